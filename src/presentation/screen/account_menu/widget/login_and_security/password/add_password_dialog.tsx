/*
 * Collects a new password twice and stores it for the signed-in account. A tap on the button runs
 * a fixed chain: validate the form, save through SignUpProvider, reload the profile through
 * LoginProvider, switch off two alert flags in AccountMenuProvider, close. Each step waits for the
 * one before, and a failed validation or save ends the chain with the dialog still open. The
 * visibility of the confirmation field is kept in AccountMenuProvider, not in the dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { ObscureTextFieldTooltip } from '@/presentation/widget/text_field/obscure_text_field_tooltip';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { h, r } from '@/resources/theme/screen_scale';
import { validateConfirmPassword } from '@/resources/validation/validation';

import { PasswordEye } from './password_eye';

/** "Create password?": gives an account that signs in through Google a password of its own. */
export function addPasswordDialog(context: BuildContext): Promise<unknown> {
  // Closes without a value in the success path, so a caller that needs to know whether a password
  // was set has to look at the reloaded profile.
  return showCustomFadeInDialog(() => <AddPasswordDialog />, context);
}

function AddPasswordDialog() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  const keyboardHeight = useKeyboardHeight();
  // Watched because the confirmation field's obscured flag lives in this provider; a tap on the
  // eye changes it there, and the re-render updates both the field and its icon.
  const accountMenu = useWatch(AccountMenuProvider);
  // These four controllers are created once per opening through lazy initialisers. Recreating them
  // on a re-render, for example after a tap on the eye, would drop the typed text and detach the
  // form.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [tooltip] = useState(() => new TooltipController());

  // Run with void from the button, so the dialog gets no result back from it; the close at the end
  // is the visible sign of success.
  const add = async () => {
    // The comparison of the two entries happens in this call. The confirmation's validator reads
    // password.text when it runs, so it also sees a first password edited after the second was
    // typed. Automatic validation is disabled on that field, which leaves the check to this step.
    if (!form.validate()) return;
    // The confirmation text is what gets sent, as it is the entry that was checked against the
    // other one. A falsy answer returns with both fields still filled for another try.
    if (!(await context.read(SignUpProvider).setPassword(context, confirmation.text))) return;
    // Once the reloaded profile says a password is set, the page offers to change it instead.
    await context.read(LoginProvider).fetchUserDetail(context);
    // Both alerts are turned off only after the password is stored and the profile reloaded, so a
    // failed attempt leaves them as they were.
    accountMenu.setGoogleAlertEnable(false);
    accountMenu.setAppleAlertEnable(false);
    // Comes last so that the page behind the dialog already has the reloaded profile and the
    // cleared alerts.
    close();
  };

  return (
    <View testID="addPasswordDialog" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title="Create password?" />
      <AppForm controller={form}>
        <ObscureTextFieldTooltip
          fieldKey="addPasswordField"
          labelText="Password"
          hintText="Enter your password"
          controller={password}
          tooltipController={tooltip}
          validator={() => undefined}
        />
        <AppTextField
          testID="addPasswordConfirmField"
          labelText="Confirm Password"
          hintText="Confirm your password"
          controller={confirmation}
          obscureText={accountMenu.confirmPasswordObscured}
          suffixIcon={<PasswordEye hidden={accountMenu.confirmPasswordObscured} />}
          onSuffixTap={() => accountMenu.setConfirmPasswordVisible(!accountMenu.confirmPasswordObscured)}
          validator={(text) => validateConfirmPassword(text, password.text)}
          autovalidateMode="disabled"
          maxLength={64}
        />
      </AppForm>
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="addPasswordButton" buttonText="Add Password" onTap={() => void add()} />
    </View>
  );
}
