import type { UserProfileData } from '@/domain/model/user_profile_data';
import { mmmmDdYyyyDateFormat } from '@/presentation/widget/comm/date_formats';

/**
 * The day a paused subscription resumes, in words: the family billing's for a family owner or
 * member, the plan's own for everybody else; "" when there is none that reads.
 */
export function resumeDateText(profile: UserProfileData, isFamilyUser: boolean): string {
  const resumesAt = isFamilyUser ? profile.family?.billingInfo?.resumesAt : profile.plan?.resumesAt;
  return mmmmDdYyyyDateFormat(resumesAt ?? '');
}
