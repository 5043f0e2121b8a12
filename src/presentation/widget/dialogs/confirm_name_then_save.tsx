import type { BuildContext } from '@/resources/build_context';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { removeKeyboardFocus } from '../comm/keyboard_focus';
import type { TextEditingController } from '../text_field/text_editing_controller';

import { CustomNameConfirmationDialog } from './custom_name_confirmation_dialog';

/** The names of a person as typed in a form. */
export interface TypedName {
  firstName: string;
  lastName: string;
  middleName: string;
}

/** The name fields of the form that asks for the confirmation. */
export interface NameFields {
  firstName: TextEditingController;
  lastName: TextEditingController;
  middleName: TextEditingController;
}

/**
 * A name that looks like initials is confirmed first: the confirmed names go back into the form's
 * fields and are saved. Cancelling leaves the form as it was.
 */
export function confirmNameThenSave(
  context: BuildContext,
  { title, message }: { title: string; message: string },
  fields: NameFields,
  save: (typed: TypedName) => void,
): void {
  void showCustomBottomSheet(
    context,
    <CustomNameConfirmationDialog
      title={title}
      message={message}
      callerContext={context}
      firstNameController={fields.firstName}
      lastNameController={fields.lastName}
      middleNameController={fields.middleName}
      onConfirm={(firstName, lastName, middleName) => {
        fields.firstName.setText(firstName);
        fields.lastName.setText(lastName);
        fields.middleName.setText(middleName);
        removeKeyboardFocus(context);
        save({ firstName, lastName, middleName });
      }}
    />,
  );
}
