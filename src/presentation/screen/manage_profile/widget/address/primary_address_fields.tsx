/*
 * Lays out the country, state, city, two address lines and zip of the primary address in three
 * rows. The provider owns the controllers, the selected names and the warning flags; the fields
 * only display them and report edits back. A pick or a keystroke calls the provider's update
 * methods, and the watched provider then supplies the values for the next draw. The country's iso
 * code words the labels and, with the state code, narrows the city suggestions.
 */
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';

import { FieldRow } from '../shell/field_row';

import { AddressCityField } from './address_city_field';
import { AddressCountryField } from './address_country_field';
import { addressFormatter, zipFormatter } from './address_input_formatters';
import { AddressStateField } from './address_state_field';
import { addressValidator, lineOneTooLong, lineTwoTooLong } from './address_validators';
import { OptionalAddressField, ZipCodeField } from './optional_address_field';

/**
 * The fields of the primary address form, bound to `AddressProvider`'s primary form: every edit
 * recomputes its button flag, and edits of the lines, the state and the city its line notes.
 * `required` labels line 1 and the zip as required, as the forms that sign with the address do;
 * `filtered` refuses any edit of the lines or the zip that would not fit their patterns.
 */
export function PrimaryAddressFields({
  locked = false,
  required = false,
  filtered = false,
}: {
  /**
   * Passed on to every field of the form, so the country, state, city, both lines and the zip lock
   * together.
   */
  locked?: boolean;
  required?: boolean;
  filtered?: boolean;
}) {
  const provider = useWatch(AddressProvider);
  // Read and not watched: it is only handed to the city list lookup, so a change in it alone does
  // not redraw this form.
  const signUp = useRead(SignUpProvider);
  useListenable(provider.currentStateController);
  useListenable(provider.currentCityController);
  const iso = provider.currentIsoCode;
  // Without `filtered` the lines take any text and the validators alone report what is wrong; with
  // it the formatter acts while the user types.
  const lineFilters = filtered ? [addressFormatter] : undefined;
  // Shared by both lines, since an edit to either can change the button flag as well as the note
  // about a repeated city or state.
  const typedLine = () => {
    provider.getButtonStatus();
    provider.updateAddressWarnings();
  };
  return (
    <>
      <FieldRow layer={3}>
        <AddressCountryField isAdd={false} locked={locked} testID="primaryCountry" />
        <AddressStateField
          testID="primaryState"
          isoCode={iso}
          stateList={provider.currentStateList}
          selectedName={provider.currentStateName}
          controller={provider.currentStateController}
          locked={locked}
          onPicked={(name) => {
            // Picking the state that is already selected skips the update, so the provider does
            // not handle it as a change; the warnings are still worked out again below.
            if (name !== provider.currentStateName) provider.updateStateName(name);
            provider.updateAddressWarnings();
          }}
          onTyped={() => {
            // Typed text that has not been picked leaves the selected state alone; only the
            // warnings and the button flag follow it.
            provider.updateAddressWarnings();
            provider.getButtonStatus();
          }}
        />
      </FieldRow>
      <FieldRow layer={2}>
        <AddressCityField
          testID="primaryCity"
          isoCode={iso}
          suggestions={provider.initCityList(iso, signUp, provider.currentStateCode)}
          stateCode={provider.currentStateCode}
          controller={provider.currentCityController}
          locked={locked}
          showCityRequired={provider.isCityInvalid}
          onPicked={(city) => {
            // The comparison is with the text in the field, not with a stored selection: if the
            // controller already reads the same as the picked city, the update is skipped, but the
            // warnings and the flag are still refreshed.
            if (city !== provider.currentCityController.text) provider.updateCityName(city);
            provider.updateAddressWarnings();
            provider.getButtonStatus();
          }}
          onTyped={(text, freeText) => {
            // Placed before the early return so that the button flag follows every keystroke,
            // whether or not the text counts as free text.
            provider.getButtonStatus();
            // Typing that is not free text stops here and leaves the city's validity and the line
            // warnings as they were.
            if (!freeText) return;
            // The argument is true only for an emptied field: '' passes true, 'Boston' passes
            // false.
            provider.updateCityValidStatus(text === '');
            provider.updateAddressWarnings();
          }}
        />
        <OptionalAddressField
          testID="addressTextFiled"
          label="Current Address line 1 "
          hint="Enter current address"
          controller={provider.currentAddressLineOneController}
          maxLength={500}
          validator={(text) => addressValidator(text, lineOneTooLong)}
          locked={locked}
          required={required}
          warning={provider.currentAddressWarning}
          inputFormatters={lineFilters}
          onChanged={typedLine}
        />
      </FieldRow>
      <FieldRow layer={1}>
        <OptionalAddressField
          testID="currentAddress"
          label="Current Address line 2 "
          hint="Enter apartment, unit, suit, building, floor"
          controller={provider.currentAddressLineTwoController}
          maxLength={500}
          validator={(text) => addressValidator(text, lineTwoTooLong)}
          locked={locked}
          warning={provider.currentAddressLineTwoWarning}
          inputFormatters={lineFilters}
          onChanged={typedLine}
        />
        <ZipCodeField
          isoCode={iso}
          controller={provider.currentZipCodeController}
          locked={locked}
          required={required}
          inputFormatters={filtered ? [zipFormatter] : undefined}
          onChanged={() => provider.getButtonStatus()}
        />
      </FieldRow>
    </>
  );
}
