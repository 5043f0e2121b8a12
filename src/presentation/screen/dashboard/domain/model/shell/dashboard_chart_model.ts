import { bool, decoderOf, int, model } from '@/domain/model/json_fields';

/** The dashboard's chart figures; every count defaults to 0. */
export class DashBoardChartModel extends model({
  /** Brokers covered by the user's plan. */
  dbCovered: int('db_covered', 0),
  /** Brokers in the service's list. */
  dbTotal: int('db_total', 0),
  exposureReady: bool('exposure_ready', false),
  /** Brokers where the user was found. */
  exposureMatches: int('exposure_matches', 0),
  exposureNotfound: int('exposure_notfound', 0),
  protectionRemoved: int('protection_removed', 0),
  protectionInProgress: int('protection_in_progress', 0),
  protectionEscalations: int('protection_escalations', 0),
  protectionPending: int('protection_pending', 0),
  /** Further brokers reached through Widecast. */
  widecast: int('widecast', 0),
}) {
  static readonly fromJson = decoderOf(DashBoardChartModel);
}
