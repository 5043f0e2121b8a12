import { readBool, readInt, type JsonInput, type JsonObject } from '@/domain/model/json_reader';

/** The dashboard's chart figures; every count defaults to 0. */
export class DashBoardChartModel {
  constructor(
    /** Brokers covered by the user's plan. */
    readonly dbCovered = 0,
    /** Brokers in the service's list. */
    readonly dbTotal = 0,
    readonly exposureReady = false,
    /** Brokers where the user was found. */
    readonly exposureMatches = 0,
    readonly exposureNotfound = 0,
    readonly protectionRemoved = 0,
    readonly protectionInProgress = 0,
    readonly protectionEscalations = 0,
    readonly protectionPending = 0,
    /** Further brokers reached through Widecast. */
    readonly widecast = 0,
  ) {}

  static fromJson(map: JsonInput): DashBoardChartModel {
    const count = (key: string) => readInt(map, key) ?? 0;
    return new DashBoardChartModel(
      count('db_covered'),
      count('db_total'),
      readBool(map, 'exposure_ready') ?? false,
      count('exposure_matches'),
      count('exposure_notfound'),
      count('protection_removed'),
      count('protection_in_progress'),
      count('protection_escalations'),
      count('protection_pending'),
      count('widecast'),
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
      protection_escalations: this.protectionEscalations,
      protection_pending: this.protectionPending,
      widecast: this.widecast,
    };
  }
}
