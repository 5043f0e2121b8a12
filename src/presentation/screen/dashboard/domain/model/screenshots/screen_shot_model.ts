import {
  isJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/** The site that shows a result; for a search-engine result, the search engine itself. */
export class DataBroker {
  constructor(
    readonly name: string | null = null,
    /** False when the site lies outside what the user's plan covers. */
    readonly isIncluded: boolean | null = null,
    /** Address of the site's SVG logo. */
    readonly logo: string | null = null,
  ) {}

  static fromJson(map: JsonInput): DataBroker {
    return new DataBroker(readString(map, 'name'), readBool(map, 'is_included'), readString(map, 'logo'));
  }

  toJson(): JsonObject {
    return { name: this.name, is_included: this.isIncluded, logo: this.logo };
  }
}

interface ScanResultFields {
  id: number | null;
  image: string | null;
  thumbnail: JsonValue;
  url: string | null;
  status: number | null;
  statusName: string | null;
  databroker: DataBroker | null;
}

function readScanResult(map: JsonInput): ScanResultFields {
  return {
    id: readInt(map, 'id'),
    image: readString(map, 'image'),
    thumbnail: (map.thumbnail ?? null) as JsonValue,
    url: readString(map, 'url'),
    status: readInt(map, 'status'),
    statusName: readString(map, 'status_name'),
    databroker: readObject(map, 'databroker', DataBroker.fromJson),
  };
}

/** The seven fields that a data-broker screenshot and a search-engine result share. */
abstract class ScanResult implements ScanResultFields {
  readonly id: number | null;
  /** Address of the screenshot picture. */
  readonly image: string | null;
  readonly thumbnail: JsonValue;
  /** The page where the result was found. */
  readonly url: string | null;
  /** Removal-status code: 0, 10, 40, 50 or 60. */
  readonly status: number | null;
  readonly statusName: string | null;
  readonly databroker: DataBroker | null;

  constructor(fields: Partial<ScanResultFields> = {}) {
    this.id = fields.id ?? null;
    this.image = fields.image ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.url = fields.url ?? null;
    this.status = fields.status ?? null;
    this.statusName = fields.statusName ?? null;
    this.databroker = fields.databroker ?? null;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      thumbnail: this.thumbnail,
      url: this.url,
      status: this.status,
      status_name: this.statusName,
      databroker: this.databroker?.toJson() ?? null,
    };
  }
}

/** One data-broker screenshot of a batch. */
export class Screenshots extends ScanResult {
  static fromJson(map: JsonInput): Screenshots {
    return new Screenshots(readScanResult(map));
  }

  /** The viewers work on a `Screenshots` whichever list the result came from. */
  static fromSearchEngine(result: SearchEngine): Screenshots {
    return new Screenshots(result);
  }
}

/** One search-engine result of a batch. */
export class SearchEngine extends ScanResult {
  static fromJson(map: JsonInput): SearchEngine {
    return new SearchEngine(readScanResult(map));
  }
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
export class ScreenShotModel {
  constructor(
    readonly batch: string | null = null,
    readonly screenshots: Screenshots[] | null = null,
    readonly searchEngines: SearchEngine[] | null = null,
    readonly isScanCompleted: boolean | null = null,
  ) {}

  static fromJson(map: JsonInput): ScreenShotModel {
    return new ScreenShotModel(
      readString(map, 'batch'),
      readList(map, 'screenshots', Screenshots.fromJson),
      readList(map, 'search_engines', SearchEngine.fromJson),
      readBool(map, 'is_scan_completed'),
    );
  }

  toJson(): JsonObject {
    return {
      batch: this.batch,
      screenshots: (this.screenshots ?? []).map((item) => item.toJson()),
      search_engines: (this.searchEngines ?? []).map((item) => item.toJson()),
      is_scan_completed: this.isScanCompleted,
    };
  }
}

/** Decodes a JSON text whose top level is an object. */
export function screenShotModelFromJson(text: string): ScreenShotModel {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('A screenshot batch must be an object');
  return ScreenShotModel.fromJson(decoded);
}
