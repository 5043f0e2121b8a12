/*
 * Renders the country box and, while it is open, a searchable menu above it. The chosen country
 * and the filtered list live in SignUpProvider and reach the view through useWatch; the open flag
 * alone is local state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showCountryIcon } from '@/presentation/widget/comm/country_icon';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { SignUpProvider } from '../provider/signup_provider';
import { PickerBox, PickerMenu } from '../widget/picker_menu';

import { countrySearchHint } from './picker_rules';

/**
 * The sign-up country. In step one (`keepCountry` false) every new page starts with the United
 * States; in the confirm-details sheet the current choice stays.
 */
export function CountrySelector({ keepCountry }: { keepCountry: boolean }) {
  const theme = useAppTheme();
  const provider = useWatch(SignUpProvider);
  const [open, setOpen] = useState(false);
  // Runs on mount and again when a dependency changes. With keepCountry true it returns before
  // touching the provider, so an earlier choice such as Canada survives.
  useEffect(() => {
    if (keepCountry) return;
    try {
      provider.selectCountry('United States', 'US');
    } catch (error) {
      debugPrint('Error in initState: ', error);
    }
  }, [keepCountry, provider]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    // Closing leaves the last search in the provider, so each opening searches for the empty text
    // to replace it.
    provider.searchCountry('');
  };
  return (
    <View>
      {open ? (
        <PickerMenu
          searchHint={countrySearchHint}
          searchKey="Search Country"
          rows={provider.countryDisplayList}
          rowKey="selected Country"
          rowIcon={(code) => showCountryIcon(code)}
          onSearch={(text) => provider.searchCountry(text)}
          onPick={(name, code) => {
            // The provider takes name and code together, since the box shows the name as text and
            // derives its icon from the code.
            provider.selectCountry(name, code);
            setOpen(false);
          }}
        />
      ) : null}
      <PickerBox testID="Country Selector" onTap={toggle}>
        {showCountryIcon(provider.countryCode)}
        <Text style={[theme.textStyle({ fontSize: 14 }), styles.fill]}>{provider.selectedCountry}</Text>
      </PickerBox>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
