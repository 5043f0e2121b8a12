import type { Plan } from '@/domain/model/user_profile_data';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { offerPlanId } from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { mmmmDdYyyyFormat } from '@/presentation/widget/comm/date_formats';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { RedirectUrlPaths } from '@/presentation/widget/deep_linking/redirect_url_paths';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import { showWarningDialog } from '@/presentation/widget/dialogs/warning_dialog';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { pushNamed } from '@/resources/routes/navigation';

import { downgradeToFreeFlow } from '../downgrade_to_free_flow';
import { restoreFromPlans, resumeFromPlans, resumeOffer } from '../plan_change_flows';
import { DowngradePlanSheet } from '../sheet/downgrade_plan_sheet';

import { planCardAction } from './plan_card_action';

/** What a card's action needs to know of the card and of the list. */
export interface PlanCardTap {
  /** The plan's name, "Tavio" when it has none. */
  cardName: string;
  cardTier: number | null;
  /** The switcher is on "Yearly". */
  yearlyChosen: boolean;
  userTerm: 'Yearly' | 'Monthly';
  /** "Yearly" when chosen, else the user's term. */
  shownTerm: 'Yearly' | 'Monthly';
  activePlan: Plan | null;
  pausedForList: boolean;
  /** The plan the list compared the cards with. */
  currentPlan: string;
}

function planEvent(tap: PlanCardTap, action: 'Upgrade' | 'Downgrade'): void {
  const name = `[Mobile] [Subscription Plans Screen] [Current Plan :- ${tap.currentPlan} ] ${action} to [${tap.cardName}] [${action}] - Click`;
  amplitudeEvent(name, action);
}

async function upgrade(context: BuildContext, tap: PlanCardTap): Promise<void> {
  if (tap.pausedForList) return resumeOffer(context);
  if (AppRoleShortcuts.isFamilyOwnerRole(context)) planEvent(tap, 'Upgrade');
  if (DeepLinking.enablePaymentsFromWeb) {
    await UpgradePlanDeepLinkHandler.openUpgradePlan(context, tap.cardName, { isSelectYearly: tap.yearlyChosen });
  }
}

async function changeToYearly(context: BuildContext, tap: PlanCardTap): Promise<void> {
  if (tap.pausedForList) return resumeOffer(context);
  if (DeepLinking.enablePaymentsFromWeb)
    await DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.plansTermYearly);
}

/** A cancelled plan's free card: nothing to downgrade, the plan ends by itself at the date. */
function cancelledPlanWarning(context: BuildContext, cancelAt: string): void {
  const close = showWarningDialog(context, argb(0xff2c67e8), 'Got It', () => close(), 'Warning', {
    lightMessage: `Your subscription has been canceled it will remain active till ${mmmmDdYyyyFormat(cancelAt)}`,
    buttonTextColor: argb(0xffffffff),
    needCancelButton: true,
    cancelButtonText: 'Take me to dashboard',
    onPressedCancel: () => {
      close();
      pushNamed('/DashBoard');
      context.read(TabProvider).setTabIndex(0);
    },
  });
}

/** The price id of the card's plan on the shown term, when the store has the plan and it has one. */
function offeredPriceId(context: BuildContext, tap: PlanCardTap): string | null {
  const name = tap.cardName.toLowerCase();
  const target = context.read(RelativesProvider).planList?.find((plan) => (plan.name ?? '').toLowerCase() === name);
  return target ? offerPlanId(target, tap.shownTerm === 'Yearly') : null;
}

async function downgrade(context: BuildContext, tap: PlanCardTap): Promise<void> {
  const cancelAt = tap.activePlan?.cancelAt ?? null;
  if (cancelAt !== null && tap.cardTier === 0) return cancelledPlanWarning(context, cancelAt.toIso8601String());
  if (tap.pausedForList) return resumeOffer(context);
  const priceId = offeredPriceId(context, tap);
  if ((priceId !== null && priceId !== '') || AppRoleShortcuts.isFamilyOwnerRole(context)) {
    void showCustomBottomSheet(
      context,
      <DowngradePlanSheet
        currentPlan={capitalizeEachWord(tap.currentPlan)}
        newPlan={capitalizeEachWord(tap.cardName)}
        term={capitalizeEachWord(tap.userTerm)}
      />,
    );
    planEvent(tap, 'Downgrade');
    return;
  }
  // A plan without a price for the term is the free plan: moving there is cancelling.
  await downgradeToFreeFlow(context);
}

/** Runs the action of a card's button text; a text without one (also "Current Plan") does nothing. */
export async function onPlanCardButton(context: BuildContext, buttonText: string, tap: PlanCardTap): Promise<void> {
  switch (planCardAction(buttonText)) {
    case 'upgrade':
      return upgrade(context, tap);
    case 'downgrade':
      return downgrade(context, tap);
    case 'resume':
      return resumeFromPlans(context);
    case 'changeToYearly':
      return changeToYearly(context, tap);
    case 'restore':
      return restoreFromPlans(context, { requireCard: false, gotItText: 'Got It' });
    case null:
      return;
  }
}
