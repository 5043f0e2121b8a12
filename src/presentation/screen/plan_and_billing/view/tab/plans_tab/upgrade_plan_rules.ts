import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { argb } from '@/resources/constants/argb_color';

const saysYear = (term: string | null | undefined) => (term ?? '').toLowerCase().includes('year');

/**
 * The user pays yearly: a family owner by the family's term when that is yearly, otherwise (and
 * for everyone else) by the plan's own term.
 */
export function isUserYearly(profile: UserProfileData, isFamilyOwner: boolean): boolean {
  if (isFamilyOwner && saysYear(profile.family?.billingInfo?.term)) return true;
  return saysYear(profile.plan?.term);
}

/** The term switch stands on the yearly term. */
export function isCycleYearly(billingCycle: string): boolean {
  return saysYear(billingCycle);
}

/**
 * The plans above the user's, top tier first (the service lists them from the bottom up). A plan
 * name the list does not hold counts as tier 0, so every paid plan is offered rather than the
 * user's own and lower ones. No list while the plans have not loaded.
 */
export function upgradePlansFor(
  plans: readonly PlanDetailsResponseModel[] | null,
  currentPlanName: string,
): PlanDetailsResponseModel[] | null {
  if (plans === null) return null;
  const wanted = currentPlanName.toLowerCase();
  const current = plans.find((plan) => (plan.name ?? '').toLowerCase() === wanted);
  const currentTier = current?.tier ?? 0;
  return [...plans].reverse().filter((plan) => (plan.tier ?? 0) > currentTier);
}

/**
 * Which of the user's own pause and cancellation the upgrade cards count when they look for the
 * user's live plan: the plan's or the family's pause, and the plan's own cancellation.
 */
export function upgradeCardPlanState(profile: UserProfileData): { paused: boolean; cancelled: boolean } {
  return {
    paused: profile.plan?.isPaused === true || profile.family?.billingInfo?.isPaused === true,
    cancelled: profile.plan?.cancelAt != null,
  };
}

/** The darker body of the card that is the user's live plan. */
export function currentPlanTint(planName: string | null): string {
  switch ((planName ?? '').toLowerCase()) {
    case 'vantor':
      return argb(0xff136b4b);
    case 'presk':
      return argb(0xff066066);
    case 'marnel':
      return argb(0xff165582);
    default:
      return argb(0xffe2eaee);
  }
}
