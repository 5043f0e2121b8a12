/*
 * Shows a bottom sheet for the city and state of the first custom scan in the history. One
 * CustomScanCityStateForm per mount holds the states, the chosen state and the city text; the
 * sheet listens to it and hands it to the state and city controls. After the first frame prefill
 * loads the form, and the button passes it to updateAddress, which sends it and closes the sheet.
 * Requests leave their results in the providers, so the code awaits a call and then reads the
 * provider.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { heading } from '@/presentation/screen/manage_profile/widget/address/heading';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { namePattern, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import { TextFieldSearch } from '@/presentation/widget/profile_field/text_field_search';
import { calculateHeight } from '@/presentation/widget/profile_field/text_field_search_rules';
import { disableStateTextField } from '@/presentation/widget/text_field/disable_state_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { customSanitizeCity } from '@/resources/validation/validation';

import { CustomScanCityStateForm } from './custom_scan_city_state_form';

/**
 * Made once for the module and used by the free text city field; the searchable list does not get
 * it.
 */
const cityFormatter = new OnlyStringFormatter(namePattern);

/** Fills the form from the scan being edited, the signed-in profile and its country's states. */
async function prefill(context: BuildContext, form: CustomScanCityStateForm, name: TextEditingController) {
  showLoading(context);
  try {
    const profile = context.read(LoginProvider).userData;
    // The joining space stays when names are missing, so a profile with neither shows a single
    // space.
    name.setText(`${profile.user?.firstName ?? ''} ${profile.user?.lastName ?? ''}`);
    context.read(BasicInfoProvider).setErrorCity = true;
    const country = profile.country ?? '';
    form.setCountry(country);
    // The states have to be loaded before selectScanState below, which looks the scan's state up
    // among them: 'tx' becomes Texas only once Texas is in the list.
    await form.getStateListData(context, country);
    // The same entry supplies the batch in updateAddress, so what is shown and what is updated
    // belong to one scan. Without a history both values fall back to ''.
    const scan = context.read(HomeProvider).customScanHistory?.[0];
    form.selectScanState(scan?.state ?? '');
    form.updateCityName(scan?.city ?? '');
    // Comes after the state is selected, because the cities offered are those of that state.
    await form.loadCityList(context.read(SignUpProvider));
  } catch (error) {
    // A failing step ends the prefill but not the sheet: fields filled before it keep their
    // values, and control goes on to remove the loading overlay.
    debugPrint('Error load init UpdateCityStateBottomSheetWidget: ', error);
  }
  if (context.mounted) dismissLoading();
}

/** Sends the city and state as the form holds them, then reloads the history the card shows them from. */
async function updateAddress(context: BuildContext, form: CustomScanCityStateForm, close: () => void) {
  context.read(BasicInfoProvider).setErrorCity = true;
  const home = context.read(HomeProvider);
  // The city is cleaned here and not while typing, so '  Austin city ' stays in the field but is
  // sent as 'Austin'. The state goes as its short code, or '' when none is selected.
  const body = {
    batch: home.customScanHistory?.[0]?.batch ?? '',
    city: customSanitizeCity(form.cityController.text),
    state: form.stateShortCode,
  };
  await home.customScanViewModel(context, body);
  // The sheet can be gone by the time the answer arrives; then there is neither a toast nor a
  // second close.
  if (!context.mounted) return;
  // The reload is awaited before closing, so the card under the sheet already has the new place
  // when it comes back into view. A refusal skips the reload and shows the service's message.
  if (home.customScanResponse.status === Status.COMPLETE) await home.scanHistoryViewModel(context);
  else showToastMessage(context, home.customScanResponse.message ?? '', ToastType.fail);
  // Reached after success and refusal alike. Mounted is tested again because the reload above is
  // another wait during which the sheet may go.
  if (context.mounted) close();
}

/**
 * Choosing the state that is already selected does nothing. This matters because updateStateName
 * empties the city: picking Texas again keeps Austin, while picking California clears it.
 */
function StateControl({ form }: { form: CustomScanCityStateForm }) {
  const context = useBuildContext();
  // Also covers the time before the states have loaded, so the disabled field may show briefly and
  // then give way to the list.
  if (form.states.length === 0) return disableStateTextField(context, { isCanadianUser: form.isCanadian });
  return (
    <View testID="customScanStateSelect">
      <TextFieldSearch
        items={form.states.map((state) => state.name ?? '')}
        hintText={form.isCanadian ? 'Select Province / Territory' : 'Select State'}
        showLabel={false}
        label=""
        selectedValue={form.currentStateName}
        toolTipTexts={[]}
        controller={form.stateController}
        onSelect={(name) => name !== form.currentStateName && form.updateStateName(name)}
        showToolTip={false}
        isCity={false}
      />
    </View>
  );
}

/**
 * Offers a searchable list when the form finds cities, and otherwise a free text field. Both work
 * on the form's cityController, so text already there survives a switch between them.
 */
function CityControl({ form }: { form: CustomScanCityStateForm }) {
  // Watched rather than read: the city list lives in this provider, and its arrival must redraw
  // the control.
  const signUp = useWatch(SignUpProvider);
  // True while the search field has focus; it adds bottom padding of calculateHeight(3) plus 5.
  const [listing, setListing] = useState(false);
  const cities = form.cityList(signUp);
  if (cities.length > 0) {
    return (
      // The suggestions float under the sheet's last field: room for them keeps them inside the sheet.
      <View testID="customScanCitySelect" style={listing && { paddingBottom: calculateHeight(3) + 5 }}>
        <TextFieldSearch
          items={cities}
          hintText="City (required)"
          showLabel
          label="City (required)"
          selectedValue={form.cityController.text}
          toolTipTexts={[]}
          controller={form.cityController}
          onSelect={(city) => form.updateCityName(city)}
          showToolTip={false}
          isCity
          onFocusChange={setListing}
        />
      </View>
    );
  }
  // Without a list there is nothing to match against, so the only check is for emptiness: clearing
  // 'Leeds' shows the required message, and typing again takes it away.
  return (
    <CommonTextField
      testID="customScanCityField"
      labelText="City (required)"
      hintText={form.isCanadian ? 'Select City' : 'Enter city'}
      controller={form.cityController}
      keyboardType="default"
      inputFormatters={[cityFormatter]}
      onChanged={(text) => form.updateCityValidStatus(text === '')}
      showCityRequired={form.isCityRequired}
    />
  );
}

/**
 * "Update City & State for Custom Scan": the user confirms or changes where the waiting custom scan
 * will search. Nothing is checked before sending; the service refuses what it cannot take.
 */
export function UpdateCityStateBottomSheetWidget() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  useRead(HomeProvider);
  // Lazy initializers keep one form and one name controller for the life of the sheet; otherwise a
  // redraw would throw away what the user has typed.
  const [form] = useState(() => new CustomScanCityStateForm());
  const [name] = useState(() => new TextEditingController());
  useListenable(form);
  // Closing before the frame fires means that prefill never starts. One already under way goes on,
  // which is why it checks context.mounted at its end.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void prefill(context, form, name));
    return () => cancelAnimationFrame(frame);
  }, [context, form, name]);

  // One element reused for all the gaps in the body. Tablets scale the size with r, while phones
  // use a fixed 16.
  const gap = AddSpace.sizedBoxHeight(isTabletDevice ? r(8) : 16);
  return (
    <CommonBottomSheetWidget
      title="Update City & State for Custom Scan"
      body={
        <View style={[styles.body, { paddingHorizontal: isTabletDevice ? r(16) : 20 }]}>
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
            Confirm the city and state for your Custom Scan.
          </Text>
          {gap}
          <CommonTextField
            testID="customScanNameField"
            labelText="Name"
            hintText="Enter your name"
            controller={name}
            enabled={false}
            readOnly
          />
          {gap}
          {heading(context, form.isCanadian ? 'Province / Territory' : 'State / Region', {
            isShowSideTest: form.states.length > 0,
          })}
          <StateControl form={form} />
          {gap}
          <CityControl form={form} />
        </View>
      }
      bottom={
        <View style={[styles.bottom, { paddingHorizontal: isTabletDevice ? r(16) : 20 }]}>
          <AppButton
            testID="updateAddress"
            buttonText="Update Address"
            onTap={() => void updateAddress(context, form, close)}
          />
        </View>
      }
    />
  );
}

/**
 * Side padding is missing here because it depends on the device, so the component adds it inline.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  bottom: { paddingVertical: 12 },
});
