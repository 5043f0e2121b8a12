import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

import type { RemovalRequestKind } from '../model/removal_request_record';

const apiService = new APIService();

/** The proof screenshot's part of the upload. */
export const proofImageField = 'data_exposure_image';

/** The three requests on one kind of removal request; each answer is returned unchanged. */
export class RemovalRequestsRepo {
  constructor(readonly kind: RemovalRequestKind) {}

  fetchCustomRemovalsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.customRemovals(this.kind));
  }

  /** `fields` go as text parts in their order, the picture as the one file part. */
  submitRemovalsIssuesRepo(
    context: BuildContext,
    fields: Record<string, string>,
    imageBytes: Uint8Array,
    fileName: string | undefined,
  ): Promise<ResponseMap> {
    return apiService.uploadImageMultipart(imageBytes, context, Endpoints.customRemovalsSubmit, fileName, {
      additionalFields: fields,
      imageName: proofImageField,
    });
  }

  deleteRemovalsIssuesRepo(context: BuildContext, body: { e_id: string | null }): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.customRemovalsDelete(this.kind), { body });
  }
}
