/*
 * Draws the form for a new phone number and hands the submit to addPhoneNumberMethod. The sheet
 * and its body watch the same PhoneProvider, which holds the typed number, its validity and the
 * scan choice, so the button in one follows the field in the other without props between them.
 * Because that state lives in the provider and outlasts the sheet, it has to be set before opening
 * and reset after a successful add.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneProvider, PhoneSelection } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { heading } from '@/presentation/screen/manage_profile/widget/address/heading';
import { CountrySelectorDropDown } from '@/presentation/screen/manage_profile/widget/phone/country_selector_drop_down';
import { InvalidPhoneMessage } from '@/presentation/screen/manage_profile/widget/phone/invalid_phone_message';
import { ScanExplanation } from '@/presentation/screen/manage_profile/widget/shell/scan_tooltip';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCheckboxListTile } from '@/presentation/widget/button/selection_list_tile';
import { capitalizeFirstLetter } from '@/presentation/widget/comm/string_extensions';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { addPhoneNumberMethod } from './phone_add_flow';

/** The add form; the tab sets it up (country, empty field) just before it opens. */
export function AddPhoneNumberSheet({ openerContext }: { openerContext: BuildContext }) {
  const provider = useWatch(PhoneProvider);
  // Passed to the add flow rather than called here, so the sheet stays open during the request and
  // closes once the answer is in.
  const closeSheet = useCloseOverlay();
  // An empty field disables the button whatever isValidNumber says, so a validity left from before
  // cannot enable it.
  const typed = provider.addNumberController.text;
  // The flow gets the opener's context because it goes on after closing this sheet: it shows
  // toasts, may open a confirmation and checks that its context is still mounted. The sheet's own
  // context would end with the sheet.
  return (
    <CommonBottomSheetWidget
      title="Add Phone"
      body={<AddPhoneNumberWidget />}
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="addPhoneButton"
            buttonText="Add Phone"
            isButtonEnabled={typed !== '' && provider.isValidNumber}
            onTap={() => void addPhoneNumberMethod(openerContext, provider, closeSheet)}
          />
        </View>
      }
    />
  );
}

export function AddPhoneNumberWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(PhoneProvider);
  // The initializer runs on the first render alone, so one controller lasts as long as the form.
  // The tooltip and the explanation inside it must share it to act on the same popup.
  const [tooltipController] = useState(() => new TooltipController());
  // An empty field shows no error, so the form does not open with a complaint; the message appears
  // once something invalid is typed.
  const typed = provider.addNumberController.text;
  // The checkbox flips useForScan in the provider, and addPhoneNumberMethod reads it after the
  // number has been added to decide whether to mark it for scans.
  return (
    <View style={styles.body} testID="addPhoneSheet">
      {heading(context, 'Phone', { isShowSideTest: false })}
      {typed !== '' && !provider.isValidNumber && <InvalidPhoneMessage />}
      <CountrySelectorDropDown numberController={provider.addNumberController} selection={PhoneSelection.add} />
      {AddSpace.sizedBoxHeight(12)}
      <View style={styles.scanRow}>
        <AppCheckboxListTile
          testID="phoneForScan"
          title="Use For Scans"
          isSelected={provider.useForScan}
          onTap={() => provider.setUseForScan(!provider.useForScan)}
        />
        {toolTip(context, [], tooltipController, {
          content: (
            <ScanExplanation
              context={context}
              controller={tooltipController}
              heading={capitalizeFirstLetter('Used for Scan')}
              withArrow
            />
          ),
          infoIconColor: theme.isDarkMode ? argb(0xff6293ff) : argb(0xff2c67e8),
        })}
      </View>
    </View>
  );
}

/**
 * These styles are computed once, when the module loads, so the tablet width of r(300) does not
 * follow a later change of scale. On phones the undefined width leaves the size to the layout.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 4, width: isTabletDevice ? r(300) : undefined },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { padding: 16 },
});
