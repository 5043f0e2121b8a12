/*
 * Asks for an authenticator code or a backup code and, once the provider has accepted it, switches
 * the factor off for the user. The account menu provider holds the mode, the button's state and
 * the error, while the typed code lives in a controller inside the sheet. Both ways of entry end
 * in the same removal call. On acceptance the login provider is updated and the sheet closes; with
 * an organization that enforces the factor, sign-out and the login screen follow. On refusal the
 * sheet stays open and draws the provider's error.
 */
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { endSignIn } from '@/presentation/screen/login/provider/end_sign_in';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BackupCodeField } from '@/presentation/screen/login/widget/backup_code_field';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { GreenAuthenticationMsg, YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { OtpText } from '@/presentation/widget/text_field/otp_text';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

const errorRed = argb(0xffd7283d);

/** Switching the second factor off, proven by an authenticator code or a backup code; returns when the sheet closes. */
export async function disableMultiFactorAuthentication(context: BuildContext): Promise<void> {
  // The mode lives in the provider and so outlasts the sheet. It is set to false before the dialog
  // opens, so that each opening starts with the six-digit boxes even if the last one ended on
  // backup codes.
  const provider = context.read(AccountMenuProvider);
  provider.setDialog(false);
  await showCustomFadeInDialog(() => <DisableMultiFactorSheet />, context);
}

/**
 * After the service switched the factor off. Where the organization enforces one, the user is signed
 * out so that the next sign-in enrols again, and locally even when the logout request fails: staying
 * signed in would leave the account without the factor the organization requires.
 */
async function afterRemoval(context: BuildContext, close: () => void): Promise<void> {
  const loginProvider = context.read(LoginProvider);
  // Read once, before anything below changes the login state, so that both later checks decide
  // alike even if signing out alters userData. A missing organization or preference gives
  // undefined, which counts as not enforced.
  const enforced = loginProvider.userData.organization?.orgPrefs?.isMfaEnforced === true;
  await loginProvider.setMFA(false);
  if (enforced) await endSignIn(context);
  // The sheet is closed in both cases, and before the routes are replaced, so that it is gone when
  // the login screen comes up.
  close();
  if (enforced) pushNamedAndRemoveUntil('/LoginScreen');
}

function DisableMultiFactorSheet() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const keyboardHeight = useKeyboardHeight();
  // Mode, button state and error are all drawn from this provider, so the sheet watches it instead
  // of reading it once.
  const provider = useWatch(AccountMenuProvider);
  const { userData } = useWatch(LoginProvider);
  // Creating the controller in a state initializer keeps the same one for the sheet's whole life;
  // made directly in the body, it would be replaced at each render and lose the text.
  const [code] = useState(() => new TextEditingController());
  // Seeded once, with an empty text when there is no address. It only fills the read-only field in
  // backup mode and is not sent with the code.
  const [email] = useState(() => new TextEditingController(userData.user?.email ?? ''));
  const enforced = userData.organization?.orgPrefs?.isMfaEnforced === true;

  // Takes the code from the controller at the moment of the call, so callers must have stored it
  // there first. The mode goes along to tell the provider which kind of code it is. A false result
  // skips afterRemoval, which leaves the sheet open for another try.
  const remove = async () => {
    if (await provider.removeCodeVerify(context, code.text, provider.backupCodeMode))
      await afterRemoval(context, close);
  };
  const tapDisable = () => {
    // This check is what holds back a tap too early: AppButton gets no disabled flag, only a label
    // at half opacity, so its taps still arrive here.
    if (code.text === '' || !provider.buttonEnabled) return;
    Keyboard.dismiss();
    provider.setButtonEnable(true);
    void remove();
  };
  const switchMode = () => {
    // The code is cleared with the mode, since both entries share one controller and a half-typed
    // token would otherwise turn up as a backup code.
    provider.setDialog(!provider.backupCodeMode);
    code.clear();
  };

  return (
    <View testID="disableMfaSheet" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title="Disable Multi-Factor Authentication" />
      <View style={{ height: h(12) }} />
      {enforced ? (
        <View style={{ marginBottom: h(8) }}>
          <YellowErrorContainer
            message="Your Organization requires MFA to be setup. You will be prompted to add one again."
            errorSize={14}
          />
        </View>
      ) : null}
      {provider.backupCodeMode ? (
        <>
          <GreenAuthenticationMsg text="Enter one of the backup codes that you received after activating MFA in the account below" />
          <AppTextField
            labelText="ACCOUNT EMAIL"
            hintText="Email"
            controller={email}
            readOnly
            testID="disableMfaAccountEmail"
          />
          <BackupCodeField
            controller={code}
            onChanged={(text) => {
              // Calls the provider only when the state has to change to enabled: the first
              // character enables the button, the second calls nothing, and emptying the field
              // disables it.
              if (text !== '' && !provider.buttonEnabled) provider.setButtonEnable(true);
              else if (text === '') provider.setButtonEnable(false);
            }}
          />
        </>
      ) : (
        <>
          <GreenAuthenticationMsg text="Type the 6 digit verification code (token) from your authenticator application into the boxes below" />
          <Text style={[theme.inputLabelStyle, { marginTop: h(12), marginBottom: h(6) }]}>6-DIGIT TOKEN</Text>
          <OtpText
            borderColor={provider.removeCodeError ? errorRed : theme.boxBorderColor}
            onComplete={(complete) => provider.setButtonEnable(complete)}
            onCode={(entered) => {
              // The order matters: remove reads the controller, so the code must be stored before
              // it is called. A full token is submitted at once, without a tap on the button,
              // whereas a backup code waits for one.
              code.setText(entered);
              provider.setButtonEnable(true);
              void remove();
            }}
          />
        </>
      )}
      <Pressable
        testID="disableMfaSwitchMode"
        accessibilityRole="link"
        onPress={switchMode}
        style={{ marginTop: h(12) }}
      >
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}>
          {provider.backupCodeMode ? 'Use MFA Code' : 'Use a backup code'}
        </Text>
      </Pressable>
      {provider.removeCodeError ? (
        <Text
          testID="disableMfaError"
          style={[theme.textStyle({ fontSize: 12, color: errorRed }), { marginTop: h(8) }]}
        >
          {provider.removeCodeErrorText}
        </Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton
        testID="disableMfaButton"
        buttonText="Disable MFA"
        color={errorRed}
        onTap={tapDisable}
        style={theme.textStyle({
          fontSize: isTabletDevice ? 13 : 14,
          fontWeight: '600',
          color: provider.buttonEnabled ? '#FFFFFF' : argbWithOpacity(0xffffffff, 0.5),
        })}
      />
    </View>
  );
}
