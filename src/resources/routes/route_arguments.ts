import { useRoute } from '@react-navigation/native';

import type { ArgumentRouteName, RouteArguments } from './route_names';
import type { AppRouteParams } from './route_params';

/**
 * The arguments the caller handed to the current page, typed by the route the screen is shown for:
 * `useRouteArguments<'/ScreenShot'>()`. Only routes whose pages carry arguments may be named; the
 * compiler checked every caller against the same row of the table.
 */
export function useRouteArguments<Name extends ArgumentRouteName>(): RouteArguments<Name> {
  const params = useRoute().params as AppRouteParams | undefined;
  return params?.page.arguments as RouteArguments<Name>;
}
