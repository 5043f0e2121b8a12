import type { UserProfileData } from '@/domain/model/user_profile_data';

/** An organization user may use Widecast only when the organization allows it; everyone else may. */
export function isWidecastAllowed(profile: UserProfileData, isOrganizationUser: boolean): boolean {
  return !isOrganizationUser || profile.organization?.orgPrefs?.isWidecastAllowed === true;
}
