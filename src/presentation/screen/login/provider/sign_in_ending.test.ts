/*
 * Checks where each kind of sign-in ends: a second-factor dialog, a toast, the rest of the
 * sign-up, the welcome pages or the dashboard. The providers come from the app test bed, while
 * navigation, dialogs, toasts and analytics are mocked, so a test stores a profile, calls one
 * finishing function and reads the outcome from the mocks and the providers' state. The profile in
 * LoginProvider is the shared input: the organization's rules are read from there, not from the
 * arguments.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import { Organization, OrgPrefs, User, UserProfileData } from '@/domain/model/user_profile_data';
import { autofill } from '@/platform/autofill';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { showBottomMFASheetDialog } from '@/presentation/screen/account_menu/view/mfa/mfa_enrolment';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { pushNamed, pushNamedAndRemoveUntil, pushReplacementNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { Login } from '../domain/model/login';
import { mandatoryMFAWarningDialog } from '../widget/mandatory_mfa_warning_dialog';

import { CrispChatProvider } from './crisp_chat_provider';
import { LoginProvider } from './login_provider';
import {
  finishEmailSignIn,
  finishGoogleSignIn,
  finishRestClientSecondFactor,
  finishSecondFactorSignIn,
} from './sign_in_ending';

jest.mock('@/presentation/screen/signup/view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
// The code gets this dialog and the enrolment sheet through loadOnDemand, and the call counts
// below rely on these mocks being what it delivers.
jest.mock('../widget/mandatory_mfa_warning_dialog', () => ({ mandatoryMFAWarningDialog: jest.fn() }));
jest.mock('@/presentation/screen/account_menu/view/mfa/mfa_enrolment', () => ({ showBottomMFASheetDialog: jest.fn() }));
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));
jest.mock('@/resources/analytics/unified_analytics_service', () => ({
  UnifiedAnalytics: { setUserId: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) },
}));

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
let loginProvider: LoginProvider;
let setupCode: jest.SpiedFunction<AccountMenuProvider['setupCode']>;
let showMfaOtpDialog: jest.Mock;
let welcome: jest.SpyInstance;

/**
 * Compares with undefined instead of using ??, so that a test can pass an explicit null. Without
 * prefs there is no organization, and neither the app ban nor the enforced second factor applies.
 */
function profile(options: { complete?: boolean | null; prefs?: Partial<OrgPrefs>; firstName?: string | null } = {}) {
  return new UserProfileData({
    uuid: 'u-1',
    country: 'CA',
    isSignupComplete: options.complete === undefined ? true : options.complete,
    user: new User({
      email: 'pat@quellby.test',
      firstName: options.firstName === undefined ? 'Pat' : options.firstName,
    }),
    organization: options.prefs ? new Organization({ orgPrefs: new OrgPrefs(options.prefs) }) : null,
  });
}

/**
 * Leaves what a sign-in has stored by the time the finishing functions run: the profile and a
 * session token. The token also gives expectSignInEnded something whose removal it can see.
 */
function signedInAs(userData: UserProfileData) {
  loginProvider.userData = userData;
  SharedPrefs.setUserToken('session-token');
}

/** A stopped sign-in keeps no session here and leaves the user on the login screen. */
function expectSignInEnded() {
  // Holds only if the token was set before, as signedInAs does.
  expect(SharedPrefs.getUserToken()).toBeUndefined();
  // The code skips this push when the current route is already the login screen, so the mocked
  // navigation must not name that route.
  expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
}

/**
 * The typed address differs from the profile's, so an assertion on the chat user shows which of
 * the two was taken.
 */
const emailSignIn = (result: Login.otpVerify | boolean | null) =>
  finishEmailSignIn(context, result, { emailFieldText: 'typed@quellby.test', showMfaOtpDialog });

beforeEach(async () => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so each test that
  // reaches the set-up dialogs sets its own.
  jest.clearAllMocks();
  autofill.recorder.clear();
  ({ context } = await startAppTestBed());
  setupCode = jest.spyOn(context.read(AccountMenuProvider), 'setupCode');
  loginProvider = context.read(LoginProvider);
  showMfaOtpDialog = jest.fn(async () => undefined);
  // By default there are no welcome pages to show, so a finished sign-up goes to the dashboard
  // unless a test says otherwise.
  welcome = jest.spyOn(context.read(OnBoardingProvider), 'fetchMessages').mockResolvedValue(false);
});

describe('e-mail and password', () => {
  // The last column counts the extra autofill commits: the dashboard branch adds one, the welcome
  // branch none.
  it.each([
    ['the welcome pages', true, '/OnBoardingScreen', 0],
    ['the dashboard', false, '/DashBoard', 1],
  ])('routes a finished sign-up to %s and updates the chat', async (_name, showWelcome, route, autofillCommits) => {
    signedInAs(profile());
    welcome.mockResolvedValue(showWelcome);
    // Starts away from the first tab, so the reset to 0 can be observed.
    context.read(TabProvider).setTabIndex(3);
    await emailSignIn(true);
    expect(pushReplacementNamed).toHaveBeenCalledWith(route);
    expect(context.read(TabProvider).tabIndex).toBe(0);
    expect(context.read(CrispChatProvider).crispConfig.user).toEqual({ email: 'pat@quellby.test', nickName: 'Pat' });
    // Once for the submitted form, once more with the dashboard.
    expect(autofill.recorder.callsOf('commit')).toHaveLength(1 + autofillCommits);
  });

  it('continues an unfinished sign-up at its second page', async () => {
    signedInAs(profile({ complete: false }));
    // False is a successful result that means an unfinished sign-up; only null stands for a
    // failure.
    await emailSignIn(false);
    expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, { isGoogle: false, isApple: false });
    expect(welcome).not.toHaveBeenCalled();
  });

  it('opens the code dialog for the stored marker, emptying the sign-up form first', async () => {
    // The stored marker is checked before the result. The null passed below would otherwise lead
    // to the failure toast, which is why the test also expects no toast.
    await SharedPrefs.setOtpInvalid();
    const signUp = context.read(SignUpProvider);
    signUp.dataMap = { email: 'left@over.test' };
    await emailSignIn(null);
    expect(showMfaOtpDialog).toHaveBeenCalledTimes(1);
    expect(signUp.dataMap).toEqual({});
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('opens the code dialog when the profile asks for the second factor', async () => {
    // No marker is stored in this test, so the decision rests on the result alone.
    await emailSignIn(Login.otpVerify);
    expect(showMfaOtpDialog).toHaveBeenCalledTimes(1);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('reports a refused sign-in with the service text', async () => {
    // The login response's text comes first; the profile response's text and the general fallback
    // are used only when it has none.
    loginProvider.loginResponse = HttpResponse.error('Unable to log in with provided credentials.');
    await emailSignIn(null);
    expect(amplitudeEvent).toHaveBeenCalledWith('[Mobile] [Sign In] - Failed', 'login failed');
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'Unable to log in with provided credentials.',
      ToastType.fail,
    );
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('stops with a toast when the organization forbids the app, ending the sign-in on the login screen', async () => {
    // Both rules apply to this profile. The app ban is checked first, so the user must not be
    // asked to enrol for an app they cannot use.
    signedInAs(profile({ prefs: { isMobileAccessAllowed: false, isMfaEnforced: true } }));
    await emailSignIn(true);
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'Mobile app access has been disabled by your Organization',
      ToastType.fail,
    );
    expect(mandatoryMFAWarningDialog).not.toHaveBeenCalled();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expectSignInEnded();
  });

  // Each row holds the answers of the notice, the secret and the sheet, then how often each is
  // expected to be called. The chain stops at the first answer that is not true: in the second row
  // the notice and the secret are each asked for once and the sheet never opens.
  it.each([
    ['the notice is closed', [undefined, true, true], 1, 0, 0],
    ['no secret is issued', [true, false, true], 1, 1, 0],
    ['the set-up sheet is left', [true, true, false], 1, 1, 1],
  ])('stops the organization set-up when %s', async (_case, answers, notices, setups, sheets) => {
    signedInAs(profile({ prefs: { isMfaEnforced: true } }));
    // Answers after the failing one are true, so a count of 0 shows that the step was not reached,
    // not that it refused.
    const [notice, secret, sheet] = answers;
    jest.mocked(mandatoryMFAWarningDialog).mockResolvedValue(notice as true | undefined);
    jest.mocked(setupCode).mockResolvedValue(secret as boolean);
    jest.mocked(showBottomMFASheetDialog).mockResolvedValue(sheet as boolean);
    await emailSignIn(true);
    expect(jest.mocked(mandatoryMFAWarningDialog).mock.calls).toHaveLength(notices);
    expect(jest.mocked(setupCode).mock.calls).toHaveLength(setups);
    expect(jest.mocked(showBottomMFASheetDialog).mock.calls).toHaveLength(sheets);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    // An enrolment left undone must not leave a usable session behind, so the stop also removes
    // the token.
    expectSignInEnded();
  });

  it('routes after a completed organization set-up', async () => {
    // Leaves isMobileAccessAllowed out: only an explicit false stops the sign-in.
    signedInAs(profile({ prefs: { isMfaEnforced: true } }));
    jest.mocked(mandatoryMFAWarningDialog).mockResolvedValue(true);
    jest.mocked(setupCode).mockResolvedValue(true);
    jest.mocked(showBottomMFASheetDialog).mockResolvedValue(true);
    await emailSignIn(true);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
  });
});

describe("the login screen's second-factor dialog let the user in", () => {
  it('primes sign-up and routes, with the typed e-mail and an empty nickname when the profile has neither', async () => {
    // The user has neither e-mail nor first name, so each fallback shows: the typed address and ''
    // for the chat, and 'US' and an empty e-mail for the sign-up.
    signedInAs(new UserProfileData({ isSignupComplete: true, user: new User({}) }));
    await finishSecondFactorSignIn(context, 'typed@quellby.test');
    expect(context.read(SignUpProvider)).toMatchObject({ countryCode: 'US', email: '', currentPage: 1 });
    expect(context.read(CrispChatProvider).crispConfig.user).toEqual({ email: 'typed@quellby.test', nickName: '' });
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
  });
});

it('routes nowhere when the profile after the code did not load', async () => {
  // An empty profile has no sign-up state. Routing needs an explicit true or false, so neither the
  // dashboard nor the sign-up may open.
  signedInAs(new UserProfileData());
  await finishSecondFactorSignIn(context, 'typed@quellby.test');
  expect(pushNamed).not.toHaveBeenCalled();
  expect(pushReplacementNamed).not.toHaveBeenCalled();
});

describe("the REST client's second-factor dialog", () => {
  it('signs out locally when the dialog was dismissed', async () => {
    // Stored directly because the dismissed branch returns before it reads a profile.
    SharedPrefs.setUserToken('kept-token');
    await finishRestClientSecondFactor(context, false);
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it.each([
    [true, '/OnBoardingScreen'],
    [false, '/DashBoard'],
  ])('routes a finished sign-up by the welcome flag %s to %s, without the chat update', async (showWelcome, route) => {
    signedInAs(profile());
    welcome.mockResolvedValue(showWelcome);
    await finishRestClientSecondFactor(context, true);
    expect(pushReplacementNamed).toHaveBeenCalledWith(route);
    // This path does its own routing and does not go through routeSignedInUser, which is where the
    // chat user is set.
    expect(context.read(CrispChatProvider).crispConfig.user).toBeNull();
  });

  it('opens the second sign-up page as an Apple sign-up, also after its screen left', async () => {
    signedInAs(profile({ complete: false }));
    // With the context unmounted, the function works through a new BuildContext. The assertions
    // read through the old one, so both must reach the same providers.
    context.unmount();
    await finishRestClientSecondFactor(context, true);
    expect(context.read(SignUpProvider)).toMatchObject({
      email: 'pat@quellby.test',
      countryCode: 'CA',
      currentPage: 1,
    });
    expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, { isGoogle: false, isApple: true });
  });
});

describe('Google', () => {
  it('goes straight to the dashboard for a finished sign-up, without the welcome check', async () => {
    signedInAs(profile());
    // On success the token goes unused; it matters only for the password confirmation after a
    // refusal.
    await finishGoogleSignIn(context, true, 'g-token', showMfaOtpDialog);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(welcome).not.toHaveBeenCalled();
    // Sent because the options are left out: only fromSignUp set to true suppresses the event.
    expect(UnifiedAnalytics.logEvent).toHaveBeenCalledWith('login', { login_method: 'google', success: true });
  });

  it('continues an unfinished Google sign-up with the Google flag', async () => {
    signedInAs(profile({ complete: false }));
    await finishGoogleSignIn(context, true, 'g-token', showMfaOtpDialog);
    // The country comes from the profile; 'US' would be used only if it had none.
    expect(context.read(SignUpProvider)).toMatchObject({ countryCode: 'CA', currentPage: 1 });
    expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, { isGoogle: true, isApple: false });
  });

  // A missing message is treated as an empty text. Neither case contains the organization's
  // second-factor text, so both fall through to the password page.
  it.each([
    ['no message', HttpResponse.initial<unknown>()],
    ['another refusal', HttpResponse.error<unknown>('Wrong password')],
  ])('asks for the password after a refusal with %s', async (_case, response) => {
    loginProvider.oauthLoginResponse = response;
    await finishGoogleSignIn(context, false, 'g-token', showMfaOtpDialog);
    expect(pushNamed).toHaveBeenCalledWith('/ConfirmPassword', 'g-token');
  });

  it("loads the profile and runs the organization's set-up when it requires a second factor", async () => {
    // The capital O is deliberate input: both texts are lowercased before the comparison, so the
    // spelling must not matter.
    loginProvider.oauthLoginResponse = HttpResponse.error<unknown>('MFA is required for this Organization.');
    // The mock has to store the profile, since the rules are read from the provider afterwards and
    // the returned value is not used.
    const load = jest.spyOn(loginProvider, 'fetchUserDetail').mockImplementation(async () => {
      loginProvider.userData = profile({ prefs: { isMfaEnforced: true } });
      return true;
    });
    // Closing the notice ends the sign-in. The function must return there and not go on to the
    // password page.
    jest.mocked(mandatoryMFAWarningDialog).mockResolvedValue(undefined);
    await finishGoogleSignIn(context, false, 'g-token', showMfaOtpDialog);
    expect(load).toHaveBeenCalled();
    expect(mandatoryMFAWarningDialog).toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a known account', true, () => undefined],
    [
      'an organization that requires a second factor',
      false,
      () => {
        // loginProvider is assigned in beforeEach, after this table is built, so the row holds a
        // function that the test calls later.
        loginProvider.oauthLoginResponse = HttpResponse.error<unknown>('MFA is required for this organization.');
        jest.spyOn(loginProvider, 'fetchUserDetail').mockImplementation(async () => {
          // Sets both rules again, so this row shows that the app ban also comes before the
          // enrolment after a refused Google sign-in.
          loginProvider.userData = profile({ prefs: { isMfaEnforced: true, isMobileAccessAllowed: false } });
          return true;
        });
      },
    ],
  ])('keeps %s out when the organization forbids the app', async (_case, success, arrange) => {
    // The known account is judged by this profile; in the other row the mocked load replaces it
    // before the rules are read.
    signedInAs(profile({ prefs: { isMobileAccessAllowed: false } }));
    arrange();
    await finishGoogleSignIn(context, success, 'g-token', showMfaOtpDialog);
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'Mobile app access has been disabled by your Organization',
      ToastType.fail,
    );
    expect(mandatoryMFAWarningDialog).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expectSignInEnded();
  });

  it('runs from the sign-up screen without the "login" event', async () => {
    signedInAs(profile());
    // The flag skips the analytics user id as well as the event, while the route stays the same as
    // from the login screen.
    await finishGoogleSignIn(context, true, 'g-token', showMfaOtpDialog, { fromSignUp: true });
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(UnifiedAnalytics.logEvent).not.toHaveBeenCalled();
  });
});
