import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { navigatorKey } from './resources/routes/navigation';
import type { AppRouteParams } from './resources/routes/route_params';
import { PageRoutes, undefinedRouteKey } from './resources/routes/routes';
import { UndefinedRouteScreen } from './resources/routes/undefined_route_screen';
import type { ThemeMode } from './resources/theme/theme_provider';

const Stack = createNativeStackNavigator<Record<string, AppRouteParams>>();
const initialRoute = '/';

/** The app's navigator: every named route of the table, starting at the splash screen. */
export function AppNavigator({ themeMode }: { themeMode: ThemeMode }) {
  const systemScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemScheme === 'dark');
  return (
    <NavigationContainer ref={navigatorKey} theme={dark ? DarkTheme : DefaultTheme} documentTitle={{ formatter: () => 'Quellby' }}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {PageRoutes.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            initialParams={route.name === initialRoute ? { routeName: initialRoute, page: {} } : undefined}
          />
        ))}
        <Stack.Screen name={undefinedRouteKey} component={UndefinedRouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
