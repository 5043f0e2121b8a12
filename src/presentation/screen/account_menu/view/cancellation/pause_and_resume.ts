import type { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { pauseSubscriptionSuccessDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_subscription_success_dialog';
import {
  planListMarker,
  resumeSubscriptionDialog,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/subscription_resumed_dialog';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

/**
 * Pauses for the chosen length (the family's billing for a family owner or member). Once paused:
 * the profile reloads, the success dialog opens without being waited for, and the dashboard's
 * screenshots reload. Gives the pause request's result.
 */
export async function pauseApi(
  context: BuildContext,
  login: LoginProvider,
  accountMenu: AccountMenuProvider,
  { fromPlanList }: { fromPlanList?: string } = {},
): Promise<boolean> {
  const paused = await accountMenu.pausePlan(context, AppRoleShortcuts.isFamilyUserRole(context));
  if (!paused) return false;
  await login.fetchUserDetail(context);
  void pauseSubscriptionSuccessDialog(context, () => void resumeApi(context, login, accountMenu), fromPlanList);
  await context.read(DashBoardProvider).getDashBoardScreenshotsData(context);
  return true;
}

/**
 * Resumes the paused subscription (the family's for a family owner or member). Once resumed the
 * profile reloads; only a profile that reloaded shows the resumed confirmation, and the dashboard's
 * screenshots reload either way. Gives the resume request's result.
 */
export async function resumeApi(
  context: BuildContext,
  login: LoginProvider,
  accountMenu: AccountMenuProvider,
): Promise<boolean> {
  const resumed = await accountMenu.resumeSubscription(context, AppRoleShortcuts.isFamilyUserRole(context));
  if (!resumed) return false;
  if ((await login.fetchUserDetail(context)) === true) {
    void resumeSubscriptionDialog(context, { fromClass: planListMarker });
  }
  await context.read(DashBoardProvider).getDashBoardScreenshotsData(context);
  return true;
}
