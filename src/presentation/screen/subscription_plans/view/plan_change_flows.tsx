import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { resumeApi } from '@/presentation/screen/account_menu/view/cancellation/pause_and_resume';
import { currentlyPauseWarningDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/currently_paused_subscription';
import {
  planListMarker,
  resumeSubscriptionDialog,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/subscription_resumed_dialog';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

import { restorePlanIdOf, subscribeRequestBody } from '../domain/model/subscribe_request';
import { SubscriptionPlansProvider } from '../provider/subscription_plans_provider';

import { planChangeOutcome, type PlanChangeOutcome } from './plan_change_outcome';
import { PaymentDeclined3dsSheet } from './sheet/payment_declined_3ds_sheet';
import { noSavedCardDialog } from './widget/no_saved_card_dialog';

/** The plans screen while it is open, else the context the flow started from. */
export function screenContextOf(context: BuildContext): BuildContext {
  const screen = context.read(SubscriptionPlansProvider).providerContext;
  return screen?.mounted === true ? screen : context;
}

/** The resume date of a paused subscription: the family's when the user is in one. */
export function pausedUntilText(context: BuildContext): string {
  const profile = context.read(LoginProvider).userData;
  const family = AppRoleShortcuts.isFamilyUserRole(context);
  return (family ? profile.family?.billingInfo?.resumesAt : profile.plan?.resumesAt) ?? '';
}

/**
 * A paused subscription changes only once resumed: the paused notice offers the resume, and a
 * resume taken there welcomes the user back to the plan.
 */
export async function resumeOffer(context: BuildContext): Promise<void> {
  const choice = await currentlyPauseWarningDialog(context, pausedUntilText(context), { fromClass: planListMarker });
  if (choice !== 'resume') return;
  await resumeApi(context, context.read(LoginProvider), context.read(AccountMenuProvider));
}

/** Resumes the paused subscription (the family's when there is one) and reloads what it changed. */
export async function resumeFromPlans(context: BuildContext): Promise<void> {
  const hasFamily = context.read(LoginProvider).userData.family !== null;
  if (!(await context.read(AccountMenuProvider).resumeSubscription(context, hasFamily))) return;
  const screen = screenContextOf(context);
  await context.read(LoginProvider).fetchUserDetail(context);
  await context.read(RelativesProvider).fetchUserDetail(screen);
  void resumeSubscriptionDialog(screen);
  await context.read(DashBoardProvider).getDashBoardScreenshotsData(screen);
}

/** Tells how a plan change that needs no further step ended; a change that went through is told by the caller. */
export function tellFailedPlanChange(context: BuildContext, outcome: PlanChangeOutcome): void {
  if (outcome.kind === 'declined') void showCustomBottomSheet(context, <PaymentDeclined3dsSheet />);
  if (outcome.kind === 'failed') showToastMessage(context, outcome.message, ToastType.fail);
}

/**
 * Buys the cancelled plan again on its own term, with the default card (else the first). The plan
 * cards send it even without a card; the restore entry asks for one first.
 */
export async function restoreFromPlans(
  context: BuildContext,
  { requireCard, gotItText }: { requireCard: boolean; gotItText: string },
): Promise<void> {
  const relatives = context.read(RelativesProvider);
  const cards = relatives.cardDetailsResponseModel?.cards ?? [];
  if (requireCard && cards.length === 0) {
    await noSavedCardDialog(context);
    return;
  }
  const card = cards.find((saved) => saved.card?.isDefault === true) ?? cards[0] ?? null;
  const plans = context.read(SubscriptionPlansProvider);
  await plans.subscriptionPlanViewModel(context, subscribeRequestBody(restorePlanIdOf(context), card));
  if (!context.mounted) return;
  const outcome = planChangeOutcome(plans.subscribeResponse);
  if (outcome.kind !== 'changed') {
    tellFailedPlanChange(context, outcome);
    return;
  }
  const screen = screenContextOf(context);
  await Promise.all([relatives.fetchUserDetail(screen), context.read(LoginProvider).fetchUserDetail(screen)]);
  // The reload takes the restore entry away, so the confirmation waits on the screen instead.
  if (!screen.mounted) return;
  void showCustomDeleteBottomSheet(screen, gotItText, (close) => close(), 'Subscription Restored', {
    boldMessage: 'Your plan has restored successfully.',
    imageLogo: 'assets/svg/success_check_logo.svg',
    buttonColor: argb(0xff2c67e8),
    needCancelButton: false,
  });
}
