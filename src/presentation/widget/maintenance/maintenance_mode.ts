import { createElement } from 'react';

import { Config } from '@/flavors/configuration';
import { readAppVersion } from '@/platform/app_version';
import { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { checkMaintenanceStatus, isAppStatus, startPolling } from '@/resources/maintenance_mode/version_poller';
import { navigatorKey } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { showWarningDialog } from '../dialogs/warning_dialog';
import { dismissLoading, showLoading } from '../loading_overlay';

import { MaintenanceMessage, MaintenanceNote } from './maintenance_dialog';

const stillInMaintenanceMessage = 'We are currently performing scheduled maintenance. Please check back later.';
const tryAgainDelayMs = 2000;
const defaultPollSeconds = 60;

let maintenanceModeUrl = '';
/** True while the "Be Right Back!" dialog is shown. */
let isMaintenanceDialogOpen = false;
let closeOpenDialog: (() => void) | null = null;

export function isMaintenanceDialogShown(): boolean {
  return isMaintenanceDialogOpen;
}

/** The setting's seconds between polls; anything but a positive number keeps the 60 s. */
export function pollIntervalMs(setting: string): number {
  const seconds = Number(setting.trim());
  return setting.trim() !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : defaultPollSeconds * 1000;
}

/** Starts the version poller and handles its statuses for the life of the app; start-up does not wait. */
export async function checkReceivePortIsolate(url: string): Promise<void> {
  try {
    maintenanceModeUrl = url;
    const appVersion = await readAppVersion();
    await startPolling({
      sendPort: handleAppStatus,
      url,
      appVersion,
      pollIntervalMs: pollIntervalMs(Config.maintenancePollSeconds),
    });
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

/** "Be Right Back!": no close icon, no cancel, not closed by back or a tap outside; "Try Again" is the way out. */
function showMaintenanceDialog(): void {
  isMaintenanceDialogOpen = true;
  const message = new MaintenanceMessage();
  closeOpenDialog = showWarningDialog(
    new BuildContext(),
    argb(0xff2c67e8),
    'Try Again',
    () => void tryAgain(message),
    'Be Right Back!',
    {
      boldMessage: 'We are sorry, but we are currently on scheduled maintenance',
      lightMessage2: '\nPlease try again a bit later',
      buttonTextColor: '#FFFFFF',
      isClosedButton: false,
      needCancelButton: false,
      canPop: false,
      barrierDismissible: false,
      contentWidget: createElement(MaintenanceNote, { message }),
      whenComplete: () => {
        isMaintenanceDialogOpen = false;
        closeOpenDialog = null;
      },
    },
  );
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
