/*
 * Draws a pill with the word in capitals, in colours chosen by the theme, and keeps no state.
 */
import { Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The small green "ACTIVE" badge of a Widecast that is on. */
export function ActiveBadge() {
  const theme = useAppTheme();
  // The first value of each pair fills the pill and the second colours the text. The same pale
  // green is the text in dark mode and the fill in light mode.
  const [background, ink] = theme.isDarkMode ? [0xff017f5e, 0xffe5faf2] : [0xffe5faf2, 0xff00805e];
  return (
    <View
      testID="widecastActiveBadge"
      style={{
        alignSelf: 'flex-start',
        backgroundColor: argb(background),
        borderRadius: r(4),
        paddingHorizontal: r(8),
        paddingVertical: r(2),
      }}
    >
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: argb(ink) })}>
        {'Active'.toUpperCase()}
      </Text>
    </View>
  );
}
