/*
 * Opens a dialog in which the first and last name from a Google profile can be edited, and passes
 * the result to a callback. The form and text controllers are created outside the React component,
 * so the rendered fields and the confirm handler work on the same objects. Confirming validates
 * the form first; if that passes, the names go to `onConfirm` and the dialog closes. Cancelling
 * closes it without calling `onConfirm`.
 */
import { View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { yellowErrorContainer } from '@/presentation/widget/comm/banners';
import { showAppDialog } from '@/presentation/widget/dialogs/show_app_dialog';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';
import { validate } from '@/resources/validation/validation';

import { initialsWarningText, validateSheetFirstName } from './confirm_details_rules';
import { googleNameInitialsWarning } from './confirm_your_name_rules';

export const confirmYourNameMessage =
  'We have pre-filled your name from your Google account.\nQuellby requires your full legal name, to scan and remove your personal information effectively.';

/** Lets a Google sign-up confirm the names its Google profile gave; `onConfirm` gets the confirmed names. */
export async function showConfirmYourNameDialog(
  context: BuildContext,
  firstName: string,
  lastName: string,
  onConfirm: (firstName: string, lastName: string) => void,
): Promise<void> {
  amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Confirm Details Dialog ] - View', 'Confirm Details');
  const form = new FormController();
  const firstNameController = new TextEditingController(firstName);
  const lastNameController = new TextEditingController(lastName);
  // The topmost dialog is looked up when this runs, not when the dialog opens; with no dialog left
  // the call does nothing.
  const closeDialog = () => overlayController.topmost('dialog')?.close();
  const confirm = () => {
    // A failed validation returns before the callback, the close and the click event, so the
    // dialog stays open with the typed text.
    if (!form.validate()) return;
    // The callback runs before the close, which targets whichever dialog is topmost by then. An
    // `onConfirm` must therefore not open another dialog synchronously, or that one would be
    // closed instead.
    onConfirm(firstNameController.text, lastNameController.text);
    closeDialog();
    amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Confirm Details Dialog] [Confirm] - Click', 'Confirm');
  };
  // Nothing is returned from the dialog: the names leave through `onConfirm`, so a caller can't
  // tell a cancel from a confirm by this promise.
  await showAppDialog(
    context,
    confirm,
    'Confirm',
    confirmYourNameMessage,
    AppImages.attentionStatus(context),
    closeDialog,
    'Cancel',
    'Confirm Details',
    <ConfirmYourNameForm form={form} firstName={firstNameController} lastName={lastNameController} />,
  );
}

function ConfirmYourNameForm(props: {
  form: FormController;
  firstName: TextEditingController;
  lastName: TextEditingController;
}) {
  const context = useBuildContext();
  // Subscribing to the first name redraws the form while the user types, so the warning follows
  // the text: "J" (length 1) shows it, "Jo" (length 2) removes it. The last name has no part in
  // the warning and needs no subscription here.
  const firstName = useListenable(props.firstName);
  return (
    <View
      style={isTabletDevice ? { paddingTop: r(5), paddingBottom: r(10) } : { paddingTop: r(10), paddingBottom: r(20) }}
    >
      {googleNameInitialsWarning(firstName.text) && (
        <>
          {AddSpace.sizedBoxHeight(isTabletDevice ? 8 : 16)}
          {yellowErrorContainer(context, initialsWarningText)}
        </>
      )}
      <AppForm controller={props.form}>
        <AppTextField
          labelText="First Name"
          hintText="Enter your first name"
          controller={props.firstName}
          validator={validateSheetFirstName}
          autovalidateMode="disabled"
          testID="googleFirstNameField"
        />
        <AppTextField
          labelText="Last Name"
          hintText="Enter your last name"
          controller={props.lastName}
          validator={(text) => validate(text)}
          autovalidateMode="disabled"
          testID="googleLastNameField"
        />
      </AppForm>
    </View>
  );
}
