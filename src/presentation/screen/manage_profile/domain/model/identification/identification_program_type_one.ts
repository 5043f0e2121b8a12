import { bool, calendarDay, decoderOf, model, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A calendar day as the service takes it: yyyy-MM-dd, the year padded to four digits. */
export function serviceDateText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** GET api/authorizedagent/user/identification?program-type=N: the program document on file. */
export class IdentificationProgramTypeOne extends model({
  success: bool('success'),
  /** The address of the stored document picture; none while no document is on file. */
  idImage: string('id_image'),
  /** The day as the service wrote it; a time and zone sent with it do not move it to another day. */
  expirationDate: calendarDay('expiration_date', serviceDateText),
}) {
  static readonly fromJson = decoderOf(IdentificationProgramTypeOne);
}

/** The document answer of a JSON text that must hold an object. */
export function identificationProgramTypeOneFromJson(text: string): IdentificationProgramTypeOne {
  return decodeObject(text, 'The program document answer', IdentificationProgramTypeOne.fromJson);
}
