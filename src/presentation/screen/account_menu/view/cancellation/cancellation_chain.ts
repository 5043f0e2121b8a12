import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

import type { LoginProvider } from '../../../login/provider/login_provider';
import type { RelativesProvider } from '../../../manage_profile/provider/relatives_provider';
import type { AccountMenuProvider } from '../../provider/account_menu_provider';
import { cancelSubscriptionFeedbackListDialog } from '../../widget/dialog/delete/cancel_subscription_feedback_list_dialog';
import { cancelSubscriptionPlanDialog } from '../../widget/dialog/delete/cancel_subscription_plan_dialog';
import { currentlyPauseWarningDialog } from '../../widget/dialog/subscription_pause/currently_paused_subscription';
import {
  fromPlanListWidget,
  pauseSubscriptionDialog,
} from '../../widget/dialog/subscription_pause/pause_subscription_dialog';

import { feedBackDialogFlow } from './cancel_subscription_flow';
import { actOnRetentionChoice } from './retention_choice';
import { cancellationRouteFor } from './subscription_rules';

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
): Promise<void> {
  if ((await cancelSubscriptionFeedbackListDialog(context)) !== true) return;
  const feedback = () => feedBackDialogFlow(context, accountMenu, login, feedbackController);
  const retention = { accountMenu, login, onCancel: feedback };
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
      await actOnRetentionChoice(context, await cancelSubscriptionPlanDialog(context), retention);
      return;
    case 'pauseOffer':
      accountMenu.setPauseMonth(0);
      await actOnRetentionChoice(
        context,
        await pauseSubscriptionDialog(context, { formPlanWidget: fromPlanListWidget }),
        retention,
      );
      return;
  }
}
