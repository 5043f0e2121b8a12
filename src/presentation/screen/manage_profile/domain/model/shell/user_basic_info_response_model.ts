import {
  decodeObject,
  readInt,
  readObject,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** The legal names of the basic-info answer; a record of its own, not the profile's user. */
export class User {
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly email: string | null = null;

  constructor(options: FieldOptions<User> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): User {
    return new User({
      firstName: readString(map, 'first_name'),
      lastName: readString(map, 'last_name'),
      email: readString(map, 'email'),
    });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName, email: this.email };
  }
}

/** GET api/user/me?info=basic: the legal names, the middle name and the birth date. */
export class UserBasicInfoResponseModel {
  readonly user: User | null = null;
  readonly middleName: string | null = null;
  readonly birthdayDay: number | null = null;
  /** 1 is January. */
  readonly birthdayMonth: number | null = null;
  readonly birthdayYear: number | null = null;

  constructor(options: FieldOptions<UserBasicInfoResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): UserBasicInfoResponseModel {
    return new UserBasicInfoResponseModel({
      user: readObject(map, 'user', User.fromJson),
      middleName: readString(map, 'middle_name'),
      birthdayDay: readInt(map, 'birthday_day'),
      birthdayMonth: readInt(map, 'birthday_month'),
      birthdayYear: readInt(map, 'birthday_year'),
    });
  }

  toJson(): JsonObject {
    return {
      user: this.user?.toJson() ?? null,
      middle_name: this.middleName,
      birthday_day: this.birthdayDay,
      birthday_month: this.birthdayMonth,
      birthday_year: this.birthdayYear,
    };
  }
}

/** The basic info of a JSON text that must hold an object. */
export function userBasicInfoResponseModelFromJson(text: string): UserBasicInfoResponseModel {
  return decodeObject(text, 'The basic info', UserBasicInfoResponseModel.fromJson);
}
