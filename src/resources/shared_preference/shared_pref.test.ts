/*
 * Exercises the preference store through its static methods: what each way of forgetting a user
 * leaves behind, defaults, malformed values, a restart and access before opening. A fresh test bed
 * opens the store before each test; one helper fills the keys and another reports which are
 * present. The store is static state, so the restart and unopened cases call reset() to drop the
 * handle already open. Some setters start their write without returning a promise, so tests rely
 * on reads seeing such values at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProfileData, User } from '@/domain/model/user_profile_data';
import { messaging } from '@/platform/messaging';
import { startAppTestBed } from '@test/app_test_bed';

import { SharedPrefs } from './shared_pref';

// setPackageInfoVersion swallows a failed version read and stores nothing, so this fixed answer is
// what makes packageInfoVersion present after fillEveryKey.
jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '3.0.0' }));

/** A store holding one value under every key, as a long-signed-in device has. */
async function fillEveryKey() {
  SharedPrefs.setUserToken('tok');
  await SharedPrefs.setUserData(new UserProfileData({ uuid: 'u-1' }));
  SharedPrefs.setEmailVerify();
  SharedPrefs.setShowViewLinkDialog();
  await SharedPrefs.setThemeMode('ThemeMode.dark');
  await SharedPrefs.setPackageInfoVersion();
  await SharedPrefs.setCloseUpdateDialog(true);
  await SharedPrefs.storeStableVersion('2.0.0');
  // The injected clock returns 1000, so the stored time is 1000 + 259200000 = 259201000 whatever
  // the real time is.
  await SharedPrefs.setRemindMeLater('2.1.0', () => 1000);
  await SharedPrefs.setOtpInvalid();
  await SharedPrefs.setSelectedItemsToPrefs(new Set([4, 9]));
  await SharedPrefs.instance.set('apple_name_cache', 'Ann');
}

function presentKeys(): string[] {
  // filter keeps this order, so the arrays the tests expect must list their keys in the same
  // order.
  return [
    'userToken',
    'userData',
    'emailVerify',
    'isShowViewLinkDialog',
    'themeMode',
    'packageInfoVersion',
    'isCloseUpdateDialog',
    'stable_version',
    'remindLaterVersion',
    'remindLaterTime',
    'otp_invalid',
    'dismissTask',
    'apple_name_cache',
  ].filter((key) => SharedPrefs.instance.has(key));
}

beforeEach(async () => {
  await startAppTestBed();
  messaging.recorder.clear();
});

describe('forgetting a user', () => {
  it('sign-out keeps only the reminder, the theme mode and the Apple name, and forgets the messaging identity', async () => {
    await fillEveryKey();
    await SharedPrefs.removeData();
    expect(presentKeys()).toEqual(['themeMode', 'remindLaterVersion', 'remindLaterTime', 'apple_name_cache']);
    expect(SharedPrefs.getRemindMeLater()).toEqual({ version: '2.1.0', remindTime: 1000 + 259200000 });
    expect(messaging.recorder.callsOf('clearIdentify')).toHaveLength(1);
  });

  it('sign-in start drops the user keys and keeps the device-level ones', async () => {
    await fillEveryKey();
    // The removals are started but not awaited, so the check below passes only if has() stops
    // seeing a key before its write completes.
    SharedPrefs.removeUserData();
    expect(presentKeys()).toEqual([
      'themeMode',
      'isCloseUpdateDialog',
      'stable_version',
      'remindLaterVersion',
      'remindLaterTime',
      'apple_name_cache',
    ]);
  });

  it.each([
    ['a stored token', 'tok', true, 'tok'],
    ['an empty token', '', false, undefined],
  ])('keeping the token while clearing, with %s', async (_case, token, kept, after) => {
    await fillEveryKey();
    SharedPrefs.setUserToken(token);
    await expect(SharedPrefs.preserveTokenAndClearData()).resolves.toBe(kept);
    expect(SharedPrefs.getUserToken()).toBe(after);
    expect(SharedPrefs.instance.has('userData')).toBe(false);
  });
});

describe('values and their defaults', () => {
  it('reads the fresh-install defaults without failing', async () => {
    await expect(SharedPrefs.getOtpInvalid()).resolves.toBe('');
    await expect(SharedPrefs.getStoredStableVersion()).resolves.toBe('');
    expect(SharedPrefs.getSelectedItemsFromPrefs()).toEqual(new Set());
    expect(SharedPrefs.getUserProfileData()).toEqual(new UserProfileData());
  });

  it('wants both halves of a reminder', async () => {
    await SharedPrefs.instance.set('remindLaterVersion', '2.1.0');
    expect(SharedPrefs.getRemindMeLater()).toBeUndefined();
  });

  it('reads a malformed cached profile as the empty profile', async () => {
    // This text is valid JSON; it is the numeric uuid, not broken syntax, that must lead to the
    // empty profile.
    await SharedPrefs.instance.set('userData', '{"uuid": 5}');
    expect(SharedPrefs.getUserProfileData()).toEqual(new UserProfileData());
  });

  it('round-trips the cached profile and fails on a dismissed task id that is not a number', async () => {
    const profile = new UserProfileData({
      uuid: 'u-2',
      user: new User({ firstName: 'Ann', lastName: null, email: 'a@b.c' }),
    });
    await SharedPrefs.setUserData(profile);
    expect(SharedPrefs.getUserProfileData()).toEqual(profile);
    // '3' would pass, but 'x' throws inside the map, so no partial set comes back. The getter is
    // synchronous, hence the wrapping function below.
    await SharedPrefs.instance.set('dismissTask', ['3', 'x']);
    expect(() => SharedPrefs.getSelectedItemsFromPrefs()).toThrow();
  });

  it('survives a restart: values written reach the device and are loaded by the next start', async () => {
    SharedPrefs.setUserToken('tok');
    await SharedPrefs.setThemeMode('ThemeMode.system');
    // setUserToken returns no promise, so this turn of the event loop lets its write reach the
    // device before reset() drops the store.
    await new Promise((resolve) => setImmediate(resolve));
    SharedPrefs.reset();
    await SharedPrefs.init();
    expect(SharedPrefs.getUserToken()).toBe('tok');
    expect(SharedPrefs.getThemeMode()).toBe('ThemeMode.system');
    // The token is a secret: it lives in secure storage, not among the plain preferences.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});

describe('before the store is opened', () => {
  // Runs after the outer beforeEach and so undoes the opening done by the test bed.
  beforeEach(() => SharedPrefs.reset());

  it('fails ordinary reads but answers the profile and the own-handle operations', async () => {
    expect(() => SharedPrefs.getUserToken()).toThrow("Field 'instance' has not been initialized.");
    expect(SharedPrefs.getUserProfileData()).toEqual(new UserProfileData());
    // handle() opens a store and remembers its promise, so both calls share it while instance
    // stays unset.
    await SharedPrefs.storeStableVersion('1.2.3');
    await expect(SharedPrefs.getStoredStableVersion()).resolves.toBe('1.2.3');
  });

  it('opens once only', async () => {
    await SharedPrefs.init();
    await expect(SharedPrefs.init()).rejects.toThrow(/instance/);
  });
});
