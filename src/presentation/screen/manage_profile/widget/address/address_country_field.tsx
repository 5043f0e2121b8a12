/*
 * Draws the country field of an address form and applies the country picked in it. One provider
 * holds both the add/edit form and the primary form, so `isAdd` selects the controller, the code,
 * the open flag and the button check, and these must all belong to the same form. The field passes
 * a pick to `chooseAddressCountry`, which changes the provider, and the field shows the result by
 * watching that provider and the controller.
 */
import { View } from 'react-native';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import type { CountryCodeRow } from '@/resources/constants/country_codes';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';

import { AddressSelectorDropDown } from './address_selector_drop_down';
import { heading } from './heading';

/**
 * Case and outer blanks are ignored, so " canada " in the form counts as Canada and does not set
 * off a reload.
 */
const sameCountry = (name: string, text: string) => name.toLowerCase().trim() === text.toLowerCase().trim();

/**
 * A country picked in an address form: another country than the form holds empties its state and
 * city and loads the new country's; the same one again changes nothing. `isAdd` names the add/edit
 * form, otherwise the primary one.
 */
export function chooseAddressCountry(
  context: BuildContext,
  entry: Readonly<CountryCodeRow> | null,
  { isAdd }: { isAdd: boolean },
): void {
  const provider = context.read(AddressProvider);
  const countryText = (isAdd ? provider.addCountryController : provider.currentCountryController).text;
  // A null entry is skipped like an unchanged country, so neither raises the loading overlay.
  if (entry && !sameCountry(entry.name, countryText)) {
    showLoading(context);
    // The update is not awaited: the button check below runs as soon as the call returns its
    // promise, not when the loading is done.
    void provider.updateCountryName(entry, context, context.read(SignUpProvider), { isAdd });
    if (isAdd) provider.getEditButtonStatus();
    else provider.getButtonStatus();
  }
  // Runs for every pick, including a null or unchanged one.
  removeKeyboardFocus(context);
}

/** The "Country" field of an address form, wired to the form `isAdd` names. */
export function AddressCountryField({
  isAdd,
  locked = false,
  testID,
}: {
  isAdd: boolean;
  locked?: boolean;
  testID?: string;
}) {
  const context = useBuildContext();
  const provider = useWatch(AddressProvider);
  useRead(SignUpProvider);
  // Listening to the controller itself redraws the field when its text is changed from elsewhere.
  const controller = useListenable(isAdd ? provider.addCountryController : provider.currentCountryController);
  const open = isAdd ? provider.isAddCountryDropOpen : provider.isCurrentCountryDropOpen;
  return (
    <View>
      {heading(context, 'Country')}
      <AddressSelectorDropDown
        testID={testID}
        countryName={controller.text}
        countryIsoCode={isAdd ? provider.addIsoCode : provider.currentIsoCode}
        arrowIcon={open ? 'up' : 'down'}
        hintText="Select a country"
        isOpen={open}
        isEnabled={!locked}
        onBeforeOpen={async () => {
          // The open flag is set before the list appears, and the answer is always true, so this
          // form does not refuse an opening.
          provider.updateDropStatus(true, isAdd);
          return true;
        }}
        onClosed={() => provider.updateDropStatus(false, isAdd)}
        onCountrySelected={(entry) => chooseAddressCountry(context, entry, { isAdd })}
      />
    </View>
  );
}
