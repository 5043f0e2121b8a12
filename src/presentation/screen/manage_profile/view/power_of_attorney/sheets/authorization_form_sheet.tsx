/*
 * Shows the sheet on which a user confirms the primary address and signs. Typing in the address
 * fields goes through their controllers to a comparison with the last saved address, and the
 * result, the signature and the profile's names decide which button is open. The presses hand a
 * small description of the sheet to the update and signing flows, which do the requests, close the
 * sheet and report. After a saved address the update flow calls back, so that the form becomes the
 * new point of comparison.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { PrimaryAddressFields } from '@/presentation/screen/manage_profile/widget/address/primary_address_fields';
import { SignatureTextField } from '@/presentation/screen/manage_profile/widget/shell/signature_text_field';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { acceptAndSign, type SigningSheet, updateSigningAddress } from './authorization_form_actions';
import { type AddressFormState, addressFormStateOf, signingButtons } from './authorization_form_rules';

export interface AuthorizationFormSheetProps {
  /** The context of the page that opened the sheet. */
  context: BuildContext;
  /**
   * Decides where the outcome is told, on the opening page or on the context held by the safety
   * program provider, and which reloads follow a save or a signature.
   */
  fromSafetyProgram: boolean;
}

/**
 * Whether the primary form differs from the address as last saved, followed on every change of its
 * six fields; `markSaved` makes the form as it stands the saved one.
 */
function useAddressChanged(address: AddressProvider) {
  // The argument is worked out on every render, but the ref keeps the first one: the address must
  // be loaded before the sheet is first rendered.
  const saved = useRef<AddressFormState>(addressFormStateOf(address));
  const [changed, setChanged] = useState(false);
  // Held in a ref so that one and the same function is added to and removed from the controllers.
  // It reads the saved address when called, so it follows a later save without subscribing again.
  const check = useRef(() =>
    setChanged(!addressFormStateOf(address, { forComparison: true }).isEqualTo(saved.current)),
  );
  useEffect(() => {
    const controllers = [
      address.currentAddressLineOneController,
      address.currentAddressLineTwoController,
      address.currentCityController,
      address.currentCountryController,
      address.currentStateController,
      address.currentZipCodeController,
    ];
    const listener = check.current;
    for (const controller of controllers) controller.addListener(listener);
    return () => {
      for (const controller of controllers) controller.removeListener(listener);
    };
  }, [address]);
  const markSaved = () => {
    // The saved address is replaced before the check runs. Without that check the changed flag
    // would keep its old value until the next keystroke, and signing would stay shut after a
    // successful update.
    saved.current = addressFormStateOf(address);
    check.current();
  };
  return { changed, markSaved };
}

/**
 * "Authorize Limited Power of Attorney": the primary address to confirm (and save when changed)
 * and the typed signature that must hold the profile's first and last name.
 */
export function AuthorizationFormSheet({ context, fromSafetyProgram }: AuthorizationFormSheetProps) {
  const theme = useAppTheme();
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const address = useWatch(AddressProvider);
  const login = useWatch(LoginProvider);
  const signUp = useRead(SignUpProvider);
  useWatch(PowerOfAttorneyProvider);
  useWatch(RelativesProvider);
  useWatch(SafetyProgramProvider);
  const [signatureController] = useState(() => new TextEditingController());
  const signature = useListenable(signatureController).text;
  const { changed, markSaved } = useAddressChanged(address);

  useEffect(() => {
    // Waits for the next frame, so that the provider calls come after the first render is done.
    // Closing the sheet before then cancels them.
    const frame = requestAnimationFrame(() => {
      address.updateAddressWarnings();
      sheetContext.read(BasicInfoProvider).setErrorCity = true;
      address.loadCityList(login.userData.country ?? '', signUp);
    });
    return () => cancelAnimationFrame(frame);
    // Once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstName = login.userData.user?.firstName ?? '';
  const lastName = login.userData.user?.lastName ?? '';
  // Worked out anew on each render from the controllers' present texts, so no button state is
  // stored that could fall behind the form.
  const buttons = signingButtons(address, { signature, firstName, lastName, isAddressChanged: changed });
  // Built on each render; a running flow keeps the object of the render in which its button was
  // pressed. Its save callback still works then, because it goes through refs that all renders
  // share.
  const sheet: SigningSheet = {
    sheetContext,
    context,
    fromSafetyProgram,
    close: () => close(),
    markAddressSaved: markSaved,
  };
  return (
    <CommonBottomSheetWidget
      title="Authorize Limited Power of Attorney"
      body={
        <View style={styles.body} testID="authorizationFormSheet">
          <PrimaryAddressFields required />
          {AddSpace.sizedBoxHeight(16)}
          <AppButton
            testID="updateAddressButton"
            buttonText="Update Address"
            isButtonEnabled={buttons.updateAddress}
            alignment="flex-start"
            onTap={() => void updateSigningAddress(sheet)}
          />
          {AddSpace.sizedBoxHeight(16)}
          <SignatureTextField controller={signatureController} firstName={firstName} lastName={lastName} />
          {buttons.signatureError ? (
            <Text style={theme.textStyle({ fontSize: 12, color: argb(0xffd7283d) })}>Input your full name to sign</Text>
          ) : null}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="acceptAndSignButton"
            buttonText="Accept and Sign"
            isButtonEnabled={buttons.acceptAndSign}
            onTap={() => void acceptAndSign(sheet, signatureController.text)}
          />
        </View>
      }
    />
  );
}

/**
 * The sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(isTabletDevice ? 8 : 16) },
  bottom: { padding: r(isTabletDevice ? 8 : 16) },
});
