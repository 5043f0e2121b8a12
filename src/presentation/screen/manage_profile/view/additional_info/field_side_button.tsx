import { AppButton } from '@/presentation/widget/button/app_button';
import { r } from '@/resources/theme/screen_scale';

interface FieldSideButtonProps {
  buttonText: string;
  isButtonEnabled: boolean;
  onTap: () => void;
  /** The measured height of the field the button stands beside; the button's own until it is known. */
  fieldHeight: number | undefined;
  testID: string;
}

/** The button at the end of a one-field row: as high as the field, with room around its label. */
export function FieldSideButton({ buttonText, isButtonEnabled, onTap, fieldHeight, testID }: FieldSideButtonProps) {
  return (
    <AppButton
      testID={testID}
      buttonText={buttonText}
      isButtonEnabled={isButtonEnabled}
      onTap={onTap}
      paddingHorizontal={r(16)}
      constraints={fieldHeight === undefined ? undefined : { minHeight: fieldHeight, maxHeight: fieldHeight }}
    />
  );
}
