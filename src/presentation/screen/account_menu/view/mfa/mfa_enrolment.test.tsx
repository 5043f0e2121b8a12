/*
 * Drives the second-factor enrolment chain through its dialogs and sheets against the local
 * service, and checks its result, its requests and what the providers keep afterwards. A shared
 * start signs in, issues the secret and opens the first dialog; each test then presses and types
 * by test ID. Most tests finish by awaiting the chain's promise, which settles only after the last
 * sheet has closed and the secrets have been cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { APIService } from '@/data/service/network/api_service';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginRepo } from '@/presentation/screen/login/domain/repository/login_repo';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { demoCredentials } from '@local-service';
import { secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { withSignInTestBed } from '@test/sign_in_navigator_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { showBottomMFASheetDialog } from './mfa_enrolment';

const testBed = withSignInTestBed();

/** Signed in as a user whose organization enforces a second factor, with the set-up data fetched. */
async function startChain() {
  const { context } = testBed();
  const loginProvider = context.read(LoginProvider);
  await loginProvider.loginWithEmailPassword(context, signInAccounts.mfaSetupRequired, demoCredentials.password);
  await loginProvider.fetchUserDetail(context);
  const accountMenuProvider = context.read(AccountMenuProvider);
  // The chain never requests a secret itself, so one must have been issued before its first dialog
  // opens.
  expect(await accountMenuProvider.setupCode(context)).toBe(true);
  renderThemed(createElement(OverlayHost));
  // Spied on only now, which keeps the sign-in and set-up requests above out of the lists the
  // tests compare. The spy still calls the real method.
  const requests = jest.spyOn(APIService.prototype, 'getResponse');
  let result: boolean | undefined;
  // The chain's promise is stored, not awaited: it settles only when the enrolment ends, so
  // waiting for it inside act would block the test.
  let chain: Promise<unknown> = Promise.resolve();
  await act(async () => {
    chain = showBottomMFASheetDialog(context).then((value) => (result = value));
  });
  await waitFor(() => expect(screen.getByTestId('enableMfaDialog')).toBeTruthy());
  // The result is handed out as a function because the variable is still undefined here; a copied
  // value would stay undefined after the chain ends.
  return { loginProvider, accountMenuProvider, requests, chain, result: () => result };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const enterCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otpInput'), code));
/**
 * The path is the third argument of getResponse; the fourth holds the request body.
 */
const paths = (requests: jest.SpyInstance) => requests.mock.calls.map((call) => call[2] as string);

const secretsOf = ({ mfaLink, secretKeyText, backupCodes }: AccountMenuProvider) => ({
  mfaLink,
  secretKeyText,
  backupCodes,
});
const noSecrets = { mfaLink: '', secretKeyText: '', backupCodes: [] };

/**
 * Waits for the sheet, since the chain pauses 200 ms after the dialog before it opens the next
 * step.
 */
async function toCodeSheet() {
  await press('mfaNextButton');
  await waitFor(() => expect(screen.getByTestId('enableMfaOtpSheet')).toBeTruthy());
}

describe('the enrolment chain', () => {
  it('verifies and completes the first code, shows the backup codes once, and yields true after "Got It"', async () => {
    const { loginProvider, accountMenuProvider, requests, chain, result } = await startChain();
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    expect(screen.getByTestId('mfaSecretKey')).toHaveTextContent(accountMenuProvider.secretKeyText);
    await toCodeSheet();
    await enterCode(secondFactorCode);
    await waitFor(() => expect(screen.getByTestId('backupCodesSheet')).toBeTruthy());
    // Comparing the whole list also fixes the order and rules out a further request: verification
    // first, then completion, both with the same code.
    expect(requests.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      ['api/user/2fa/verify', { body: { token: secondFactorCode } }],
      ['api/user/2fa/setup/complete', { body: { token: secondFactorCode } }],
    ]);
    expect(loginProvider.userData.mfaEnabled).toBe(true);
    accountMenuProvider.backupCodes.forEach((entry) => expect(screen.getByText(entry.code)).toBeTruthy());
    expect(screen.getByText('This is the only time you’ll be able to check  and save these codes')).toBeTruthy();
    // The second factor is already on here, yet the chain must stay open until the user closes the
    // backup codes.
    expect(result()).toBeUndefined();
    await press('backupCodesGotItButton');
    await chain;
    expect(result()).toBe(true);
    expect(secretsOf(accountMenuProvider)).toEqual(noSecrets);
  });

  it.each([
    ['the set-up dialog is closed', async () => undefined],
    ['the code sheet is closed', toCodeSheet],
  ])('yields false when %s, leaving the second factor off and forgetting the secrets', async (_case, before) => {
    const { loginProvider, accountMenuProvider, requests, chain, result } = await startChain();
    // The first case does nothing here, so the close button below belongs to the set-up dialog;
    // the second case moves on, and it belongs to the code sheet.
    await before();
    await press('closeButton');
    await chain;
    expect(result()).toBe(false);
    expect(paths(requests)).toEqual([]);
    expect(loginProvider.userData.mfaEnabled).not.toBe(true);
    expect(secretsOf(accountMenuProvider)).toEqual(noSecrets);
  });

  it('"Previous Step" shows the same secret again without a new set-up, and a code then completes the chain', async () => {
    const { accountMenuProvider, requests, chain, result } = await startChain();
    const secret = accountMenuProvider.secretKeyText;
    await toCodeSheet();
    await press('mfaPreviousStepButton');
    await waitFor(() => expect(screen.getByTestId('enableMfaDialog')).toBeTruthy());
    expect(screen.getByTestId('mfaSecretKey')).toHaveTextContent(secret);
    await toCodeSheet();
    await enterCode(secondFactorCode);
    await waitFor(() => expect(screen.getByTestId('backupCodesSheet')).toBeTruthy());
    await press('backupCodesGotItButton');
    await chain;
    expect(result()).toBe(true);
    // Together with the unchanged secret, this shows that the chain went round its loop without
    // asking for another set-up.
    expect(paths(requests)).not.toContain('api/user/2fa/setup');
  });

  it('keeps the code sheet open with the error for a wrong code; a shortened code disables "Enable MFA"', async () => {
    const { loginProvider, requests } = await startChain();
    await toCodeSheet();
    // Typing the sixth digit sends the code without a press of the button.
    await enterCode('135790');
    await waitFor(() =>
      expect(screen.getByTestId('enableMfaErrorText')).toHaveTextContent('Invalid verification code.'),
    );
    expect(screen.getByTestId('enableMfaOtpSheet')).toBeTruthy();
    await press('enableMfaButton');
    // One verification comes from typing the full code and one from the button. No completion
    // request follows, because callApi returns as soon as a code is refused.
    await waitFor(() => expect(paths(requests)).toEqual(['api/user/2fa/verify', 'api/user/2fa/verify']));
    // With five digits the press below must send nothing, so the count stays at two.
    await enterCode('13579');
    await press('enableMfaButton');
    expect(paths(requests)).toHaveLength(2);
    expect(loginProvider.userData.mfaEnabled).not.toBe(true);
  });

  it('stays on the code sheet with an error when the completion is refused, leaving the second factor off', async () => {
    const { loginProvider, chain, result } = await startChain();
    jest
      .spyOn(LoginRepo.prototype, 'completeVerify')
      .mockResolvedValue({ status: false, statusCode: 400, data: { error: 'Invalid verification code.' } });
    // Only the completion is replaced. The verification still reaches the service and succeeds, so
    // callApi passes its first check and stops at the second.
    await toCodeSheet();
    await enterCode(secondFactorCode);
    // The text expected is the general fallback that callApi passes on, not the error in the
    // mocked reply.
    await waitFor(() =>
      expect(screen.getByTestId('enableMfaErrorText')).toHaveTextContent('Oops something went wrong'),
    );
    expect(screen.queryByTestId('backupCodesSheet')).toBeNull();
    expect(loginProvider.userData.mfaEnabled).not.toBe(true);
    await press('closeButton');
    await chain;
    expect(result()).toBe(false);
  });
});
