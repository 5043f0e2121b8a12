import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { SessionProvider } from '../../../login/provider/session_provider';
import { clearProfileDetails } from '../../../manage_profile/provider/clear_profile_details';
import { SignUpProvider } from '../../../signup/provider/signup_provider';

/**
 * Ends the sign-in on this device whatever the service said: the session watcher stops, the stored
 * token and data go (the messaging identity with them) and Google signs out. The caller then leaves
 * for the login screen.
 */
export async function clearLocalSignIn(context: BuildContext): Promise<void> {
  context.read(SessionProvider).stopSession();
  clearProfileDetails(context);
  await SharedPrefs.removeData();
  try {
    await context.read(SignUpProvider).googleSignInClient.signOut();
  } catch (error) {
    debugPrint('Google sign-out failed: ', error);
  }
}
