import { pushPage } from '@/resources/routes/navigation';

import { SignUpWithEmail } from './sign_up_with_email';

/** Opens the sign-up container at a page with the sign-in's origin; the named route carries no arguments. */
export function pushSignUpWithEmail(initialPage: number, flags: { isGoogle: boolean; isApple: boolean }): void {
  pushPage(<SignUpWithEmail initialPage={initialPage} isGoogleSignUp={flags.isGoogle} isAppleSignUp={flags.isApple} />);
}
