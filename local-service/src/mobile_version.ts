/** The android part of the version document that the app polls for maintenance and updates. */
export interface AndroidVersion {
  /** The app reads any value whose text, lower-cased, is "true" as on; tests may send texts. */
  maintenance_mode: boolean | string;
  stable_version: string;
  latest_version: string;
}

const defaultAndroidVersion: AndroidVersion = {
  maintenance_mode: false,
  stable_version: '1.0.0',
  latest_version: '1.0.0',
};

let android: AndroidVersion = { ...defaultAndroidVersion };

export function mobileVersionDocument(): { android: AndroidVersion } {
  return { android: { ...android } };
}

/** Lets a test, in the same process, start maintenance or publish a new version. */
export function setMobileVersion(changes: Partial<AndroidVersion>): void {
  android = { ...android, ...changes };
}

export function resetMobileVersion(): void {
  android = { ...defaultAndroidVersion };
}
