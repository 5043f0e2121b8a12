/*
 * Posts an empty JSON object to the two-factor set-up endpoint through one API client shared by
 * the module, and hands the service's answer back to the caller.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** The requests of the account area. */
export class AccountMenuRepo {
  setupCode(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.twoFactorSetup, { body: {} });
  }
}
