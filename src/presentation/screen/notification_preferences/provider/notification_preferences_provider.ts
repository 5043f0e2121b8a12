import { readBool, readInt, type JsonInput, isJsonObject } from '@/domain/model/json_reader';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import {
  initialNotificationSettings,
  isUnsubscribedFromAll,
  notificationSettingsFromJson,
  notificationUpdateBody,
  removalIntervalOf,
  removalStatusLabelOf,
  screenshotAlertCodeOf,
  screenshotAlertLabelOf,
  unsubscribedSettings,
  type NotificationSettings,
} from '../domain/model/notification_settings';
import { NotificationRepo } from '../domain/repository/notification_repo';

/** The removals-report choices, as the radios show them. */
export const aiProcessing = 'AI Processing';
export const internalProcessing = 'Internal Processing.';

interface ShownSettings {
  settings: NotificationSettings;
  removalStatusLabel: string;
  screenshotAlertLabel: string;
}

const dataOf = (data: unknown): JsonInput => {
  if (!isJsonObject(data)) throw new TypeError('The answer is not a map');
  return data;
};

const errorName = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * The user's message settings and removals-report choice, app-wide: the last values shown stay until
 * the next load. Every change is saved at once with all settings; a save that does not go through says
 * so and shows the stored values again.
 */
export class NotificationPreferencesProvider extends ChangeNotifier {
  notificationRepo = new NotificationRepo();

  reportsEnabled = initialNotificationSettings.reportsEnabled;
  updateInterval = initialNotificationSettings.updateInterval;
  screenshotAlertCode = initialNotificationSettings.screenshotAlertCode;
  newsletterEnabled = initialNotificationSettings.newsletterEnabled;
  promotionsEnabled = initialNotificationSettings.promotionsEnabled;
  tipsEnabled = initialNotificationSettings.tipsEnabled;
  unsubscribedFromAll = false;
  removalStatusLabel = 'Monthly';
  screenshotAlertLabel = 'All';
  /** The service's "removal_report_processing": 0 AI processing, 1 internal processing. */
  processingCode = 0;
  selectedRemoval = aiProcessing;

  /** What the service holds as far as this app knows: the last load or save that went through. */
  private stored: ShownSettings = this.shown();

  /** true once loaded; null when the service refused (the values stay); false when the load failed. */
  async fetchAllNotification(context: BuildContext): Promise<boolean | null> {
    try {
      const uuid = this.userUuid(context);
      showLoading(context);
      const response = await this.notificationRepo.fetchNotification(context, uuid);
      if (response.status !== true) return null;
      this.generateNotificationList(dataOf(response.data));
      dismissLoading();
      this.notifyListeners();
      return true;
    } catch (error) {
      debugPrint('fetchAllNotification failed: ', errorName(error));
      dismissLoading();
      return false;
    }
  }

  /** Takes the service's values; the labels and "unsubscribe all" follow from them. */
  generateNotificationList(data: JsonInput): void {
    const settings = notificationSettingsFromJson(data);
    this.show({
      settings,
      removalStatusLabel: removalStatusLabelOf(settings.updateInterval),
      screenshotAlertLabel: screenshotAlertLabelOf(settings.screenshotAlertCode),
    });
    this.stored = this.shown();
  }

  /** Saves every setting: true once saved (the values are then read back), null when refused, false on failure. */
  async updateNotification(context: BuildContext): Promise<boolean | null> {
    try {
      const uuid = this.userUuid(context);
      showLoading(context);
      const response = await this.notificationRepo.updateNotification(
        notificationUpdateBody(this.settings()),
        context,
        uuid,
      );
      dismissLoading();
      if (response.status !== true) {
        this.restoreStored(context, getApiErrorMessage(response));
        return null;
      }
      this.stored = this.shown();
      void this.fetchAllNotification(context);
      showToastMessage(context, 'Notification preferences saved successfully.', ToastType.success);
      return true;
    } catch (error) {
      debugPrint('updateNotification failed: ', errorName(error));
      dismissLoading();
      this.restoreStored(context, fallbackErrorMessage);
      return false;
    }
  }

  setRemovalStatusValue(label: string): void {
    this.removalStatusLabel = label;
    this.updateInterval = removalIntervalOf(label);
    this.settingsChanged();
  }

  setScreenshotValue(label: string): void {
    this.screenshotAlertLabel = label;
    this.screenshotAlertCode = screenshotAlertCodeOf(label);
    this.settingsChanged();
  }

  // The controls of the page; each change is saved at once.

  toggleReports(context: BuildContext): Promise<boolean | null> {
    this.reportsEnabled = !this.reportsEnabled;
    return this.saveChange(context);
  }

  /** On starts weekly updates; off is "Never". */
  switchRemovalStatus(context: BuildContext, on: boolean): Promise<boolean | null> {
    this.setRemovalStatusValue(on ? 'Weekly' : 'Never');
    return this.saveChange(context);
  }

  chooseRemovalStatus(context: BuildContext, label: string): Promise<boolean | null> {
    this.setRemovalStatusValue(label);
    return this.saveChange(context);
  }

  /** On alerts about every screenshot; off selects no kind. */
  switchScreenshotAlerts(context: BuildContext, on: boolean): Promise<boolean | null> {
    this.screenshotAlertLabel = on ? 'All' : '';
    this.screenshotAlertCode = on ? 100 : 0;
    return this.saveChange(context);
  }

  chooseScreenshotAlert(context: BuildContext, label: string): Promise<boolean | null> {
    this.setScreenshotValue(label);
    return this.saveChange(context);
  }

  toggleNewsletter(context: BuildContext): Promise<boolean | null> {
    this.newsletterEnabled = !this.newsletterEnabled;
    return this.saveChange(context);
  }

  togglePromotions(context: BuildContext): Promise<boolean | null> {
    this.promotionsEnabled = !this.promotionsEnabled;
    return this.saveChange(context);
  }

  toggleTips(context: BuildContext): Promise<boolean | null> {
    this.tipsEnabled = !this.tipsEnabled;
    return this.saveChange(context);
  }

  /** On turns every message off (the radios keep their labels until the reload); off restores the defaults. */
  toggleUnsubscribeAll(context: BuildContext): Promise<boolean | null> {
    if (this.unsubscribedFromAll) {
      this.show({ settings: initialNotificationSettings, removalStatusLabel: 'Monthly', screenshotAlertLabel: 'All' });
    } else {
      this.show({ ...this.shown(), settings: unsubscribedSettings });
    }
    return this.saveChange(context);
  }

  // The removals-report choice.

  /** true once loaded; null when refused; false when it failed or the answer lacks either value. */
  async removalsReportPreferencesGetApi(context: BuildContext): Promise<boolean | null> {
    try {
      showLoading(context);
      const response = await this.notificationRepo.removalsReportPreferencesGetApi(context);
      if (response.status !== true) return null;
      const data = dataOf(response.data);
      if (readBool(data, 'is_removal_report_optout') === null) throw new TypeError('No "is_removal_report_optout"');
      const code = readInt(data, 'removal_report_processing');
      if (code === null) throw new TypeError('No "removal_report_processing"');
      this.processingCode = code;
      dismissLoading();
      this.notifyListeners();
      return true;
    } catch (error) {
      debugPrint('removalsReportPreferencesGetApi failed: ', errorName(error));
      dismissLoading();
      return false;
    }
  }

  /** Saves a processing code: true once saved, null when refused, false on failure; both of the latter say so. */
  async removalsReportPreferencesApi(context: BuildContext, code: number): Promise<boolean | null> {
    try {
      showLoading(context);
      const response = await this.notificationRepo.removalsReportPreferencesApi(
        { removal_report_processing: code },
        context,
      );
      dismissLoading();
      if (response.status === true) {
        showToastMessage(context, 'Removals Report preferences saved successfully.', ToastType.success);
        return true;
      }
      showToastMessage(context, getApiErrorMessage(response), ToastType.fail);
      return null;
    } catch (error) {
      debugPrint('removalsReportPreferencesApi failed: ', errorName(error));
      dismissLoading();
      showToastMessage(context, fallbackErrorMessage, ToastType.fail);
      return false;
    }
  }

  setSelectedRemoval(label: string): void {
    if (label === this.selectedRemoval) return;
    this.selectedRemoval = label;
    this.notifyListeners();
  }

  /** The radio moves at once; a save that does not go through puts it back on the stored choice. */
  async chooseRemoval(context: BuildContext, label: string): Promise<void> {
    const previous = this.selectedRemoval;
    if (label === previous) return;
    this.setSelectedRemoval(label);
    const saved = await this.removalsReportPreferencesApi(context, label === aiProcessing ? 0 : 1);
    if (saved !== true) this.setSelectedRemoval(previous);
  }

  private userUuid(context: BuildContext): string {
    const uuid = context.read(LoginProvider).userData.uuid;
    if (!uuid) throw new Error('No signed-in user');
    return uuid;
  }

  private settings(): NotificationSettings {
    return {
      reportsEnabled: this.reportsEnabled,
      updateInterval: this.updateInterval,
      screenshotAlertCode: this.screenshotAlertCode,
      newsletterEnabled: this.newsletterEnabled,
      promotionsEnabled: this.promotionsEnabled,
      tipsEnabled: this.tipsEnabled,
    };
  }

  private shown(): ShownSettings {
    return {
      settings: this.settings(),
      removalStatusLabel: this.removalStatusLabel,
      screenshotAlertLabel: this.screenshotAlertLabel,
    };
  }

  private show({ settings, removalStatusLabel, screenshotAlertLabel }: ShownSettings): void {
    Object.assign(this, settings);
    this.removalStatusLabel = removalStatusLabel;
    this.screenshotAlertLabel = screenshotAlertLabel;
    this.unsubscribedFromAll = isUnsubscribedFromAll(settings);
  }

  private settingsChanged(): void {
    this.unsubscribedFromAll = isUnsubscribedFromAll(this.settings());
    this.notifyListeners();
  }

  private saveChange(context: BuildContext): Promise<boolean | null> {
    this.settingsChanged();
    return this.updateNotification(context);
  }

  private restoreStored(context: BuildContext, message: string): void {
    this.show(this.stored);
    this.notifyListeners();
    showToastMessage(context, message, ToastType.fail);
  }
}
