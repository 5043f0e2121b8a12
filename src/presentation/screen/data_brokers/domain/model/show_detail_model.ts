import { bool, decoderOf, int, list, model, object, raw, rawList, string } from '@/domain/model/json_fields';

/** The broker part of a detail's screenshot. */
export class Databroker extends model({
  name: string('name', ''),
  /** False when the broker lies outside what the user's plan covers. */
  isIncluded: bool('is_included'),
  logo: string('logo', ''),
}) {
  static readonly fromJson = decoderOf(Databroker);
}

/** The picture of the user's data that the service found on the broker's site. */
export class Screenshot extends model({
  /** Sent with the user's answer. */
  id: int('id'),
  image: string('image', ''),
  thumbnail: raw('thumbnail'),
  url: string('url', ''),
  status: int('status', 0),
  statusName: string('status_name', ''),
  databroker: object('databroker', () => Databroker),
}) {
  static readonly fromJson = decoderOf(Screenshot);
}

/** A profile page of the user found on the broker's site. */
export class Link extends model({
  url: string('url', ''),
  text: string('text', ''),
  verified: raw('verified'),
}) {
  static readonly fromJson = decoderOf(Link);
}

/** What the service knows of one broker for the user: the screenshot, profile links, opt-out contacts. */
export class ShowDetailModel extends model({
  links: list('links', () => Link),
  screenshot: object('screenshot', () => Screenshot),
  /** The user's answer: true "It's me", false "It's not me", null none yet. */
  isMe: raw('is_me'),
  names: rawList('names'),
  relatives: rawList('relatives'),
  address: rawList('address'),
  pastAddresses: rawList('past_addresses'),
  phones: rawList('phones'),
  emails: rawList('emails'),
  /** The kind of data broker. */
  type: string('type', ''),
  avgRemoval: string('avg_removal', ''),
  /** Whether the broker shows names of family members; null when unknown. */
  displayFamilyMembers: bool('display_family_members'),
  primaryOptoutUrl: string('primary_optout_url', ''),
  optoutSupportEmail: string('optout_support_email', ''),
  selfServiceGuideUrl: raw('self_service_guide_url'),
}) {
  static readonly fromJson = decoderOf(ShowDetailModel);

  /** The same record with the user's answer replaced. */
  withIsMe(isMe: boolean | null): ShowDetailModel {
    return new ShowDetailModel({ ...this, isMe });
  }
}
