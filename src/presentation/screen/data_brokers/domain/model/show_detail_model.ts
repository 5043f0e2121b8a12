import {
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readRawList,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';

const text = (map: JsonInput, key: string): string => readString(map, key) ?? '';

/** The broker part of a detail's screenshot. */
export class Databroker {
  constructor(
    readonly name = '',
    /** False when the broker lies outside what the user's plan covers. */
    readonly isIncluded: boolean | null = null,
    readonly logo = '',
  ) {}

  static fromJson(map: JsonInput): Databroker {
    return new Databroker(text(map, 'name'), readBool(map, 'is_included'), text(map, 'logo'));
  }

  toJson(): JsonObject {
    return { name: this.name, is_included: this.isIncluded, logo: this.logo };
  }
}

/** The picture of the user's data that the service found on the broker's site. */
export class Screenshot {
  constructor(
    /** Sent with the user's answer. */
    readonly id: number | null = null,
    readonly image = '',
    readonly thumbnail: JsonValue = null,
    readonly url = '',
    readonly status = 0,
    readonly statusName = '',
    readonly databroker: Databroker | null = null,
  ) {}

  static fromJson(map: JsonInput): Screenshot {
    return new Screenshot(
      readInt(map, 'id'),
      text(map, 'image'),
      readRaw(map, 'thumbnail'),
      text(map, 'url'),
      readInt(map, 'status') ?? 0,
      text(map, 'status_name'),
      readObject(map, 'databroker', Databroker.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      thumbnail: this.thumbnail,
      url: this.url,
      status: this.status,
      status_name: this.statusName,
      databroker: this.databroker?.toJson() ?? null,
    };
  }
}

/** A profile page of the user found on the broker's site. */
export class Link {
  constructor(
    readonly url = '',
    readonly text = '',
    readonly verified: JsonValue = null,
  ) {}

  static fromJson(map: JsonInput): Link {
    return new Link(text(map, 'url'), text(map, 'text'), readRaw(map, 'verified'));
  }

  toJson(): JsonObject {
    return { url: this.url, text: this.text, verified: this.verified };
  }
}

export interface ShowDetailFields {
  links?: Link[];
  screenshot?: Screenshot | null;
  /** The user's answer: true "It's me", false "It's not me", null none yet. */
  isMe?: JsonValue;
  names?: JsonValue[];
  relatives?: JsonValue[];
  address?: JsonValue[];
  pastAddresses?: JsonValue[];
  phones?: JsonValue[];
  emails?: JsonValue[];
  type?: string;
  avgRemoval?: string;
  displayFamilyMembers?: boolean | null;
  primaryOptoutUrl?: string;
  optoutSupportEmail?: string;
  selfServiceGuideUrl?: JsonValue;
}

/** What the service knows of one broker for the user: the screenshot, profile links, opt-out contacts. */
export class ShowDetailModel {
  readonly links: Link[];
  readonly screenshot: Screenshot | null;
  readonly isMe: JsonValue;
  readonly names: JsonValue[];
  readonly relatives: JsonValue[];
  readonly address: JsonValue[];
  readonly pastAddresses: JsonValue[];
  readonly phones: JsonValue[];
  readonly emails: JsonValue[];
  /** The kind of data broker. */
  readonly type: string;
  readonly avgRemoval: string;
  /** Whether the broker shows names of family members; null when unknown. */
  readonly displayFamilyMembers: boolean | null;
  readonly primaryOptoutUrl: string;
  readonly optoutSupportEmail: string;
  readonly selfServiceGuideUrl: JsonValue;

  constructor(fields: ShowDetailFields = {}) {
    this.links = fields.links ?? [];
    this.screenshot = fields.screenshot ?? null;
    this.isMe = fields.isMe ?? null;
    this.names = fields.names ?? [];
    this.relatives = fields.relatives ?? [];
    this.address = fields.address ?? [];
    this.pastAddresses = fields.pastAddresses ?? [];
    this.phones = fields.phones ?? [];
    this.emails = fields.emails ?? [];
    this.type = fields.type ?? '';
    this.avgRemoval = fields.avgRemoval ?? '';
    this.displayFamilyMembers = fields.displayFamilyMembers ?? null;
    this.primaryOptoutUrl = fields.primaryOptoutUrl ?? '';
    this.optoutSupportEmail = fields.optoutSupportEmail ?? '';
    this.selfServiceGuideUrl = fields.selfServiceGuideUrl ?? null;
  }

  static fromJson(map: JsonInput): ShowDetailModel {
    return new ShowDetailModel({
      links: readList(map, 'links', Link.fromJson),
      screenshot: readObject(map, 'screenshot', Screenshot.fromJson),
      isMe: readRaw(map, 'is_me'),
      names: readRawList(map, 'names'),
      relatives: readRawList(map, 'relatives'),
      address: readRawList(map, 'address'),
      pastAddresses: readRawList(map, 'past_addresses'),
      phones: readRawList(map, 'phones'),
      emails: readRawList(map, 'emails'),
      type: text(map, 'type'),
      avgRemoval: text(map, 'avg_removal'),
      displayFamilyMembers: readBool(map, 'display_family_members'),
      primaryOptoutUrl: text(map, 'primary_optout_url'),
      optoutSupportEmail: text(map, 'optout_support_email'),
      selfServiceGuideUrl: readRaw(map, 'self_service_guide_url'),
    });
  }

  /** The same record with the user's answer replaced. */
  withIsMe(isMe: boolean | null): ShowDetailModel {
    return new ShowDetailModel({ ...this, isMe });
  }

  toJson(): JsonObject {
    return {
      links: this.links.map((link) => link.toJson()),
      screenshot: this.screenshot?.toJson() ?? null,
      is_me: this.isMe,
      names: this.names,
      relatives: this.relatives,
      address: this.address,
      past_addresses: this.pastAddresses,
      phones: this.phones,
      emails: this.emails,
      type: this.type,
      avg_removal: this.avgRemoval,
      display_family_members: this.displayFamilyMembers,
      primary_optout_url: this.primaryOptoutUrl,
      optout_support_email: this.optoutSupportEmail,
      self_service_guide_url: this.selfServiceGuideUrl,
    };
  }
}
