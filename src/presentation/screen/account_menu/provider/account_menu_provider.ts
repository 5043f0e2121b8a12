/*
 * Holds the state for switching on the second factor: it requests a secret from the service, keeps
 * the link, the grouped secret and the backup codes, and lets the user copy them or save the codes
 * to a file. `setupCode` has to succeed first, since copying and saving read the fields it fills.
 * A failed request becomes an error in `setupCodeResponse` and a false result instead of an
 * exception.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { publicDownloads, type PublicDownloads } from '@/platform/public_downloads';
import { runtimePermissions, type RuntimePermissions } from '@/platform/runtime_permissions';
import { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { fallbackErrorMessage, getErrorMessage } from '../../../widget/comm/api_error_message';
import { safeClipboardOperation } from '../../../widget/comm/clipboard';
import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { showToastMessage } from '../../../widget/toast/show_toast_message';
import { ToastType } from '../../../widget/toast/toast_type';
import { AccountMenuRepo } from '../domain/repository/account_menu_repo';

import { backupCodesFrom, type BackupCode, groupedSecretOf } from './mfa_setup_data';

/** Toasts about copies outlive the sheet that asked for them, so they go to the app's root. */
const rootContext = new BuildContext();

/** The state of the account menu and its security settings. */
export class AccountMenuProvider extends ChangeNotifier {
  accountMenuRepo = new AccountMenuRepo();
  downloads: PublicDownloads = publicDownloads;
  permissions: RuntimePermissions = runtimePermissions;

  buttonEnabled = false;
  backupCodes: BackupCode[] = [];
  mfaLink = '';
  setupCodeResponse = HttpResponse.initial<ResponseMap>();
  secretKeyText = '';

  setButtonEnable(enabled: boolean): void {
    this.buttonEnabled = enabled;
    this.notifyListeners();
  }

  /** Asks for a new authenticator secret; true when the service issued one. Never notifies. */
  async setupCode(context: BuildContext): Promise<boolean> {
    // Emptied before the request goes out, so a failed attempt cannot leave the secret and codes
    // of an earlier one in the fields.
    this.backupCodes = [];
    this.secretKeyText = '';
    try {
      showLoading(context);
      const response = await this.accountMenuRepo.setupCode(context);
      if (response.status === true) {
        const data = response.data as Record<string, unknown> | null;
        const link = data?.link;
        // Throwing sends a malformed answer down the same path as a broken connection: the catch
        // block stores the fallback message and gives false.
        if (typeof link !== 'string') throw new Error('The set-up answer has no link');
        // Read into a local first, so that if this throws, neither the response nor the link nor
        // the codes have been stored yet.
        const backupCodes = backupCodesFrom(data?.backup_codes);
        this.setupCodeResponse = HttpResponse.completed(response);
        this.mfaLink = link;
        this.backupCodes = backupCodes;
        this.secretKeyText = groupedSecretOf(link);
        dismissLoading();
        // Two flags must hold: `status` for the request and `success` inside the payload. The
        // strict comparison makes a missing or non-boolean `success` count as false.
        return data?.success === true;
      }
      this.setupCodeResponse = HttpResponse.error(getErrorMessage(response));
      dismissLoading();
      return false;
    } catch (error) {
      debugPrint('setupCode failed: ', error instanceof Error ? error.message : 'unknown error');
      this.setupCodeResponse = HttpResponse.error(fallbackErrorMessage);
      dismissLoading();
      return false;
    }
  }

  copyQrCodeKey(): Promise<void> {
    // The spaces only help reading: 'ABCD EFGH IJ' is copied as 'ABCDEFGHIJ'.
    return copyWithToast(this.secretKeyText.replace(/ /g, ''), 'Secret key copied to clipboard');
  }

  copyMFABackUpCodes(): Promise<void> {
    return copyWithToast(this.backupCodesText(), 'Copied backup codes successfully.');
  }

  /** Saves the backup codes as a new text file in the public Downloads folder. */
  async downloadCodes(): Promise<void> {
    const text = this.backupCodesText();
    try {
      const folder = await this.downloads.getPlatformDownloadsDirectory();
      // Writing comes first and the permission is requested only after a failure, so a device that
      // allows the write shows no prompt. Only 'granted' earns a second attempt; after
      // 'permanentlyDenied' the settings open and the user has to start the save again.
      if (await this.writeCodesFile(folder, text)) return;
      const answer = await this.permissions.requestStorage();
      if (answer === 'permanentlyDenied') await this.permissions.openAppSettings();
      if (answer === 'granted') await this.writeCodesFile(folder, text);
    } catch (error) {
      debugPrint('downloadCodes failed: ', error instanceof Error ? error.message : 'unknown error');
    }
  }

  private backupCodesText(): string {
    return this.backupCodes.map((entry) => entry.code).join(' \n');
  }

  /** True once written; the toast names the file. */
  private async writeCodesFile(folder: string, text: string): Promise<boolean> {
    // The clock in milliseconds times 1000 gives a new name for each millisecond, so a retry after
    // the permission prompt does not reuse the first name. The product, such as 1700000000000000,
    // stays below 2^53 and keeps its exact digits.
    const path = `${folder}/BackUpCodes${Date.now() * 1000}.txt`;
    try {
      await this.downloads.writeTextFile(path, text);
    } catch {
      // Reported as false rather than thrown, which lets `downloadCodes` go on to the permission
      // request.
      return false;
    }
    if (rootContext.mounted) showToastMessage(rootContext, `File: '${path}'`, ToastType.success);
    return true;
  }
}

/**
 * The root context is checked after the await because it may be gone by then; the copy stands, but
 * no toast is shown.
 */
async function copyWithToast(text: string, successMessage: string): Promise<void> {
  const copied = await safeClipboardOperation(text);
  if (!rootContext.mounted) return;
  showToastMessage(
    rootContext,
    copied ? successMessage : fallbackErrorMessage,
    copied ? ToastType.success : ToastType.fail,
  );
}
