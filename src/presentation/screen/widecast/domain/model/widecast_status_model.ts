import type { DateTime } from '@/domain/model/date_time';
import {
  readBool,
  readDateTime,
  readInt,
  readObject,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';

/** A required part of the status: absent or null fails the decode. */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

/** The broker the Widecast status names; not the screenshot record's broker. */
export class DataBroker {
  constructor(
    readonly uuid: string = '',
    readonly name: string = '',
    readonly logo: string | null = null,
    readonly exposureConfidence: number | null = null,
    readonly isRecentlyAdded: boolean = false,
  ) {}

  static fromJson(map: JsonInput): DataBroker {
    return new DataBroker(
      readString(map, 'uuid') ?? '',
      readString(map, 'name') ?? '',
      readString(map, 'logo'),
      readInt(map, 'exposure_confidence'),
      readBool(map, 'is_recently_added') ?? false,
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      logo: this.logo,
      exposure_confidence: this.exposureConfidence,
      is_recently_added: this.isRecentlyAdded,
    };
  }
}

/** What the user may do with the Widecast status's row; not the dashboard's info record. */
export class Info {
  constructor(
    readonly view: boolean = false,
    readonly process: boolean = false,
    readonly link: string | null = null,
  ) {}

  static fromJson(map: JsonInput): Info {
    return new Info(readBool(map, 'view') ?? false, readBool(map, 'process') ?? false, readString(map, 'link'));
  }

  toJson(): JsonObject {
    return { view: this.view, process: this.process, link: this.link };
  }
}

/** The Widecast status: a broker row as the dashboard writes one. */
export class WidecastStatusModel {
  constructor(
    readonly databroker: DataBroker | null = null,
    readonly isComplete: boolean = false,
    readonly isPending: boolean = false,
    readonly plan: string = '',
    readonly tier: number = 0,
    readonly info: Info | null = null,
    readonly removalStatus: string = '',
    readonly exposure: string = '',
    readonly updatedAt: DateTime | null = null,
  ) {}

  /** Fails unless "databroker" and "info" are objects and "updated_at" an ISO-8601 text. */
  static fromJson(map: JsonInput): WidecastStatusModel {
    return new WidecastStatusModel(
      required(readObject(map, 'databroker', DataBroker.fromJson), 'databroker'),
      readBool(map, 'is_complete') ?? false,
      readBool(map, 'is_pending') ?? false,
      readString(map, 'plan') ?? '',
      readInt(map, 'tier') ?? 0,
      required(readObject(map, 'info', Info.fromJson), 'info'),
      readString(map, 'removal_status') ?? '',
      readString(map, 'exposure') ?? '',
      required(readDateTime(map, 'updated_at'), 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      databroker: this.databroker?.toJson() ?? null,
      is_complete: this.isComplete,
      is_pending: this.isPending,
      plan: this.plan,
      tier: this.tier,
      info: this.info?.toJson() ?? null,
      removal_status: this.removalStatus,
      exposure: this.exposure,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    };
  }
}
