import { decodeObject, readBool, readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** The user's stored ID as the service describes it; both fields empty when none is known. */
export class IdentificationResponseModel {
  /** The address of the stored, masked ID picture. */
  readonly idImage: string | null = null;
  readonly success: boolean | null = null;

  constructor(options: FieldOptions<IdentificationResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): IdentificationResponseModel {
    return new IdentificationResponseModel({ idImage: readString(map, 'id_image'), success: readBool(map, 'success') });
  }

  toJson(): JsonObject {
    return { id_image: this.idImage, success: this.success };
  }
}

/** The stored-ID record of a JSON text that must hold an object. */
export function identificationResponseModelFromJson(text: string): IdentificationResponseModel {
  return decodeObject(text, 'The identification answer', IdentificationResponseModel.fromJson);
}
