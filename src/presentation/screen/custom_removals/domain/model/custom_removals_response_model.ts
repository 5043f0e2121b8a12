import { readString, type JsonInput } from '@/domain/model/json_reader';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';
import {
  RemovalRequestRecord,
  readRemovalRequestFields,
} from '@/presentation/screen/removal_requests/domain/model/removal_request_record';

/** A custom removal request: its search-engine link and keywords are texts. */
export class CustomRemovalsResponseModel extends RemovalRequestRecord<string | null> {
  static fromJson(map: JsonInput): CustomRemovalsResponseModel {
    return new CustomRemovalsResponseModel(readRemovalRequestFields(map, readString));
  }
}

/** Decodes the JSON text of the list's "data"; anything but a list of valid requests fails. */
export function customRemovalsResponseModelFromJson(text: string): CustomRemovalsResponseModel[] {
  return decodeObjectList(text, 'The custom removal requests', CustomRemovalsResponseModel.fromJson);
}
