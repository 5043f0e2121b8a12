import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import type { PauseBody } from '@/presentation/screen/account_menu/domain/repository/menu/account_menu_repo';
import { LateContext } from '@/presentation/screen/dashboard/provider/shell/late_context';
import {
  ManageFamilyRepo,
  type BillingPeriodBody,
} from '@/presentation/screen/manage_family/domain/repository/manage_family_repo';
import { getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { compareCalendarDates, localCalendarDate, type CalendarDate } from '@/presentation/widget/comm/date_formats';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { LateInitializationError } from '@/resources/late_initialization_error';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { invoicesResponseModelFromJson, type InvoicesResponseModel } from '../domain/model/invoices_response_model';
import {
  PlanAndBillingRepo,
  type DeleteCardBody,
  type SetDefaultCardBody,
} from '../domain/repository/plan_and_billing_repo';

import { invoicesInRange, presetRange } from './invoice_date_range';
import type { PlanAndBillingTabController } from './plan_and_billing_tab_controller';

/** One billing term of the Billing tab's toggle and the term sheet. */
export interface BillingTermOption {
  term: string;
  subtitle: string;
}

export const invoicesPerPage = 3;

/** The tab the screen switches to when it is asked to open on billing. */
const billingTabIndex = 1;

type RequestSlot =
  | 'dataBrokersNumbersResponse'
  | 'pausePlanResponse'
  | 'resumeSubscriptionResponse'
  | 'setDefaultCardResponse'
  | 'setBillingPeriodResponse'
  | 'deleteCardResponse'
  | 'invoicesResponse';

/** What a request keeps when the service took it: the answer's data, or the whole answer. */
type Kept = 'data' | 'whole answer';

const planColors: Record<string, number> = { marnel: 0xff165582, presk: 0xff066066, vantor: 0xff136b4b };

/**
 * The state of the plan-and-billing screen for the life of the app: its tabs, the billing term and
 * pause length picked in its sheets, the open card menu, the invoices with their date filter and
 * pages, and one request state per service call.
 */
export class PlanAndBillingProvider extends ChangeNotifier {
  /** "Today" for the invoice filter; tests pin it. */
  now: () => number = Date.now;
  private controller: PlanAndBillingTabController | null = null;
  private readonly screenContext = new LateContext('providerContext');
  /** Id of the saved card whose tile menu is open; "" for none. */
  openCardMenuId = '';
  /** While true the screen opens on its Billing tab; once cleared it stays cleared. */
  openBillingTab = true;
  /** Label of the chosen pause length. */
  pauseDuration = '12 weeks';
  readonly billingTermOptions: readonly BillingTermOption[] = [
    {
      term: 'Monthly',
      subtitle:
        'You’ll be billed once per month starting the date when you buy the subscription or when your family member activates the subscription.',
    },
    {
      term: 'Yearly',
      subtitle: 'You’ll be billed for subscriptions once per year starting the date when you buy the subscription.',
    },
  ];
  /** The term selected in the toggle or the term sheet; null until the Billing tab first set it. */
  currentBillingCycle: string | null = null;

  currentPage = 1;
  allInvoices: InvoicesResponseModel[] = [];
  /** The invoices that pass the applied date range. */
  filteredInvoices: InvoicesResponseModel[] = [];
  /** Whether the filter's wheel edits the start (true) or the end. */
  isSelectingStartDate = true;
  /** The preset picked in the open filter sheet, not applied yet; "" for none. */
  tempSelectedFilter = '';
  tempStartDate: CalendarDate | null = null;
  tempEndDate: CalendarDate | null = null;
  /** The applied preset; "" after a pick on the wheel. */
  selectedFilter = 'This Month';
  /** The applied range; an empty end leaves the range open. */
  startDate: CalendarDate | null = null;
  endDate: CalendarDate | null = null;

  dataBrokersNumbersResponse = HttpResponse.initial<unknown>();
  pausePlanResponse = HttpResponse.initial<unknown>();
  resumeSubscriptionResponse = HttpResponse.initial<unknown>();
  setDefaultCardResponse = HttpResponse.initial<unknown>();
  setBillingPeriodResponse = HttpResponse.initial<unknown>();
  deleteCardResponse = HttpResponse.initial<unknown>();
  invoicesResponse = HttpResponse.initial<unknown>();

  /** Made by the screen when it opens; reading it before that fails. */
  get tabController(): PlanAndBillingTabController {
    if (this.controller === null) throw new LateInitializationError('tabController');
    return this.controller;
  }

  /** The opening screen's controller replaces the previous one; nothing is drawn from it yet. */
  setTabController(controller: PlanAndBillingTabController): void {
    this.controller = controller;
  }

  /** The shown plan-and-billing screen, on which sheets report their results after they closed. */
  get providerContext(): BuildContext {
    return this.screenContext.get();
  }

  /** Set on every build of the screen; nothing is drawn from it, so nobody is told. */
  setProviderContext(context: BuildContext): void {
    this.screenContext.set(context);
  }

  /** The account menu opens the screen on its first tab: whatever it is given, the Billing tab is no longer forced. */
  setFromDialog(_fromDialog: boolean): void {
    this.openBillingTab = false;
    this.notifyListeners();
  }

  /** A tap on the tab bar. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabController.length) return;
    this.tabController.index = index;
    this.notifyListeners();
  }

  /** Shows the Billing tab at once; a controller of one tab has none. */
  switchToTab(): void {
    if (this.tabController.length <= 1) return;
    this.selectTab(billingTabIndex);
  }

  setBillingCycle(term: string, { notify = true }: { notify?: boolean } = {}): void {
    this.currentBillingCycle = term;
    if (notify) this.notifyListeners();
  }

  updatePauseSubscription(label: string, { notify = true }: { notify?: boolean } = {}): void {
    this.pauseDuration = label;
    if (notify) this.notifyListeners();
  }

  /** The colour a plan's name is written in; a name outside the paid tiers is grey. */
  renderColor(planName: string | null | undefined): string {
    return argb(planColors[(planName ?? '').toLowerCase()] ?? 0xff767676);
  }

  setOpenCardMenu(cardId: string | null | undefined): void {
    this.openCardMenuId = cardId ?? '';
    this.notifyListeners();
  }

  closeMenu(): void {
    this.openCardMenuId = '';
    this.notifyListeners();
  }

  // The service calls

  fetchDataBrokersNumbersViewModel(context: BuildContext): Promise<void> {
    return this.request(context, 'dataBrokersNumbersResponse', 'data', () =>
      PlanAndBillingRepo.fetchDataBrokersNumbersRepo(context),
    );
  }

  /** Loads every invoice into both lists, unfiltered, on page 1. */
  getInvoicesViewModel(context: BuildContext): Promise<void> {
    return this.request(context, 'invoicesResponse', 'data', async () => {
      const response = await PlanAndBillingRepo.getInvoicesRepo(context);
      if (response.status === true) this.setInvoices(invoicesResponseModelFromJson(JSON.stringify(response.data)));
      return response;
    });
  }

  /** The family's subscription when `isFamilyAdmin`, else the user's own. */
  pausePlanViewModel(context: BuildContext, body: PauseBody, isFamilyAdmin: boolean): Promise<void> {
    return this.request(context, 'pausePlanResponse', 'whole answer', () =>
      isFamilyAdmin
        ? PlanAndBillingRepo.familyAdminPausePlanRepo(context, body)
        : PlanAndBillingRepo.pausePlanRepo(context, body),
    );
  }

  /** A family owner resumes the family's subscription, anyone else their own. */
  resumeSubscriptionViewModel(context: BuildContext): Promise<void> {
    return this.request(context, 'resumeSubscriptionResponse', 'whole answer', () =>
      AppRoleShortcuts.isFamilyOwnerRole(context)
        ? PlanAndBillingRepo.familyAdminResumePlanRepo(context)
        : PlanAndBillingRepo.resumePlanRepo(context),
    );
  }

  deleteCardViewModel(context: BuildContext, body: DeleteCardBody): Promise<void> {
    return this.request(context, 'deleteCardResponse', 'data', () => PlanAndBillingRepo.deleteCardRepo(context, body));
  }

  /** A refusal keeps the whole answer as JSON text: the set-default sheet reads the refusal's type from it. */
  setDefaultCardViewModel(context: BuildContext, body: SetDefaultCardBody): Promise<void> {
    return this.request(
      context,
      'setDefaultCardResponse',
      'whole answer',
      () => PlanAndBillingRepo.setDefaultCardRepo(context, body),
      { refusalAsJson: true },
    );
  }

  /** 10 bills the family monthly, 0 yearly. */
  setBillingPeriodApi(context: BuildContext, body: BillingPeriodBody): Promise<void> {
    return this.request(context, 'setBillingPeriodResponse', 'data', () =>
      ManageFamilyRepo.setBillingPeriod(context, body),
    );
  }

  /**
   * One service call under the loading overlay: its state goes LOADING, then COMPLETE or ERROR with
   * the service's text ("Oops something went wrong" after a failure on the way); never throws.
   */
  private async request(
    context: BuildContext,
    slot: RequestSlot,
    kept: Kept,
    send: () => Promise<ResponseMap>,
    { refusalAsJson = false }: { refusalAsJson?: boolean } = {},
  ): Promise<void> {
    this[slot] = HttpResponse.loading();
    this[slot] = await requestOutcome(slot, send, (response) => (kept === 'data' ? response.data : response), {
      overlay: context,
      refused: (response) =>
        HttpResponse.error(refusalAsJson ? JSON.stringify(response) : getApiErrorMessage(response)),
    });
    this.notifyListeners();
  }

  // The invoices, their date filter and pages

  private today(): CalendarDate {
    return localCalendarDate(this.now());
  }

  /** A freshly loaded list shows unfiltered, from page 1. */
  setInvoices(invoices: InvoicesResponseModel[]): void {
    this.allInvoices = invoices;
    this.filteredInvoices = invoices;
    this.currentPage = 1;
    this.notifyListeners();
  }

  /** Applies a preset and its range; "" or an unknown text opens the range and shows every invoice. */
  setSelectedFilter(preset: string): void {
    this.selectedFilter = preset;
    const range = presetRange(preset, this.today());
    this.updateStartDate(range?.start ?? null);
    this.updateEndDate(range?.end ?? null);
    this.applyDateRangeFilter(this.startDate, this.endDate);
  }

  updateTempSelectedFilter(preset: string): void {
    this.tempSelectedFilter = preset;
    const range = presetRange(preset, this.today());
    this.tempStartDate = range?.start ?? null;
    this.tempEndDate = range?.end ?? null;
    this.notifyListeners();
  }

  /** The filter sheet opens on the applied filter with the start being edited; it draws from it at once, so nobody is told. */
  startFilterEditing(): void {
    this.tempSelectedFilter = this.selectedFilter;
    this.tempStartDate = this.startDate;
    this.tempEndDate = this.endDate;
    this.isSelectingStartDate = true;
  }

  clearTempSelectedFilter(): void {
    this.tempSelectedFilter = '';
    this.notifyListeners();
  }

  resetTempSelections(): void {
    this.tempSelectedFilter = '';
    this.tempStartDate = null;
    this.tempEndDate = null;
    this.notifyListeners();
  }

  updateStartDate(date: CalendarDate | null): void {
    this.startDate = date;
    this.notifyListeners();
  }

  updateEndDate(date: CalendarDate | null): void {
    this.endDate = date;
    this.notifyListeners();
  }

  /** A start after the pending end moves the end to it. */
  updateTempStartDate(date: CalendarDate): void {
    this.tempStartDate = date;
    if (this.tempEndDate !== null && compareCalendarDates(date, this.tempEndDate) > 0) this.tempEndDate = date;
    this.notifyListeners();
  }

  /** An end before the pending start moves the start to it. */
  updateTempEndDate(date: CalendarDate): void {
    this.tempEndDate = date;
    if (this.tempStartDate !== null && compareCalendarDates(date, this.tempStartDate) < 0) this.tempStartDate = date;
    this.notifyListeners();
  }

  updateIsSelectingStartDate(value: boolean, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.isSelectingStartDate = value;
    if (isNotify) this.notifyListeners();
  }

  /** The invoices whose period starts from `start` to `end`, both days in; all of them while either is open. */
  applyDateRangeFilter(start: CalendarDate | null, end: CalendarDate | null): void {
    this.filteredInvoices = invoicesInRange(this.allInvoices, start, end);
    this.currentPage = 1;
    this.notifyListeners();
  }

  get pageCount(): number {
    return Math.ceil(this.filteredInvoices.length / invoicesPerPage);
  }

  /** The filtered invoices of the current page. */
  getPaginatedInvoices(): InvoicesResponseModel[] {
    const start = (this.currentPage - 1) * invoicesPerPage;
    return this.filteredInvoices.slice(
      start,
      Math.min(this.filteredInvoices.length, this.currentPage * invoicesPerPage),
    );
  }

  canGoToNextPage(): boolean {
    return this.currentPage < this.pageCount;
  }

  /** A page outside 1 to the page count changes nothing. */
  changePage(page: number): void {
    if (page < 1 || page > this.pageCount) return;
    this.currentPage = page;
    this.notifyListeners();
  }
}
