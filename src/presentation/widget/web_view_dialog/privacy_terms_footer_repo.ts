/*
 * Requests the two legal texts through one shared APIService, giving it a complete address in
 * fullUrlDirect. The service's promise is returned as it is, so its result or failure reaches the
 * caller unchanged.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

import { privacyPolicyContentUrl, termsOfServiceContentUrl } from '../comm/legal_text_urls';

const apiService = new APIService();

/** Loads the legal texts from the marketing site's content interface. */
export class PrivacyTermsFooterRepo {
  /**
   * The address is worked out on each call, not once at import.
   */
  fetchPrivacyPolicyContentRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, '', {
      fullUrlDirect: privacyPolicyContentUrl(),
    });
  }

  fetchTermsOfServiceContentRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, '', {
      fullUrlDirect: termsOfServiceContentUrl(),
    });
  }
}
