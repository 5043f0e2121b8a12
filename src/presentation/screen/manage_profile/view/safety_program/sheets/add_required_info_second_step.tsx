/*
 * Shows and saves the second step of the program sheet: the locked home address, the reason for
 * fear, an optional phone number and the household. The fields and their buttons are separate
 * components that share their state through the safety program provider, including the form key
 * used for validation. Opening the step loads the saved information and fills the form. Continue
 * then compares the current state with the initial one, posts when they differ and moves to the
 * next step; a failed post closes the sheet with a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { otherReason } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_form_state';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { PrimaryAddressFields } from '@/presentation/screen/manage_profile/widget/address/primary_address_fields';
import { isValidPhoneNumber } from '@/presentation/screen/manage_profile/widget/phone/phone_number_parser_widget';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppCheckboxListTile, AppRadioListTile } from '@/presentation/widget/button/selection_list_tile';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { digitsOnly } from '@/presentation/widget/profile_field/only_string_formatter';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { StepButtons } from './step_buttons';

/** Every opening reloads the saved information; what was typed and not saved is lost. */
async function loadInitData(sheetContext: BuildContext): Promise<void> {
  const provider = sheetContext.read(SafetyProgramProvider);
  // The caller drops the promise, so a failure has to be caught here or it would become an
  // unhandled rejection. The step then stays open, without the form having been set up from a
  // fresh answer.
  try {
    await provider.programsAdditionalInfoViewModel(sheetContext);
    // Has to wait for the load above, since the form is set up from the saved information.
    provider.initializeRequiredInfoForm();
    // Called for its effect, as the result is dropped: the validity is worked out again for the
    // values just filled in, before the user has typed anything.
    provider.isFormValid();
  } catch (error) {
    debugPrint('loadInitData failed: ', error);
  }
}

/** The reasons offered, with "Other" last when the service lists none of that name. */
function reasonRows(reasons: readonly string[]): string[] {
  // Both branches return a new array, so the response's own list is never handed out. ['A', 'B']
  // becomes 'A', 'B' and the other reason; a list that already contains it keeps its order, and an
  // empty list gives that single row.
  return reasons.includes(otherReason) ? [...reasons] : [...reasons, otherReason];
}

function SectionHeading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>{text.toUpperCase()}</Text>;
}

/** The second step: the home address of the power of attorney, the reason, a phone number and the household. */
export function AddRequiredInfoSecondStep() {
  const sheetContext = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(SafetyProgramProvider);
  // The results are not used; the two calls rebuild the step when the address or sign-up provider
  // notifies.
  useWatch(AddressProvider);
  useWatch(SignUpProvider);
  useEffect(() => {
    // Starts the load one frame later, so the provider's notifications do not fall into the
    // opening of the sheet. The cleanup cancels a load that has not begun; one already running
    // goes on.
    const frame = requestAnimationFrame(() => void loadInitData(sheetContext));
    return () => cancelAnimationFrame(frame);
  }, [sheetContext]);
  // Must come before the checkbox rows, which pair relativeNames and relativeSelections by index.
  // It runs in the middle of a render, so it must not notify listeners, which would ask for
  // another render from within this one.
  provider.alignRelativeSelections();
  // Until the information has loaded there is no profile, and the empty list leaves the other
  // reason as the single choice.
  const reasons = reasonRows(provider.programsAdditionalInfoResponseModel?.profile?.reasons ?? []);
  const chosen = provider.reasonableFearForYourSafety;
  const body = theme.textStyle({ fontSize: 14, height: 1.5 });
  return (
    <AppForm controller={provider.formKey}>
      <View style={styles.column} testID="requiredInfoStep">
        <Text style={body}>
          {provider.isSafeAtHomeSupported
            ? 'The following is required to complete the Safe At Home form.'
            : 'The following is required to complete the Address Confidentiality Program form.'}
        </Text>
        <CommonWarningContainer text="Your address must match the address on the Limited Power of Attorney. If you need to update your address, cancel out of here and revoke the limited Power of Attorney. Then sign it again with the updated address." />
        <SectionHeading text="Home Address (Not your safe at home PO Box)" />
        <PrimaryAddressFields locked required />
        <SectionHeading text="Reasonable fear for Your safety" />
        {reasons.map((reason) => (
          <AppRadioListTile
            key={reason}
            testID="radioButton"
            title={reason}
            isSelected={reason === chosen}
            onTap={() => {
              // Without this return, a second tap on the other reason would clear the text already
              // typed for it.
              if (reason === chosen) return;
              // Emptied before the choice is set, so the text field that appears with it starts
              // blank.
              if (reason === otherReason) provider.otherReasonController.clear();
              provider.setReasonableFearForYourSafety(reason);
            }}
          />
        ))}
        {chosen === otherReason ? (
          <CommonTextField
            testID="otherReasonField"
            labelText="Write option"
            hintText="Enter reasonable fear for your safety"
            controller={provider.otherReasonController}
            maxLines={2}
            onChanged={() => provider.isFormValid()}
            validator={(text) => (text === '' ? 'Enter valid reason' : null)}
          />
        ) : null}
        <SectionHeading text="Phone Number (Optional)" />
        <CommonTextField
          testID="phoneNumberTextField"
          labelText=""
          hintText="(___) ___ ____"
          controller={provider.phoneNumberController}
          keyboardType="number-pad"
          inputFormatters={[digitsOnly]}
          maxLength={20}
          prefixIcon={<Text style={theme.textStyle({ fontSize: 14 })}>+1</Text>}
          onChanged={() => provider.isFormValid()}
          validator={(text) =>
            text !== '' && !isValidPhoneNumber(text, 'US') ? 'Please enter valid phone number' : null
          }
        />
        <SectionHeading text="Other members of household (Optional)" />
        {provider.relativeNames.map((name, index) => (
          <AppCheckboxListTile
            key={`${index}-${name}`}
            testID={`householdRow ${name}`}
            title={name}
            isSelected={provider.relativeSelections[index] === true}
            onTap={() => provider.toggleRelativeSelection(index)}
          />
        ))}
        <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>
          Add someone not listed above (Enter full names, separated by commas)
        </Text>
        <CommonTextField
          testID="otherMembersField"
          labelText=""
          hintText="Enter members full names, separated by comma"
          controller={provider.otherMembersController}
          maxLines={2}
        />
      </View>
    </AppForm>
  );
}

/** "Back" to the document, "Continue" saving what changed. */
export function AddRequiredInfoSecondStepButton() {
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const provider = useWatch(SafetyProgramProvider);
  const onContinue = async () => {
    amplitudeEvent('[Mobile] [Safety Program Tab] [Required Information Dialog] [Continue] - Click', 'Continue');
    // Nothing has changed since the form was filled, so the step is passed without validation, a
    // request or a reload.
    if (provider.currentRequiredInfoState().isEqualTo(provider.initialState)) {
      provider.setAuthorizeSafetyProgramStepIndex(2);
      return;
    }
    // Runs the validators of the fields, such as the one for the phone number, and stops before
    // anything is sent if one of them objects.
    if (!provider.formKey.validate()) return;
    removeKeyboardFocus(sheetContext);
    // Collected once the form has passed validation. An empty list leaves the relatives key out of
    // the request altogether instead of sending an empty array.
    const relatives = provider.takeHouseholdToSend();
    // The label of the other reason is never sent; the typed text goes in its place, and the
    // field's validator has already refused an empty one. A listed reason is sent as it is.
    const reason =
      provider.reasonableFearForYourSafety === otherReason
        ? provider.otherReasonController.text
        : provider.reasonableFearForYourSafety;
    // The +1 in front of the phone field is an icon and not part of the controller's text, so the
    // number goes out without it, or as an empty string when the field was left blank.
    await provider.postAdditionalInfoViewModel(sheetContext, {
      additional_info: {
        phone_number: provider.phoneNumberController.text,
        reason,
        ...(relatives.length > 0 ? { relatives } : {}),
      },
    });
    // The sheet may have been closed while the request ran; then there is no reload, no change of
    // step and no toast.
    if (!sheetContext.mounted) return;
    // The outcome is read from the provider's response, as the awaited call is not used for a
    // result.
    if (provider.postAdditionalInfoResponse.status === Status.COMPLETE) {
      // Both reloads run side by side and must finish before the step changes, so the next step
      // opens on the saved data and not on the old.
      await Promise.all([
        provider.userProgramsViewModel(sheetContext),
        provider.programsAdditionalInfoViewModel(sheetContext),
      ]);
      provider.setAuthorizeSafetyProgramStepIndex(2);
    } else {
      // Uses the tab's context from the provider instead of the sheet's own, because the sheet is
      // closed right after and the toast has to outlast it.
      showFailureToast(provider.providerContext, provider.postAdditionalInfoResponse);
      close();
    }
  };
  return (
    <StepButtons
      onBack={() => {
        // Going back posts nothing; the keyboard is dismissed first, since the field that holds
        // the focus goes away with this step.
        removeKeyboardFocus(sheetContext);
        provider.setAuthorizeSafetyProgramStepIndex(0);
      }}
      next={{
        label: 'Continue',
        testID: 'Continue Button',
        enabled: provider.isRequiredInfoValid,
        onTap: () => void onContinue(),
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
