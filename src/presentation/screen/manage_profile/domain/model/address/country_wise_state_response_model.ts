import {
  decodeObject,
  readBool,
  readList,
  readString,
  readStringList,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** One state or province of a country, as the address forms offer it. */
export class State {
  readonly name: string | null = null;
  readonly country: string | null = null;
  /** A US state's two letters, a Canadian province's code. */
  readonly short: string | null = null;
  /** Only copied. */
  readonly alt: readonly string[] = [];

  constructor(options: FieldOptions<State> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): State {
    return new State({
      name: readString(map, 'name'),
      country: readString(map, 'country'),
      short: readString(map, 'short'),
      alt: readStringList(map, 'alt'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, country: this.country, short: this.short, alt: [...this.alt] };
  }
}

/** GET api/address/states?country=XX. */
export class CountryWiseStateResponseModel {
  /** Emptied in place when the form's country changes, so every holder sees the change. */
  readonly states: State[] = [];
  /** Only copied. */
  readonly success: boolean | null = null;

  constructor(options: FieldOptions<CountryWiseStateResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CountryWiseStateResponseModel {
    return new CountryWiseStateResponseModel({
      states: readList(map, 'states', State.fromJson),
      success: readBool(map, 'success'),
    });
  }

  toJson(): JsonObject {
    return { states: this.states.map((state) => state.toJson()), success: this.success };
  }
}

/** The states answer of a JSON text that must hold an object. */
export function countryWiseStateResponseFromJson(text: string): CountryWiseStateResponseModel {
  return decodeObject(text, 'The states answer', CountryWiseStateResponseModel.fromJson);
}
