/*
 * Lays out the country, state, city, two address lines and zip code of an alternate address, for
 * adding as well as editing. The values live in AddressProvider under its add-form members, and
 * isAddAddress only chooses which button check runs after a change. Changes from the state, city
 * and line fields also recompute the address warnings, whereas the zip field refreshes the button
 * alone. The state and city fields depend on the choices above them, so country, state and city
 * narrow down in that order.
 */
import { View } from 'react-native';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { AddressCityField } from '@/presentation/screen/manage_profile/widget/address/address_city_field';
import { AddressCountryField } from '@/presentation/screen/manage_profile/widget/address/address_country_field';
import { AddressStateField } from '@/presentation/screen/manage_profile/widget/address/address_state_field';
import {
  addressValidator,
  lineOneTooLong,
} from '@/presentation/screen/manage_profile/widget/address/address_validators';
import {
  OptionalAddressField,
  ZipCodeField,
} from '@/presentation/screen/manage_profile/widget/address/optional_address_field';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useWatch } from '@/resources/provider/provider_hooks';

/** Both lines of the add/edit form take one message for a line too long. */
const lineValidator = (text: string) => addressValidator(text, lineOneTooLong);

/**
 * The form of the "Add Alternate Address" and "Edit Alternate Address" sheets, on the add/edit form
 * of `AddressProvider`. Each change refreshes the sheet's button: the add sheet's completeness, or
 * the edit sheet's change against the loaded address.
 */
export function AddAddressWidget({ isAddAddress }: { isAddAddress: boolean }) {
  const provider = useWatch(AddressProvider);
  const signUp = useWatch(SignUpProvider);
  // The state and city controllers are listened to directly, so a change to their text renders the
  // form again even when the provider itself sends no notification.
  useListenable(provider.addStateController);
  useListenable(provider.addCityController);
  // Read once per render and shared by the state, city and zip fields, so all three follow the
  // same country.
  const iso = provider.addIsoCode;
  // Both provider methods are called for their effect on the provider, and any result is ignored
  // here. The sheet's button is outside this widget and picks up the outcome through its own
  // watch.
  const refresh = () => {
    if (isAddAddress) provider.isNewAddressActive();
    else provider.getEditButtonStatus();
  };
  // The shared handler for text changes in the state, city and address line fields: it updates the
  // button's state first and the warnings after it.
  const typed = () => {
    refresh();
    provider.updateAddAddressWarnings();
  };
  // The falling zIndex of 3, 2 and 1 lets a list opened by an upper field cover the fields below
  // it; with equal values the later siblings would be painted over it. The city field's testID
  // follows its suggestions: 'customScanCitySelect' when initCityList returns some for the country
  // and state, and 'enterCity' when it returns none and the name has to be typed.
  return (
    <View testID="addAddressWidget" style={{ paddingHorizontal: 16 }}>
      <View style={{ zIndex: 3 }}>
        <AddressCountryField isAdd testID="selectCountry" />
      </View>
      {AddSpace.sizedBoxHeight(8)}
      <View style={{ zIndex: 2 }}>
        <AddressStateField
          testID="customScanStateSelect"
          isoCode={iso}
          stateList={provider.addStateList}
          selectedName={provider.addStateName}
          controller={provider.addStateController}
          onPicked={(name) => {
            // Picking the state that is already selected skips updateStateName, so nothing tied to
            // a state change runs for an unchanged choice.
            if (name !== provider.addStateName) provider.updateStateName(name, { isAdd: true });
            // Runs for a repeated pick too, so the warnings match the form whatever was chosen.
            provider.updateAddAddressWarnings();
          }}
          onTyped={typed}
        />
      </View>
      {AddSpace.sizedBoxHeight(8)}
      <View style={{ zIndex: 1 }}>
        <AddressCityField
          testID={
            provider.initCityList(iso, signUp, provider.addStateCode).length > 0 ? 'customScanCitySelect' : 'enterCity'
          }
          isoCode={iso}
          suggestions={provider.initCityList(iso, signUp, provider.addStateCode)}
          stateCode={provider.addStateCode}
          controller={provider.addCityController}
          onPicked={(city) => {
            // The city has to be stored before typed runs, because the button check and the
            // warnings read the form from the provider and would otherwise still see the former
            // city.
            provider.updateCityName(city, { isAdd: true });
            typed();
          }}
          onTyped={typed}
        />
      </View>
      {AddSpace.sizedBoxHeight(8)}
      <OptionalAddressField
        testID="addressTextFiled"
        label="Address line 1 "
        hint="Enter your address"
        controller={provider.addAddressLineOneController}
        validator={lineValidator}
        warning={provider.addAddressWarning}
        onChanged={typed}
      />
      <OptionalAddressField
        testID="currentAddress"
        label="Address line 2 "
        hint="Enter apartment number, unit, suit, building,.."
        controller={provider.addAddressLineTwoController}
        validator={lineValidator}
        warning={provider.addAddressLineTwoWarning}
        onChanged={typed}
      />
      <ZipCodeField isoCode={iso} controller={provider.addZipCodeController} onChanged={refresh} />
      {AddSpace.sizedBoxHeight(16)}
    </View>
  );
}
