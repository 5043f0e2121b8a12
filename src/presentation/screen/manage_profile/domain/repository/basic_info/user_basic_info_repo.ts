import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** The basic-info save: the texts as the form holds them, in this key order. */
export interface BasicInfoBody {
  middle_name: string;
  birthday_day: string | null;
  /** "1" to "12", or "0" for no month. */
  birthday_month: string;
  birthday_year: string | null;
}

/** 0 male, 1 female, 2 not stated. */
export interface GenderBody {
  gender: number;
}

export interface NameBody {
  first_name: string;
  last_name: string;
  middle_name: string;
}

export interface EditNameBody extends NameBody {
  uuid: string;
  /** The stored record kind, as decimal text. */
  record_type: string;
}

/** Names one record to change or remove. */
export interface UuidBody {
  uuid: string;
}

/** The requests of the basic info, the other names and the profile parts of GET api/user/me. */
export class UserBasicInfoRepo {
  static userBasicInfoRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userBasicInfo('basic'));
  }

  /** One part of the profile ("additional", "addresses"); its body is read as UTF-8 from the raw bytes. */
  static userAdditionalInfoRepo(context: BuildContext, info: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userBasicInfo(info), { isBodyBytes: true });
  }

  static requestEmailConfirmationRepo(body: { service: number }, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.requestEmailConfirmation, { body });
  }

  static updateUserBasicInfoRepo(body: BasicInfoBody | GenderBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.updateProfile, { body });
  }

  static addUserNameRepo(body: NameBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addName, { body });
  }

  static editUserNameRepo(body: EditNameBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.editName, { body });
  }

  static deleteUserNameRepo(body: UuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deleteName, { body });
  }
}
