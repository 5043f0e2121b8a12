import { lazyScreen } from '@/resources/routes/lazy_screen';
import { pushPage } from '@/resources/routes/navigation';
import { loadScreensOnDemand } from '@/resources/routes/screens_on_demand_loader';

const SignUpWithEmailPage = lazyScreen('SignUpWithEmail', () =>
  loadScreensOnDemand().then((screens) => screens.SignUpWithEmail),
);

/** Opens the sign-up container at a page with the sign-in's origin; the named route carries no arguments. */
export function pushSignUpWithEmail(initialPage: number, flags: { isGoogle: boolean; isApple: boolean }): void {
  pushPage(
    <SignUpWithEmailPage initialPage={initialPage} isGoogleSignUp={flags.isGoogle} isAppleSignUp={flags.isApple} />,
  );
}
