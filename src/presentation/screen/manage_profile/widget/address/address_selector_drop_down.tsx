import { StyleSheet, Text, View } from 'react-native';

import { showCountryIcon } from '@/presentation/widget/comm/country_icon';
import { KeyboardArrowIcon } from '@/presentation/widget/icons/keyboard_arrow_icon';
import { SearchableDropDown } from '@/presentation/widget/searchable_drop_down/searchable_drop_down';
import { argb } from '@/resources/constants/argb_color';
import { countryCodes, type CountryCodeRow } from '@/resources/constants/country_codes';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { chosenCountryEntry, countryEntryMatches } from './address_selector_rules';

/** Which way the field's arrow points: up while the list is open. */
export type DropDownArrow = 'up' | 'down';

export interface AddressSelectorDropDownProps {
  /** The chosen country's name as the form holds it; empty when none is chosen. */
  countryName: string;
  /** The chosen country's code, for the flag. */
  countryIsoCode: string | null;
  arrowIcon: DropDownArrow;
  hintText: string;
  /** The list is open: the field takes its highlighted look. */
  isOpen: boolean;
  onCountrySelected: (entry: Readonly<CountryCodeRow> | null) => void;
  onClosed?: () => void;
  /** Asked before the list opens, with the chosen entry; it opens only on true. */
  onBeforeOpen?: (chosen: Readonly<Partial<CountryCodeRow>> | null) => Promise<boolean>;
  isEnabled: boolean;
  testID?: string;
}

const blue = 0xff2c67e8;

/**
 * The country field of every address form: the chosen country with its flag, opening a searchable
 * list of all countries. It keeps nothing itself; the form holds the choice and the open flag.
 */
export function AddressSelectorDropDown(props: AddressSelectorDropDownProps) {
  const { countryName, countryIsoCode, arrowIcon, hintText, isOpen, isEnabled } = props;
  const theme = useAppTheme();
  const chosen = chosenCountryEntry(countryName);
  const dark = theme.isDarkMode;
  const look = !isEnabled
    ? {
        background: theme.inputDisableFillColor,
        text: theme.disabledControlTextColor,
        arrow: theme.disabledControlTextColor,
      }
    : isOpen
      ? { background: argb(blue), text: argb(0xffffffff), arrow: argb(0xffffffff) }
      : {
          background: theme.inputFillColor,
          text: argb(dark ? 0xffffffff : 0xff000000),
          arrow: argb(dark ? 0xfff8fafb : blue),
        };
  return (
    <SearchableDropDown
      testID={props.testID}
      items={countryCodes}
      matches={countryEntryMatches}
      keyOf={(entry, index) => `${entry.iso2_cc}-${index}`}
      renderRow={(entry) => <CountryRow entry={entry} />}
      rowTestID="countryRow"
      searchHint="Search for country"
      isEnabled={isEnabled}
      onBeforeOpen={props.onBeforeOpen ? () => props.onBeforeOpen!(chosen) : undefined}
      onPicked={props.onCountrySelected}
      onClosed={props.onClosed}
    >
      <View
        testID="addressSelectorField"
        style={[
          styles.field,
          { height: isTabletDevice ? r(35) : 45, backgroundColor: look.background, paddingHorizontal: r(12) },
        ]}
      >
        {chosen !== null ? (
          <>
            {showCountryIcon(countryIsoCode ?? '')}
            <Text
              numberOfLines={1}
              style={[theme.textStyle({ fontSize: 14, letterSpacing: 0.14, color: look.text }), styles.text]}
            >
              {countryName}
            </Text>
          </>
        ) : (
          <Text
            numberOfLines={1}
            style={[theme.textStyle({ fontSize: 13, color: isOpen && isEnabled ? look.text : undefined }), styles.text]}
          >
            {hintText}
          </Text>
        )}
        <KeyboardArrowIcon up={arrowIcon === 'up'} size={isTabletDevice ? r(18) : 25} color={look.arrow} />
      </View>
    </SearchableDropDown>
  );
}

function CountryRow({ entry }: { entry: Readonly<CountryCodeRow> }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {showCountryIcon(entry.iso2_cc)}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.textStyle({ fontSize: 14 }), styles.text]}>
        {entry.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 4 },
  text: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
