/*
 * Lets the user check the notice, type a signature and send it. The step's body and its footer
 * button are separate components that share the signature controller and the step index through
 * SafetyProgramProvider. Opening the body prepares the provider and asks for the notice one frame
 * later. The button stays disabled until the signature matches the user's names, then sends it
 * through PowerOfAttorneyProvider and closes the sheet with either a confirmation or a failure
 * toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { signatureContainsNames } from '@/presentation/screen/manage_profile/widget/shell/signature_matcher';
import { SignatureTextField } from '@/presentation/screen/manage_profile/widget/shell/signature_text_field';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { useListenable } from '@/presentation/widget/use_listenable';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProgramNotice } from './program_notice';
import { StepButtons } from './step_buttons';

/**
 * A missing user or a missing name becomes '', so the body and the button can pass plain strings
 * on without null checks.
 */
function useUserNames() {
  const user = useRead(LoginProvider).userData.user;
  return { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' };
}

/**
 * The signature holds the first and last name by their letters a to z, and is not blank: a name
 * without such letters asks nothing of the signature, which must still not be empty.
 */
export function maySign(signature: string, firstName: string, lastName: string): boolean {
  // A signature of three blanks trims to '' and is refused before the names are compared.
  return signature.trim() !== '' && signatureContainsNames(signature, firstName, lastName);
}

/** The third step: the notice the brokers will receive, the typed signature and today's date. */
export function ReviewAuthorizeThirdStep() {
  const sheetContext = useBuildContext();
  const provider = useWatch(SafetyProgramProvider);
  const theme = useAppTheme();
  const { firstName, lastName } = useUserNames();
  // The state initializer serves as a hook that runs once, during the first render. An effect
  // would run only after that render was committed, when the fields had already been drawn from
  // the provider's earlier state. The null it returns is not read.
  useState(() => {
    // As the step opens, before its first frame.
    provider.openReviewStep();
    return null;
  });
  // The request waits for an animation frame, and the cleanup cancels it if the step goes away
  // before that frame comes. The cleanup also folds the notice, because the flag is kept in the
  // provider and would otherwise carry over to the next place that shows it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.authorizationFormNoticeViewModel(sheetContext));
    return () => {
      cancelAnimationFrame(frame);
      provider.toggleShowMore(false, { isNotify: false });
    };
  }, [provider, sheetContext]);
  return (
    <View style={styles.column} testID="reviewStep">
      <Text style={theme.textStyle({ fontSize: 14, height: 1.5 })}>
        <Text style={{ fontWeight: '700' }}>Please review the form below for any errors.</Text> This form will be sent
        to data brokers along with the standard removal request.
      </Text>
      <ProgramNotice context={sheetContext} provider={provider} />
      <SignatureTextField controller={provider.signatureController} firstName={firstName} lastName={lastName} />
      <CommonTextField
        testID="signatureDate"
        labelText="Date"
        hintText=""
        controller={provider.signatureDateController}
        enabled={false}
      />
    </View>
  );
}

/** "Back" to the required information, "Add" signing the notice for the program. */
export function ReviewAuthorizeThirdStepButton() {
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const provider = useWatch(SafetyProgramProvider);
  // The text field sits in the step's body, not here. Listening to the shared controller renders
  // this button again as the user types, so maySign is worked out for the current text.
  const signature = useListenable(provider.signatureController).text;
  const { firstName, lastName } = useUserNames();
  // Sends the signature, then branches on the stored response. The sheet context is checked after
  // each wait, because the user can dismiss the sheet while a request is running.
  const sign = async () => {
    amplitudeEvent('[Mobile] [Safety Program Tab] [Review Form & Add Dialog] [Add] - Click', 'Add');
    const powerOfAttorney = sheetContext.read(PowerOfAttorneyProvider);
    await powerOfAttorney.makeUserSignForm(sheetContext, {
      signed_name: provider.signatureController.text,
      program_type: provider.programType,
    });
    if (!sheetContext.mounted) return;
    // The confirmation and the toast are shown on the provider's context, not on the sheet's,
    // because this sheet is being closed as they appear.
    const tab = provider.providerContext;
    // The outcome is read from the response kept in the provider, since the awaited call's own
    // result is not used.
    if (powerOfAttorney.userSignFormResponse.status === Status.COMPLETE) {
      // The programs are loaded again before the sheet closes, so the new state is asked for
      // before the confirmation appears. The step index goes back to 0 ahead of the mounted check,
      // so it is reset even when the sheet was dismissed during the reload.
      await provider.userProgramsViewModel(sheetContext);
      provider.setAuthorizeSafetyProgramStepIndex(0);
      if (!sheetContext.mounted) return;
      close();
      void showCustomDeleteBottomSheet(
        tab,
        'OK',
        (closeConfirmation) => closeConfirmation(),
        'Documents Submitted Successfully',
        {
          imageLogo: AppImages.doneCustomScanIcon(tab),
          boldMessage: 'We’ve received your documents!\n\n',
          lightMessage2: 'Once your information is verified, you will be added to the program.',
          needCancelButton: false,
          buttonColor: argb(0xff2c67e8),
        },
      );
    } else {
      showFailureToast(tab, powerOfAttorney.userSignFormResponse);
      close();
    }
  };
  // Step indexes count from 0: the upload is 0 and the required information is 1, which is where
  // "Back" leads.
  return (
    <StepButtons
      onBack={() => provider.setAuthorizeSafetyProgramStepIndex(1)}
      next={{
        label: 'Add',
        testID: 'addSignatureButton',
        enabled: maySign(signature, firstName, lastName),
        onTap: () => void sign(),
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
