import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './my_app';
import { OverlayHost } from './presentation/widget/overlay/overlay_host';
import { appFonts } from './resources/theme/app_fonts';
import { AppThemeRoot } from './resources/theme/app_theme_root';

/** The outer application: the root view and, above it, the overlays (sheets, dialogs, toasts). */
export function OuterApp() {
  // Texts swap to the packaged faces once they are loaded; nothing waits for them.
  useFonts(appFonts);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <MyApp />
        <AppThemeRoot>
          <OverlayHost />
        </AppThemeRoot>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
