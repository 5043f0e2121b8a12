import {
  readBool,
  readList,
  readObject,
  readRaw,
  readReal,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/** The broker of a dashboard row. */
export class Databroker {
  constructor(
    readonly uuid: string | null = null,
    private readonly rawName: string | null = null,
    readonly logo: string | null = null,
    readonly exposureConfidence: number | null = null,
    /** The broker is new in the service's list. */
    readonly isRecentlyAdded: boolean | null = null,
  ) {}

  /** Every name comparison and sort goes through this: an absent name is the empty text. */
  get name(): string {
    return this.rawName ?? '';
  }

  private lowerCaseName: string | null = null;

  /** The name in lower case, which ordering and search compare; worked out once per broker. */
  get lowerName(): string {
    return (this.lowerCaseName ??= this.name.toLowerCase());
  }

  static fromJson(map: JsonInput): Databroker {
    return new Databroker(
      readString(map, 'uuid'),
      readString(map, 'name'),
      readString(map, 'logo'),
      readReal(map, 'exposure_confidence'),
      readBool(map, 'is_recently_added'),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.rawName,
      logo: this.logo,
      exposure_confidence: this.exposureConfidence,
      is_recently_added: this.isRecentlyAdded,
    };
  }
}

/** What a row offers to look at. */
export class Info {
  constructor(
    readonly view: boolean | null = null,
    readonly process: boolean | null = null,
    readonly link: string | null = null,
  ) {}

  static fromJson(map: JsonInput): Info {
    return new Info(readBool(map, 'view'), readBool(map, 'process'), readString(map, 'link'));
  }

  toJson(): JsonObject {
    return { view: this.view, process: this.process, link: this.link };
  }
}

export interface SourcesFields {
  databroker?: Databroker | null;
  isComplete?: boolean | null;
  isPending?: boolean | null;
  plan?: string | null;
  tier?: number | null;
  info?: Info | null;
  removalStatus?: JsonValue;
  exposure?: string | null;
  updatedAt?: string | null;
}

/** One data-broker row of the dashboard. */
export class Sources {
  readonly databroker: Databroker | null;
  /** The removal from this broker is complete. */
  readonly isComplete: boolean | null;
  readonly isPending: boolean | null;
  /** The plan whose coverage includes this broker. */
  readonly plan: string | null;
  readonly tier: number | null;
  private readonly rawInfo: Info | null;
  /** Kept unchanged; its text form decides the "In Progress" category. */
  readonly removalStatus: JsonValue;
  readonly exposure: string | null;
  readonly updatedAt: string | null;

  constructor(fields: SourcesFields = {}) {
    this.databroker = fields.databroker ?? null;
    this.isComplete = fields.isComplete ?? null;
    this.isPending = fields.isPending ?? null;
    this.plan = fields.plan ?? null;
    this.tier = fields.tier ?? null;
    this.rawInfo = fields.info ?? null;
    this.removalStatus = fields.removalStatus ?? null;
    this.exposure = fields.exposure ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  get info(): Info {
    return this.rawInfo ?? new Info();
  }

  static fromJson(map: JsonInput): Sources {
    return new Sources({
      databroker: readObject(map, 'databroker', Databroker.fromJson),
      isComplete: readBool(map, 'is_complete'),
      isPending: readBool(map, 'is_pending'),
      plan: readString(map, 'plan'),
      tier: readReal(map, 'tier'),
      info: readObject(map, 'info', Info.fromJson),
      removalStatus: readRaw(map, 'removal_status'),
      exposure: readString(map, 'exposure'),
      updatedAt: readString(map, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.databroker) json.databroker = this.databroker.toJson();
    json.is_complete = this.isComplete;
    json.is_pending = this.isPending;
    json.plan = this.plan;
    json.tier = this.tier;
    if (this.rawInfo) json.info = this.rawInfo.toJson();
    json.removal_status = this.removalStatus;
    json.exposure = this.exposure;
    json.updated_at = this.updatedAt;
    return json;
  }
}

/** The dashboard record: the user's opt-out record with its broker rows. */
export class DashboardData {
  constructor(
    /** The opt-out record's id; the broker-detail call sends it as "optout_id". */
    readonly uuid: string | null = null,
    readonly status: string | null = null,
    readonly lastScanAt: JsonValue = null,
    readonly nextScanAt: JsonValue = null,
    readonly customScanStatus: string | null = null,
    /** Absent unless the answer held a list; sorted in place by the dashboard load. */
    readonly rows: Sources[] | null = null,
  ) {}

  get sources(): Sources[] {
    return this.rows ?? [];
  }

  static fromJson(map: JsonInput): DashboardData {
    const present = map.sources !== undefined && map.sources !== null;
    return new DashboardData(
      readString(map, 'uuid'),
      readString(map, 'status'),
      readRaw(map, 'last_scan_at'),
      readRaw(map, 'next_scan_at'),
      readString(map, 'custom_scan_status'),
      present ? readList(map, 'sources', Sources.fromJson) : null,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      uuid: this.uuid,
      status: this.status,
      last_scan_at: this.lastScanAt,
      next_scan_at: this.nextScanAt,
      custom_scan_status: this.customScanStatus,
    };
    if (this.rows) json.sources = this.rows.map((row) => row.toJson());
    return json;
  }
}
