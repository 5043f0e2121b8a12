import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import type { TextInputFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

/** The handwriting face typed signatures are shown in. */
export const handwritingFontFamily = 'HomemadeApple';

/** A signature is kept in lower case, whatever was typed. */
const lowerCase: TextInputFormatter = { formatEditUpdate: (_oldValue, newValue) => newValue.toLowerCase() };

export interface SignatureTextFieldProps {
  controller: TextEditingController;
  firstName: string;
  lastName: string;
  enabled?: boolean;
  onChanged?: (text: string) => void;
}

/** The typed signature, in handwriting and lower case, its label naming the name to type. */
export function SignatureTextField({
  controller,
  firstName,
  lastName,
  enabled = true,
  onChanged,
}: SignatureTextFieldProps) {
  return (
    <CommonTextField
      testID="enterSignature"
      labelText={`Signature (TYPE "${firstName} ${lastName}")`}
      hintText="Type your signature"
      showToolTip
      toolTipTexts={['Sign by typing your full name']}
      controller={controller}
      enabled={enabled}
      inputFormatters={[lowerCase]}
      inputFontFamily={handwritingFontFamily}
      onChanged={onChanged}
    />
  );
}
