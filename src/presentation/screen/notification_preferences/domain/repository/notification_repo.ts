import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

import type { NotificationUpdateBody } from '../model/notification_settings';

const apiService = new APIService();

/**
 * The message settings and the removals-report choice; each answer is returned unchanged. The
 * message settings are named by the user's uuid ("UUID <uuid>"), as the service asks, not the session.
 */
export class NotificationRepo {
  fetchNotification(context: BuildContext, uuid: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userNotifications, { uuid });
  }

  updateNotification(body: NotificationUpdateBody, context: BuildContext, uuid: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.userNotificationsUpdate, { body, uuid });
  }

  removalsReportPreferencesGetApi(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.optoutSettings);
  }

  removalsReportPreferencesApi(
    body: { removal_report_processing: number },
    context: BuildContext,
  ): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.optoutSettings, { body });
  }
}
