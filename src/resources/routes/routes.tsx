import type { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';

import type { ScreenOnDemand } from '../on_demand';

import { carries, pageSettingsOf, type PageSettings, type RouteSettings, type SettingsKind } from './route_settings';

export interface RouteDefinition<Name extends string = string, Kind extends SettingsKind = SettingsKind> {
  readonly name: Name;
  readonly settings: Kind;
  /** The export of the code on demand that is the route's screen; none for a start-up screen. */
  readonly onDemand?: ScreenOnDemand;
  /** False: the back swipe does not leave the page, whose own back rule decides instead. */
  readonly backGesture?: false;
}

export interface PageRoute {
  /** The navigator screen that shows the page. */
  screenKey: string;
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
  onDemand: ScreenOnDemand,
) {
  return { name, settings, onDemand } satisfies RouteDefinition<Name, Kind>;
}

/**
 * Route names and what their pages carry, in the order names are tested, with the screen of each
 * named, not imported: the navigator draws them, so navigating needs no screen. Only the splash and
 * the login screen, which start-up shows first, come with the navigator's own code; every other
 * screen is a `lazyRoute`. The names and the argument types are the compiler's too: `pushNamed` and
 * its friends take only these names, each with the arguments its row says (`route_names.ts`).
 */
const routeTable = [
  { name: '/', settings: 'none' },
  // false keeps the stored session (the REST client's second-factor reaction); without it the screen clears it.
  { name: '/LoginScreen', settings: carries<false | undefined>() },
  lazyRoute('/SignupScreen', 'none', 'SignupScreen'),
  lazyRoute('/SignUpWithEmail', 'none', 'SignUpWithEmail'),
  // Set with the route, not by the screen once drawn: a change of options redraws the whole stack.
  { ...lazyRoute('/DashBoard', 'named', 'DashBoard'), backGesture: false },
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

/** The routes whose screens start-up shows first, which the navigator imports directly. */
export type StartUpRouteName = Exclude<RouteRow, { onDemand: ScreenOnDemand }>['name'];

export class PageRoutes {
  static readonly routes = routeTable;

  /** The page for a navigation: the first row whose name matches exactly, else the fallback page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const route = routeTable.find((row) => row.name === settings.name);
    if (!route) return { screenKey: undefinedRouteKey, settings: {} };
    return { screenKey: route.name, settings: pageSettingsOf(route.settings, settings) };
  }
}
