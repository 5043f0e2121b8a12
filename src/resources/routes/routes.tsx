import type { ComponentType } from 'react';

import { ConfirmPassword } from '../../presentation/screen/confirm_password/view/confirm_password';
import { DashBoard } from '../../presentation/screen/dashboard/view/dashboard';
import { ForgotPassword } from '../../presentation/screen/login/view/forgot_password';
import { LoginScreen } from '../../presentation/screen/login/view/login_screen';
import { SingleSignOn } from '../../presentation/screen/login/view/single_sign_on';
import { OnBoardingScreen } from '../../presentation/screen/onboarding/view/onboarding';
import { SignUpWithEmail } from '../../presentation/screen/signup/view/sign_up_with_email';
import { SignupScreen } from '../../presentation/screen/signup/view/signup_screen';
import { SplashScreen } from '../../splash_screen';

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

/** Route names, their screens and what their pages carry, in the order names are tested. */
const routeTable: readonly RouteDefinition[] = [
  { name: '/', screen: SplashScreen, settings: 'none' },
  { name: '/LoginScreen', screen: LoginScreen, settings: 'arguments' },
  { name: '/SignupScreen', screen: SignupScreen, settings: 'none' },
  { name: '/SignUpWithEmail', screen: SignUpWithEmail, settings: 'none' },
  { name: '/DashBoard', screen: DashBoard, settings: 'named' },
  { name: '/ManageProfile', screen: placeholderScreen('/ManageProfile'), settings: 'arguments' },
  { name: '/OnBoardingScreen', screen: OnBoardingScreen, settings: 'none' },
  { name: '/SingleSignOn', screen: SingleSignOn, settings: 'none' },
  { name: '/ForgotPassword', screen: ForgotPassword, settings: 'none' },
  { name: '/AccountMenuScreen', screen: placeholderScreen('/AccountMenuScreen'), settings: 'none' },
  { name: '/ScreenShot', screen: placeholderScreen('/ScreenShot'), settings: 'arguments' },
  { name: '/CustomScanScreenshot', screen: placeholderScreen('/CustomScanScreenshot'), settings: 'arguments' },
  { name: '/LoginAndSecurity', screen: placeholderScreen('/LoginAndSecurity'), settings: 'none' },
  { name: '/ManageFamilyScreen', screen: placeholderScreen('/ManageFamilyScreen'), settings: 'named' },
  { name: '/ActivityHistoryScreen', screen: placeholderScreen('/ActivityHistoryScreen'), settings: 'none' },
  { name: '/ConfirmPassword', screen: ConfirmPassword, settings: 'arguments' },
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
