/*
 * Shows the form that requests password-reset instructions and swaps itself for a finish page once
 * the request succeeds. The text and validation state live in two controllers shared by the field,
 * the form and the send handler. Pressing the button validates first, then calls the login
 * provider, whose result decides whether the page is replaced or stays open.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { TitleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { pop, pushReplacementPage } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { forgotPasswordEmailValidate } from '@/resources/validation/validation';

import { LoginProvider } from '../provider/login_provider';

import { ForgotPasswordFinishScreen } from './forgot_password_finish_screen';
import { SignInPageFrame } from './sign_in_page_frame';

/** Asks the service to e-mail password-reset instructions. */
export function ForgotPassword() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const loginProvider = useRead(LoginProvider);
  // The initializer function runs only on the first render, so the typed text and the form's state
  // survive re-renders; creating the controllers directly in the body would reset them each time.
  const [emailController] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());

  const sendInstructions = async () => {
    // An empty or malformed address stops here: the field shows its message, the keyboard stays up
    // for correcting it and no request is sent.
    if (!form.validate()) return;
    removeKeyboardFocus(context);
    // Reads the text at the moment of the press. A false result leaves the page and the typed
    // address in place, so the user can correct it and send again.
    if (await loginProvider.forgotPassword(context, emailController.text)) {
      // The finish page takes this page's place, so leaving it returns to the page that opened this one.
      pushReplacementPage(<ForgotPasswordFinishScreen />);
    }
  };

  // Picks 14 on a tablet and 22 on a phone before scaling; the one value serves as both width and
  // height, which keeps the icon square.
  const iconSize = r(isTabletDevice ? 14 : 22);
  return (
    <SignInPageFrame resizeToAvoidBottomInset={false} testID="forgotPasswordScreen">
      <TitleAppLogoWidget topPadding={isTabletDevice ? 20 : 40} />
      {AddSpace.sizedBoxHeight(32)}
      <Text style={theme.textStyle({ fontSize: 30, fontWeight: '600' })}>Forgot Password?</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
        Please, enter your email and we will send you instructions to recover your account
      </Text>
      <AppForm controller={form}>
        <AppTextField
          labelText="Email"
          hintText="Enter your email"
          controller={emailController}
          prefixIcon={
            <AppSvgImage icon="assets/svg/mail.svg" width={iconSize} height={iconSize} color={theme.greyTitleColor} />
          }
          validator={forgotPasswordEmailValidate}
          keyboardType="email-address"
          autofillHints={['email']}
          autocorrect={false}
          testID="Forgot Password TextFiled"
        />
      </AppForm>
      {AddSpace.sizedBoxHeight(24)}
      <AppButton buttonText="Send Instructions" onTap={() => void sendInstructions()} testID="Forgot Password Button" />
      {AddSpace.sizedBoxHeight(8)}
      <AppTextButton buttonText="Back to login" onTap={pop} />
    </SignInPageFrame>
  );
}
