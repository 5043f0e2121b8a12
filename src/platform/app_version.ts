import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name; the web build has no native version and uses the app config's. */
export async function readAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The application id the store knows the app by. */
export function readApplicationId(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}
