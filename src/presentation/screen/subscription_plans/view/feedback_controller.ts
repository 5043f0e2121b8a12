import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

let shared: TextEditingController | null = null;

/** The app's one field for the cancellation feedback, made on first use. */
export function feedbackController(): TextEditingController {
  shared ??= new TextEditingController();
  return shared;
}
