import { decoderOf, field, model, object, string, stringList } from '@/domain/model/json_fields';
import { decodeObject, readString } from '@/domain/model/json_reader';

/** Names in one text, separated by commas: trimmed, the empty ones and repeats dropped, in first-seen order. */
export function relativeNamesOf(text: string | null): string[] {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return [...new Set(names)];
}

/** Names separated by commas, joined as the records keep them: a comma and a blank between them. */
const relatives = field(
  'relatives',
  (map) => {
    const text = readString(map, 'relatives');
    return text === null ? null : relativeNamesOf(text).join(', ');
  },
  (text: string | null) => text,
  () => null,
);

/** The home address both parts carry. */
const homeAddress = {
  city: string('city'),
  addressLine1: string('address_line1'),
  addressLine2: string('address_line2'),
  zipcode: string('zipcode'),
};

/** What the service knows from the profile: the home address, the reasons offered and the relatives. */
export class Profile extends model({ ...homeAddress, reasons: stringList('reasons'), relatives }) {
  static readonly fromJson = decoderOf(Profile);
}

/** What the user gave for this program before. */
export class Authorization extends model({
  ...homeAddress,
  phoneNumber: string('phone_number'),
  reason: string('reason'),
  relatives,
}) {
  static readonly fromJson = decoderOf(Authorization);
}

/** GET api/authorizedagent/user/programs/N/additional-info; both relatives texts come normalised. */
export class ProgramsAdditionalInfoResponseModel extends model({
  profile: object('profile', () => Profile),
  authorization: object('authorization', () => Authorization),
}) {
  static readonly fromJson = decoderOf(ProgramsAdditionalInfoResponseModel);
}

/** The additional-information answer of a JSON text that must hold an object. */
export function programsAdditionalInfoResponseModelFromJson(text: string): ProgramsAdditionalInfoResponseModel {
  return decodeObject(text, 'The additional information answer', ProgramsAdditionalInfoResponseModel.fromJson);
}
