/*
 * Requests the verification link and turns the outcome into either the notice or a failure toast.
 * Errors are caught here, so callers get no rejection to handle.
 */
import { Status } from '@/data/service/network/http_response';
import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** "Verify email" of the user card: asks for a new link and shows the notice that it was sent. */
export async function sendVerificationEmailHTTPRequest(
  context: BuildContext,
  basicInfo: BasicInfoProvider,
): Promise<void> {
  try {
    await basicInfo.sendVerifyEmail(context);
    // The outcome is left on the provider, so it is read only after the await. A status other than
    // COMPLETE or ERROR changes nothing on screen.
    const outcome = basicInfo.sendVerifyEmailResponse;
    // False brings the notice up; its close button passes true.
    if (outcome.status === Status.COMPLETE) basicInfo.updateVerifiedEmailStatus(false);
    else if (outcome.status === Status.ERROR) {
      showToastMessage(context, outcome.message || fallbackErrorMessage, ToastType.fail);
    }
  } catch (error) {
    debugPrint('Verification e-mail failed: ', error);
    showToastMessage(context, fallbackErrorMessage, ToastType.fail);
  }
}
