import { bool, decoderOf, int, model, string } from '@/domain/model/json_fields';

/** One Widecast data broker; every field may be absent. */
export class WidecastListModel extends model({
  uuid: string('uuid'),
  name: string('name'),
  /** Address of the broker's logo image. */
  logo: string('logo'),
  exposureConfidence: int('exposure_confidence'),
  isRecentlyAdded: bool('is_recently_added'),
}) {
  static readonly fromJson = decoderOf(WidecastListModel);
}
