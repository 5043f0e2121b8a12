/*
 * Sends the two Widecast GET requests through one shared service and hands back the raw answers;
 * decoding and judging a refusal are left to the caller.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/**
 * Created once at module load, so both requests go through the same instance.
 */
const apiService = new APIService();

/** The Widecast requests; each answer is returned unchanged. */
export class WidecastRepo {
  static getWidecastStatus(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.widecastStatus);
  }

  static widecastList(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.widecastList);
  }
}
