import {
  asBool,
  asObject,
  asReal,
  asString,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

/*
 * A dashboard brings thousands of rows and a page shows twenty of them. A row's decode checks every
 * field, so a bad answer fails as a whole, but builds only what the list reads of every row; the
 * broker and the fields a card shows are read from the row's checked JSON when they are asked for.
 * Fields are read by name throughout: much faster than a look-up by a key held in a variable.
 */

/** The broker of a dashboard row, read from its checked JSON. */
export class Databroker {
  private constructor(private readonly json: JsonInput) {}

  /** The broker's JSON once its fields are checked; the first one of a wrong type fails the decode. */
  static checked(map: JsonInput): JsonInput {
    const { uuid, name, logo, exposure_confidence, is_recently_added } = map;
    asString(uuid, 'uuid');
    asString(name, 'name');
    asString(logo, 'logo');
    asReal(exposure_confidence, 'exposure_confidence');
    asBool(is_recently_added, 'is_recently_added');
    return map;
  }

  static fromJson(map: JsonInput): Databroker {
    return new Databroker(Databroker.checked(map));
  }

  get uuid(): string | null {
    return asString(this.json.uuid, 'uuid');
  }

  /** Every name comparison and sort goes through this: an absent name is the empty text. */
  get name(): string {
    return asString(this.json.name, 'name') ?? '';
  }

  get logo(): string | null {
    return asString(this.json.logo, 'logo');
  }

  get exposureConfidence(): number | null {
    return asReal(this.json.exposure_confidence, 'exposure_confidence');
  }

  /** The broker is new in the service's list. */
  get isRecentlyAdded(): boolean | null {
    return asBool(this.json.is_recently_added, 'is_recently_added');
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: asString(this.json.name, 'name'),
      logo: this.logo,
      exposure_confidence: this.exposureConfidence,
      is_recently_added: this.isRecentlyAdded,
    };
  }
}

/** What a row offers to look at, read from its checked JSON; empty without any. */
export class Info {
  private constructor(private readonly json: JsonInput = {}) {}

  /** The JSON once its fields are checked; the first one of a wrong type fails the decode. */
  static checked(map: JsonInput): JsonInput {
    const { view, process, link } = map;
    asBool(view, 'view');
    asBool(process, 'process');
    asString(link, 'link');
    return map;
  }

  static fromJson(map: JsonInput): Info {
    return new Info(Info.checked(map));
  }

  static empty(): Info {
    return new Info();
  }

  get view(): boolean | null {
    return asBool(this.json.view, 'view');
  }

  get process(): boolean | null {
    return asBool(this.json.process, 'process');
  }

  get link(): string | null {
    return asString(this.json.link, 'link');
  }

  toJson(): JsonObject {
    return { view: this.view, process: this.process, link: this.link };
  }
}

/** One data-broker row of the dashboard. */
export class Sources {
  /** Built at the first read: most rows are never shown. */
  private broker: Databroker | null | undefined;

  private constructor(
    /** The broker's name in lower case, which ordering and search compare; null for a row without a broker. */
    readonly lowerBrokerName: string | null,
    /** The row's broker is new in the service's list. */
    readonly isBrokerRecentlyAdded: boolean,
    /** The removal from this broker is complete. */
    readonly isComplete: boolean | null,
    readonly isPending: boolean | null,
    /** Kept unchanged; its text form decides the "In Progress" category. */
    readonly removalStatus: JsonValue,
    readonly tier: number | null,
    /** The plan whose coverage includes this broker. */
    readonly plan: string | null,
    /** The row as the answer wrote it, every field checked. */
    private readonly json: JsonInput,
  ) {
    // Set here, so that every row has the same shape whether or not its broker was read.
    this.broker = undefined;
  }

  get databroker(): Databroker | null {
    if (this.broker === undefined) this.broker = readObject(this.json, 'databroker', Databroker.fromJson);
    return this.broker;
  }

  get info(): Info {
    return readObject(this.json, 'info', Info.fromJson) ?? Info.empty();
  }

  get exposure(): string | null {
    return asString(this.json.exposure, 'exposure');
  }

  get updatedAt(): string | null {
    return asString(this.json.updated_at, 'updated_at');
  }

  static fromJson(map: JsonInput): Sources {
    const { databroker, is_complete, is_pending, plan, tier, info, removal_status, exposure, updated_at } = map;
    // In the order the fields have always been read, so that a bad row fails on the same field.
    const broker = asObject(databroker, 'databroker', Databroker.checked);
    const isComplete = asBool(is_complete, 'is_complete');
    const isPending = asBool(is_pending, 'is_pending');
    const checkedPlan = asString(plan, 'plan');
    const checkedTier = asReal(tier, 'tier');
    asObject(info, 'info', Info.checked);
    asString(exposure, 'exposure');
    asString(updated_at, 'updated_at');
    return new Sources(
      broker === null ? null : (asString(broker.name, 'name') ?? '').toLowerCase(),
      broker?.is_recently_added === true,
      isComplete,
      isPending,
      (removal_status ?? null) as JsonValue,
      checkedTier,
      checkedPlan,
      map,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    const broker = this.databroker;
    if (broker) json.databroker = broker.toJson();
    json.is_complete = this.isComplete;
    json.is_pending = this.isPending;
    json.plan = this.plan;
    json.tier = this.tier;
    const info = readObject(this.json, 'info', Info.fromJson);
    if (info) json.info = info.toJson();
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
