import { Linking } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { showToastMessage } from '../toast/show_toast_message';
import { ToastType } from '../toast/toast_type';

import { fallbackErrorMessage } from './api_error_message';

/** Parses the text as an absolute address; throws on anything else. */
function parseUrl(url: string): string {
  return new URL(url).toString();
}

/** Opens the address in the platform's default way; true only when something was opened. */
export async function launchWebUrl(url: string): Promise<boolean> {
  try {
    const address = parseUrl(url);
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    debugPrint('launchWebUrl : ', error);
    return false;
  }
}

const browserSchemes = new Set(['http:', 'https:']);

/** The address when it is an absolute http or https address, else null. */
function browserAddress(url: string): string | null {
  try {
    const address = new URL(url);
    return browserSchemes.has(address.protocol) ? address.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Opens the address in the browser, outside the app; tells the user when nothing can open it. Only
 * http and https addresses open: addresses come from the service, and no other scheme (a script,
 * a file, another app) may be started from them.
 */
export async function launchExternalWebUrl(context: BuildContext, url: string): Promise<void> {
  try {
    const address = browserAddress(url);
    if (address !== null && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
    } else {
      showToastMessage(context, fallbackErrorMessage, ToastType.fail);
    }
  } catch (error) {
    debugPrint('launchExternalWebUrl : ', error);
  }
}

/** Opens the mail app on a new message to the address; the subject is "Quellby Support" unless given. */
export async function launchEmail(address: string, subject = 'Quellby Support'): Promise<void> {
  try {
    const uri = `mailto:${address}?subject=${encodeURIComponent(subject)}`;
    if (await Linking.canOpenURL(uri)) {
      await Linking.openURL(uri);
    } else {
      debugPrint('Could not launch email client.');
    }
  } catch (error) {
    debugPrint('Error occurred while launching email: ', error);
  }
}
