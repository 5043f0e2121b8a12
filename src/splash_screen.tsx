import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSplash } from '@/platform/page_splash';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { w } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';

const splashDelayMs = 3000;

/**
 * Shows the logo for 3 s, then replaces itself with the login screen. Where the page drew the splash
 * before the app (the web build), the 3 s count from when that one was shown, and it stays above
 * this one until this one is drawn in the stored theme.
 */
export function SplashScreen() {
  const context = useBuildContext();
  const { restored: themeRestored } = useWatch(ThemeProvider);

  useEffect(() => {
    if (themeRestored) pageSplash.hide();
  }, [themeRestored]);
  // However the theme fares, the page's splash goes with this one.
  useEffect(() => pageSplash.hide, []);

  useEffect(() => {
    try {
      const timer = setTimeout(
        () => {
          void context.read(CheckInterNet).initializeInternet();
          pushReplacementNamed('/LoginScreen');
        },
        Math.max(0, splashDelayMs - pageSplash.shownForMs()),
      );
      return () => clearTimeout(timer);
    } catch (error) {
      debugPrint('Error in initState: ', error, error instanceof Error ? error.stack : '');
      return undefined;
    }
  }, [context]);

  const theme = useAppTheme();
  const logoSize = w(isTabletDevice ? 80 : 180);
  return (
    <AppScaffold
      showConnectionLost={false}
      body={
        <View style={styles.centre}>
          <AppSvgImage icon="assets/quellby_logo.svg" width={logoSize} height={logoSize} color={theme.onPrimary} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
