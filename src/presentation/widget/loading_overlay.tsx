import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argbWithOpacity } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { readProvider } from '@/resources/provider/provider_registry';
import { r } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';

import { LoaderAnimation } from './loading/loader_animation';
import { overlayController, type OpenedOverlay } from './overlay/overlay_controller';

/**
 * The one global busy layer. There is no nesting count: showing it while it is shown does
 * nothing, and the first dismissal closes it, whoever opened it.
 */
let loadingShown = false;
let loadingOverlayEntry: OpenedOverlay<unknown> | undefined;

export function isLoadingShown(): boolean {
  return loadingShown;
}

/** Covers the app with the busy layer; its colour is the theme mode's at this moment. */
export function showLoading(context?: BuildContext): void {
  if (loadingShown) return;
  loadingShown = true;
  try {
    const themeProvider = context ? context.read(ThemeProvider) : readProvider(ThemeProvider);
    const dark = themeProvider.themeMode === 'dark';
    loadingOverlayEntry = overlayController.open('loading', <LoadingLayer dark={dark} />, {
      barrierDismissible: false,
    });
  } catch (error) {
    debugPrint('Error in showLoading: ', error);
  }
}

export function dismissLoading(): void {
  if (!loadingShown) return;
  loadingShown = false;
  try {
    loadingOverlayEntry?.close();
    loadingOverlayEntry = undefined;
  } catch (error) {
    debugPrint('Error in dismissLoading: ', error);
  }
}

function LoadingLayer({ dark }: { dark: boolean }) {
  const size = r(isTabletDevice ? 45 : 100);
  return (
    // The layer takes every touch, so the screen beneath cannot be used while it is shown.
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: dark ? argbWithOpacity(0xff0c111c, 0.7) : argbWithOpacity(0xffffffff, 0.7) },
      ]}
      onStartShouldSetResponder={() => true}
      testID="loading-overlay"
    >
      <LoaderAnimation size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
