import { bool, decoderOf, list, model, string, stringList } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** One state or province of a country, as the address forms offer it. */
export class State extends model({
  name: string('name'),
  country: string('country'),
  /** A US state's two letters, a Canadian province's code. */
  short: string('short'),
  /** Only copied. */
  alt: stringList('alt'),
}) {
  static readonly fromJson = decoderOf(State);
}

/** GET api/address/states?country=XX. */
export class CountryWiseStateResponseModel extends model({
  /** Emptied in place when the form's country changes, so every holder sees the change. */
  states: list('states', () => State),
  /** Only copied. */
  success: bool('success'),
}) {
  static readonly fromJson = decoderOf(CountryWiseStateResponseModel);
}

/** The states answer of a JSON text that must hold an object. */
export function countryWiseStateResponseFromJson(text: string): CountryWiseStateResponseModel {
  return decodeObject(text, 'The states answer', CountryWiseStateResponseModel.fromJson);
}
