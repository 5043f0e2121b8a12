import { decoderOf, model, object } from '@/domain/model/json_fields';
import { decodeObject, readString, readStringList, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** Names in one text, separated by commas: trimmed, the empty ones and repeats dropped, in first-seen order. */
export function relativeNamesOf(text: string | null): string[] {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return [...new Set(names)];
}

/** The same names joined as the records keep them: a comma and a blank between them. */
const normalisedRelatives = (text: string | null) => (text === null ? null : relativeNamesOf(text).join(', '));

/** The home address both parts carry. */
interface HomeAddress {
  readonly city: string | null;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly zipcode: string | null;
}

const readHomeAddress = (map: JsonInput): HomeAddress => ({
  city: readString(map, 'city'),
  addressLine1: readString(map, 'address_line1'),
  addressLine2: readString(map, 'address_line2'),
  zipcode: readString(map, 'zipcode'),
});

const homeAddressJson = (address: HomeAddress): JsonObject => ({
  city: address.city,
  address_line1: address.addressLine1,
  address_line2: address.addressLine2,
  zipcode: address.zipcode,
});

/** What the service knows from the profile: the home address, the reasons offered and the relatives. */
export class Profile implements HomeAddress {
  readonly city: string | null = null;
  readonly addressLine1: string | null = null;
  readonly addressLine2: string | null = null;
  readonly zipcode: string | null = null;
  readonly reasons: string[] = [];
  /** Names separated by commas. */
  readonly relatives: string | null = null;

  constructor(options: FieldOptions<Profile> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Profile {
    return new Profile({
      ...readHomeAddress(map),
      reasons: readStringList(map, 'reasons'),
      relatives: normalisedRelatives(readString(map, 'relatives')),
    });
  }

  toJson(): JsonObject {
    return {
      ...homeAddressJson(this),
      reasons: [...this.reasons],
      relatives: this.relatives,
    };
  }
}

/** What the user gave for this program before. */
export class Authorization implements HomeAddress {
  readonly city: string | null = null;
  readonly addressLine1: string | null = null;
  readonly addressLine2: string | null = null;
  readonly zipcode: string | null = null;
  readonly phoneNumber: string | null = null;
  readonly reason: string | null = null;
  /** Names separated by commas. */
  readonly relatives: string | null = null;

  constructor(options: FieldOptions<Authorization> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Authorization {
    return new Authorization({
      ...readHomeAddress(map),
      phoneNumber: readString(map, 'phone_number'),
      reason: readString(map, 'reason'),
      relatives: normalisedRelatives(readString(map, 'relatives')),
    });
  }

  toJson(): JsonObject {
    return {
      ...homeAddressJson(this),
      phone_number: this.phoneNumber,
      reason: this.reason,
      relatives: this.relatives,
    };
  }
}

/** GET api/authorizedagent/user/programs/N/additional-info; both relatives texts come normalised. */
export class ProgramsAdditionalInfoResponseModel extends model({
  profile: object('profile', () => Profile),
  authorization: object('authorization', () => Authorization),
}) {
  static readonly fromJson = decoderOf(ProgramsAdditionalInfoResponseModel);
}

/** The additional-information answer of a JSON text that must hold an object. */
export function programsAdditionalInfoResponseModelFromJson(text: string): ProgramsAdditionalInfoResponseModel {
  return decodeObject(text, 'The additional information answer', ProgramsAdditionalInfoResponseModel.fromJson);
}
