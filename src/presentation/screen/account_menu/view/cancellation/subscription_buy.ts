import type { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

/**
 * Moves the subscription to the plan id in the app, paying with the first card of a fresh card list
 * (in the service's order, none when empty). True once switched, with the profile and the dashboard
 * reloaded; a card list that does not load ends it silently, a refused switch says "Plan switch fail".
 */
export async function subscriptionBuy(
  context: BuildContext,
  planId: string,
  accountMenu: AccountMenuProvider,
  login: LoginProvider,
  { showToast = true }: { showToast?: boolean } = {},
): Promise<boolean> {
  if ((await accountMenu.getPaymentCardDetail(context)) !== true) return false;
  if ((await accountMenu.subscribePlan(context, planId)) !== true) {
    showToastMessage(context, 'Plan switch fail', ToastType.fail);
    return false;
  }
  await context.read(DashBoardProvider).getDashBoardScreenshotsData(context);
  await login.fetchUserDetail(context);
  if (showToast) showToastMessage(context, 'Plan switch successfully', ToastType.success);
  return true;
}
