import * as Application from 'expo-application';
import Constants from 'expo-constants';

import appConfig from '../../app.json';

/** The installed app's version name; the web build has no native version and uses the app config's. */
export async function readAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The application id the store knows the app by: the installed app's own, else the Android package
 * it is built as. It is read from the app config itself, as the manifest of the web build leaves
 * the platform sections out.
 */
export function readApplicationId(): string {
  return Application.applicationId ?? appConfig.expo.android.package;
}
