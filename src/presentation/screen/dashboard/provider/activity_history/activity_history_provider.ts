import {
  ActivityHistoryModel,
  type Result,
} from '@/presentation/screen/dashboard/domain/model/activity_history/activity_history_model';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { dataObjectOf, toastFailure } from '../shell/dashboard_load_feedback';

/**
 * The account's removal events, page by page. The first request after a reset runs under the
 * loading overlay; a failed page changes nothing but `lastPageFailed`, so the same page is asked for
 * again by the next scroll to the end.
 */
export class ActivityHistoryProvider extends ChangeNotifier {
  /** Every event loaded so far, in the order received. */
  events: Result[] = [];
  /** The next page to ask for. */
  page = 1;
  isLoading = false;
  hasMore = true;
  firstLoad = true;
  /** The last page request failed; the screen stops filling itself until a scroll asks again. */
  lastPageFailed = false;

  /** Moves on at each reset: a page answered for an earlier list is dropped. */
  private generation = 0;

  /** Loads page `page` and appends its events. */
  async activityFetchEvents(context: BuildContext): Promise<void> {
    const generation = this.generation;
    const firstLoad = this.firstLoad;
    if (firstLoad) {
      this.isLoading = true;
      showLoading(context);
    }
    let page: ActivityHistoryModel | null = null;
    try {
      const response = await DashboardRepo.fetchEvents(context, this.page);
      if (response.status === true) page = ActivityHistoryModel.fromJson(dataObjectOf(response));
    } catch (error) {
      debugPrint('activityFetchEvents failed: ', error);
    }
    if (generation !== this.generation) return;
    if (page === null) {
      this.lastPageFailed = true;
      toastFailure(context);
    } else {
      this.lastPageFailed = false;
      this.events.push(...page.results);
      this.page += 1;
      if (page.next === null) this.hasMore = false;
    }
    this.isLoading = false;
    if (firstLoad) {
      dismissLoading();
      this.firstLoad = false;
    }
    this.notifyListeners();
  }

  /** Asks for the next page unless one is on its way or none is left; tells no listener before the answer. */
  loadMoreEvents(context: BuildContext): void {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    void this.activityFetchEvents(context);
  }

  /** Back to page 1 with no events, the next request under the overlay; a page on its way is dropped. */
  reset(): void {
    this.generation += 1;
    this.firstLoad = true;
    this.events = [];
    this.page = 1;
    this.hasMore = true;
    this.lastPageFailed = false;
    this.notifyListeners();
  }
}
