import { decodeObject, readBool, readInt, type JsonInput, type JsonObject } from '@/domain/model/json_reader';

/** The coverage counters of GET api/optout/dashboard/charts. */
export class DataBrokersModel {
  constructor(
    readonly dbCovered: number | null = null,
    readonly dbTotal: number | null = null,
    readonly exposureReady: boolean | null = null,
    readonly exposureMatches: number | null = null,
    readonly exposureNotfound: number | null = null,
    readonly protectionRemoved: number | null = null,
    readonly protectionInProgress: number | null = null,
    readonly protectionPending: number | null = null,
    /** How many brokers Widecast adds. */
    readonly widecast: number | null = null,
  ) {}

  static fromJson(map: JsonInput): DataBrokersModel {
    return new DataBrokersModel(
      readInt(map, 'db_covered'),
      readInt(map, 'db_total'),
      readBool(map, 'exposure_ready'),
      readInt(map, 'exposure_matches'),
      readInt(map, 'exposure_notfound'),
      readInt(map, 'protection_removed'),
      readInt(map, 'protection_in_progress'),
      readInt(map, 'protection_pending'),
      readInt(map, 'widecast'),
    );
  }

  toJson(): JsonObject {
    return {
      db_covered: this.dbCovered,
      db_total: this.dbTotal,
      exposure_ready: this.exposureReady,
      exposure_matches: this.exposureMatches,
      exposure_notfound: this.exposureNotfound,
      protection_removed: this.protectionRemoved,
      protection_in_progress: this.protectionInProgress,
      protection_pending: this.protectionPending,
      widecast: this.widecast,
    };
  }
}

/** Decodes the JSON object of the coverage counters. */
export function dataBrokersModelFromJson(text: string): DataBrokersModel {
  return decodeObject(text, 'The coverage counters', DataBrokersModel.fromJson);
}
