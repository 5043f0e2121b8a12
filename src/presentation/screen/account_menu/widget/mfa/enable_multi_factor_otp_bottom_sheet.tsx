/*
 * Asks for the 6-digit code and has it checked through callApi, which also receives the sheet's
 * close function. The opener first resets the error in LoginProvider and the button flag in
 * AccountMenuProvider, since both live outside the sheet and outlast it. While the sheet is open
 * it watches both providers, so a refusal shows as a red border and a message. A code is submitted
 * as soon as OtpText reports it, and the button can send the same code again.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { callApi } from '@/presentation/screen/account_menu/view/mfa/mfa_code_submission';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { OtpText } from '@/presentation/widget/text_field/otp_text';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, w } from '@/resources/theme/screen_scale';

import { openMfaHelpArticle } from './mfa_help_article';
import { useCloseWithForgottenSetUp } from './use_close_with_forgotten_set_up';

const errorRed = argb(0xffd7283d);

/** The sheet that verifies a first code: true once verified, false for "Previous Step", nothing when closed otherwise. */
export function enableMultiFactorOtpBottomSheet(context: BuildContext): Promise<boolean | undefined> {
  // The reset comes before the sheet is shown; otherwise an error left from an earlier attempt
  // would appear over an empty field.
  context.read(LoginProvider).clearSecondFactorError();
  context.read(AccountMenuProvider).setButtonEnable(false);
  return showCustomBottomSheet<boolean>(context, <EnableMultiFactorOtpSheet />);
}

function EnableMultiFactorOtpSheet() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseOverlay();
  const { showMfaError, mfaErrorMessage } = useWatch(LoginProvider);
  const accountMenuProvider = useWatch(AccountMenuProvider);
  // The result is ignored because this sheet draws nothing from the link or the key; the hook is
  // here for its closing effect.
  useCloseWithForgottenSetUp();
  // A ref is enough: the code is read at the tap and is not drawn from here, so storing it needs
  // no render.
  const enteredCode = useRef('');
  const textStyle = theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, color: theme.greyTitleColor });

  // The promise is dropped on purpose with void, so the callers below go on without waiting for
  // the check.
  const submit = (code: string) => void callApi(context, code, close);

  const body = (
    <View testID="enableMfaOtpSheet" style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}>
      <Text style={textStyle}>
        Enter the 6-digit code from your{' '}
        <Text
          testID="mfaAuthenticatorLink"
          accessibilityRole="link"
          style={{ color: theme.primaryTextColor }}
          onPress={() => openMfaHelpArticle(context)}
        >
          authenticator application
        </Text>
      </Text>
      <Text style={[theme.inputLabelStyle, { marginTop: h(12), marginBottom: h(6) }]}>6 DIGIT TOKEN</Text>
      <OtpText
        borderColor={showMfaError ? errorRed : theme.boxBorderColor}
        onComplete={(complete) => {
          // A finished code is handled by onCode, so this callback acts just on an unfinished one.
          if (complete) return;
          accountMenuProvider.setButtonEnable(false);
          // Forgets the old code along with dimming the button. After "123456" was stored and the
          // entry is reported incomplete, a tap finds '' and sends nothing.
          enteredCode.current = '';
        }}
        onCode={(code) => {
          // Stored before submitting, so that the button can repeat this code, for example after a
          // refusal.
          enteredCode.current = code;
          submit(code);
          accountMenuProvider.setButtonEnable(true);
        }}
      />
      {showMfaError ? (
        <Text
          testID="enableMfaErrorText"
          style={[theme.textStyle({ fontSize: 12, color: errorRed }), { marginTop: h(8) }]}
        >
          {mfaErrorMessage}
        </Text>
      ) : null}
    </View>
  );

  const bottom = (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <AppButton
        testID="enableMfaButton"
        buttonText="Enable MFA"
        onTap={() => {
          // This check is what holds back an empty submit; buttonEnabled changes nothing here but
          // the opacity of the label.
          if (enteredCode.current !== '') submit(enteredCode.current);
        }}
        style={theme.textStyle({
          fontSize: isTabletDevice ? 13 : 14,
          fontWeight: '600',
          color: accountMenuProvider.buttonEnabled ? '#FFFFFF' : argbWithOpacity(0xffffffff, 0.5),
        })}
      />
      <AppTextButton testID="mfaPreviousStepButton" buttonText="Previous Step" onTap={() => close(false)} />
    </View>
  );

  return <CommonBottomSheetWidget title="Enable Multi-factor Authentication" body={body} bottom={bottom} />;
}
