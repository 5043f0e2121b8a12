/*
 * Draws the second-factor step and reports whether the user passed it. The mode, completeness and
 * error state live in LoginProvider, the entered text in the caller's codeController, and the
 * overlay's close function carries success back to openMultiFactorOtpDialog. In code mode a code
 * is submitted as soon as the input delivers it, and Confirm can submit again; in backup mode
 * submission waits for Confirm. A refused attempt leaves the dialog open with the provider's
 * message under the input.
 */
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { GreenAuthenticationMsg } from '@/presentation/widget/comm/banners';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { OtpText } from '@/presentation/widget/text_field/otp_text';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { LoginProvider } from '../provider/login_provider';
import { callApi1 } from '../provider/second_factor_submission';

import { BackupCodeField } from './backup_code_field';

interface MultiFactorOtpProps {
  /**
   * Filled by the caller; backup mode shows it read-only, to tell the user which account the code
   * is for.
   */
  emailController: TextEditingController;
  /**
   * Shared by both modes: it holds either the digits or the backup code, so it has to be emptied
   * when the mode changes.
   */
  codeController: TextEditingController;
}

/** The second-factor dialog body; the dialog yields true once the user got through. */
export const multiFactorOTPAuthentication = (
  _context: BuildContext,
  emailController: TextEditingController,
  codeController: TextEditingController,
) => <MultiFactorOtpAuthentication emailController={emailController} codeController={codeController} />;

/** Shows the body in a scroll view as a card on tablets, a sheet on phones; true when the user got through. */
export async function openMultiFactorOtpDialog(
  context: BuildContext,
  emailController: TextEditingController,
  codeController: TextEditingController,
): Promise<boolean> {
  // With "handled", a tap on a button while the keyboard is open presses that button at once
  // instead of only closing the keyboard.
  const result = await showCustomFadeInDialog<boolean>(
    (dialogContext) => (
      <ScrollView keyboardShouldPersistTaps="handled">
        {multiFactorOTPAuthentication(dialogContext, emailController, codeController)}
      </ScrollView>
    ),
    context,
  );
  // A dialog closed without a value gives undefined, which counts as not passed.
  return result === true;
}

function MultiFactorOtpAuthentication({ emailController, codeController }: MultiFactorOtpProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The provider is watched as a whole, because its mode, completeness, error flag and message all
  // change what is drawn.
  const loginProvider = useWatch(LoginProvider);
  const close = useCloseOverlay();
  // Added to the bottom padding, so the surrounding scroll view can bring the Confirm button clear
  // of the keyboard.
  const keyboardHeight = useKeyboardHeight();
  const { useBackupCode, codeComplete, showMfaError, mfaErrorMessage } = loginProvider;

  const confirm = async () => {
    // This tests the text itself and not codeComplete, which lags a second behind when the code
    // came from the clipboard. An empty backup entry drops to the next branch, where codeComplete
    // follows the field's text being non-empty.
    if (useBackupCode && codeController.text !== '') {
      Keyboard.dismiss();
      // The dialog closes only on a successful check; after a wrong backup code it stays open, so
      // the user can correct the entry and confirm again.
      if (await loginProvider.backupCodeVerify(context, codeController.text)) close(true);
    } else if (codeComplete) {
      // Nothing is awaited or closed here: callApi1 is handed close along with the code. With too
      // few digits codeComplete is false and the press does nothing.
      callApi1(context, codeController.text, close);
    }
  };

  const switchMode = () => {
    // Both modes write to one controller, so the text is cleared together with the switch.
    // Otherwise a half-typed backup code would still be there when the six-digit input returns.
    loginProvider.setCode(!useBackupCode);
    codeController.clear();
  };

  const labelStyle = [
    theme.inputLabelStyle,
    { marginTop: r(isTabletDevice ? 6 : 12), marginBottom: r(isTabletDevice ? 3 : 6) },
  ];
  return (
    <View testID="multi-factor-otp-dialog" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title="Multi-Factor Authentication" />
      {AddSpace.sizedBoxHeight(12)}
      <GreenAuthenticationMsg text="Enter 6-digit code from your two-factor authentication app or one of your 8 backup codes" />
      {AddSpace.sizedBoxHeight(8)}
      {useBackupCode ? (
        <>
          <AppTextField
            labelText="ACCOUNT EMAIL"
            hintText="Email"
            controller={emailController}
            readOnly
            fillColor={theme.inputDisableFillColor}
            testID="accountEmailField"
          />
          <BackupCodeField controller={codeController} onChanged={(text) => loginProvider.setCodeVerify(text !== '')} />
        </>
      ) : (
        <>
          <Text style={labelStyle}>6-DIGIT CODE</Text>
          <OtpText
            borderColor={showMfaError ? argb(0xffd7283d) : theme.boxBorderColor}
            onComplete={(full) => {
              // The flag also drives the colour of the Confirm label, full white when complete and
              // half transparent when not.
              loginProvider.setCodeVerify(full);
              // A full entry drops the text held from before; the new code reaches the controller
              // through onCode.
              if (full) codeController.clear();
            }}
            onCode={(code) => {
              // Submission starts here, without a press on Confirm. The code is also stored in the
              // controller, because Confirm reads it from there when the user wants to send it
              // again.
              callApi1(context, code, close);
              codeController.setText(code);
            }}
          />
        </>
      )}
      {AddSpace.sizedBoxHeight(12)}
      <Pressable accessibilityRole="link" onPress={switchMode} testID="switchCodeMode">
        <Text
          style={theme.textStyle({
            fontSize: 14,
            fontWeight: '600',
            color: theme.textButtonForegroundColor ?? theme.primary,
          })}
        >
          {useBackupCode ? 'Use MFA Code' : 'Lost Access to MFA?'}
        </Text>
      </Pressable>
      {showMfaError ? (
        <Text
          testID="mfaErrorMessage"
          style={[theme.textStyle({ fontSize: 12, color: argb(0xffd7283d) }), { marginTop: r(8) }]}
        >
          {mfaErrorMessage}
        </Text>
      ) : null}
      {AddSpace.sizedBoxHeight(16)}
      <CommonDivider />
      {AddSpace.sizedBoxHeight(16)}
      <AppButton
        buttonText="Confirm"
        onTap={() => void confirm()}
        testID="confirmCodeButton"
        style={theme.textStyle({
          fontSize: isTabletDevice ? 13 : 14,
          fontWeight: '600',
          color: codeComplete ? '#FFFFFF' : argbWithOpacity(0xffffffff, 0.5),
        })}
      />
    </View>
  );
}
