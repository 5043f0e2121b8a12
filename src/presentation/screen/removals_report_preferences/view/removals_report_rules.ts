import type { UserProfileData } from '@/domain/model/user_profile_data';
import {
  aiProcessing,
  internalProcessing,
} from '@/presentation/screen/notification_preferences/provider/notification_preferences_provider';

/** The organization's setting that decides for its users: 0 leaves the choice to them, 2 is AI processing. */
const aiUsageOf = (profile: UserProfileData) => profile.organization?.orgPrefs?.isAiUsageAllowed ?? null;

/** An organization user's choice is the organization's unless it leaves it to them (0); no setting counts as deciding. */
export function isRemovalsReportLocked(profile: UserProfileData, isOrganizationUser: boolean): boolean {
  return isOrganizationUser && aiUsageOf(profile) !== 0;
}

/** The radio to show on opening: the organization's choice under the lock, else the stored code's. */
export function determineInitialSelection(
  profile: UserProfileData,
  isOrganizationUser: boolean,
  processingCode: number,
): string {
  const byCode = processingCode === 0 ? aiProcessing : internalProcessing;
  if (!isOrganizationUser) return byCode;
  const aiUsage = aiUsageOf(profile);
  if (aiUsage === 0) return byCode;
  return aiUsage === 2 ? aiProcessing : internalProcessing;
}
