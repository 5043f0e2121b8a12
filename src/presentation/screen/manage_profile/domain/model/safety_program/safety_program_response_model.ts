import { decoderOf, field, model, object, raw, string, stringList } from '@/domain/model/json_fields';
import { decodeObject, isJsonObject, readRaw, type JsonValue } from '@/domain/model/json_reader';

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

/** A program's record when the service sent one, else the value as it came. */
const program = <K extends string>(key: K) =>
  field(
    key,
    (map): ProgramEntry => {
      const value = readRaw(map, key);
      return isJsonObject(value) ? SafeAtHome.fromJson(value) : value;
    },
    (entry: ProgramEntry): JsonValue => (entry instanceof SafeAtHome ? entry.toJson() : entry),
    (): ProgramEntry => null,
  );

/** GET api/authorizedagent/user/programs: the two programs of the user's state. */
export class SafetyProgramResponseModel extends model({
  state: string('state'),
  safeAtHome: program('safe_at_home'),
  publicOfficialAndLawEnforcement: string('public_official_and_law_enforcement'),
  addressConfidentialityProgram: program('address_confidentiality_program'),
}) {
  static readonly fromJson = decoderOf(SafetyProgramResponseModel);
}

/** The programs answer of a JSON text that must hold an object. */
export function safetyProgramResponseModelFromJson(text: string): SafetyProgramResponseModel {
  return decodeObject(text, 'The programs answer', SafetyProgramResponseModel.fromJson);
}
