/*
 * Draws the password form of the login page and runs the change from tap to result. The typed text
 * lives in the controllers of `fields`, while the error line, the eye state and the autovalidation
 * switch live in AccountMenuProvider, so both outlast a single render. A tap on the button
 * validates the form, sends the three texts and then either shows the returned message or empties
 * the form.
 */
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { PasswordEye } from '@/presentation/screen/account_menu/widget/login_and_security/password/password_eye';
import {
  SecuritySection,
  SectionButton,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { ObscureTextFieldTooltip } from '@/presentation/widget/text_field/obscure_text_field_tooltip';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';
import { confirmPassword, currentPasswordValidate, updatePassword } from '@/resources/validation/validation';

import type { LoginSecurityFields } from '../login_security_fields';

/** Changing the password; a refusal stays in red under the fields until the confirmation changes. */
export function UpdatePasswordSection({ fields }: { fields: LoginSecurityFields }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Watched rather than read, because the render below draws the error text, the eye and the
  // validation mode from this provider.
  const accountMenu = useWatch(AccountMenuProvider);
  const { currentPassword, newPassword, confirmation } = fields;
  // Off until a first submit fails, so the current-password field is not marked wrong while it is
  // still being filled in for the first time.
  const autovalidateMode = accountMenu.passwordAutoValidate ? 'always' : 'disabled';

  const update = async () => {
    // An earlier refusal goes before validation starts, so it does not stand beside new field
    // errors or stay up during the next request.
    accountMenu.isShowPasswordError('');
    // A form without registered fields takes the same way out as an invalid one, and nothing is
    // sent.
    if (!fields.passwordForm.hasFields || !fields.passwordForm.validate()) {
      accountMenu.autoValidate(true);
      return;
    }
    removeKeyboardFocus(context);
    // The result is a string: 'true' means the password was changed, and other values are the
    // message to show. On a refusal the typed texts stay in place for correction.
    const result = await accountMenu.upDatePassword(context, currentPassword.text, newPassword.text, confirmation.text);
    if (result !== 'true') {
      accountMenu.isShowPasswordError(result);
      return;
    }
    // After an earlier failed submit the mode is still 'always', so it has to be switched off
    // along with the emptying, or the blank current-password field would go on being validated.
    for (const field of [currentPassword, newPassword, confirmation]) field.clear();
    fields.passwordForm.reset();
    accountMenu.autoValidate(false);
    accountMenu.isShowPasswordError('');
  };

  // On a tablet the two new-password fields share one row in equal halves; on a phone both
  // wrappers are unstyled and stack.
  const side = isTabletDevice ? { flex: 1 } : undefined;
  // The two lower validators read the other controllers' text when they run, so they check against
  // what is typed at that moment, not at the last render.
  return (
    <SecuritySection testID="updatePasswordSection" title="Update your password">
      <AppForm controller={fields.passwordForm}>
        <AppTextField
          testID="currentPassword"
          labelText="Current Password"
          hintText="Enter your current password"
          controller={currentPassword}
          obscureText={accountMenu.currentPasswordObscured}
          suffixIcon={<PasswordEye hidden={accountMenu.currentPasswordObscured} />}
          onSuffixTap={() => accountMenu.setCurrentPasswordVisible(!accountMenu.currentPasswordObscured)}
          validator={currentPasswordValidate}
          autovalidateMode={autovalidateMode}
          maxLength={64}
        />
        <View style={isTabletDevice ? { flexDirection: 'row', gap: r(12) } : undefined}>
          <View style={side}>
            <ObscureTextFieldTooltip
              fieldKey="newPassword"
              eyeKey="newPasswordEye"
              labelText="New Password"
              hintText="Create new password"
              controller={newPassword}
              tooltipController={fields.newPasswordTooltip}
              validator={(text) => updatePassword(text, currentPassword.text, confirmation.text)}
            />
          </View>
          <View style={side}>
            <ObscureTextFieldTooltip
              fieldKey="confirmPassword"
              eyeKey="confirmPasswordEye"
              labelText="Confirm New Password"
              hintText="Confirm your new password"
              controller={confirmation}
              tooltipController={fields.confirmationTooltip}
              validator={(text) => confirmPassword(text, newPassword.text, currentPassword.text)}
              onChanged={() => accountMenu.isShowPasswordError('')}
            />
          </View>
        </View>
      </AppForm>
      {accountMenu.passwordErrorText !== '' ? (
        <Text
          testID="passwordErrorText"
          style={[theme.textStyle({ fontSize: 12, color: argb(0xffd7283d) }), { marginTop: h(8) }]}
        >
          {accountMenu.passwordErrorText}
        </Text>
      ) : null}
      <SectionButton testID="updatePasswordButton" buttonText="Update Password" onTap={() => void update()} />
    </SecuritySection>
  );
}
