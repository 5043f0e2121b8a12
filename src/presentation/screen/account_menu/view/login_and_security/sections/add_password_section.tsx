/*
 * Draws one button that drops the keyboard focus and then opens the add-password dialog. The
 * section holds no fields of its own, and it reads no profile data, so whether it belongs on the
 * page has to be decided before it is rendered.
 */
import { addPasswordDialog } from '@/presentation/screen/account_menu/widget/login_and_security/password/add_password_dialog';
import {
  SecuritySection,
  SectionButton,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { useBuildContext } from '@/resources/build_context';

/** For an account without a password of its own (one made through Google). */
export function AddPasswordSection() {
  const context = useBuildContext();
  return (
    <SecuritySection testID="addPasswordSection" title={capitalizeEachWord('YOUR PASSWORD')}>
      <SectionButton
        testID="addPasswordSectionButton"
        buttonText="Add Password"
        onTap={() => {
          // Focus goes first, so the keyboard of another field on the page is not left open behind
          // the dialog.
          removeKeyboardFocus(context);
          void addPasswordDialog(context);
        }}
      />
    </SecuritySection>
  );
}
