import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/presentation/widget/comm/page_pieces';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { CustomRadioButton } from './custom_radio_button';
import { CustomSwitch } from './custom_switch';

interface PreferenceRowProps {
  title: string;
  /** Grey text after the title. */
  secondText?: string;
  switchValue: boolean;
  onSwitch: (value: boolean) => void;
  /** Choices under the row, never disabled, whatever the switch shows. */
  radioOptions?: readonly string[];
  selectedOption?: string;
  onRadioSelected?: (label: string) => void;
  testID: string;
}

/** One preference: its title and switch, the choices under it where it has some, and a divider. */
export function IconWithSliderRadioText({
  title,
  secondText,
  switchValue,
  onSwitch,
  radioOptions,
  selectedOption,
  onRadioSelected,
  testID,
}: PreferenceRowProps) {
  const theme = useAppTheme();
  const fontSize = isTabletDevice ? 14 : 16;
  return (
    <View testID={testID}>
      {/* The row takes taps so they do not reach what lies under it; only its controls act. */}
      <Pressable accessible={false} style={[styles.row, { paddingVertical: h(12) }]}>
        <Text style={[theme.textStyle({ fontSize }), styles.title]}>
          {title}
          {secondText ? (
            <Text style={theme.textStyle({ fontSize, color: theme.greyTitleColor })}>{secondText}</Text>
          ) : null}
        </Text>
        <CustomSwitch testID={`${testID} switch`} value={switchValue} onChanged={onSwitch} />
      </Pressable>
      {radioOptions?.map((label) => (
        <View key={label} style={[styles.row, { paddingBottom: h(10), gap: r(10) }]}>
          <CustomRadioButton
            testID={`${testID} ${label}`}
            value={label}
            selectedValue={selectedOption ?? ''}
            onChanged={(chosen) => onRadioSelected?.(chosen)}
          />
          <Text style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 14 })}>{label}</Text>
        </View>
      ))}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 12 },
});
