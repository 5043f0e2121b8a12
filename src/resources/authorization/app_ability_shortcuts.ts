import type { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';

import type { BuildContext } from '../build_context';

import type { AppRules } from './app_ability';
import { AppAbilityContextExtension } from './app_ability_context_extension';
import { UserProfilePlanExtensions } from './app_user_profile_extensions';

function profileOf(context: BuildContext): UserProfileData {
  return context.read(LoginProvider).userData;
}

/**
 * Ability and plan tests for screens. The ability tests take the published rules a component got
 * from `usePublishedAbility`, so it re-renders when they change; without them a fresh ability answers.
 */
export class AppAbilityShortcuts {
  static canUpgradePlan(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'upgrade', 'Plan', published);
  }

  static canSeeCustomScans(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'CustomScans', published);
  }

  static canSeePlansMenu(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'PlansPage', published);
  }

  static canSeeManageFamily(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'read', 'ManageFamilyPage', published);
  }

  static canInviteFamily(context: BuildContext, published?: AppRules | null): boolean {
    return AppAbilityContextExtension.can(context, 'invite_family_member', 'Family', published);
  }

  static isFreeTierUser(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isFreeTierUser(profileOf(context));
  }

  static hasPaidPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.hasPaidPlan(profileOf(context));
  }

  static currentPlanName(context: BuildContext): string {
    return UserProfilePlanExtensions.currentPlanName(profileOf(context));
  }

  static currentPlanTier(context: BuildContext): number {
    return UserProfilePlanExtensions.currentPlanTier(profileOf(context));
  }

  static isYearlyPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isYearlyPlan(profileOf(context));
  }

  static isVantorPlanUser(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isVantorPlanUser(profileOf(context));
  }

  static isFamilyYearlyPlan(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isFamilyYearlyPlan(profileOf(context));
  }

  static isSubscriptionPaused(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isSubscriptionPaused(profileOf(context));
  }

  static isCancelled(context: BuildContext): boolean {
    return UserProfilePlanExtensions.isCancelled(profileOf(context));
  }
}
