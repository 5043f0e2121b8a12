import type { ComponentType } from 'react';

import { LoginScreen } from '@/presentation/screen/login/view/login_screen';
import { SplashScreen } from '@/splash_screen';

import { lazyScreen, type ScreenLoader } from './lazy_screen';
import { placeholderScreen } from './placeholder_screen';
import { pageSettingsOf, type PageSettings, type RouteSettings, type SettingsKind } from './route_settings';
import { UndefinedRouteScreen } from './undefined_route_screen';

export interface RouteDefinition {
  name: string;
  screen: ComponentType;
  settings: SettingsKind;
}

export interface PageRoute {
  /** The navigator screen that shows the page. */
  screenKey: string;
  screen: ComponentType;
  settings: PageSettings;
}

/** The navigator screen of every name that the table does not know. */
export const undefinedRouteKey = '__undefined_route__';

/**
 * A route whose screen is loaded on demand: its code stays out of the start-up bundle and is fetched
 * when the page first opens. `load` must be a literal `import()` of the screen's module, because
 * that call is where the web export cuts the code into a chunk of its own.
 */
function lazyRoute(name: string, settings: SettingsKind, load: ScreenLoader): RouteDefinition {
  return { name, screen: lazyScreen(name, load), settings };
}

/**
 * Route names, their screens and what their pages carry, in the order names are tested. Only the
 * splash and the login screen, which start-up shows first, are imported directly; every other
 * screen is a `lazyRoute`.
 */
const routeTable: readonly RouteDefinition[] = [
  { name: '/', screen: SplashScreen, settings: 'none' },
  { name: '/LoginScreen', screen: LoginScreen, settings: 'arguments' },
  lazyRoute('/SignupScreen', 'none', () =>
    import('@/presentation/screen/signup/view/signup_screen').then((module) => module.SignupScreen),
  ),
  lazyRoute('/SignUpWithEmail', 'none', () =>
    import('@/presentation/screen/signup/view/sign_up_with_email').then((module) => module.SignUpWithEmail),
  ),
  lazyRoute('/DashBoard', 'named', () =>
    import('@/presentation/screen/dashboard/view/dashboard').then((module) => module.DashBoard),
  ),
  { name: '/ManageProfile', screen: placeholderScreen('/ManageProfile'), settings: 'arguments' },
  lazyRoute('/OnBoardingScreen', 'none', () =>
    import('@/presentation/screen/onboarding/view/onboarding').then((module) => module.OnBoardingScreen),
  ),
  lazyRoute('/SingleSignOn', 'none', () =>
    import('@/presentation/screen/login/view/single_sign_on').then((module) => module.SingleSignOn),
  ),
  lazyRoute('/ForgotPassword', 'none', () =>
    import('@/presentation/screen/login/view/forgot_password').then((module) => module.ForgotPassword),
  ),
  { name: '/AccountMenuScreen', screen: placeholderScreen('/AccountMenuScreen'), settings: 'none' },
  { name: '/ScreenShot', screen: placeholderScreen('/ScreenShot'), settings: 'arguments' },
  { name: '/CustomScanScreenshot', screen: placeholderScreen('/CustomScanScreenshot'), settings: 'arguments' },
  { name: '/LoginAndSecurity', screen: placeholderScreen('/LoginAndSecurity'), settings: 'none' },
  { name: '/ManageFamilyScreen', screen: placeholderScreen('/ManageFamilyScreen'), settings: 'named' },
  { name: '/ActivityHistoryScreen', screen: placeholderScreen('/ActivityHistoryScreen'), settings: 'none' },
  lazyRoute('/ConfirmPassword', 'arguments', () =>
    import('@/presentation/screen/confirm_password/view/confirm_password').then((module) => module.ConfirmPassword),
  ),
  { name: '/SubscriptionPlansScreen', screen: placeholderScreen('/SubscriptionPlansScreen'), settings: 'named' },
  { name: '/NotificationPreferences', screen: placeholderScreen('/NotificationPreferences'), settings: 'none' },
  { name: '/RemovalsReportPreferences', screen: placeholderScreen('/RemovalsReportPreferences'), settings: 'none' },
  { name: '/WidecastScreen', screen: placeholderScreen('/WidecastScreen'), settings: 'none' },
  { name: '/DataBrokerView', screen: placeholderScreen('/DataBrokerView'), settings: 'arguments' },
  { name: '/PlanAndBilling', screen: placeholderScreen('/PlanAndBilling'), settings: 'named' },
  { name: '/ViewDocumentScreen', screen: placeholderScreen('/ViewDocumentScreen'), settings: 'arguments' },
  { name: '/RemovalsIssuesScreen', screen: placeholderScreen('/RemovalsIssuesScreen'), settings: 'named' },
  { name: '/CustomRemovalsScreen', screen: placeholderScreen('/CustomRemovalsScreen'), settings: 'named' },
];

export class PageRoutes {
  static readonly routes = routeTable;

  /** The page for a navigation: the first row whose name matches exactly, else the fallback page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const route = routeTable.find((row) => row.name === settings.name);
    if (!route) return { screenKey: undefinedRouteKey, screen: UndefinedRouteScreen, settings: {} };
    return { screenKey: route.name, screen: route.screen, settings: pageSettingsOf(route.settings, settings) };
  }
}
