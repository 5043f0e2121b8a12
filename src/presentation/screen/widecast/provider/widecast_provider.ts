import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isJsonObject, type JsonInput } from '@/domain/model/json_reader';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import type { BuildContext } from '@/resources/build_context';
import { type RepeatingTimers, systemTimers } from '@/resources/clock/repeating_timers';
import { isTabletDevice } from '@/resources/device/device_utils';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { WidecastListModel } from '../domain/model/widecast_list_model';
import { WidecastStatusModel } from '../domain/model/widecast_status_model';
import { WidecastRepo } from '../domain/repository/widecast_repo';

/** How long the next page of brokers takes to show. */
const pageDelayMs = 1000;

/** An element of a list answer as one record; anything but an object fails the load. */
function objectOf(value: unknown): JsonInput {
  if (!isJsonObject(value)) throw new TypeError('A Widecast record must be an object');
  return value;
}

/** By name, code unit by code unit (capitals before small letters); no name counts as "". */
function byBrokerName(a: WidecastListModel, b: WidecastListModel): number {
  const first = a.name ?? '';
  const second = b.name ?? '';
  if (first === second) return 0;
  return first < second ? -1 : 1;
}

/**
 * The Widecast data brokers, received whole and handed to the screen a page at a time, and the last
 * Widecast status. Whether Widecast is on is `HomeProvider`'s.
 */
export class WidecastProvider extends ChangeNotifier {
  /** The clock of the page delay; tests replace it. */
  timers: RepeatingTimers = systemTimers;

  /** The one broker of a list answer that held a single object. */
  listModel = new WidecastListModel();
  listResponse = HttpResponse.initial<ResponseMap | WidecastListModel>();
  /** A list load or a page load runs. */
  isLoading = false;
  hasMore = true;
  /** Brokers per page, fixed by the screen the app started on. */
  readonly pageSize = isTabletDevice ? 30 : 10;
  /** The whole list of the last accepted answer, by name. */
  allBrokers: WidecastListModel[] = [];
  /** What the screen shows so far: always the start of `allBrokers`. */
  shownBrokers: WidecastListModel[] = [];
  statusModel = new WidecastStatusModel();
  statusResponse = HttpResponse.initial<ResponseMap | WidecastStatusModel>();

  private stopPendingPage: (() => void) | null = null;

  /** Loads the status; a list answer is accepted without being kept. Never throws. */
  async getWidecastStatus(context: BuildContext): Promise<void> {
    this.statusResponse = await requestOutcome<ResponseMap | WidecastStatusModel>(
      'getWidecastStatus',
      () => WidecastRepo.getWidecastStatus(context),
      (response) => {
        if (Array.isArray(response.data)) {
          response.data.forEach((element) => WidecastStatusModel.fromJson(objectOf(element)));
          return response;
        }
        this.statusModel = WidecastStatusModel.fromJson(objectOf(response.data));
        return this.statusModel;
      },
      { refusalFails: true, failToast: context },
    );
    this.notifyListeners();
  }

  /**
   * Loads the whole list and shows its first page; skipped while a list or page load runs. A failure
   * keeps the lists as they were. Never throws.
   */
  async fetchWidecastList(context: BuildContext): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    this.listResponse = await requestOutcome<ResponseMap | WidecastListModel>(
      'fetchWidecastList',
      () => WidecastRepo.widecastList(context),
      (response) => {
        if (!Array.isArray(response.data)) {
          this.listModel = WidecastListModel.fromJson(objectOf(response.data));
          return this.listModel;
        }
        const brokers = response.data.map((element) => WidecastListModel.fromJson(objectOf(element)));
        this.allBrokers = brokers.sort(byBrokerName);
        this.shownBrokers = this.allBrokers.slice(0, this.pageSize);
        this.hasMore = this.shownBrokers.length < this.allBrokers.length;
        return response;
      },
      { refusalFails: true, failToast: context },
    );
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Shows the next page after the page delay. The page that reaches the end leaves `hasMore` set;
   * the next call finds nothing and clears it.
   */
  loadMore(): void {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    this.notifyListeners();
    const stop = this.timers.every(pageDelayMs, () => {
      this.stopPendingPage?.();
      this.stopPendingPage = null;
      const next = this.allBrokers.slice(this.shownBrokers.length, this.shownBrokers.length + this.pageSize);
      if (next.length > 0) this.shownBrokers = [...this.shownBrokers, ...next];
      else this.hasMore = false;
      this.isLoading = false;
      this.notifyListeners();
    });
    this.stopPendingPage = stop;
  }

  /** A page still waiting when the screen goes is dropped, so the next list load is not refused. */
  dropPendingPage(): void {
    if (this.stopPendingPage === null) return;
    this.stopPendingPage();
    this.stopPendingPage = null;
    this.isLoading = false;
    this.notifyListeners();
  }
}
