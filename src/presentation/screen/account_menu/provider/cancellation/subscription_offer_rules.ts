import type { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

const isFamilyRole = (role: AppRole) => role === AppRole.familyOwner || role === AppRole.familyMember;
const isOrganizationRole = (role: AppRole) => role === AppRole.organizationAdmin || role === AppRole.organizationMember;

/** A family user whose family billing lists no plan (or who has no family billing at all). */
function familyWithoutPlans(profile: UserProfileData, role: AppRole): boolean {
  return isFamilyRole(role) && (profile.family?.billingInfo?.plans.length ?? 0) === 0;
}

/** Whether the account area offers to cancel the subscription. */
export function shouldCancelSubShowFor(profile: UserProfileData, role: AppRole): boolean {
  if (isOrganizationRole(role) || role === AppRole.familyMember) return false;
  if (profile.family?.billingInfo?.isPaused === true) return false;
  const freeTier = UserProfilePlanExtensions.isFreeTierUser(profile);
  if (freeTier && familyWithoutPlans(profile, role)) return false;
  // A free family owner still pays for the family's seats.
  return !freeTier || isFamilyRole(role);
}

/** Whether the account area offers to pause the subscription: running monthly plans only. */
export function shouldPauseSubscriptionShowFor(profile: UserProfileData, role: AppRole): boolean {
  if (role === AppRole.familyMember || isOrganizationRole(role)) return false;
  if (UserProfilePlanExtensions.isFreeTierUser(profile) && !isFamilyRole(role)) return false;
  if (UserProfilePlanExtensions.isCancelled(profile) || familyWithoutPlans(profile, role)) return false;
  return !UserProfilePlanExtensions.isYearlyPlan(profile);
}
