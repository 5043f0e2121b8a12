import { AppButton } from '@/presentation/widget/button/app_button';
import type { FormController } from '@/presentation/widget/text_field/app_form';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';

import { confirmPasswordAppleGoogle } from '../provider/confirm_password_flow';

export interface ConfirmPasswordAppleGoogleButtonProps {
  formKey: FormController;
  /** The Google access token, or the Apple credential as JSON text; "" when the screen got none. */
  credential: string;
  passwordController: TextEditingController;
}

/** "Confirm Password": links the Google or Apple sign-in to the account whose password was typed. */
export function ConfirmPasswordAppleGoogleButton({
  formKey,
  credential,
  passwordController,
}: ConfirmPasswordAppleGoogleButtonProps) {
  const context = useBuildContext();
  const confirm = () =>
    confirmPasswordAppleGoogle(context, credential, passwordController.text, () => formKey.validate());
  return <AppButton buttonText="Confirm Password" onTap={() => void confirm()} testID="confirmPasswordButton" />;
}
