/*
 * Warns about the permanent loss and hands the tap to deleteAccountFlow, which does the rest. The
 * section keeps no state and reads no profile. The optional startCancellation is passed on as it
 * came, so the flow receives undefined when the page gives none.
 */
import {
  SecuritySection,
  SectionButton,
  SectionText,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { useBuildContext } from '@/resources/build_context';

import { deleteAccountFlow, type StartCancellation } from '../delete_account_flow';

/** The last section, shown to everybody. */
export function DeleteAccountSection({ startCancellation }: { startCancellation?: StartCancellation }) {
  // The flow needs this context as well as the callback, and its result is dropped: nothing here
  // changes when it ends.
  const context = useBuildContext();
  return (
    <SecuritySection testID="deleteAccountSection" title="Delete Account">
      <SectionText>
        This will permanently delete your Quellby account. You will permanently lose all your optout progress info,
        profile info. After this, there is no turning back.
      </SectionText>
      <SectionButton
        testID="permanentlyDeleteButton"
        buttonText="Permanently Delete My Quellby Account"
        color={dialogRed}
        onTap={() => void deleteAccountFlow(context, startCancellation)}
      />
    </SecuritySection>
  );
}
