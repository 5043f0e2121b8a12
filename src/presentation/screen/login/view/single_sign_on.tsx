/*
 * Draws the single-sign-on page and hands the text of its one field to submitSingleSignOn. Every
 * change of the text redraws the page, and that render decides whether Continue gets a tap handler
 * at all. On a tap the form is validated and the keyboard focus dropped before the flow starts.
 * The flow receives the opening of the web view and of the one-time-code dialog as callbacks, so
 * this page supplies the screens while the flow chooses between them. Its answer then decides
 * whether the field is emptied.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { TitleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pop, pushPage } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { LoginProvider } from '../provider/login_provider';
import { submitSingleSignOn } from '../provider/single_sign_on_flow';
import { showMultiFactorOtpDialog } from '../widget/multi_factor_otp_dialog';

import { SignInPageFrame } from './sign_in_page_frame';
import { isSsoInputValid } from './single_sign_on_rules';
import { WebViewScreen } from './web_view_screen';

/** Sign-in through the organization's identity provider, or with a session token pasted behind the marker. */
export function SingleSignOn() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The controllers are made in state initialisers, so one pair lives as long as the page.
  // Building them directly in the body would give every render a fresh, empty field.
  const [inputController] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // Listening to the controller is what redraws the page on typing; reading inputController.text
  // alone would leave Continue in its old state.
  const isInputValid = isSsoInputValid(useListenable(inputController).text);

  // Reached only while the text is valid, because the button has no handler otherwise. The text is
  // read at the moment of the tap and passed on untrimmed, spaces included.
  const onContinue = async () => {
    form.validate();
    removeKeyboardFocus(context);
    const clearField = await submitSingleSignOn(context, inputController.text, {
      openWebView: (url) => pushPage(<WebViewScreen url={url} />),
      showSignUpMfaDialog: () =>
        showMultiFactorOtpDialog(context, context.read(LoginProvider), context.read(SignUpProvider)),
    });
    // A false answer leaves the typed text in place, as after an address the service refuses, so
    // the user can correct it instead of typing it again.
    if (clearField) inputController.clear();
  };

  // The mail icon's size goes through the screen scale, with a smaller base on tablets (14 against
  // 22).
  const iconSize = r(isTabletDevice ? 14 : 22);
  const centred = { textAlign: 'center' as const };
  return (
    <SignInPageFrame testID="singleSignOnScreen">
      <TitleAppLogoWidget topPadding={isTabletDevice ? 20 : 40} />
      {AddSpace.sizedBoxHeight(32)}
      <Text style={[theme.textStyle({ fontSize: 30, fontWeight: '600' }), centred]}>Single Sign-On</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), centred]}>
        Single sign-on allows you to log in to the Quellby Dashboard using your organization identity provider.
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), centred]}>
        if you are unsure whether your organization is using single sign-on, reach out to your administrator.
      </Text>
      <AppForm controller={form}>
        <AppTextField
          labelText="Email"
          hintText="Enter your email"
          controller={inputController}
          prefixIcon={
            <AppSvgImage icon="assets/svg/mail.svg" width={iconSize} height={iconSize} color={theme.greyTitleColor} />
          }
          keyboardType="email-address"
          autocorrect={false}
          testID="singleSignOnTextField"
        />
      </AppForm>
      {AddSpace.sizedBoxHeight(24)}
      {/* A disabled Continue keeps its colour at 60%, as the design asks, rather than the buttons' usual disabled look. */}
      <View
        style={{ opacity: isInputValid ? 1 : 0.6 }}
        accessibilityState={{ disabled: !isInputValid }}
        testID="singleSignOnContinue"
      >
        <AppButton
          buttonText="Continue"
          onTap={isInputValid ? () => void onContinue() : undefined}
          testID="singleSignOnContinueButton"
        />
      </View>
      {AddSpace.sizedBoxHeight(8)}
      <AppTextButton buttonText="Cancel" onTap={pop} />
    </SignInPageFrame>
  );
}
