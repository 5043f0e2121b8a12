import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { DeviceUtils } from '@/resources/device/device_utils';
import { DirectPageScreen, directPageKey } from '@/resources/routes/direct_page';
import { currentRouteName, navigatorKey } from '@/resources/routes/navigation';
import type { AppRouteParams } from '@/resources/routes/route_params';
import { PageRoutes } from '@/resources/routes/routes';
import type { ThemeMode } from '@/resources/theme/theme_provider';

import { withLocalServiceTestBed } from './local_service_test_bed';
import { standInScreen } from './stand_in_screen';
import { renderThemed } from './theme_test_bed';

const Stack = createNativeStackNavigator<Record<string, AppRouteParams>>();

/** Screens of the route table that a test draws for real; every other route shows its name. */
export type RealScreens = Partial<Record<string, ComponentType>>;

/**
 * Draws the app's navigator, starting at `start` with its arguments, and the overlay host above it,
 * in the current registry. Only the routes in `realScreens` get their screens.
 */
export async function renderNavigatorAt(
  start: string,
  realScreens: RealScreens,
  routeArguments?: unknown,
  options: { mode?: ThemeMode } = {},
) {
  const initialParams: AppRouteParams = {
    routeName: start,
    page: PageRoutes.generateRoute({ name: start, arguments: routeArguments }).settings,
  };
  const view = renderThemed(
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          {PageRoutes.routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={realScreens[route.name] ?? standIns(route.name)}
              initialParams={route.name === start ? initialParams : undefined}
            />
          ))}
          <Stack.Screen name={directPageKey} component={DirectPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
    options.mode,
  );
  await act(async () => undefined);
  return view;
}

const standInScreens = new Map<string, ComponentType>();
function standIns(name: string): ComponentType {
  if (!standInScreens.has(name)) standInScreens.set(name, standInScreen(name));
  return standInScreens.get(name)!;
}

/** The route names on the stack, bottom first (pages pushed directly show as their key). */
export function stackRouteNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map(
    (route) => (route.params as AppRouteParams | undefined)?.routeName ?? route.name,
  );
}

export { currentRouteName };

/**
 * The sign-in screens against the real local service, on a phone screen. The update check is left
 * out (it has tests of its own and would reach for the version document); every overlay is closed
 * after each test.
 */
export function withSignInTestBed() {
  const testBed = withLocalServiceTestBed();
  beforeEach(() => {
    DeviceUtils.isTablet({ width: 375, height: 812 });
    jest.spyOn(LoginProvider.prototype, 'mobileVersion').mockResolvedValue(undefined);
  });
  afterEach(() => {
    act(() => {
      dismissLoading();
      for (const entry of overlayController.snapshot()) entry.close();
    });
    jest.restoreAllMocks();
  });
  return testBed;
}
