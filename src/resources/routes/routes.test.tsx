/*
 * Checks the route table on its own, then the navigation helpers against the whole rendered app.
 * The first group works on PageRoutes directly and needs no navigator. The second renders OuterApp
 * before it navigates, because the helpers dispatch through the shared navigatorKey, which the
 * mounted app has to be attached to. Navigations run inside an awaited act, so the stack and the
 * screen are up to date when the next expectation reads them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OuterApp } from '@/outer_app';
import { startAppTestBed } from '@test/app_test_bed';

import {
  currentRouteName,
  navigatorKey,
  pop,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushPage,
  pushReplacementNamed,
} from './navigation';
import { PageRoutes, undefinedRouteKey } from './routes';

describe('the route table', () => {
  it.each([
    ['/DashBoard', undefined, { name: '/DashBoard' }],
    ['/ManageProfile', 4, { arguments: 4 }],
    ['/SignupScreen', 'ignored', {}],
    ['/LoginScreen', false, { arguments: false }],
  ])('%s with %p carries %p', (name, routeArguments, settings) => {
    const page = PageRoutes.generateRoute({ name, arguments: routeArguments });
    expect(page.screenKey).toBe(name);
    // The row's kind decides what survives: a 'none' row drops 'ignored' and gives {}, while an
    // 'arguments' row keeps false as a real value.
    expect(page.settings).toEqual(settings);
  });

  it.each(['/dashboard', '/DashBoard/', '/DashBoard?tab=1', 'DashBoard'])('matches no row for %s', (name) => {
    expect(PageRoutes.generateRoute({ name }).screenKey).toBe(undefinedRouteKey);
  });

  it('has every route name once, starting at the splash screen', () => {
    const names = PageRoutes.routes.map((route) => route.name);
    expect(names[0]).toBe('/');
    // The table has 25 rows, so adding or removing a route changes this number.
    expect(new Set(names).size).toBe(25);
    expect(names).toContain('/CustomRemovalsScreen');
  });
});

describe('navigating the app', () => {
  beforeEach(async () => {
    await startAppTestBed();
  });

  it('opens a name the table does not know as the fallback page, and moves through the stack', async () => {
    render(<OuterApp />);
    // @ts-expect-error: a name the table does not know, as from a caller the compiler did not check
    await act(async () => pushNamed('/dashboard'));
    expect(screen.getByText('No route defined for /dashboard')).toBeTruthy();
    // The name is read from params.routeName, not from the screen key, which is undefinedRouteKey
    // here.
    expect(currentRouteName()).toBe('/dashboard');

    await act(async () => pushReplacementNamed('/ForgotPassword'));
    await act(async () => pushNamed('/ManageProfile', 2));
    expect(navigatorKey.getRootState()!.routes.map((route) => route.name)).toEqual([
      '/',
      '/ForgotPassword',
      '/ManageProfile',
    ]);

    // '/' is found at index 0, so one route is kept and the new one lands at index 1;
    // '/ForgotPassword' and '/ManageProfile' are dropped.
    await act(async () => pushNamedAndRemoveUntil('/DashBoard', { keepUntil: '/' }));
    expect(navigatorKey.getRootState()!.routes.map((route) => route.name)).toEqual(['/', '/DashBoard']);

    await act(async () => pop());
    expect(currentRouteName()).toBe('/');

    // Without keepUntil the keep count is 0, so the reset leaves the login route alone on the
    // stack.
    await act(async () => pushNamedAndRemoveUntil('/LoginScreen', { arguments: false }));
    expect(navigatorKey.getRootState()!.routes).toHaveLength(1);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ routeName: '/LoginScreen', page: { arguments: false } });
  });

  // The const assertion keeps each route a literal name, which pushNamed needs to compile;
  // undefined means the page sets no gesture option.
  it.each([
    { name: 'the dashboard, whose back rule decides', route: '/DashBoard', gestureEnabled: false },
    { name: 'any other page', route: '/ForgotPassword', gestureEnabled: undefined },
  ] as const)('leaves the back swipe to $name: gestureEnabled $gestureEnabled', async ({ route, gestureEnabled }) => {
    render(<OuterApp />);
    await act(async () => pushNamed(route));
    const options = navigatorKey.getCurrentOptions() as NativeStackNavigationOptions | undefined;
    expect(options?.gestureEnabled).toBe(gestureEnabled);
  });

  it('pushes a page without a route name and forgets it when it leaves', async () => {
    render(<OuterApp />);
    await act(async () => pushPage(<Text>Step two</Text>));
    expect(screen.getByText('Step two')).toBeTruthy();
    await act(async () => pop());
    expect(screen.queryByText('Step two')).toBeNull();
  });
});
