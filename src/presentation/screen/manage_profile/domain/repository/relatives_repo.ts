import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** The requests of the shared store of user detail, plans and cards, and of the family members. */
export class RelativesRepo {
  static getUserDetailsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userMe);
  }

  /** The plans on offer; the body is read from its bytes as UTF-8. */
  static getAllPlanRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.plansAll, { isBodyBytes: true });
  }

  static getUserCardDetailsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.paymentsAll);
  }

  static getFamilyMemberRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.familyMembers);
  }
}
