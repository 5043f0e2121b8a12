import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { DateTime } from '@/domain/model/date_time';
import { isJsonObject, readInt, readString } from '@/domain/model/json_reader';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  exposureReportsResponseModelFromJson,
  type ExposureReportsResponseModel,
} from '@/presentation/screen/dashboard/domain/model/reports_tab/exposure_reports_response_model';
import {
  ScreenShotModel,
  screenShotModelFromJson,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashBoardChartModel } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_chart_model';
import {
  scanHistoryResponseModelFromJson,
  type ScanHistoryResponseModel,
} from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { CountdownTicks } from '../custom_scan/countdown_ticks';
import { countdownCycle, roundedPercentageText } from '../custom_scan/custom_scan_countdown';
import { dataObjectOf, toastFailure } from '../shell/dashboard_load_feedback';
import { DashBoardProvider } from '../shell/dashboard_provider';
import { LateContext } from '../shell/late_context';
import { isWidecastAllowed } from '../shell/widecast_allowed';

const countdownTickMs = 1000;
/** The longest the countdown sleeps at once, well inside what a timer can wait. */
const longestSleepTicks = 24 * 60 * 60;
const customScanTab = 1;
const msPerMinute = 60_000;
const msPerHour = 60 * msPerMinute;
const refreshIntervalMs = 60_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Thrown inside the follow-up loads when the home tab has gone. */
class ContextUnmounted extends Error {
  constructor() {
    super('Context unmounted');
  }
}

interface LoadOptions {
  showLoad?: boolean;
}

/**
 * The home tab's figures and the user's custom scans: chart numbers, the Widecast switch, the
 * custom-scan countdown with the refresh that follows it, the history, its screenshots and the reports.
 */
export class HomeProvider extends ChangeNotifier {
  /** The clock the countdown reads; tests pin it. */
  now: () => number = Date.now;

  chartData = new DashBoardChartModel();
  exposurePercentage = '';
  /** NaN while all four protection counts are 0: the charts read that as no data yet. */
  removalPercentage = 0;
  chartResponse = HttpResponse.initial<DashBoardChartModel>();
  widecastEnabled = false;
  /** 0 primary scan, 1 custom scan. */
  currentTab = 0;
  private readonly homeContext = new LateContext('providerContext');
  scanDisplay: ScanHistoryResponseModel | null = null;
  /** The scan-history search box's text; the box gives it a new controller each time it is shown. */
  searchController = new TextEditingController();
  /** The history row last chosen in the search box. */
  selectedScan: ScanHistoryResponseModel | null = null;
  /** Epoch milliseconds of the custom scan's scheduled start. */
  countdownTarget = this.now();
  /** Milliseconds left in the current countdown cycle. */
  remainingTime = 0;
  /** Length of the current countdown cycle in milliseconds. */
  totalTime = 0;
  isCountdownValid = true;
  /** The countdown's running timer: every second, or one wake-up (see `_startTimer`). */
  countdownTimer: { stop(): void } | null = null;
  /** Told at the ticks that move only the countdown's digits and bar. */
  readonly countdownTicks = new CountdownTicks();
  scanIntervalMinutes = 0;
  isPeriodicFetchRunning = false;
  postponeResponse = HttpResponse.initial<unknown>();
  customScheduleResponse = HttpResponse.initial<unknown>();
  customScanResponse = HttpResponse.initial<unknown>();
  customScanHistory: ScanHistoryResponseModel[] | null = null;
  exposureReports: ExposureReportsResponseModel[] | null = null;
  customScanScreenshots = new ScreenShotModel();
  customScreenshotsResponse = HttpResponse.initial<unknown>();

  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private refreshPassRunning = false;

  /** The home tab's context, set when it loads and at each of its builds. */
  get providerContext(): BuildContext {
    return this.homeContext.get();
  }

  set providerContext(context: BuildContext) {
    this.homeContext.set(context);
  }

  async fetchDashBoardChartData(context: BuildContext): Promise<void> {
    this.chartResponse = HttpResponse.loading();
    this.notifyListeners();
    this.chartResponse = await requestOutcome(
      'fetchDashBoardChartData',
      () => DashboardRepo.fetchDashBoardChart(context),
      (response) => {
        const chart = DashBoardChartModel.fromJson(dataObjectOf(response));
        this.chartData = chart;
        this.exposurePercentage =
          chart.exposureMatches < 1
            ? ''
            : roundedPercentageText(chart.exposureMatches, chart.exposureMatches + chart.exposureNotfound);
        const protection =
          chart.protectionRemoved + chart.protectionPending + chart.protectionInProgress + chart.protectionEscalations;
        this.removalPercentage = (chart.protectionRemoved * 100) / protection;
        return chart;
      },
      { refusalFails: true, failToast: context },
    );
    this.notifyListeners();
  }

  private widecastAllowed(context: BuildContext): boolean {
    return isWidecastAllowed(context.read(LoginProvider).userData, AppRoleShortcuts.isOrganizationUserRole(context));
  }

  /** The brokers the plan covers, never more than the service knows, with Widecast's once it is on. */
  getNumeratorValue(context: BuildContext): number {
    const { dbCovered, dbTotal, widecast } = this.chartData;
    const withWidecast = this.widecastEnabled && this.widecastAllowed(context);
    return Math.min(dbCovered, dbTotal) + (withWidecast ? widecast : 0);
  }

  /** The brokers the service knows, with Widecast's wherever the user may switch it on. */
  getDenominatorValue(context: BuildContext): number {
    const { dbTotal, widecast } = this.chartData;
    return dbTotal + (this.widecastAllowed(context) ? widecast : 0);
  }

  /** Reads the switch whatever the answer's status; anything unreadable is off. */
  async getWidecastApi(context: BuildContext): Promise<void> {
    try {
      const response = await DashboardRepo.getWidecast(context);
      const enabled = isJsonObject(response.data) ? response.data.widecast_enabled : undefined;
      if (typeof enabled !== 'boolean') {
        this.widecastEnabled = false;
        return;
      }
      this.widecastEnabled = enabled;
      if (response.status === true) this.notifyListeners();
    } catch (error) {
      debugPrint('getWidecastApi failed: ', error);
      this.widecastEnabled = false;
    }
  }

  /** True when the service took the change; the switch then reads off until the re-read answers. */
  async patchWidecast(context: BuildContext, enabled: boolean): Promise<boolean> {
    showLoading();
    let changed = false;
    try {
      const response = await DashboardRepo.widecastPatch(enabled, context);
      if (response.status === true) {
        void this.getWidecastApi(context);
        changed = true;
      } else {
        const error = dataObjectOf(response).error;
        if (typeof error !== 'string') throw new TypeError('The refusal carries no error text');
        toastFailure(context, error);
      }
    } catch (error) {
      debugPrint('patchWidecast failed: ', error);
    }
    dismissLoading();
    this.widecastEnabled = false;
    this.notifyListeners();
    return changed;
  }

  setCurrentTab(index: number, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.currentTab = index;
    if (this.countdownTimer !== null) {
      // The digits come into view with the time of now, not of the countdown's last wake-up.
      this._updateTimerDuration(this.now());
      this._startTimer();
    }
    if (isNotify) this.notifyListeners();
  }

  setScanDisplay(row: ScanHistoryResponseModel | null): void {
    this.scanDisplay = row;
    this.notifyListeners();
  }

  /** Draws nothing by itself: the search box shows the row through its text. */
  setSelectedScan(row: ScanHistoryResponseModel | null): void {
    this.selectedScan = row;
  }

  /** The search box, shown anew, starts on a controller of its own. */
  renewSearchController(): TextEditingController {
    this.searchController = new TextEditingController();
    return this.searchController;
  }

  async scanScheduledCustomScanViewModel(context: BuildContext): Promise<void> {
    this.customScheduleResponse = HttpResponse.loading();
    this.customScheduleResponse = await requestOutcome(
      'scanScheduledCustomScanViewModel',
      () => DashboardRepo.scanScheduledCustomScanRepo(context),
      (response) => {
        const data = dataObjectOf(response);
        this.initializeTimer(readString(data, 'scheduled_datetime'), readInt(data, 'scan_interval'));
        return response.data;
      },
      { overlay: true },
    );
    this.notifyListeners();
  }

  // The countdown, and what the custom-scan countdown shows of it: whole units, truncated.

  get hours(): string {
    return twoDigits(Math.trunc(this.remainingTime / msPerHour));
  }

  get minutes(): string {
    return twoDigits(Math.trunc(this.remainingTime / msPerMinute) - 60 * Math.trunc(this.remainingTime / msPerHour));
  }

  get seconds(): string {
    return twoDigits(Math.trunc(this.remainingTime / 1000) - 60 * Math.trunc(this.remainingTime / msPerMinute));
  }

  /** Less than one second of the countdown is left: none has loaded, it failed, or its time has come. */
  get timeInNegative(): boolean {
    if (Math.trunc(this.remainingTime / msPerMinute) >= 1) return false;
    return Math.trunc(this.remainingTime / 1000) < 1;
  }

  /** The part of the cycle still to run, 0 to 1; 0 for a cycle under one second. */
  get progress(): number {
    const total = Math.trunc(this.totalTime / 1000);
    if (total < 1) return 0;
    return Math.min(1, Math.max(0, Math.trunc(this.remainingTime / 1000) / total));
  }

  initializeTimer(scheduled: string | null, intervalMinutes: number | null): void {
    this._stopTimer();
    this.scanIntervalMinutes = intervalMinutes ?? 0;
    try {
      if (scheduled === null || scheduled === '') throw new Error('Invalid scheduled datetime');
      this.countdownTarget = DateTime.parse(scheduled).toDate().getTime();
      const now = this.now();
      if (this.countdownTarget < now) {
        if (this.isCustomBatchEmptyAndOpen()) {
          void this._onCountdownComplete();
          throw new Error('Screenshot is empty so show radar');
        }
        throw new Error('Target date is in the past');
      }
      this._updateTimerDuration(now);
      this.isCountdownValid = true;
      this._startTimer();
    } catch (reason) {
      debugPrint('Countdown not started: ', reason);
      this._handleError();
    }
    this.notifyListeners();
  }

  private isCustomBatchEmptyAndOpen(): boolean {
    const batch = this.customScanScreenshots;
    return (
      (batch.screenshots ?? []).length === 0 &&
      (batch.searchEngines ?? []).length === 0 &&
      batch.isScanCompleted !== true
    );
  }

  _updateTimerDuration(now: number): void {
    const cycle = countdownCycle(this.countdownTarget, now, this.scanIntervalMinutes);
    this.remainingTime = cycle.remaining;
    this.totalTime = cycle.total;
  }

  /**
   * Ticks every second while CUSTOM SCAN, where the digits are, is the chosen sub-tab. Otherwise
   * nothing shows the seconds, so it sleeps until the tick at which the cycle runs out, the one
   * that does more than move the digits.
   */
  _startTimer(): void {
    this._stopTimer();
    const tick = () => void this.countdownTick();
    if (this.currentTab === customScanTab) {
      const interval = setInterval(tick, countdownTickMs);
      this.countdownTimer = { stop: () => clearInterval(interval) };
      return;
    }
    const ticks = Math.min(longestSleepTicks, Math.max(1, Math.trunc(this.remainingTime / countdownTickMs)));
    const wakeUp = setTimeout(tick, ticks * countdownTickMs);
    this.countdownTimer = { stop: () => clearTimeout(wakeUp) };
  }

  private async countdownTick(): Promise<void> {
    if (!this.homeContext.isSetAndMounted()) {
      this._stopTimer();
      return;
    }
    const now = this.now();
    if (now > this.countdownTarget) {
      this._stopTimer();
      await this._onCountdownComplete();
      return;
    }
    const wasNegative = this.timeInNegative;
    this._updateTimerDuration(now);
    if (Math.trunc(this.remainingTime / 1000) < 1) {
      this._stopTimer();
      await this._onCountdownComplete();
      this.notifyListeners();
      return;
    }
    // Most ticks change the digits alone; the tab redraws only when what it shows changes with them.
    if (this.timeInNegative !== wasNegative) this.notifyListeners();
    else this.countdownTicks.tick();
    // A wake-up that came before the cycle's end sleeps again.
    if (this.currentTab !== customScanTab) this._startTimer();
  }

  _stopTimer(): void {
    this.countdownTimer?.stop();
    this.countdownTimer = null;
  }

  _handleError(): void {
    this._stopTimer();
    this.isCountdownValid = false;
    this.remainingTime = 0;
    this.totalTime = 0;
  }

  /** Stops the countdown and the refresh at once; the home tab calls this when it goes away. */
  stopTimers(): void {
    this._stopTimer();
    this.stopRefresh();
  }

  /** The batch of the newest custom scan; an empty history has none to load. */
  private latestCustomBatch(): string {
    if (this.customScanHistory?.length === 0) throw new Error('No custom scan in the history');
    return this.customScanHistory?.[0]?.batch ?? '';
  }

  private ensureMounted(context: BuildContext): void {
    if (!context.mounted) throw new ContextUnmounted();
  }

  /** The loads that follow the end of a countdown cycle. */
  async _onCountdownComplete(): Promise<void> {
    try {
      const context = this.providerContext;
      await context.read(DashBoardProvider).fetchDashBoardData(context);
      this.ensureMounted(context);
      await this.scanHistoryViewModel(context, { showLoad: false });
      this.ensureMounted(context);
      await this.screenshotsBatchNumberViewModel(context, this.latestCustomBatch(), { showLoad: false });
      this.ensureMounted(context);
      await this.fetchDashBoardChartData(context);
      const batch = this.customScanScreenshots;
      if (batch.isScanCompleted === false && (batch.screenshots ?? []).length === 0 && !this.isPeriodicFetchRunning) {
        this.fetchDashBoardDataPeriodically();
      }
    } catch (error) {
      if (!(error instanceof ContextUnmounted)) debugPrint('Countdown follow-up failed: ', error);
      this.isPeriodicFetchRunning = false;
    }
  }

  private fetchDashBoardDataPeriodically(): void {
    this.isPeriodicFetchRunning = true;
    this.refreshTimer = setInterval(() => void this.refreshTick(), refreshIntervalMs);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    this.isPeriodicFetchRunning = false;
  }

  private async refreshTick(): Promise<void> {
    if (this.refreshPassRunning) return;
    const batch = this.customScanScreenshots;
    if (batch.isScanCompleted === true || (batch.screenshots ?? []).length > 0) {
      this.stopRefresh();
      return;
    }
    this.refreshPassRunning = true;
    try {
      const context = this.providerContext;
      await Promise.all([
        context.read(DashBoardProvider).fetchDashBoardData(context),
        this.scanHistoryViewModel(context, { showLoad: false }),
        this.fetchDashBoardChartData(context),
      ]);
      this.ensureMounted(context);
      await this.screenshotsBatchNumberViewModel(context, this.latestCustomBatch(), { showLoad: false });
      this.ensureMounted(context);
      await this.scanScheduledCustomScanViewModel(context);
    } catch (error) {
      if (!(error instanceof ContextUnmounted)) debugPrint('Custom-scan refresh stopped: ', error);
      this.stopRefresh();
    } finally {
      this.refreshPassRunning = false;
    }
  }

  // The custom-scan loads.

  async screenshotsBatchNumberViewModel(
    context: BuildContext,
    batch: string,
    { showLoad = true }: LoadOptions = {},
  ): Promise<void> {
    this.customScreenshotsResponse = HttpResponse.loading();
    this.customScreenshotsResponse = await requestOutcome(
      'screenshotsBatchNumberViewModel',
      () => DashboardRepo.screenshotsBatchNumberRepo(context, batch),
      (response) => {
        this.customScanScreenshots = screenShotModelFromJson(JSON.stringify(response.data));
        return response.data;
      },
      { overlay: showLoad },
    );
    this.notifyListeners();
  }

  async scanHistoryViewModel(context: BuildContext, { showLoad = true }: LoadOptions = {}): Promise<void> {
    if (showLoad) showLoading();
    try {
      const response = await DashboardRepo.scanHistoryRepo(context);
      if (response.status === true) {
        const rows = scanHistoryResponseModelFromJson(JSON.stringify(response.data));
        const customScans = rows.filter((row) => row.isCustomScan === true);
        this.customScanHistory ??= [];
        this.customScanHistory.splice(0, this.customScanHistory.length, ...customScans);
        if (customScans.length === 0) this.customScanScreenshots = new ScreenShotModel();
      }
      void this.fetchExposureReportsViewModel(context, showLoad);
    } catch (error) {
      debugPrint('scanHistoryViewModel failed: ', error);
    }
    if (showLoad) dismissLoading();
    this.notifyListeners();
  }

  async fetchExposureReportsViewModel(context: BuildContext, showLoad: boolean): Promise<void> {
    if (showLoad) showLoading();
    try {
      const response = await DashboardRepo.fetchYourReports(context);
      this.exposureReports =
        response.status === true ? exposureReportsResponseModelFromJson(JSON.stringify(response.data)) : null;
    } catch (error) {
      debugPrint('fetchExposureReportsViewModel failed: ', error);
      this.exposureReports = null;
    }
    if (showLoad) dismissLoading();
    this.notifyListeners();
  }

  async scanPostponeViewModel(context: BuildContext, body: Record<string, unknown>): Promise<void> {
    this.postponeResponse = HttpResponse.loading();
    this.postponeResponse = await this.recordedChange(() => DashboardRepo.scanPostponeRepo(context, body));
    if (this.postponeResponse.status === Status.COMPLETE && body.postpone_mins === 0) void this._onCountdownComplete();
    this.notifyListeners();
  }

  async customScanViewModel(context: BuildContext, body: Record<string, unknown>): Promise<void> {
    this.customScanResponse = HttpResponse.loading();
    this.customScanResponse = await this.recordedChange(() => DashboardRepo.customScanRepo(context, body));
    this.notifyListeners();
  }

  /** Runs one change request under the overlay and records its outcome. */
  private recordedChange(request: () => Promise<ResponseMap>): Promise<HttpResponse<unknown>> {
    return requestOutcome('A custom-scan change', request, (response) => response.data, { overlay: true });
  }
}
