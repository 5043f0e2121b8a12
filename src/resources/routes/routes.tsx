import type { ComponentType } from 'react';

import { LoginScreen } from '@/presentation/screen/login/view/login_screen';
import { SplashScreen } from '@/splash_screen';

import { onDemandScreen, type ScreenOnDemand } from '../on_demand';

import { lazyScreen } from './lazy_screen';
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
 * A route whose screen is exported from the code on demand (`src/on_demand.ts`): it stays out of the
 * start-up bundle and is fetched at the latest when such a page first opens.
 */
function lazyRoute(name: string, settings: SettingsKind, screen: ScreenOnDemand): RouteDefinition {
  return {
    name,
    screen: lazyScreen(
      name,
      onDemandScreen((code) => code[screen]),
    ),
    settings,
  };
}

/**
 * Route names, their screens and what their pages carry, in the order names are tested. Only the
 * splash and the login screen, which start-up shows first, are imported directly; every other
 * screen is a `lazyRoute`.
 */
const routeTable: readonly RouteDefinition[] = [
  { name: '/', screen: SplashScreen, settings: 'none' },
  { name: '/LoginScreen', screen: LoginScreen, settings: 'arguments' },
  lazyRoute('/SignupScreen', 'none', 'SignupScreen'),
  lazyRoute('/SignUpWithEmail', 'none', 'SignUpWithEmail'),
  lazyRoute('/DashBoard', 'named', 'DashBoard'),
  lazyRoute('/ManageProfile', 'arguments', 'ManageProfileScreen'),
  lazyRoute('/OnBoardingScreen', 'none', 'OnBoardingScreen'),
  lazyRoute('/SingleSignOn', 'none', 'SingleSignOn'),
  lazyRoute('/ForgotPassword', 'none', 'ForgotPassword'),
  lazyRoute('/AccountMenuScreen', 'none', 'AccountMenuScreen'),
  lazyRoute('/ScreenShot', 'arguments', 'ScreenShot'),
  lazyRoute('/CustomScanScreenshot', 'arguments', 'ScreenShotCustomScan'),
  lazyRoute('/LoginAndSecurity', 'none', 'LoginAndSecurity'),
  lazyRoute('/ManageFamilyScreen', 'named', 'ManageFamilyScreen'),
  lazyRoute('/ActivityHistoryScreen', 'none', 'ActivityHistoryScreen'),
  lazyRoute('/ConfirmPassword', 'arguments', 'ConfirmPassword'),
  lazyRoute('/SubscriptionPlansScreen', 'named', 'SubscriptionPlansScreen'),
  lazyRoute('/NotificationPreferences', 'none', 'NotificationPreferences'),
  lazyRoute('/RemovalsReportPreferences', 'none', 'RemovalsReportPreferences'),
  lazyRoute('/WidecastScreen', 'named', 'Widecast'),
  lazyRoute('/DataBrokerView', 'arguments', 'DataBrokerView'),
  lazyRoute('/PlanAndBilling', 'named', 'PlanAndBillingScreen'),
  lazyRoute('/ViewDocumentScreen', 'arguments', 'ViewDocumentScreen'),
  lazyRoute('/RemovalsIssuesScreen', 'named', 'RemovalsIssuesScreen'),
  lazyRoute('/CustomRemovalsScreen', 'named', 'CustomRemovalsScreen'),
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
