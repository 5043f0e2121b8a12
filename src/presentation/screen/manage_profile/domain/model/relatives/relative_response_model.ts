import {
  decodeObject,
  readInt,
  readList,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** Someone the user lives or lived with, whose name helps the scans find the user's profiles. */
export class Relative {
  /** Sent back to change or remove the relative. */
  readonly uuid: string | null = null;
  readonly firstName: string | null = null;
  readonly middleName: string | null = null;
  readonly lastName: string | null = null;
  readonly recordType: number | null = null;

  constructor(options: FieldOptions<Relative> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Relative {
    return new Relative({
      uuid: readString(map, 'uuid'),
      firstName: readString(map, 'first_name'),
      middleName: readString(map, 'middle_name'),
      lastName: readString(map, 'last_name'),
      recordType: readInt(map, 'record_type'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      first_name: this.firstName,
      middle_name: this.middleName,
      last_name: this.lastName,
      record_type: this.recordType,
    };
  }
}

/** GET api/user/me?info=relatives. */
export class RelativeResponseModel {
  readonly relatives: readonly Relative[] = [];

  constructor(options: FieldOptions<RelativeResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): RelativeResponseModel {
    return new RelativeResponseModel({ relatives: readList(map, 'relatives', Relative.fromJson) });
  }

  toJson(): JsonObject {
    return { relatives: this.relatives.map((relative) => relative.toJson()) };
  }
}

/** The relatives answer of a JSON text that must hold an object. */
export function relativeResponseModelFromJson(text: string): RelativeResponseModel {
  return decodeObject(text, 'The relatives answer', RelativeResponseModel.fromJson);
}
