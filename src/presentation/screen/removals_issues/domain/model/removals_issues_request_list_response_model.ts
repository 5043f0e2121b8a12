import { readRaw, type JsonInput, type JsonValue } from '@/domain/model/json_reader';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';
import {
  RemovalRequestRecord,
  readRemovalRequestFields,
} from '@/presentation/screen/removal_requests/domain/model/removal_request_record';

/** A removal-issue report: the service may put any value under its search-engine link and keywords. */
export class RemovalsIssuesRequestListResponseModel extends RemovalRequestRecord<JsonValue> {
  static fromJson(map: JsonInput): RemovalsIssuesRequestListResponseModel {
    return new RemovalsIssuesRequestListResponseModel(readRemovalRequestFields(map, readRaw));
  }
}

/** Decodes the JSON text of the list's "data"; anything but a list of valid reports fails. */
export function removalsIssuesRequestListResponseModelFromJson(text: string): RemovalsIssuesRequestListResponseModel[] {
  return decodeObjectList(text, 'The removal-issue reports', RemovalsIssuesRequestListResponseModel.fromJson);
}
