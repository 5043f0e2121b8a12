import { bool, decoderOf, int, model } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** The coverage counters of GET api/optout/dashboard/charts. */
export class DataBrokersModel extends model({
  dbCovered: int('db_covered'),
  dbTotal: int('db_total'),
  exposureReady: bool('exposure_ready'),
  exposureMatches: int('exposure_matches'),
  exposureNotfound: int('exposure_notfound'),
  protectionRemoved: int('protection_removed'),
  protectionInProgress: int('protection_in_progress'),
  protectionPending: int('protection_pending'),
  /** How many brokers Widecast adds. */
  widecast: int('widecast'),
}) {
  static readonly fromJson = decoderOf(DataBrokersModel);
}

/** Decodes the JSON object of the coverage counters. */
export function dataBrokersModelFromJson(text: string): DataBrokersModel {
  return decodeObject(text, 'The coverage counters', DataBrokersModel.fromJson);
}
