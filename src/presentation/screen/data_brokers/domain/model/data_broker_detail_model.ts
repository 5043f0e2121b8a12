import {
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/** The broker an event is about. */
export class Databroker {
  constructor(
    readonly uuid: string | null = null,
    readonly name: string | null = null,
    readonly logo: string | null = null,
    readonly exposureConfidence: number | null = null,
    readonly isRecentlyAdded: boolean | null = null,
  ) {}

  static fromJson(map: JsonInput): Databroker {
    return new Databroker(
      readString(map, 'uuid'),
      readString(map, 'name'),
      readString(map, 'logo'),
      readInt(map, 'exposure_confidence'),
      readBool(map, 'is_recently_added'),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      logo: this.logo,
      exposure_confidence: this.exposureConfidence,
      is_recently_added: this.isRecentlyAdded,
    };
  }
}

/** One event of the broker's activity history. */
export class Result {
  constructor(
    readonly databroker: Databroker | null = null,
    readonly message = '',
    /** ISO date and time. */
    readonly createdAt = '',
  ) {}

  static fromJson(map: JsonInput): Result {
    return new Result(
      readObject(map, 'databroker', Databroker.fromJson),
      readString(map, 'message') ?? '',
      readString(map, 'created_at') ?? '',
    );
  }

  toJson(): JsonObject {
    return { databroker: this.databroker?.toJson() ?? null, message: this.message, created_at: this.createdAt };
  }
}

/** The first page of a broker's events, in the service's order. */
export class DataBrokerDetailModel {
  constructor(
    readonly count: number,
    readonly next: JsonValue = null,
    readonly previous: JsonValue = null,
    readonly results: Result[] = [],
  ) {}

  /** Throws when "count" is missing: an answer without it is not a page of events. */
  static fromJson(map: JsonInput): DataBrokerDetailModel {
    const count = readInt(map, 'count');
    if (count === null) throw new TypeError('The events page has no "count"');
    return new DataBrokerDetailModel(
      count,
      readRaw(map, 'next'),
      readRaw(map, 'previous'),
      readList(map, 'results', Result.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results.map((result) => result.toJson()),
    };
  }
}
