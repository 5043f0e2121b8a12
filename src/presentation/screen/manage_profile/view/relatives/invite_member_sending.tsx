/*
 * What "Invite Member" in the invitation sheet sends. The sheet calls it, so this module opens no
 * sheet that calls back into it.
 */
import { Status } from '@/data/service/network/http_response';
import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { inviteCooldownKey } from '@/presentation/screen/manage_family/view/family_member_rules';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { InviteSentSuccessSheet } from './sheets/invite_sent_success_sheet';

/** The web page where a user without a saved card adds one. */
const addCardPath = '/account?addcard=true';

function failAndClose(context: BuildContext, closeSheet: () => void, message: string | null): void {
  showFailToast(context, message);
  closeSheet();
}

/**
 * "Invite Member" in the sheet: a saved card is needed first (a user without one is sent to add
 * one on the web when payments happen there, and otherwise nothing happens); the account becomes a
 * family account if it is none yet; then the invitation goes out and the profile is refreshed. A
 * success shows "Invite sent!"; from family management its list is reloaded and the invitee's
 * resend cool-down starts.
 */
export async function handleFamilyAndCardFlow(
  sheetContext: BuildContext,
  closeSheet: () => void,
  relatives: RelativesProvider,
  login: LoginProvider,
  isFromManageFamily: boolean,
): Promise<void> {
  try {
    await relatives.getUserCardDetails(sheetContext);
    if (relatives.isCardListEmpty) {
      if (DeepLinking.enablePaymentsFromWeb) await DeepLinking.handlePaymentRedirect(sheetContext, addCardPath);
      return;
    }
    if (!login.userData.family?.uuid) {
      await relatives.createFamilyAccount(sheetContext);
      if (relatives.createFamilyResponse.status !== Status.COMPLETE) {
        failAndClose(sheetContext, closeSheet, relatives.createFamilyResponse.message);
        return;
      }
    }
    await relatives.inviteMember(sheetContext);
    await Promise.all([relatives.fetchUserDetail(sheetContext), login.fetchUserDetail(sheetContext)]);
    if (relatives.inviteMemberResponse.status !== Status.COMPLETE) {
      failAndClose(sheetContext, closeSheet, relatives.inviteMemberResponse.message);
      return;
    }
    const screen = relatives.screenContext ?? sheetContext;
    if (!isFromManageFamily) await relatives.fetchUserFamilyMember(sheetContext);
    closeSheet();
    await showCustomBottomSheet(screen, <InviteSentSuccessSheet />);
    if (!isFromManageFamily) return;
    await Promise.all([
      relatives.fetchUserFamilyMember(screen, { needSetupFamilyMember: true }),
      relatives.getAllRelative(screen),
    ]);
    const family = screen.read(ManageFamilyProvider);
    family.setupFamilyMemberList(relatives);
    family.startCountdown(inviteCooldownKey(relatives.inviteEmailController.text));
  } catch (error) {
    debugPrint('The invitation failed: ', error);
    failAndClose(sheetContext, closeSheet, fallbackErrorMessage);
  }
}
