import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { DateTime } from '@/domain/model/date_time';
import { readInt, readString, type JsonInput } from '@/domain/model/json_reader';
import type { UserProfileData } from '@/domain/model/user_profile_data';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { Filter, WebsiteFilter } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/data_broker_filter';
import { SiteListModel } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/site_list_model';
import {
  ScreenShotModel,
  type ScreenshotImage,
  type Screenshots,
  type SearchEngine,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashboardData, type Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import {
  removalStatusTableOf,
  type RemovalStatusTable,
} from '@/presentation/screen/dashboard/domain/model/shell/removal_status_table';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { fallbackErrorMessage as oopsMessage } from '@/presentation/widget/comm/api_error_message';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import {
  byPlan,
  categorize,
  type CategoryLists,
  matchingName,
  orderRows,
  pageOf,
  pageSize,
  sameRows,
  searchRows,
  sortByTier,
} from '../dashboard_tab/data_broker_list_rules';
import { HomeProvider } from '../home_tab/home_provider';
import { asScreenshot, hasScreenshotOf, indexInside, pagedList, planNameOf } from '../screenshots/screenshot_selection';

import { dashboardErrorText, dataObjectOf, toastFailure, toastLoadFailure } from './dashboard_load_feedback';
import { LateContext } from './late_context';
import { companyDataOf, filteredCardsOf, type MaximizeRemovalsCard } from './maximize_removals_cards';

/** Which batch a screenshot viewer pages: the given one, else the primary batch. */
export interface ScreenshotPaging {
  batchScreenShotModel?: ScreenShotModel;
}

export interface PostponeOption {
  label: string;
  value: number;
}

const pollIntervalMs = 60_000;
const maxPollPasses = 60;
const searchDebounceMs = 500;
const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;

const readStoredProfile = async (): Promise<UserProfileData> => SharedPrefs.getUserProfileData();

/** Which postpone choice (or "start now") the primary scan gets. */
function postponeMinutes(options: readonly PostponeOption[], index: number, postpone: boolean): number {
  if (!postpone) return 0;
  const option = options[index];
  if (option === undefined) throw new RangeError(`No postpone option at ${index}`);
  return option.value;
}

/**
 * The app-wide dashboard state: the dashboard record with its data-broker list model, the primary
 * scan's schedule and poll, the latest primary screenshot batch and the screenshot selection.
 */
export class DashBoardProvider extends ChangeNotifier {
  /** The clock the schedule maths read; tests pin it. */
  now: () => number = Date.now;

  dashboardResponse = HttpResponse.initial<ResponseMap>();
  localUserProfile: UserProfileData | null = null;
  private readonly shellContext = new LateContext('providerContext');
  visibleSourceList: Sources[] = [];
  /** The rows in the order shown; the kept order of the record is shared, never changed in place. */
  sortedSourceList: readonly Sources[] = [];
  selectedFilter = Filter.AllList;
  selectedWebsiteFilter = WebsiteFilter.Website;
  /** The Dashboard tab's inner page (0 Dashboard, 1 Maximize Removals) its bar starts on when it appears. */
  tabIndex = 0;
  searchDebounceTimer: ReturnType<typeof setTimeout> | null = null;
  dashboardData = new DashboardData();
  readonly postponeOptions: readonly PostponeOption[] = [
    { label: '45 mins', value: 45 },
    { label: '3 hrs', value: 180 },
    { label: '6 hrs', value: 360 },
    { label: '12 hrs', value: 720 },
    { label: '24 hrs', value: 1440 },
  ];
  pollingTimer: ReturnType<typeof setInterval> | null = null;
  pollingCount = 0;
  searchResultList: readonly Sources[] = [];
  isSearching = false;
  searchQuery = '';
  inProgressList: readonly Sources[] = [];
  removedList: readonly Sources[] = [];
  pendingList: readonly Sources[] = [];
  selectedSiteIndex = 0;
  siteList: SiteListModel[] = [];
  currentPage = 0;
  hasMoreItems = true;
  scheduledScanData: ResponseMap | null = null;
  scheduledScanResponse = HttpResponse.initial<ResponseMap>();
  scanIntervalSeconds = 0;
  secondsUntilScan = 0;
  scheduledDatetime = '';
  isScanDue = false;
  isScanInProgress = false;
  screenShotModel = new ScreenShotModel();
  screenshotList: Screenshots[] = [];
  searchEngineList: SearchEngine[] = [];
  /** The screenshot the viewers show; none until a strip selects one. */
  screenshotData: Screenshots | null = null;
  selectedImageIndex = 0;
  isShowDialog = SharedPrefs.getShowViewLinkDialog() ?? false;
  /** Tasks of the "What to do next" popup, in the service's order. */
  taskList: unknown[] = [];
  taskListResponse = HttpResponse.initial<ResponseMap>();
  selectedItems = new Set<number>();
  dismissTaskResponse = HttpResponse.initial<ResponseMap>();
  refreshTaskResponse = HttpResponse.initial<ResponseMap>();
  selectedPostponeIndex = 0;
  isScheduleLoaded = false;
  maximizeRemovalsResponse = HttpResponse.initial<unknown>();
  maximizeRemovalsData: Readonly<Record<string, unknown>> = {};
  /** Whether the Dashboard tab offers its Maximize Removals page: the last counts named a card. */
  showTab = false;

  /** The list of the primary batch that the selection was made in; null for a custom batch's. */
  private primarySelectionKind: ScreenshotImage | null = null;

  /** A poll pass waits for its loads; a tick that comes while one runs is skipped, so passes never overlap. */
  private pollPassRunning = false;

  /** The dashboard shell's context; the shell sets it before any poll can start. */
  get providerContext(): BuildContext {
    return this.shellContext.get();
  }

  set providerContext(context: BuildContext) {
    this.shellContext.set(context);
  }

  fetchUserDataFromLocal(): void {
    this.localUserProfile = SharedPrefs.getUserProfileData();
  }

  async _fetchSelectedItem(): Promise<void> {
    this.selectedItems = await Promise.resolve(SharedPrefs.getSelectedItemsFromPrefs());
  }

  /** Every successful load starts with no task ticked. */
  async fetchTaskList(context: BuildContext): Promise<void> {
    try {
      const response = await DashboardRepo.fetchTaskList(context);
      if (response.status !== true) {
        this.taskListResponse = this.taskFailure(context, response);
        return;
      }
      if (!Array.isArray(response.data)) throw new TypeError('The task list is not a list');
      this.taskListResponse = HttpResponse.completed(response);
      this.selectedItems = new Set();
      await SharedPrefs.setSelectedItemsToPrefs(this.selectedItems);
      this.taskList = response.data;
      void this._fetchSelectedItem();
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchTaskList failed: ', error);
      this.taskListResponse = HttpResponse.error(oopsMessage);
      toastFailure(context);
    }
  }

  // Maximize Removals: which profile details some data brokers still need.

  /** Loads the counts; a failure keeps the last counts and the inner tab as they were. */
  async fetchMaximizeRemovalsData(context: BuildContext, showLoad: boolean): Promise<void> {
    this.maximizeRemovalsResponse = HttpResponse.loading();
    this.notifyListeners();
    this.maximizeRemovalsResponse = await requestOutcome(
      'fetchMaximizeRemovalsData',
      () => DashboardRepo.maximizeRemovalsRepo(context),
      (response) => {
        const counts = dataObjectOf(response);
        this.maximizeRemovalsData = counts;
        if (filteredCardsOf(counts).length > 0) this.showTabTrue();
        else this.showTabFalse();
        return response.data;
      },
      { overlay: showLoad && context, refusalFails: true, failToast: context },
    );
    this.notifyListeners();
  }

  showTabTrue(): void {
    if (this.showTab) return;
    this.showTab = true;
    this.notifyListeners();
  }

  showTabFalse(): void {
    if (!this.showTab) return;
    this.showTab = false;
    this.notifyListeners();
  }

  /** Every card in table order with its count; a new list at each read. */
  get companyData(): MaximizeRemovalsCard[] {
    return companyDataOf(this.maximizeRemovalsData);
  }

  /** The cards some data broker needs; a new list at each read. */
  get filteredCompanyData(): MaximizeRemovalsCard[] {
    return filteredCardsOf(this.maximizeRemovalsData);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Whether the Dashboard tab's headings show: for users outside the served countries, or once a scan found something. */
  getSectionTitle(context: BuildContext): boolean {
    if (isUserNotSupported(context.read(LoginProvider), context.read(SignUpProvider).supportedCountries)) return true;
    return this.screenshotList.length > 0 && this.localUserProfile?.countrySupported === true;
  }

  /** Asks the service to work the tasks out again, then loads them; the ticks are emptied first. */
  async refreshTask(context: BuildContext): Promise<void> {
    this.selectedItems = new Set();
    await SharedPrefs.setSelectedItemsToPrefs(this.selectedItems);
    this.notifyListeners();
    try {
      const response = await DashboardRepo.refreshTask(context);
      if (response.status === true) {
        await this.fetchTaskList(context);
        this.refreshTaskResponse = HttpResponse.completed(response);
        this.notifyListeners();
      } else {
        this.refreshTaskResponse = this.taskFailure(context, response);
      }
    } catch (error) {
      debugPrint('refreshTask failed: ', error);
      this.refreshTaskResponse = HttpResponse.error(oopsMessage);
      dismissLoading();
      toastFailure(context);
    }
  }

  /** A tick dismisses its task at the service; a box cannot be unticked. */
  async onCheckboxChanged(context: BuildContext, value: boolean | null, id: number): Promise<void> {
    if (value !== true) return;
    this.selectedItems.add(id);
    await SharedPrefs.setSelectedItemsToPrefs(this.selectedItems);
    this.notifyListeners();
    await this._dismissTask(context, id);
  }

  /** A refused dismissal leaves the task ticked until the next load; nothing is retried. */
  async _dismissTask(context: BuildContext, id: number): Promise<void> {
    try {
      const response = await DashboardRepo.dismiss(context, id);
      if (response.status === true) {
        void this._fetchSelectedItem();
        this.dismissTaskResponse = HttpResponse.completed(response);
        this.notifyListeners();
      } else {
        this.dismissTaskResponse = this.taskFailure(context, response);
      }
    } catch (error) {
      debugPrint('_dismissTask failed: ', error);
      this.dismissTaskResponse = HttpResponse.error(oopsMessage);
      toastFailure(context);
    }
  }

  /** The refusal's own text, told to the user unless it only says the country is not served. */
  private taskFailure(context: BuildContext, response: ResponseMap): HttpResponse<ResponseMap> {
    const text = dashboardErrorText(response);
    toastLoadFailure(context, text);
    return HttpResponse.error(text);
  }

  /** The removal-status labels in the colours of the theme in force now. */
  getStatus(context: BuildContext): RemovalStatusTable {
    return removalStatusTableOf(context);
  }

  get shouldPostponeScanShow(): boolean {
    return (
      this.localUserProfile !== null &&
      this.localUserProfile.countrySupported === true &&
      this.screenshotList.length === 0 &&
      this.isScheduleLoaded &&
      this.screenShotModel.isScanCompleted === false
    );
  }

  reset(): void {
    this.visibleSourceList = [];
    this.sortedSourceList = [];
    this.siteList = [];
    this.selectedFilter = Filter.AllList;
    this.currentPage = 0;
    this.hasMoreItems = true;
  }

  async fetchDashBoardData(context: BuildContext, { showLoad = false }: { showLoad?: boolean } = {}): Promise<void> {
    this.reset();
    this.dashboardResponse = HttpResponse.loading();
    this.notifyListeners();
    try {
      this.localUserProfile = SharedPrefs.getUserProfileData();
      if (showLoad) showLoading();
      const response = await DashboardRepo.fetchDashBoardDataList(context);
      if (response.status === true) {
        this.keepRecordOf(dataObjectOf(response));
        this.selectedSiteIndex = 0;
        await this.rebuildListModel();
        this.dashboardResponse = HttpResponse.completed(response);
      } else {
        const text = dashboardErrorText(response);
        this.dashboardResponse = HttpResponse.error(text);
        toastLoadFailure(context, text);
      }
    } catch (error) {
      debugPrint('fetchDashBoardData failed: ', error);
      this.dashboardResponse = HttpResponse.error(oopsMessage);
      toastFailure(context);
    } finally {
      if (showLoad) dismissLoading();
    }
    // Screens watching the load state would otherwise stay on "Loading" after the outcome.
    this.notifyListeners();
  }

  /** What `dashboardData` was decoded from: the REST client hands back the same value for an unchanged answer. */
  private recordSource: JsonInput | null = null;

  /** The record of the answer's data, its rows by tier; decoded only when the data is not the record's already. */
  private keepRecordOf(data: JsonInput): void {
    if (data === this.recordSource) return;
    this.dashboardData = DashboardData.fromJson(data);
    if (this.dashboardData.rows) sortByTier(this.dashboardData.rows);
    this.recordSource = data;
  }

  /** A fresh record is ordered as a whole; an active search is then applied to it again. */
  private async rebuildListModel(): Promise<void> {
    const activeQuery = this.isSearching ? this.searchQuery : '';
    this.isSearching = false;
    await this._dataBrokerSortList();
    this._filterCategoryData(this.sortedSourceList);
    if (activeQuery !== '') await this._performSearch(activeQuery);
  }

  async fetchScheduledData(context: BuildContext): Promise<void> {
    this.isScheduleLoaded = false;
    try {
      const response = await DashboardRepo.fetchScheduled(context);
      this.scheduledScanData = response;
      if (response.status !== true) {
        const text = dashboardErrorText(response);
        this.scheduledScanResponse = HttpResponse.error(text);
        toastLoadFailure(context, text);
        return;
      }
      this.isScheduleLoaded = true;
      const data = dataObjectOf(response);
      const interval = readInt(data, 'scan_interval');
      if (interval === null) throw new TypeError('The schedule has no "scan_interval"');
      this.scanIntervalSeconds = interval * 60;
      const scheduled = readString(data, 'scheduled_datetime');
      if (scheduled === null) throw new TypeError('The schedule has no "scheduled_datetime"');
      this.scheduledDatetime = scheduled;
      this.timeDifferenceCalculator(scheduled);
      if (this.isScanInProgress || this.isScanDue) this.startPolling();
      this.scheduledScanResponse = HttpResponse.completed(response);
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchScheduledData failed: ', error);
      this.scheduledScanResponse = HttpResponse.error(oopsMessage);
      toastFailure(context);
    }
  }

  /** Throws when the text is not a date-time; a text without an offset is local time. */
  timeDifferenceCalculator(text: string): void {
    const scheduled = DateTime.parse(text);
    const difference = (scheduled.toDate().getTime() - this.now()) * 1000 + scheduled.microsecond;
    const minutes = Math.trunc(difference / microsPerMinute);
    const seconds = Math.trunc(difference / microsPerSecond);
    this.isScanDue = minutes <= 0 && seconds < 1;
    this.secondsUntilScan = seconds;
    this.isScanInProgress = minutes >= -59 && minutes <= -1 && this.screenShotModel.isScanCompleted !== true;
  }

  startPolling(): void {
    if (this.pollingTimer !== null) return;
    // Read first: without the shell's context no timer may be left behind.
    const context = this.providerContext;
    this.pollingCount = 0;
    this.pollingTimer = setInterval(() => void this.pollTick(), pollIntervalMs);
    if (!context.mounted || !this.recomputeSchedule()) return;
    void this.pollPass();
  }

  /** Stops the poll at once; the shell calls this when it goes away. */
  stopPolling(): void {
    if (this.pollingTimer !== null) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  /** False, and the poll stopped, when the kept schedule no longer parses. */
  private recomputeSchedule(): boolean {
    if (this.scheduledDatetime === '') return true;
    try {
      this.timeDifferenceCalculator(this.scheduledDatetime);
      return true;
    } catch (error) {
      debugPrint('Polling stopped, the schedule does not parse: ', error);
      this.stopPolling();
      return false;
    }
  }

  private pollPass(): Promise<unknown> {
    const context = this.providerContext;
    return Promise.all([
      this.fetchDashBoardData(context),
      context.read(HomeProvider).fetchDashBoardChartData(context),
      this.getDashBoardScreenshotsData(context),
    ]);
  }

  private async pollTick(): Promise<void> {
    if (this.pollPassRunning) return;
    if (!this.providerContext.mounted) {
      this.stopPolling();
      return;
    }
    if (!this.recomputeSchedule()) return;
    if (this.pollingCount >= maxPollPasses || !this.isScanInProgress || this.isBatchCompleted()) {
      this.stopPolling();
      return;
    }
    this.pollPassRunning = true;
    try {
      await this.pollPass();
    } finally {
      this.pollPassRunning = false;
    }
    this.pollingCount += 1;
    if (this.isBatchCompleted()) this.stopPolling();
  }

  private isBatchCompleted(): boolean {
    return this.screenShotModel.isScanCompleted === true;
  }

  async getDashBoardScreenshotsData(context: BuildContext): Promise<void> {
    try {
      const response = await DashboardRepo.fetchDashBoardScreenshotsData(context);
      if (response.status === true) {
        this.screenShotModel = ScreenShotModel.fromJson(dataObjectOf(response));
        const completed = this.screenShotModel.isScanCompleted;
        if (completed === false && this.pollingTimer === null) this.startPolling();
        if (completed === true) this.stopPolling();
        this.screenshotList = this.screenShotModel.screenshots ?? [];
        this.searchEngineList = this.screenShotModel.searchEngines ?? [];
        this.keepPrimarySelectionInside();
        this.notifyListeners();
      } else {
        toastLoadFailure(context, dashboardErrorText(response));
      }
    } catch (error) {
      debugPrint('getDashBoardScreenshotsData failed: ', error);
      toastFailure(context);
    }
    this.notifyListeners();
  }

  // The screenshot selection that the strips make and the viewers page through.

  setSelectedImageIndex(index: number, kind: ScreenshotImage, { batchScreenShotModel }: ScreenshotPaging = {}): void {
    this.primarySelectionKind = batchScreenShotModel ? null : kind;
    this.selectImage(pagedList(kind, this, batchScreenShotModel), index);
    this.notifyListeners();
  }

  /** Stays at the last item; listeners are told in any case. */
  screenshotNextImage(kind: ScreenshotImage, { batchScreenShotModel }: ScreenshotPaging = {}): void {
    const list = pagedList(kind, this, batchScreenShotModel);
    const index = indexInside(this.selectedImageIndex, list.length);
    if (index < list.length - 1) this.selectImage(list, index + 1);
    this.notifyListeners();
  }

  /** Stays at the first item; listeners are told in any case. */
  screenshotPreviousImage(kind: ScreenshotImage, { batchScreenShotModel }: ScreenshotPaging = {}): void {
    const list = pagedList(kind, this, batchScreenShotModel);
    const index = indexInside(this.selectedImageIndex, list.length);
    if (index > 0) this.selectImage(list, index - 1);
    this.notifyListeners();
  }

  screenshotNextBtn(kind: ScreenshotImage, { batchScreenShotModel }: ScreenshotPaging = {}): boolean {
    return this.selectedImageIndex < pagedList(kind, this, batchScreenShotModel).length - 1;
  }

  private selectImage(list: readonly (Screenshots | SearchEngine)[], index: number): void {
    this.selectedImageIndex = index;
    const item = list[index];
    if (item) this.screenshotData = asScreenshot(item);
  }

  /** A fresh primary batch may be shorter than the one the viewer pages: the selection moves inside it. */
  private keepPrimarySelectionInside(): void {
    if (this.primarySelectionKind === null) return;
    const list = pagedList(this.primarySelectionKind, this);
    if (this.selectedImageIndex >= list.length)
      this.selectImage(list, indexInside(this.selectedImageIndex, list.length));
  }

  /** The plan of the dashboard row with exactly this broker name; "" when none matches. */
  getScreenShotPlanName(brokerName: string): string {
    return planNameOf(this.dashboardData.sources, brokerName);
  }

  /** Whether the primary batch holds a data-broker screenshot of the broker. */
  setCameraIcon(brokerName: string): boolean {
    return hasScreenshotOf(this.screenshotList, brokerName);
  }

  /** The you-are-leaving dialog's "Do not show again" choice while it is open. */
  setIsShowDialog(value: boolean, notify: boolean): void {
    this.isShowDialog = value;
    if (notify) this.notifyListeners();
  }

  /** Keeps the delay the postpone confirmation will send; sends nothing itself. */
  selectPostponeOption(index: number): void {
    this.selectedPostponeIndex = index;
    this.notifyListeners();
  }

  /** Postpones the primary scan by the chosen option, or starts it now. */
  async fetchPostponeScan(context: BuildContext, postpone: boolean): Promise<void> {
    showLoading();
    try {
      const minutes = postponeMinutes(this.postponeOptions, this.selectedPostponeIndex, postpone);
      const response = await DashboardRepo.postponeScan(context, minutes);
      if (response.status === true) await this.fetchScheduledData(context);
      else toastLoadFailure(context, dashboardErrorText(response));
    } catch (error) {
      debugPrint('fetchPostponeScan failed: ', error);
      toastFailure(context);
    } finally {
      dismissLoading();
    }
  }

  /** The sign-in address of the service's web pages; every failure ends in one thrown error. */
  async toGetRedirectURL(context: BuildContext): Promise<string> {
    try {
      const response = await DashboardRepo.getRedirectURL(context);
      const data = dataObjectOf(response);
      if (response.status !== true) {
        toastFailure(context, typeof data.detail === 'string' ? data.detail : oopsMessage);
        throw new Error('The service refused the redirect');
      }
      const url = readString(data, 'url');
      if (url === null) throw new TypeError('The redirect answer has no "url"');
      return url;
    } catch (cause) {
      debugPrint('Error fetching redirect URL: ', cause);
      throw new Error('Error fetching redirect URL');
    }
  }

  // The data-broker list model.

  private isPaidLayout(): boolean {
    return this.localUserProfile === null || UserProfilePlanExtensions.currentPlanTier(this.localUserProfile) !== 0;
  }

  _filterCategoryData(list: readonly Sources[]): void {
    this.keepCategories(this.categoriesOf(list));
    if (!this.isSearching) void this.createSiteList();
  }

  /** The categories of the rows; those of the kept order are worked out once and shared. */
  private categoriesOf(list: readonly Sources[]): CategoryLists {
    const kept = this.orderedRecord;
    if (kept === null || !sameRows(list, kept.ordered)) return categorize(list);
    kept.categories ??= categorize(kept.ordered);
    return kept.categories;
  }

  private keepCategories({ inProgress, removed, pending }: CategoryLists): void {
    this.inProgressList = inProgress;
    this.removedList = removed;
    this.pendingList = pending;
  }

  async createSiteList(): Promise<void> {
    this.siteList = [];
    this.localUserProfile = await readStoredProfile();
    const chips = [SiteListModel.of('All Sites', this.sortedSourceList.length, 1)];
    if (this.isPaidLayout()) {
      chips.push(
        SiteListModel.of('In Progress', this.inProgressList.length, 2),
        SiteListModel.of('Removed', this.removedList.length, 3),
      );
    }
    chips.push(SiteListModel.of('Pending', this.pendingList.length, 4));
    this.siteList.push(...chips);
    this.selectedSiteIndex = 0;
  }

  /** The rows the chosen category starts from; `orderRows` copies them into the ordered list. */
  private baseRows(): readonly Sources[] {
    switch (this.selectedFilter) {
      case Filter.Pending:
        return this.pendingList;
      case Filter.InProgressList:
        return this.inProgressList;
      case Filter.RemovedList:
        return this.removedList;
      case Filter.AllList:
        return this.isSearching ? this.sortedSourceList : this.dashboardData.sources;
    }
  }

  /** The record's rows in a layout's order, kept while the record is the same: every tab opening orders them. */
  private orderedRecord: {
    rows: readonly Sources[];
    paid: boolean;
    ordered: readonly Sources[];
    categories?: CategoryLists;
  } | null = null;

  /** The rows in the layout's order; the record's rows are ordered once for each layout. */
  private orderedRows(rows: readonly Sources[], paid: boolean): readonly Sources[] {
    if (rows !== this.dashboardData.rows) return orderRows(rows, paid);
    const kept = this.orderedRecord;
    if (kept?.rows === rows && kept.paid === paid) return kept.ordered;
    const ordered = orderRows(rows, paid);
    this.orderedRecord = { rows, paid, ordered };
    return ordered;
  }

  async _dataBrokerSortList(): Promise<void> {
    this.localUserProfile ??= await readStoredProfile();
    const paid = this.isPaidLayout();
    this.sortedSourceList = this.orderedRows(this.baseRows(), paid);
    if (paid) this.notifyListeners();
    switch (this.selectedWebsiteFilter) {
      case WebsiteFilter.PlanCoverage:
      case WebsiteFilter.ExposureRisk:
        this.sortShownByPlan(this.selectedWebsiteFilter === WebsiteFilter.PlanCoverage);
        break;
      case WebsiteFilter.Website:
        if (this.isSearching) this.searchResultList = matchingName(this.sortedSourceList, this.searchQuery);
        break;
    }
    // The first page replaces what is shown: a dashboard answer that lands after another load's (the home
    // tab's, a poll's, a resume's) would otherwise append its first page to the rows already shown.
    this.visibleSourceList = [];
    this.currentPage = 0;
    this.loadMoreItems('');
  }

  /** The shown rows, or the search results during a search, by plan. */
  private sortShownByPlan(descending: boolean): void {
    if (this.isSearching) this.searchResultList = byPlan(this.searchResultList, descending);
    else this.sortedSourceList = byPlan(this.sortedSourceList, descending);
  }

  loadMoreItems(searchText: string): void {
    if (this.isSearching || searchText !== '') this.showSearchResults();
    const total = this.sortedSourceList.length;
    if (total > 0) {
      const page = pageOf(this.sortedSourceList, this.currentPage);
      if (page.length > 0) {
        this.visibleSourceList.push(...page);
        this.currentPage += 1;
      }
      this.hasMoreItems = this.visibleSourceList.length !== total;
    } else {
      this.visibleSourceList = [];
    }
    this.notifyListeners();
  }

  /** The search results that `sortedSourceList` holds a copy of, so that "Show more" copies them once. */
  private copiedSearchResults: { results: readonly Sources[]; copy: readonly Sources[] } | null = null;

  /** The ordered rows become a copy of the search results, unless they already are one. */
  private showSearchResults(): void {
    const copied = this.copiedSearchResults;
    if (copied?.results === this.searchResultList && copied.copy === this.sortedSourceList) return;
    this.sortedSourceList = [...this.searchResultList];
    this.copiedSearchResults = { results: this.searchResultList, copy: this.sortedSourceList };
  }

  async setSelectedFilter(index: number): Promise<void> {
    this.visibleSourceList = [];
    this.selectedSiteIndex = index;
    this.currentPage = 0;
    if (this.isPaidLayout()) {
      const byIndex: Record<number, Filter> = { 1: Filter.InProgressList, 2: Filter.RemovedList, 3: Filter.Pending };
      this.selectedFilter = byIndex[index] ?? Filter.AllList;
    } else {
      this.selectedFilter = index === 1 ? Filter.Pending : Filter.AllList;
    }
    await this._dataBrokerSortList();
  }

  async websiteSortData(index: number): Promise<void> {
    this.visibleSourceList = [];
    this.hasMoreItems = true;
    const byIndex: Record<number, WebsiteFilter> = { 1: WebsiteFilter.PlanCoverage, 2: WebsiteFilter.ExposureRisk };
    this.selectedWebsiteFilter = byIndex[index] ?? WebsiteFilter.Website;
    await this._dataBrokerSortList();
  }

  /** A tab that opens afresh starts outside a search; the load that follows redraws, so this does not notify. */
  clearSearchActive(): void {
    this.isSearching = false;
  }

  /** Only the last text typed within half a second is searched. */
  searchFilter(text: string): void {
    if (this.searchDebounceTimer !== null) clearTimeout(this.searchDebounceTimer);
    this.searchDebounceTimer = setTimeout(() => {
      this.searchDebounceTimer = null;
      this._performSearch(text)
        .then(() => this.notifyListeners())
        .catch((error: unknown) => debugPrint('Search failed: ', error));
    }, searchDebounceMs);
  }

  async _performSearch(text: string): Promise<void> {
    if (text === '') {
      await this.clearSearch();
      return;
    }
    this.isSearching = true;
    if (text.length < this.searchQuery.length) {
      // Characters were deleted: the category's rows are ordered afresh before they are searched.
      this.isSearching = false;
      this.visibleSourceList = [];
      this.searchResultList = [];
      this.currentPage = 0;
      await this._dataBrokerSortList();
      this.isSearching = true;
    }
    this.searchQuery = text;
    const found = searchRows(this.sortedSourceList, text);
    this.searchResultList = found.results;
    this.keepCategories(found.categories);
    await this._updateSiteList();
    const results = this.searchResultList.length;
    if (this.siteList[0]) this.siteList[0].siteCount = results;
    this.currentPage = 1;
    this.visibleSourceList = this.searchResultList.slice(0, pageSize);
    this.hasMoreItems = this.visibleSourceList.length !== results;
  }

  private async clearSearch(): Promise<void> {
    this.isSearching = false;
    this.searchQuery = '';
    this.visibleSourceList = [];
    this.searchResultList = [];
    this.currentPage = 0;
    await this.setSelectedFilter(0);
    this._filterCategoryData(this.sortedSourceList);
    await this._updateSiteList();
    if (this.siteList[0]) this.siteList[0].siteCount = this.sortedSourceList.length;
  }

  async _updateSiteList(): Promise<void> {
    this.localUserProfile = await readStoredProfile();
    const counts = this.isPaidLayout()
      ? [this.inProgressList.length, this.removedList.length, this.pendingList.length]
      : [this.pendingList.length];
    counts.forEach((count, offset) => {
      const chip = this.siteList[offset + 1];
      if (chip) chip.siteCount = count;
    });
  }
}
