import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import {
  paymentDeclinedMessage,
  SubscriptionPlansProvider,
} from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { PaymentDeclined3dsSheet } from '@/presentation/screen/subscription_plans/view/sheet/payment_declined_3ds_sheet';
import { getDefaultOrFirstCard } from '@/presentation/screen/subscription_plans/view/widget/get_default_or_first_card';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

import { failToast } from './fail_toast';
import { marnelSwitchBody, pauseBodyFor, pauseResumeDateText } from './pause_subscription_rules';
import { SubscriptionPausedSheet } from './sheet/subscription_paused_sheet';

/**
 * "Pause for …": pauses for the chosen length, closes the pause sheet and goes on on the screen,
 * whose context outlives the sheet: the profile reloads, then the paused sheet tells the resume date.
 */
export async function pauseForChosenLength(sheet: BuildContext, closeSheet: () => void): Promise<void> {
  const planAndBilling = sheet.read(PlanAndBillingProvider);
  const body = pauseBodyFor(planAndBilling.pauseDuration);
  await planAndBilling.pausePlanViewModel(sheet, body, AppRoleShortcuts.isFamilyOwnerRole(sheet));
  closeSheet();
  const screen = planAndBilling.providerContext;
  const response = planAndBilling.pausePlanResponse;
  if (response.status !== Status.COMPLETE) {
    failToast(screen, response.message);
    return;
  }
  await screen.read(RelativesProvider).fetchUserDetail(screen);
  const resumeDate = pauseResumeDateText(screen.read(LoginProvider).userData);
  void showCustomBottomSheet(screen, <SubscriptionPausedSheet resumeDate={resumeDate} />);
}

/**
 * The switch to Marnel in place of a pause, paid with the default or first saved card. A sheet
 * closed while a request ran ends it there; the outcome is shown on the screen.
 */
export async function switchToMarnelPlan(sheet: BuildContext, closeSheet: () => void): Promise<void> {
  const relatives = sheet.read(RelativesProvider);
  const plans = sheet.read(SubscriptionPlansProvider);
  const screen = sheet.read(PlanAndBillingProvider).providerContext;
  await relatives.getUserCardDetails(sheet);
  if (!sheet.mounted) return;
  if (relatives.cardDetailsResponse.status !== Status.COMPLETE) {
    closeSheet();
    failToast(screen, relatives.cardDetailsResponse.message);
    return;
  }
  await plans.subscriptionPlanViewModel(sheet, marnelSwitchBody(getDefaultOrFirstCard(relatives)));
  if (!sheet.mounted) return;
  closeSheet();
  const outcome = plans.subscribeResponse;
  if (outcome.status === Status.COMPLETE) {
    void relatives.fetchUserDetail(screen);
  } else if (outcome.status === Status.ERROR && outcome.message === paymentDeclinedMessage) {
    void showCustomBottomSheet(screen, <PaymentDeclined3dsSheet />);
  } else if (outcome.status === Status.ERROR) {
    failToast(screen, outcome.message);
  }
}
