/*
 * Starts the three things a user can do with alternate addresses: add, edit and delete. Adding and
 * editing prepare the form held in AddressProvider and then open a sheet, which sends the request
 * itself; deleting sends its request from here after a confirmation. The tab's context is handed
 * to the sheets so that the outcome can be shown on the tab once they have closed.
 */
import type { Address } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { AddAlternateAddressSheet } from './add_alternate_address_sheet';
import { addressAddLimit } from './address_card_lines';
import { EditAlternateAddressSheet } from './edit_alternate_address_sheet';

/** "Add Alternate Address": an empty form in its sheet, or the support dialog once enough addresses are kept. */
export function addAlternateAddress(context: BuildContext): void {
  const provider = context.read(AddressProvider);
  // Both sheets use the same form fields, so values left from an edit that was closed without
  // saving would otherwise appear in the new address.
  provider.clearAddressValue();
  const count = provider.userAddressResponse?.addresses.length ?? 0;
  // The comparison is strict: a count equal to the limit still opens the form, and one more leads
  // to support. Addresses that have not been loaded count as 0.
  if (count > addressAddLimit) {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more alternate address to your profile? ',
      boldMessage: '\nTo add more alternate address to your Quellby account,please contact ',
    });
  } else if (context.mounted) {
    void showCustomBottomSheet(context, <AddAlternateAddressSheet parentContext={context} />);
  }
}

/** The edit icon: the address's country's states first, then the filled form in its sheet. */
export function editAlternateAddress(context: BuildContext, address: Address): Promise<void> {
  const provider = context.read(AddressProvider);
  return runProfileAction(context, async () => {
    showLoading(context);
    context.read(BasicInfoProvider).setErrorCity = true;
    // The states of the address's country have to be there before the form is filled, because its
    // state belongs to that list.
    await provider.getStateListData(context, address.country ?? '', false);
    if (!context.mounted) return;
    provider.editAddressAsign(address);
    // Worked out right after filling, when the form still equals the address, so "Update" starts
    // disabled.
    provider.getEditButtonStatus();
    dismissLoading();
    // Not awaited, so the action ends when the sheet opens and not when the user closes it.
    void showCustomBottomSheet(context, <EditAlternateAddressSheet parentContext={context} />);
  });
}

/** The delete icon: asks first; the answer shows once the request is done, while the tab is there. */
export function deleteAlternateAddress(context: BuildContext, address: Address): void {
  removeKeyboardFocus(context);
  void showCustomDeleteBottomSheet(
    context,
    'Delete',
    (close) =>
      void runProfileAction(context, async () => {
        removeKeyboardFocus(context);
        showLoading(context);
        await context.read(AddressProvider).deleteAddressMethod(context, address.uuid ?? '');
        if (!context.mounted) return;
        // The confirmation closes whether or not the deletion worked; the toast then takes the
        // result from the stored response.
        close();
        showOutcomeToast(context, context.read(AddressProvider).deleteAddressResponse, 'Address deleted successfully.');
        dismissLoading();
      }),
    'Delete Address',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want to delete this address?',
      needCancelButton: false,
    },
  );
}
