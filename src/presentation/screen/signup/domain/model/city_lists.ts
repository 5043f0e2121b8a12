import { isJsonObject } from '@/domain/model/json_reader';
import { Config } from '@/flavors/configuration';

import canadaCitiesAsset from '../../../../../../assets/canada-cities.json';

/** City names keyed by state or province code. */
export type CityMap = Record<string, string[]>;

/** The US cities document sits at the root of the service's web-app host. */
export function usCitiesUrl(): string {
  return new URL('/us-cities.json', Config.baseUrl).toString();
}

/** Reads the document {state code: [city names]}; a malformed document throws. */
export function usCitiesFromJson(document: unknown): CityMap {
  if (!isJsonObject(document)) throw new TypeError('The US cities document is not a JSON object');
  const cities: CityMap = {};
  for (const [stateCode, list] of Object.entries(document)) {
    if (!Array.isArray(list)) throw new TypeError(`The cities of ${stateCode} are not a list`);
    cities[stateCode] = list.map(String);
  }
  return cities;
}

/** Groups [{"province_id", "city"}] by province in file order; a malformed entry throws. */
export function canadianCitiesFromJson(rows: unknown): CityMap {
  if (!Array.isArray(rows)) throw new TypeError('The Canadian cities are not a JSON list');
  const cities: CityMap = {};
  for (const row of rows) {
    if (!isJsonObject(row) || typeof row.province_id !== 'string' || typeof row.city !== 'string') {
      throw new TypeError('A Canadian city entry lacks its province or name');
    }
    (cities[row.province_id] ??= []).push(row.city);
  }
  return cities;
}

/** The packaged list of Canadian cities, as written in the asset. */
export async function loadCanadaCitiesAsset(): Promise<unknown> {
  return canadaCitiesAsset;
}
