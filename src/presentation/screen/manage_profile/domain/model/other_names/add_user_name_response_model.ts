import { decodeObject, readBool, readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** The data of an accepted POST api/user/add/name. */
export class AddUserNameResponseModel {
  /** The new name's identifier. */
  readonly uuid: string | null = null;
  readonly success: boolean | null = null;

  constructor(options: FieldOptions<AddUserNameResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): AddUserNameResponseModel {
    return new AddUserNameResponseModel({ uuid: readString(map, 'uuid'), success: readBool(map, 'success') });
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, success: this.success };
  }
}

/** The add-name answer of a JSON text that must hold an object. */
export function addUserNameResponseModelFromJson(text: string): AddUserNameResponseModel {
  return decodeObject(text, 'The add-name answer', AddUserNameResponseModel.fromJson);
}
