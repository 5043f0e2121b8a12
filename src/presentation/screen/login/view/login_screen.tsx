/*
 * Draws the sign-in page and starts each way in, while the sign-in itself is done by
 * `LoginProvider` and by functions obtained through `withSignInCode`. Opening the page runs an
 * effect once, which drops the stored user data unless the route argument is exactly false, shows
 * the chat button, starts the version check and resets the login flags. The login button validates
 * the form, drops the old session, asks the provider to sign in and hands the result on to be
 * finished. The handlers that lead to other pages clear the login flags before they push their
 * route.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { ImageAppButton } from '@/presentation/widget/button/image_app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { ShowErrorContainer } from '@/presentation/widget/comm/show_error_container';
import { SignUpOnTapBottom, TitleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { loadOnDemand } from '@/resources/on_demand';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useRouteArguments } from '@/resources/routes/route_arguments';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { validateEmail } from '@/resources/validation/validation';

import { CrispChatProvider } from '../provider/crisp_chat_provider';
import { LoginProvider } from '../provider/login_provider';
import { AccountPasswordField } from '../widget/account_password_field';

import { SignInPageFrame } from './sign_in_page_frame';
import { withSignInCode } from './with_sign_in_code';

/** The sign-in page: e-mail and password, Google, single sign-on, sign-up and the password reset. */
export function LoginScreen() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Read without subscribing, so the provider's notifications do not redraw the page through this
  // reference; the watched values below do that for the banner only.
  const loginProvider = useRead(LoginProvider);
  // The sign-in state notifies at each step of a sign-in; the page draws only its error from it.
  const showLoginError = useWatchValue(LoginProvider, (provider) => provider.showLoginError);
  const loginErrorMessage = useWatchValue(LoginProvider, (provider) => provider.loginErrorMessage);
  const routeArgument = useRouteArguments<'/LoginScreen'>();
  // Made in a state initializer so that they are created once and the typed text survives redraws.
  // The two sit in one object because the second-factor dialog takes them together.
  const [controllers] = useState(() => ({
    emailController: new TextEditingController(),
    codeController: new TextEditingController(),
  }));
  // Kept apart from the pair above, since the second-factor dialog has no use for the password.
  const [passwordController] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // The second-factor dialog comes with the code on demand: few users need it.
  const openSecondFactorDialog = () =>
    loadOnDemand()
      .then(({ showMfaOtpDialog }) => showMfaOtpDialog(context, loginProvider, controllers))
      .catch((error: unknown) => debugPrint('Failed to open the second-factor dialog: ', error));

  // An exception thrown by one of these steps is logged and the rest are skipped, but the page
  // stays up and can still be used.
  useEffect(() => {
    try {
      // Only the REST client's second-factor reaction opens the page with false: its token must stay.
      if (routeArgument !== false) SharedPrefs.removeUserData();
      if (!context.mounted) return;
      context.read(CrispChatProvider).showFAB(true);
      // Not awaited: the version check may wait for an answer, and the flags below must be reset
      // at once.
      void loginProvider.mobileVersion(context);
      loginProvider.clearLoginState();
    } catch (error) {
      debugPrint('Error in initState: ', error);
    }
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the steps matters. An invalid form returns with the stored session untouched and
  // no toast, even offline. A valid form drops the session before the connection's result is used,
  // so an attempt made offline also leaves no old token behind.
  const login = async () => {
    amplitudeEvent('[Mobile] [Sign In] [Login] - Click', 'Login');
    const connected = await context.read(CheckInterNet).reachable();
    if (!form.validate()) return;
    SharedPrefs.removeUserData();
    removeKeyboardFocus(context);
    if (!connected) {
      showToastMessage(context, 'No Internet', ToastType.fail);
      return;
    }
    showLoading(context);
    // Taken before the request, so that the ending works with the address that was sent, even if
    // the field is edited in the meantime.
    const email = controllers.emailController.text;
    const result = await loginProvider.loginWithEmailPassword(context, email, passwordController.text);
    // The result is passed on unread: `finishEmailSignIn` receives success and refusal alike. The
    // dialog opener goes along as a callback, so its code is loaded only if it is called.
    await withSignInCode(context, ({ finishEmailSignIn }) =>
      finishEmailSignIn(context, result, { emailFieldText: email, showMfaOtpDialog: openSecondFactorDialog }),
    );
  };

  // Clears the flags first because this page stays mounted under the pushed one. Its opening
  // effect does not run again on the way back, so an old error banner would still be there.
  const openSingleSignOn = () => {
    loginProvider.clearLoginState();
    amplitudeEvent('[Mobile] [Sign In] [Sign in with Single Sign-On] - Click', 'Sign in with Single Sign-On');
    SharedPrefs.removeUserData();
    pushNamed('/SingleSignOn');
  };

  const openSignUp = () => {
    loginProvider.clearLoginState();
    amplitudeEvent('[Mobile] [Sign In] [Sign Up] - Click', 'Sign Up');
    SharedPrefs.removeUserData();
    pushNamed('/SignupScreen');
  };

  // Unlike the sign-up and single sign-on handlers, this one leaves the stored user data alone and
  // resets only the login flags.
  const openForgotPassword = () => {
    loginProvider.clearLoginState();
    amplitudeEvent('[Mobile] [Sign In] [Forgot password] - Click', 'Forgot password');
    pushNamed('/ForgotPassword');
  };

  // Used for the mail icon in the e-mail field: 14 on tablets and 22 on phones, before scaling.
  const iconSize = r(isTabletDevice ? 14 : 22);
  const iconColor = theme.greyTitleColor;
  return (
    <SignInPageFrame testID="loginScreen">
      <TitleAppLogoWidget topPadding={isTabletDevice ? 20 : 40} />
      {AddSpace.sizedBoxHeight(32)}
      <Text style={theme.textStyle({ fontSize: 28, fontWeight: '600' })}>Login</Text>
      {AddSpace.sizedBoxHeight(16)}
      {showLoginError ? (
        <ShowErrorContainer text={loginErrorMessage} onClose={() => loginProvider.setShowErrorMessage(false)} />
      ) : null}
      <AppForm controller={form}>
        <AppTextField
          labelText="Email"
          hintText="Enter your email"
          controller={controllers.emailController}
          prefixIcon={<AppSvgImage icon="assets/svg/mail.svg" width={iconSize} height={iconSize} color={iconColor} />}
          keyboardType="email-address"
          validator={validateEmail}
          autofillHints={['email']}
          autocorrect={false}
          testID="emailTextField"
        />
        <AccountPasswordField controller={passwordController} testID="passwordTextField" />
      </AppForm>
      <Pressable
        onPress={openForgotPassword}
        accessibilityRole="button"
        testID="Forgot Password Screen"
        style={{ alignSelf: 'flex-end', paddingVertical: r(12) }}
      >
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}>
          Forgot password?
        </Text>
      </Pressable>
      <AppButton buttonText="Login" onTap={() => void login()} testID="LoginButton" />
      {AddSpace.sizedBoxHeight(20)}
      <OrRow />
      {AddSpace.sizedBoxHeight(20)}
      <ImageAppButton
        buttonText="Sign In"
        imagePath="assets/png/Google.png"
        onTap={() =>
          void withSignInCode(context, ({ signInWithGoogle }) => signInWithGoogle(context, openSecondFactorDialog))
        }
        testID="googleSignInButton"
      />
      {AddSpace.sizedBoxHeight(12)}
      <ImageAppButton buttonText="Sign in with Single Sign-On" onTap={openSingleSignOn} testID="singleSignOnButton" />
      {AddSpace.sizedBoxHeight(24)}
      <SignUpOnTapBottom leadText="Don’t have an account? " linkText="Sign Up" onTap={openSignUp} />
    </SignInPageFrame>
  );
}

/**
 * Draws the divider between the password login and the other ways in.
 */
function OrRow() {
  const theme = useAppTheme();
  // One element placed twice, which React allows because an element is only a description. With
  // `flex: 1` on both, the lines share equally what the word leaves free: in a row of 300 with a
  // 40 wide text, each gets 130.
  const line = <View style={{ flex: 1, height: 1, backgroundColor: theme.dividerColor }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {line}
      <Text
        style={[
          theme.textStyle({ fontSize: 14, color: argb(theme.isDarkMode ? 0xff7286a7 : 0xff5e6a82) }),
          { paddingHorizontal: r(12) },
        ]}
      >
        Or
      </Text>
      {line}
    </View>
  );
}
