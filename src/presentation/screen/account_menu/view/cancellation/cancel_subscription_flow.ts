import type { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { subscriptionCancelSuccessDialog } from '@/presentation/screen/account_menu/widget/cancellation/cancel_subscription/subscription_cancel_success_dialog';
import { cancelSubscriptionFeedbackDialog } from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_feedback_dialog';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';

/**
 * The last step of every cancellation: the feedback dialog over the caller's field, then the
 * feedback (when something was written) and the cancel request. A feedback that is not taken
 * says why and cancels nothing. The field is cleared once the dialog has closed, however it closed.
 */
export async function feedBackDialogFlow(
  context: BuildContext,
  accountMenu: AccountMenuProvider,
  login: LoginProvider,
  feedbackController: TextEditingController,
): Promise<void> {
  const confirmed = await cancelSubscriptionFeedbackDialog(context, feedbackController);
  const text = feedbackController.text;
  feedbackController.clear();
  if (confirmed !== true) return;
  if (text !== '' && (await accountMenu.feedback(context, text)) !== true) {
    showFailToast(context, accountMenu.feedbackResponse.message);
    return;
  }
  await cancelSubscriptionPlanApi(context, accountMenu, login);
}

/**
 * Cancels the subscription at the end of its term. Once cancelled, the profile reloads and the
 * success dialog follows; the result is given without waiting for either.
 */
export async function cancelSubscriptionPlanApi(
  context: BuildContext,
  accountMenu: AccountMenuProvider,
  login: LoginProvider,
): Promise<boolean> {
  const cancelled = await accountMenu.cancelSubscribePlan(context);
  if (cancelled) {
    void login
      .fetchUserDetail(context)
      .catch(() => null)
      .then(() => subscriptionCancelSuccessDialog(context));
  }
  return cancelled;
}
