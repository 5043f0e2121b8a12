import { bool, decoderOf, int, list, model, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** One postal address of the user; the service keeps one primary address and any number of others. */
export class Address extends model({
  uuid: string('uuid'),
  addressLine1: string('address_line1'),
  /** Apartment, unit, building. */
  addressLine2: string('address_line2'),
  city: string('city'),
  /** A name or a short code, as the service stores it. */
  state: string('state'),
  /** ISO 3166-1 alpha-2. */
  country: string('country'),
  zipcode: string('zipcode'),
  isPrimary: bool('is_primary'),
  /** Only copied; an address added here is held with 0. */
  recordType: int('record_type'),
}) {
  static readonly fromJson = decoderOf(Address);
}

/** GET api/user/me?info=addresses: the primary address among the others, in the service's order. */
export class UserAddressResponseModel extends model({
  /** Changed in place as addresses are added, updated and deleted. */
  addresses: list('addresses', () => Address),
}) {
  static readonly fromJson = decoderOf(UserAddressResponseModel);
}

/** The addresses answer of a JSON text that must hold an object. */
export function userAddressResponseModelFromJson(text: string): UserAddressResponseModel {
  return decodeObject(text, 'The addresses answer', UserAddressResponseModel.fromJson);
}
