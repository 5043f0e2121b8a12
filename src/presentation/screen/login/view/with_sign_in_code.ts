import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { loadOnDemand, type OnDemandCode } from '@/resources/on_demand';

/**
 * Runs the part of a sign-in that comes with the code on demand: its ending and the sign-up and
 * account-area providers it reads. That code is fetched while the splash shows, so it is normally
 * here; when it cannot be fetched the sign-in stops under a closed loading overlay with a toast.
 */
export async function withSignInCode(context: BuildContext, run: (code: OnDemandCode) => Promise<void>): Promise<void> {
  let code: OnDemandCode;
  try {
    code = await loadOnDemand();
  } catch (error) {
    debugPrint('Failed to fetch the sign-in code: ', error);
    dismissLoading();
    showToastMessage(context, fallbackErrorMessage, ToastType.fail);
    return;
  }
  await run(code);
}
