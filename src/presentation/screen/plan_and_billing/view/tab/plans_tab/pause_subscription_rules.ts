import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { PauseBody } from '@/presentation/screen/account_menu/domain/repository/menu/account_menu_repo';
import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { realNumberText } from '@/presentation/screen/manage_profile/domain/model/shell/real_number_text';
import {
  marnelBotOnlyPlanId,
  subscribeRequestBody,
  type SubscribeRequestBody,
} from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import { mmmmDYyyy, readMmDdYyyy } from '@/presentation/widget/comm/date_formats';
import { currencySymbol } from '@/presentation/widget/comm/string_extensions';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The pause lengths of the pause sheet, in the order shown, with the code the pause request sends. */
export const pauseLengths = [
  { id: 1, resumeAfter: '3_MONTHS', label: '12 weeks' },
  { id: 2, resumeAfter: '6_MONTHS', label: '24 weeks' },
  { id: 3, resumeAfter: '9_MONTHS', label: '36 weeks' },
] as const;

/** The length every opening of the pause sheet starts on. */
export const firstPauseLength = pauseLengths[0].label;

/** The pause request's body for the chosen label; an unknown label sends "". */
export function pauseBodyFor(label: string): PauseBody {
  return { resume_after: pauseLengths.find((length) => length.label === label)?.resumeAfter ?? '' };
}

/**
 * Who may pause from the Your Plan tab: people who pay for their own running monthly plan, and family
 * owners whose family is billed for seats; family members and organization users never.
 */
export function showsPauseCard(profile: UserProfileData, role: AppRole): boolean {
  const familyUser = role === AppRole.familyOwner || role === AppRole.familyMember;
  if (role === AppRole.familyMember) return false;
  if (role === AppRole.organizationAdmin || role === AppRole.organizationMember) return false;
  if (UserProfilePlanExtensions.isFreeTierUser(profile) && !familyUser) return false;
  const familyWithoutPlans = familyUser && (profile.family?.billingInfo?.plans.length ?? 0) === 0;
  return (
    !UserProfilePlanExtensions.isCancelled(profile) &&
    !familyWithoutPlans &&
    !UserProfilePlanExtensions.isYearlyPlan(profile)
  );
}

/**
 * When a paused subscription resumes, in words ("March 5, 2026"): the family's date, else the
 * plan's; the service writes them "MM/dd/yyyy".
 */
export function pauseResumeDateText(profile: UserProfileData): string {
  const resumesAt = profile.family?.billingInfo?.resumesAt ?? profile.plan?.resumesAt ?? null;
  if (resumesAt === null) return 'No resume date available';
  const date = readMmDdYyyy(resumesAt);
  return date === null ? 'Invalid date format' : mmmmDYyyy(date);
}

/** Presk and Vantor subscribers are offered the switch to Marnel before they pause. */
export function offersMarnelSwitch(currentPlanName: string): boolean {
  return ['presk', 'vantor'].includes(currentPlanName.toLowerCase());
}

/**
 * "Switch to Marnel Plan – $ 9.0/mo", from the tier-1 plan on offer; none while the plans hold no
 * such plan with a monthly price and a currency, since a switch at an unknown price is no offer.
 */
export function marnelSwitchButtonText(plans: readonly PlanDetailsResponseModel[] | null): string | null {
  const marnel = plans?.find((plan) => plan.tier === 1);
  if (marnel?.priceMonth == null || !marnel.currency) return null;
  return `Switch to Marnel Plan – ${currencySymbol(marnel.currency)} ${realNumberText(marnel.priceMonth)}/mo`;
}

/** The switch to Marnel as the pause sheet sends it: the card is left out when there is none. */
export function marnelSwitchBody(card: CardElement | null): SubscribeRequestBody {
  return subscribeRequestBody(marnelBotOnlyPlanId, card, { withCoupon: true, omitMissingCard: true });
}
