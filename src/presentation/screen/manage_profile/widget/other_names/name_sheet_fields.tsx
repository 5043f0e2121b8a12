/*
 * Draws the three name inputs of an other-name sheet from controllers the sheet supplies. The
 * first and last name each sit in a form with a validator, while the middle name is a plain field.
 * All three filter their input the same way and tell the provider about each change. Two switches
 * cover the differences between the sheets: where "(required)" is written and whether a tap clears
 * the first name's message.
 */
import { View } from 'react-native';

import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { namePattern, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import { AppForm, type FormController } from '@/presentation/widget/text_field/app_form';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { validateOtherFirstName, validateOtherLastName } from './other_name_rules';

/**
 * Created once for the module and shared by the three fields, so a redraw does not hand them a new
 * formatter.
 */
const nameFormatter = new OnlyStringFormatter(namePattern);

/** The three names of an other-name sheet and the forms around the first two. */
export interface NameSheetControllers {
  /**
   * These are created by the sheet and not here, so the sheet can read the text when it saves and
   * work out its button from it.
   */
  firstName: TextEditingController;
  lastName: TextEditingController;
  middleName: TextEditingController;
  /**
   * Each required name has a form key of its own: resetting the first name's form clears that
   * message and leaves the last name's in place.
   */
  firstNameFormKey: FormController;
  lastNameFormKey: FormController;
}

interface NameSheetFieldsProps {
  controllers: NameSheetControllers;
  /** The add sheet writes "(required)" into the label; the edit sheet beside it. */
  requiredInLabel: boolean;
  /** The add sheet hides the first name's message again when the field is tapped. */
  resetFirstNameOnTap: boolean;
}

/** The first, last and middle name of an other name; every change is checked and redraws the sheet. */
export function NameSheetFields({ controllers, requiredInLabel, resetFirstNameOnTap }: NameSheetFieldsProps) {
  // Read and not watched, because this component only calls the provider; redrawing is left to a
  // parent that watches it, as the add sheet does.
  const provider = useRead(BasicInfoProvider);
  const { firstName, lastName, middleName, firstNameFormKey, lastNameFormKey } = controllers;
  // Returns the label props to spread into a field. For 'First Name' the add sheet gets the single
  // text 'First Name (required)'; the edit sheet gets the label 'First Name' with '(required)' as
  // a separate suffix.
  const required = (label: string) =>
    requiredInLabel
      ? { labelText: `${label} (required)` }
      : { labelText: label, labelSuffix: '(required)', showLabelSuffix: true };
  // One handler serves all three fields. It passes no text, since the controllers already hold it;
  // the provider is only told that something changed.
  const changed = () => provider.formChanged();
  // The middle name stands outside the forms and has no validator, so leaving it empty raises no
  // message.
  return (
    <View style={{ paddingHorizontal: r(isTabletDevice ? 16 : 16), gap: r(isTabletDevice ? 4 : 8) }}>
      <AppForm controller={firstNameFormKey}>
        <CommonTextField
          testID="First Name"
          {...required('First Name')}
          hintText="Enter first name"
          controller={firstName}
          inputFormatters={[nameFormatter]}
          validator={validateOtherFirstName}
          autovalidateMode="onUserInteraction"
          onChanged={changed}
          onTap={resetFirstNameOnTap ? () => firstNameFormKey.reset() : undefined}
        />
      </AppForm>
      <AppForm controller={lastNameFormKey}>
        <CommonTextField
          testID="Last Name"
          {...required('Last Name')}
          hintText="Enter last name"
          controller={lastName}
          inputFormatters={[nameFormatter]}
          validator={validateOtherLastName}
          autovalidateMode="onUserInteraction"
          onChanged={changed}
        />
      </AppForm>
      <CommonTextField
        testID="MiddleName"
        labelText="Middle Name"
        labelSuffix=" (recommended)"
        showLabelSuffix
        hintText="Enter middle name"
        controller={middleName}
        inputFormatters={[nameFormatter]}
        onChanged={changed}
      />
    </View>
  );
}
