import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** The file name the masked capture is uploaded under; its extension gives the part's type, "image/png". */
const maskedImageFileName = 'masked_image.png';

/** The requests of the user's stored ID picture. */
export class IdentificationRepo {
  static fetchIdentificationImageRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.identification);
  }

  /** The PNG bytes as the one file part, under the multipart client's default field name. */
  static uploadImageRepo(context: BuildContext, bytes: Uint8Array): Promise<ResponseMap> {
    return apiService.uploadImageMultipart(bytes, context, Endpoints.identification, maskedImageFileName);
  }

  static deleteIdentificationImageRepo(context: BuildContext, body: Record<string, never>): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.identification, { body });
  }
}
