import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { loadedOnDemand } from '@/resources/on_demand';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { LoginProvider } from './login_provider';
import { SessionProvider } from './session_provider';

/**
 * Ends the sign-in on this device whatever the service said: the session watcher stops, the
 * profile details, the stored token and data go (the messaging identity with them) and Google signs
 * out. The caller then leaves for the login screen.
 */
export async function clearLocalSignIn(context: BuildContext): Promise<void> {
  context.read(SessionProvider).stopSession();
  loadedOnDemand()?.clearProfileDetails(context);
  await SharedPrefs.removeData();
  try {
    await context.read(SignUpProvider).googleSignInClient.signOut();
  } catch (error) {
    debugPrint('Google sign-out failed: ', error);
  }
}

/**
 * Signs out at the service under the loading overlay, then on this device even when the service
 * refused: for a session that must not go on, a refused logout must not leave it usable here.
 */
export async function endSignIn(context: BuildContext): Promise<void> {
  showLoading(context);
  await context.read(LoginProvider).logout(context);
  dismissLoading();
  await clearLocalSignIn(context);
}
