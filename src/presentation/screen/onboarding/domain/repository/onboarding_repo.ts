import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/** The welcome-message check. */
export class OnBoardingRepo {
  constructor(private readonly apiService = new APIService()) {}

  /** The answer's "data"."show_welcome_message" says whether to show the welcome pages. */
  messages(context: BuildContext): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aGet, context, 'api/user/messages');
  }
}
