import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface RequestFactProps {
  label: string;
  value: ReactNode;
  /** The label above its value (a table cell), else the label at the left and the value at the right. */
  stacked: boolean;
  isSubtitleBold?: boolean;
  subtitleColor?: string;
  /** Line height 1.5 and letter spacing 0.13, as the reports' phone rows draw their lines. */
  airy?: boolean;
  testID?: string;
}

/** A fact's label alone, grey, as the first cell of a row names what it shows. */
export function FactLabel({ label, airy }: { label: string; airy?: boolean }) {
  const theme = useAppTheme();
  return (
    <Text
      numberOfLines={2}
      style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor, height: airy ? 1.5 : undefined })}
    >
      {label}
    </Text>
  );
}

/** One fact of a request: its label in grey (a narrow cell wraps it) and its value on one line. */
export function RequestFact({ label, value, stacked, isSubtitleBold, subtitleColor, airy, testID }: RequestFactProps) {
  const theme = useAppTheme();
  const valueStyle = theme.textStyle({
    fontSize: 13,
    fontWeight: isSubtitleBold ? '600' : '400',
    color: subtitleColor,
    height: airy ? 1.5 : undefined,
    letterSpacing: airy ? 0.13 : undefined,
  });
  const valueText = (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[valueStyle, stacked ? null : { flexShrink: 1 }]}
    >
      {value}
    </Text>
  );
  if (stacked) {
    return (
      <View style={{ gap: r(8) }}>
        <FactLabel label={label} airy={airy} />
        {valueText}
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: r(8) }}>
      <FactLabel label={label} airy={airy} />
      {valueText}
    </View>
  );
}
