/*
 * Shows the page that asks for the account's password before a sign-in is linked. The route
 * argument is turned into a credential string, and its content decides between the Google and the
 * Apple wording and whether the email is shown. The typed password and the form check live in two
 * controllers, which the field and form share with ConfirmPasswordAppleGoogleButton. That button
 * receives them together with the credential, so the page itself sends nothing.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SignInPageFrame } from '@/presentation/screen/login/view/sign_in_page_frame';
import { AccountPasswordField } from '@/presentation/screen/login/widget/account_password_field';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { TitleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pop, pushNamed } from '@/resources/routes/navigation';
import { useRouteArguments } from '@/resources/routes/route_arguments';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { confirmPasswordCredential, isAppleLink } from '../provider/confirm_password_flow';

import { ConfirmPasswordAppleGoogleButton } from './confirm_password_apple_google_button';
import { LinkedEmailBox } from './linked_email_box';

/** Asks for the password of the existing account before a Google or Apple sign-in is linked to it. */
export function ConfirmPassword() {
  const theme = useAppTheme();
  const signUpProvider = useWatch(SignUpProvider);
  // Without a route argument this is '', which isAppleLink takes for Google, so the page still
  // opens with the Google text.
  const credential = confirmPasswordCredential(useRouteArguments<'/ConfirmPassword'>());
  const appleLink = isAppleLink(credential);
  // The initializer runs on the first render alone, so the controller and the typed password
  // survive later renders. A controller created directly in the body would be replaced on each of
  // them.
  const [passwordController] = useState(() => new TextEditingController());
  // One form controller goes both to AppForm and to the button as formKey; with two separate ones
  // the button would check a form that has no fields.
  const [form] = useState(() => new FormController());

  // "as const" keeps the type at the literal 'center'; widened to string it would not fit the text
  // style.
  const centred = { textAlign: 'center' as const };
  // The value is checked with typeof before use, so a missing email gives the box '' instead of
  // undefined.
  const email = signUpProvider.dataMap.email;
  // The email box is left out for Apple, since the address held in the sign-up data is shown just
  // for the Google case. The password link pushes a route, so this page and its controllers stay
  // mounted below it, while "Back to login" pops the page.
  return (
    <SignInPageFrame testID="confirmPasswordScreen">
      <TitleAppLogoWidget topPadding={isTabletDevice ? 20 : 40} />
      {AddSpace.sizedBoxHeight(32)}
      <Text style={[theme.textStyle({ fontSize: 26, fontWeight: '600' }), centred]}>Confirm a Password</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), centred]}>
        Looks like there exists an Quellby account associated with this email
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '400' }), centred]}>
        {`Please enter your password to connect your ${appleLink ? 'Apple' : 'Google'} account to the existing Quellby account`}
      </Text>
      {appleLink ? null : <LinkedEmailBox email={typeof email === 'string' ? email : ''} />}
      <AppForm controller={form}>
        <AccountPasswordField controller={passwordController} testID="confirmPasswordTextField" />
      </AppForm>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable
          onPress={() => pushNamed('/ForgotPassword')}
          accessibilityRole="button"
          style={{ paddingVertical: r(12) }}
        >
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}>
            Forgot password?
          </Text>
        </Pressable>
      </View>
      <ConfirmPasswordAppleGoogleButton
        formKey={form}
        credential={credential}
        passwordController={passwordController}
      />
      {AddSpace.sizedBoxHeight(8)}
      <AppTextButton buttonText="Back to login" onTap={pop} />
    </SignInPageFrame>
  );
}
