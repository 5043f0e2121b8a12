/*
 * Turns each dashboard action into one REST call: a method picks the endpoint and, where needed,
 * the body, and passes both with the caller's context to a shared client through `get` or `send`.
 * Nothing is decoded, cached or caught here, so callers decode the map and handle a rejected
 * promise. The methods keep no state and need no order among themselves.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/**
 * One client for the whole module, made at import; the context is passed with each request instead
 * of being held.
 */
const apiService = new APIService();

/**
 * Passes no options at all. A read that needs one, like the broker list, must call the client
 * directly.
 */
function get(context: BuildContext, path: string): Promise<ResponseMap> {
  return apiService.getResponse(APIType.aGet, context, path);
}

/**
 * The body is wrapped under `body` and passed on as given, so null values and empty objects reach
 * the client.
 */
function send(api: APIType, context: BuildContext, path: string, body: unknown): Promise<ResponseMap> {
  return apiService.getResponse(api, context, path, { body });
}

/** Every request of the dashboard area; each hands back the REST client's response map unchanged. */
export class DashboardRepo {
  /** The broker list can be long and is asked for at every tab opening: an unchanged answer is not decoded again. */
  static fetchDashBoardDataList(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.dashboard, { reuseUnchangedBody: true });
  }

  static fetchDashBoardChart(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.dashboardCharts);
  }

  static fetchDashBoardScreenshotsData(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.screenshots);
  }

  /**
   * The batch is not checked: an empty text still makes a request, ending in `batch=`.
   */
  static screenshotsBatchNumberRepo(context: BuildContext, batch: string): Promise<ResponseMap> {
    return get(context, Endpoints.screenshotsBatchNumberUrl(batch));
  }

  static fetchScheduled(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.scheduledScan);
  }

  static scanScheduledCustomScanRepo(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.scheduledCustomScan);
  }

  static scanHistoryRepo(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.scanHistory);
  }

  /** 0 minutes asks the service to start the scan now. */
  static postponeScan(context: BuildContext, minutes: number): Promise<ResponseMap> {
    return send(APIType.aPatch, context, Endpoints.scanPostpone, { postpone_mins: minutes });
  }

  /**
   * Same endpoint as `postponeScan`, but the caller supplies the whole body, for example 45
   * minutes together with `is_custom_scan: true`. Its keys must already be the service's names.
   */
  static scanPostponeRepo(context: BuildContext, body: Record<string, unknown>): Promise<ResponseMap> {
    return send(APIType.aPatch, context, Endpoints.scanPostpone, body);
  }

  static customScanRepo(context: BuildContext, body: Record<string, unknown>): Promise<ResponseMap> {
    return send(APIType.aPatch, context, Endpoints.customScan, body);
  }

  static getWidecast(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.widecast);
  }

  /**
   * Takes the flag before the context, unlike the other methods here.
   */
  static widecastPatch(enabled: boolean, context: BuildContext): Promise<ResponseMap> {
    return send(APIType.aPatch, context, Endpoints.widecast, { widecast_enabled: enabled });
  }

  static fetchYourReports(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.exposureReports);
  }

  /**
   * Asks only for the first page of this broker's events; the page number is fixed in the path.
   */
  static fetchDataDetails(context: BuildContext, brokerUuid: string): Promise<ResponseMap> {
    return get(context, Endpoints.dataBroker(brokerUuid));
  }

  /**
   * The two ids are both texts, so swapping them would compile. `optoutId` is the `uuid` of
   * `DashboardData`, not that of a broker.
   */
  static fetchDashBoardDetails(context: BuildContext, brokerId: string, optoutId: string): Promise<ResponseMap> {
    return send(APIType.aPost, context, Endpoints.dashboardDetails, { databroker_id: brokerId, optout_id: optoutId });
  }

  static fetchEvents(context: BuildContext, page: number): Promise<ResponseMap> {
    return get(context, Endpoints.eventActivityHistory(page));
  }

  /** A detail without a screenshot sends its answer with a null id all the same. */
  static verify(context: BuildContext, feedback: boolean | null, screenshotId: number | null): Promise<ResponseMap> {
    return send(APIType.aPost, context, Endpoints.screenshotVerify, { id: screenshotId, is_it_me_feedback: feedback });
  }

  static fetchTaskList(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.tasks);
  }

  /**
   * Reads the tasks like `fetchTaskList`, but with `refresh=true` in the path.
   */
  static refreshTask(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.taskRefreshUrl);
  }

  /**
   * Only the task id goes in the body; the task type is already part of the path's query.
   */
  static dismiss(context: BuildContext, taskId: number): Promise<ResponseMap> {
    return send(APIType.aPost, context, Endpoints.dismissTask, { task_id: taskId });
  }

  /**
   * A POST although there is nothing to send: the body is an empty object, not absent.
   */
  static getRedirectURL(context: BuildContext): Promise<ResponseMap> {
    return send(APIType.aPost, context, Endpoints.switchServiceClient, {});
  }

  static maximizeRemovalsRepo(context: BuildContext): Promise<ResponseMap> {
    return get(context, Endpoints.maximizeRemovals);
  }
}
