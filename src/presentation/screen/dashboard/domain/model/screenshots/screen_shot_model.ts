import { bool, decoderOf, int, list, model, nullUntilRead, object, raw, string } from '@/domain/model/json_fields';
import { isJsonObject } from '@/domain/model/json_reader';

/** The site that shows a result; for a search-engine result, the search engine itself. */
export class DataBroker extends model({
  name: string('name'),
  /** False when the site lies outside what the user's plan covers. */
  isIncluded: bool('is_included'),
  /** Address of the site's SVG logo. */
  logo: string('logo'),
}) {
  static readonly fromJson = decoderOf(DataBroker);
}

/** The seven fields that a data-broker screenshot and a search-engine result share. */
const scanResult = model({
  id: int('id'),
  /** Address of the screenshot picture. */
  image: string('image'),
  thumbnail: raw('thumbnail'),
  /** The page where the result was found. */
  url: string('url'),
  /** Removal-status code: 0, 10, 40, 50 or 60. */
  status: int('status'),
  statusName: string('status_name'),
  databroker: object('databroker', () => DataBroker),
});

/** One data-broker screenshot of a batch. */
export class Screenshots extends scanResult {
  static readonly fromJson = decoderOf(Screenshots);

  /** The viewers work on a `Screenshots` whichever list the result came from. */
  static fromSearchEngine(result: SearchEngine): Screenshots {
    return new Screenshots(result);
  }
}

/** One search-engine result of a batch. */
export class SearchEngine extends scanResult {
  static readonly fromJson = decoderOf(SearchEngine);
}

/** Which list of a batch a screenshot viewer pages through. */
export enum ScreenshotImage {
  googleResult = 'googleResult',
  dataBrokersResult = 'dataBrokersResult',
}

/**
 * One scan batch. A model made without values (a provider's starting value) has every field absent;
 * a decoded one always has both lists.
 */
export class ScreenShotModel extends model({
  batch: string('batch'),
  screenshots: nullUntilRead(list('screenshots', () => Screenshots)),
  searchEngines: nullUntilRead(list('search_engines', () => SearchEngine)),
  isScanCompleted: bool('is_scan_completed'),
}) {
  static readonly fromJson = decoderOf(ScreenShotModel);
}

/** Decodes a JSON text whose top level is an object. */
export function screenShotModelFromJson(text: string): ScreenShotModel {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('A screenshot batch must be an object');
  return ScreenShotModel.fromJson(decoded);
}
