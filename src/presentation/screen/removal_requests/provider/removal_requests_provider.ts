import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { LateContext } from '@/presentation/screen/dashboard/provider/shell/late_context';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import type { RemovalRequestKind, RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsRepo } from '../domain/repository/removal_requests_repo';

import { filterRequests, statusCounts, type RequestListQuery } from './request_list_rules';

/**
 * The state both kinds of removal request share: the fetched list with its search, status filter and
 * sort, the submission form's two flags, and the outcome of the last submission and deletion.
 */
export abstract class RemovalRequestsProvider<R extends RemovalRequestRecord> extends ChangeNotifier {
  private readonly screenContext = new LateContext('providerContext');
  /** Where "today" comes from; tests pin it. */
  now: () => number = Date.now;

  showRequirementsText = false;
  showExposureImageError = false;

  readonly searchController = new TextEditingController();
  statusFilter = 'All';
  sortingOption = 'Date';
  isStatusFilterOpen = false;
  isSortingOpen = false;

  /** The requests of the last successful fetch; null before it and after a failed one. */
  removalsIssuesList: R[] | null = null;
  submitResponse = HttpResponse.initial<unknown>();
  deleteResponse = HttpResponse.initial<unknown>();

  constructor(protected readonly repo: RemovalRequestsRepo) {
    super();
  }

  get kind(): RemovalRequestKind {
    return this.repo.kind;
  }

  /** Decodes the JSON text of the list's "data". */
  protected abstract decodeList(text: string): R[];

  /** The text a refused submission keeps. */
  protected abstract submitFailureText(response: ResponseMap): string;

  /** The screen that shows the list; the sheets report through it once they have closed. */
  get providerContext(): BuildContext {
    return this.screenContext.get();
  }

  set providerContext(context: BuildContext) {
    this.screenContext.set(context);
  }

  /** The screen hands over its context each time it draws. */
  setProviderContext(context: BuildContext): void {
    this.screenContext.set(context);
  }

  get listQuery(): RequestListQuery {
    return {
      statusFilter: this.statusFilter,
      search: this.searchController.text,
      sortingOption: this.sortingOption,
      searchesStatus: this.kind === 1,
    };
  }

  /** Computed afresh on every read. */
  get filteredRemovalsIssuesList(): R[] {
    return filterRequests(this.removalsIssuesList, this.listQuery);
  }

  /** The count each status option shows. */
  get statusFilterCounts(): Record<string, number> {
    return statusCounts(this.removalsIssuesList, this.listQuery);
  }

  /** The list follows every keystroke. */
  setSearchText(text: string): void {
    this.searchController.setText(text);
    this.notifyListeners();
  }

  setStatusFilter(option: string): void {
    this.statusFilter = option;
    this.notifyListeners();
  }

  setSortingOption(option: string): void {
    this.sortingOption = option;
    this.notifyListeners();
  }

  setStatusFilterOpen(isOpen: boolean): void {
    this.isStatusFilterOpen = isOpen;
    this.notifyListeners();
  }

  setSortingOpen(isOpen: boolean): void {
    this.isSortingOpen = isOpen;
    this.notifyListeners();
  }

  /** Each visit to a list starts with no search, every status and the newest first; the list stays. */
  resetEverything(): void {
    this.setSearchText('');
    this.setStatusFilter('All');
    this.setSortingOption('Date');
    this.setStatusFilterOpen(false);
    this.setSortingOpen(false);
  }

  toggleRequirementsText(isShown: boolean, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.showRequirementsText = isShown;
    if (isNotify) this.notifyListeners();
  }

  toggleExposureImageError(isShown: boolean, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.showExposureImageError = isShown;
    if (isNotify) this.notifyListeners();
  }

  /**
   * Replaces the list. A failed fetch drops it, so the screen shows its empty state, and says why:
   * an empty page alone would read as "no requests".
   */
  async fetchCustomRemovalsViewModel(context: BuildContext): Promise<void> {
    await requestOutcome(
      'fetchCustomRemovalsViewModel',
      () => this.repo.fetchCustomRemovalsRepo(context),
      (response) => (this.removalsIssuesList = this.decodeList(JSON.stringify(response.data))),
      { overlay: context, failToast: context, onFailure: () => (this.removalsIssuesList = null) },
    );
    this.notifyListeners();
  }

  /** The caller reads `submitResponse` afterwards. */
  async submitRemovalsIssuesViewModel(
    context: BuildContext,
    fields: Record<string, string>,
    imageBytes: Uint8Array,
    fileName: string | undefined,
  ): Promise<void> {
    this.submitResponse = HttpResponse.loading();
    this.submitResponse = await requestOutcome(
      'submitRemovalsIssuesViewModel',
      () => this.repo.submitRemovalsIssuesRepo(context, fields, imageBytes, fileName),
      (response) => response.data,
      { overlay: context, refused: (response) => HttpResponse.error(this.submitFailureText(response)) },
    );
    this.notifyListeners();
  }

  /** The caller reads `deleteResponse` afterwards. */
  async deleteRemovalsIssuesViewModel(context: BuildContext, body: { e_id: string | null }): Promise<void> {
    this.deleteResponse = HttpResponse.loading();
    this.deleteResponse = await requestOutcome(
      'deleteRemovalsIssuesViewModel',
      () => this.repo.deleteRemovalsIssuesRepo(context, body),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** At sign-out: the next user sees none of this user's requests, not even before the first fetch. */
  clearUserDetails(): void {
    this.removalsIssuesList = null;
    this.submitResponse = HttpResponse.initial();
    this.deleteResponse = HttpResponse.initial();
    this.searchController.clear();
    this.notifyListeners();
  }
}
