import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { navigatorKey } from '@/resources/routes/navigation';

import { renderThemed } from './theme_test_bed';

const Stack = createNativeStackNavigator();

function OtherPage() {
  return <Text>other page</Text>;
}

/**
 * Draws a dashboard tab's body as the content of the "/DashBoard" page, with a page "/Other" to push
 * over it, and the overlay host above both. Call inside a test after `startAppTestBed()`. A page
 * that reads route arguments (a viewer) gets `routeArguments`.
 */
export async function renderOnDashboard(body: ReactElement, { routeArguments }: { routeArguments?: unknown } = {}) {
  function DashBoardPage() {
    return body;
  }
  const view = renderThemed(
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="/DashBoard"
            component={DashBoardPage}
            initialParams={{ routeName: '/DashBoard', page: { arguments: routeArguments } }}
          />
          <Stack.Screen name="/Other" component={OtherPage} initialParams={{ routeName: '/Other' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

/** Closes every overlay a test left open. */
export function closeOverlays(): void {
  act(() => {
    dismissLoading();
    for (const entry of overlayController.snapshot()) entry.close();
  });
}

/**
 * Takes the app's life-cycle listeners, so a test can report a state change, or the app coming back
 * to the foreground and what that starts settling (`resume`).
 */
export function captureAppState(): { report: (state: AppStateStatus) => void; resume: () => Promise<void> } {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  const report = (state: AppStateStatus) => act(() => [...listeners].forEach((listener) => listener(state)));
  return {
    report,
    resume: async () => {
      report('active');
      await act(async () => undefined);
    },
  };
}
