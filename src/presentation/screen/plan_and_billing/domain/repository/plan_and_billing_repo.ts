/*
 * Maps each action of the billing screen to one HTTP method and endpoint, and passes them to a
 * shared APIService. The methods hold no state and do not look at the answer:
 * PlanAndBillingProvider calls them and turns the answers into request states. Choosing between
 * the user's own and the family's subscription is also left to the caller.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { PauseBody } from '@/presentation/screen/account_menu/domain/repository/menu/account_menu_repo';
import type { BuildContext } from '@/resources/build_context';

/**
 * Created once when the module loads and used by all the static methods.
 */
const apiService = new APIService();

/** Makes the card with this payment-provider id the default one. */
export interface SetDefaultCardBody {
  /**
   * A null id is passed on as it is; nothing here checks it.
   */
  id: string | null;
}

/** Deletes the card with this payment-provider id. */
export interface DeleteCardBody {
  /**
   * Named token here, while the body for the default card calls its field id; the two bodies are
   * not interchangeable.
   */
  token: string | null;
}

/** The plan-and-billing screen's requests; each answer is returned unchanged. */
export class PlanAndBillingRepo {
  static fetchDataBrokersNumbersRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.dashboardCharts);
  }

  static getInvoicesRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.paymentsInvoices);
  }

  static pausePlanRepo(context: BuildContext, body: PauseBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.subscriptionPause, { body });
  }

  /**
   * Takes the same body as pausePlanRepo and differs only in the endpoint.
   */
  static familyAdminPausePlanRepo(context: BuildContext, body: PauseBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familySubscriptionPause, { body });
  }

  /**
   * Resuming has nothing to send, yet it posts an empty object as the body.
   */
  static resumePlanRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.subscriptionUnpause, { body: {} });
  }

  static familyAdminResumePlanRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familySubscriptionUnpause, { body: {} });
  }

  /**
   * The card is named in the body of the DELETE request, not in its path.
   */
  static deleteCardRepo(context: BuildContext, body: DeleteCardBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.paymentsDelete, { body });
  }

  static setDefaultCardRepo(context: BuildContext, body: SetDefaultCardBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.paymentsSetDefault, { body });
  }
}
