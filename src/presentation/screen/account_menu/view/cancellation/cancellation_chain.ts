import type { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { currentlyPauseWarningDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/currently_paused_subscription';
import {
  fromPlanListWidget,
  pauseSubscriptionDialog,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_subscription_dialog';
import { cancelSubscriptionFeedbackListDialog } from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_feedback_list_dialog';
import { cancelSubscriptionPlanDialog } from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_plan_dialog';
import type { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

import { feedBackDialogFlow } from './cancel_subscription_flow';
import { actOnRetentionChoice } from './retention_choice';
import { cancellationRouteFor } from './subscription_rules';

/** Where a caller's cancellation differs from the account area's. */
export interface CancellationSteps {
  /** The feedback step; by default the feedback dialog over the caller's field. */
  feedback?: () => Promise<void>;
  /** What a retention dialog's choice does, told which offer it answered; by default `actOnRetentionChoice`. */
  actOnChoice?: (choice: DeleteSubscriptionPlan | undefined, offer: 'cheaperPlan' | 'pauseOffer') => Promise<void>;
}

/**
 * The cancellation from the reasons on: once a reason is chosen, a paused plan shows the paused
 * notice, a yearly one goes to the feedback, Presk and Vantor are offered Marnel or a pause, every
 * other plan a pause; going on from there ends in the feedback step and the cancel request.
 */
export async function cancelSubscriptionDialog(
  context: BuildContext,
  accountMenu: AccountMenuProvider,
  login: LoginProvider,
  relatives: RelativesProvider,
  feedbackController: TextEditingController,
  steps: CancellationSteps = {},
): Promise<void> {
  if ((await cancelSubscriptionFeedbackListDialog(context)) !== true) return;
  const feedback = steps.feedback ?? (() => feedBackDialogFlow(context, accountMenu, login, feedbackController));
  const retention = { accountMenu, login, onCancel: feedback };
  const actOnChoice =
    steps.actOnChoice ??
    ((choice: DeleteSubscriptionPlan | undefined) => actOnRetentionChoice(context, choice, retention));
  const profile = login.userData;
  switch (cancellationRouteFor(profile, relatives.plansResponse.status)) {
    case 'currentlyPaused':
      if ((await currentlyPauseWarningDialog(context, profile.plan?.resumesAt ?? '')) === true) await feedback();
      return;
    case 'feedback':
      await feedback();
      return;
    case 'plansNotLoaded':
      showToastMessage(context, relatives.plansResponse.message ?? '', ToastType.fail);
      return;
    case 'cheaperPlan':
      accountMenu.setPauseMonth(0);
      await actOnChoice(await cancelSubscriptionPlanDialog(context), 'cheaperPlan');
      return;
    case 'pauseOffer':
      accountMenu.setPauseMonth(0);
      await actOnChoice(await pauseSubscriptionDialog(context, { formPlanWidget: fromPlanListWidget }), 'pauseOffer');
      return;
  }
}
