import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import {
  isPaidMember,
  isPaidTierName,
  type PaidStatusMember,
} from '@/presentation/screen/manage_profile/provider/relatives/paid_family_members';
import { currencySymbol } from '@/presentation/widget/comm/string_extensions';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The family discount for this many members on a paid plan; one alone also gets the top rate. */
export function discountPercentage(members: number): number {
  if (members === 2) return 20;
  if (members === 3) return 25;
  return 30;
}

/** The step of the discount strip the count has reached: "2", "3" or "4+"; none below two. */
export function currentDiscountStep(paidMembers: number): number | null {
  if (paidMembers < 2) return null;
  return Math.min(paidMembers, 4) - 2;
}

/**
 * An amount with two decimals, cut and never rounded: 3.998 gives "3.99", 12.5 gives "12.50". It
 * starts from the shortest text that reads back as the same number, so a price such as 19.99 keeps
 * its digits instead of a binary neighbour's.
 */
export function truncateToTwoDecimals(amount: number): string {
  const text = String(amount);
  if (text.includes('e')) {
    // Too small or too large for a price: shown as no cents, or as its whole part.
    return Math.abs(amount) < 1 ? `${amount < 0 ? '-' : ''}0.00` : `${BigInt(Math.trunc(amount))}.00`;
  }
  const [whole, fraction] = text.split('.');
  return `${whole}.${(fraction ?? '').padEnd(2, '0').slice(0, 2)}`;
}

/** What the invitation sheet tells the user the invitation will cost and save. */
export interface PaidPlanDiscount {
  /** "monthly" or "yearly", as the family's or the user's billing says. */
  term: string;
  /** Family members on a paid plan once the invitee joins, the user counted when not in a family yet. */
  members: number;
  percentage: number;
  /** The invitee's plan on the term. */
  value: number;
  saving: number;
  memberDiscount: number;
  toPay: number;
  symbol: string;
}

export interface DiscountInput {
  planList: readonly PlanDetailsResponseModel[] | null;
  familyMembers: readonly PaidStatusMember[] | null;
  /** The plan chosen for the invitee, as the chooser shows it. */
  invitePlanName: string;
  profile: UserProfileData;
}

/** The discount and amounts of an invitation, worked out from the plans on offer and the profile. */
export function paidPlanDiscount({
  planList,
  familyMembers,
  invitePlanName,
  profile,
}: DiscountInput): PaidPlanDiscount {
  const tier = UserProfilePlanExtensions.currentPlanTier(profile);
  const paidMembers = (familyMembers ?? []).filter(isPaidMember).length;
  const countsInviter = tier >= 1 && profile.family === null;
  const billing = profile.family?.billingInfo ?? null;
  const term = (billing?.term ?? profile.plan?.term ?? 'Monthly').toLowerCase();
  const members = paidMembers + (countsInviter ? 1 : 0) + 1;
  const percentage = discountPercentage(members);
  const invitePlan = planList?.find((plan) => plan.name === invitePlanName) ?? null;
  const ownPlan = planList?.find((plan) => plan.tier === tier) ?? null;
  const price = (plan: PlanDetailsResponseModel | null) =>
    (term === 'monthly' ? plan?.priceMonth : plan?.priceYear) ?? 0;
  const value = price(invitePlan);
  const own = price(ownPlan);
  const familyTotal = value + (billing?.plans ?? []).reduce((sum, plan) => sum + (plan.totalAmount ?? 0), 0);
  const memberDiscount = value * (percentage / 100);
  return {
    term,
    members,
    percentage,
    value,
    saving: countsInviter ? ((value + own) / 100) * percentage : (familyTotal / 100) * percentage,
    memberDiscount,
    toPay: value - memberDiscount,
    symbol: currencySymbol(invitePlan?.currency),
  };
}

/** Which block the invitation sheet shows under its form. */
export type InvitePlanBlock = 'emptyOrFree' | 'paidDiscount' | 'default';

/**
 * No plan or the free one: only paid plans earn the discount. A paid plan earns it once the family
 * has a paid member or the user pays for a plan; otherwise the general offer.
 */
export function invitePlanBlock(
  planText: string,
  familyMembers: readonly PaidStatusMember[] | null,
  currentPlanTier: number,
): InvitePlanBlock {
  if (planText === '' || planText.toLowerCase() === 'tavio') return 'emptyOrFree';
  const discounted =
    isPaidTierName(planText) &&
    ((familyMembers ?? []).some((member) => isPaidTierName(member.inviteStatus)) || currentPlanTier > 0);
  return discounted ? 'paidDiscount' : 'default';
}
