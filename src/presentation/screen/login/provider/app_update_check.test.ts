/*
 * Runs the update check through the login provider against a faked installed version and a faked
 * version document, and looks at which dialog was requested. The dialog function is mocked, so its
 * recorded arguments stand for what the user would see, while reminders and the stored stable
 * version go through `SharedPrefs`. The cases cover the required update, the optional one with its
 * reminder, and opening the store.
 */
import { Linking } from 'react-native';

import { readAppVersion } from '@/platform/app_version';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { updateAppDialog } from '../widget/update_app_dialog';

import { LoginProvider } from './login_provider';

// Jest lifts this mock above the imports. The version is set per case, while the application id
// stays fixed because the store address test expects it.
jest.mock('@/platform/app_version', () => ({
  readAppVersion: jest.fn(),
  readApplicationId: () => 'com.quellby.app',
}));
// Resolves at once, as if the user had closed the dialog, so the code that waits for it runs on.
jest.mock('../widget/update_app_dialog', () => ({ updateAppDialog: jest.fn(async () => undefined) }));

/**
 * 3 × 24 × 60 × 60 × 1000 milliseconds.
 */
const threeDays = 259200000;
let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
let provider: LoginProvider;

/**
 * Passing null for `android` serves an empty document, which differs from an `android` part
 * without versions.
 */
function installed(version: string, android: Record<string, unknown> | null, status = 200) {
  jest.mocked(readAppVersion).mockResolvedValue(version);
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify(android === null ? {} : { android }), { status }),
  ) as typeof fetch;
}

/**
 * Index 5 is the sixth argument, the dialog's title.
 */
const dialogTitles = () => jest.mocked(updateAppDialog).mock.calls.map((call) => call[5]);

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
  ({ context } = await startAppTestBed({ env: { MAINTENANCE_MODE_URL: 'http://service.test/mobile-version.json' } }));
  provider = context.read(LoginProvider);
});

describe('which dialog the update check shows', () => {
  // An empty `android` part makes both versions default to 1.0.0, so 0.9.0 counts as too old. The
  // version "2.1" is not a full semantic version, so the comparison throws, and the check catches
  // it and shows nothing.
  it.each([
    ['below the stable version', '1.2.0', { stable_version: '1.3.0', latest_version: '1.4.0' }, ['Update Required']],
    ['at the stable version', '1.3.0', { stable_version: '1.3.0', latest_version: '1.4.0' }, []],
    ['between stable and latest', '1.3.1', { stable_version: '1.3.0', latest_version: '1.4.0' }, ['Update Available']],
    ['at the latest version', '1.4.0', { stable_version: '1.3.0', latest_version: '1.4.0' }, []],
    ['without versions in the document', '0.9.0', {}, ['Update Required']],
    ['with an unreadable version', '1.3.1', { stable_version: '2.1', latest_version: '1.4.0' }, []],
  ])('an app %s', async (_case, version, android, titles) => {
    installed(version, android);
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.mobileVersion(context);
    expect(dialogTitles()).toEqual(titles);
    // Listeners hear of the check exactly once, also when no dialog is shown.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no android part', null, 200],
    ['a failed request', { stable_version: '9.0.0' }, 503],
  ])('asks nothing with %s', async (_case, android, status) => {
    // The 503 body names 9.0.0, which would force an update on 1.0.0 if it were read; the status
    // has to be checked first.
    installed('1.0.0', android, status);
    await provider.mobileVersion(context);
    expect(updateAppDialog).not.toHaveBeenCalled();
  });

  it('shows the required update with its texts and no reminder', async () => {
    installed('1.2.0', { stable_version: '1.3.0', latest_version: '1.3.0' });
    await provider.mobileVersion(context);
    const [, , , headline, message, , options] = jest.mocked(updateAppDialog).mock.calls[0];
    expect({ headline, message }).toEqual({
      headline: 'Quellby App update is required',
      message: 'Please update Quellby Application\nto be able to use it.',
    });
    expect(options).toBeUndefined();
  });
});

describe('the optional update', () => {
  const versions = { stable_version: '1.3.0', latest_version: '1.4.0' };

  it('is offered once for a stable version, then records that it was closed', async () => {
    installed('1.3.1', versions);
    await provider.mobileVersion(context);
    const [, , , headline, message, , options] = jest.mocked(updateAppDialog).mock.calls[0];
    expect({ headline, message }).toEqual({
      headline: 'Quellby App (v1.4.0) update is available',
      message: 'Would you like to update your App now?',
    });
    expect(options?.showRemindMeLaterButton).toBe(true);
    expect(await SharedPrefs.getStoredStableVersion()).toBe('1.3.0');
    expect(SharedPrefs.getCloseUpdateDialog()).toBe(true);

    // Stable 1.3.0 is now stored and equals the document's, so the second run stops before the
    // dialog.
    await provider.mobileVersion(context);
    expect(updateAppDialog).toHaveBeenCalledTimes(1);
  });

  it('"Remind me later" stores a reminder three days ahead and closes the dialog', async () => {
    installed('1.3.1', versions);
    // The mocked function opens nothing, so a real overlay entry is put up for the reminder tap to
    // close.
    const dialog = overlayController.open('dialog', null);
    await provider.mobileVersion(context);
    const options = jest.mocked(updateAppDialog).mock.calls[0][6];
    // Taken before the tap, so the stored time can only be three days or more ahead of it.
    const before = Date.now();
    options?.onRemindMeLaterTap?.();
    await dialog.closed;
    const reminder = SharedPrefs.getRemindMeLater();
    expect(reminder?.version).toBe('1.4.0');
    expect(reminder!.remindTime - before).toBeGreaterThanOrEqual(threeDays);
  });

  it.each([
    ['the same latest version, reminder not due', '1.4.0', 1, false],
    ['a newer latest version', '1.5.0', 1, true],
    ['the same latest version, reminder due', '1.4.0', -1, true],
  ])('a reminder for 1.4.0 with %s: offered %s', async (_case, latest, dueInMs, offered) => {
    // The clock is set back three days and shifted by minutes: 1 makes the reminder due in one
    // minute, -1 makes it due one minute ago. Version 1.5.0 is offered although its reminder is
    // not due, because it is newer than 1.4.0.
    await SharedPrefs.setRemindMeLater('1.4.0', () => Date.now() - threeDays + dueInMs * 60_000);
    installed('1.3.1', { stable_version: '1.3.0', latest_version: latest });
    await provider.mobileVersion(context);
    expect(dialogTitles()).toEqual(offered ? ['Update Available'] : []);
  });
});

it('"Update App" opens the store page and swallows a failure', async () => {
  // The rejected call must end inside `performUpdate`, whose promise still resolves.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  await expect(provider.performUpdate()).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quellby.app');
});
