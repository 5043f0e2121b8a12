import type { HttpResponse } from '@/data/service/network/http_response';
import { Status } from '@/data/service/network/http_response';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * The toast of a finished request: `success` when it completed, else the failure's text. Says
 * whether it completed.
 */
export function showOutcomeToast(context: BuildContext, outcome: HttpResponse<unknown>, success: string): boolean {
  const completed = outcome.status === Status.COMPLETE;
  if (completed) showToastMessage(context, success, ToastType.success);
  else showFailureToast(context, outcome);
  return completed;
}

/** The fail toast with a failed request's text. */
export function showFailureToast(context: BuildContext, outcome: HttpResponse<unknown>): void {
  showFailToast(context, outcome.message);
}

/** Runs a profile change the user asked for; should anything throw, the overlay closes and a toast says so. */
export async function runProfileAction(context: BuildContext, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    debugPrint('A profile change failed: ', error);
    dismissLoading();
    showToastMessage(context, fallbackErrorMessage, ToastType.fail);
  }
}
