import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { startsOnTextField } from '@/presentation/widget/comm/keyboard_focus';
import { afterFirstPaint } from '@/resources/after_first_paint';
import { debugPrint } from '@/resources/debug_print';
import { DeviceUtils, isTabletDevice } from '@/resources/device/device_utils';
import { loadOnDemand } from '@/resources/on_demand';
import { ProviderRegistryContext, useWatch } from '@/resources/provider/provider_hooks';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import { AppThemeRoot } from '@/resources/theme/app_theme_root';
import { setScreenScale } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';

import { AppNavigator } from './app_navigator';
import { appProviders } from './app_providers';
import { SignedInAbilities } from './signed_in_abilities';
import { SupportChatButton } from './support_chat_button';

/** The app-wide providers live as long as the process; code without a screen reads them too. */
export const appProviderRegistry = new ProviderRegistry(appProviders);
ProviderRegistry.install(appProviderRegistry);

/** The application root: providers, screen scaling, the shared scaffold and the navigator. */
export function MyApp() {
  const screen = useWindowDimensions();
  DeviceUtils.isTablet(screen);
  setScreenScale(screen, DeviceUtils.designSize(screen), isTabletDevice);
  return (
    <ProviderRegistryContext.Provider value={appProviderRegistry}>
      <AppContent />
    </ProviderRegistryContext.Provider>
  );
}

/** Rebuilt whenever the session or the theme changes; the signed-in profile's rules have their own root. */
function AppContent() {
  const sessionProvider = useWatch(SessionProvider);
  sessionProvider.checkSession();
  const themeProvider = useWatch(ThemeProvider);
  useInitialThemeLoad(themeProvider);
  usePreloadedOnDemand();

  return (
    // A tap that no control takes drops the keyboard focus.
    <View
      style={styles.fill}
      onStartShouldSetResponder={(event) => !startsOnTextField(event)}
      onResponderRelease={Keyboard.dismiss}
    >
      <AppThemeRoot>
        <AppScaffold
          showConnectionLost={false}
          body={
            <SignedInAbilities>
              <AppNavigator themeMode={themeProvider.themeMode} />
            </SignedInAbilities>
          }
          floatingActionButton={<SupportChatButton />}
        />
      </AppThemeRoot>
    </View>
  );
}

/**
 * Fetches the code on demand after the first frame, so that the pages after the login open without
 * waiting for it.
 */
function usePreloadedOnDemand() {
  useEffect(() => {
    afterFirstPaint()
      .then(loadOnDemand)
      .catch((error: unknown) => debugPrint('Failed to fetch the code on demand: ', error));
  }, []);
}

/** Loads the stored theme once, after the first frame, which is drawn in the light theme. */
function useInitialThemeLoad(themeProvider: ThemeProvider): void {
  const themeInitialized = useRef(false);
  useEffect(() => {
    if (themeInitialized.current) return;
    themeInitialized.current = true;
    const frame = requestAnimationFrame(() => {
      themeProvider.initTheme().catch((error: unknown) => {
        debugPrint('Failed to initialize theme: ', error, error instanceof Error ? error.stack : '');
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [themeProvider]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
