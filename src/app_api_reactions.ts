/*
 * Turns failed REST answers into app behaviour: ending the session, asking for the second factor
 * again or showing an error sheet. Each reaction works on the context of the request that failed.
 * Dialogs and sheets are loaded in the background, so their failures are printed and never reach
 * the caller.
 */
import type { ApiReactions } from '@/data/service/network/api_reactions';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { debugPrint } from '@/resources/debug_print';
import { loadedOnDemand, loadOnDemand } from '@/resources/on_demand';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

/** The app's answers to the REST client's 401, 403 "OTP Invalid" and 500 (installed by `main`). */
export const appApiReactions: ApiReactions = {
  dismissLoading,

  async signOut(context) {
    // Caught on its own, so that a failure here cannot keep the user's data from being removed
    // below.
    try {
      context.read(SessionProvider).stopSession();
    } catch (error) {
      debugPrint('Failed to stop the session watch: ', error);
    }
    dismissLoading();
    // When `loadedOnDemand()` yields nothing, this step is skipped; signing out does not load that
    // code.
    loadedOnDemand()?.clearProfileDetails(context);
    await SharedPrefs.removeData();
    try {
      pushNamedAndRemoveUntil('/LoginScreen');
    } catch (error) {
      debugPrint('Failed to open the login screen: ', error);
    }
  },

  async askForSecondFactorAgain(context) {
    // Read before the wait and the navigation, so the dialog gets the provider this context held
    // at the time of the request.
    const loginProvider = context.read(LoginProvider);
    // On false, the login screen and the dialog are both left out.
    if (!(await SharedPrefs.preserveTokenAndClearData())) return false;
    pushNamedAndRemoveUntil('/LoginScreen', { arguments: false });
    // The dialogs come with the code on demand, which start-up does not wait for.
    loadOnDemand()
      .then(({ showMultiFactorOtpDialog, SignUpProvider }) =>
        showMultiFactorOtpDialog(context, loginProvider, context.read(SignUpProvider)),
      )
      .catch((error: unknown) => debugPrint('Failed to open the second-factor dialog: ', error));
    return true;
  },

  showServerError(context) {
    loadOnDemand()
      .then(({ showServerErrorBottomSheet }) => showServerErrorBottomSheet(context))
      .catch((error: unknown) => debugPrint('Failed to show the server error: ', error));
  },
};
