import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** A sign or revoke body as its caller built it; sent unchanged. */
export type SignFormBody = Readonly<Record<string, unknown>>;

/** The Limited Power of Attorney requests; each answer is returned unchanged. */
export class PowerOfAttorneyRepo {
  /** The signed document's details; any answer but 200 or 201 means nothing is signed. */
  static getAuthorizationUserDetailsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.authorizationUserDetails);
  }

  /** The agreement's text, as HTML under "text". */
  static getAuthorizationFormRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.authorizationForm);
  }

  static makeUserSignFormRepo(context: BuildContext, body: SignFormBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.authorizationSign, { body });
  }

  static makeUserSignRevokeFormRepo(context: BuildContext, body: SignFormBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.authorizationRevoke, { body });
  }
}
