import {
  decodeObject,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** An e-mail record as the service writes it; also the body of an e-mail edit. */
export type EmailJson = {
  uuid: string | null;
  email: string | null;
  is_use_for_scan: boolean | null;
  is_primary: boolean | null;
  record_type: number | null;
  is_work_email: boolean | null;
  is_current_work_email: boolean | null;
  is_use_for_optout: boolean | null;
  is_verified: boolean | null;
};

/** A phone record as the service writes it; also the body of a phone edit. */
export type PhoneJson = {
  uuid: string | null;
  phone: string | null;
  is_use_for_scan: boolean | null;
  record_type: number | null;
};

/** One e-mail address of the user. */
export class Email {
  readonly uuid: string | null = null;
  readonly email: string | null = null;
  /** At most one address is the one the scans use. */
  readonly isUseForScan: boolean | null = null;
  readonly isPrimary: boolean | null = null;
  /** The service's record kind, handed back unchanged. */
  readonly recordType: number | null = null;
  readonly isWorkEmail: boolean | null = null;
  readonly isCurrentWorkEmail: boolean | null = null;
  /** The address may be given to data brokers for removals. */
  readonly isUseForOptout: boolean | null = null;
  readonly isVerified: boolean | null = null;

  constructor(options: FieldOptions<Email> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Email {
    return new Email({
      uuid: readString(map, 'uuid'),
      email: readString(map, 'email'),
      isUseForScan: readBool(map, 'is_use_for_scan'),
      isPrimary: readBool(map, 'is_primary'),
      recordType: readInt(map, 'record_type'),
      isWorkEmail: readBool(map, 'is_work_email'),
      isCurrentWorkEmail: readBool(map, 'is_current_work_email'),
      isUseForOptout: readBool(map, 'is_use_for_optout'),
      isVerified: readBool(map, 'is_verified'),
    });
  }

  /** Also the body of an e-mail edit: every key, in this order. */
  toJson(): EmailJson {
    return {
      uuid: this.uuid,
      email: this.email,
      is_use_for_scan: this.isUseForScan,
      is_primary: this.isPrimary,
      record_type: this.recordType,
      is_work_email: this.isWorkEmail,
      is_current_work_email: this.isCurrentWorkEmail,
      is_use_for_optout: this.isUseForOptout,
      is_verified: this.isVerified,
    };
  }
}

/** One phone number of the user. */
export class Phone {
  readonly uuid: string | null = null;
  /** Numbers the app writes read "+<dial code> <national number>". */
  readonly phone: string | null = null;
  readonly isUseForScan: boolean | null = null;
  /** 0 for a number just added on this device. */
  readonly recordType: number | null = null;

  constructor(options: FieldOptions<Phone> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Phone {
    return new Phone({
      uuid: readString(map, 'uuid'),
      phone: readString(map, 'phone'),
      isUseForScan: readBool(map, 'is_use_for_scan'),
      recordType: readInt(map, 'record_type'),
    });
  }

  /** Also the body of a phone edit: every key, in this order. */
  toJson(): PhoneJson {
    return { uuid: this.uuid, phone: this.phone, is_use_for_scan: this.isUseForScan, record_type: this.recordType };
  }
}

/** One other name or spelling of the user's name. */
export class Name {
  readonly uuid: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  /** Kept as the service sent it. */
  readonly middleName: JsonValue = null;
  readonly recordType: number | null = null;

  constructor(options: FieldOptions<Name> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Name {
    return new Name({
      uuid: readString(map, 'uuid'),
      firstName: readString(map, 'first_name'),
      lastName: readString(map, 'last_name'),
      middleName: readRaw(map, 'middle_name'),
      recordType: readInt(map, 'record_type'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      first_name: this.firstName,
      last_name: this.lastName,
      middle_name: this.middleName,
      record_type: this.recordType,
    };
  }
}

/** A profile link as a text field holds it and a save sends it: the text, or "" for none. */
export function profileLinkText(link: JsonValue | undefined): string {
  return typeof link === 'string' ? link : '';
}

/** The user's profile links, each kept as the service sent it (a text or null). */
export class ExtraData {
  readonly zoominfoProfileUrl: JsonValue = null;
  readonly rocketreachProfileUrl: JsonValue = null;
  readonly linkedinUrl: JsonValue = null;

  constructor(options: FieldOptions<ExtraData> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): ExtraData {
    return new ExtraData({
      zoominfoProfileUrl: readRaw(map, 'zoominfo_profile_url'),
      rocketreachProfileUrl: readRaw(map, 'rocketreach_profile_url'),
      linkedinUrl: readRaw(map, 'linkedin_url'),
    });
  }

  toJson(): JsonObject {
    return {
      zoominfo_profile_url: this.zoominfoProfileUrl,
      rocketreach_profile_url: this.rocketreachProfileUrl,
      linkedin_url: this.linkedinUrl,
    };
  }
}

/**
 * The user's contact details as GET api/user/me?info=additional answers: the one app-wide copy. Its
 * lists are shared, not copied, by the providers that change them in place, so every reader sees a
 * change until the next load.
 */
export class UserAdditionalInfoResponseModel {
  /** 0 male, 1 female, 2 not stated. */
  readonly gender: number | null = null;
  readonly emails: Email[] = [];
  readonly phones: Phone[] = [];
  readonly names: Name[] = [];
  readonly extraData: ExtraData | null = null;

  constructor(options: FieldOptions<UserAdditionalInfoResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): UserAdditionalInfoResponseModel {
    return new UserAdditionalInfoResponseModel({
      gender: readInt(map, 'gender'),
      emails: readList(map, 'emails', Email.fromJson),
      phones: readList(map, 'phones', Phone.fromJson),
      names: readList(map, 'names', Name.fromJson),
      extraData: readObject(map, 'extra_data', ExtraData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      gender: this.gender,
      emails: this.emails.map((email) => email.toJson()),
      phones: this.phones.map((phone) => phone.toJson()),
      names: this.names.map((name) => name.toJson()),
      extra_data: this.extraData?.toJson() ?? null,
    };
  }
}

/** The contact details of a JSON text that must hold an object. */
export function userAdditionalInfoResponseModelFromJson(text: string): UserAdditionalInfoResponseModel {
  return decodeObject(text, 'The contact details', UserAdditionalInfoResponseModel.fromJson);
}
