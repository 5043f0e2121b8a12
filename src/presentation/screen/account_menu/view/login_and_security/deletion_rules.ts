import type { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** What "Permanently Delete My Quellby Account" leads to. */
export type DeletionStep =
  /** A family owner removes the family first; the account stays. */
  | 'removeFamilyFirst'
  /** An organization's administrator, or a managed plan of one's own, goes through support. */
  | 'contactSupport'
  /** A cancelled plan runs out: type DELETE under the renewal date. */
  | 'typeToConfirmCancelled'
  /** A running subscription of one's own is cancelled first. */
  | 'cancelSubscriptionFirst'
  /** The free tier: type DELETE. */
  | 'typeToConfirm'
  /** A member of a family or an organization confirms plainly. */
  | 'confirmMember';

/** The first rule that applies decides, in this order. */
export function deletionStepFor(profile: UserProfileData, role: AppRole): DeletionStep {
  const member = role === AppRole.familyMember || role === AppRole.organizationMember;
  if (role === AppRole.familyOwner) return 'removeFamilyFirst';
  if (role === AppRole.organizationAdmin || (profile.isManagedPlan === true && !member)) return 'contactSupport';
  if (profile.plan?.cancelAt != null) return 'typeToConfirmCancelled';
  if (!member && UserProfilePlanExtensions.hasPaidPlan(profile)) return 'cancelSubscriptionFirst';
  if (!member) return 'typeToConfirm';
  return 'confirmMember';
}
