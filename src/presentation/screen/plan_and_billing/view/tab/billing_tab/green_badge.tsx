/*
 * Draws a short text in green on a rounded, tinted box that turns dark with the theme; the
 * optional test ID names the box, not the text inside it.
 */
import { Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * The text's green, the same in light and dark mode.
 */
export const savingsGreen = argb(0xff12b76a);

/** A small green label: a discount applied, a saving offered. */
export function GreenBadge({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: argb(theme.isDarkMode ? 0xff0d3b2a : 0xffe7f8f0),
        borderRadius: r(4),
        paddingHorizontal: r(6),
        paddingVertical: r(3),
      }}
    >
      <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: savingsGreen })}>{text}</Text>
    </View>
  );
}
