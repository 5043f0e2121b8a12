import { createElement } from 'react';

import { readAppVersion } from '../../platform/app_version';
import { dismissLoading, showLoading } from '../../presentation/widget/loading_overlay';
import { overlayController } from '../../presentation/widget/overlay/overlay_controller';
import { debugPrint } from '../debug_print';
import { navigatorKey } from '../routes/navigation';
import { SharedPrefs } from '../shared_preference/shared_pref';

import { MaintenanceDialog, MaintenanceMessage } from './maintenance_dialog';
import { checkMaintenanceStatus, isAppStatus, startPolling } from './version_poller';

const stillInMaintenanceMessage = 'We are currently performing scheduled maintenance. Please check back later.';
const tryAgainDelayMs = 2000;

let maintenanceModeUrl = '';
/** True while the "Be Right Back!" dialog is shown. */
let isMaintenanceDialogOpen = false;
let closeOpenDialog: (() => void) | null = null;

export function isMaintenanceDialogShown(): boolean {
  return isMaintenanceDialogOpen;
}

/** Starts the version poller and handles its statuses for the life of the app; start-up does not wait. */
export async function checkReceivePortIsolate(url: string): Promise<void> {
  try {
    maintenanceModeUrl = url;
    const appVersion = await readAppVersion();
    await startPolling({ sendPort: handleAppStatus, url, appVersion });
  } catch (error) {
    debugPrint('Error in checkReceivePortIsolate: ', error);
  }
}

function isSignedOut(): boolean {
  try {
    return (SharedPrefs.getUserToken() ?? '').trim() === '';
  } catch {
    return true;
  }
}

/**
 * Shows the dialog while maintenance lasts. A signed-out user who must or may update sees the login
 * screen's update dialogs instead.
 */
export function handleAppStatus(message: unknown): void {
  if (!isAppStatus(message)) return;
  if (!message.isMaintenance) return _closeMaintenanceDialog();
  if (message.isUpdateRequired && isSignedOut()) return _closeMaintenanceDialog();
  if (message.isUpdateAvailable && SharedPrefs.getCloseUpdateDialog() !== true && isSignedOut()) {
    return _closeMaintenanceDialog();
  }
  if (isMaintenanceDialogOpen || !navigatorKey.isReady()) return;
  showMaintenanceDialog();
}

function showMaintenanceDialog(): void {
  isMaintenanceDialogOpen = true;
  const message = new MaintenanceMessage();
  const entry = overlayController.open(
    'dialog',
    createElement(MaintenanceDialog, { message, onTryAgain: () => void tryAgain(message) }),
    { barrierDismissible: false },
  );
  closeOpenDialog = entry.close;
  void entry.closed.then(() => {
    isMaintenanceDialogOpen = false;
    closeOpenDialog = null;
  });
}

async function tryAgain(message: MaintenanceMessage): Promise<void> {
  try {
    message.value = '';
    showLoading();
    await new Promise((resolve) => setTimeout(resolve, tryAgainDelayMs));
    if (await checkMaintenanceStatus(maintenanceModeUrl)) {
      message.value = stillInMaintenanceMessage;
    } else {
      _closeMaintenanceDialog();
    }
  } catch (error) {
    debugPrint('Error in onPressed API call: ', error);
  } finally {
    dismissLoading();
  }
}

/** Closes the dialog when it is open and the navigator is there to close it on. */
export function _closeMaintenanceDialog(): void {
  if (!isMaintenanceDialogOpen || !navigatorKey.isReady()) return;
  closeOpenDialog?.();
  isMaintenanceDialogOpen = false;
}
