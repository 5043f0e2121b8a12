import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { primaryAddressBody } from '@/presentation/screen/manage_profile/view/address/update_primary_address';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';

import { reloadWidecast } from './reload_widecast';
import { showActivateWidecastConfirmation, showWidecastActivated } from './widecast_sheets';

/** The open dialog, as its flow sees it. */
export interface OpenPowerOfAttorneyDialog {
  /** The dialog's own context: gone once the dialog is. */
  sheetContext: BuildContext;
  /** The screen that opened the dialog, where everything after it is shown. */
  openerContext: BuildContext;
  close: () => void;
}

/** "Confirm" after signing: Widecast on, its data reloaded, and the success sheet when the service took it. */
async function activateAfterSigning(openerContext: BuildContext): Promise<void> {
  const switching = openerContext.read(HomeProvider).patchWidecast(openerContext, true);
  reloadWidecast(openerContext);
  if (!(await switching) || !openerContext.mounted) return;
  showWidecastActivated(openerContext, 'Limited Power of Attorney has been signed & Widecast is enabled');
}

/**
 * "Accept and Sign": the primary address saved first, and only a saved address is signed with; a
 * signed power of attorney leads on to the Widecast confirmation, a refused signature puts the
 * form back to the saved address. Every outcome is shown on the opener, as the dialog has closed.
 */
export async function acceptAndSignForWidecast(dialog: OpenPowerOfAttorneyDialog, signature: string): Promise<void> {
  const { sheetContext, openerContext } = dialog;
  const address = sheetContext.read(AddressProvider);
  const powerOfAttorney = sheetContext.read(PowerOfAttorneyProvider);
  removeKeyboardFocus(sheetContext);
  showLoading(sheetContext);
  sheetContext.read(BasicInfoProvider).setErrorCity = true;
  await address.updateUserAddressMethod(primaryAddressBody(address), sheetContext);
  if (address.updateAddressResponse.status !== Status.COMPLETE) {
    dialog.close();
    showFailureToast(openerContext, address.updateAddressResponse);
    return;
  }
  await powerOfAttorney.makeUserSignForm(sheetContext, { signed_name: signature });
  dialog.close();
  if (powerOfAttorney.userSignFormResponse.status === Status.COMPLETE) {
    void powerOfAttorney.getAuthorizationUserDetails(openerContext);
    showActivateWidecastConfirmation(openerContext, () => void activateAfterSigning(openerContext));
    return;
  }
  address.cancelLastUpdatePrimary();
  showFailureToast(openerContext, powerOfAttorney.userSignFormResponse);
}
