import { bool, dateTime, decoderOf, int, model, string } from '@/domain/model/json_fields';

import { decodeObjectList } from '../shell/json_object_list';

/** One exposure report of the user, as the home tab's scan history reads it: absent keys stay absent. */
export class ExposureReportsResponseModel extends model({
  createdAt: dateTime('created_at'),
  fullName: string('full_name'),
  /** Address of the report's document. */
  reportUrl: string('report_url'),
  matchesFoundCount: int('matches_found_count'),
  reportType: int('report_type'),
  reportName: string('report_name'),
  isCustomScan: bool('is_custom_scan'),
}) {
  /** A "created_at" that is not an ISO-8601 date-time fails the decoding. */
  static readonly fromJson = decoderOf(ExposureReportsResponseModel);
}

/** Decodes a JSON list of report objects, one model per element. */
export function exposureReportsResponseModelFromJson(text: string): ExposureReportsResponseModel[] {
  return decodeObjectList(text, 'The exposure reports', ExposureReportsResponseModel.fromJson);
}
