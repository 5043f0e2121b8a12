/*
 * Everything start-up does not need: the screens, pages and dialogs it does not show, the providers
 * only they read, and the access rules the signed-in screens ask. The app reaches this module only
 * through `loadOnDemand()` (`src/resources/on_demand.ts`), so the web export puts all of it in one
 * chunk, fetched after the first screen or when the first of its pages opens. One chunk rather than
 * one per screen: the export loads at start-up every module that two chunks share, so code shared
 * between screens stays out of the start-up bundle only while a single chunk holds it.
 */
import { lookUpSignedInProfile } from '@/signed_in_profile_lookup';

export { ConfirmPassword } from '@/presentation/screen/confirm_password/view/confirm_password';
export { AccountMenuScreen } from '@/presentation/screen/account_menu/view/menu/account_menu_screen';
export { ManageFamilyScreen } from '@/presentation/screen/manage_family/view/manage_family_screen';
export { SubscriptionPlansScreen } from '@/presentation/screen/subscription_plans/view/subscription_plans_screen';
export { NotificationPreferences } from '@/presentation/screen/notification_preferences/view/notification_preferences';
export { RemovalsReportPreferences } from '@/presentation/screen/removals_report_preferences/view/removals_report_preferences';
export { LoginAndSecurity } from '@/presentation/screen/account_menu/view/login_and_security/login_and_security';
export { showBottomMFASheetDialog } from '@/presentation/screen/account_menu/view/mfa/mfa_enrolment';
export { ActivityHistoryScreen } from '@/presentation/screen/dashboard/view/activity_history/activity_history_screen';
export { DashBoard } from '@/presentation/screen/dashboard/view/shell/dashboard';
export { ScreenShot } from '@/presentation/screen/dashboard/view/screenshots/screen_shot';
export { DataBrokerView } from '@/presentation/screen/data_brokers/view/data_broker_view';
export { ScreenShotCustomScan } from '@/presentation/screen/dashboard/view/custom_scan/screen_shot_custom_scan';
export { ForgotPassword } from '@/presentation/screen/login/view/forgot_password';
export { SingleSignOn } from '@/presentation/screen/login/view/single_sign_on';
export { mandatoryMFAWarningDialog } from '@/presentation/screen/login/widget/mandatory_mfa_warning_dialog';
export { showMultiFactorOtpDialog } from '@/presentation/screen/login/widget/multi_factor_otp_dialog';
export { showMfaOtpDialog } from '@/presentation/screen/login/view/login_second_factor_dialog';
export { updateAppDialog } from '@/presentation/screen/login/widget/update_app_dialog';
export { showServerErrorBottomSheet } from '@/presentation/widget/dialogs/server_error_bottom_sheet';
export { showInactivityDialog } from '@/presentation/widget/dialogs/inactivity_dialog';
export { ManageProfileScreen } from '@/presentation/screen/manage_profile/view/shell/manage_profile_screen';
export { OnBoardingScreen } from '@/presentation/screen/onboarding/view/onboarding';
export { SignUpWithEmail } from '@/presentation/screen/signup/view/sign_up_with_email';
export { SignupScreen } from '@/presentation/screen/signup/view/signup_screen';

// The providers that only the code above reads, registered by name in `appProviders`.
export { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
export { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
export { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
export { CustomRemovalsScreen } from '@/presentation/screen/custom_removals/view/custom_removals_screen';
export { ActivityHistoryProvider } from '@/presentation/screen/dashboard/provider/activity_history/activity_history_provider';
export { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
export { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
export { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
export { PrivateRecordsProvider } from '@/presentation/screen/data_brokers/provider/private_records_provider';
export { TimerProvider } from '@/presentation/screen/dashboard/provider/home_tab/timer_provider';
export { YourReportsProvider } from '@/presentation/screen/dashboard/provider/reports_tab/your_reports_provider';
export { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
export { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
export { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
export { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
export { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
export { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
export { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
export { PhoneProvider } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
export { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
export { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
export { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
export { NotificationPreferencesProvider } from '@/presentation/screen/notification_preferences/provider/notification_preferences_provider';
export { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
export { PlanAndBillingScreen } from '@/presentation/screen/plan_and_billing/view/plan_and_billing_screen';
export { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
export { RemovalsIssuesScreen } from '@/presentation/screen/removals_issues/view/removals_issues_screen';
export { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
export { WidecastProvider } from '@/presentation/screen/widecast/provider/widecast_provider';
export { Widecast } from '@/presentation/screen/widecast/view/widecast_screen';
export { ViewDocumentScreen } from '@/presentation/screen/manage_profile/view/safety_program/view_document_screen';
export { ExpandablePlanCardProvider } from '@/presentation/widget/plan_card/expandable_plan_card_provider';
export { CommonToolTipProvider } from '@/presentation/widget/tooltip/common_tool_tip_provider';
export { WebViewDialogProvider } from '@/presentation/widget/web_view_dialog/web_view_dialog_provider';

// What start-up code asks of the code above once it has arrived.
export { clearProfileDetails } from '@/presentation/screen/manage_profile/provider/shell/clear_profile_details';
export { checkReceivePortIsolate } from '@/presentation/widget/maintenance/maintenance_mode';
// The legal pages the sign-in footer opens, and what follows a sign-in that the login screen started.
export { openPrivacyPolicy, openTermsOfService } from '@/presentation/screen/login/view/widget/open_legal_dialogs';
export { finishEmailSignIn } from '@/presentation/screen/login/provider/sign_in_ending';
export { signInWithGoogle } from '@/presentation/screen/signup/provider/google_sign_in_entry';

// Every packaged picture, for the pictures start-up does not draw.
export { svgAssets } from '@/resources/constants/svg_assets';

// The access rules the application root publishes once they are here.
export { caslForUser } from '@/resources/authorization/app_ability';

lookUpSignedInProfile();
