import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { feedBackDialogFlow } from '@/presentation/screen/account_menu/view/cancellation/cancel_subscription_flow';
import { cancelSubscriptionDialog } from '@/presentation/screen/account_menu/view/cancellation/cancellation_chain';
import { pauseApi } from '@/presentation/screen/account_menu/view/cancellation/pause_and_resume';
import { subscriptionBuy } from '@/presentation/screen/account_menu/view/cancellation/subscription_buy';
import { fromPlanListMarker } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_subscription_success_dialog';
import { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';

import { marnelBotOnlyPlanId } from '../domain/model/subscribe_request';
import { SubscriptionPlansProvider } from '../provider/subscription_plans_provider';

import { feedbackController } from './feedback_controller';
import { screenContextOf } from './plan_change_flows';

/** The cancellation with feedback, over the app's feedback field; the profile reloads after it. */
async function planFeedbackFlow(context: BuildContext): Promise<void> {
  const login = context.read(LoginProvider);
  await feedBackDialogFlow(context, context.read(AccountMenuProvider), login, feedbackController());
  await login.fetchUserDetail(context);
}

/**
 * Moving to the free plan from the plans screen is cancelling: the account area's cancellation,
 * whose pause tells of the account page and reloads the plans screen, and whose switch to Marnel
 * reloads the profile.
 */
export async function downgradeToFreeFlow(context: BuildContext): Promise<void> {
  const accountMenu = context.read(AccountMenuProvider);
  const login = context.read(LoginProvider);
  const relatives = context.read(RelativesProvider);
  const feedback = () => planFeedbackFlow(context);
  await cancelSubscriptionDialog(context, accountMenu, login, relatives, feedbackController(), {
    feedback,
    actOnChoice: async (choice, offer) => {
      switch (choice) {
        case DeleteSubscriptionPlan.pausePlan:
          await pauseApi(context, login, accountMenu, { fromPlanList: fromPlanListMarker });
          await relatives.fetchUserDetail(screenContextOf(context));
          context.read(SubscriptionPlansProvider).loadUserProfileData();
          return;
        case DeleteSubscriptionPlan.switchPlan:
          await subscriptionBuy(context, marnelBotOnlyPlanId, accountMenu, login);
          await login.fetchUserDetail(context);
          return;
        case DeleteSubscriptionPlan.cancelPlan:
          if (offer === 'cheaperPlan') return feedback();
          // The pause offer's cancel goes on in the feedback dialog while the profile reloads.
          void feedback();
          await login.fetchUserDetail(context);
          return;
        case undefined:
          return;
      }
    },
  });
}
