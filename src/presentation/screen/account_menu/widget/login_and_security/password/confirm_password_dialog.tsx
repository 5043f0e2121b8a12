/*
 * Has the user enter the account password to approve a change of e-mail address. The two addresses
 * arrive as text controllers from the caller, and their text is read when the user confirms. The
 * change goes through AccountMenuProvider first; if it succeeds, LoginProvider is given the new
 * address too. The outcome then leaves through the onDone callback, not through the promise.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';
import { validatePassword } from '@/resources/validation/validation';

import { PasswordEye } from './password_eye';

/**
 * Confirms the e-mail change with the account's password; `onDone` hears whether the address
 * changed, then the dialog closes, whatever the service answered.
 */
export function confirmPasswordDialog(
  context: BuildContext,
  currentEmail: TextEditingController,
  newEmail: TextEditingController,
  onDone: (changed: boolean) => void,
): Promise<unknown> {
  // The dismissible option is switched off here, unlike in the neighbouring dialogs, so that a
  // stray gesture does not drop a half-finished confirmation.
  return showCustomFadeInDialog(
    () => <ConfirmPasswordDialog currentEmail={currentEmail} newEmail={newEmail} onDone={onDone} />,
    context,
    { sheetDismissible: false },
  );
}

/**
 * Cancel closes without calling onDone, so a caller must not count on hearing back from each
 * opening.
 */
function ConfirmPasswordDialog({
  currentEmail,
  newEmail,
  onDone,
}: {
  /**
   * Both controllers belong to the caller. This dialog reads them and neither clears nor replaces
   * them, so the typed addresses are still there after it closes.
   */
  currentEmail: TextEditingController;
  newEmail: TextEditingController;
  /**
   * Gets false when the change was refused, which lets the caller show its own message; a form
   * that does not validate leads to no call at all.
   */
  onDone: (changed: boolean) => void;
}) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const keyboardHeight = useKeyboardHeight();
  // Watched for obscurePassword, which is held in the provider, so the field and its eye re-render
  // together when the eye is tapped.
  const loginProvider = useWatch(LoginProvider);
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());

  const confirm = async () => {
    // Stops before any request when the password does not pass validatePassword; the dialog stays
    // open and onDone is not called.
    if (!form.validate()) return;
    // The provider gets the current address, the new address and the password in that order. The
    // first two are both plain strings, so the compiler would not notice if they were swapped.
    const changed = await context
      .read(AccountMenuProvider)
      .upDateEmail(context, currentEmail.text, newEmail.text, password.text);
    if (changed) {
      // Done only after an accepted change, so the login data does not take on an address that was
      // refused. It is awaited before onDone, so a caller that hears true finds this step
      // finished.
      await loginProvider.upDateEmail(newEmail.text);
      password.clear();
    }
    // Called before the dialog closes, so the caller's reaction runs while it is still up. Code in
    // onDone should not assume that the dialog has already gone.
    onDone(changed);
    close();
  };

  // Shared by the two lines of explanation under the title, which add only their own top margins
  // of 12 and 4 before scaling.
  const line = theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, color: theme.greyTitleColor });
  return (
    <View testID="confirmPasswordDialog" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title="Confirm Password" />
      <Text style={[line, { marginTop: h(12) }]}>For your security, please confirm your password</Text>
      <Text style={[line, { marginTop: h(4) }]}>Updates will be made to your account upon confirmation</Text>
      <AppForm controller={form}>
        <AppTextField
          testID="confirmPasswordField"
          labelText="Password"
          hintText="Enter your password"
          controller={password}
          obscureText={loginProvider.obscurePassword}
          suffixIcon={<PasswordEye hidden={loginProvider.obscurePassword} />}
          onSuffixTap={() => loginProvider.setPasswordVisible(!loginProvider.obscurePassword)}
          validator={validatePassword}
          autovalidateMode="disabled"
          maxLength={64}
          autofillHints={['password']}
        />
      </AppForm>
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="confirmPasswordButton" buttonText="Confirm" onTap={() => void confirm()} />
      <AppTextButton testID="confirmPasswordCancel" buttonText="Cancel" onTap={() => close()} />
    </View>
  );
}
