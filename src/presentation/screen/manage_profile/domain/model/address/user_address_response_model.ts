import {
  decodeObject,
  readBool,
  readInt,
  readList,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** One postal address of the user; the service keeps one primary address and any number of others. */
export class Address {
  readonly uuid: string | null = null;
  readonly addressLine1: string | null = null;
  /** Apartment, unit, building. */
  readonly addressLine2: string | null = null;
  readonly city: string | null = null;
  /** A name or a short code, as the service stores it. */
  readonly state: string | null = null;
  /** ISO 3166-1 alpha-2. */
  readonly country: string | null = null;
  readonly zipcode: string | null = null;
  readonly isPrimary: boolean | null = null;
  /** Only copied; an address added here is held with 0. */
  readonly recordType: number | null = null;

  constructor(options: FieldOptions<Address> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Address {
    return new Address({
      uuid: readString(map, 'uuid'),
      addressLine1: readString(map, 'address_line1'),
      addressLine2: readString(map, 'address_line2'),
      city: readString(map, 'city'),
      state: readString(map, 'state'),
      country: readString(map, 'country'),
      zipcode: readString(map, 'zipcode'),
      isPrimary: readBool(map, 'is_primary'),
      recordType: readInt(map, 'record_type'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      address_line1: this.addressLine1,
      address_line2: this.addressLine2,
      city: this.city,
      state: this.state,
      country: this.country,
      zipcode: this.zipcode,
      is_primary: this.isPrimary,
      record_type: this.recordType,
    };
  }
}

/** GET api/user/me?info=addresses: the primary address among the others, in the service's order. */
export class UserAddressResponseModel {
  /** Changed in place as addresses are added, updated and deleted. */
  readonly addresses: Address[] = [];

  constructor(options: FieldOptions<UserAddressResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): UserAddressResponseModel {
    return new UserAddressResponseModel({ addresses: readList(map, 'addresses', Address.fromJson) });
  }

  toJson(): JsonObject {
    return { addresses: this.addresses.map((address) => address.toJson()) };
  }
}

/** The addresses answer of a JSON text that must hold an object. */
export function userAddressResponseModelFromJson(text: string): UserAddressResponseModel {
  return decodeObject(text, 'The addresses answer', UserAddressResponseModel.fromJson);
}
