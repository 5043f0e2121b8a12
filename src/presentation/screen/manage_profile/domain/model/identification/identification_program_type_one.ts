import {
  decodeObject,
  readBool,
  readCalendarDay,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A calendar day as the service takes it: yyyy-MM-dd, the year padded to four digits. */
export function serviceDateText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** GET api/authorizedagent/user/identification?program-type=N: the program document on file. */
export class IdentificationProgramTypeOne {
  readonly success: boolean | null = null;
  /** The address of the stored document picture; none while no document is on file. */
  readonly idImage: string | null = null;
  /** The day as the service wrote it; a time and zone sent with it do not move it to another day. */
  readonly expirationDate: Date | null = null;

  constructor(options: FieldOptions<IdentificationProgramTypeOne> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): IdentificationProgramTypeOne {
    return new IdentificationProgramTypeOne({
      success: readBool(map, 'success'),
      idImage: readString(map, 'id_image'),
      expirationDate: readCalendarDay(map, 'expiration_date'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      id_image: this.idImage,
      expiration_date: this.expirationDate === null ? null : serviceDateText(this.expirationDate),
    };
  }
}

/** The document answer of a JSON text that must hold an object. */
export function identificationProgramTypeOneFromJson(text: string): IdentificationProgramTypeOne {
  return decodeObject(text, 'The program document answer', IdentificationProgramTypeOne.fromJson);
}
