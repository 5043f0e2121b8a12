import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugPrint } from '../debug_print';
import { useAppTheme } from '../theme/app_theme_root';

/** Loads the code of a screen and gives the screen: `() => loadOnDemand().then((code) => code.Screen)`. */
export type ScreenLoader<P extends object = object> = () => Promise<ComponentType<P>>;

/** How long a failed fetch of a screen's code waits before it asks again. */
const retryDelayMs = 2000;

/**
 * A screen whose code is fetched the first time it is drawn. While the code is on the way the page
 * shows the plain background; a fetch that fails (the network dropped) is asked again until it
 * succeeds, so a bad connection delays the page instead of taking the app down.
 */
export function lazyScreen<P extends object = object>(name: string, load: ScreenLoader<P>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await loadUntilLoaded(name, load) }));

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

async function loadUntilLoaded<P extends object>(name: string, load: ScreenLoader<P>): Promise<ComponentType<P>> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      debugPrint(`Loading the screen of ${name} failed: `, error);
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
  }
}

/** The page's background while its code is on the way. */
function LoadingPage() {
  const theme = useAppTheme();
  return <View testID="lazyScreenLoading" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
