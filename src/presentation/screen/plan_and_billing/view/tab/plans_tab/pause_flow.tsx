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
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

import { marnelSwitchBody, pauseBodyFor, pauseResumeDateText } from './pause_subscription_rules';
import { SubscriptionPausedSheet } from './sheet/subscription_paused_sheet';

const failToast = (context: BuildContext, message: string | null | undefined) =>
  showToastMessage(context, message || fallbackErrorMessage, ToastType.fail);

/**
 * Resumes the paused subscription (the family's for a family owner); once resumed the profile
 * reloads before `confirm` shows the result, so the cards behind it already read "resumed".
 */
export async function resumeFromYourPlan(context: BuildContext, confirm: () => void): Promise<void> {
  const planAndBilling = context.read(PlanAndBillingProvider);
  await planAndBilling.resumeSubscriptionViewModel(context);
  const response = planAndBilling.resumeSubscriptionResponse;
  if (response.status !== Status.COMPLETE) {
    failToast(context, response.message);
    return;
  }
  await context.read(RelativesProvider).fetchUserDetail(context);
  confirm();
}

/** "Subscription Resumed" with the plan's name, once "Resume Subscription Now" has resumed it. */
function subscriptionResumedSheet(context: BuildContext): void {
  void showCustomDeleteBottomSheet(context, 'Got it', (close) => close(), 'Subscription Resumed', {
    imageLogo: 'assets/svg/unpause_subscription.svg',
    firstBoldMessage: 'Welcome Back!',
    lightMessage: 'Your',
    boldMessage: ` ${AppAbilityShortcuts.currentPlanName(context)} `,
    lightMessage2: 'plan has been resumed. You can access this plan’s features now.',
    buttonColor: argb(0xff2c67e8),
    needCancelButton: false,
  });
}

/** "Resume Subscription Now" of the paused sheet, on the plan-and-billing screen. */
export function resumeNow(screen: BuildContext): Promise<void> {
  return resumeFromYourPlan(screen, () => subscriptionResumedSheet(screen));
}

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
