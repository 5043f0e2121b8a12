import { Status } from '@/data/service/network/http_response';
import type { SignUpRouteFlags } from '@/presentation/screen/login/provider/sign_in_ending';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';

import { pushSignUpWithEmail } from '../view/push_sign_up_with_email';

import { SignUpProvider } from './signup_provider';

/**
 * Completes the account a Google or Apple sign-in started (step one's and the confirm-details
 * sheet's way on) and opens step two; a refusal keeps the user on step one with the service's text.
 */
export async function oauthSignupMethod(
  context: BuildContext,
  email: string,
  firstName: string,
  lastName: string,
  flags: SignUpRouteFlags,
): Promise<void> {
  const provider = context.read(SignUpProvider);
  await provider.authSignUp(context, provider.countryCode, email, firstName, flags.isApple, flags.isGoogle, lastName);
  const outcome = provider.oauthSignupResponse;
  if (outcome.status !== Status.COMPLETE) {
    showFailToast(context, outcome.message);
    return;
  }
  provider.setCurrentPage(1);
  pushSignUpWithEmail(1, flags);
}
