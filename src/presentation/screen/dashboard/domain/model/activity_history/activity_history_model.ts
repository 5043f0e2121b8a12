import {
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { Databroker } from '@/presentation/screen/data_brokers/domain/model/data_broker_detail_model';

/** One removal event of the account-wide history; unlike a broker's own events it may count profiles found. */
export class Result {
  constructor(
    /** None: the event is about no broker. */
    readonly databroker: Databroker | null = null,
    readonly message: string | null = null,
    /** ISO date and time. */
    readonly createdAt: string | null = null,
    /** Shown as text when present, whatever its type. */
    readonly matchCount: JsonValue = null,
  ) {}

  static fromJson(map: JsonInput): Result {
    return new Result(
      readObject(map, 'databroker', Databroker.fromJson),
      readString(map, 'message'),
      readString(map, 'created_at'),
      readRaw(map, 'match_count'),
    );
  }

  toJson(): JsonObject {
    return {
      databroker: this.databroker?.toJson() ?? null,
      message: this.message,
      created_at: this.createdAt,
      match_count: this.matchCount,
    };
  }
}

/** One page of the account's events, in the service's order. */
export class ActivityHistoryModel {
  constructor(
    readonly count: number | null = null,
    /** The next page's address; none on the last page. */
    readonly next: string | null = null,
    readonly previous: JsonValue = null,
    readonly results: Result[] = [],
  ) {}

  static fromJson(map: JsonInput): ActivityHistoryModel {
    return new ActivityHistoryModel(
      readInt(map, 'count'),
      readString(map, 'next'),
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
