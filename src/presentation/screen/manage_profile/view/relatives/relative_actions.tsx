import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import {
  editedRelativeBody,
  mayAddRelative,
} from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { needsNameConfirmation } from '@/presentation/screen/manage_profile/widget/other_names/other_name_rules';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import {
  confirmNameThenSave,
  type NameFields,
  type TypedName,
} from '@/presentation/widget/dialogs/confirm_name_then_save';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { AddRelativeSheet } from './sheets/add_relative_sheet';
import { EditPeopleFormSheet } from './sheets/edit_people_form_sheet';

const relativeNameConfirmation = {
  title: 'Confirm Your Relatives Name',
  message: 'Quellby requires full legal name, to scan and remove personal information effectively.',
};

/** "Add Relative": the add sheet with empty fields while the list has room, else the way to support. */
export function openAddRelative(context: BuildContext, provider: RelativesProvider): void {
  if (!mayAddRelative(provider.relativesList)) {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more relative to your profile? ',
      boldMessage: 'To add more relative to your Quellby account,please contact ',
    });
    return;
  }
  provider.clearAddRelativeForm();
  void showCustomBottomSheet(context, <AddRelativeSheet openerContext={context} />);
}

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

/** Opens the edit sheet on a relative, its names in the fields. */
export function openEditRelative(context: BuildContext, provider: RelativesProvider, relative: Relative): void {
  provider.preFilledWhileEditRelative(relative);
  void showCustomBottomSheet(context, <EditPeopleFormSheet openerContext={context} />);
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

/** Asks before a relative is deleted; the confirmation closes with the result while the list is shown. */
export function confirmDeleteRelative(context: BuildContext, provider: RelativesProvider, relative: Relative): void {
  void showCustomDeleteBottomSheet(
    context,
    'Delete Relative',
    (close) =>
      void runProfileAction(context, async () => {
        showLoading(context);
        await provider.deleteRelative({ uuid: relative.uuid ?? '' }, context);
        if (!context.mounted) return;
        close();
        showOutcomeToast(context, provider.deleteRelativeResponse, 'Relative deleted successfully.');
      }),
    'Delete Relative',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want to delete\nthis relative?',
      buttonColor: argb(0xffd7283d),
    },
  );
}
