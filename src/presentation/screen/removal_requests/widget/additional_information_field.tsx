/*
 * Draws the shared text field with fixed wording and keeps no state: the text lives in the
 * caller's controller, so whoever creates that controller also reads and disposes it.
 */
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

/** The optional free text of a removal form. */
export function AdditionalInformationField({ controller }: { controller: TextEditingController }) {
  return (
    <CommonTextField
      testID="Additional Information"
      labelText="Additional information"
      labelSuffix="(optional)"
      showLabelSuffix
      hintText="Add additional information"
      controller={controller}
      keyboardType="default"
    />
  );
}
