/*
 * Answers a screen's yes-or-no and plan questions in one call each, holding no state of its own.
 * The ability tests fix an action and a subject and pass them to `AppAbilityContextExtension.can`.
 * The plan tests fetch the signed-in profile on each call and hand it to
 * `UserProfilePlanExtensions`. The two groups differ when no sign-in provider is installed:
 * ability tests fall back to the empty profile, while plan tests let the error of
 * `signedInProfile` reach the caller.
 */
import type { BuildContext } from '../build_context';

import type { AppRules } from './app_ability';
import { AppAbilityContextExtension } from './app_ability_context_extension';
import { UserProfilePlanExtensions } from './app_user_profile_extensions';
import { signedInProfile } from './signed_in_profile';

/**
 * Ability and plan tests for screens. The ability tests take the published rules a component got
 * from `usePublishedAbility`, so it re-renders when they change; without them a fresh ability answers.
 */
export class AppAbilityShortcuts {
  static canUpgradePlan(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'upgrade', 'Plan', published);
  }

  /**
   * Depends on the profile's `customScans` feature being true, not on the role.
   */
  static canSeeCustomScans(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'CustomScans', published);
  }

  static canSeePlansMenu(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'PlansPage', published);
  }

  /**
   * True for a user without a family as well as for a family owner, since both roles may read this
   * page.
   */
  static canSeeManageFamily(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'ManageFamilyPage', published);
  }

  static canInviteFamily(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'invite_family_member', 'Family', published);
  }

  static isFreeTierUser(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isFreeTierUser(signedInProfile(context));
  }

  static hasPaidPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.hasPaidPlan(signedInProfile(context));
  }

  static currentPlanName(context: BuildContext): string {
    return UserProfilePlanExtensions.currentPlanName(signedInProfile(context));
  }

  /**
   * While the subscription is paused the paused tier comes first; without a plan the answer is 0.
   */
  static currentPlanTier(context: BuildContext): number {
    return UserProfilePlanExtensions.currentPlanTier(signedInProfile(context));
  }

  static isYearlyPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isYearlyPlan(signedInProfile(context));
  }

  static isVantorPlanUser(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isVantorPlanUser(signedInProfile(context));
  }

  /**
   * Looks at the family's billing alone, so a yearly personal plan without a family gives false.
   */
  static isFamilyYearlyPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isFamilyYearlyPlan(signedInProfile(context));
  }

  static isSubscriptionPaused(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isSubscriptionPaused(signedInProfile(context));
  }

  static isCancelled(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isCancelled(signedInProfile(context));
  }
}
