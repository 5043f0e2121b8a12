import type { PermissionResponse } from 'expo-media-library';
import { Linking, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'other';

/** The device's runtime permissions for the user's pictures and the app's own settings page. */
export interface RuntimePermissions {
  /** The platform's SDK (API) level. */
  sdkLevel(): Promise<number>;
  /** Read access to shared storage, the permission before SDK level 33. */
  requestStorage(): Promise<PermissionAnswer>;
  /** Read access to the user's photos, the permission from SDK level 33 on. */
  requestPhotos(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

function answerOf(response: PermissionResponse): PermissionAnswer {
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'denied') {
    return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  }
  return 'other';
}

/** Loaded on first use: the module needs the native side, which only a device build has. */
function mediaLibrary() {
  return import('expo-media-library');
}

/** The web build picks files through the browser, which asks for nothing. */
const webPermissions: RuntimePermissions = {
  sdkLevel: async () => 33,
  requestStorage: async () => 'granted',
  requestPhotos: async () => 'granted',
  openAppSettings: async () => undefined,
};

const devicePermissions: RuntimePermissions = {
  sdkLevel: async () => {
    // The device details are fetched only when a permission is asked for.
    const { platformApiLevel } = await import('expo-device');
    if (platformApiLevel === null) throw new Error('The platform reports no SDK level');
    return platformApiLevel;
  },
  requestStorage: async () => answerOf(await (await mediaLibrary()).requestPermissionsAsync(false)),
  requestPhotos: async () => answerOf(await (await mediaLibrary()).requestPermissionsAsync(false, ['photo'])),
  openAppSettings: () => Linking.openSettings(),
};

export const runtimePermissions: RuntimePermissions = Platform.OS === 'web' ? webPermissions : devicePermissions;
