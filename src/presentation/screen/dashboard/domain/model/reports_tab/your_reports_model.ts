import { bool, decoderOf, int, model, string } from '@/domain/model/json_fields';

/** One exposure report as the reports tab lists it; a missing key takes its default, another type fails. */
export class YourReportsModel extends model({
  /** The date-time the report was made, as the service wrote it; "" when absent. */
  createdAt: string('created_at', ''),
  /** Whom the report was made for. */
  fullName: string('full_name', ''),
  /** The report's web page. */
  reportUrl: string('report_url', ''),
  matchesFoundCount: int('matches_found_count', 0),
  reportType: int('report_type', 0),
  reportName: string('report_name', ''),
  isCustomScan: bool('is_custom_scan', false),
}) {
  static readonly fromJson = decoderOf(YourReportsModel);
}

/** Newest first: ISO-8601 texts compared code unit by code unit, so an undated report comes last. */
export function sortReportsNewestFirst(reports: YourReportsModel[]): void {
  reports.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
