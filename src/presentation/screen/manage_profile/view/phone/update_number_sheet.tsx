/*
 * Shows the sheet that replaces a stored number. After mounting it has the phone provider split
 * the stored text into country and digits, which the user then edits through the provider's update
 * controller. Saving joins them again, sends the whole record, closes the sheet and reports the
 * result over the list. The edited values live in the shared provider, so they outlast the sheet
 * unless they are cleared.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { PhoneProvider, PhoneSelection } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { heading } from '@/presentation/screen/manage_profile/widget/address/heading';
import { CountrySelectorDropDown } from '@/presentation/screen/manage_profile/widget/phone/country_selector_drop_down';
import { InvalidPhoneMessage } from '@/presentation/screen/manage_profile/widget/phone/invalid_phone_message';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { capitalizeFirstLetter } from '@/presentation/widget/comm/string_extensions';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { canUpdatePhone, phoneText } from './phone_row_rules';

interface UpdateNumberSheetProps {
  /** The record as listed; the list shows the new number once the service has taken it. */
  phone: Phone;
  /** The tab's context: the result shows there, over the list. */
  openerContext: BuildContext;
}

/** Another number in place of a stored one, its country and digits read from the stored text. */
export function UpdateNumberSheet({ phone, openerContext }: UpdateNumberSheetProps) {
  // Watching the provider redraws the sheet as its values change, which keeps the save button and
  // the invalid number message in step with the typing.
  const provider = useWatch(PhoneProvider);
  const sheetContext = useBuildContext();
  const closeSheet = useCloseOverlay();
  useEffect(() => {
    // Waiting for a frame lets the sheet mount before the provider changes. A missing number is
    // read as empty text.
    const frame = requestAnimationFrame(() => provider.getDetailFromNumber(phone.phone ?? ''));
    return () => {
      // If the sheet closes before that frame, the pending read is dropped and cannot overwrite
      // the provider's values afterwards.
      cancelAnimationFrame(frame);
      // The add sheet's box starts unticked after an update sheet.
      requestAnimationFrame(() => {
        // This callback runs after the sheet is gone, where nothing above it would handle a throw,
        // so an error is logged here and goes no further.
        try {
          provider.setUseForScan(false);
        } catch (error) {
          debugPrint('Error in dispose: ', error);
        }
      });
    };
  }, [provider, phone]);
  const typed = provider.updateNumberController.text;
  // Both a real change and a valid number are needed. For the stored "+44 7400 123456", the digits
  // 7400123456 leave the button disabled although the spacing differs, while 7400123457 enables
  // it.
  const enabled = canUpdatePhone(typed, phone.phone, provider.updateDialCode, provider.isValidNumber);
  const updatePhoneOnPress = async () => {
    await runProfileAction(openerContext, async () => {
      removeKeyboardFocus(openerContext);
      showLoading(openerContext);
      // The text is built once, before the request, so the service and the toast get the same
      // number: +44 with 7400123457 gives "+44 7400123457".
      const text = phoneText(provider.updateDialCode, typed, provider.updateIsoCode);
      // The record is spread first and the new text placed after it, so the uuid and the scan flag
      // are sent unchanged and only the number differs.
      await provider.editPhoneNumber(openerContext, { ...phone.toJson(), phone: text });
      // If the user closed the sheet while the request ran, there is nothing left to close, and
      // the toast and the reset are skipped as well.
      if (!sheetContext.mounted) return;
      // The sheet closes on success and on refusal alike; the toast, shown on the tab's context,
      // then tells which it was.
      closeSheet();
      const updated = `Phone ${text}  has been successfully updated.`;
      if (showOutcomeToast(openerContext, provider.editPhoneResponse, updated)) provider.resetValues();
    });
    // Stands outside the action, so the loading overlay is also removed when the action returns
    // early because the sheet is gone.
    dismissLoading();
  };
  return (
    <CommonBottomSheetWidget
      title={capitalizeFirstLetter('Update Phone')}
      body={
        <View style={styles.body} testID="updatePhoneSheet">
          {heading(sheetContext, 'Phone', { isShowSideTest: false })}
          <CountrySelectorDropDown
            numberController={provider.updateNumberController}
            selection={PhoneSelection.update}
          />
          {!provider.isValidNumber && <InvalidPhoneMessage />}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="updatePhoneButton"
            buttonText="Update Phone"
            color={argb(0xff2c67e8)}
            textColor="#FFFFFF"
            boxShadow={[]}
            isButtonEnabled={enabled}
            onTap={() => void updatePhoneOnPress()}
          />
        </View>
      }
    />
  );
}

/**
 * The tablet check and the scaled width are evaluated once, when the module loads, not on each
 * render.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 4, width: isTabletDevice ? r(300) : undefined },
  bottom: { padding: 16 },
});
