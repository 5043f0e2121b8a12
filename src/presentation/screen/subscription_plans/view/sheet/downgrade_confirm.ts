import { Status } from '@/data/service/network/http_response';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import {
  offerPlanId,
  subscribeRequestBody,
} from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

import { screenContextOf, tellFailedPlanChange } from '../plan_change_flows';
import { planChangeOutcome } from '../plan_change_outcome';
import { getDefaultOrFirstCard } from '../widget/get_default_or_first_card';
import { noSavedCardDialog } from '../widget/no_saved_card_dialog';

const downgradedMessage = "You've successfully switched to a lower plan. Thank you for staying with us!";

/** The family's term stays as it is unless the switcher asks for yearly billing it does not have yet. */
const keepsFamilyTerm = (familyYearly: boolean, yearlyChosen: boolean) => familyYearly || !yearlyChosen;

/** Reloads what a lower plan changed, on the plans screen, and thanks the user there. */
async function reloadAndConfirm(context: BuildContext, { withStore }: { withStore: boolean }): Promise<void> {
  const screen = screenContextOf(context);
  const relatives = context.read(RelativesProvider);
  await Promise.all([
    context.read(LoginProvider).fetchUserDetail(screen),
    withStore ? relatives.fetchUserDetail(screen) : Promise.resolve(),
    relatives.getAllPlan(screen),
    context.read(DashBoardProvider).getDashBoardScreenshotsData(screen),
  ]);
  showToastMessage(screen, downgradedMessage, ToastType.success);
}

/** The family owner's own seat moves to the plan through the family service. */
async function switchFamilySeat(
  sheet: BuildContext,
  close: () => void,
  planUuid: string | null,
  { withStore }: { withStore: boolean },
): Promise<void> {
  const family = sheet.read(ManageFamilyProvider);
  const familyUuid = sheet.read(LoginProvider).userData.family?.uuid ?? '';
  await family.subscribeSwitchPlanViewModel(sheet, { plan_uuid: planUuid, user_uuid: familyUuid });
  if (!sheet.mounted) return;
  const screen = screenContextOf(sheet);
  close();
  const outcome = planChangeOutcome(family.subscribeSwitchPlanResponse);
  if (outcome.kind === 'changed') await reloadAndConfirm(screen, { withStore });
  else tellFailedPlanChange(screen, outcome);
}

/**
 * "Confirm" of the downgrade sheet: with a saved card, a family owner switches the family's seat
 * (setting the family's yearly term first when the switcher asks for it), anyone else subscribes
 * to the lower plan's price. Without a card, or when the term could not be set, the sheet stays.
 */
export async function confirmDowngrade(sheet: BuildContext, close: () => void, newPlan: string): Promise<void> {
  const relatives = sheet.read(RelativesProvider);
  await relatives.getUserCardDetails(sheet);
  if (!sheet.mounted) return;
  const card = getDefaultOrFirstCard(relatives);
  if (card === null) {
    await noSavedCardDialog(sheet);
    return;
  }
  const name = newPlan.toLowerCase();
  const target = relatives.planList?.find((plan) => (plan.name ?? '').toLowerCase() === name) ?? null;
  const plans = sheet.read(SubscriptionPlansProvider);
  const yearlyChosen = plans.billingCycle.toLowerCase().includes('year');
  if (target === null) {
    // Without the plan's record there is no price or plan to send.
    showToastMessage(sheet, fallbackErrorMessage, ToastType.fail);
    return;
  }
  if (AppRoleShortcuts.isFamilyOwnerRole(sheet)) {
    if (keepsFamilyTerm(AppAbilityShortcuts.isFamilyYearlyPlan(sheet), yearlyChosen)) {
      return switchFamilySeat(sheet, close, target.uuid, { withStore: true });
    }
    const family = sheet.read(ManageFamilyProvider);
    const billingTerm = plans.billingCycle.toLowerCase().includes('month') ? 10 : 0;
    await family.setBillingPeriodApi(sheet, { billing_term: billingTerm });
    if (!sheet.mounted) return;
    if (family.setBillingPeriodResponse.status !== Status.COMPLETE) {
      showFailToast(sheet, family.setBillingPeriodResponse.message);
      return;
    }
    return switchFamilySeat(sheet, close, target.uuid, { withStore: false });
  }
  const monthly = !AppAbilityShortcuts.isYearlyPlan(sheet) && plans.billingCycle.toLowerCase().includes('month');
  const planId = offerPlanId(target, !monthly);
  if (planId === null || planId === '') {
    showToastMessage(sheet, fallbackErrorMessage, ToastType.fail);
    return;
  }
  await plans.subscriptionPlanViewModel(sheet, subscribeRequestBody(planId, card));
  if (!sheet.mounted) return;
  const screen = screenContextOf(sheet);
  close();
  const outcome = planChangeOutcome(plans.subscribeResponse);
  if (outcome.kind === 'changed') await reloadAndConfirm(screen, { withStore: true });
  else tellFailedPlanChange(screen, outcome);
}
