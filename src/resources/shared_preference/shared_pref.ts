import { UserProfileData, userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { readAppVersion } from '@/platform/app_version';

import { AppCustomerIo } from '../analytics/app_customer_io';
import { debugPrint } from '../debug_print';
import { LateInitializationError } from '../late_initialization_error';

import { KeyValueStore } from './key_value_store';

const keys = {
  userToken: 'userToken',
  userData: 'userData',
  emailVerify: 'emailVerify',
  isShowViewLinkDialog: 'isShowViewLinkDialog',
  themeMode: 'themeMode',
  packageInfoVersion: 'packageInfoVersion',
  isCloseUpdateDialog: 'isCloseUpdateDialog',
  stableVersion: 'stable_version',
  remindLaterVersion: 'remindLaterVersion',
  remindLaterTime: 'remindLaterTime',
  otpInvalid: 'otp_invalid',
  dismissTask: 'dismissTask',
  appleNameCache: 'apple_name_cache',
} as const;

/** The device-level keys that outlive a sign-out, in the order they are written back. */
const keysKeptOnSignOut = [keys.remindLaterVersion, keys.remindLaterTime, keys.themeMode, keys.appleNameCache];

/** The user's own keys, dropped when a sign-in starts. */
const keysDroppedOnSignIn = [
  keys.userData,
  keys.userToken,
  keys.emailVerify,
  keys.isShowViewLinkDialog,
  keys.dismissTask,
  keys.packageInfoVersion,
  keys.otpInvalid,
];

const remindLaterDelayMs = 259200000; // 3 days

/** A write the caller does not wait for: its failure is reported, never thrown at nobody. */
function startWrite(write: Promise<void>): void {
  write.catch((error: unknown) => debugPrint('Failed to write a preference: ', error));
}

/** The only door to the device's preferences: token, cached profile, flags and update prompts. */
export class SharedPrefs {
  private static opened: KeyValueStore | null = null;
  private static ownHandle: Promise<KeyValueStore> | null = null;
  /** The installed app's version once read: it does not change while the app runs. */
  private static appVersion: string | undefined;

  static get instance(): KeyValueStore {
    if (!SharedPrefs.opened) throw new LateInitializationError('instance');
    return SharedPrefs.opened;
  }

  static async init(): Promise<KeyValueStore> {
    if (SharedPrefs.opened) throw new Error("Field 'instance' has already been initialized.");
    SharedPrefs.opened = await KeyValueStore.open();
    return SharedPrefs.opened;
  }

  /** Forgets the opened store, as before start-up (tests only). */
  static reset(): void {
    SharedPrefs.opened = null;
    SharedPrefs.ownHandle = null;
    SharedPrefs.appVersion = undefined;
  }

  /** The store for the operations that must work without start-up having opened it. */
  private static handle(): Promise<KeyValueStore> {
    if (SharedPrefs.opened) return Promise.resolve(SharedPrefs.opened);
    SharedPrefs.ownHandle ??= KeyValueStore.open();
    return SharedPrefs.ownHandle;
  }

  static getUserToken(): string | undefined {
    return SharedPrefs.instance.getString(keys.userToken);
  }

  static setUserToken(token: string): void {
    startWrite(SharedPrefs.instance.set(keys.userToken, token));
  }

  /** The cached profile, or the empty profile when none can be read. */
  static getUserProfileData(): UserProfileData {
    try {
      const text = SharedPrefs.opened?.getString(keys.userData);
      if (!text) return new UserProfileData();
      return userProfileDataFromJson(text);
    } catch {
      return new UserProfileData();
    }
  }

  static async setUserData(profile: UserProfileData): Promise<void> {
    await SharedPrefs.instance.set(keys.userData, JSON.stringify(profile.toJson()));
  }

  static async setPackageInfoVersion(): Promise<void> {
    try {
      SharedPrefs.appVersion ??= await readAppVersion();
      startWrite(SharedPrefs.instance.set(keys.packageInfoVersion, SharedPrefs.appVersion));
    } catch (error) {
      debugPrint('Error occurred while setting package info version: ', error);
    }
  }

  /**
   * Stores the app version again, at once, when it was read before (a sign-in drops it with the
   * user's keys); false when it has not been read yet.
   */
  static restorePackageInfoVersion(): boolean {
    if (SharedPrefs.appVersion === undefined) return false;
    startWrite(SharedPrefs.instance.set(keys.packageInfoVersion, SharedPrefs.appVersion));
    return true;
  }

  static getPackageInfoVersion(): string | undefined {
    return SharedPrefs.instance.getString(keys.packageInfoVersion);
  }

  static async setCloseUpdateDialog(flag: boolean): Promise<void> {
    await SharedPrefs.instance.set(keys.isCloseUpdateDialog, flag);
  }

  static getCloseUpdateDialog(): boolean | undefined {
    return SharedPrefs.instance.getBool(keys.isCloseUpdateDialog);
  }

  static setEmailVerify(): void {
    startWrite(SharedPrefs.instance.set(keys.emailVerify, true));
  }

  static getEmailVerify(): boolean | undefined {
    return SharedPrefs.instance.getBool(keys.emailVerify);
  }

  static setShowViewLinkDialog(): void {
    startWrite(SharedPrefs.instance.set(keys.isShowViewLinkDialog, true));
  }

  static getShowViewLinkDialog(): boolean | undefined {
    return SharedPrefs.instance.getBool(keys.isShowViewLinkDialog);
  }

  static async setOtpInvalid(): Promise<void> {
    await (await SharedPrefs.handle()).set(keys.otpInvalid, 'OTP Invalid');
  }

  static async getOtpInvalid(): Promise<string> {
    return (await SharedPrefs.handle()).getString(keys.otpInvalid) ?? '';
  }

  static async storeStableVersion(version: string): Promise<void> {
    await (await SharedPrefs.handle()).set(keys.stableVersion, version);
  }

  static async getStoredStableVersion(): Promise<string> {
    return (await SharedPrefs.handle()).getString(keys.stableVersion) ?? '';
  }

  static async setRemindMeLater(version: string, now: () => number = Date.now): Promise<void> {
    await SharedPrefs.instance.set(keys.remindLaterVersion, version);
    await SharedPrefs.instance.set(keys.remindLaterTime, now() + remindLaterDelayMs);
  }

  static getRemindMeLater(): { version: string; remindTime: number } | undefined {
    const version = SharedPrefs.instance.getString(keys.remindLaterVersion);
    const remindTime = SharedPrefs.instance.getInt(keys.remindLaterTime);
    if (version === undefined || remindTime === undefined) return undefined;
    return { version, remindTime };
  }

  static async setSelectedItemsToPrefs(ids: ReadonlySet<number>): Promise<void> {
    await SharedPrefs.instance.set(keys.dismissTask, [...ids].map(String));
  }

  /** The dismissed task ids; an entry that is not an integer fails the call. */
  static getSelectedItemsFromPrefs(): Set<number> {
    const texts = SharedPrefs.instance.getStringList(keys.dismissTask) ?? [];
    return new Set(
      texts.map((text) => {
        if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`Invalid task id: ${text}`);
        return Number.parseInt(text, 10);
      }),
    );
  }

  static getThemeMode(): string | undefined {
    return SharedPrefs.instance.getString(keys.themeMode);
  }

  static async setThemeMode(mode: string): Promise<void> {
    await SharedPrefs.instance.set(keys.themeMode, mode);
  }

  /** Sign-out: clears the store but for the update reminder, the theme mode and the cached Apple name. */
  static async removeData(): Promise<void> {
    const store = SharedPrefs.instance;
    const kept = keysKeptOnSignOut.flatMap((key) => {
      const value = store.get(key);
      return value === undefined ? [] : [[key, value] as const];
    });
    await store.clear();
    for (const [key, value] of kept) await store.set(key, value);
    AppCustomerIo.clearUserIdentification();
  }

  /** Sign-in start: drops the previous user's keys and keeps the device-level ones. */
  static removeUserData(): void {
    const store = SharedPrefs.instance;
    for (const key of keysDroppedOnSignIn) startWrite(store.remove(key));
  }

  /** Clears the store as on sign-out but keeps the token; true when a token was there to keep. */
  static async preserveTokenAndClearData(): Promise<boolean> {
    const token = SharedPrefs.instance.getString(keys.userToken);
    await SharedPrefs.removeData();
    if (!token) return false;
    await SharedPrefs.instance.set(keys.userToken, token);
    return true;
  }
}
