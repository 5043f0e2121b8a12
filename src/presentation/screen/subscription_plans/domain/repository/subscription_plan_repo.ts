import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

import type { SubscribeRequestBody } from '../model/subscribe_request';

const apiService = new APIService();

/** The requests of the subscription plans area; each hands back the REST client's response map. */
export class SubscriptionPlanRepo {
  static fetchFaqsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.plansFaq);
  }

  /** A declined payment answers 500; the caller reports it, so the server-error sheet stays shut. */
  static subscribePaymentsRepo(context: BuildContext, body: SubscribeRequestBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.paymentsSubscribe, {
      body,
      showServerErrorSheet: false,
    });
  }
}
