/*
 * Draws a labelled row with two pressable choices, one per theme mode. The stored mode decides
 * which choice is marked, while the theme in effect decides the colours, so the two are read
 * separately. Pressing a choice passes its mode to the theme provider and does not wait for the
 * result; no selection is kept here, so the mark follows the provider's themeMode.
 */
import { Pressable, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, sp, w } from '@/resources/theme/screen_scale';
import { ThemeProvider, type ThemeMode } from '@/resources/theme/theme_provider';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';

/**
 * The name serves as label, React key and part of the test ID, so it must stay unique; the mode is
 * what gets compared and passed on.
 */
const choices: readonly { name: string; icon: string; mode: ThemeMode }[] = [
  { name: 'Light', icon: 'assets/svg/light_theme.svg', mode: 'light' },
  { name: 'Dark', icon: 'assets/svg/dark_theme.svg', mode: 'dark' },
];

/** The account menu's "Theme" row with its Light and Dark choice; the system mode shows neither selected. */
export function ThemeSwitch() {
  const themeProvider = useWatch(ThemeProvider);
  const theme = useAppTheme();
  // Tells which theme is in effect, not what was chosen: in the system mode it can be true while
  // neither choice is marked.
  const dark = theme.isDarkMode;
  // The theme's default text colour, taken from a style built without options; the selected choice
  // uses it.
  const baseColor = String(theme.textStyle().color);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: r(10) }}>
        <AppSvgImage
          icon="assets/svg/theme_setting.svg"
          width={isTabletDevice ? r(12) : sp(18)}
          height={isTabletDevice ? r(12) : sp(18)}
          fit="contain"
        />
        {AddSpace.sizedBoxWidth(isTabletDevice ? 4 : 8)}
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 14 : 13 })}>Theme</Text>
      </View>
      <View
        style={{
          padding: 2,
          backgroundColor: argb(dark ? 0xff212834 : 0xfff4f4f4),
          borderRadius: isTabletDevice ? 2 : 8,
          flexDirection: 'row',
        }}
      >
        {choices.map((choice) => {
          // With themeMode "dark", only the Dark choice matches. The result also drives the
          // accessibility state, the heavier label and the fill; a shadow is added only to a
          // selected choice in a light theme, since in a dark one the fill alone marks it.
          const selected = themeProvider.themeMode === choice.mode;
          // One colour for both icon and label, so the two stay in step when the selection moves.
          const color = selected ? baseColor : argb(dark ? 0xfff5f8fe : 0xff111827);
          return (
            <Pressable
              key={choice.name}
              testID={`themeChoice-${choice.name}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => void themeProvider.toggleTheme(choice.mode)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderRadius: r(2),
                paddingHorizontal: r(isTabletDevice ? 12 : 22),
                paddingVertical: r(isTabletDevice ? 4 : 8),
                backgroundColor: selected ? (dark ? argb(0xff2c67e8) : '#FFFFFF') : 'transparent',
                elevation: selected && !dark ? 2 : 0,
                boxShadow: selected && !dark ? '0px 1px 3px rgba(0, 0, 0, 0.2)' : undefined,
              }}
            >
              <AppSvgImage
                icon={choice.icon}
                width={isTabletDevice ? r(12) : sp(15)}
                height={isTabletDevice ? r(12) : sp(15)}
                fit="contain"
                color={color}
              />
              {AddSpace.sizedBoxWidth(isTabletDevice ? 4 : 8)}
              <Text style={theme.textStyle({ fontSize: 14, fontWeight: selected ? '600' : '500', color })}>
                {choice.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
