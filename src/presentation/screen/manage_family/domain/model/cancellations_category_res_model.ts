import { decoderOf, int, model, string } from '@/domain/model/json_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One reason a subscriber may give for cancelling, as the service lists them. */
export class CancellationsCategoryResponseModel extends model({
  id: int('id'),
  category: string('category'),
}) {
  static readonly fromJson = decoderOf(CancellationsCategoryResponseModel);
}

/** The reasons of a JSON text that must hold an array of reason objects, in the array's order. */
export function cancellationsCategoryResponseModelFromJson(text: string): CancellationsCategoryResponseModel[] {
  return decodeObjectList(text, 'The cancellation reasons', CancellationsCategoryResponseModel.fromJson);
}
