import { bool, decoderOf, int, list, model, object, raw, string } from '@/domain/model/json_fields';
import { decodeObject, type JsonValue } from '@/domain/model/json_reader';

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

/** One e-mail address of the user; its JSON is also the body of an e-mail edit, every key in this order. */
export class Email extends model({
  uuid: string('uuid'),
  email: string('email'),
  /** At most one address is the one the scans use. */
  isUseForScan: bool('is_use_for_scan'),
  isPrimary: bool('is_primary'),
  /** The service's record kind, handed back unchanged. */
  recordType: int('record_type'),
  isWorkEmail: bool('is_work_email'),
  isCurrentWorkEmail: bool('is_current_work_email'),
  /** The address may be given to data brokers for removals. */
  isUseForOptout: bool('is_use_for_optout'),
  isVerified: bool('is_verified'),
}) {
  static readonly fromJson = decoderOf(Email);
}

/** One phone number of the user; its JSON is also the body of a phone edit, every key in this order. */
export class Phone extends model({
  uuid: string('uuid'),
  /** Numbers the app writes read "+<dial code> <national number>". */
  phone: string('phone'),
  isUseForScan: bool('is_use_for_scan'),
  /** 0 for a number just added on this device. */
  recordType: int('record_type'),
}) {
  static readonly fromJson = decoderOf(Phone);
}

/** One other name or spelling of the user's name. */
export class Name extends model({
  uuid: string('uuid'),
  firstName: string('first_name'),
  lastName: string('last_name'),
  /** Kept as the service sent it. */
  middleName: raw('middle_name'),
  recordType: int('record_type'),
}) {
  static readonly fromJson = decoderOf(Name);
}

/** A profile link as a text field holds it and a save sends it: the text, or "" for none. */
export function profileLinkText(link: JsonValue | undefined): string {
  return typeof link === 'string' ? link : '';
}

/** The user's profile links, each kept as the service sent it (a text or null). */
export class ExtraData extends model({
  zoominfoProfileUrl: raw('zoominfo_profile_url'),
  rocketreachProfileUrl: raw('rocketreach_profile_url'),
  linkedinUrl: raw('linkedin_url'),
}) {
  static readonly fromJson = decoderOf(ExtraData);
}

/**
 * The user's contact details as GET api/user/me?info=additional answers: the one app-wide copy. Its
 * lists are shared, not copied, by the providers that change them in place, so every reader sees a
 * change until the next load.
 */
export class UserAdditionalInfoResponseModel extends model({
  /** 0 male, 1 female, 2 not stated. */
  gender: int('gender'),
  emails: list('emails', () => Email),
  phones: list('phones', () => Phone),
  names: list('names', () => Name),
  extraData: object('extra_data', () => ExtraData),
}) {
  static readonly fromJson = decoderOf(UserAdditionalInfoResponseModel);
}

/** The contact details of a JSON text that must hold an object. */
export function userAdditionalInfoResponseModelFromJson(text: string): UserAdditionalInfoResponseModel {
  return decodeObject(text, 'The contact details', UserAdditionalInfoResponseModel.fromJson);
}
