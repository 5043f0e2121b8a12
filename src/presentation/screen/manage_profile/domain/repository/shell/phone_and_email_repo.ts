import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type {
  EmailJson,
  PhoneJson,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/**
 * Names one e-mail or phone record. A uuid the service handed out as a number is sent as it came;
 * the lists compare uuids as texts.
 */
export interface RecordUuidBody {
  uuid: string | number;
}

export interface NewEmailBody {
  email: string;
  is_work_email: boolean;
  is_current_work_email: boolean;
  is_use_for_optout: boolean;
}

export interface CurrentWorkEmailBody extends RecordUuidBody {
  is_current_work_email: boolean;
}

/** "+<dial code> <national number>". */
export interface NewPhoneBody {
  phone: string;
}

/** The requests that add, change, flag and delete the user's e-mail addresses and phone numbers. */
export class PhoneAndEmailRepo {
  /** The answer's data holds the new address's "uuid". */
  static addUserEmailRepo(body: NewEmailBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addEmail, { body });
  }

  /** The whole record with the changed fields: the address, work or personal, the removals opt-in. */
  static setWorkEmailRepo(body: EmailJson, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.editEmail, { body });
  }

  static setCurrentWorkEmailRepo(body: CurrentWorkEmailBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.currentWorkEmail, { body });
  }

  static markUserEmailForScanRepo(body: RecordUuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.scanEmail, { body });
  }

  /** Names no address: whichever one the scans use stops being used. */
  static removeMarkUserEmailForScanRepo(body: Record<string, never>, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.scanDisableEmail, { body });
  }

  static verifyResendEmail(body: RecordUuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.verifyResend, { body });
  }

  static deleteUserEmailRepo(body: RecordUuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deleteEmail, { body });
  }

  /** The answer's data holds the new number's "uuid". */
  static addPhoneRepo(body: NewPhoneBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addPhone, { body });
  }

  /** The whole record with the new "phone". */
  static editPhoneRepo(body: PhoneJson, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.editPhone, { body });
  }

  static markUserPhoneForScanRepo(body: RecordUuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.scanPhone, { body });
  }

  /** Names no number: whichever one the scans use stops being used. */
  static removeMarkUserPhoneForScanRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.scanDisablePhone, { body: {} });
  }

  static deleteUserPhoneRepo(body: RecordUuidBody, context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deletePhone, { body });
  }
}
