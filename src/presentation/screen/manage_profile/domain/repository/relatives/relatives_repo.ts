import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { JsonObject } from '@/domain/model/json_reader';
import type { BuildContext } from '@/resources/build_context';

import type { NameBody, UuidBody } from '../basic_info/user_basic_info_repo';

const apiService = new APIService();

/** One plan as the invitation lists the plans on offer. */
export interface InvitePlanEntry {
  label: string | null;
  value: string | null;
  price_month: number | null;
  price_year: number | null;
}

/** An invitation into the user's family, with the amounts the app worked out; keys in the service's order. */
export interface InviteMemberBody {
  first_name: string;
  last_name: string;
  email: string;
  activePlanAmount: number;
  planAmount: number;
  plan_selected_label: string | null;
  plan_uuid: string | null;
  plansList: InvitePlanEntry[];
}

/** The requests of the shared store of user detail, plans and cards, of the relatives and of the family. */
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

  static getRelativeDataRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userBasicInfo('relatives'));
  }

  static addRelativeRepo(body: NameBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addRelative, { body });
  }

  /** The body is the relative's whole record, its names changed. */
  static editRelativeRepo(body: JsonObject, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.editRelative, { body });
  }

  static deleteRelativeRepo(body: UuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deleteRelative, { body });
  }

  /** Makes the user's account a family account; the service takes an empty object. */
  static createFamilyMemberRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.createFamily, { body: {} });
  }

  static inviteMemberRelativeRepo(body: InviteMemberBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.inviteFamilyMember, { body });
  }
}
