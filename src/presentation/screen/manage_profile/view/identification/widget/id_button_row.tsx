import { View } from 'react-native';

import { AppButton } from '@/presentation/widget/button/app_button';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface IdRowButton {
  testID: string;
  text: string;
  onTap: () => void;
  /** The light secondary style instead of the filled one. */
  light?: boolean;
}

/**
 * Two 32-high buttons under an ID picture as wide as `width`: each half of the row, or on tablets
 * `tabletButtonWidth` each when given.
 */
export function IdButtonRow({
  width,
  tabletButtonWidth,
  buttons,
}: {
  width: number;
  tabletButtonWidth?: number;
  buttons: readonly [IdRowButton, IdRowButton];
}) {
  const theme = useAppTheme();
  const fixed = isTabletDevice && tabletButtonWidth !== undefined;
  return (
    <View style={{ flexDirection: 'row', gap: r(12), width }}>
      {buttons.map(({ testID, text, onTap, light }) => (
        <View key={testID} style={{ flex: fixed ? undefined : 1 }}>
          <AppButton
            testID={testID}
            buttonText={text}
            height={32}
            width={fixed ? tabletButtonWidth : undefined}
            onTap={onTap}
            {...(light ? { color: theme.onSecondaryContainer, textColor: theme.primaryTextColor, boxShadow: [] } : {})}
          />
        </View>
      ))}
    </View>
  );
}
