import { bool, decoderOf, int, model, object, string } from '@/domain/model/json_fields';
import {
  readInt,
  readList,
  readRaw,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/** The broker an event is about. */
export class Databroker extends model({
  uuid: string('uuid'),
  name: string('name'),
  logo: string('logo'),
  exposureConfidence: int('exposure_confidence'),
  isRecentlyAdded: bool('is_recently_added'),
}) {
  static readonly fromJson = decoderOf(Databroker);
}

/** One event of the broker's activity history. */
export class Result extends model({
  databroker: object('databroker', () => Databroker),
  message: string('message', ''),
  /** ISO date and time. */
  createdAt: string('created_at', ''),
}) {
  static readonly fromJson = decoderOf(Result);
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
