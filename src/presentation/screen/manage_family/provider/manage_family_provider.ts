import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { systemTimers, type RepeatingTimers } from '@/resources/clock/repeating_timers';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import {
  ManageFamilyRepo,
  type BillingPeriodBody,
  type FamilyFeedbackBody,
  type InvitationBody,
  type RemoveMemberBody,
  type SubscribeMemberBody,
} from '../domain/repository/manage_family_repo';

const countdownTickMs = 1000;

/** The provider's request states, one per service operation. */
type RequestSlot =
  | 'removeMemberResponse'
  | 'resendInvitationResponse'
  | 'deleteInvitationResponse'
  | 'subscribeSwitchPlanResponse'
  | 'setBillingPeriodResponse'
  | 'cancellationsCategoriesResponse'
  | 'cancellationsFeedbackResponse'
  | 'dbCountResponse';

/** The message of a seat change the service failed with status code 500: the payment was declined. */
export const declinedPaymentMessage = '500';

/** The state of family management, and the cool-downs that screens of several areas share. */
export class ManageFamilyProvider extends ChangeNotifier {
  /**
   * Set once the app sent the user to a web page (checkout, account); screens that watch the app's
   * life cycle reload their data when the app resumes with it set, and clear it.
   */
  returnedFromWeb = false;
  /** Cool-downs by key (an e-mail address): whole seconds left; a key is here exactly while it counts. */
  readonly countdowns = new Map<string, number>();
  /** The cool-downs' clock; tests put a manual one in its place. */
  timers: RepeatingTimers = systemTimers;
  private readonly countdownStops = new Map<string, () => void>();
  readonly memberSearchController = new TextEditingController();
  /**
   * Every member of the family, the owner too, in the service's order: the relatives store's own
   * list once set up, so removing an entry here removes it there.
   */
  familyMembers: FamilyMemberResponseModel[] = [];
  /** The members the search matches; the very list of all members while the search is empty. */
  filteredFamilyMembers: FamilyMemberResponseModel[] = [];
  /** The shown page of the matching members, counted from 1. */
  currentPage = 1;
  readonly itemsPerPage = 3;
  /** The open Manage Family screen, through which the member list reaches the relatives store. */
  screenContext: BuildContext | null = null;

  removeMemberResponse = HttpResponse.initial<unknown>();
  resendInvitationResponse = HttpResponse.initial<unknown>();
  deleteInvitationResponse = HttpResponse.initial<unknown>();
  subscribeSwitchPlanResponse = HttpResponse.initial<unknown>();
  setBillingPeriodResponse = HttpResponse.initial<unknown>();
  cancellationsCategoriesResponse = HttpResponse.initial<unknown>();
  cancellationsFeedbackResponse = HttpResponse.initial<unknown>();
  dbCountResponse = HttpResponse.initial<unknown>();

  /** Nothing drawn depends on it, so nobody is told. */
  setScreenContext(context: BuildContext | null): void {
    this.screenContext = context;
  }

  removeExistingMemberViewModel(context: BuildContext, body: RemoveMemberBody): Promise<void> {
    return this.request(context, 'removeMemberResponse', () =>
      ManageFamilyRepo.removeExistingMemberRepo(context, body),
    );
  }

  resendInvitationViewModel(context: BuildContext, body: InvitationBody): Promise<void> {
    return this.request(context, 'resendInvitationResponse', () =>
      ManageFamilyRepo.resendInvitationRepo(context, body),
    );
  }

  deleteInvitationViewModel(context: BuildContext, body: InvitationBody): Promise<void> {
    return this.request(context, 'deleteInvitationResponse', () =>
      ManageFamilyRepo.deleteInvitationRepo(context, body),
    );
  }

  /** A declined payment (status code 500) leaves the ERROR "500", which callers answer with the payment-declined sheet. */
  subscribeSwitchPlanViewModel(context: BuildContext, body: SubscribeMemberBody): Promise<void> {
    return this.request(
      context,
      'subscribeSwitchPlanResponse',
      () => ManageFamilyRepo.subscribeSwitchPlanRepo(context, body),
      { declinedAs500: true },
    );
  }

  /** True when the service took the term, false when it refused it, null when the request failed on the way. */
  async setBillingPeriodApi(context: BuildContext, body: BillingPeriodBody): Promise<boolean | null> {
    let answer: ResponseMap | null = null;
    await this.request(context, 'setBillingPeriodResponse', async () => {
      answer = await ManageFamilyRepo.setBillingPeriod(context, body);
      return answer;
    });
    return answer === null ? null : (answer as ResponseMap).status === true;
  }

  getCancellationsCategoriesViewModel(context: BuildContext): Promise<void> {
    return this.request(context, 'cancellationsCategoriesResponse', () =>
      ManageFamilyRepo.getCancellationsCategoriesRepo(context),
    );
  }

  cancellationsFeedbackViewModel(context: BuildContext, body: FamilyFeedbackBody): Promise<void> {
    return this.request(context, 'cancellationsFeedbackResponse', () =>
      ManageFamilyRepo.cancellationsFeedbackRepo(context, body),
    );
  }

  landingPageDbCountViewModel(context: BuildContext): Promise<void> {
    return this.request(context, 'dbCountResponse', () => ManageFamilyRepo.landingPageDbCountRepo(context));
  }

  /**
   * One service operation under the loading overlay: its slot goes LOADING, then COMPLETE with the
   * answer's data or ERROR with the service's text ("Oops something went wrong" after a failure on the way).
   */
  private async request(
    context: BuildContext,
    slot: RequestSlot,
    send: () => Promise<ResponseMap>,
    { declinedAs500 = false }: { declinedAs500?: boolean } = {},
  ): Promise<void> {
    this[slot] = HttpResponse.loading();
    this[slot] = await requestOutcome(slot, send, (response) => response.data, {
      overlay: context,
      refused: (response) =>
        HttpResponse.error(
          declinedAs500 && response.statusCode === 500 ? declinedPaymentMessage : getApiErrorMessage(response),
        ),
    });
    this.notifyListeners();
  }

  /** Nothing is drawn from the flag, so this does not notify. */
  setReturnedFromWeb(returned: boolean): void {
    this.returnedFromWeb = returned;
  }

  /**
   * Takes over the relatives store's family-member list once a load of it has succeeded, and
   * filters it again. The store hands itself over, as it calls this after its own load.
   */
  setupFamilyMemberList(relatives: RelativesProvider): void {
    if (relatives.familyMembersResponse.data === null) return;
    this.familyMembers = relatives.familyMembers ?? [];
    this.filterFamilyMembers();
  }

  /** The members whose first and last name, joined by a blank, hold the search text in any case. */
  filterFamilyMembers(): void {
    const query = this.memberSearchController.text.toLowerCase();
    this.filteredFamilyMembers =
      query === ''
        ? this.familyMembers
        : this.familyMembers.filter((member) =>
            `${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`.toLowerCase().includes(query),
          );
    this.notifyListeners();
    this.adjustCurrentPageIfNeeded();
  }

  /** The search field's listener: every change of its text filters again. */
  readonly onSearchChanged = (): void => this.filterFamilyMembers();

  /** ceil(matching members / 3); 0 for none. */
  get totalPages(): number {
    return Math.ceil(this.filteredFamilyMembers.length / this.itemsPerPage);
  }

  /** The members of the shown page. */
  get paginatedFamilyMembers(): FamilyMemberResponseModel[] {
    const start = (this.currentPage - 1) * this.itemsPerPage;
    return this.filteredFamilyMembers.slice(
      start,
      Math.min(this.currentPage * this.itemsPerPage, this.filteredFamilyMembers.length),
    );
  }

  /** A search that leaves fewer pages moves back to the last one; one that leaves none keeps the page. */
  adjustCurrentPageIfNeeded(): void {
    const pages = this.totalPages;
    if (pages > 0 && pages < this.currentPage) this.currentPage = pages;
    this.goToPage(this.currentPage);
  }

  goToPage(page: number): void {
    if (page <= 0 || page > this.totalPages) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  nextPage(): void {
    if (this.currentPage < this.totalPages) this.goToPage(this.currentPage + 1);
  }

  previousPage(): void {
    if (this.currentPage > 1) this.goToPage(this.currentPage - 1);
  }

  /**
   * Leaving the Manage Family screen: the search, the member lists (emptied in place, so the list
   * shared with the relatives store empties too) and the page start over. The cool-downs, the
   * request states and the reload flag stay; nobody is told.
   */
  clearAllController(): void {
    this.memberSearchController.clear();
    this.familyMembers.length = 0;
    this.filteredFamilyMembers.length = 0;
    this.currentPage = 1;
  }

  /**
   * Starts the cool-down of `key` at `timer` seconds, or sets a running one back to it without a
   * second ticker. It falls by one each second and the key goes at zero.
   */
  startCountdown(key: string, { timer = 60 }: { timer?: number } = {}): void {
    const running = this.countdowns.has(key);
    this.countdowns.set(key, timer);
    this.notifyListeners();
    if (running) return;
    this.countdownStops.set(
      key,
      this.timers.every(countdownTickMs, () => this.countdownTick(key)),
    );
  }

  /** Ends every cool-down at once, as at sign-out: the next user starts without them. */
  stopCountdowns(): void {
    for (const stop of this.countdownStops.values()) stop();
    this.countdownStops.clear();
    if (this.countdowns.size === 0) return;
    this.countdowns.clear();
    this.notifyListeners();
  }

  private countdownTick(key: string): void {
    const left = this.countdowns.get(key);
    if (left === undefined || left <= 1) {
      this.countdownStops.get(key)?.();
      this.countdownStops.delete(key);
      if (left === undefined) return;
      this.countdowns.delete(key);
    } else {
      this.countdowns.set(key, left - 1);
    }
    this.notifyListeners();
  }
}
