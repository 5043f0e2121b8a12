/*
 * Draws the bottom sheet where a user reads the agreement, confirms the primary address and types
 * a signature. When it opens, an effect loads the addresses first, then the agreement and the city
 * list, through shared providers, and the sheet draws again as the watched ones change. Whether
 * the button is enabled is worked out on each render from the typed text, the address and the
 * user's names. A tap hands both contexts, the close function and the signature to
 * `acceptAndSignForWidecast`, which does the saving and signing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { AgreementBox } from '@/presentation/screen/manage_profile/view/power_of_attorney/agreement_box';
import { isSigningAddressComplete } from '@/presentation/screen/manage_profile/view/power_of_attorney/sheets/authorization_form_rules';
import { PrimaryAddressFields } from '@/presentation/screen/manage_profile/widget/address/primary_address_fields';
import { signatureContainsNames } from '@/presentation/screen/manage_profile/widget/shell/signature_matcher';
import { SignatureTextField } from '@/presentation/screen/manage_profile/widget/shell/signature_text_field';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { type RepeatingTimers, systemTimers } from '@/resources/clock/repeating_timers';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { acceptAndSignForWidecast } from './power_of_attorney_dialog_actions';

/** How long after the addresses load the line notes are worked out. */
const warningsDelayMs = 2000;

/**
 * `timers` must keep one identity between renders: it is a dependency of the opening effect, so a
 * fresh object each time would cancel the pending work and load everything again.
 */
export interface PowerOfAttorneyDialogProps {
  /** The screen that opened the dialog: what follows its closing is shown there. */
  openerContext: BuildContext;
  /** The clock of the line notes' delay; tests replace it. */
  timers?: RepeatingTimers;
}

/**
 * Loads the addresses into the primary form, then the agreement and the city suggestions, and
 * works out the line notes a little later; all of it only while the dialog is still shown.
 */
function useDialogOpening(sheetContext: BuildContext, timers: RepeatingTimers): void {
  // Two guards share the work: the cleanup cancels what is still scheduled, a frame or a timer,
  // while the `mounted` checks stop a late answer from starting anything new.
  useEffect(() => {
    // Null until the timer starts and again once it has fired, so the cleanup may run at any
    // point.
    let stopWarnings: (() => void) | null = null;
    const open = async () => {
      // One `try` covers the whole sequence: if the address load throws, the agreement, the cities
      // and the notes are skipped too, the error is logged and the sheet stays open.
      try {
        const address = sheetContext.read(AddressProvider);
        await address.getUserAddressInformation(sheetContext);
        // The cleanup cannot recall a request already under way. Without this check, a sheet
        // closed meanwhile would still start a timer that nobody is left to stop.
        if (!sheetContext.mounted) return;
        sheetContext.read(BasicInfoProvider).setErrorCity = true;
        // Not awaited, so the city list and the notes do not wait for the agreement; a rejection
        // here would also not reach the `catch` below.
        void sheetContext.read(PowerOfAttorneyProvider).getAuthorizationForm(sheetContext);
        address.loadCityList(
          sheetContext.read(LoginProvider).userData.country ?? '',
          sheetContext.read(SignUpProvider),
        );
        // A repeating timer used once: the first tick, 2000 ms in, stops it before doing its work,
        // so the notes are worked out a single time.
        stopWarnings = timers.every(warningsDelayMs, () => {
          stopWarnings?.();
          stopWarnings = null;
          if (sheetContext.mounted) address.updateAddressWarnings();
        });
      } catch (error) {
        debugPrint('Error in initState: ', error);
      }
    };
    // The load starts a frame after mounting; a sheet closed before that frame sends no request at
    // all.
    const frame = requestAnimationFrame(() => void open());
    return () => {
      cancelAnimationFrame(frame);
      stopWarnings?.();
    };
  }, [sheetContext, timers]);
}

/**
 * "Authorize Limited Power of Attorney" on the way to Widecast: the agreement, the primary address
 * to confirm, the typed signature; signing saves the address first and then offers Widecast.
 */
export function PowerOfAttorneyDialog({ openerContext, timers = systemTimers }: PowerOfAttorneyDialogProps) {
  const theme = useAppTheme();
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const address = useWatch(AddressProvider);
  const login = useWatch(LoginProvider);
  useWatch(PowerOfAttorneyProvider);
  useRead(BasicInfoProvider);
  // The lazy initializer makes one controller for the sheet's whole life, so renders caused by the
  // providers do not lose the typed text.
  const [signatureController] = useState(() => new TextEditingController());
  // Listening to the controller redraws the sheet on each edit, which keeps the error text and the
  // button in step with the field.
  const signature = useListenable(signatureController).text;
  useDialogOpening(sheetContext, timers);

  const firstName = login.userData.user?.firstName ?? '';
  const lastName = login.userData.user?.lastName ?? '';
  const matches = signatureContainsNames(signature, firstName, lastName);
  // An empty field disables the button without an error text; a signature that fails the name
  // match does both. A matching one still waits for a complete address.
  const enabled = signature !== '' && isSigningAddressComplete(address) && matches;
  const body = theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, height: 1.5 });
  return (
    <CommonBottomSheetWidget
      title="Authorize Limited Power of Attorney"
      body={
        <View style={styles.body} testID="powerOfAttorneyDialog">
          <Text style={body}>
            To activate Widecast, you need to sign the Limited Power of Attorney first. By signing below you appoint
            Quellby as your authorized agent for submitting your data rights requests. You can revoke permission at any
            time.
          </Text>
          {AddSpace.sizedBoxHeight(16)}
          <AgreementBox borderRadius={8} />
          {signature !== '' && !matches ? (
            <Text style={[theme.textStyle({ fontSize: 12, color: argb(0xffd7283d) }), styles.signatureError]}>
              Input your full name to sign
            </Text>
          ) : null}
          {AddSpace.sizedBoxHeight(16)}
          <PrimaryAddressFields required filtered />
          {AddSpace.sizedBoxHeight(16)}
          <SignatureTextField controller={signatureController} firstName={firstName} lastName={lastName} />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="acceptAndSign"
            buttonText="Accept and Sign"
            isButtonEnabled={enabled}
            onTap={() =>
              void acceptAndSignForWidecast(
                { sheetContext, openerContext, close: () => close() },
                signatureController.text,
              )
            }
          />
        </View>
      }
    />
  );
}

/**
 * These sizes are worked out once, when the module loads, not on each render: 16 below the body on
 * a phone, 8 on a tablet, before `r` scales them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(isTabletDevice ? 8 : 16) },
  signatureError: { paddingTop: r(8) },
  bottom: { padding: r(isTabletDevice ? 8 : 16) },
});
