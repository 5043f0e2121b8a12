import { readString, type JsonInput } from '@/domain/model/json_reader';

import { decodeObjectList } from './json_object_list';

/** One exposure report of the user. */
export class ExposureReportsResponseModel {
  constructor(
    /** Address of the report's document. */
    readonly reportUrl: string | null = null,
  ) {}

  static fromJson(map: JsonInput): ExposureReportsResponseModel {
    return new ExposureReportsResponseModel(readString(map, 'report_url'));
  }
}

/** Decodes a JSON list of report objects, one model per element. */
export function exposureReportsResponseModelFromJson(text: string): ExposureReportsResponseModel[] {
  return decodeObjectList(text, 'The exposure reports', ExposureReportsResponseModel.fromJson);
}
