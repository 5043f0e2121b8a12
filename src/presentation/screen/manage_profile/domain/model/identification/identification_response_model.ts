import { bool, decoderOf, model, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** The user's stored ID as the service describes it; both fields empty when none is known. */
export class IdentificationResponseModel extends model({
  /** The address of the stored, masked ID picture. */
  idImage: string('id_image'),
  success: bool('success'),
}) {
  static readonly fromJson = decoderOf(IdentificationResponseModel);
}

/** The stored-ID record of a JSON text that must hold an object. */
export function identificationResponseModelFromJson(text: string): IdentificationResponseModel {
  return decodeObject(text, 'The identification answer', IdentificationResponseModel.fromJson);
}
