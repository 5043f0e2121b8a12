import { UserProfileData } from '@/domain/model/user_profile_data';

/**
 * The profile with the plan's term, or the family billing's, set as given; a profile without that
 * part comes back as it was.
 */
export function profileWithTerm(profile: UserProfileData, part: 'plan' | 'family', term: string): UserProfileData {
  const json = profile.toJson();
  if (part === 'plan') {
    if (!profile.plan) return profile;
    return UserProfileData.fromJson({ ...json, plan: { ...profile.plan.toJson(), term } });
  }
  const family = profile.family;
  if (!family?.billingInfo) return profile;
  return UserProfileData.fromJson({
    ...json,
    family: { ...family.toJson(), billing_info: { ...family.billingInfo.toJson(), term } },
  });
}
