import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScaffold } from './presentation/widget/app_scaffold';
import { AppSvgImage } from './presentation/widget/app_svg_image';
import { useBuildContext } from './resources/build_context';
import { CheckInterNet } from './resources/connectivity/check_internet';
import { debugPrint } from './resources/debug_print';
import { isTabletDevice } from './resources/device/device_utils';
import { pushReplacementNamed } from './resources/routes/navigation';
import { useAppTheme } from './resources/theme/app_theme_root';
import { w } from './resources/theme/screen_scale';

const splashDelayMs = 3000;

/** Shows the logo for 3 s, then replaces itself with the login screen. */
export function SplashScreen() {
  const context = useBuildContext();

  useEffect(() => {
    try {
      const timer = setTimeout(() => {
        void context.read(CheckInterNet).initializeInternet();
        pushReplacementNamed('/LoginScreen');
      }, splashDelayMs);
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
