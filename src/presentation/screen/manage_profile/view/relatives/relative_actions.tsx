/*
 * Starts the three things a user can do with relatives: add, edit and delete. Adding and editing
 * first set up the form in the shared `RelativesProvider` and then open a sheet on it. Deleting
 * asks first and reports the result from the same provider.
 */
import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import { mayAddRelative } from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { AddRelativeSheet } from './sheets/add_relative_sheet';
import { EditPeopleFormSheet } from './sheets/edit_people_form_sheet';

/** "Add Relative": the add sheet with empty fields while the list has room, else the way to support. */
export function openAddRelative(context: BuildContext, provider: RelativesProvider): void {
  // The limit is judged on the list the provider holds at the press. When it is reached, no sheet
  // opens and the form is left untouched.
  if (!mayAddRelative(provider.relativesList)) {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more relative to your profile? ',
      boldMessage: 'To add more relative to your Quellby account,please contact ',
    });
    return;
  }
  // The form lives in the provider and outlasts the sheet, so names from an earlier use would show
  // up again without this.
  provider.clearAddRelativeForm();
  void showCustomBottomSheet(context, <AddRelativeSheet openerContext={context} />);
}

/** Opens the edit sheet on a relative, its names in the fields. */
export function openEditRelative(context: BuildContext, provider: RelativesProvider, relative: Relative): void {
  // Filled before the sheet opens, so that it starts with this relative's names and not with those
  // edited before.
  provider.preFilledWhileEditRelative(relative);
  void showCustomBottomSheet(context, <EditPeopleFormSheet openerContext={context} />);
}

/** Asks before a relative is deleted; the confirmation closes with the result while the list is shown. */
export function confirmDeleteRelative(context: BuildContext, provider: RelativesProvider, relative: Relative): void {
  // Returns at once; the deletion runs only from the callback, which receives the function that
  // closes the confirmation.
  void showCustomDeleteBottomSheet(
    context,
    'Delete Relative',
    (close) =>
      void runProfileAction(context, async () => {
        showLoading(context);
        // Awaited because the outcome is read from `deleteRelativeResponse` afterwards.
        await provider.deleteRelative({ uuid: relative.uuid ?? '' }, context);
        // The user may have left the screen during the request; then there is no confirmation to
        // close and no place for a toast.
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
