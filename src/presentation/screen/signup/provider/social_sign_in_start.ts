import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import type { SignUpProvider } from './signup_provider';

export function resetAgreeTerms(signUpProvider: SignUpProvider): void {
  signUpProvider.setErrorAgreeTerms(false);
  signUpProvider.setAgreeTerms(false);
}

/** A new Google or Apple sign-in must never inherit the session or form data of an earlier attempt. */
export function clearForSocialSignIn(signUpProvider: SignUpProvider): void {
  SharedPrefs.removeUserData();
  signUpProvider.clearDataMap();
  resetAgreeTerms(signUpProvider);
}
