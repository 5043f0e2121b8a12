import type { DateTime } from '@/domain/model/date_time';
import {
  readBool,
  readDateTime,
  readInt,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

import { decodeObjectList } from '../shell/json_object_list';

/** One exposure report of the user, as the home tab's scan history reads it: absent keys stay absent. */
export class ExposureReportsResponseModel {
  readonly createdAt: DateTime | null = null;
  readonly fullName: string | null = null;
  /** Address of the report's document. */
  readonly reportUrl: string | null = null;
  readonly matchesFoundCount: number | null = null;
  readonly reportType: number | null = null;
  readonly reportName: string | null = null;
  readonly isCustomScan: boolean | null = null;

  constructor(options: FieldOptions<ExposureReportsResponseModel> = {}) {
    assignFields(this, options);
  }

  /** A "created_at" that is not an ISO-8601 date-time fails the decoding. */
  static fromJson(map: JsonInput): ExposureReportsResponseModel {
    return new ExposureReportsResponseModel({
      createdAt: readDateTime(map, 'created_at'),
      fullName: readString(map, 'full_name'),
      reportUrl: readString(map, 'report_url'),
      matchesFoundCount: readInt(map, 'matches_found_count'),
      reportType: readInt(map, 'report_type'),
      reportName: readString(map, 'report_name'),
      isCustomScan: readBool(map, 'is_custom_scan'),
    });
  }

  toJson(): JsonObject {
    return {
      created_at: this.createdAt?.toIso8601String() ?? null,
      full_name: this.fullName,
      report_url: this.reportUrl,
      matches_found_count: this.matchesFoundCount,
      report_type: this.reportType,
      report_name: this.reportName,
      is_custom_scan: this.isCustomScan,
    };
  }
}

/** Decodes a JSON list of report objects, one model per element. */
export function exposureReportsResponseModelFromJson(text: string): ExposureReportsResponseModel[] {
  return decodeObjectList(text, 'The exposure reports', ExposureReportsResponseModel.fromJson);
}
