import { Text, View, useWindowDimensions } from 'react-native';

import { Config } from '@/flavors/configuration';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { FieldRow } from '@/presentation/screen/manage_profile/widget/shell/field_row';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { DrawnInNextTask } from '@/presentation/widget/drawn_in_next_task';
import { FirstScreenfulMark } from '@/presentation/widget/first_screenful_mark';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import {
  digitsOnly,
  namePattern,
  OnlyStringFormatter,
} from '@/presentation/widget/profile_field/only_string_formatter';
import { TextFieldSearch } from '@/presentation/widget/profile_field/text_field_search';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { updateBasicProfileApiCall } from './basic_info_actions';
import { isBirthYearUnderAge, isUpdateInformationEnabled } from './basic_info_tab_rules';

const nameFormatter = new OnlyStringFormatter(namePattern);

/** A legal name: filled by the load, editable only while it is empty, and never sent from here. */
function LegalNameField({ label, part }: { label: string; part: 'first' | 'last' }) {
  const provider = useRead(BasicInfoProvider);
  const controller = part === 'first' ? provider.firstNameController : provider.lastNameController;
  const text = useListenable(controller).text;
  return (
    <CommonTextField
      labelText={label}
      hintText=""
      controller={controller}
      enabled={text === ''}
      showToolTip
      toolTipTexts={[`Contact ${Config.supportEmail} to modify your ${part} name.`]}
      inputFormatters={[nameFormatter]}
    />
  );
}

function RequiredPairing({ shown, text }: { shown: boolean; text: string }) {
  const theme = useAppTheme();
  if (!shown) return null;
  return <Text style={theme.textStyle({ fontSize: 12, color: argb(0xfff34b60) })}>{text}</Text>;
}

/** The middle name and the birth year; redrawn when the chosen year changes. */
function MiddleNameAndYearRow({ provider }: { provider: BasicInfoProvider }) {
  useWatchValue(BasicInfoProvider, (basicInfo) => basicInfo.selectedDobYear);
  return (
    <FieldRow layer={2}>
      <CommonTextField
        testID="MiddleName"
        labelText="Middle Name"
        labelSuffix=" (recommended)"
        showLabelSuffix
        hintText="Your middle name"
        controller={provider.middleNameController}
        showToolTip
        toolTipTexts={['Type in your full middle name.']}
        inputFormatters={[nameFormatter]}
        onChanged={() => provider.formChanged()}
      />
      <View testID="Select BirthYear">
        <TextFieldSearch
          key={provider.selectedDobYear ?? ''}
          items={provider.yearList}
          hintText="Select Year"
          showLabel
          label="Birth Year"
          selectedValue={provider.selectedDobYear ?? ''}
          toolTipTexts={['Select the year you were born']}
          showToolTip
          controller={provider.birthYearController}
          inputFormatters={[digitsOnly]}
          onSelect={(year) => provider.updateSelectedDobYear(year)}
          isCity={false}
        />
      </View>
    </FieldRow>
  );
}

/** The birth day and month, each asking for the other once one is chosen; redrawn when either changes. */
function BirthDayAndMonthRow({ provider }: { provider: BasicInfoProvider }) {
  useWatchValue(BasicInfoProvider, (basicInfo) => basicInfo.selectedDobDay);
  useWatchValue(BasicInfoProvider, (basicInfo) => basicInfo.selectedDobMonth);
  const dayChosen = (provider.selectedDobDay ?? '') !== '';
  const monthChosen = (provider.selectedDobMonth ?? '') !== '';
  return (
    <FieldRow layer={1}>
      <View testID="Select BirthDay">
        <TextFieldSearch
          key={provider.selectedDobDay ?? ''}
          items={provider.dayList}
          hintText="Select Day"
          showLabel
          label={provider.dayLabel}
          selectedValue={provider.selectedDobDay ?? ''}
          toolTipTexts={['Select the day you were born']}
          showToolTip
          controller={provider.birthDayController}
          inputFormatters={[digitsOnly]}
          onSelect={(day) => provider.updateSelectedDobDay(day)}
          isCity={false}
        />
        <RequiredPairing shown={!dayChosen && monthChosen} text="Day is required with Month" />
      </View>
      <View testID="Select BirthMonth">
        <TextFieldSearch
          key={provider.selectedDobMonth ?? ''}
          items={provider.monthList}
          hintText="Select Month"
          showLabel
          label={provider.monthLabel}
          selectedValue={provider.selectedDobMonth ?? ''}
          toolTipTexts={['Select the month you were born']}
          showToolTip
          controller={provider.birthMonthController}
          inputFormatters={[nameFormatter]}
          onSelect={(month) => provider.updateSelectedDobMonth(month)}
          isCity={false}
        />
        <RequiredPairing shown={!monthChosen && dayChosen} text="Month is required with Day" />
      </View>
    </FieldRow>
  );
}

/**
 * The one save of the middle name and the birth date; a birth year 18 years back or less dims it.
 * Redrawn when the year typed or whether a save is possible changes.
 */
function UpdateInformationButton({ provider }: { provider: BasicInfoProvider }) {
  const context = useBuildContext();
  const window = useWindowDimensions();
  useListenable(provider.birthYearController);
  const enabled = useWatchValue(BasicInfoProvider, isUpdateInformationEnabled);
  const underAge = isBirthYearUnderAge(provider);
  const save = () => {
    removeKeyboardFocus(context);
    void updateBasicProfileApiCall(provider, context);
  };
  return (
    <AppButton
      testID="updateInformationButton"
      buttonText="Update Information"
      isButtonEnabled={enabled}
      color={argb(underAge ? 0xffa6c0f8 : 0xff2c67e8)}
      alignment="flex-start"
      constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
      onTap={save}
    />
  );
}

/**
 * The legal names, the middle name and the three birth-date pickers; only a picked item changes the
 * chosen value. The names come first and the other rows in the next task, without waiting for a
 * frame; each row redraws for what it shows, not for every change of the provider.
 */
export function BasicInfoForm() {
  const provider = useRead(BasicInfoProvider);
  return (
    <View testID="basicInfoForm">
      <FieldRow layer={3}>
        <LegalNameField label="First Name" part="first" />
        <LegalNameField label="Last Name" part="last" />
      </FieldRow>
      {/* In the task after the names', not a frame later: answers already in (the addresses', whose
          states request the screen waits for) are handled between the two. Before what lies below. */}
      <DrawnInNextTask>
        <MiddleNameAndYearRow provider={provider} />
        <BirthDayAndMonthRow provider={provider} />
        {AddSpace.sizedBoxHeight(20)}
        <UpdateInformationButton provider={provider} />
        <FirstScreenfulMark screen="Manage Profile" />
      </DrawnInNextTask>
    </View>
  );
}
