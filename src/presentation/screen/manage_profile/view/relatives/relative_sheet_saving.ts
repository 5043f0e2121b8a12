/*
 * What the add and edit sheets of a relative save. The sheets call it, so this module opens neither
 * sheet.
 */
import { editedRelativeBody } from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { needsNameConfirmation } from '@/presentation/screen/manage_profile/widget/other_names/other_name_rules';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import {
  confirmNameThenSave,
  type NameFields,
  type TypedName,
} from '@/presentation/widget/dialogs/confirm_name_then_save';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

const relativeNameConfirmation = {
  title: 'Confirm Your Relatives Name',
  message: 'Quellby requires full legal name, to scan and remove personal information effectively.',
};

/**
 * A sheet's save: a name that looks like initials is confirmed first, back into the sheet's fields;
 * anything else is saved at once.
 */
export function confirmRelativeNameThenSave(
  context: BuildContext,
  fields: NameFields,
  save: (typed: TypedName) => void,
): void {
  removeKeyboardFocus(context);
  const typed = {
    firstName: fields.firstName.text,
    lastName: fields.lastName.text,
    middleName: fields.middleName.text,
  };
  if (needsNameConfirmation(typed.firstName, typed.lastName)) {
    confirmNameThenSave(context, relativeNameConfirmation, fields, save);
  } else save(typed);
}

/** Saves the new relative as typed; the sheet closes whatever the answer, and the tab shows the result. */
export function addRelativeNow(
  closeSheet: () => void,
  openerContext: BuildContext,
  provider: RelativesProvider,
  { firstName, lastName, middleName }: TypedName,
): Promise<void> {
  return runProfileAction(openerContext, async () => {
    showLoading(openerContext);
    removeKeyboardFocus(openerContext);
    await provider.addRelative({ first_name: firstName, last_name: lastName, middle_name: middleName }, openerContext);
    closeSheet();
    showOutcomeToast(openerContext, provider.addRelativeResponse, 'Relative saved successfully.');
  });
}

/**
 * Saves the edit from a copy of the selected relative, so the list shows the new names only once the
 * service has them; the sheet, if still shown, closes with the result.
 */
export function updateRelative(
  sheetContext: BuildContext,
  closeSheet: () => void,
  openerContext: BuildContext,
  provider: RelativesProvider,
  typed: TypedName,
): Promise<void> {
  return runProfileAction(openerContext, async () => {
    showLoading(openerContext);
    removeKeyboardFocus(openerContext);
    provider.editFirstNameController.setText(typed.firstName);
    provider.editLastNameController.setText(typed.lastName);
    provider.editMiddleNameController.setText(typed.middleName);
    await provider.editRelative(editedRelativeBody(provider.selectedRelative, typed), openerContext);
    if (!sheetContext.mounted) return;
    closeSheet();
    showOutcomeToast(openerContext, provider.editRelativeResponse, 'Relatives updated successfully.');
  });
}
