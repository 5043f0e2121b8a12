import { readBool, readInt, readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';

/** One Widecast data broker; every field may be absent. */
export class WidecastListModel {
  constructor(
    readonly uuid: string | null = null,
    readonly name: string | null = null,
    /** Address of the broker's logo image. */
    readonly logo: string | null = null,
    readonly exposureConfidence: number | null = null,
    readonly isRecentlyAdded: boolean | null = null,
  ) {}

  static fromJson(map: JsonInput): WidecastListModel {
    return new WidecastListModel(
      readString(map, 'uuid'),
      readString(map, 'name'),
      readString(map, 'logo'),
      readInt(map, 'exposure_confidence'),
      readBool(map, 'is_recently_added'),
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
