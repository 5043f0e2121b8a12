import { decoderOf, int, list, model, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** Someone the user lives or lived with, whose name helps the scans find the user's profiles. */
export class Relative extends model({
  /** Sent back to change or remove the relative. */
  uuid: string('uuid'),
  firstName: string('first_name'),
  middleName: string('middle_name'),
  lastName: string('last_name'),
  recordType: int('record_type'),
}) {
  static readonly fromJson = decoderOf(Relative);
}

/** GET api/user/me?info=relatives. */
export class RelativeResponseModel extends model({
  relatives: list('relatives', () => Relative),
}) {
  static readonly fromJson = decoderOf(RelativeResponseModel);
}

/** The relatives answer of a JSON text that must hold an object. */
export function relativeResponseModelFromJson(text: string): RelativeResponseModel {
  return decodeObject(text, 'The relatives answer', RelativeResponseModel.fromJson);
}
