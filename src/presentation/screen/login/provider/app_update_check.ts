import { Linking } from 'react-native';

import { Config } from '@/flavors/configuration';
import { readAppVersion, readApplicationId } from '@/platform/app_version';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { debugPrint } from '@/resources/debug_print';
import { loadOnDemand } from '@/resources/on_demand';
import { loadSemver } from '@/resources/semantic_version';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

const defaultVersion = '1.0.0';

interface AndroidVersions {
  stable: string;
  latest: string;
}

/** The "android" part of the version document, or null when it cannot be had. */
async function fetchAndroidVersions(url: string): Promise<AndroidVersions | null> {
  const answer = await fetch(url);
  if (answer.status !== 200) return null;
  const document: unknown = await answer.json();
  const android = (document as { android?: unknown } | null)?.android;
  if (typeof android !== 'object' || android === null) return null;
  const { stable_version: stable, latest_version: latest } = android as Record<string, unknown>;
  return {
    stable: typeof stable === 'string' ? stable : defaultVersion,
    latest: typeof latest === 'string' ? latest : defaultVersion,
  };
}

/** Whether the optional update may be offered again: no reminder, a newer version, or the reminder is due. */
export async function shouldRemindUser(latest: string, now: number = Date.now()): Promise<boolean> {
  const reminder = SharedPrefs.getRemindMeLater();
  if (!reminder) return true;
  const semver = await loadSemver();
  if (semver.gt(latest, reminder.version)) return true;
  return now > reminder.remindTime;
}

/** Asks for an update when the installed version is no longer, or soon no longer, supported; never throws. */
export async function mobileVersion(context: BuildContext): Promise<void> {
  try {
    const versions = await fetchAndroidVersions(Config.maintenanceModeUrl);
    if (!versions) return;
    const { stable, latest } = versions;
    const current = await readAppVersion();
    const semver = await loadSemver();
    // The update dialogs come with the code on demand: most starts need neither.
    if (semver.lt(current, stable)) {
      const { updateAppDialog } = await loadOnDemand();
      void updateAppDialog(
        context,
        AppImages.attentionStatus(context),
        () => void performUpdate(),
        'Quellby App update is required',
        'Please update Quellby Application\nto be able to use it.',
        'Update Required',
      );
    } else if (
      semver.gt(current, stable) &&
      semver.lt(current, latest) &&
      (await SharedPrefs.getStoredStableVersion()) !== stable &&
      (await shouldRemindUser(latest))
    ) {
      await SharedPrefs.storeStableVersion(stable);
      const { updateAppDialog } = await loadOnDemand();
      await updateAppDialog(
        context,
        AppImages.updateAppIcon(context),
        () => void performUpdate(),
        `Quellby App (v${latest}) update is available`,
        'Would you like to update your App now?',
        'Update Available',
        { showRemindMeLaterButton: true, onRemindMeLaterTap: () => void remindMeLater(latest) },
      );
      await SharedPrefs.setCloseUpdateDialog(true);
    }
  } catch (error) {
    debugPrint('Update check failed: ', error);
  }
}

async function remindMeLater(latest: string): Promise<void> {
  try {
    await SharedPrefs.setRemindMeLater(latest);
  } catch (error) {
    debugPrint('Failed to store the update reminder: ', error);
  }
  closeTopmostDialog();
}

/** The dialog is the topmost page-like entry: what the back action would close. */
function closeTopmostDialog(): void {
  const entries = [...overlayController.snapshot()].reverse();
  entries.find((entry) => entry.kind === 'dialog' || entry.kind === 'sheet')?.close();
}

/** Opens the app's page in the store; a failure leaves the dialog as it is. */
export async function performUpdate(): Promise<void> {
  try {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(readApplicationId())}`);
  } catch (error) {
    debugPrint('Failed to open the store: ', error);
  }
}
