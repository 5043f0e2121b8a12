import { bool, dateTime, decoderOf, int, model, object, required, string } from '@/domain/model/json_fields';

/** The broker the Widecast status names; not the screenshot record's broker. */
export class DataBroker extends model({
  uuid: string('uuid', ''),
  name: string('name', ''),
  logo: string('logo'),
  exposureConfidence: int('exposure_confidence'),
  isRecentlyAdded: bool('is_recently_added', false),
}) {
  static readonly fromJson = decoderOf(DataBroker);
}

/** What the user may do with the Widecast status's row; not the dashboard's info record. */
export class Info extends model({
  view: bool('view', false),
  process: bool('process', false),
  link: string('link'),
}) {
  static readonly fromJson = decoderOf(Info);
}

/** The Widecast status: a broker row as the dashboard writes one. */
export class WidecastStatusModel extends model({
  databroker: required(object('databroker', () => DataBroker)),
  isComplete: bool('is_complete', false),
  isPending: bool('is_pending', false),
  plan: string('plan', ''),
  tier: int('tier', 0),
  info: required(object('info', () => Info)),
  removalStatus: string('removal_status', ''),
  exposure: string('exposure', ''),
  updatedAt: required(dateTime('updated_at')),
}) {
  /** Fails unless "databroker" and "info" are objects and "updated_at" an ISO-8601 text. */
  static readonly fromJson = decoderOf(WidecastStatusModel);
}
