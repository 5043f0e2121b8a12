/*
 * Collects the current and the new address and sends them through a password dialog. The text
 * lives in the controllers of LoginSecurityFields, while the auto-validate flag lives in
 * AccountMenuProvider. A tap validates first, then opens the dialog, and only a confirmed change
 * empties the form.
 */
import { View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { confirmPasswordDialog } from '@/presentation/screen/account_menu/widget/login_and_security/password/confirm_password_dialog';
import {
  SecuritySection,
  SectionButton,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';
import { validateRequiredEmail } from '@/resources/validation/validation';

import type { LoginSecurityFields } from '../login_security_fields';

/** Changing the primary e-mail address, confirmed with the password in a dialog. */
export function UpdateEmailSection({ fields }: { fields: LoginSecurityFields }) {
  const context = useBuildContext();
  const accountMenu = useWatch(AccountMenuProvider);
  // Errors stay hidden until the first failed tap sets the flag; from then on the fields are
  // checked as the user types.
  const autovalidateMode = accountMenu.emailAutoValidate ? 'always' : 'disabled';

  const update = () => {
    // hasFields is tested first, so a form with no registered fields counts as invalid and
    // validate is not called on it.
    if (!fields.emailForm.hasFields || !fields.emailForm.validate()) {
      accountMenu.setEmailAutoValidate(true);
      return;
    }
    removeKeyboardFocus(context);
    void confirmPasswordDialog(context, fields.currentEmail, fields.newEmail, (changed) => {
      // Without a change both addresses stay as typed, so the user can try again.
      if (!changed) return;
      fields.currentEmail.clear();
      fields.newEmail.clear();
      fields.emailForm.reset();
      // Clearing and switching off belong together. If validation stayed on "always", the emptied
      // fields would at once show their "is required" messages after a successful change.
      accountMenu.setEmailAutoValidate(false);
    });
  };

  // Builds either field from its key, which also serves as the testID. The key picks the label,
  // hint, controller and error text, so both inputs follow the same validation.
  const field = (key: 'currentEmailAddress' | 'newEmailAddress') => {
    const current = key === 'currentEmailAddress';
    return (
      <View style={isTabletDevice ? { flex: 1 } : undefined}>
        <AppTextField
          testID={key}
          labelText={current ? 'Current email address' : 'New email address'}
          hintText={current ? 'Enter your current email address' : 'Enter your new email address'}
          controller={current ? fields.currentEmail : fields.newEmail}
          keyboardType="email-address"
          autofillHints={['email']}
          autovalidateMode={autovalidateMode}
          validator={(text) =>
            validateRequiredEmail(text, current ? 'Current email is required' : 'New email is required')
          }
        />
      </View>
    );
  };

  // Both fields sit inside the AppForm bound to emailForm, which is what lets update validate and
  // reset them together. Tablets put them side by side, each with flex 1; phones stack them.
  return (
    <SecuritySection testID="updateEmailSection" title="Update your primary email address">
      <AppForm controller={fields.emailForm}>
        <View style={isTabletDevice ? { flexDirection: 'row', gap: r(12) } : undefined}>
          {field('currentEmailAddress')}
          {field('newEmailAddress')}
        </View>
      </AppForm>
      <SectionButton testID="updateEmailButton" buttonText="Update Email" onTap={update} />
    </SecuritySection>
  );
}
