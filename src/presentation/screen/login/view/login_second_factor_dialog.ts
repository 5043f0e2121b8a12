import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';

import type { LoginProvider } from '../provider/login_provider';
import { finishSecondFactorSignIn } from '../provider/sign_in_ending';
import { openMultiFactorOtpDialog } from '../widget/multi_factor_otp_authentication';

export interface LoginScreenControllers {
  emailController: TextEditingController;
  codeController: TextEditingController;
}

/**
 * The login screen's second-factor dialog. Only the entry is reset: the e-mail sign-in already reset
 * the mode and the error line. A dismissed dialog leaves the stored token in place.
 */
export async function showMfaOtpDialog(
  context: BuildContext,
  loginProvider: LoginProvider,
  controllers: LoginScreenControllers,
): Promise<void> {
  controllers.codeController.clear();
  loginProvider.setCodeVerify(false);
  const signUpEmail = context.read(SignUpProvider).dataMap.email;
  const emailController =
    signUpEmail && signUpEmail.trim() !== '' ? new TextEditingController(signUpEmail) : controllers.emailController;
  if (await openMultiFactorOtpDialog(context, emailController, controllers.codeController)) {
    await finishSecondFactorSignIn(context, controllers.emailController.text);
  }
}
