import { autofill } from '@/platform/autofill';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { replaceWithLoadingDashboard } from '@/presentation/screen/dashboard/view/shell/early_first_load';
import { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { BuildContext } from '@/resources/build_context';
import { loadOnDemand } from '@/resources/on_demand';
import {
  currentRouteName,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
} from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { Login } from '../domain/model/login';

import { CrispChatProvider } from './crisp_chat_provider';
import { endSignIn } from './end_sign_in';
import { LoginProvider, otpInvalidText, primeSignUp, sendLoginEvent, setAnalyticsUserId } from './login_provider';

/*
 * What follows every successful sign-in: the second factor, the organization's rules, an unfinished
 * sign-up, and the welcome pages or the dashboard. Each sign-in path runs its own subset of the steps.
 */

export const mobileAccessDisabledMessage = 'Mobile app access has been disabled by your Organization';

export interface SignUpRouteFlags {
  isGoogle: boolean;
  isApple: boolean;
}

const emailSignUpFlags: SignUpRouteFlags = { isGoogle: false, isApple: false };

function orgPrefsOf(context: BuildContext) {
  return context.read(LoginProvider).userData.organization?.orgPrefs ?? null;
}

export function selectFirstDashboardTab(context: BuildContext): void {
  context.read(TabProvider).setTabIndex(0);
}

/** Whether the last profile load left the marker that the code must be given again. */
export async function isOtpInvalidStored(): Promise<boolean> {
  return (await SharedPrefs.getOtpInvalid()) === otpInvalidText;
}

/**
 * A sign-in the organization's rules stopped has a session and a stored profile already: both end,
 * at the service and here, and the user is left on the login screen.
 */
async function endStoppedSignIn(context: BuildContext): Promise<void> {
  await endSignIn(context);
  if (currentRouteName() !== '/LoginScreen') pushNamedAndRemoveUntil('/LoginScreen');
}

/** True when the organization forbids the app, after telling the user and ending the sign-in. */
export async function stopForMobileAccess(context: BuildContext): Promise<boolean> {
  if (orgPrefsOf(context)?.isMobileAccessAllowed !== false) return false;
  if (context.mounted) showToastMessage(context, mobileAccessDisabledMessage, ToastType.fail);
  await endStoppedSignIn(context);
  return true;
}

/**
 * True when the sign-in may go on (no set-up required, or the user completed it); a set-up left
 * undone ends the sign-in.
 */
export async function passMandatoryMfaSetup(context: BuildContext): Promise<boolean> {
  if (orgPrefsOf(context)?.isMfaEnforced !== true) return true;
  if (await completeMandatoryMfaSetup(context)) return true;
  await endStoppedSignIn(context);
  return false;
}

/** The organization's notice, a new secret and the enrolment chain; true once the user enrolled. */
async function completeMandatoryMfaSetup(context: BuildContext): Promise<boolean> {
  if (!context.mounted) return false;
  // Few users meet these dialogs, so their code comes with the code on demand.
  const { mandatoryMFAWarningDialog, showBottomMFASheetDialog } = await loadOnDemand();
  if ((await mandatoryMFAWarningDialog(context)) !== true) return false;
  if ((await context.read(AccountMenuProvider).setupCode(context)) !== true) return false;
  return (await showBottomMFASheetDialog(context)) === true;
}

/** Opens the welcome pages, the dashboard, or the rest of an unfinished sign-up. */
export async function routeSignedInUser(
  context: BuildContext,
  isSignupComplete: boolean | null,
  options: SignUpRouteFlags & { chatEmailFallback?: string },
): Promise<void> {
  if (isSignupComplete === true) {
    const user = context.read(LoginProvider).userData.user;
    context
      .read(CrispChatProvider)
      .updateCrispChat(user?.email ?? options.chatEmailFallback ?? '', user?.firstName ?? '');
    if (await context.read(OnBoardingProvider).fetchMessages(context)) {
      pushReplacementNamed('/OnBoardingScreen');
    } else {
      await replaceWithLoadingDashboard();
      autofill.commit();
    }
    return;
  }
  // Without a loaded profile the sign-up state is unknown: sending the user into sign-up would be a guess.
  if (isSignupComplete === false) {
    pushSignUpWithEmail(1, { isGoogle: options.isGoogle, isApple: options.isApple });
  }
}

export interface EmailSignInOptions {
  /** The text of the login screen's e-mail field, for the chat when the profile has none. */
  emailFieldText: string;
  /** The login screen's second-factor dialog. */
  showMfaOtpDialog: () => Promise<void>;
}

/** The e-mail and password variant, with the result of `loginWithEmailPassword`. */
export async function finishEmailSignIn(
  context: BuildContext,
  result: Login.otpVerify | boolean | null,
  options: EmailSignInOptions,
): Promise<void> {
  const loginProvider = context.read(LoginProvider);
  selectFirstDashboardTab(context);
  if (await isOtpInvalidStored()) {
    context.read(SignUpProvider).clearDataMap();
    void options.showMfaOtpDialog();
    return;
  }
  if (result === Login.otpVerify) {
    void options.showMfaOtpDialog();
    return;
  }
  if (result === null) {
    amplitudeEvent('[Mobile] [Sign In] - Failed', 'login failed');
    // A refused login carries its own text; a profile load that failed after it keeps its text apart.
    const message =
      loginProvider.loginResponse.message ?? loginProvider.userDetailResponse.message ?? fallbackErrorMessage;
    showToastMessage(context, message, ToastType.fail);
    return;
  }
  if (await stopForMobileAccess(context)) return;
  if (!(await passMandatoryMfaSetup(context))) return;
  loginProvider.clearLoginState();
  autofill.commit();
  await routeSignedInUser(context, result, { ...emailSignUpFlags, chatEmailFallback: options.emailFieldText });
}

/** After the login screen's second-factor dialog let the user in. */
export async function finishSecondFactorSignIn(context: BuildContext, emailFieldText: string): Promise<void> {
  const profile = context.read(LoginProvider).userData;
  await primeSignUp(context, profile);
  await routeSignedInUser(context, profile.isSignupComplete, {
    ...emailSignUpFlags,
    chatEmailFallback: emailFieldText,
  });
}

const organizationMfaRequired = 'MFA is required for this organization.'.toLowerCase();

/**
 * A Google account the service knows, signed in: the organization may still forbid the app; then
 * the dashboard, or the rest of the sign-up with the Google flag.
 */
export async function finishGoogleAccountSignIn(
  context: BuildContext,
  options: { sendLoginEvent: boolean },
): Promise<void> {
  if (await stopForMobileAccess(context)) return;
  const profile = context.read(LoginProvider).userData;
  if (options.sendLoginEvent) {
    await setAnalyticsUserId(profile.uuid);
    await sendLoginEvent('google');
  }
  if (profile.isSignupComplete === true) {
    await replaceWithLoadingDashboard();
    return;
  }
  context.read(SignUpProvider).continueAtStepTwo(profile.country ?? 'US');
  pushSignUpWithEmail(1, { isGoogle: true, isApple: false });
}

/**
 * The Google variants, with the completion (success, token) of the Google sign-in. The sign-up
 * screen runs them too (`fromSignUp`), without the "login" event, with its own second-factor dialog.
 */
export async function finishGoogleSignIn(
  context: BuildContext,
  success: boolean,
  token: string,
  showMfaOtpDialog: () => Promise<void>,
  options: { fromSignUp?: boolean } = {},
): Promise<void> {
  if (await isOtpInvalidStored()) {
    void showMfaOtpDialog();
    return;
  }
  if (success) {
    await finishGoogleAccountSignIn(context, { sendLoginEvent: options.fromSignUp !== true });
    return;
  }
  const loginProvider = context.read(LoginProvider);
  if ((loginProvider.oauthLoginResponse.message ?? '').toLowerCase().includes(organizationMfaRequired)) {
    await loginProvider.fetchUserDetail(context);
    // The organization that requires the set-up may also keep its users out of the app.
    if (await stopForMobileAccess(context)) return;
    if (!(await passMandatoryMfaSetup(context))) return;
    await primeSignUp(context, loginProvider.userData);
    await routeSignedInUser(context, loginProvider.userData.isSignupComplete, emailSignUpFlags);
    return;
  }
  pushNamed('/ConfirmPassword', token);
}

/**
 * After the code dialog that a 403 "OTP Invalid" opened: a dismissed dialog signs the user out
 * locally; a passed one routes like a sign-in, without the chat update.
 */
export async function finishRestClientSecondFactor(context: BuildContext, passed: boolean): Promise<void> {
  if (!passed) {
    await SharedPrefs.removeData();
    return;
  }
  const shown = context.mounted ? context : new BuildContext();
  const profile = shown.read(LoginProvider).userData;
  if (profile.isSignupComplete === true) {
    if (await shown.read(OnBoardingProvider).fetchMessages(shown)) {
      pushReplacementNamed('/OnBoardingScreen');
    } else {
      selectFirstDashboardTab(shown);
      await replaceWithLoadingDashboard();
    }
    return;
  }
  const signUpProvider = shown.read(SignUpProvider);
  signUpProvider.setEmail(profile.user?.email ?? '');
  signUpProvider.continueAtStepTwo(profile.country ?? 'US');
  pushSignUpWithEmail(1, { isGoogle: false, isApple: true });
}
