import { useRoute } from '@react-navigation/native';

import type { AppRouteParams } from './route_params';

/** The arguments the caller handed to the current page (only pages that carry arguments get them). */
export function useRouteArguments<T>(): T | undefined {
  const params = useRoute().params as AppRouteParams | undefined;
  return params?.page.arguments as T | undefined;
}
