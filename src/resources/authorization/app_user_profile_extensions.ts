import type { UserProfileData } from '@/domain/model/user_profile_data';

const freePlanName = 'Tavio';
const topPlanName = 'Vantor';

/** The plan facts of a profile; every absent part reads as null and falls back to the default. */
export class UserProfilePlanExtensions {
  static isFreeTierUser(profile: UserProfileData): boolean {
    const plan = profile.plan;
    if (!plan) return true;
    return plan.isFreeTier === true || !plan.tier || plan.name?.toLowerCase() === freePlanName.toLowerCase();
  }

  static hasPaidPlan(profile: UserProfileData): boolean {
    return !UserProfilePlanExtensions.isFreeTierUser(profile);
  }

  /** Paused in the user's own plan or in the family's or organization's billing. */
  static isSubscriptionPaused(profile: UserProfileData): boolean {
    return (
      profile.plan?.isPaused === true ||
      profile.family?.billingInfo?.isPaused === true ||
      profile.organization?.billingInfo?.isPaused === true
    );
  }

  static isCancelled(profile: UserProfileData): boolean {
    return Boolean(
      profile.plan?.cancelAt ?? profile.family?.billingInfo?.cancelAt ?? profile.organization?.billingInfo?.cancelAt,
    );
  }

  /** While paused the plan the user paused is the one that counts. */
  static currentPlanName(profile: UserProfileData): string {
    const plan = profile.plan;
    if (UserProfilePlanExtensions.isSubscriptionPaused(profile)) {
      return plan?.pausedPlanName ?? plan?.name ?? freePlanName;
    }
    return plan?.name ?? freePlanName;
  }

  static currentPlanTier(profile: UserProfileData): number {
    const plan = profile.plan;
    if (UserProfilePlanExtensions.isSubscriptionPaused(profile)) return plan?.pausedPlanTier ?? plan?.tier ?? 0;
    return plan?.tier ?? 0;
  }

  /** The family's billing term, when there is one, wins over the plan's own. */
  static isYearlyPlan(profile: UserProfileData): boolean {
    const term = profile.family?.billingInfo?.term ?? profile.plan?.term ?? '';
    return term.toLowerCase().includes('year');
  }

  static isVantorPlanUser(profile: UserProfileData): boolean {
    const names = [profile.plan?.name ?? '', profile.plan?.pausedPlanName ?? ''];
    return names.some((name) => name.toLowerCase() === topPlanName.toLowerCase());
  }

  static isFamilyYearlyPlan(profile: UserProfileData): boolean {
    return profile.family?.billingInfo?.term?.toLowerCase().includes('year') ?? false;
  }
}
