/*
 * Runs the second-factor dialog against the local service, from a refused session to the dashboard
 * or back to signed out. A shared helper signs in, opens the dashboard and triggers the refusal,
 * so a test begins with the dialog already open on the login screen. The first group covers the
 * six-digit code and dismissal; the second switches to backup mode and covers its field, its
 * errors and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User, UserProfileData } from '@/domain/model/user_profile_data';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { secondFactorBackupCodes, secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { currentRouteName, renderNavigatorAt, withSignInTestBed } from '@test/sign_in_navigator_test_bed';

import { LoginProvider } from '../provider/login_provider';
import { LoginScreen } from '../view/login_screen';

const testBed = withSignInTestBed();

/**
 * A user with a second factor who signed in earlier: the app holds the profile, and the service now
 * answers the session with 403 "OTP Invalid", which makes the REST client ask for the code again.
 */
async function sessionRefusedWithOtpInvalid() {
  const { context } = testBed();
  const loginProvider = context.read(LoginProvider);
  // This sign-in gives the app a token, yet the second factor is still outstanding, so the profile
  // request further down is the one that gets refused.
  await loginProvider.loginWithEmailPassword(context, signInAccounts.secondFactor, demoCredentials.password);
  const profile = new UserProfileData({
    isSignupComplete: true,
    user: new User({ email: signInAccounts.secondFactor }),
  });
  // The profile goes into both the provider and the stored preferences, to match an app that
  // signed in earlier. Its e-mail is also the one the dialog shows in backup mode.
  loginProvider.userData = profile;
  await SharedPrefs.setUserData(profile);
  // Starting on the dashboard gives the later route checks their meaning: being on the login
  // screen can then only come from the refusal.
  await renderNavigatorAt('/DashBoard', { '/LoginScreen': LoginScreen });
  // void drops the fetched result, so the act callback resolves to undefined.
  await act(async () => void (await loginProvider.fetchUserDetail(context)));
  await waitFor(() => expect(screen.getByTestId('multi-factor-otp-dialog')).toBeTruthy());
  return loginProvider;
}

/**
 * Changing the text to six digits is already a submission, so tests with a full code never press
 * Confirm.
 */
const enterCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otpInput'), code));
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('confirmCodeButton')));

describe('after a 403 "OTP Invalid"', () => {
  it('asks for the code on the login screen, keeping the token', async () => {
    await sessionRefusedWithOtpInvalid();
    expect(currentRouteName()).toBe('/LoginScreen');
    // The token has to outlast the refusal while the code is being asked for; the dismissal test
    // below expects it to be gone.
    expect(SharedPrefs.getUserToken()).toBeTruthy();
    expect(
      screen.getByText('Enter 6-digit code from your two-factor authentication app or one of your 8 backup codes'),
    ).toBeTruthy();
    expect(screen.getByText('6-DIGIT CODE')).toBeTruthy();
  });

  it('keeps the dialog open with the error line for a wrong code, then lets the right one in', async () => {
    await sessionRefusedWithOtpInvalid();
    await enterCode('135790');
    await waitFor(() => expect(screen.getByTestId('mfaErrorMessage')).toHaveTextContent('Invalid verification code.'));
    // The second code goes into the same open dialog, which shows that a refusal leaves the input
    // usable without reopening anything.
    await enterCode(secondFactorCode);
    await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
    expect(screen.queryByTestId('multi-factor-otp-dialog')).toBeNull();
  });

  it('signs out locally when the dialog is dismissed', async () => {
    await sessionRefusedWithOtpInvalid();
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    await waitFor(() => expect(SharedPrefs.getUserToken()).toBeUndefined());
    expect(currentRouteName()).toBe('/LoginScreen');
  });

  it('"Confirm" with fewer than six digits does nothing', async () => {
    const loginProvider = await sessionRefusedWithOtpInvalid();
    // The spy is set before any digit is typed, so it would catch a submission by the input itself
    // as well as one by Confirm.
    const verify = jest.spyOn(loginProvider, 'verifyTwoFactor');
    await enterCode('2468');
    await confirm();
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('backup mode', () => {
  async function inBackupMode() {
    const loginProvider = await sessionRefusedWithOtpInvalid();
    await act(async () => fireEvent.press(screen.getByText('Lost Access to MFA?')));
    return loginProvider;
  }

  it('shows the account e-mail read-only and ignores "Confirm" while the field is empty', async () => {
    const loginProvider = await inBackupMode();
    const verify = jest.spyOn(loginProvider, 'backupCodeVerify');
    expect(screen.getByTestId('accountEmailField').props).toMatchObject({
      value: signInAccounts.secondFactor,
      editable: false,
    });
    await confirm();
    expect(verify).not.toHaveBeenCalled();
  });

  it('shows the service text for a wrong backup code and lets a right one in', async () => {
    const loginProvider = await inBackupMode();
    // Ten letters match the shape of a backup code, so only the service can refuse it.
    fireEvent.changeText(screen.getByTestId('backupCodeField'), 'ZZZZZZZZZZ');
    // In backup mode any non-empty text counts as complete; the length is not checked for typed
    // entries.
    expect(loginProvider.codeComplete).toBe(true);
    await confirm();
    await waitFor(() => expect(screen.getByTestId('mfaErrorMessage')).toHaveTextContent('Invalid backup code.'));
    fireEvent.changeText(screen.getByTestId('backupCodeField'), secondFactorBackupCodes[0]);
    await confirm();
    await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
  });

  it('switches back to the code, clearing the entry and the error line', async () => {
    const loginProvider = await inBackupMode();
    fireEvent.changeText(screen.getByTestId('backupCodeField'), 'ZZZZZZZZZZ');
    await confirm();
    await waitFor(() => expect(screen.getByTestId('mfaErrorMessage')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Use MFA Code')));
    expect(screen.queryByTestId('mfaErrorMessage')).toBeNull();
    expect(screen.getByTestId('otpInput')).toBeTruthy();
    // The message text outlives the switch. The error line disappears because it is drawn by
    // showMfaError and not by whether a message exists.
    expect(loginProvider).toMatchObject({
      useBackupCode: false,
      codeComplete: false,
      mfaErrorMessage: 'Invalid backup code.',
    });
  });
});
