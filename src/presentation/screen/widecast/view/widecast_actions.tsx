/*
 * Handles the Widecast screen's two switch buttons. A confirmation comes before either patch to
 * HomeProvider, and both end by fetching the list and status again. The caller decides whether the
 * user counts as signed; if not, the power-of-attorney dialog takes over and nothing is patched
 * from here.
 */
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';

import { PowerOfAttorneyDialog } from '../widget/power_of_attorney_dialog';
import { reloadWidecast } from '../widget/reload_widecast';
import {
  showActivateWidecastConfirmation,
  showDisableWidecastConfirmation,
  showWidecastActivated,
} from '../widget/widecast_sheets';

async function enableWidecast(context: BuildContext): Promise<void> {
  amplitudeEvent('[Mobile] [Widecast] [Activate Widecast Enable] - Click', 'Activate Widecast');
  void context.read(PowerOfAttorneyProvider).getAuthorizationUserDetails(context);
  const activated = await context.read(HomeProvider).patchWidecast(context, true);
  // The patch is awaited, so the screen may be gone when it answers: the sheet needs both a
  // success and a mounted context. The reload below sits outside this condition, so a refused
  // patch still refreshes the list and status.
  if (activated && context.mounted)
    showWidecastActivated(context, 'Widecast is now activated on your Quellby account.');
  reloadWidecast(context);
}

/**
 * "Activate Widecast": signed (or still finding out), a confirmation; otherwise the dialog in which
 * the user signs the Limited Power of Attorney first.
 */
export function activateWidecast(context: BuildContext, { signedOrLoading }: { signedOrLoading: boolean }): void {
  if (signedOrLoading) {
    showActivateWidecastConfirmation(context, () => void enableWidecast(context));
    return;
  }
  amplitudeEvent(
    '[Mobile] [Widecast] [Activate Widecast - Authorize Limited Power of Attorney Dialog] - Click',
    'Activate Widecast',
  );
  // The opener's context goes along because a refusal is told on it once the dialog has left the
  // screen.
  void showCustomBottomSheet(context, <PowerOfAttorneyDialog openerContext={context} />);
}

/** "Disable Widecast", after its confirmation. */
export function disableWidecast(context: BuildContext): void {
  showDisableWidecastConfirmation(context, () => {
    amplitudeEvent('[Mobile] [Widecast] [Disable] - Click', 'Disable');
    void context.read(HomeProvider).patchWidecast(context, false);
    reloadWidecast(context);
  });
}
