import { Endpoints } from '@/data/service/network/endpoint';
import { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { pop, pushReplacementNamed } from '@/resources/routes/navigation';
import type { NoArgumentRouteName } from '@/resources/routes/route_names';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { Login } from '../domain/model/login';
import { extractToken, isValidEmail, isValidToken } from '../view/single_sign_on_rules';

import { LoginProvider, sendLoginEvent, setAnalyticsUserId } from './login_provider';
import {
  isOtpInvalidStored,
  passMandatoryMfaSetup,
  selectFirstDashboardTab,
  stopForMobileAccess,
} from './sign_in_ending';
import { SsoChannelHandler } from './sso_channel_handler';

export interface SingleSignOnScreenHooks {
  /** Opens the identity provider's page (the web-view screen) at the address the service gave. */
  openWebView: (url: string) => void;
  /** The sign-up flow's second-factor dialog. */
  showSignUpMfaDialog: () => Promise<void>;
}

/** Both single-sign-on endings keep out the users the organization's rules keep out. */
async function passOrganizationRules(context: BuildContext): Promise<boolean> {
  if (await stopForMobileAccess(context)) return false;
  return passMandatoryMfaSetup(context);
}

function welcomeOrDashboard(showWelcome: boolean): NoArgumentRouteName {
  return showWelcome ? '/OnBoardingScreen' : '/DashBoard';
}

/** The sign-in after a pasted token, which is already stored. */
export async function handlePastedTokenLogin(
  context: BuildContext,
  loginProvider: LoginProvider,
  showSignUpMfaDialog: () => Promise<void>,
): Promise<void> {
  try {
    const result = await loginProvider.fetchUserDetail(context);
    if ((await isOtpInvalidStored()) || result === Login.otpVerify) {
      context.read(SignUpProvider).clearDataMap();
      void showSignUpMfaDialog();
      return;
    }
    if (result !== true) return;
    if (!(await passOrganizationRules(context))) return;
    const showWelcome = await context.read(OnBoardingProvider).fetchMessages(context);
    const profile = loginProvider.userData;
    if (profile.isSignupComplete === true) {
      pushReplacementNamed(welcomeOrDashboard(showWelcome));
    } else if (profile.isSignupComplete === false) {
      const signUpProvider = context.read(SignUpProvider);
      signUpProvider.setEmail(profile.user?.email ?? '');
      signUpProvider.continueAtStepTwo(profile.country ?? 'US');
      pushSignUpWithEmail(1, { isGoogle: false, isApple: false });
    }
    selectFirstDashboardTab(context);
  } catch (error) {
    debugPrint('Single sign-on with a pasted token failed: ', error);
  }
}

/**
 * "Continue" of the single-sign-on page with the field's text. Yields whether the field is to be
 * emptied: an e-mail that opened the identity provider's page, or a pasted token that was tried.
 */
export async function submitSingleSignOn(
  context: BuildContext,
  text: string,
  hooks: SingleSignOnScreenHooks,
): Promise<boolean> {
  const input = text.trim();
  if (isValidEmail(input)) {
    amplitudeEvent('[Mobile] [Single Sign-On - Email] [Continue] - Click', 'Continue');
    const url = await context.read(SignUpProvider).singleSignOn(context, input);
    if (typeof url !== 'string' || url === '') return false;
    hooks.openWebView(url);
    return true;
  }
  if (!isValidToken(input)) return false;
  amplitudeEvent('[Mobile] [Single Sign-On - Token] [Continue] - Click', 'Continue');
  const token = extractToken(input);
  // A marker followed only by "/" leaves no token: storing "" would drop the stored session for nothing.
  if (token === '') return false;
  SharedPrefs.setUserToken(token);
  await handlePastedTokenLogin(context, context.read(LoginProvider), hooks.showSignUpMfaDialog);
  return true;
}

/**
 * The sign-in after the web view took a token from the service's answer. Only a finished sign-up
 * is routed; otherwise the user stays on the identity provider's page.
 */
export async function handleWebViewLogin(context: BuildContext): Promise<void> {
  try {
    const loginProvider = context.read(LoginProvider);
    const result = await loginProvider.fetchUserDetail(context);
    if (!context.mounted || result !== true) return;
    if (!(await passOrganizationRules(context))) return;
    if (loginProvider.userData.isSignupComplete !== true) return;
    const showWelcome = await context.read(OnBoardingProvider).fetchMessages(context);
    if (!context.mounted) return;
    pop();
    await sendLoginEvent('sso');
    pushReplacementNamed(welcomeOrDashboard(showWelcome));
    selectFirstDashboardTab(context);
    await setAnalyticsUserId(loginProvider.userData.uuid);
  } catch (error) {
    debugPrint('Single sign-on in the web view failed: ', error);
  }
}

/** The channel handler of one single-sign-on web page, signing in with the page's context. */
export function createSsoChannelHandler(context: BuildContext): SsoChannelHandler {
  return new SsoChannelHandler(Endpoints.baseUrl, () => handleWebViewLogin(context));
}
