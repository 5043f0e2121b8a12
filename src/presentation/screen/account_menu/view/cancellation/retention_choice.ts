import type { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { marnelBotOnlyPlanId } from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import type { BuildContext } from '@/resources/build_context';

import { pauseApi } from './pause_and_resume';
import { subscriptionBuy } from './subscription_buy';

/**
 * Carries out what a retention dialog closed with: the pause, the switch to Marnel, or the rest of
 * the cancellation (`onCancel`, none where cancelling is not offered). No choice does nothing.
 */
export async function actOnRetentionChoice(
  context: BuildContext,
  choice: DeleteSubscriptionPlan | undefined,
  {
    accountMenu,
    login,
    onCancel,
  }: { accountMenu: AccountMenuProvider; login: LoginProvider; onCancel?: () => Promise<void> },
): Promise<void> {
  switch (choice) {
    case DeleteSubscriptionPlan.pausePlan:
      await pauseApi(context, login, accountMenu);
      return;
    case DeleteSubscriptionPlan.switchPlan:
      await subscriptionBuy(context, marnelBotOnlyPlanId, accountMenu, login);
      return;
    case DeleteSubscriptionPlan.cancelPlan:
      await onCancel?.();
      return;
    case undefined:
      return;
  }
}
