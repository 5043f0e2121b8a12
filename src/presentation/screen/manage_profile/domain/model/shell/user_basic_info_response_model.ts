import { decoderOf, int, model, object, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** The legal names of the basic-info answer; a record of its own, not the profile's user. */
export class User extends model({
  firstName: string('first_name'),
  lastName: string('last_name'),
  email: string('email'),
}) {
  static readonly fromJson = decoderOf(User);
}

/** GET api/user/me?info=basic: the legal names, the middle name and the birth date. */
export class UserBasicInfoResponseModel extends model({
  user: object('user', () => User),
  middleName: string('middle_name'),
  birthdayDay: int('birthday_day'),
  /** 1 is January. */
  birthdayMonth: int('birthday_month'),
  birthdayYear: int('birthday_year'),
}) {
  static readonly fromJson = decoderOf(UserBasicInfoResponseModel);
}

/** The basic info of a JSON text that must hold an object. */
export function userBasicInfoResponseModelFromJson(text: string): UserBasicInfoResponseModel {
  return decodeObject(text, 'The basic info', UserBasicInfoResponseModel.fromJson);
}
