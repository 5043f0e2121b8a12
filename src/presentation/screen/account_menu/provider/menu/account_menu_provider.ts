import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isJsonObject, type JsonInput } from '@/domain/model/json_reader';
import { publicDownloads, type PublicDownloads } from '@/platform/public_downloads';
import { runtimePermissions, type RuntimePermissions } from '@/platform/runtime_permissions';
import { pausePlanMonthList } from '@/presentation/screen/account_menu/domain/model/cancellation/pause_plan_month_list';
import { AccountMenuRepo } from '@/presentation/screen/account_menu/domain/repository/menu/account_menu_repo';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider, SessionState } from '@/presentation/screen/login/provider/session_provider';
import { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import {
  type CardElement,
  cardDetailsResponseModelFromJson,
} from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { subscribeRequestBody } from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import {
  fallbackErrorMessage,
  getApiErrorMessage,
  getErrorMessage,
  getOtherErrorMessage,
} from '@/presentation/widget/comm/api_error_message';
import { safeClipboardOperation } from '@/presentation/widget/comm/clipboard';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import type { StreamSubscription } from '@/resources/stream/event_stream';

import { shouldCancelSubShowFor, shouldPauseSubscriptionShowFor } from '../cancellation/subscription_offer_rules';
import { backupCodesFrom, type BackupCode, groupedSecretOf } from '../mfa/mfa_setup_data';

/** Toasts about copies and a few results outlive the sheet that asked for them, so they go to the app's root. */
const rootContext = new BuildContext();

const dataOf = (response: ResponseMap): JsonInput => (isJsonObject(response.data) ? response.data : {});

/** A text the service must have sent; its absence is handled like any other failure. */
function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`The answer has no ${what}`);
  return value;
}

type FailureSlot =
  | 'removeCodeResponse'
  | 'updateEmailResponse'
  | 'deleteAccountResponse'
  | 'leaveFamilyResponse'
  | 'leaveOrganizationResponse'
  | 'memberListResponse';

const errorName = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * The state of the account area, app-wide and kept across sign-outs but for the second-factor
 * secrets: its requests (second factor, e-mail and password, deletion, leaving, the family, the
 * subscription) and the small pieces of screen state its pages and dialogs share.
 */
export class AccountMenuProvider extends ChangeNotifier {
  accountMenuRepo = new AccountMenuRepo();
  downloads: PublicDownloads = publicDownloads;
  permissions: RuntimePermissions = runtimePermissions;

  /** The account-menu row last tapped (1 to 7); 0 for none. */
  menuIndex = 0;
  buttonEnabled = false;
  googleAlertEnabled = false;
  appleAlertEnabled = false;
  backupCodes: BackupCode[] = [];
  passwordErrorText = '';
  passwordAutoValidate = false;
  emailAutoValidate = false;
  mfaLink = '';
  setupCodeResponse = HttpResponse.initial<ResponseMap>();
  secretKeyText = '';
  removeCodeResponse = HttpResponse.initial<ResponseMap>();
  removeCodeError = false;
  removeCodeErrorText = '';
  confirmPasswordObscured = true;
  currentPasswordObscured = true;
  updateEmailResponse = HttpResponse.initial<ResponseMap>();
  updatePasswordResponse = HttpResponse.initial<ResponseMap>();
  /** The id of the chosen cancellation reason; null until one is chosen. */
  feedbackCategory: number | null = null;
  /** The removal dialog asks for a backup code instead of an authenticator code. */
  backupCodeMode = false;
  deleteAccountResponse = HttpResponse.initial<ResponseMap>();
  /** Index into `pausePlanMonthList`. */
  pauseMonthIndex = 0;
  cards: CardElement[] = [];
  /** The cancellation reasons, each {"id", "category"}, as the service lists them. */
  categories: unknown[] = [];
  categoriesResponse = HttpResponse.initial<ResponseMap>();
  /** The last feedback's outcome; a refusal keeps the service's message for the flow to show. */
  feedbackResponse = HttpResponse.initial<ResponseMap>();
  deleteConfirmed = false;
  memberListResponse = HttpResponse.initial<ResponseMap>();
  members: FamilyMemberResponseModel[] = [];
  leaveFamilyResponse = HttpResponse.initial<ResponseMap>();
  leaveOrganizationResponse = HttpResponse.initial<ResponseMap>();

  private signOutWatch: StreamSubscription | null = null;

  // Screen state, each setter storing its value and notifying.

  setMenuIndex(index: number): void {
    this.menuIndex = index;
    this.notifyListeners();
  }

  /** The account menu drops its highlight at each drawing; nothing drawn changes, so no one is told. */
  resetMenuIndexSilently(): void {
    this.menuIndex = 0;
  }

  setButtonEnable(enabled: boolean): void {
    this.buttonEnabled = enabled;
    this.notifyListeners();
  }

  setGoogleAlertEnable(enabled: boolean): void {
    this.googleAlertEnabled = enabled;
    this.notifyListeners();
  }

  setAppleAlertEnable(enabled: boolean): void {
    this.appleAlertEnabled = enabled;
    this.notifyListeners();
  }

  isShowPasswordError(text: string): void {
    this.passwordErrorText = text;
    this.notifyListeners();
  }

  autoValidate(enabled: boolean): void {
    this.passwordAutoValidate = enabled;
    this.notifyListeners();
  }

  setEmailAutoValidate(enabled: boolean): void {
    this.emailAutoValidate = enabled;
    this.notifyListeners();
  }

  setConfirmPasswordVisible(obscured: boolean): void {
    this.confirmPasswordObscured = obscured;
    this.notifyListeners();
  }

  setCurrentPasswordVisible(obscured: boolean): void {
    this.currentPasswordObscured = obscured;
    this.notifyListeners();
  }

  setFeedBackCategory(category: number | null): void {
    this.feedbackCategory = category;
    this.notifyListeners();
  }

  /** The reasons dialog starts with no reason chosen; it is not drawn yet, so no one is told. */
  clearFeedBackCategory(): void {
    this.feedbackCategory = null;
  }

  setPauseMonth(index: number): void {
    this.pauseMonthIndex = index;
    this.notifyListeners();
  }

  /** Switches the removal dialog's input; the button and the last refusal start over. */
  setDialog(backupCodeMode: boolean): void {
    this.backupCodeMode = backupCodeMode;
    this.buttonEnabled = false;
    this.removeCodeError = false;
    this.notifyListeners();
  }

  /** Only the exact capitals "DELETE" confirm. */
  validateDelete(text: string): void {
    this.deleteConfirmed = text === 'DELETE';
    this.notifyListeners();
  }

  // The second factor.

  /** Asks for a new authenticator secret; true when the service issued one. Never notifies. */
  async setupCode(context: BuildContext): Promise<boolean> {
    this.backupCodes = [];
    this.secretKeyText = '';
    try {
      showLoading(context);
      const response = await this.accountMenuRepo.setupCode(context);
      if (response.status === true) {
        const data = dataOf(response);
        const link = requiredText(data.link, 'set-up link');
        const backupCodes = backupCodesFrom(data.backup_codes);
        // The outcome is kept without what was issued: the secrets live only in the fields the
        // enrolment chain forgets when it ends.
        const { link: _link, backup_codes: _backupCodes, ...outcome } = data;
        this.setupCodeResponse = HttpResponse.completed({ ...response, data: outcome });
        dismissLoading();
        // Only a set-up that may go on shows the secrets; they are not kept for anything else.
        if (data.success !== true) return false;
        this.mfaLink = link;
        this.backupCodes = backupCodes;
        this.secretKeyText = groupedSecretOf(link);
        this.clearMfaSetupAtSignOut(context);
        return true;
      }
      this.setupCodeResponse = HttpResponse.error(getErrorMessage(response));
      dismissLoading();
      return false;
    } catch (error) {
      debugPrint('setupCode failed: ', errorName(error));
      this.setupCodeResponse = HttpResponse.error(fallbackErrorMessage);
      dismissLoading();
      return false;
    }
  }

  /**
   * Forgets the authenticator link, its secret and the backup codes: the enrolment chain shows them
   * once and calls this when it returns, and a sign-out does the same; the chain's open sheet,
   * told, closes.
   */
  clearMfaSetup(): void {
    this.mfaLink = '';
    this.secretKeyText = '';
    this.backupCodes = [];
    this.signOutWatch?.cancel();
    this.signOutWatch = null;
    this.notifyListeners();
  }

  /** Every sign-out stops the session watcher; the secrets must not outlive the session either. */
  private clearMfaSetupAtSignOut(context: BuildContext): void {
    if (this.signOutWatch) return;
    this.signOutWatch = context.read(SessionProvider).sessionStateController.listen((state) => {
      if (state === SessionState.stopListening) this.clearMfaSetup();
    });
  }

  copyQrCodeKey(): Promise<void> {
    return copyWithToast(this.secretKeyText.replace(/ /g, ''), 'Secret key copied to clipboard');
  }

  copyMFABackUpCodes(): Promise<void> {
    return copyWithToast(this.backupCodesText(), 'Copied backup codes successfully.');
  }

  /**
   * Saves the backup codes as a new text file in the folder the user keeps downloads in. A write
   * that fails asks for the storage permission and tries once more; a save that finally fails says so.
   */
  async downloadCodes(): Promise<void> {
    const text = this.backupCodesText();
    try {
      const folder = await this.downloads.getPlatformDownloadsDirectory();
      if (folder === null || (await this.writeCodesFile(folder, text))) return;
      const answer = await this.permissions.requestStorage();
      if (answer === 'permanentlyDenied') await this.permissions.openAppSettings();
      if (answer === 'granted' && (await this.writeCodesFile(folder, text))) return;
    } catch (error) {
      debugPrint('downloadCodes failed: ', errorName(error));
    }
    toastAtRoot(fallbackErrorMessage, ToastType.fail);
  }

  private backupCodesText(): string {
    return this.backupCodes.map((entry) => entry.code).join(' \n');
  }

  /** True once written; the toast names the file. */
  private async writeCodesFile(folder: string, text: string): Promise<boolean> {
    const path = `${folder}/BackUpCodes${Date.now() * 1000}.txt`;
    try {
      await this.downloads.writeTextFile(path, text);
    } catch {
      return false;
    }
    toastAtRoot(`File: '${path}'`, ToastType.success);
    return true;
  }

  /** Switches the second factor off with an authenticator code or a backup code; true when it is off. */
  async removeCodeVerify(context: BuildContext, code: string, isBackupCode: boolean): Promise<boolean> {
    return this.withOverlay(
      context,
      'removeCodeVerify',
      () => this.failed('removeCodeResponse'),
      async () => {
        const response = await this.accountMenuRepo.removeCode(context, code, isBackupCode);
        if (response.status === true) {
          this.removeCodeResponse = HttpResponse.completed(response);
          return dataOf(response).success === true;
        }
        this.removeCodeResponse = HttpResponse.error(getErrorMessage(response));
        this.removeCodeError = true;
        this.removeCodeErrorText = getOtherErrorMessage(response);
        this.notifyListeners();
        return false;
      },
    );
  }

  // E-mail and password.

  async upDateEmail(context: BuildContext, currentEmail: string, newEmail: string, password: string): Promise<boolean> {
    return this.withOverlay(
      context,
      'upDateEmail',
      () => this.failed('updateEmailResponse'),
      async () => {
        const body = { new_email: newEmail, old_email: currentEmail, pwd: password };
        const response = await this.accountMenuRepo.upDateEmail(context, body);
        if (response.status === true) {
          this.updateEmailResponse = HttpResponse.completed(response);
          dismissLoading();
          showToastMessage(context, 'Email has been changed successfully.', ToastType.success);
          return dataOf(response).success === true;
        }
        this.updateEmailResponse = HttpResponse.error(getErrorMessage(response));
        showToastMessage(context, getOtherErrorMessage(response), ToastType.fail);
        return false;
      },
    );
  }

  /** "true" once the password changed; otherwise the text to show under the form. */
  async upDatePassword(
    context: BuildContext,
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<string> {
    return this.withOverlay(
      context,
      'upDatePassword',
      () => {
        this.updatePasswordResponse = HttpResponse.error(fallbackErrorMessage);
        return fallbackErrorMessage;
      },
      async () => {
        const response = await this.accountMenuRepo.changePassword(context, {
          new_password1: newPassword,
          new_password2: confirmation,
          old_password: currentPassword,
          submit: 'Update Password',
        });
        const data = dataOf(response);
        if (response.status === true) {
          const detail = requiredText(data.detail, 'detail');
          this.updatePasswordResponse = HttpResponse.completed(response);
          dismissLoading();
          showToastMessage(context, detail, ToastType.success);
          return 'true';
        }
        const refusals = data.new_password2;
        const message = requiredText(Array.isArray(refusals) ? refusals[0] : undefined, 'refusal');
        this.updatePasswordResponse = HttpResponse.error(message);
        showToastMessage(context, message, ToastType.fail);
        return message;
      },
    );
  }

  // Deleting the account, leaving a family or an organization, removing the family.

  async deleteAccount(context: BuildContext): Promise<boolean> {
    return this.withOverlay(
      context,
      'deleteAccount',
      () => this.failed('deleteAccountResponse'),
      async () => {
        const response = await this.accountMenuRepo.deleteAccount(context);
        this.deleteAccountResponse = slotOf(response);
        return response.status === true && dataOf(response).success === true;
      },
    );
  }

  /** The leave-family flow passes the account's current e-mail. */
  async membersLeaveInitiate(context: BuildContext, newEmail: string): Promise<boolean> {
    return this.withOverlay(
      context,
      'membersLeaveInitiate',
      () => this.failed('leaveFamilyResponse'),
      async () => {
        const response = await this.accountMenuRepo.membersLeaveInitiate(context, newEmail);
        this.leaveFamilyResponse = slotOf(response);
        if (response.status === true) return dataOf(response).success === true;
        showToastMessage(context, getOtherErrorMessage(response), ToastType.fail);
        return false;
      },
    );
  }

  async organizationLeaveInitiate(context: BuildContext, newEmail: string): Promise<boolean> {
    return this.withOverlay(
      context,
      'organizationLeaveInitiate',
      () => this.failed('leaveOrganizationResponse'),
      async () => {
        const response = await this.accountMenuRepo.organizationLeaveInitiate(context, newEmail);
        this.leaveOrganizationResponse = slotOf(response);
        if (response.status === true) return dataOf(response).success === true;
        toastAtRoot(getOtherErrorMessage(response), ToastType.fail);
        return false;
      },
    );
  }

  /** True once the family is gone; null when the app's root is no longer shown to say why not. */
  async removeFamily(context: BuildContext): Promise<boolean | null> {
    return this.withOverlay(
      context,
      'removeFamily',
      () => false,
      async () => {
        const response = await this.accountMenuRepo.removeFamilyUser(context);
        if (response.status === true) return true;
        dismissLoading();
        if (!rootContext.mounted) return null;
        showToastMessage(rootContext, requiredText(dataOf(response).error, 'error'), ToastType.fail);
        return false;
      },
    );
  }

  // The cancellation reasons, feedback, cancelling, pausing and resuming.

  /** true once loaded, null when refused (nothing changes), false when the load failed. */
  async fetchCategoryList(context: BuildContext): Promise<boolean | null> {
    try {
      const response = await this.accountMenuRepo.fetchCategoriesList(context);
      if (response.status !== true) return null;
      if (!Array.isArray(response.data)) throw new TypeError('The reasons are not a list');
      this.categoriesResponse = HttpResponse.completed(response);
      this.categories = response.data;
      this.notifyListeners();
      return true;
    } catch (error) {
      debugPrint('fetchCategoryList failed: ', errorName(error));
      this.categoriesResponse = HttpResponse.error(fallbackErrorMessage);
      return false;
    }
  }

  /** Sends the chosen reason (0 when none) with the text: true when taken, null when refused. */
  async feedback(context: BuildContext, text: string): Promise<boolean | null> {
    return this.withOverlay(
      context,
      'feedback',
      () => {
        this.feedbackResponse = HttpResponse.error(fallbackErrorMessage);
        return false;
      },
      async () => {
        const body = { category: this.feedbackCategory ?? 0, feedback: text };
        const response = await this.accountMenuRepo.feedback(context, body);
        this.feedbackResponse =
          response.status === true
            ? HttpResponse.completed(response)
            : HttpResponse.error(getApiErrorMessage(response));
        return response.status === true ? true : null;
      },
    );
  }

  async cancelSubscribePlan(context: BuildContext): Promise<boolean> {
    return this.withOverlay(
      context,
      'cancelSubscribePlan',
      () => false,
      async () => {
        const response = await this.accountMenuRepo.cancelSubscribePlan(context);
        if (response.status === true) return true;
        showToastMessage(context, requiredText(dataOf(response).detail, 'detail'), ToastType.fail);
        return false;
      },
    );
  }

  /** Pauses for the chosen length; the family flag picks the family's billing instead of the user's own. */
  async pausePlan(context: BuildContext, isFamily: boolean): Promise<boolean> {
    const resumeAfter = pausePlanMonthList[this.pauseMonthIndex]!.resume_after;
    return this.withOverlay(
      context,
      'pausePlan',
      () => false,
      async () => {
        const response = await this.accountMenuRepo.pausePlan(context, { resume_after: resumeAfter }, isFamily);
        if (response.status === true) return true;
        dismissLoading();
        showToastMessage(context, requiredText(dataOf(response).detail, 'detail'), ToastType.fail);
        return false;
      },
    );
  }

  /** True means the subscription runs again; the family flag only picks the path. */
  async resumeSubscription(context: BuildContext, isFamily: boolean): Promise<boolean> {
    return this.withOverlay(
      context,
      'resumeSubscription',
      () => false,
      async () => {
        const response = await this.accountMenuRepo.unpausePlan(context, isFamily);
        if (response.status === true) return true;
        dismissLoading();
        showToastMessage(context, getOtherErrorMessage(response), ToastType.fail);
        return false;
      },
    );
  }

  // Saved cards, subscribing and the family members.

  /** Replaces `cards` with the service's list, in its order: true, null when refused, false on failure. */
  async getPaymentCardDetail(context: BuildContext): Promise<boolean | null> {
    return this.withOverlay(
      context,
      'getPaymentCardDetail',
      () => false,
      async () => {
        const response = await this.accountMenuRepo.getPayment(context);
        if (response.status !== true) return null;
        this.cards = [...(cardDetailsResponseModelFromJson(JSON.stringify(response.data)).cards ?? [])];
        return true;
      },
    );
  }

  /** Subscribes to the plan id, paying with the first of `cards` (none when empty). */
  async subscribePlan(context: BuildContext, planId: string): Promise<boolean | null> {
    return this.withOverlay(
      context,
      'subscribePlan',
      () => false,
      async () => {
        const body = subscribeRequestBody(planId, this.cards[0] ?? null, { withCoupon: true });
        return (await this.accountMenuRepo.subscribePlan(context, body)).status === true ? true : null;
      },
    );
  }

  /**
   * Loads the paid family members into `members`: entries whose "is_owner" is a truth value and
   * whose plan is not the free tier, in the service's order. Never notifies.
   */
  async fetchMemberList(context: BuildContext): Promise<boolean> {
    this.members = [];
    return this.withOverlay(
      context,
      'fetchMemberList',
      () => this.failed('memberListResponse'),
      async () => {
        const response = await this.accountMenuRepo.memberList(context);
        if (response.status !== true) {
          const detail = dataOf(response).detail;
          showToastMessage(context, typeof detail === 'string' ? detail : fallbackErrorMessage, ToastType.fail);
          return false;
        }
        this.memberListResponse = HttpResponse.completed(response);
        if (!Array.isArray(response.data)) throw new TypeError('The family members are not a list');
        this.members = response.data
          .filter(isJsonObject)
          .filter((entry) => typeof entry.is_owner === 'boolean' && entry.invite_status !== 'Tavio')
          .map(FamilyMemberResponseModel.fromJson);
        return true;
      },
    );
  }

  // What the account area offers.

  shouldCancelSubShow(context: BuildContext): boolean {
    return shouldCancelSubShowFor(context.read(LoginProvider).userData, AppRoleShortcuts.currentRole(context));
  }

  shouldPauseSubscriptionShow(context: BuildContext): boolean {
    return shouldPauseSubscriptionShowFor(context.read(LoginProvider).userData, AppRoleShortcuts.currentRole(context));
  }

  /** A request that failed on the way keeps "Oops something went wrong" in its slot and yields false. */
  private failed(slot: FailureSlot): false {
    this[slot] = HttpResponse.error(fallbackErrorMessage);
    return false;
  }

  /**
   * Runs a request under the loading overlay, which is closed on every path. Any failure is logged
   * by its name only (answers may hold personal data) and ends in what `onFailure` records and gives.
   */
  private async withOverlay<T>(
    context: BuildContext,
    operation: string,
    onFailure: () => T,
    request: () => Promise<T>,
  ): Promise<T> {
    showLoading(context);
    try {
      return await request();
    } catch (error) {
      debugPrint(`${operation} failed: `, errorName(error));
      return onFailure();
    } finally {
      dismissLoading();
    }
  }
}

/** The outcome slot of a request whose refusal is kept by its non-field error. */
function slotOf(response: ResponseMap): HttpResponse<ResponseMap> {
  return response.status === true ? HttpResponse.completed(response) : HttpResponse.error(getErrorMessage(response));
}

function toastAtRoot(message: string, type: ToastType): void {
  if (rootContext.mounted) showToastMessage(rootContext, message, type);
}

async function copyWithToast(text: string, successMessage: string): Promise<void> {
  const copied = await safeClipboardOperation(text);
  toastAtRoot(copied ? successMessage : fallbackErrorMessage, copied ? ToastType.success : ToastType.fail);
}
