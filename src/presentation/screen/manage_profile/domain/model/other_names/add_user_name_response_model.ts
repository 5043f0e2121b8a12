import { bool, decoderOf, model, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** The data of an accepted POST api/user/add/name. */
export class AddUserNameResponseModel extends model({
  /** The new name's identifier. */
  uuid: string('uuid'),
  success: bool('success'),
}) {
  static readonly fromJson = decoderOf(AddUserNameResponseModel);
}

/** The add-name answer of a JSON text that must hold an object. */
export function addUserNameResponseModelFromJson(text: string): AddUserNameResponseModel {
  return decodeObject(text, 'The add-name answer', AddUserNameResponseModel.fromJson);
}
