/*
 * Supplies two pieces for sign-in pages: the tinted title logo and a centred line of text that
 * ends in a tappable link. Each piece is a component that reads the theme, paired with a plain
 * function that takes a build context and returns the component as an element. The functions
 * ignore that context, since the components get their theme from the hook.
 */
import { Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';

/** The app's title logo, tinted with the theme's on-primary colour. */
export function TitleAppLogoWidget({ topPadding }: { topPadding: number }) {
  const theme = useAppTheme();
  // The height follows from this width at a fixed 26:110 ratio, so a scaled width of 110 gives a
  // height of 26.
  const width = w(isTabletDevice ? 120 : 150);
  return (
    <View style={{ paddingTop: r(topPadding), alignItems: 'center' }} testID="titleAppLogo">
      <AppSvgImage
        icon="assets/svg/app_title_logo.svg"
        width={width}
        height={(width * 26) / 110}
        fit="contain"
        color={theme.onPrimary}
      />
    </View>
  );
}

export const titleAppLogoWidget = (_context: BuildContext, topPadding: number) => (
  <TitleAppLogoWidget topPadding={topPadding} />
);

/** "Don’t have an account? Sign Up" and its mirror on the sign-up screens. */
export function SignUpOnTapBottom({
  onTap,
  linkText,
  leadText,
}: {
  onTap: () => void;
  /**
   * Drawn straight after `leadText` with nothing in between, so a space between the two has to be
   * part of one of the strings.
   */
  linkText: string;
  leadText: string;
}) {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        theme.textStyle({ fontSize: 14, fontWeight: '500', color: argb(theme.isDarkMode ? 0xff7286a7 : 0xff5e6a82) }),
        { textAlign: 'center' },
      ]}
    >
      {leadText}
      <Text
        testID="signUpOnTapBottom"
        onPress={onTap}
        accessibilityRole="link"
        style={theme.textStyle({
          fontSize: 14,
          fontWeight: '600',
          color: theme.textButtonForegroundColor ?? theme.primary,
        })}
      >
        {linkText}
      </Text>
    </Text>
  );
}

/**
 * Takes the link text before the lead text, the reverse of the order on screen. Both are strings,
 * so the type checker won't notice a swap.
 */
export const signUpOnTapBottom = (_context: BuildContext, onTap: () => void, linkText: string, leadText: string) => (
  <SignUpOnTapBottom onTap={onTap} linkText={linkText} leadText={leadText} />
);
