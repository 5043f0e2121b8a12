/*
 * Exercises the account menu's provider inside a started app test bed, with the clipboard and the
 * toasts mocked and the set-up request stubbed. It follows the set-up secrets from the link
 * through copying and saving to their removal at sign-out, and also covers the deletion word and
 * the removal dialog. Tests of copying and saving first stub an answer and await `setupCode`,
 * because those methods read the fields that call fills.
 */
import * as Clipboard from 'expo-clipboard';

import { Status } from '@/data/service/network/http_response';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';

import { groupedSecretOf } from '../mfa/mfa_setup_data';

import { AccountMenuProvider } from './account_menu_provider';

// Jest hoists these mocks above the imports, so the provider already loads the replaced modules.
// Clipboard writes succeed by default.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  hasStringAsync: jest.fn(async () => false),
  getStringAsync: jest.fn(async () => ''),
}));
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

let context: BuildContext;
let provider: AccountMenuProvider;

// The mocks are created once for all tests, so without clearing them the toasts of an earlier test
// would be counted again. Clearing drops the recorded calls but keeps the implementations, so the
// clipboard goes on answering true.
beforeEach(async () => {
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
  provider = context.read(AccountMenuProvider);
});

/**
 * Stubs the set-up request on the provider's own repository, with status code 200 or 400 to match
 * the flag. The answer holds for later calls too, and calling this again replaces it, so one test
 * can play a success followed by a failure.
 */
const answer = (status: boolean, data: unknown) =>
  jest.spyOn(provider.accountMenuRepo, 'setupCode').mockResolvedValue({ status, statusCode: status ? 200 : 400, data });

describe('the secret shown from the set-up link', () => {
  // The secret is cut into groups of four: ten letters give 4 + 4 + 2, and eight give two groups
  // without a trailing space. A link with no secret and one with a lower-case secret both give an
  // empty text.
  it.each([
    ['otpauth://totp/Quellby:a?secret=ABCDEFGHIJ&issuer=Quellby', 'ABCD EFGH IJ'],
    ['otpauth://totp/Quellby:a?secret=ABCDEFGH', 'ABCD EFGH'],
    ['otpauth://totp/Quellby:a?issuer=Quellby', ''],
    ['otpauth://totp/Quellby:a?secret=abcd', ''],
  ])('%s gives "%s"', (link, shown) => {
    expect(groupedSecretOf(link)).toBe(shown);
  });
});

describe('setupCode', () => {
  const link = 'otpauth://totp/Quellby:a?secret=ABCDEFGHIJ&issuer=Quellby';

  it('keeps the link, the grouped secret and the codes of a successful answer', async () => {
    answer(true, { success: true, link, backup_codes: [{ code: 'C1' }, { code: 'C2' }] });
    expect(await provider.setupCode(context)).toBe(true);
    expect(provider).toMatchObject({
      mfaLink: link,
      secretKeyText: 'ABCD EFGH IJ',
      backupCodes: [{ code: 'C1' }, { code: 'C2' }],
    });
    expect(provider.setupCodeResponse.status).toBe(Status.COMPLETE);
  });

  // Each case follows a successful set-up, so it shows what a failure leaves behind. The refusal
  // passes on the service's own message; the other two answers have a true status but cannot be
  // read, which ends in the fallback text.
  it.each([
    ['a refusal', false, { non_field_errors: ['No Internet access'] }, 'No Internet access'],
    ['an answer without a link', true, { success: true, backup_codes: [] }, 'Oops something went wrong'],
    ['codes that are not a list', true, { success: true, link, backup_codes: 'C1' }, 'Oops something went wrong'],
  ])('yields false for %s, keeping the old link and no codes', async (_case, status, data, message) => {
    answer(true, { success: true, link: 'otpauth://old?secret=OLD', backup_codes: [{ code: 'C1' }] });
    await provider.setupCode(context);
    answer(status, data);
    expect(await provider.setupCode(context)).toBe(false);
    // The link stays because only a successful answer writes it, while the secret and the codes
    // are emptied before the request goes out.
    expect(provider).toMatchObject({ mfaLink: 'otpauth://old?secret=OLD', secretKeyText: '', backupCodes: [] });
    expect(provider.setupCodeResponse).toMatchObject({ status: Status.ERROR, message });
  });

  // Holds even for a successful set-up, so callers must await the result and cannot rely on a
  // listener to learn of it.
  it('never notifies', async () => {
    const listener = jest.fn();
    provider.addListener(listener);
    answer(true, { success: true, link, backup_codes: [] });
    await provider.setupCode(context);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('copying', () => {
  it('copies the secret without spaces and the codes joined by a space and a line feed', async () => {
    answer(true, {
      success: true,
      link: 'otpauth://a?secret=ABCDEFGHIJ',
      backup_codes: [{ code: 'C1' }, { code: 'C2' }],
    });
    await provider.setupCode(context);
    await provider.copyQrCodeKey();
    await provider.copyMFABackUpCodes();
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['ABCDEFGHIJ'], ['C1 \nC2']]);
    // The first argument, the context, is cut off, leaving the text and type of each toast in the
    // order shown.
    expect(jest.mocked(showToastMessage).mock.calls.map((call) => call.slice(1))).toEqual([
      ['Secret key copied to clipboard', ToastType.success],
      ['Copied backup codes successfully.', ToastType.success],
    ]);
  });

  // The link carries no secret, so the text to copy is empty; the clipboard is then never called,
  // and the failure toast appears although the mocked clipboard would have succeeded.
  it('reports a failure when there is no secret to copy', async () => {
    answer(true, { success: true, link: 'otpauth://a?issuer=Quellby', backup_codes: [] });
    await provider.setupCode(context);
    await provider.copyQrCodeKey();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToastMessage).toHaveBeenCalledWith(expect.anything(), 'Oops something went wrong', ToastType.fail);
  });
});

describe('downloadCodes', () => {
  // Sets up two backup codes, runs one download and returns the mocks to inspect. The result of
  // each write, the permission answer and the folder can be chosen separately.
  async function withCodes(
    firstWrite: 'ok' | 'fails',
    permission: 'granted' | 'denied' | 'permanentlyDenied',
    { secondWrite = 'ok', folder = '/storage/emulated/0/Download' as string | null } = {},
  ) {
    answer(true, { success: true, link: 'otpauth://a?secret=AB', backup_codes: [{ code: 'C1' }, { code: 'C2' }] });
    await provider.setupCode(context);
    const writeTextFile = jest.fn(async (_path: string, _text: string) => undefined);
    // One-time rejections are used up in order: with both set, the first write and the retry fail;
    // with only this one, the retry succeeds. A failing second write therefore needs a failing
    // first one, or its rejection would hit the first write.
    if (firstWrite === 'fails') writeTextFile.mockRejectedValueOnce(new Error('refused'));
    if (secondWrite === 'fails') writeTextFile.mockRejectedValueOnce(new Error('refused again'));
    // The platform services are public fields of the provider, so plain objects can take their
    // place once the set-up is done and before the download starts.
    provider.downloads = { getPlatformDownloadsDirectory: async () => folder, writeTextFile };
    const openAppSettings = jest.fn(async () => undefined);
    provider.permissions = {
      sdkLevel: async () => 30,
      requestStorage: jest.fn(async () => permission),
      requestPhotos: async () => 'granted',
      openAppSettings,
    };
    await provider.downloadCodes();
    return { writeTextFile, openAppSettings };
  }

  const shownToasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => call.slice(1));

  it.each([
    { name: 'the first write succeeds', firstWrite: 'ok', permission: 'granted', writes: 1, settingsOpened: false },
    {
      name: 'the permission is granted after a failed write',
      firstWrite: 'fails',
      permission: 'granted',
      writes: 2,
      settingsOpened: false,
    },
  ] as const)('saves the codes when $name', async ({ firstWrite, permission, writes, settingsOpened }) => {
    const { writeTextFile, openAppSettings } = await withCodes(firstWrite, permission);
    expect(writeTextFile).toHaveBeenCalledTimes(writes);
    // After a retry this checks both attempts: each path must have the expected form, and the text
    // must be the same, with a space and a line feed between the codes.
    writeTextFile.mock.calls.forEach(([path, text]) => {
      expect(path).toMatch(/^\/storage\/emulated\/0\/Download\/BackUpCodes\d+\.txt$/);
      expect(text).toBe('C1 \nC2');
    });
    // The file name is built anew for each write, so the toast has to name the path of the last
    // attempt, the one that succeeded.
    const lastPath = writeTextFile.mock.calls[writes - 1]?.[0];
    expect(shownToasts()).toEqual([[`File: '${lastPath}'`, ToastType.success]]);
    expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });

  // Each case starts with a failed first write and must end in exactly one failure toast. Only a
  // granted permission leads to a second write; a permanent refusal opens the settings instead.
  it.each([
    { name: 'the permission is refused', permission: 'denied', secondWrite: 'ok', writes: 1, settingsOpened: false },
    {
      name: 'the permission is refused for good, after opening the settings',
      permission: 'permanentlyDenied',
      secondWrite: 'ok',
      writes: 1,
      settingsOpened: true,
    },
    {
      name: 'the second write fails too',
      permission: 'granted',
      secondWrite: 'fails',
      writes: 2,
      settingsOpened: false,
    },
  ] as const)('says that it failed when $name', async ({ permission, secondWrite, writes, settingsOpened }) => {
    const { writeTextFile, openAppSettings } = await withCodes('fails', permission, { secondWrite });
    expect(writeTextFile).toHaveBeenCalledTimes(writes);
    expect(shownToasts()).toEqual([['Oops something went wrong', ToastType.fail]]);
    expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });

  // A null folder is the user's choice and not a failure, so the download stops before any write
  // and shows no failure toast either.
  it('writes nothing and says nothing when the user picks no folder', async () => {
    const { writeTextFile } = await withCodes('ok', 'granted', { folder: null });
    expect(writeTextFile).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});

describe('the set-up secrets', () => {
  const link = 'otpauth://totp/Quellby:a?secret=ABCDEFGHIJ&issuer=Quellby';
  // A function rather than a constant, because the fields are read anew at each check, before and
  // after a sign-out.
  const secrets = () => ({
    mfaLink: provider.mfaLink,
    secretKeyText: provider.secretKeyText,
    codes: provider.backupCodes,
  });
  const none = { mfaLink: '', secretKeyText: '', codes: [] };

  it.each([
    { name: 'lets the set-up go on', success: true },
    { name: 'does not let the set-up go on', success: false },
  ])('are not kept in the outcome of an answer that $name', async ({ success }) => {
    answer(true, { success, link, backup_codes: [{ code: 'C1' }] });
    expect(await provider.setupCode(context)).toBe(success);
    // The link and the codes are taken out of the answer before it is stored, so `success` is all
    // that remains in its data; a leftover secret would break this equality.
    expect(provider.setupCodeResponse.data).toEqual({ status: true, statusCode: 200, data: { success } });
  });

  // The request itself succeeds here, but `success` is false, and the fields are filled only after
  // that flag has been checked.
  it('are not kept from an answer that does not let the set-up go on', async () => {
    answer(true, { success: false, link, backup_codes: [{ code: 'C1' }] });
    expect(await provider.setupCode(context)).toBe(false);
    expect(secrets()).toEqual(none);
  });

  // A successful set-up starts watching the session, and the sign-out that clears the secrets also
  // cancels that watch. The second set-up must therefore register a new one, or its secrets would
  // outlive the next sign-out.
  it('go at the first sign-out after the set-up, and a later set-up is watched again', async () => {
    const session = context.read(SessionProvider);
    answer(true, { success: true, link, backup_codes: [{ code: 'C1' }] });
    await provider.setupCode(context);
    // Starting a session also changes the session state, but only the stop may clear the secrets.
    session.startSession();
    expect(secrets().secretKeyText).toBe('ABCD EFGH IJ');
    session.stopSession();
    expect(secrets()).toEqual(none);
    await provider.setupCode(context);
    session.stopSession();
    expect(secrets()).toEqual(none);
  });
});

describe('the deletion confirmation and the removal dialog', () => {
  it.each([
    { name: 'DELETE', text: 'DELETE', confirmed: true },
    { name: 'lower case', text: 'delete', confirmed: false },
    { name: 'first letter only', text: 'Delete', confirmed: false },
    { name: 'a trailing space', text: 'DELETE ', confirmed: false },
  ])('"$text" confirms the deletion: $confirmed', ({ text, confirmed }) => {
    // Confirms first, so a wrong text has to take the confirmation back; otherwise the false cases
    // would pass on the initial value alone.
    provider.validateDelete('DELETE');
    provider.validateDelete(text);
    expect(provider.deleteConfirmed).toBe(confirmed);
  });

  // Starts from the state after a refused code, with the button enabled and the error flag set.
  // The listener is added only after `setButtonEnable`, whose own notification would otherwise be
  // counted; the three changes of `setDialog` must reach it as a single one.
  it("switching the removal dialog's input drops the enabled button and the last refusal", () => {
    provider.setButtonEnable(true);
    provider.removeCodeError = true;
    const listener = jest.fn();
    provider.addListener(listener);
    provider.setDialog(true);
    expect(provider).toMatchObject({ backupCodeMode: true, buttonEnabled: false, removeCodeError: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
