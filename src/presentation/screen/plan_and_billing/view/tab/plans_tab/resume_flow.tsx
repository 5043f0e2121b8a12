/*
 * Resuming a paused subscription. The paused sheet resumes through here, so this module opens no
 * sheet that calls back into it.
 */
import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

import { failToast } from './fail_toast';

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
