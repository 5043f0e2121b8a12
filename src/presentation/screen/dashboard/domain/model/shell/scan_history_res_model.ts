import { bool, dateTime, decoderOf, int, model, string } from '@/domain/model/json_fields';

import { decodeObjectList } from './json_object_list';

/** One row of the scan history. */
export class ScanHistoryResponseModel extends model({
  /** The scan's batch id. */
  batch: string('batch'),
  createdAt: dateTime('created_at'),
  city: string('city'),
  state: string('state'),
  /** Address of the scan's report document. */
  reportPdf: string('report_pdf'),
  botMatches: int('bot_matches'),
  isPrimary: bool('is_primary'),
  isCustomScan: bool('is_custom_scan'),
}) {
  static readonly fromJson = decoderOf(ScanHistoryResponseModel);
}

/** Decodes a JSON list of history rows; a text that is not a list of objects fails. */
export function scanHistoryResponseModelFromJson(text: string): ScanHistoryResponseModel[] {
  return decodeObjectList(text, 'The scan history', ScanHistoryResponseModel.fromJson);
}
