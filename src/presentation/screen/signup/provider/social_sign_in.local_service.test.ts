/*
 * Runs the Google, Apple and single sign-on flows against the test bed's local service and checks
 * what they leave behind in provider state, navigation, toasts, analytics and the stored token.
 * Navigation, toasts and the name dialog are mocked, while the providers come from the context
 * that is read again before every test. The Google tests hand an account to the sign-in double,
 * run an entry function and wait for the provider's own promise before asserting. Where a flow
 * would continue on another screen, the test calls the next step itself with the same token or
 * names.
 */
import { Status } from '@/data/service/network/http_response';
import { Config } from '@/flavors/configuration';
import { googleSignIn, localGoogleAccount } from '@/platform/google_sign_in';
import { confirmPasswordAppleGoogle } from '@/presentation/screen/confirm_password/provider/confirm_password_flow';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { submitSingleSignOn } from '@/presentation/screen/login/provider/single_sign_on_flow';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { pushNamed, pushReplacementNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { socialSignInAccounts } from '@local-service/social_sign_in_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { pushSignUpWithEmail } from '../view/push_sign_up_with_email';
import { showConfirmYourNameDialog } from '../widget/dialog/confirm_your_name_dialog';

import { signInWithGoogle, signUpWithGoogle } from './google_sign_in_entry';
import { oauthSignupMethod } from './oauth_sign_up';
import { SignUpProvider } from './signup_provider';

jest.mock('../view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
// This mock resolves at once and never runs the function it receives, so no name is confirmed
// through the dialog and the tests submit the sign-up themselves.
jest.mock('../widget/dialog/confirm_your_name_dialog', () => ({
  showConfirmYourNameDialog: jest.fn(async () => undefined),
}));

const testBed = withLocalServiceTestBed();
let context: ReturnType<typeof testBed>['context'];
const showMfaOtpDialog = jest.fn(async () => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the async mocks still return promises and
  // the "not called" checks see just the current test.
  jest.clearAllMocks();
  ({ context } = testBed());
  // The path is appended without a slash, so the service URL must end with one.
  jest.spyOn(Config, 'googleUserInfoUrl', 'get').mockReturnValue(`${testBed().service.url}oauth2/v1/userinfo?alt=json`);
  // A spy without a replacement still runs the real logEvent; it merely records the calls.
  jest.spyOn(UnifiedAnalytics, 'logEvent');
  // Drops the account a previous test handed over, so a test that needs one has to supply it.
  googleSignIn.handOver(undefined);
});

/** Resolves once the Google sign-in, which the login screen does not wait for, has gone its way. */
async function signInWithGoogleAs(accessToken: string, email: string, entry = signInWithGoogle): Promise<void> {
  googleSignIn.handOver(localGoogleAccount(email, accessToken));
  // The spy has to be in place before the entry function runs, otherwise the promise to wait for
  // is not recorded.
  const started = jest.spyOn(context.read(SignUpProvider), 'googleSignIn');
  await entry(context, showMfaOtpDialog);
  // True does not mean the dashboard was reached: a new account and one that still needs its
  // password also end with true.
  expect(await started.mock.results[0].value).toBe(true);
}

describe('Google sign-in from the login screen', () => {
  it('signs a Google-only account in to the dashboard, starting from a clean sign-up state', async () => {
    const signUp = context.read(SignUpProvider);
    // Leaves the traces of an earlier attempt: another email, accepted terms and a terms error.
    // The sign-in must replace the email and set both flags back to false.
    signUp.dataMap = { email: 'old@quellby.test', picture: 'old.png' };
    signUp.setAgreeTerms(true);
    signUp.setErrorAgreeTerms(true);
    // Emptying the recorder here lets the exact list below hold just this sign-in's calls, with
    // signOut required before signIn.
    googleSignIn.recorder.clear();
    await signInWithGoogleAs('google-token-existing-google', socialSignInAccounts.googleLinked);
    expect(googleSignIn.recorder.calls.map((call) => call.method)).toEqual(['signOut', 'signIn']);
    expect(signUp).toMatchObject({
      dataMap: { email: socialSignInAccounts.googleLinked },
      agreeTerms: false,
      agreeTermsError: false,
    });
    expect(context.read(LoginProvider).userData.user?.email).toBe(socialSignInAccounts.googleLinked);
    expect(UnifiedAnalytics.logEvent).toHaveBeenCalledWith('login', { login_method: 'google', success: true });
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
  });

  it('starts the sign-up of a new Google account with its Google names', async () => {
    await signInWithGoogleAs('google-token-new-account', 'google-new@quellby.test');
    const signUp = context.read(SignUpProvider);
    expect(signUp.dataMap).toMatchObject({
      email: 'google-new@quellby.test',
      given_name: 'Sam',
      family_name: 'Rivera',
    });
    // Page 0 is the first sign-up step, and the flags carry the provider on to the pushed screen.
    expect(pushSignUpWithEmail).toHaveBeenCalledWith(0, { isGoogle: true, isApple: false });
    expect(showConfirmYourNameDialog).toHaveBeenCalledWith(context, 'Sam', 'Rivera', expect.any(Function));
    // No country selector is rendered in this test, so the code it would set is filled in by hand
    // before the sign-up is submitted.
    signUp.countryCode = 'US';
    await oauthSignupMethod(context, 'google-new@quellby.test', 'Sam', 'Rivera', { isGoogle: true, isApple: false });
    expect(signUp.oauthSignupResponse.status).toBe(Status.COMPLETE);
    expect(signUp.currentPage).toBe(1);
    // The sign-in already pushed page 0, so the last call is checked to show the move from 0 to 1.
    expect(pushSignUpWithEmail).toHaveBeenLastCalledWith(1, { isGoogle: true, isApple: false });
  });

  it('keeps a refused OAuth sign-up on step one with the service text', async () => {
    await signInWithGoogleAs('google-token-new-account', 'google-new@quellby.test');
    // The service refuses 'ZZ' as a country, and its message is expected in the toast unchanged.
    context.read(SignUpProvider).countryCode = 'ZZ';
    await oauthSignupMethod(context, 'google-new@quellby.test', 'Sam', 'Rivera', { isGoogle: true, isApple: false });
    expect(showToastMessage).toHaveBeenCalledWith(context, 'Select a valid country.', ToastType.fail);
    // Page 0 was pushed by the sign-in itself, so just a push of page 1 is ruled out.
    expect(pushSignUpWithEmail).not.toHaveBeenCalledWith(1, expect.anything());
  });

  it('asks for the password of an existing account, then links it', async () => {
    await signInWithGoogleAs('google-token-existing-password', demoCredentials.email);
    // The access token travels as the route argument, and the same string is then used to confirm
    // the password.
    expect(pushNamed).toHaveBeenCalledWith('/ConfirmPassword', 'google-token-existing-password');
    // On the Google path a wrong password neither navigates nor toasts, unlike the Apple path
    // below. Both checks must come before the correct attempt, which does navigate.
    await confirmPasswordAppleGoogle(context, 'google-token-existing-password', 'Wrong@12345', () => true);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expect(showToastMessage).not.toHaveBeenCalled();
    await confirmPasswordAppleGoogle(context, 'google-token-existing-password', demoCredentials.password, () => true);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(context.read(LoginProvider).userData.isGoogleLogin).toBe(true);
  });
});

describe('Google sign-up from the sign-up entry screen', () => {
  it('opens the dashboard for a known Google account without a "login" event', async () => {
    // Uses the same account and token as the login screen test; the entry function alone differs,
    // and with it the "login" event disappears.
    await signInWithGoogleAs('google-token-existing-google', socialSignInAccounts.googleLinked, signUpWithGoogle);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(UnifiedAnalytics.logEvent).not.toHaveBeenCalledWith('login', expect.anything());
  });
});

describe('Apple linking on the confirm-password screen', () => {
  // Apple's credential is a JSON string with an id token and a code, whereas the Google tests pass
  // the bare access token to the same function.
  const credential = JSON.stringify({ id_token: 'apple-id-token-existing-password', code: 'c-1' });

  it('toasts a wrong password and stays', async () => {
    await confirmPasswordAppleGoogle(context, credential, 'Wrong@12345', () => true);
    expect(showToastMessage).toHaveBeenCalledWith(context, 'Password is incorrect', ToastType.fail);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('links with the right password and opens the dashboard', async () => {
    await confirmPasswordAppleGoogle(context, credential, demoCredentials.password, () => true);
    expect(UnifiedAnalytics.logEvent).toHaveBeenCalledWith('login', { login_method: 'apple', success: true });
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
  });
});

describe('single sign-on against the local service', () => {
  const hooks = { openWebView: jest.fn(), showSignUpMfaDialog: jest.fn(async () => undefined) };

  it('opens the identity page for a work address and toasts an unknown one', async () => {
    // The spaces around the address are deliberate: typed input with stray blanks must still find
    // the organization.
    expect(await submitSingleSignOn(context, ` ${socialSignInAccounts.singleSignOn} `, hooks)).toBe(true);
    expect(hooks.openWebView).toHaveBeenCalledWith(expect.stringContaining('/saml/demo-identity-page?request='));
    // This account can sign in with a password but has no single sign-on, so the result is false
    // and the service text is toasted.
    expect(await submitSingleSignOn(context, demoCredentials.email, hooks)).toBe(false);
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'Single sign-on is not enabled for this email address.',
      ToastType.fail,
    );
  });

  it('signs the demo organization user in with a pasted token', async () => {
    const base = testBed().service.url;
    const lookup = await nodeHttpFetch(`${base}api/saml/authenticate/client`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: socialSignInAccounts.singleSignOn }),
    });
    // The request id in the sign-on URL ties the assertion to this lookup, so the lookup has to
    // come first.
    const requestId = new URL(((await lookup.json()) as { sso_url: string }).sso_url).searchParams.get('request');
    const assertion = await nodeHttpFetch(`${base}api/saml/demo/assertion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ request: requestId }),
    });
    const { token } = (await assertion.json()) as { token: string };
    // The input is the marker, the token and a closing slash. The stored value must equal the
    // token alone, so for "abc" the marker and the slash around it are stripped.
    expect(await submitSingleSignOn(context, `${Config.ssoTokenMarker}${token}/`, hooks)).toBe(true);
    expect(SharedPrefs.getUserToken()).toBe(token);
    expect(context.read(LoginProvider).userData.user?.email).toBe(socialSignInAccounts.singleSignOn);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
  });
});
