import { decoderOf, model, object, raw, string, stringList } from '@/domain/model/json_fields';
import {
  decodeObject,
  isJsonObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** Where one program stands: the program as a whole, its document and its signed opt-out form. */
export class Statuses extends model({
  program: string('program'),
  idImage: string('id_image'),
  form: string('form'),
}) {
  static readonly fromJson = decoderOf(Statuses);
}

/** One program's progress; both programs share this record. */
export class SafeAtHome extends model({
  statuses: object('statuses', () => Statuses),
  /** Shown as text, whatever the service sent. */
  rejectionReason: raw('rejection_reason'),
  /** "Document Upload", "Additional Info" or "Authorization". */
  currentStep: string('current_step'),
  steps: stringList('steps'),
}) {
  static readonly fromJson = decoderOf(SafeAtHome);
}

/** A program of the user's state: its record when the service sent one, else the value as it came ("Not Supported"). */
export type ProgramEntry = SafeAtHome | JsonValue;

const readProgram = (map: JsonInput, key: string): ProgramEntry => {
  const value = readRaw(map, key);
  return isJsonObject(value) ? SafeAtHome.fromJson(value) : value;
};

const writeProgram = (entry: ProgramEntry): JsonValue => (entry instanceof SafeAtHome ? entry.toJson() : entry);

/** GET api/authorizedagent/user/programs: the two programs of the user's state. */
export class SafetyProgramResponseModel {
  readonly state: string | null = null;
  readonly safeAtHome: ProgramEntry = null;
  readonly publicOfficialAndLawEnforcement: string | null = null;
  readonly addressConfidentialityProgram: ProgramEntry = null;

  constructor(options: FieldOptions<SafetyProgramResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): SafetyProgramResponseModel {
    return new SafetyProgramResponseModel({
      state: readString(map, 'state'),
      safeAtHome: readProgram(map, 'safe_at_home'),
      publicOfficialAndLawEnforcement: readString(map, 'public_official_and_law_enforcement'),
      addressConfidentialityProgram: readProgram(map, 'address_confidentiality_program'),
    });
  }

  toJson(): JsonObject {
    return {
      state: this.state,
      safe_at_home: writeProgram(this.safeAtHome),
      public_official_and_law_enforcement: this.publicOfficialAndLawEnforcement,
      address_confidentiality_program: writeProgram(this.addressConfidentialityProgram),
    };
  }
}

/** The programs answer of a JSON text that must hold an object. */
export function safetyProgramResponseModelFromJson(text: string): SafetyProgramResponseModel {
  return decodeObject(text, 'The programs answer', SafetyProgramResponseModel.fromJson);
}
