/*
 * Follows a submitted 6-digit code through callApi1, which returns at once while its requests run
 * on. Each test first signs in to an account with a second factor, submits a code, waits, and then
 * looks at the close callback or the provider's fields. The wait is a fixed time because callApi1
 * hands back no promise.
 */
import { demoCredentials } from '@local-service';
import { secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { LoginProvider } from './login_provider';
import { callApi1 } from './second_factor_submission';

jest.mock('@/resources/routes/navigation');
jest.mock('../widget/multi_factor_otp_dialog', () => ({ showMultiFactorOtpDialog: jest.fn(async () => undefined) }));

const testBed = withLocalServiceTestBed();

async function signedInWithPendingCode() {
  const { context } = testBed();
  const provider = context.read(LoginProvider);
  await provider.loginWithEmailPassword(context, signInAccounts.secondFactor, demoCredentials.password);
  return { context, provider };
}

/** The submission runs on after `callApi1` returned; wait until its requests are done. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

it('yields the code at once and closes the dialog once the code is accepted and the profile loads', async () => {
  const { context, provider } = await signedInWithPendingCode();
  const closeDialog = jest.fn();
  expect(callApi1(context, secondFactorCode, closeDialog)).toBe(secondFactorCode);
  // The close call comes after several awaited requests, so it cannot have happened in the same
  // turn.
  expect(closeDialog).not.toHaveBeenCalled();
  await settle();
  expect(closeDialog).toHaveBeenCalledWith(true);
  expect(provider.userData.user?.email).toBe(signInAccounts.secondFactor);
});

it('keeps the dialog open with the error line for a wrong code', async () => {
  const { context, provider } = await signedInWithPendingCode();
  const closeDialog = jest.fn();
  // The refusal ends the background work after verifyTwoFactor; completeVerify and the profile
  // load are not reached.
  callApi1(context, '135790', closeDialog);
  await settle();
  expect(closeDialog).not.toHaveBeenCalled();
  expect(provider).toMatchObject({ showMfaError: true, mfaErrorMessage: 'Invalid verification code.' });
});

it('closes nothing when the dialog left before the answer came', async () => {
  const { context } = await signedInWithPendingCode();
  const closeDialog = jest.fn();
  callApi1(context, secondFactorCode, closeDialog);
  // Unmounting does not stop the background work. context.mounted is read just before closing, so
  // even an accepted code closes nothing.
  context.unmount();
  await settle();
  expect(closeDialog).not.toHaveBeenCalled();
});
