import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { directPageRoute } from './direct_page';
import type { RemoveUntilOptionList, RouteArgumentList, RouteName } from './route_names';
import type { AppRouteParams } from './route_params';
import { PageRoutes } from './routes';

type AppParamList = Record<string, AppRouteParams>;

/** The app's one navigator, reachable from code that has no screen of its own. */
export const navigatorKey = createNavigationContainerRef<AppParamList>();

function routeFor(name: string, routeArguments?: unknown) {
  const page = PageRoutes.generateRoute({ name, arguments: routeArguments });
  return { name: page.screenKey, params: { routeName: name, page: page.settings } };
}

/** Opens the route; the compiler holds each name to the arguments its row of the table takes. */
export function pushNamed<Name extends RouteName>(name: Name, ...routeArguments: RouteArgumentList<Name>): void {
  const route = routeFor(name, ...routeArguments);
  navigatorKey.dispatch(StackActions.push(route.name, route.params));
}

/** Opens the route in place of the current one. */
export function pushReplacementNamed<Name extends RouteName>(
  name: Name,
  ...routeArguments: RouteArgumentList<Name>
): void {
  const route = routeFor(name, ...routeArguments);
  navigatorKey.dispatch(StackActions.replace(route.name, route.params));
}

/**
 * Opens the route on top of what is kept of the stack: the routes up to and including the last
 * one named `keepUntil`, or nothing at all when it is not given.
 */
export function pushNamedAndRemoveUntil<Name extends RouteName>(
  name: Name,
  ...[options]: RemoveUntilOptionList<Name>
): void {
  const route = routeFor(name, options?.arguments);
  const state = navigatorKey.getRootState() as NavigationState | undefined;
  const routes = state?.routes ?? [];
  const keepUntil = options?.keepUntil;
  const keepCount = keepUntil === undefined ? 0 : lastIndexNamed(routes, keepUntil) + 1;
  const kept = routes.slice(0, keepCount).map(({ key, name: keptName, params }) => ({ key, name: keptName, params }));
  navigatorKey.reset({ index: kept.length, routes: [...kept, route] });
}

function lastIndexNamed(routes: NavigationState['routes'], routeName: string): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if ((routes[index].params as AppRouteParams | undefined)?.routeName === routeName) return index;
  }
  return -1;
}

/** Pushes a page that has no route name of its own (a step of a flow inside one screen area). */
export function pushPage(element: ReactElement): void {
  const route = directPageRoute(element);
  navigatorKey.dispatch(StackActions.push(route.name, route.params));
}

/** Opens a page that has no route name of its own in place of the current one. */
export function pushReplacementPage(element: ReactElement): void {
  const route = directPageRoute(element);
  navigatorKey.dispatch(StackActions.replace(route.name, route.params));
}

export function pop(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** The name the current page was opened with, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  if (!navigatorKey.isReady()) return undefined;
  return (navigatorKey.getCurrentRoute()?.params as AppRouteParams | undefined)?.routeName;
}
