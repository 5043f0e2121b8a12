/*
 * Turns a gallery pick or a download into a yes or no by asking the platform for access. Both
 * public methods run the same private request, which picks the permission by SDK level, asks, and
 * maps the answer to a result. A refusal also shows a toast, or a settings sheet if it is
 * permanent; a grant is the only path to true.
 */
import { createElement } from 'react';

import { runtimePermissions, type PermissionAnswer, type RuntimePermissions } from '@/platform/runtime_permissions';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { showToastMessage } from '../toast/show_toast_message';
import { ToastType } from '../toast/toast_type';

import { openSettingsResult, PermissionSettingsSheet } from './permission_settings_sheet';

/**
 * The first SDK level that is asked for photos: 32 still goes to the storage request, 33 to the
 * photos request.
 */
const photosPermissionSdkLevel = 33;
const deniedMessage = 'Permission denied. Please allow access to the gallery.';

/**
 * Asks for the runtime permission a gallery pick or an image download needs; yields whether the
 * caller may go on. Never throws.
 */
export class PermissionService {
  static platform: RuntimePermissions = runtimePermissions;

  static requestGalleryPermission(context: BuildContext): Promise<boolean> {
    return PermissionService.request(context);
  }

  static requestDownloadPermission(context: BuildContext): Promise<boolean> {
    return PermissionService.request(context);
  }

  private static async request(context: BuildContext): Promise<boolean> {
    let answer: PermissionAnswer;
    try {
      const platform = PermissionService.platform;
      const level = await platform.sdkLevel();
      answer = level < photosPermissionSdkLevel ? await platform.requestStorage() : await platform.requestPhotos();
    } catch (error) {
      debugPrint('Permission request failed: ', error);
      return false;
    }
    // The request may outlast the screen that made it, and the messages below draw on that
    // context; a screen already gone gets false, even after a grant.
    if (!context.mounted) return false;
    switch (answer) {
      case 'granted':
        return true;
      case 'denied':
        PermissionService._showPermissionDeniedMessage(context);
        return false;
      case 'permanentlyDenied':
        await PermissionService._showPermissionSettingsDialog(context);
        // False even when the user goes on to the settings: the permission is not read again here,
        // so the caller has to ask anew.
        return false;
      default:
        return false;
    }
  }

  private static _showPermissionDeniedMessage(context: BuildContext): void {
    if (context.mounted) showToastMessage(context, deniedMessage, ToastType.fail);
  }

  /** Settles when the sheet is closed; after "Open Settings" the app's settings page opens. */
  private static async _showPermissionSettingsDialog(context: BuildContext): Promise<void> {
    const result = await showCustomBottomSheet(context, createElement(PermissionSettingsSheet));
    if (result === openSettingsResult) {
      // Not awaited, so the request settles without waiting for the settings page; the catch keeps
      // a rejection from going unhandled.
      PermissionService.platform.openAppSettings().catch((error: unknown) => debugPrint('openAppSettings: ', error));
    }
  }
}
