import {
  asBool,
  asObject,
  asReal,
  asString,
  readList,
  readRaw,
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
    // Fields are read by name throughout the rows' decode: a dashboard brings thousands of rows.
    const { uuid, name, logo, exposure_confidence, is_recently_added } = map;
    return new Databroker(
      asString(uuid, 'uuid'),
      asString(name, 'name'),
      asString(logo, 'logo'),
      asReal(exposure_confidence, 'exposure_confidence'),
      asBool(is_recently_added, 'is_recently_added'),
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
    const { view, process, link } = map;
    return new Info(asBool(view, 'view'), asBool(process, 'process'), asString(link, 'link'));
  }

  toJson(): JsonObject {
    return { view: this.view, process: this.process, link: this.link };
  }
}

/** One data-broker row of the dashboard. */
export class Sources {
  constructor(
    readonly databroker: Databroker | null = null,
    /** The removal from this broker is complete. */
    readonly isComplete: boolean | null = null,
    readonly isPending: boolean | null = null,
    /** The plan whose coverage includes this broker. */
    readonly plan: string | null = null,
    readonly tier: number | null = null,
    private readonly rawInfo: Info | null = null,
    /** Kept unchanged; its text form decides the "In Progress" category. */
    readonly removalStatus: JsonValue = null,
    readonly exposure: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  get info(): Info {
    return this.rawInfo ?? new Info();
  }

  static fromJson(map: JsonInput): Sources {
    const { databroker, is_complete, is_pending, plan, tier, info, removal_status, exposure, updated_at } = map;
    return new Sources(
      asObject(databroker, 'databroker', Databroker.fromJson),
      asBool(is_complete, 'is_complete'),
      asBool(is_pending, 'is_pending'),
      asString(plan, 'plan'),
      asReal(tier, 'tier'),
      asObject(info, 'info', Info.fromJson),
      (removal_status ?? null) as JsonValue,
      asString(exposure, 'exposure'),
      asString(updated_at, 'updated_at'),
    );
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
