import { decoderOf, model, string } from '@/domain/model/json_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One question of the plans screen's FAQ. */
export class FaqResponseModel extends model({
  title: string('title'),
  /** The answer, as HTML. */
  content: string('content'),
}) {
  static readonly fromJson = decoderOf(FaqResponseModel);
}

/** The questions of a JSON text that must hold an array of question objects, in order. */
export function faqResponseModelFromJson(text: string): FaqResponseModel[] {
  return decodeObjectList(text, 'The questions', FaqResponseModel.fromJson);
}
