/*
 * Draws a bordered box with a company name field, an "Add" button, a checkbox for the current job
 * and, below them, the companies already listed. The text, form key, checkbox state and button
 * state live in AdditionalInfoProvider, so typing updates the provider and its change redraws this
 * component. Tapping "Add" hands the provider to addCompany, which can read the whole form from
 * it. Only the measured field height is kept locally.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppCheckboxListTile } from '@/presentation/widget/button/selection_list_tile';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { addCompany } from './additional_info_actions';
import { CompanyListView } from './company_list_view';
import { FieldSideButton } from './field_side_button';

/**
 * Returns the message for an empty field and undefined, meaning no error, for other text.
 */
const validateCompanyName = (text: string) => (text === '' ? 'Please enter a company name' : undefined);

/** The company form, its current-company box and the list of companies under it. */
export function CurrentAndPreviousCompanies() {
  const theme = useAppTheme();
  // Handed to addCompany with the provider, so the action runs in the context of this form.
  const context = useBuildContext();
  // This is also what keeps the list up to date: CompanyListView gets the provider as a plain prop
  // and has no watch of its own, so it relies on this component rendering again.
  const provider = useWatch(AdditionalInfoProvider);
  // Undefined until the field reports its height through onBoxHeight, and until then the button
  // keeps its natural height. After a report of 48, FieldSideButton sets both its minimum and
  // maximum to 48, so the two stay level.
  const [fieldHeight, setFieldHeight] = useState<number>();
  // Companies not loaded yet count as zero, the same as an empty list. This decides only the
  // divider and its spacing; CompanyListView is rendered either way and shows nothing when it has
  // no companies.
  const listed = (provider.companies?.length ?? 0) > 0;
  // "Add" and the checkbox share isCompanyButtonEnabled, so the box can't be ticked while there is
  // no name to add. The flag is brought up to date from onChanged, which passes the new text to
  // checkCompanyButtonStatus. A tap on the box sends the opposite of the current value, leaving
  // the provider the single owner of the state.
  return (
    <View testID="currentAndPreviousCompanies">
      <Text
        style={theme.textStyle({ fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: theme.labelMediumColor })}
      >
        COMPANIES YOU’VE WORKED FOR
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <View
        style={[
          styles.box,
          {
            borderColor: theme.boxBorderColor,
            borderRadius: isTabletDevice ? r(4) : 8,
            padding: r(isTabletDevice ? 8 : 12),
          },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.field}>
            <AppForm controller={provider.companyFormKey}>
              <CommonTextField
                testID="companyName"
                labelText=""
                labelPadding={false}
                hintText="Company name"
                controller={provider.companyNameController}
                validator={validateCompanyName}
                onChanged={(text) => provider.checkCompanyButtonStatus(text)}
                onBoxHeight={setFieldHeight}
              />
            </AppForm>
          </View>
          {AddSpace.sizedBoxWidth(10)}
          <FieldSideButton
            testID="addCompanyButton"
            buttonText="Add"
            isButtonEnabled={provider.isCompanyButtonEnabled}
            onTap={() => void addCompany(context, provider)}
            fieldHeight={fieldHeight}
          />
        </View>
        {AddSpace.sizedBoxHeight(10)}
        <AppCheckboxListTile
          testID="CheckBox"
          title="I’m currently working here"
          isSelected={provider.isCurrentCompanyChecked}
          enabled={provider.isCompanyButtonEnabled}
          markBorderColor={argb(theme.isDarkMode ? 0xff7286a7 : 0xff5e6a82)}
          onTap={() => provider.setCurrentCompanyChecked(!provider.isCurrentCompanyChecked)}
        />
        {listed && (
          <>
            {AddSpace.sizedBoxHeight(12)}
            <View style={{ height: 1, backgroundColor: theme.boxBorderColor }} testID="companiesDivider" />
            {AddSpace.sizedBoxHeight(12)}
          </>
        )}
        <CompanyListView provider={provider} />
      </View>
    </View>
  );
}

/**
 * Only the border's width is fixed here. Its colour depends on the theme and its radius and
 * padding on the device, so those are set inline at render time.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
