import { Text, View, useWindowDimensions } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { AddSpace } from '../../../../widget/button/add_space';
import { AppButton } from '../../../../widget/button/app_button';
import { useListenable } from '../../../../widget/use_listenable';
import { SignUpProvider } from '../../../signup/provider/signup_provider';
import { AddressProvider } from '../../provider/address_provider';
import { PowerOfAttorneyProvider } from '../../provider/power_of_attorney_provider';
import { AddressCityField } from '../../widget/address/address_city_field';
import { AddressCountryField } from '../../widget/address/address_country_field';
import { AddressStateField } from '../../widget/address/address_state_field';
import {
  addressValidator,
  isAddressFormValid,
  lineOneTooLong,
  lineTwoTooLong,
} from '../../widget/address/address_validators';
import { OptionalAddressField, ZipCodeField } from '../../widget/address/optional_address_field';
import { FieldRow } from '../../widget/field_row';

import { isPrimaryAddressLocked } from './primary_address_lock';
import { updatePrimaryAddress } from './update_primary_address';

/**
 * The primary address form with "Update Address". While the power of attorney is signed every field
 * is read-only and the button stays off.
 */
export function CurrentPrimaryAddress() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const window = useWindowDimensions();
  const provider = useWatch(AddressProvider);
  const signUp = useWatch(SignUpProvider);
  const locked = isPrimaryAddressLocked(useWatch(PowerOfAttorneyProvider));
  const lineOne = useListenable(provider.currentAddressLineOneController).text;
  const lineTwo = useListenable(provider.currentAddressLineTwoController).text;
  const zip = useListenable(provider.currentZipCodeController).text;
  useListenable(provider.currentStateController);
  useListenable(provider.currentCityController);
  const iso = provider.currentIsoCode;
  const typedLine = () => {
    provider.getButtonStatus();
    provider.updateAddressWarnings();
  };
  const enabled = isAddressFormValid(lineOne, lineTwo, zip) && !locked && provider.isUpdateButtonEnabled;
  return (
    <View testID="currentPrimaryAddress">
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600' })}>
        CURRENT PRIMARY ADDRESS
      </Text>
      {AddSpace.sizedBoxHeight(8)}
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
            if (name !== provider.currentStateName) provider.updateStateName(name);
            provider.updateAddressWarnings();
          }}
          onTyped={() => {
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
            if (city !== provider.currentCityController.text) provider.updateCityName(city);
            provider.updateAddressWarnings();
            provider.getButtonStatus();
          }}
          onTyped={(text, freeText) => {
            provider.getButtonStatus();
            if (!freeText) return;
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
          warning={provider.currentAddressWarning}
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
          onChanged={typedLine}
        />
        <ZipCodeField
          isoCode={iso}
          controller={provider.currentZipCodeController}
          locked={locked}
          onChanged={() => provider.getButtonStatus()}
        />
      </FieldRow>
      {AddSpace.sizedBoxHeight(20)}
      <AppButton
        testID="updateAddressButton"
        buttonText="Update Address"
        isButtonEnabled={enabled}
        alignment="flex-start"
        constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
        onTap={() => void updatePrimaryAddress(context)}
      />
    </View>
  );
}
