import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/** The requests of the account area. */
export class AccountMenuRepo {
  private readonly apiService = new APIService();

  setupCode(context: BuildContext): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/2fa/setup', { body: {} });
  }
}
