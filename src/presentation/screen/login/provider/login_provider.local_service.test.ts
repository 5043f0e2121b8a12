/*
 * Runs the sign-in, second-factor, sign-out and password-reset paths of LoginProvider against the
 * local service and its seeded accounts. The test bed is called before each test, and a sign-in
 * then goes from the login answer to the stored token and on to the profile load. Outcomes are
 * read in three places that must agree: the returned value, the provider's response and error
 * fields, and SharedPrefs. Two tests swap global.fetch for a fixed answer where they need a
 * particular reply.
 */
import { Status } from '@/data/service/network/http_response';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { secondFactorBackupCodes, secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { Login } from '../domain/model/login';

import { LoginProvider } from './login_provider';

jest.mock('@/resources/routes/navigation');
jest.mock('../widget/multi_factor_otp_dialog', () => ({ showMultiFactorOtpDialog: jest.fn(async () => undefined) }));

const testBed = withLocalServiceTestBed();
let context: ReturnType<typeof testBed>['context'];
let provider: LoginProvider;

beforeEach(() => {
  ({ context } = testBed());
  provider = context.read(LoginProvider);
  jest.spyOn(UnifiedAnalytics, 'logEvent');
});

const signIn = (email: string, password: string = demoCredentials.password) =>
  provider.loginWithEmailPassword(context, email, password);

describe('e-mail sign-in', () => {
  it('stores the token and the profile and yields the sign-up flag', async () => {
    // The flag is the profile's isSignupComplete, not a success mark: true for a finished sign-up,
    // false for an unfinished one. A refused login yields null.
    expect(await signIn(demoCredentials.email)).toBe(true);
    expect(provider.loginResponse.status).toBe(Status.COMPLETE);
    expect(provider.userData.user?.email).toBe(demoCredentials.email);
    expect(SharedPrefs.getUserToken()).toMatch(/^[0-9a-f]{40}$/);
    expect(SharedPrefs.getUserProfileData().user?.email).toBe(demoCredentials.email);
    expect(provider.showLoginError).toBe(false);
    // The provider does not await this event, but logEvent is called before the first await inside
    // it, so the spy already holds the call here.
    expect(UnifiedAnalytics.logEvent).toHaveBeenCalledWith('login', { login_method: 'email', success: true });
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the service text in the banner when the password is wrong, and keeps no token', async () => {
    expect(await signIn(demoCredentials.email, 'Wrong@12345')).toBeNull();
    expect(provider.showLoginError).toBe(true);
    expect(provider.loginErrorMessage).toBe('Unable to log in with provided credentials.');
    expect(provider.loginResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Unable to log in with provided credentials.',
    });
    // Stored data is removed before the login request and a token is written only after an
    // accepted one, so a refusal leaves none.
    expect(SharedPrefs.getUserToken()).toBeUndefined();
  });

  it('primes the sign-up provider for an unfinished sign-up', async () => {
    expect(await signIn(signInAccounts.unfinishedSignUp)).toBe(false);
    // primeSignUp is awaited before the flag is returned, so the sign-up provider can be read at
    // once. Page 1 is the second page, counted from zero.
    expect(context.read(SignUpProvider)).toMatchObject({
      email: signInAccounts.unfinishedSignUp,
      countryCode: 'US',
      currentPage: 1,
    });
  });

  it('stores the second-factor marker and keeps the previous profile for a user with a second factor', async () => {
    // The profile load meets the marker and returns before parsing a profile. The sign-in then
    // yields isSignupComplete of the still empty profile, which is null.
    const result = await signIn(signInAccounts.secondFactor);
    // The marker, not the result, makes the login screen ask for the code.
    expect(result).toBeNull();
    expect(await SharedPrefs.getOtpInvalid()).toBe('OTP Invalid');
    expect(provider.userData.user).toBeNull();
    expect(SharedPrefs.getUserToken()).toBeTruthy();
  });
});

describe('second factor', () => {
  beforeEach(async () => {
    await signIn(signInAccounts.secondFactor);
  });

  it('shows the service text for a wrong code and lets the right one through', async () => {
    expect(await provider.verifyTwoFactor(context, '000000')).toBe(false);
    expect(provider).toMatchObject({ showMfaError: true, mfaErrorMessage: 'Invalid verification code.' });

    expect(await provider.verifyTwoFactor(context, secondFactorCode)).toBe(true);
    expect(provider.verifyTwoFactorResponse.status).toBe(Status.COMPLETE);
    // verifyTwoFactor loads no profile itself, so the caller has to do it; backupCodeVerify does
    // it on its own.
    expect(await provider.fetchUserDetail(context)).toBe(true);
    expect(provider.userData.user?.email).toBe(signInAccounts.secondFactor);
  });

  it('loads the profile after a backup code and refuses it the second time', async () => {
    const [code] = secondFactorBackupCodes;
    expect(await provider.backupCodeVerify(context, code)).toBe(true);
    expect(provider.userData.user?.email).toBe(signInAccounts.secondFactor);

    // A new sign-in resets showMfaError and mfaErrorMessage, so the error below can only come from
    // the reused code.
    await signIn(signInAccounts.secondFactor);
    expect(await provider.backupCodeVerify(context, code)).toBe(false);
    expect(provider).toMatchObject({ showMfaError: true, mfaErrorMessage: 'Invalid backup code.' });
    expect(provider.backupCodeResponse).toMatchObject({ status: Status.ERROR, message: 'Invalid backup code.' });
  });
});

describe('sign-out and password reset', () => {
  it('clears the store only after the service accepted the sign-out', async () => {
    await signIn(demoCredentials.email);
    expect(await provider.logout(context)).toBe(true);
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(provider.logoutResponse.status).toBe(Status.COMPLETE);
    // The profile outlives the sign-out until the next load.
    expect(provider.userData.user?.email).toBe(demoCredentials.email);
  });

  it('yields false and keeps the session when the service refuses the sign-out', async () => {
    await signIn(demoCredentials.email);
    const token = SharedPrefs.getUserToken();
    // Replaced only after the sign-in, which needs the local service. The detail text is not used:
    // logout records the fixed fallback for a refusal.
    global.fetch = jest.fn(async () => new Response('{"detail": "Try again later."}', { status: 400 })) as typeof fetch;
    expect(await provider.logout(context)).toBe(false);
    expect(provider.logoutResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(SharedPrefs.getUserToken()).toBe(token);
    expect(SharedPrefs.getUserProfileData().user?.email).toBe(demoCredentials.email);
  });

  it.each([
    [demoCredentials.email, true],
    ['nobody@quellby.test', false],
  ])('asks for a reset e-mail for %s (%s) and drops the stored session either way', async (email, sent) => {
    // forgotPassword drops this token before it sends the request, which is why the refused
    // address ends without one too.
    SharedPrefs.setUserToken('old-token');
    expect(await provider.forgotPassword(context, email)).toBe(sent);
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(provider.forgotPasswordResponse.status).toBe(sent ? Status.COMPLETE : Status.ERROR);
  });
});

it('reads a second-factor answer other than the marker as a pending code', async () => {
  // A detail entry is looked for before the status, so even a 200 answer counts as pending. Its
  // text differs from 'OTP Invalid', so the marker is not stored.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ detail: 'Two-factor authentication required' }), { status: 200 }),
  ) as typeof fetch;
  expect(await provider.fetchUserDetail(context)).toBe(Login.otpVerify);
  expect(await SharedPrefs.getOtpInvalid()).toBe('');
});
