import type { ComponentType } from 'react';

import type { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { LoginScreen } from '@/presentation/screen/login/view/login_screen';
import { SplashScreen } from '@/splash_screen';

import { onDemandScreen, type ScreenOnDemand } from '../on_demand';

import { lazyScreen } from './lazy_screen';
import { carries, pageSettingsOf, type PageSettings, type RouteSettings, type SettingsKind } from './route_settings';
import { UndefinedRouteScreen } from './undefined_route_screen';

export interface RouteDefinition<Name extends string = string, Kind extends SettingsKind = SettingsKind> {
  readonly name: Name;
  readonly screen: ComponentType;
  readonly settings: Kind;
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
function lazyRoute<const Name extends string, Kind extends SettingsKind>(
  name: Name,
  settings: Kind,
  screen: ScreenOnDemand,
): RouteDefinition<Name, Kind> {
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
 * screen is a `lazyRoute`. The names and the argument types are the compiler's too: `pushNamed`
 * and its friends take only these names, each with the arguments its row says (`route_names.ts`).
 */
const routeTable = [
  { name: '/', screen: SplashScreen, settings: 'none' },
  // false keeps the stored session (the REST client's second-factor reaction); without it the screen clears it.
  { name: '/LoginScreen', screen: LoginScreen, settings: carries<false | undefined>() },
  lazyRoute('/SignupScreen', 'none', 'SignupScreen'),
  lazyRoute('/SignUpWithEmail', 'none', 'SignUpWithEmail'),
  lazyRoute('/DashBoard', 'named', 'DashBoard'),
  // The index of the tab to open first.
  lazyRoute('/ManageProfile', carries<number | undefined>(), 'ManageProfileScreen'),
  lazyRoute('/OnBoardingScreen', 'none', 'OnBoardingScreen'),
  lazyRoute('/SingleSignOn', 'none', 'SingleSignOn'),
  lazyRoute('/ForgotPassword', 'none', 'ForgotPassword'),
  lazyRoute('/AccountMenuScreen', 'none', 'AccountMenuScreen'),
  lazyRoute('/ScreenShot', carries<ScreenshotImage>(), 'ScreenShot'),
  lazyRoute('/CustomScanScreenshot', carries<ScreenshotImage>(), 'ScreenShotCustomScan'),
  lazyRoute('/LoginAndSecurity', 'none', 'LoginAndSecurity'),
  lazyRoute('/ManageFamilyScreen', 'named', 'ManageFamilyScreen'),
  lazyRoute('/ActivityHistoryScreen', 'none', 'ActivityHistoryScreen'),
  // The Google access token, or the Apple credential as JSON text.
  lazyRoute('/ConfirmPassword', carries<string>(), 'ConfirmPassword'),
  lazyRoute('/SubscriptionPlansScreen', 'named', 'SubscriptionPlansScreen'),
  lazyRoute('/NotificationPreferences', 'none', 'NotificationPreferences'),
  lazyRoute('/RemovalsReportPreferences', 'none', 'RemovalsReportPreferences'),
  lazyRoute('/WidecastScreen', 'named', 'Widecast'),
  // The broker's position in its list, carried and not read.
  lazyRoute('/DataBrokerView', carries<{ index: number }>(), 'DataBrokerView'),
  lazyRoute('/PlanAndBilling', 'named', 'PlanAndBillingScreen'),
  lazyRoute('/ViewDocumentScreen', carries<{ imageUrl: string }>(), 'ViewDocumentScreen'),
  lazyRoute('/RemovalsIssuesScreen', 'named', 'RemovalsIssuesScreen'),
  lazyRoute('/CustomRemovalsScreen', 'named', 'CustomRemovalsScreen'),
] as const satisfies readonly RouteDefinition[];

/** One row of the table, with its name, kind and argument type as the compiler knows them. */
export type RouteRow = (typeof routeTable)[number];

export class PageRoutes {
  static readonly routes = routeTable;

  /** The page for a navigation: the first row whose name matches exactly, else the fallback page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const route = routeTable.find((row) => row.name === settings.name);
    if (!route) return { screenKey: undefinedRouteKey, screen: UndefinedRouteScreen, settings: {} };
    return { screenKey: route.name, screen: route.screen, settings: pageSettingsOf(route.settings, settings) };
  }
}
