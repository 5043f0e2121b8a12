/*
 * Prepares the second-factor dialog with new controllers, waits for its outcome and hands that
 * outcome on, whether the user passed or not.
 */
import type { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';

import type { LoginProvider } from '../provider/login_provider';
import { finishRestClientSecondFactor } from '../provider/sign_in_ending';

import { openMultiFactorOtpDialog } from './multi_factor_otp_authentication';

/** Asks the signed-in user for the second-factor code again, after the service refused the session. */
export async function showMultiFactorOtpDialog(
  context: BuildContext,
  loginProvider: LoginProvider,
  signUpProvider: SignUpProvider,
): Promise<void> {
  // The held profile's e-mail comes first; the sign-up one is used only when that is null or
  // undefined.
  const emailController = new TextEditingController(loginProvider.userData.user?.email ?? signUpProvider.email);
  const codeController = new TextEditingController();
  // The dialog draws its mode and error from this provider, so the entry state is reset before it
  // opens.
  loginProvider.resetSecondFactorEntry();
  const passed = await openMultiFactorOtpDialog(context, emailController, codeController);
  // Runs after a dismissal too, with passed as false, so the refused session is also settled when
  // no code was given.
  await finishRestClientSecondFactor(context, passed);
}
