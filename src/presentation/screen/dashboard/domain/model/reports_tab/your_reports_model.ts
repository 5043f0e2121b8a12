import { readBool, readInt, readString, type JsonInput } from '@/domain/model/json_reader';

/** One exposure report as the reports tab lists it; a missing key takes its default, another type fails. */
export class YourReportsModel {
  constructor(
    /** The date-time the report was made, as the service wrote it; "" when absent. */
    readonly createdAt = '',
    /** Whom the report was made for. */
    readonly fullName = '',
    /** The report's web page. */
    readonly reportUrl = '',
    readonly matchesFoundCount = 0,
    readonly reportType = 0,
    readonly reportName = '',
    readonly isCustomScan = false,
  ) {}

  static fromJson(map: JsonInput): YourReportsModel {
    return new YourReportsModel(
      readString(map, 'created_at') ?? '',
      readString(map, 'full_name') ?? '',
      readString(map, 'report_url') ?? '',
      readInt(map, 'matches_found_count') ?? 0,
      readInt(map, 'report_type') ?? 0,
      readString(map, 'report_name') ?? '',
      readBool(map, 'is_custom_scan') ?? false,
    );
  }
}

/** Newest first: ISO-8601 texts compared code unit by code unit, so an undated report comes last. */
export function sortReportsNewestFirst(reports: YourReportsModel[]): void {
  reports.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
