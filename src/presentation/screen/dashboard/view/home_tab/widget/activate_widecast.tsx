import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { PowerOfAttorneyDialog } from '@/presentation/screen/widecast/widget/power_of_attorney_dialog';
import { reloadWidecast } from '@/presentation/screen/widecast/widget/reload_widecast';
import {
  showActivateWidecastConfirmation,
  showWidecastActivated,
} from '@/presentation/screen/widecast/widget/widecast_sheets';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import type { BuildContext } from '@/resources/build_context';

/** Switches Widecast on, reloads the Widecast screen's data and, when the service took it, says so. */
async function confirmWidecast(context: BuildContext): Promise<void> {
  const switching = context.read(HomeProvider).patchWidecast(context, true);
  reloadWidecast(context);
  const activated = await switching;
  if (!activated || !context.mounted) return;
  showWidecastActivated(context, 'Widecast is now activated on your Quellby account.');
}

/**
 * "Activate Widecast": with the Limited Power of Attorney signed, a confirmation; without it (or
 * while that is not known yet), the sheet in which the user signs it first.
 */
export function activateWidecast(context: BuildContext): void {
  const signed = context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.status === Status.COMPLETE;
  if (!signed) {
    void showCustomBottomSheet(context, <PowerOfAttorneyDialog openerContext={context} />);
    return;
  }
  showActivateWidecastConfirmation(context, () => void confirmWidecast(context));
}
