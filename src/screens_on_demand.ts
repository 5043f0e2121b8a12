/*
 * Every screen, page and dialog that start-up does not show. The route table and the flows that
 * open them reach this module only through `loadScreensOnDemand()`, so the web export puts all of it
 * in one chunk that is fetched when the first of them opens. One chunk rather than one per screen:
 * the export loads at start-up every module that two chunks share, so code shared between screens
 * stays out of the start-up bundle only while a single chunk holds it.
 */
export { ConfirmPassword } from './presentation/screen/confirm_password/view/confirm_password';
export { showBottomMFASheetDialog } from './presentation/screen/account_menu/view/login_and_security/mfa_enrolment';
export { DashBoard } from './presentation/screen/dashboard/view/dashboard';
export { ForgotPassword } from './presentation/screen/login/view/forgot_password';
export { SingleSignOn } from './presentation/screen/login/view/single_sign_on';
export { mandatoryMFAWarningDialog } from './presentation/screen/login/widget/mandatory_mfa_warning_dialog';
export { OnBoardingScreen } from './presentation/screen/onboarding/view/onboarding';
export { SignUpWithEmail } from './presentation/screen/signup/view/sign_up_with_email';
export { SignupScreen } from './presentation/screen/signup/view/signup_screen';
