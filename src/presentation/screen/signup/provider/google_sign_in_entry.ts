/*
 * Starts Google sign-in for the login and sign-up screens, which differ in their click event,
 * their second-factor dialog and the fromSignUp flag. Both share one start sequence, and the
 * outcome comes back through a completion callback that leads to finishGoogleSignIn.
 */
import { finishGoogleSignIn } from '@/presentation/screen/login/provider/sign_in_ending';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { type GoogleSignInCallback, SignUpProvider } from './signup_provider';
import { clearForSocialSignIn, resetAgreeTerms } from './social_sign_in_start';

/**
 * Resolves once the sign-in has been started, not when it has ended; the outcome reaches only the
 * completion.
 */
async function startGoogleSignIn(context: BuildContext, completion: GoogleSignInCallback): Promise<void> {
  const signUpProvider = context.read(SignUpProvider);
  try {
    clearForSocialSignIn(signUpProvider);
    // Ends the earlier Google session first, so that the user can pick an account again instead of
    // silently getting the last one.
    await signUpProvider.googleSignInClient.signOut();
  } catch (error) {
    // A failed sign-out is only logged, and the sign-in goes ahead.
    debugPrint('error during sign out google login while login: ', error);
  }
  resetAgreeTerms(signUpProvider);
  void signUpProvider.googleSignIn(context, completion);
}

/** The login screen's "Sign In" with Google; the screen passes its second-factor dialog. */
export function signInWithGoogle(context: BuildContext, showMfaOtpDialog: () => Promise<void>): Promise<void> {
  amplitudeEvent('[Mobile] [Sign In] [Sign In with Google] - Click', 'Login');
  return startGoogleSignIn(context, (success, token) => finishGoogleSignIn(context, success, token, showMfaOtpDialog));
}

/** The sign-up entry screen's Google button; the screen passes the sign-up second-factor dialog. */
export function signUpWithGoogle(context: BuildContext, showSignUpMfaDialog: () => Promise<void>): Promise<void> {
  amplitudeEvent('[Mobile] [Sign Up] [Sign Up with Google] - Click', 'Sign Up with Google');
  return startGoogleSignIn(context, (success, token) =>
    finishGoogleSignIn(context, success, token, showSignUpMfaDialog, { fromSignUp: true }),
  );
}
