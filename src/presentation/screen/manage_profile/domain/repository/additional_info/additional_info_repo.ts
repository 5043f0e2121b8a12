/*
 * Sends the requests that list, add, change and delete a user's companies and that save three
 * profile links. Each static method pairs one verb with one endpoint, hands its typed body on
 * untouched and returns the promise of the module's shared service, so callers read the outcome
 * from the ResponseMap.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

import type { UuidBody } from '../basic_info/user_basic_info_repo';

const apiService = new APIService();

export interface NewCompanyBody {
  company_name: string;
  is_current: boolean;
}

/**
 * The flag works both ways: { uuid: 'b', is_current: true } asks for that company to be current,
 * and false asks for it to be previous.
 */
export interface CurrentCompanyBody extends UuidBody {
  is_current: boolean;
}

/** The three profile links, always sent together. */
export interface ProfileLinksBody {
  linkedin_url: string;
  zoominfo_profile_url: string;
  rocketreach_profile_url: string;
}

/** The requests of the work information: the companies and the profile links. */
export class AdditionalInfoRepo {
  static getCompaniesRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.companies);
  }

  static createCompanyRepo(body: NewCompanyBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addCompany, { body });
  }

  static updateCompanyRepo(body: CurrentCompanyBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.updateCompany, { body });
  }

  /**
   * The endpoint takes no argument, so the uuid in the body is what tells the service which
   * company to delete.
   */
  static removeCompanyRepo(body: UuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deleteCompany, { body });
  }

  static updateAdditionalDataRepo(body: ProfileLinksBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.updateAdditional, { body });
  }
}
