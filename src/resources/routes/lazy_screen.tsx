import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugPrint } from '../debug_print';
import { useAppTheme } from '../theme/app_theme_root';

/** Where a screen's code comes from: the screen at once when its code is here, else a fetch of it. */
export interface ScreenSource<P extends object = object> {
  loaded(): ComponentType<P> | null;
  load(): Promise<ComponentType<P>>;
}

/** How long a failed fetch of a screen's code waits before it asks again. */
const retryDelayMs = 2000;

/**
 * A screen whose code is fetched the first time it is drawn. Once the code is here the screen is
 * drawn at once; while it is on the way the page shows the plain background and the screen follows
 * as an ordinary state change. (A suspending `lazy` screen was not enough: React may put off the
 * retry of a suspended page for good while the pages under it keep redrawing from their timers.) A
 * fetch that fails (the network dropped) is asked again until it succeeds, so a bad connection
 * delays the page instead of taking the app down.
 */
export function lazyScreen<P extends object = object>(name: string, source: ScreenSource<P>): ComponentType<P> {
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(source.loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      void loadUntilLoaded(name, source, () => shown).then((screen) => {
        if (screen && shown) setScreen(() => screen);
      });
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <LoadingPage />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

/** The screen once its code has arrived, or null when the page left before that. */
async function loadUntilLoaded<P extends object>(
  name: string,
  source: ScreenSource<P>,
  stillShown: () => boolean,
): Promise<ComponentType<P> | null> {
  while (stillShown()) {
    try {
      return await source.load();
    } catch (error) {
      debugPrint(`Loading the screen of ${name} failed: `, error);
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
  }
  return null;
}

/** The page's background while its code is on the way. */
function LoadingPage() {
  const theme = useAppTheme();
  return <View testID="lazyScreenLoading" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
