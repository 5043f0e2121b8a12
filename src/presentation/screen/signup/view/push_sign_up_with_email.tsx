import { onDemandScreen } from '@/resources/on_demand';
import { lazyScreen } from '@/resources/routes/lazy_screen';
import { pushPage } from '@/resources/routes/navigation';

const SignUpWithEmailPage = lazyScreen(
  'SignUpWithEmail',
  onDemandScreen((code) => code.SignUpWithEmail),
);

/** Opens the sign-up container at a page with the sign-in's origin; the named route carries no arguments. */
export function pushSignUpWithEmail(initialPage: number, flags: { isGoogle: boolean; isApple: boolean }): void {
  pushPage(
    <SignUpWithEmailPage initialPage={initialPage} isGoogleSignUp={flags.isGoogle} isAppleSignUp={flags.isApple} />,
  );
}
