/*
 * Builds the navigation tree from the route table. Start-up routes are tied directly to their
 * screens, and the others get a wrapper that loads the screen with the code on demand. This
 * pairing is done once when the module loads; `AppNavigator` then maps it to stack screens and
 * derives the navigation colours from the app theme. The container is reached through
 * `navigatorKey`, which the back handling and the screen-view reporting also use.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import { backPopsNavigator, systemBack } from '@/platform/system_back';
import { LoginScreen } from '@/presentation/screen/login/view/login_screen';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { MyRouteObserver } from '@/resources/analytics/my_route_observer';
import { NavigatorObservers } from '@/resources/analytics/navigator_observer';
import { onDemandScreen } from '@/resources/on_demand';
import { DirectPageScreen, directPageKey } from '@/resources/routes/direct_page';
import { lazyScreen } from '@/resources/routes/lazy_screen';
import { navigatorKey } from '@/resources/routes/navigation';
import type { AppRouteParams } from '@/resources/routes/route_params';
import { PageRoutes, undefinedRouteKey, type StartUpRouteName } from '@/resources/routes/routes';
import { UndefinedRouteScreen } from '@/resources/routes/undefined_route_screen';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import type { ThemeMode } from '@/resources/theme/theme_provider';

import { AppInitializer } from './app_initializer';
import { SplashScreen } from './splash_screen';

/**
 * Toasts are closed when the observer calls this function, not when it is created.
 */
const routeObserver = new MyRouteObserver(() => overlayController.closeAll('toast'));
/** The analytics screen views (silent outside production), then the app's route observer. */
const navigatorObservers = new NavigatorObservers(() => [
  AppInitializer.analyticsService.getAnalyticsObserver(AppInitializer.isProdReleaseMode),
  routeObserver,
]);
/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<Record<string, AppRouteParams>>();
/**
 * The route with this name also gets its `routeName` and an empty `page` as initial parameters, as
 * no navigation call supplies them for the first screen.
 */
const initialRoute = '/';

/**
 * `satisfies` makes a missing or surplus start-up route a compile error and still keeps each
 * screen's own type.
 */
const startUpScreens = { '/': SplashScreen, '/LoginScreen': LoginScreen } satisfies Record<
  StartUpRouteName,
  ComponentType
>;
/** Every route of the table with its screen: a start-up one, or one fetched with the code on demand. */
const routeScreens = PageRoutes.routes.map((route) => ({
  ...route,
  screen:
    'onDemand' in route
      ? lazyScreen(
          route.name,
          onDemandScreen((code) => code[route.onDemand]),
        )
      : startUpScreens[route.name],
}));

/**
 * Applied to routes whose table entry has a `backGesture` key. Only the presence of the key is
 * tested, so an entry with `backGesture: true` would lose the gesture too.
 */
const withoutBackGesture = { gestureEnabled: false } as const;

/** The app's navigator: every named route of the table, starting at the splash screen. */
export function AppNavigator({ themeMode }: { themeMode: ThemeMode }) {
  useBackPopsNavigator();
  const systemScheme = useColorScheme();
  // The device's scheme counts only for 'system': 'light' on a dark device stays light, and
  // 'system' with no reported scheme is light as well.
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemScheme === 'dark');
  const appTheme = useAppTheme();
  const base = dark ? DarkTheme : DefaultTheme;
  // The base theme fills in what the app theme does not set, such as the notification colour and
  // the `dark` flag.
  const navigationTheme = {
    ...base,
    colors: {
      ...base.colors,
      primary: appTheme.primary,
      background: appTheme.scaffoldBackgroundColor,
      card: appTheme.appBarBackgroundColor,
      text: String(appTheme.textStyle().color),
      border: appTheme.dividerColor,
    },
  };
  // The first state is not a change, so `onReady` reports it by hand; without that the opening
  // screen would go unobserved. The last two screens are not in the route table and are registered
  // under keys of their own.
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Quellby' }}
      onReady={() => navigatorObservers.onStateChange(navigatorKey.getRootState())}
      onStateChange={navigatorObservers.onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {routeScreens.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={'backGesture' in route ? withoutBackGesture : undefined}
            initialParams={route.name === initialRoute ? { routeName: initialRoute, page: {} } : undefined}
          />
        ))}
        <Stack.Screen name={undefinedRouteKey} component={UndefinedRouteScreen} />
        <Stack.Screen name={directPageKey} component={DirectPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The browser's back goes back through the navigator, as a device's back does, when no sheet,
 * dialog or screen of its own takes it (they listen later, so they are asked first).
 */
function useBackPopsNavigator(): void {
  useEffect(() => {
    if (!backPopsNavigator) return;
    // The value `addListener` returns goes back to React as the effect's cleanup, so the listener
    // is removed on unmount.
    return systemBack.addListener(() => {
      // Readiness is checked first, because the container can answer `canGoBack` only once it is
      // mounted. False leaves the press untaken, for example on the first screen with nothing
      // beneath it.
      if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
      navigatorKey.goBack();
      return true;
    });
  }, []);
}
