/*
 * Checks when the signing sheet opens its two buttons and when an address counts as changed. A
 * small builder makes a form of six text controllers and an optional state list, which stands in
 * for the address provider. The button rows pass the changed flag in by hand, while the comparison
 * rows work it out from two forms.
 */
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import { AddressFormState, addressFormStateOf, signingButtons } from './authorization_form_rules';

/** A primary form as the signing sheet reads it, complete and valid unless changed. */
function form(
  changes: Partial<Record<'line1' | 'line2' | 'city' | 'country' | 'state' | 'zip', string>> = {},
  withStates = true,
) {
  // The changes are spread last, so an empty text passed by a row replaces the default instead of
  // falling back to it.
  const text = {
    line1: '1 Beacon Street',
    line2: '',
    city: 'Boston',
    country: 'United States',
    state: 'Massachusetts',
    zip: '02108',
    ...changes,
  };
  // Without states the list is null, which the rules read as a country with no states, so an empty
  // state no longer makes the address incomplete.
  return {
    currentAddressLineOneController: new TextEditingController(text.line1),
    currentAddressLineTwoController: new TextEditingController(text.line2),
    currentCityController: new TextEditingController(text.city),
    currentCountryController: new TextEditingController(text.country),
    currentStateController: new TextEditingController(text.state),
    currentZipCodeController: new TextEditingController(text.zip),
    currentStateList: withStates
      ? new CountryWiseStateResponseModel({ states: [new State({ name: 'Massachusetts', short: 'MA' })] })
      : null,
  };
}

const signed = { signature: 'jane doe', firstName: 'Jane', lastName: 'Doe', isAddressChanged: false };

describe('the signing sheet buttons', () => {
  it.each([
    {
      name: 'an unchanged address and the full name',
      form: form(),
      facts: signed,
      update: false,
      sign: true,
      error: false,
    },
    {
      name: 'a changed address',
      form: form(),
      facts: { ...signed, isAddressChanged: true },
      update: true,
      sign: false,
      error: false,
    },
    {
      name: 'the first name alone',
      form: form(),
      facts: { ...signed, signature: 'jane' },
      update: false,
      sign: false,
      error: true,
    },
    {
      name: 'no signature yet',
      form: form(),
      facts: { ...signed, signature: '' },
      update: false,
      sign: false,
      error: false,
    },
    {
      name: 'no zip',
      form: form({ zip: '' }),
      facts: { ...signed, isAddressChanged: true },
      update: false,
      sign: false,
      error: false,
    },
    { name: 'no line 1', form: form({ line1: '' }), facts: signed, update: false, sign: false, error: false },
    {
      name: 'no state where there are states',
      form: form({ state: '' }),
      facts: signed,
      update: false,
      sign: false,
      error: false,
    },
    {
      name: 'no state where there are none',
      form: form({ state: '' }, false),
      facts: signed,
      update: false,
      sign: true,
      error: false,
    },
    {
      name: 'an invalid zip',
      form: form({ zip: '#' }),
      facts: { ...signed, isAddressChanged: true },
      update: false,
      sign: false,
      error: false,
    },
    {
      name: 'a line of 501 characters',
      form: form({ line2: 'a'.repeat(501) }),
      facts: signed,
      update: false,
      sign: false,
      error: false,
    },
  ])('$name: update $update, sign $sign', ({ form: state, facts, update, sign, error }) => {
    expect(signingButtons(state, facts)).toEqual({ updateAddress: update, acceptAndSign: sign, signatureError: error });
  });
});

describe('the address change test', () => {
  const saved = addressFormStateOf(form());
  // Only case is ignored: "Boston " with its blank differs from "Boston". In the last row the
  // saved state is Massachusetts and the compared one is empty, so dropping the state list counts
  // as a change.
  it.each([
    { name: 'the form as saved', now: form(), changed: false },
    { name: 'a line typed in other capitals', now: form({ line1: '1 BEACON street' }), changed: false },
    { name: 'another zip', now: form({ zip: '02109' }), changed: true },
    { name: 'a trailing blank', now: form({ city: 'Boston ' }), changed: true },
    { name: 'the state of a country without states left out', now: form({ state: '' }, false), changed: true },
  ])('$name: changed $changed', ({ now, changed }) => {
    expect(addressFormStateOf(now, { forComparison: true }).isEqualTo(saved)).toBe(!changed);
  });

  it('compares a country without states by its other fields only', () => {
    // "Gone" is text left in the state field. With no state list the comparison reads it as empty,
    // which equals the empty state saved; compared as it stands, it would make the address look
    // changed.
    const noStates = form({ country: 'United Kingdom', state: 'Gone' }, false);
    const savedAbroad = new AddressFormState('1 Beacon Street', '', 'Boston', 'United Kingdom', '', '02108');
    expect(addressFormStateOf(noStates, { forComparison: true }).isEqualTo(savedAbroad)).toBe(true);
  });
});
