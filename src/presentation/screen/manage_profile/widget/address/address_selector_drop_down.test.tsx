/*
 * Drives the country selector through its closed field, its list and its search, then checks the
 * entry text that the search runs over. `renderSelector` records the callbacks in one array, so
 * the tests can assert their order as well as their presence. Tests that search must switch to
 * fake timers before opening the list, because the filter waits for a pause in typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { countryCodes } from '@/resources/constants/country_codes';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AddressSelectorDropDown, type AddressSelectorDropDownProps } from './address_selector_drop_down';
import { countryEntryMatches, countryEntryText } from './address_selector_rules';

beforeEach(async () => {
  await startAppTestBed();
});
// Several tests install fake timers; restoring the real ones keeps them from leaking into the next
// test.
afterEach(() => jest.useRealTimers());

const canada = countryCodes.find((entry) => entry.iso2_cc === 'CA')!;

/**
 * Returns the log that the default callbacks write to. `props` is spread last, so a callback
 * passed in replaces its recorder and leaves no entry in the log.
 */
function renderSelector(props: Partial<AddressSelectorDropDownProps> = {}) {
  const calls: string[] = [];
  const all: AddressSelectorDropDownProps = {
    countryName: '',
    countryIsoCode: '',
    arrowIcon: 'down',
    hintText: 'Select a country',
    isOpen: false,
    isEnabled: true,
    onCountrySelected: (entry) => calls.push(`selected ${entry?.name}`),
    onClosed: () => calls.push('closed'),
    onBeforeOpen: async () => {
      calls.push('before open');
      return true;
    },
    testID: 'selector',
    ...props,
  };
  renderThemed(<AddressSelectorDropDown {...all} />);
  return calls;
}

/**
 * Opening waits for the promise of `onBeforeOpen`; the async `act` lets it settle before the
 * caller looks for the list.
 */
const open = async () => act(async () => fireEvent.press(screen.getByTestId('selector')));
/**
 * Reads the list's data rather than its rows, since a FlatList may render only part of a long
 * list. It throws when no list is mounted.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as typeof countryCodes).map((entry) => entry.name);
/**
 * Advances the clock by the full second the filter waits, so the result is in place on return. It
 * works only under fake timers.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchableDropDownSearch'), text);
  await act(async () => jest.advanceTimersByTime(1000));
};

// The name alone decides whether a country counts as chosen: an empty name shows the hint and no
// flag even with the code CA. "Canada (CA)" differs from the table's name "Canada" yet is still
// recognised, and is shown as the form holds it.
describe('the closed field', () => {
  it.each([
    { name: 'no country', countryName: '', iso: 'CA', texts: ['Select a country'], flag: false },
    { name: 'Canada', countryName: 'Canada', iso: 'CA', texts: ['Canada'], flag: true },
    {
      name: 'a name the table spells otherwise',
      countryName: 'Canada (CA)',
      iso: 'CA',
      texts: ['Canada (CA)'],
      flag: true,
    },
  ])('shows $name', ({ countryName, iso, texts, flag }) => {
    renderSelector({ countryName, countryIsoCode: iso });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('countryIcon') !== null).toBe(flag);
  });
});

describe('the list', () => {
  // `isOpen` stays false here although the list appears: that prop only colours the field, and the
  // opening is handled by the drop-down inside.
  it('opens with every country in table order once the form allows it', async () => {
    const calls = renderSelector({ countryName: 'Canada', countryIsoCode: 'CA' });
    await open();
    expect(calls).toEqual(['before open']);
    expect(listed()).toHaveLength(252);
    expect(listed().slice(0, 4)).toEqual(['Afghanistan', 'Albania', 'Bouvet Island', 'Åland Islands']);
  });

  // The two logs are empty for different reasons. The first form's own `onBeforeOpen` replaces the
  // recorder, while the disabled field keeps the recorder and must not call it.
  it('stays closed when the form refuses, and when the field is disabled', async () => {
    const calls = renderSelector({ onBeforeOpen: async () => false });
    await open();
    expect(screen.queryByTestId('searchableDropDownMenu')).toBeNull();
    // The first selector has to go before the second is rendered, so that the shared test ID finds
    // just one field.
    screen.unmount();
    const disabledCalls = renderSelector({ isEnabled: false });
    await open();
    expect(screen.queryByTestId('searchableDropDownMenu')).toBeNull();
    expect([calls, disabledCalls]).toEqual([[], []]);
  });

  it('filters a second after typing stops, over each entry as a whole', async () => {
    jest.useFakeTimers();
    renderSelector();
    await open();
    fireEvent.changeText(screen.getByTestId('searchableDropDownSearch'), 'cana');
    // At 900 ms the filter has not run, so all 252 entries remain. The next text then replaces
    // "cana" before it takes effect.
    await act(async () => jest.advanceTimersByTime(900));
    expect(listed()).toHaveLength(252);
    await search('CA');
    expect(listed()).toEqual(expect.arrayContaining(['Canada', 'Central African Republic', 'Cameroon']));
    expect(listed()).not.toContain('Albania');
    // The full number with its plus sign occurs in Canada's entry alone, although other countries
    // share the +1 prefix.
    await search('+12042345678');
    expect(listed()).toEqual(['Canada']);
    await search('zzz');
    expect(screen.getByText('No data found')).toBeTruthy();
    await search('');
    expect(listed()).toHaveLength(252);
  });

  // The form hears of the choice before the closing, so its close handler can already count on the
  // new country.
  it('picks a row: the choice, then the closing', async () => {
    jest.useFakeTimers();
    const calls = renderSelector();
    await open();
    await search('canada');
    await act(async () => fireEvent.press(screen.getByText('Canada')));
    expect(calls).toEqual(['before open', 'selected Canada', 'closed']);
    expect(screen.queryByTestId('searchableDropDownMenu')).toBeNull();
  });

  // The closing is reported without a selection, and the search "zzz" does not survive it:
  // reopening gives all 252 entries again.
  it('closes on a tap outside without a choice, and starts afresh when opened again', async () => {
    jest.useFakeTimers();
    const calls = renderSelector();
    await open();
    await search('zzz');
    await act(async () => fireEvent.press(screen.getByTestId('searchableDropDownBarrier')));
    expect(calls).toEqual(['before open', 'closed']);
    await open();
    expect(listed()).toHaveLength(252);
  });
});

describe('the text of an entry', () => {
  // The search runs over this exact text, so a change to its keys, order or punctuation changes
  // what users can find.
  it('lists every key and value in table order', () => {
    expect(countryEntryText(canada)).toBe(
      '{e164_cc: 1, iso2_cc: CA, e164_sc: 0, geographic: true, level: 2, name: Canada, example: 2042345678, ' +
        'display_name: Canada (CA) [+1], full_example_with_plus_sign: +12042345678, ' +
        'display_name_no_e164_cc: Canada (CA), e164_key: 1-CA-0}',
    );
  });

  // Key names are searched too, so "iso2_cc" matches though no value contains it. Case is ignored:
  // "ca" finds the code CA.
  it.each([
    { name: 'its code', search: 'ca', matches: true },
    { name: 'its example number', search: '2042345678', matches: true },
    { name: 'the key words of the text', search: 'iso2_cc', matches: true },
    { name: 'another name', search: 'mexico', matches: false },
  ])('matches $name: $matches', ({ search: text, matches }) => {
    expect(countryEntryMatches(canada, text)).toBe(matches);
  });
});
