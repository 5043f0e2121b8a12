import { AccountMenuProvider } from './presentation/screen/account_menu/provider/account_menu_provider';
import { CustomRemovalsProvider } from './presentation/screen/custom_removals/provider/custom_removals_provider';
import { ActivityHistoryProvider } from './presentation/screen/dashboard/provider/activity_history_provider';
import { DashBoardProvider } from './presentation/screen/dashboard/provider/dashboard_provider';
import { HomeProvider } from './presentation/screen/dashboard/provider/home_provider';
import { PrivateRecordsProvider } from './presentation/screen/dashboard/provider/private_records_provider';
import { TabProvider } from './presentation/screen/dashboard/provider/tab_provider';
import { TimerProvider } from './presentation/screen/dashboard/provider/timer_provider';
import { YourReportsProvider } from './presentation/screen/dashboard/provider/your_reports_provider';
import { CrispChatProvider } from './presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from './presentation/screen/login/provider/login_provider';
import { SessionProvider } from './presentation/screen/login/provider/session_provider';
import { ManageFamilyProvider } from './presentation/screen/manage_family/provider/manage_family_provider';
import { AdditionalInfoProvider } from './presentation/screen/manage_profile/provider/additional_info_provider';
import { AddressProvider } from './presentation/screen/manage_profile/provider/address_provider';
import { BasicInfoProvider } from './presentation/screen/manage_profile/provider/basic_info_provider';
import { EmailProvider } from './presentation/screen/manage_profile/provider/email_provider';
import { IdentificationProvider } from './presentation/screen/manage_profile/provider/identification_provider';
import { PhoneProvider } from './presentation/screen/manage_profile/provider/phone_provider';
import { PowerOfAttorneyProvider } from './presentation/screen/manage_profile/provider/power_of_attorney_provider';
import { RelativesProvider } from './presentation/screen/manage_profile/provider/relatives_provider';
import { SafetyProgramProvider } from './presentation/screen/manage_profile/provider/safety_program_provider';
import { NotificationPreferencesProvider } from './presentation/screen/notification_preferences/provider/notification_preferences_provider';
import { OnBoardingProvider } from './presentation/screen/onboarding/provider/onboarding_provider';
import { PlanAndBillingProvider } from './presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { RemovalsIssuesProvider } from './presentation/screen/removals_issues/provider/removals_issues_provider';
import { SignUpProvider } from './presentation/screen/signup/provider/signup_provider';
import { SubscriptionPlansProvider } from './presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { WidecastProvider } from './presentation/screen/widecast/provider/widecast_provider';
import { ExpandablePlanCardProvider } from './presentation/widget/plan_card/expandable_plan_card_provider';
import { CountdownProvider } from './presentation/widget/toast/countdown_provider';
import { CommonToolTipProvider } from './presentation/widget/tooltip/common_tool_tip_provider';
import { WebViewDialogProvider } from './presentation/widget/web_view_dialog/web_view_dialog_provider';
import { CheckInterNet } from './resources/connectivity/check_internet';
import type { ProviderClass } from './resources/provider/provider_registry';
import { ThemeProvider } from './resources/theme/theme_provider';

/** The app-wide providers, in registration order; each is created on its first lookup. */
export const appProviders: readonly ProviderClass[] = [
  CheckInterNet,
  LoginProvider,
  BasicInfoProvider,
  SignUpProvider,
  DashBoardProvider,
  AddressProvider,
  OnBoardingProvider,
  PhoneProvider,
  EmailProvider,
  TabProvider,
  HomeProvider,
  CountdownProvider,
  AdditionalInfoProvider,
  AccountMenuProvider,
  RelativesProvider,
  PrivateRecordsProvider,
  ExpandablePlanCardProvider,
  PowerOfAttorneyProvider,
  IdentificationProvider,
  ActivityHistoryProvider,
  TimerProvider,
  YourReportsProvider,
  ManageFamilyProvider,
  WebViewDialogProvider,
  SubscriptionPlansProvider,
  NotificationPreferencesProvider,
  CommonToolTipProvider,
  PlanAndBillingProvider,
  CrispChatProvider,
  SessionProvider,
  WidecastProvider,
  SafetyProgramProvider,
  RemovalsIssuesProvider,
  CustomRemovalsProvider,
  ThemeProvider,
];
