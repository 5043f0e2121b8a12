import { Status } from '@/data/service/network/http_response';
import type { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { runProfileAction, showOutcomeToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { confirmNameThenSave, type TypedName } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';

import type { NameSheetControllers } from './name_sheet_fields';
import { editNameBody, otherNameLimit } from './other_name_rules';

const nameConfirmation = {
  title: 'Confirm Your Other Name',
  message: 'Quellby requires your full legal name, to scan and remove your personal information effectively.',
};

/** The other names of the contact details loaded when it is called: a name request changes them once answered. */
const loadedOtherNames = (context: BuildContext) => () => context.read(EmailProvider).additionalInfo?.names ?? null;

/**
 * "Add Name" opens `openSheet`, or the support dialog once the loaded details hold as many names as
 * the service keeps.
 */
export function addNameOrContactSupport(
  context: BuildContext,
  contactDetails: EmailProvider,
  openSheet: () => void,
): void {
  const names = contactDetails.additionalInfo?.names ?? [];
  if (names.length < otherNameLimit) openSheet();
  else {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more names to your profile? ',
      boldMessage: '\nTo add more names to your Quellby account,please contact ',
    });
  }
}

/** A name that looks like initials is confirmed first; see `confirmNameThenSave`. */
export function confirmThenSave(
  context: BuildContext,
  controllers: NameSheetControllers,
  save: (typed: TypedName) => void,
): void {
  confirmNameThenSave(context, nameConfirmation, controllers, save);
}

/** Saves a new name; the sheet closes whatever the answer, and the result shows on the section. */
export function addAlternateNameHttpRequest(
  closeSheet: () => void,
  openerContext: BuildContext,
  { firstName, lastName, middleName }: TypedName,
  provider: BasicInfoProvider,
): Promise<void> {
  return runProfileAction(openerContext, async () => {
    removeKeyboardFocus(openerContext);
    showLoading(openerContext);
    await provider.addUserName(
      openerContext,
      { first_name: firstName, last_name: lastName, middle_name: middleName },
      loadedOtherNames(openerContext),
    );
    closeSheet();
    showOutcomeToast(openerContext, provider.addUserNameResponse, 'Alternate name saved successfully.');
  });
}

/** Saves an edit; only an accepted one closes the sheet, a refused one keeps what the user typed. */
export function updateUserName(
  closeSheet: () => void,
  openerContext: BuildContext,
  name: Name,
  { firstName, lastName, middleName }: TypedName,
  provider: BasicInfoProvider,
): Promise<void> {
  return runProfileAction(openerContext, async () => {
    showLoading(openerContext);
    removeKeyboardFocus(openerContext);
    await provider.editUserName(
      openerContext,
      editNameBody(name, firstName, lastName, middleName),
      loadedOtherNames(openerContext),
    );
    const response = provider.editUserNameResponse;
    if (response.status === Status.COMPLETE) {
      closeSheet();
      removeKeyboardFocus(openerContext);
    }
    showOutcomeToast(openerContext, response, 'Alternate name updated successfully.');
  });
}

/** Asks before an other name is deleted; the confirmation closes whatever the answer. */
export function confirmDeleteUserName(context: BuildContext, provider: BasicInfoProvider, name: Name): void {
  removeKeyboardFocus(context);
  void showCustomDeleteBottomSheet(
    context,
    'Delete',
    (close) => void deleteUserNameHttpRequest(provider, context, name.uuid ?? '', close),
    'Delete Other Name',
    { imageLogo: AppImages.attentionStatus(context), lightMessage: 'Are you sure you want to delete\nthis Name?' },
  );
}

export function deleteUserNameHttpRequest(
  provider: BasicInfoProvider,
  context: BuildContext,
  uuid: string,
  closeSheet: () => void,
): Promise<void> {
  return runProfileAction(context, async () => {
    removeKeyboardFocus(context);
    showLoading(context);
    await provider.deleteUserName(context, { uuid }, loadedOtherNames(context));
    closeSheet();
    showOutcomeToast(context, provider.deleteUserNameResponse, 'Alternate name delete successfully.');
  });
}
