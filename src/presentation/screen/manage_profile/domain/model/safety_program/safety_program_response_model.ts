import {
  decodeObject,
  isJsonObject,
  readObject,
  readRaw,
  readString,
  readStringList,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** Where one program stands: the program as a whole, its document and its signed opt-out form. */
export class Statuses {
  readonly program: string | null = null;
  readonly idImage: string | null = null;
  readonly form: string | null = null;

  constructor(options: FieldOptions<Statuses> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Statuses {
    return new Statuses({
      program: readString(map, 'program'),
      idImage: readString(map, 'id_image'),
      form: readString(map, 'form'),
    });
  }

  toJson(): JsonObject {
    return { program: this.program, id_image: this.idImage, form: this.form };
  }
}

/** One program's progress; both programs share this record. */
export class SafeAtHome {
  readonly statuses: Statuses | null = null;
  /** Shown as text, whatever the service sent. */
  readonly rejectionReason: JsonValue = null;
  /** "Document Upload", "Additional Info" or "Authorization". */
  readonly currentStep: string | null = null;
  readonly steps: string[] = [];

  constructor(options: FieldOptions<SafeAtHome> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): SafeAtHome {
    return new SafeAtHome({
      statuses: readObject(map, 'statuses', Statuses.fromJson),
      rejectionReason: readRaw(map, 'rejection_reason'),
      currentStep: readString(map, 'current_step'),
      steps: readStringList(map, 'steps'),
    });
  }

  toJson(): JsonObject {
    return {
      statuses: this.statuses?.toJson() ?? null,
      rejection_reason: this.rejectionReason,
      current_step: this.currentStep,
      steps: [...this.steps],
    };
  }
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
