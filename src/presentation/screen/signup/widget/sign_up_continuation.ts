import { showLoading } from '@/presentation/widget/loading_overlay';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';

import { oauthSignupMethod } from '../provider/oauth_sign_up';
import { SignUpProvider } from '../provider/signup_provider';
import type { SignupRequestValues } from '../view/signup_step_one_rules';

import { showEmailValidateDialog } from './dialog/email_validate_dialog';
import { acceptedSuggestion, suggestionText } from './dialog/email_validate_rules';
import type { SignUpPageController } from './sign_up_page_controller';

/** What step one and the confirm-details sheet hand over to create the account. */
export interface SignUpContinuation {
  values: SignupRequestValues;
  /** Step one's e-mail and password fields. */
  emailController: TextEditingController;
  passwordController: TextEditingController;
  pageController: SignUpPageController;
  isGoogleSignUp: boolean;
  isAppleSignUp: boolean;
}

const isSocial = (continuation: SignUpContinuation) => continuation.isGoogleSignUp || continuation.isAppleSignUp;

/** The e-mail sign-up request; step two opens once the service answered with a token. */
async function callSignupApi(context: BuildContext, continuation: SignUpContinuation): Promise<void> {
  const provider = context.read(SignUpProvider);
  const { email, firstName, lastName } = continuation.values;
  const password = isSocial(continuation) ? '' : continuation.passwordController.text;
  showLoading(context);
  const token = await provider.signupStep1(context, email, password, firstName, lastName, provider.optInNotifications);
  if (token !== null) continuation.pageController.animateToPage(1);
}

function createAccount(context: BuildContext, continuation: SignUpContinuation): Promise<void> {
  if (!isSocial(continuation)) return callSignupApi(context, continuation);
  const { email, firstName, lastName } = continuation.values;
  return oauthSignupMethod(context, email, firstName, lastName, {
    isGoogle: continuation.isGoogleSignUp,
    isApple: continuation.isAppleSignUp,
  });
}

/**
 * Checks the address with the service, then creates the account; an address the service questions
 * goes through the "Email Validation Alert" first. `context` is step one's page, also when the
 * confirm-details sheet asked; `afterCheck` runs once the service answered (the sheet closes then).
 */
export async function validateEmailAndSignUp(
  context: BuildContext,
  continuation: SignUpContinuation,
  options: { afterCheck?: () => void; reportDialog?: boolean } = {},
): Promise<void> {
  const provider = context.read(SignUpProvider);
  const result = await provider.validateEmail(context, continuation.values.email);
  options.afterCheck?.();
  if (result.status) {
    const typed = continuation.emailController.text;
    provider.setDataMapEntry('email', typed);
    provider.setEmail(typed);
    await createAccount(context, continuation);
    return;
  }
  if (options.reportDialog !== false) {
    amplitudeEvent(
      '[Mobile] [Sign Up] [Step 1] [Email Validation Alert Dialog] [Change / Confirm] - Click',
      'Change / Confirm',
    );
  }
  const suggestion = suggestionText(result.data);
  const answer = await showEmailValidateDialog(context, result.code, suggestion, continuation.emailController.text);
  const corrected = acceptedSuggestion(result.code, answer, suggestion);
  if (corrected !== null) continuation.emailController.setText(corrected);
  if (answer === true) await createAccount(context, continuation);
}
