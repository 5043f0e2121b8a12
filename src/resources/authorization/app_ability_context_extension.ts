import { useContext } from 'react';

import { UserProfileData } from '@/domain/model/user_profile_data';

import type { BuildContext } from '../build_context';

import { AbilityContext } from './ability_context';
import { AppAbilityFactory, type AppAbility, type AppAction, type AppRules, type AppSubject } from './app_ability';
import { signedInProfile } from './signed_in_profile';

/** The published rules, re-rendering the caller whenever the root publishes new ones. */
export function usePublishedAbility(): AppRules | null {
  return useContext(AbilityContext);
}

export class AppAbilityContextExtension {
  /** The ability of the signed-in profile, or of the empty profile when there is no sign-in provider. */
  static appAbility(context: BuildContext): AppAbility {
    let profile: UserProfileData;
    try {
      profile = signedInProfile(context);
    } catch {
      profile = new UserProfileData();
    }
    return AppAbilityFactory.abilityFor(profile);
  }

  /**
   * Asks the published rules when the caller has them (from `usePublishedAbility`), else a freshly
   * built ability.
   */
  static can(context: BuildContext, action: AppAction, subject: AppSubject, published?: AppRules | null): boolean {
    if (published) {
      try {
        return published.can(action, subject);
      } catch {
        // fall through to a freshly built ability
      }
    }
    return AppAbilityContextExtension.appAbility(context).can(action, subject);
  }
}
