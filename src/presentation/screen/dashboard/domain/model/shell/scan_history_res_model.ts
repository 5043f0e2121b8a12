import type { DateTime } from '@/domain/model/date_time';
import {
  readBool,
  readDateTime,
  readInt,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';

import { decodeObjectList } from './json_object_list';

/** One row of the scan history. */
export class ScanHistoryResponseModel {
  constructor(
    /** The scan's batch id. */
    readonly batch: string | null = null,
    readonly createdAt: DateTime | null = null,
    readonly city: string | null = null,
    readonly state: string | null = null,
    /** Address of the scan's report document. */
    readonly reportPdf: string | null = null,
    readonly botMatches: number | null = null,
    readonly isPrimary: boolean | null = null,
    readonly isCustomScan: boolean | null = null,
  ) {}

  static fromJson(map: JsonInput): ScanHistoryResponseModel {
    return new ScanHistoryResponseModel(
      readString(map, 'batch'),
      readDateTime(map, 'created_at'),
      readString(map, 'city'),
      readString(map, 'state'),
      readString(map, 'report_pdf'),
      readInt(map, 'bot_matches'),
      readBool(map, 'is_primary'),
      readBool(map, 'is_custom_scan'),
    );
  }

  toJson(): JsonObject {
    return {
      batch: this.batch,
      created_at: this.createdAt?.toIso8601String() ?? null,
      city: this.city,
      state: this.state,
      report_pdf: this.reportPdf,
      bot_matches: this.botMatches,
      is_primary: this.isPrimary,
      is_custom_scan: this.isCustomScan,
    };
  }
}

/** Decodes a JSON list of history rows; a text that is not a list of objects fails. */
export function scanHistoryResponseModelFromJson(text: string): ScanHistoryResponseModel[] {
  return decodeObjectList(text, 'The scan history', ScanHistoryResponseModel.fromJson);
}
