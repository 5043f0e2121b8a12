import { Status, type HttpResponse } from '@/data/service/network/http_response';
import type { UserProfileData } from '@/domain/model/user_profile_data';
import { dataBrokersModelFromJson } from '@/presentation/screen/plan_and_billing/domain/model/data_brokers_model';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import { debugPrint } from '@/resources/debug_print';

export const isOrganizationUser = (role: AppRole) =>
  role === AppRole.organizationAdmin || role === AppRole.organizationMember;
export const isFamilyUser = (role: AppRole) => role === AppRole.familyOwner || role === AppRole.familyMember;

/** The paid tiers a family owner holds seats of, in the order the rows show them. */
export const familySeatTiers = ['Marnel', 'Presk', 'Vantor'] as const;

export interface FamilySeatRow {
  tier: (typeof familySeatTiers)[number];
  quantity: number;
}

/** The seats per paid tier on the family's bill: the first entry of the tier's name, any case; 0 without one. */
export function familySeatRows(profile: UserProfileData): FamilySeatRow[] {
  const billed = profile.family?.billingInfo?.plans ?? [];
  return familySeatTiers.map((tier) => ({
    tier,
    quantity: billed.find((plan) => (plan.name ?? '').toLowerCase() === tier.toLowerCase())?.quantity ?? 0,
  }));
}

/** Who pays for a family member's or an organization user's plan; null for everyone else. */
export function coveredByLabel(profile: UserProfileData, role: AppRole): string | null {
  if (role === AppRole.familyMember) return 'Covered by Family';
  if (isOrganizationUser(role)) return `Covered by ${profile.organization?.name ?? ''}`;
  return null;
}

/** A cancelled, paused or top-tier plan has nothing to upgrade to from here. */
export function showsUpgradeButton(profile: UserProfileData): boolean {
  return (
    !UserProfilePlanExtensions.isCancelled(profile) &&
    !UserProfilePlanExtensions.isSubscriptionPaused(profile) &&
    !UserProfilePlanExtensions.isVantorPlanUser(profile)
  );
}

/** Where "Upgrade" leads. */
export type UpgradeRoute =
  /** A family owner picks the family's plans on the plans screen. */
  | 'plansScreen'
  | 'upgradeSheet'
  /** Someone else pays: the warning says whom to ask. */
  | 'roleWarning'
  | 'nothing';

export function upgradeRouteFor(role: AppRole, canUpgradePlan: boolean): UpgradeRoute {
  if (role === AppRole.familyOwner) return canUpgradePlan ? 'plansScreen' : 'nothing';
  if (role === AppRole.normal) return canUpgradePlan ? 'upgradeSheet' : 'nothing';
  return 'roleWarning';
}

export const upgradeClickEvent = '[Mobile] [Your Plan Tab] [Upgrade] - Click';

/**
 * Who may cancel from the Your Plan tab: anyone paying for a plan, or a family owner billed for
 * seats; not organization users or family members, nor while the family's billing is paused.
 */
export function showsCancelCard(profile: UserProfileData, role: AppRole): boolean {
  if (isOrganizationUser(role) || role === AppRole.familyMember) return false;
  const familyBilling = profile.family?.billingInfo;
  if (familyBilling?.isPaused === true) return false;
  return !UserProfilePlanExtensions.isFreeTierUser(profile) || (familyBilling?.plans.length ?? 0) > 0;
}

/**
 * "covered / total" once the coverage counters have loaded, a missing number left blank; nothing
 * while they load, after a failure or when the answer does not read.
 */
export function coverageCountText(response: HttpResponse<unknown>): string | null {
  if (response.status !== Status.COMPLETE) return null;
  try {
    const counters = dataBrokersModelFromJson(JSON.stringify(response.data));
    return `${counters.dbCovered ?? ''} / ${counters.dbTotal ?? ''}`;
  } catch (error) {
    debugPrint('The coverage counters do not read: ', error);
    return null;
  }
}
