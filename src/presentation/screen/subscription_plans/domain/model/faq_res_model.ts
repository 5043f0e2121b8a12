import { readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One question of the plans screen's FAQ. */
export class FaqResponseModel {
  readonly title: string | null = null;
  /** The answer, as HTML. */
  readonly content: string | null = null;

  constructor(options: FieldOptions<FaqResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): FaqResponseModel {
    return new FaqResponseModel({ title: readString(map, 'title'), content: readString(map, 'content') });
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content };
  }
}

/** The questions of a JSON text that must hold an array of question objects, in order. */
export function faqResponseModelFromJson(text: string): FaqResponseModel[] {
  return decodeObjectList(text, 'The questions', FaqResponseModel.fromJson);
}
