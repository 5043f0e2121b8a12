import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { JsonValue } from '@/domain/model/json_reader';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import { dataObjectOf, toastFailure } from '@/presentation/screen/dashboard/provider/shell/dashboard_load_feedback';
import { fallbackErrorMessage as oopsMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { DataBrokerDetailModel } from '../domain/model/data_broker_detail_model';
import { ShowDetailModel } from '../domain/model/show_detail_model';

/** The broker, and the session, that the held record and events were loaded for. */
interface RecordOwner {
  brokerId: string;
  session: string | undefined;
}

const noEvents = () => new DataBrokerDetailModel(0);

/**
 * One data broker's detail for the signed-in user: the record (screenshot, profile links, opt-out
 * contacts), the broker's events and the user's answer whether the screenshot shows them.
 *
 * The record and the events belong to one broker in one session (`holdsRecordOf`): loading another
 * broker, or loading after a sign-out, first clears both, and an answer that comes back for a broker
 * that is no longer held is dropped, so nothing shows, or answers for, another broker.
 */
export class PrivateRecordsProvider extends ChangeNotifier {
  /** The optout id of the detail screen that is open, for the screenshot viewer's reload. */
  optoutId: string | null = null;
  /** The broker of the detail screen that is open. */
  databrokerId: string | null = null;
  detailResponse = HttpResponse.initial<ResponseMap>();
  showDetailModel = new ShowDetailModel();
  eventsResponse = HttpResponse.initial<JsonValue>();
  dataBrokerDetailModel = noEvents();
  verifyResponse = HttpResponse.initial<ResponseMap>();

  private owner: RecordOwner | null = null;

  /** Whether the record and events held are this broker's, loaded in the current session. */
  holdsRecordOf(brokerId: string): boolean {
    return this.owner !== null && this.owner.brokerId === brokerId && this.owner.session === currentSession();
  }

  /** Remembers the open screen's ids; nothing drawn depends on them. */
  setIds(databrokerId: string, optoutId: string): void {
    this.databrokerId = databrokerId;
    this.optoutId = optoutId;
  }

  /** Clears the ids once the detail screen is gone; the record and events stay. */
  resetId(): void {
    this.databrokerId = null;
    this.optoutId = null;
    this.notifyListeners();
  }

  /** Loads the broker's record and then its events; the answer that arrives last for the held broker wins. */
  async fetchShowDetailsData(context: BuildContext, brokerId: string, optoutId: string): Promise<void> {
    if (!this.holdsRecordOf(brokerId)) {
      this.owner = { brokerId, session: currentSession() };
      this.showDetailModel = new ShowDetailModel();
      this.dataBrokerDetailModel = noEvents();
      this.eventsResponse = HttpResponse.initial();
      this.detailResponse = HttpResponse.loading();
      this.notifyListeners();
    } else {
      this.detailResponse = HttpResponse.loading();
    }
    showLoading();
    try {
      const response = await DashboardRepo.fetchDashBoardDetails(context, brokerId, optoutId);
      if (!this.holdsRecordOf(brokerId)) return;
      if (response.status !== true) {
        this.failDetail(context);
        return;
      }
      this.showDetailModel = ShowDetailModel.fromJson(dataObjectOf(response));
      await this._fetchDataBrokerDetail(context, brokerId);
      if (!this.holdsRecordOf(brokerId)) return;
      this.detailResponse = HttpResponse.completed(response);
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchShowDetailsData failed: ', error);
      if (this.holdsRecordOf(brokerId)) this.failDetail(context);
    } finally {
      dismissLoading();
    }
  }

  /** The broker's first page of events; a failure leaves no events. Tells no listener. */
  async _fetchDataBrokerDetail(context: BuildContext, brokerId: string): Promise<void> {
    showLoading();
    try {
      const response = await DashboardRepo.fetchDataDetails(context, brokerId);
      if (!this.holdsRecordOf(brokerId)) return;
      if (response.status !== true) {
        this.failEvents(context);
        return;
      }
      this.dataBrokerDetailModel = DataBrokerDetailModel.fromJson(dataObjectOf(response));
      this.eventsResponse = HttpResponse.completed(response.data as JsonValue);
    } catch (error) {
      debugPrint('_fetchDataBrokerDetail failed: ', error);
      dismissLoading();
      if (this.holdsRecordOf(brokerId)) this.failEvents(context);
    }
  }

  /** Sends the user's answer for the held record's screenshot (a null id when it has none). */
  async verifyData(context: BuildContext, screenshotId: number | null, answer: boolean | null): Promise<void> {
    const owner = this.owner;
    showLoading();
    try {
      const response = await DashboardRepo.verify(context, answer, screenshotId);
      if (response.status !== true) throw new Error('The service refused the answer');
      this.verifyResponse = HttpResponse.completed(response);
      dismissLoading();
      if (owner === null || owner !== this.owner) return;
      this.showDetailModel = this.showDetailModel.withIsMe(answer);
      this.notifyListeners();
    } catch (error) {
      debugPrint('verifyData failed: ', error);
      this.verifyResponse = HttpResponse.error(oopsMessage);
      dismissLoading();
      toastFailure(context);
    }
  }

  private failDetail(context: BuildContext): void {
    this.detailResponse = HttpResponse.error(oopsMessage);
    toastFailure(context);
    this.notifyListeners();
  }

  private failEvents(context: BuildContext): void {
    this.eventsResponse = HttpResponse.error(oopsMessage);
    this.dataBrokerDetailModel = noEvents();
    toastFailure(context);
  }
}

const currentSession = (): string | undefined => SharedPrefs.getUserToken();
