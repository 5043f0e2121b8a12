import type { DateTime } from '@/domain/model/date_time';
import {
  readBool,
  readDateTime,
  readInt,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/** Custom removal requests are kind 0, removal-issue reports kind 1, of the one service resource. */
export type RemovalRequestKind = 0 | 1;

/** The fields of a request as decoded; `Loose` is what "search_engine_url" and "search_keywords" may hold. */
export interface RemovalRequestFields<Loose extends JsonValue> {
  uuid: string | null;
  type: number | null;
  eId: string | null;
  exposeUrl: string | null;
  dataExposureImage: string | null;
  searchEngineUrl: Loose;
  searchKeywords: Loose;
  status: number | null;
  statusDisplay: string | null;
  additionalInformation: string | null;
  privacyManager: JsonValue;
  createdAt: DateTime | null;
  isInitiatedByAgent: boolean | null;
}

/** Reads the thirteen fields; a value of the wrong type aborts the decode. */
export function readRemovalRequestFields<Loose extends JsonValue>(
  map: JsonInput,
  readLoose: (map: JsonInput, key: string) => Loose,
): RemovalRequestFields<Loose> {
  return {
    uuid: readString(map, 'uuid'),
    type: readInt(map, 'type'),
    eId: readString(map, 'e_id'),
    exposeUrl: readString(map, 'expose_url'),
    dataExposureImage: readString(map, 'data_exposure_image'),
    searchEngineUrl: readLoose(map, 'search_engine_url'),
    searchKeywords: readLoose(map, 'search_keywords'),
    status: readInt(map, 'status'),
    statusDisplay: readString(map, 'status_display'),
    additionalInformation: readString(map, 'additional_information'),
    privacyManager: readRaw(map, 'privacy_manager'),
    createdAt: readDateTime(map, 'created_at'),
    isInitiatedByAgent: readBool(map, 'is_initiated_by_agent'),
  };
}

/** The status the user sees: the service's "rejected" reads "Unsuccessful"; none gives "". */
export function displayedStatusOf(statusDisplay: string | null): string {
  if (statusDisplay === null) return '';
  return statusDisplay.toLowerCase() === 'rejected' ? 'Unsuccessful' : statusDisplay;
}

/** One removal request as the service lists it; both kinds share these fields. */
export class RemovalRequestRecord<Loose extends JsonValue = JsonValue> implements RemovalRequestFields<Loose> {
  readonly uuid: string | null;
  readonly type: number | null;
  /** The request's identifier: shown, searched and sent to delete it. */
  readonly eId: string | null;
  /** The reported profile's link. */
  readonly exposeUrl: string | null;
  /** Address of the proof screenshot. */
  readonly dataExposureImage: string | null;
  readonly searchEngineUrl: Loose;
  readonly searchKeywords: Loose;
  readonly status: number | null;
  /** The status in the service's words. */
  readonly statusDisplay: string | null;
  readonly additionalInformation: string | null;
  readonly privacyManager: JsonValue;
  readonly createdAt: DateTime | null;
  /** Set when the service's privacy agent made the request for the user. */
  readonly isInitiatedByAgent: boolean | null;

  constructor(fields: RemovalRequestFields<Loose>) {
    this.uuid = fields.uuid;
    this.type = fields.type;
    this.eId = fields.eId;
    this.exposeUrl = fields.exposeUrl;
    this.dataExposureImage = fields.dataExposureImage;
    this.searchEngineUrl = fields.searchEngineUrl;
    this.searchKeywords = fields.searchKeywords;
    this.status = fields.status;
    this.statusDisplay = fields.statusDisplay;
    this.additionalInformation = fields.additionalInformation;
    this.privacyManager = fields.privacyManager;
    this.createdAt = fields.createdAt;
    this.isInitiatedByAgent = fields.isInitiatedByAgent;
  }

  get displayedStatus(): string {
    return displayedStatusOf(this.statusDisplay);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      type: this.type,
      e_id: this.eId,
      expose_url: this.exposeUrl,
      data_exposure_image: this.dataExposureImage,
      search_engine_url: this.searchEngineUrl,
      search_keywords: this.searchKeywords,
      status: this.status,
      status_display: this.statusDisplay,
      additional_information: this.additionalInformation,
      privacy_manager: this.privacyManager,
      created_at: this.createdAt?.toIso8601String() ?? null,
      is_initiated_by_agent: this.isInitiatedByAgent,
    };
  }
}
