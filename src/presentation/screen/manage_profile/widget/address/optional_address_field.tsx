import { View } from 'react-native';

import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import type { TextInputFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import type { Validator } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import { zipHint, zipLabel } from './address_field_labels';
import { zipCodeValidator } from './address_validators';
import { AddressWarningNote } from './address_warning_note';

export interface OptionalAddressFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator: Validator;
  locked?: boolean;
  maxLength?: number;
  /** Labelled "(required)" instead of "(Optional)". */
  required?: boolean;
  /** The line repeats the city or the state. */
  warning?: boolean;
  inputFormatters?: TextInputFormatter[];
  onChanged: (text: string) => void;
  testID: string;
}

/** An optional field of an address form (a line, the zip), its check shown as soon as it fails; a line gets its note. */
export function OptionalAddressField({
  label,
  hint,
  controller,
  validator,
  locked = false,
  maxLength,
  required = false,
  warning = false,
  inputFormatters,
  onChanged,
  testID,
}: OptionalAddressFieldProps) {
  return (
    <View>
      <CommonTextField
        testID={testID}
        labelText={label}
        labelSuffix={required ? '(required)' : '(Optional)'}
        showLabelSuffix
        hintText={hint}
        controller={controller}
        enabled={!locked}
        maxLength={maxLength}
        validator={validator}
        inputFormatters={inputFormatters}
        autovalidateMode="always"
        onChanged={onChanged}
      />
      <AddressWarningNote shown={warning} />
    </View>
  );
}

/** The zip or postal code of an address form, worded by the country. */
export function ZipCodeField({
  isoCode,
  controller,
  locked,
  required,
  inputFormatters,
  onChanged,
}: {
  isoCode: string;
  controller: TextEditingController;
  locked?: boolean;
  required?: boolean;
  inputFormatters?: TextInputFormatter[];
  onChanged: () => void;
}) {
  return (
    <OptionalAddressField
      testID="zipCode"
      label={zipLabel(isoCode)}
      hint={zipHint(isoCode)}
      controller={controller}
      maxLength={10}
      validator={zipCodeValidator}
      locked={locked}
      required={required}
      inputFormatters={inputFormatters}
      onChanged={onChanged}
    />
  );
}
