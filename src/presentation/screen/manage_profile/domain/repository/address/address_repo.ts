import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/** A new alternate address: texts as the form holds them, in the service's key order. */
export type NewAddressBody = {
  address_line1: string;
  address_line2: string;
  city: string;
  /** ISO-2. */
  country: string;
  /** The state's short code, "" for a country without states. */
  state: string;
  zipcode: string;
};

/** A change of a stored address, the primary one or another. */
export type EditAddressBody = {
  address_line1: string;
  address_line2: string;
  city: string;
  country: string;
  is_primary: boolean;
  state: string;
  uuid: string;
  zipcode: string;
};

/** The address requests; each answer is returned unchanged. The list itself comes with the profile parts. */
export class AddressRepo {
  /** The states of a country; the body is read as UTF-8 from the raw bytes. */
  static getStateRepo(context: BuildContext, isoCode: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.states(isoCode), { isBodyBytes: true });
  }

  static makeNewAddressRepo(context: BuildContext, body: NewAddressBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.addAddress, { body });
  }

  static updateAddressRepo(context: BuildContext, body: EditAddressBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.editAddress, { body });
  }

  static deleteAddressRepo(context: BuildContext, body: { uuid: string }): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.deleteAddress, { body });
  }
}
