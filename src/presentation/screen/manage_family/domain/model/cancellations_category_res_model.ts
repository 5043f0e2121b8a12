import { readInt, readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One reason a subscriber may give for cancelling, as the service lists them. */
export class CancellationsCategoryResponseModel {
  readonly id: number | null = null;
  readonly category: string | null = null;

  constructor(options: FieldOptions<CancellationsCategoryResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CancellationsCategoryResponseModel {
    return new CancellationsCategoryResponseModel({ id: readInt(map, 'id'), category: readString(map, 'category') });
  }

  toJson(): JsonObject {
    return { id: this.id, category: this.category };
  }
}

/** The reasons of a JSON text that must hold an array of reason objects, in the array's order. */
export function cancellationsCategoryResponseModelFromJson(text: string): CancellationsCategoryResponseModel[] {
  return decodeObjectList(text, 'The cancellation reasons', CancellationsCategoryResponseModel.fromJson);
}
