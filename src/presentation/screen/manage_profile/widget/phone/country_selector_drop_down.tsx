/*
 * Combines a country picker and a digits field into one phone entry, for either the add or the
 * update form. The country, the dial code and the length limit come from the provider, while the
 * digits live in the caller's controller. Picking a country writes it to the provider and typing
 * writes to the controller; both then report to the provider whether number and country fit
 * together. The field is laid over the picker's box and starts where the measured face ends.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PhoneProvider, PhoneSelection } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { showCountryIcon } from '@/presentation/widget/comm/country_icon';
import { KeyboardArrowIcon } from '@/presentation/widget/icons/keyboard_arrow_icon';
import { digitsOnly } from '@/presentation/widget/profile_field/only_string_formatter';
import { SearchableDropDown } from '@/presentation/widget/searchable_drop_down/searchable_drop_down';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { argb } from '@/resources/constants/argb_color';
import { countryCodes, type CountryCodeRow } from '@/resources/constants/country_codes';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { phoneCountryMatches } from './country_selector_rules';
import { isValidPhoneNumber } from './phone_number_parser_widget';

interface CountrySelectorDropDownProps {
  numberController: TextEditingController;
  /**
   * Decides which of the provider's two country and dial code pairs is read, and which one a pick
   * changes.
   */
  selection: PhoneSelection;
}

/**
 * A sheet's number entry: the chosen country's flag and dial code open the list of countries, and
 * the digits are typed after them. The face shows the provider's choice only; every change of
 * country or digits checks the number again.
 */
export function CountrySelectorDropDown({ numberController, selection }: CountrySelectorDropDownProps) {
  const theme = useAppTheme();
  const provider = useWatch(PhoneProvider);
  // The return value is not needed, just the subscription: the input below reads the controller's
  // text during render, so without a new render it would keep showing the old digits.
  useListenable(numberController);
  const isAdd = selection === PhoneSelection.add;
  const isoCode = isAdd ? provider.addIsoCode : provider.updateIsoCode;
  const dialCode = isAdd ? provider.addDialCode : provider.updateDialCode;
  // Shared by the picker's box and the input lying over it, so their edges line up.
  const height = isTabletDevice ? r(35) : 48;
  // The digits start where the face ends, so a longer dial code moves them along.
  const [faceWidth, setFaceWidth] = useState(0);
  // The check takes the code from `entry`, because `isoCode` still holds the previous country's
  // until the next render.
  const pick = (entry: Readonly<CountryCodeRow>) => {
    provider.updateSelectedCountry(entry.iso2_cc, selection);
    provider.updateValidNumberStatus(isValidPhoneNumber(numberController.text, entry.iso2_cc));
  };
  // The formatter needs the old text next to the new one, so it runs before `setText`. The cut
  // comes after it, so the limit counts what the formatter leaves: with a limit of 10,
  // "20155501234" is stored as "2015550123".
  const type = (text: string) => {
    const digits = digitsOnly.formatEditUpdate(numberController.text, text).slice(0, provider.maxLengthOfNumber);
    numberController.setText(digits);
    // Checks the text just stored, not the raw input, so the status matches what the field shows.
    provider.updateValidNumberStatus(isValidPhoneNumber(digits, isoCode));
  };
  return (
    <View style={styles.frame} testID="countrySelectorDropDown">
      <SearchableDropDown
        testID="countryPicker"
        items={countryCodes}
        matches={phoneCountryMatches}
        keyOf={(entry, index) => `${entry.iso2_cc}-${index}`}
        renderRow={(entry) => <CountryRow entry={entry} />}
        rowTestID="phoneCountryRow"
        searchHint="Search"
        onPicked={pick}
      >
        <View style={[styles.faceBox, { height, backgroundColor: theme.inputFillColor }]}>
          <View style={styles.face} onLayout={(event) => setFaceWidth(event.nativeEvent.layout.width)}>
            {isoCode !== '' && showCountryIcon(isoCode)}
            <KeyboardArrowIcon up={false} size={isTabletDevice ? r(14) : 20} color={theme.primaryTextColor} />
            <Text style={theme.textStyle({ fontSize: 14 })} testID="dialCode">
              {dialCode}
            </Text>
          </View>
        </View>
      </SearchableDropDown>
      <TextInput
        testID="textFiled"
        value={numberController.text}
        onChangeText={type}
        keyboardType="number-pad"
        maxLength={provider.maxLengthOfNumber}
        style={[theme.textStyle({ fontSize: 14 }), styles.number, { left: faceWidth, height }]}
      />
    </View>
  );
}

/**
 * The "+" is added for display; the search compares the bare code, so "44" finds a row shown as
 * "+44".
 */
function CountryRow({ entry }: { entry: Readonly<CountryCodeRow> }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {showCountryIcon(entry.iso2_cc)}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.textStyle({ fontSize: 14 }), styles.name]}>
        {entry.name}
      </Text>
      <Text style={theme.textStyle({ fontSize: 13, color: argb(0xff939aa9) })}>{`+${entry.e164_cc}`}</Text>
    </View>
  );
}

/**
 * `number` is absolute within `frame` and gets its `left` at render time. That is 0 until the face
 * has been measured; a face 90 wide then moves the digits to 90. `face` hugs its content through
 * `alignSelf`, as a stretched one would report the full width and leave no room for the input.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  faceBox: { borderRadius: 4, justifyContent: 'center' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 4,
  },
  number: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 4, outlineStyle: 'none' } as object,
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
});
