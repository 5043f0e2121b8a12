import { createNavigationContainerRef } from '@react-navigation/native';

import type * as Navigation from '../navigation';

/*
 * Jest's stand-in for the navigation helpers, for tests that check where code navigates without
 * drawing a navigator: `jest.mock('../navigation')`, then assert on the helpers.
 * Every helper is a recording no-op; the container ref is never attached, so it is never ready.
 */

export const navigatorKey: typeof Navigation.navigatorKey = createNavigationContainerRef();
export const pushNamed = jest.fn<void, Parameters<typeof Navigation.pushNamed>>();
export const pushReplacementNamed = jest.fn<void, Parameters<typeof Navigation.pushReplacementNamed>>();
export const pushNamedAndRemoveUntil = jest.fn<void, Parameters<typeof Navigation.pushNamedAndRemoveUntil>>();
export const pushPage = jest.fn<void, Parameters<typeof Navigation.pushPage>>();
export const pushReplacementPage = jest.fn<void, Parameters<typeof Navigation.pushReplacementPage>>();
export const pop = jest.fn<void, []>();
export const currentRouteName = jest.fn<string | undefined, []>(() => undefined);
