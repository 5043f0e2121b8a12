import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './my_app';
import { OverlayHost } from './presentation/widget/overlay/overlay_host';

/** The outer application: the root view and, above it, the overlays (sheets, dialogs, toasts). */
export function OuterApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <MyApp />
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
