/*
 * Runs the add from request to toast, with the scan choice as a second step. The provider supplies
 * the typed input and keeps the responses, and the opener's context carries everything shown after
 * the sheet has closed.
 */
import { Status } from '@/data/service/network/http_response';
import type { PhoneProvider } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { newRecordUuid, sameUuid } from '@/presentation/screen/manage_profile/provider/shell/record_uuid';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

import { runProfileAction, showFailureToast, showOutcomeToast } from '../shell/profile_action';

import { replaceNumberWarningSheet } from './phone_actions';
import { phoneText } from './phone_row_rules';

/**
 * Adds the typed number; the sheet closes whatever the outcome. Asked to, the new number becomes
 * the one used for scans: at once when none is, else after the user confirms the change.
 */
export async function addPhoneNumberMethod(
  openerContext: BuildContext,
  provider: PhoneProvider,
  closeSheet: () => void,
): Promise<void> {
  await runProfileAction(openerContext, async () => {
    removeKeyboardFocus(openerContext);
    showLoading(openerContext);
    // Read before the add, so it tells whether one of the earlier numbers was used for scans,
    // whatever the add does to the list.
    const scanInUse = provider.phones.some((phone) => phone.isUseForScan === true);
    const phone = phoneText(provider.addDialCode, provider.addNumberController.text, provider.addIsoCode);
    await provider.addPhoneNumber(openerContext, { phone });
    // The opener may have gone during the request; nothing more is shown then. This return leaves
    // only the callback, so the overlay is still dismissed below.
    if (!openerContext.mounted) return;
    closeSheet();
    const added = provider.addPhoneResponse;
    // Leaving here skips resetValues, so a failed add keeps the provider's input.
    if (added.status !== Status.COMPLETE) return showFailureToast(openerContext, added);
    const uuid = added.data === null ? null : newRecordUuid(added.data);
    // The new record is looked up by uuid, because the list may hold the number in another form
    // than was sent. If it is not found, the toast goes without a number.
    const listed = provider.phones.find((number) => sameUuid(number.uuid, uuid));
    showToastMessage(
      openerContext,
      `Phone ${listed?.phone ?? ''} has been successfully added to your phones.`,
      ToastType.success,
    );
    // With the box ticked, an existing scan number leads to the confirmation, and none leads to
    // marking at once. Unticked, neither branch runs.
    if (provider.useForScan && scanInUse) {
      // The confirmation needs the listed record for its text and uuid, so an unlisted number is
      // added without being offered for scans. Awaiting it delays the reset until the sheet has
      // closed.
      if (listed !== undefined) await replaceNumberWarningSheet(openerContext, false, provider, listed);
    } else if (provider.useForScan) {
      showLoading(openerContext);
      await provider.markPhoneForScan(openerContext, { uuid: uuid ?? '' });
      if (!openerContext.mounted) return;
      showOutcomeToast(openerContext, provider.markPhoneForScanResponse, 'Phone scanned successfully.');
    }
    provider.resetValues();
  });
  dismissLoading();
}
