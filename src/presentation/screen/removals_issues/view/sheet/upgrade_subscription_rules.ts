import { Plan, type UserProfileData } from '@/domain/model/user_profile_data';
import { debugPrint } from '@/resources/debug_print';

/**
 * The plan the upgrade starts from: the profile's plan, for a family owner with the family's
 * billing term (else the plan's own); null when it cannot be read back.
 */
export function activePlanOf(profile: UserProfileData, isFamilyOwner: boolean): Plan | null {
  try {
    const plan = profile.plan;
    if (plan === null) return null;
    const json = plan.toJson();
    if (isFamilyOwner) json.term = profile.family?.billingInfo?.term ?? plan.term;
    return Plan.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);
  } catch (error) {
    debugPrint('The active plan could not be read: ', error);
    return null;
  }
}

/** The date the paused subscription resumes on, or null while it is not paused. */
export function pausedResumeDate(profile: UserProfileData, isFamilyUser: boolean, plan: Plan | null): string | null {
  const familyBilling = profile.family?.billingInfo ?? null;
  const isPaused = (plan?.isPaused === true && plan.resumesAt !== null) || familyBilling?.isPaused === true;
  if (!isPaused) return null;
  return (isFamilyUser ? familyBilling?.resumesAt : plan?.resumesAt) ?? '';
}
