import type { SemVer } from 'semver';

import { debugPrint } from '../debug_print';
import { loadSemver } from '../semantic_version';
import { SharedPrefs } from '../shared_preference/shared_pref';

/** What one poll of the version document found. */
export interface AppStatus {
  readonly kind: 'AppStatus';
  readonly isMaintenance: boolean;
  readonly isUpdateAvailable: boolean;
  readonly isUpdateRequired: boolean;
}

export function appStatus(isMaintenance: boolean, isUpdateAvailable: boolean, isUpdateRequired: boolean): AppStatus {
  return { kind: 'AppStatus', isMaintenance, isUpdateAvailable, isUpdateRequired };
}

export function isAppStatus(message: unknown): message is AppStatus {
  return typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === 'AppStatus';
}

const noStatus = appStatus(false, false, false);
const defaultVersion = '1.0.0';

/** The start message of the poller: where statuses go, what to fetch, how often, and the installed version. */
export interface IsolateData {
  sendPort: (message: AppStatus) => void;
  url: string;
  appVersion: string;
  pollIntervalMs: number;
}

type PlatformVersionData = Record<string, unknown>;

/** The "android" part of the version document, or null when it cannot be had. */
export async function fetchPlatformVersionData(url: string): Promise<PlatformVersionData | null> {
  try {
    const response = await fetch(url);
    if (response.status !== 200) return null;
    const document: unknown = JSON.parse(await response.text());
    const android = (document as Record<string, unknown> | null)?.android;
    if (android === undefined || android === null) return null;
    if (typeof android !== 'object' || Array.isArray(android)) throw new Error('"android" is not an object');
    return android as PlatformVersionData;
  } catch (error) {
    debugPrint('Error fetching platform version data: ', error);
    return null;
  }
}

/** Any value whose text, lower-cased, is "true" switches maintenance on. */
export function isMaintenanceOn(android: PlatformVersionData): boolean {
  const value = android.maintenance_mode;
  return value !== undefined && String(value).toLowerCase() === 'true';
}

function versionAt(android: PlatformVersionData, key: string, parse: (text: string) => SemVer): SemVer {
  const value = android[key] ?? defaultVersion;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return parse(value);
}

/** One poll: fetches the document and sends one status; every failure sends the all-false status. */
export async function pollVersionFile(data: IsolateData, storedStableVersion: () => Promise<string>): Promise<void> {
  const android = await fetchPlatformVersionData(data.url);
  if (!android) {
    data.sendPort(noStatus);
    return;
  }
  let status: AppStatus;
  try {
    const maintenance = isMaintenanceOn(android);
    const { SemVer } = await loadSemver();
    const parse = (text: string) => new SemVer(text);
    const installed = parse(data.appVersion);
    const stable = versionAt(android, 'stable_version', parse);
    const latest = versionAt(android, 'latest_version', parse);
    const updateAvailable =
      installed.compare(stable) > 0 &&
      installed.compare(latest) < 0 &&
      (await storedStableVersion()) !== stable.version;
    status = appStatus(maintenance, updateAvailable, installed.compare(stable) < 0);
  } catch (error) {
    debugPrint('Error fetching version file: ', error);
    status = noStatus;
  }
  data.sendPort(status);
}

/**
 * The poller: one poll, then one every `pollIntervalMs` without waiting for the one before. It keeps its own
 * snapshot of the stored "stable_version", read at its first need, so a later write by the UI is not
 * seen until the app starts again. Yields the call that stops it (the app never does).
 */
export async function startPolling(data: IsolateData): Promise<() => void> {
  let snapshot: Promise<string> | null = null;
  const storedStableVersion = () => (snapshot ??= SharedPrefs.getStoredStableVersion());
  await pollVersionFile(data, storedStableVersion);
  const timer = setInterval(() => {
    pollVersionFile(data, storedStableVersion).catch((error: unknown) =>
      debugPrint('Error fetching version file: ', error),
    );
  }, data.pollIntervalMs);
  return () => clearInterval(timer);
}

/** One fresh maintenance test for the "Try Again" button. */
export async function checkMaintenanceStatus(url: string): Promise<boolean> {
  try {
    const android = await fetchPlatformVersionData(url);
    return android !== null && isMaintenanceOn(android);
  } catch (error) {
    debugPrint('Error checking maintenance status: ', error);
    return false;
  }
}
