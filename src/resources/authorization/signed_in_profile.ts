import type { UserProfileData } from '@/domain/model/user_profile_data';

import type { BuildContext } from '../build_context';

/** Finds the signed-in user's profile from a screen's context. */
type ProfileLookup = (context: BuildContext) => UserProfileData;

let lookup: ProfileLookup | null = null;

/**
 * Says where the signed-in profile is kept. The sign-in provider sits above the access rules, so
 * the code on demand installs the lookup as it loads, before any of its screens asks the rules.
 */
export function installSignedInProfile(find: ProfileLookup): void {
  lookup = find;
}

/** The signed-in user's profile; fails as a missing sign-in provider does while none is installed. */
export function signedInProfile(context: BuildContext): UserProfileData {
  if (!lookup) throw new Error('No sign-in provider is installed');
  return lookup(context);
}
