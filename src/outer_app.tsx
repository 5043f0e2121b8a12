import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionTimeoutListener } from '@/presentation/screen/login/widget/session_timeout_listener';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { afterFirstPaint } from '@/resources/after_first_paint';
import { debugPrint } from '@/resources/debug_print';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { appFonts } from '@/resources/theme/app_fonts';
import { AppThemeRoot } from '@/resources/theme/app_theme_root';

import { appProviderRegistry, MyApp } from './my_app';

/**
 * The outer application: the root view and, above it, the overlays (sheets, dialogs, toasts). The
 * session's time-out watch wraps both, so that a touch inside a sheet or dialog counts as activity.
 */
export function OuterApp() {
  useFontsAfterFirstPaint();
  return (
    <SafeAreaProvider>
      <ProviderRegistryContext.Provider value={appProviderRegistry}>
        <SessionTimeoutListener>
          <MyApp />
          <AppThemeRoot>
            <OverlayHost />
          </AppThemeRoot>
        </SessionTimeoutListener>
      </ProviderRegistryContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Texts swap to the packaged faces once they are loaded; nothing waits for them. The splash shows no
 * text, so the faces, and the code that loads them, are fetched once it is drawn.
 */
function useFontsAfterFirstPaint(): void {
  useEffect(() => {
    afterFirstPaint()
      .then(() => import('expo-font'))
      .then(({ loadAsync }) => loadAsync(appFonts))
      .catch((error: unknown) => debugPrint('Failed to load the fonts: ', error));
  }, []);
}
