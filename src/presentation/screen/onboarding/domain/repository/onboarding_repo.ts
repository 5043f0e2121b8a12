import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** The welcome-message check. */
export class OnBoardingRepo {
  /** The answer's "data"."show_welcome_message" says whether to show the welcome pages. */
  messages(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userMessages);
  }
}
