/*
 * Drives the address tab from sign-in to stored records: an account from addressAccounts is signed
 * in, its profile loaded, the tab rendered beside OverlayHost, and fields and buttons are then
 * worked through test events. Results are checked in up to three places: the text on screen, the
 * AddressProvider read from the context, and the addresses the test bed has stored. The context
 * variable is replaced before each test, so helpers read it when called and must not keep a
 * provider between tests. Refusals are produced by mocking AddressRepo, and delays by holding
 * timers of one known length instead of waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressRepo } from '@/presentation/screen/manage_profile/domain/repository/address/address_repo';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { searchDelayMs } from '@/presentation/widget/searchable_drop_down/searchable_drop_down';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import type { BuildContext } from '@/resources/build_context';
import { addressAccounts } from '@local-service/address_seed';
import type { Address as StoredAddress } from '@local-service/profile_details';
import { holdTimersOf } from '@test/held_timers';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AddressTab } from './address_tab';
import { addressWarningDelayMs } from './use_address_tab_lifecycle';

const bed = withProfileTabTestBed();
let context: BuildContext;
beforeEach(() => (context = bed.context()));

/**
 * The profile is fetched before rendering, so the tab mounts with a signed-in, loaded user. The
 * helper may use settled although that is declared further down, because it runs inside tests,
 * after the whole module has been evaluated.
 */
async function open(email: string = addressAccounts.addresses) {
  await bed.signIn(email);
  await context.read(LoginProvider).fetchUserDetail(context);
  const view = renderThemed(
    <>
      <AddressTab />
      <OverlayHost />
    </>,
  );
  // Waiting for the overlay alone would not do: it is also absent before loading starts. A filled
  // state field shows that the saved address has reached the form, and the wait for the overlay
  // then covers what is still running.
  await waitFor(() => expect(context.read(AddressProvider).currentStateController.text).not.toBe(''));
  await settled();
  return view;
}

const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * Reads the records afresh on each call, so a test sees the effect of its last request. In the
 * default account the primary address is at index 0 and the alternates follow, which is why the
 * edit test looks at index 1 for the first card.
 */
const stored = async () => (await bed.stored<{ addresses: StoredAddress[] }>('addresses')).addresses;
const inField = (testID: string) => within(screen.getByTestId(testID));
const searchIn = (testID: string) => inField(testID).getByTestId('textFieldSearch');
/**
 * The strict comparison with false makes a control without an accessibility state count as not
 * enabled, so a missing prop cannot pass for an active button.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;
/**
 * Gives one array of texts per card, in screen order. The pattern needs at least one character, so
 * empty Text elements drop out, and the query variant gives an empty array when there are no
 * cards.
 */
const cardTexts = () =>
  screen.queryAllByTestId('addressCard').map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((line) => line.props.children),
  );

/** Picks a row of an open search field's suggestions, once its list has loaded and made it a search field. */
async function pick(testID: string, typed: string, value: string) {
  // The three steps that follow depend on this wait, since until the list has loaded there is no
  // search input inside the field to focus or type in.
  await waitFor(() => searchIn(testID));
  fireEvent(searchIn(testID), 'focus');
  fireEvent.changeText(searchIn(testID), typed);
  // A typed fragment can leave several rows, so the row is chosen by its full text: string queries
  // match the whole text by default, and typing "Sal" still picks exactly "Salem". If no row
  // matches, the press below fails the test.
  const row = inField(testID)
    .getAllByTestId('selectOptionCityOrState')
    .find((candidate) => within(candidate).queryByText(value) !== null)!;
  // The async form of act also lets promise work started by the press finish before the field
  // loses focus.
  await act(async () => fireEvent.press(row));
  fireEvent(searchIn(testID), 'blur');
}

/** Opens a country selector and picks a country once the search has applied, without waiting out its pause. */
async function chooseCountry(selectorTestID: string, name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(selectorTestID)));
  // The hold has to start before the text changes, because it is the change that starts the pause.
  // Running the held timer inside act applies the filter at once, and the release gives later
  // timers of that length their normal behaviour back.
  const searchPause = holdTimersOf(searchDelayMs);
  fireEvent.changeText(screen.getByTestId('searchableDropDownSearch'), name);
  act(() => searchPause.runHeld());
  searchPause.release();
  await act(async () => fireEvent.press(screen.getByText(name)));
  // Choosing a country can start a load, so the helper returns once the overlay is gone and
  // callers can use the state and city fields directly.
  await settled();
}

describe('the primary address', () => {
  it('updates a picked city and a changed line 2, sending the short code, and reloads the profile', async () => {
    await open();
    // The setter is watched from here on, after the opening load has already assigned the user, so
    // a recorded call must come from the update.
    const reload = jest.spyOn(context.read(LoginProvider), 'userData', 'set');
    expect(enabled('updateAddressButton')).toBe(false);
    await pick('primaryCity', 'Sacra', 'Sacramento');
    fireEvent.changeText(screen.getByTestId('currentAddress'), 'Suite 200');
    expect(enabled('updateAddressButton')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    expect(await screen.findByText('Your address has been updated successfully!')).toBeTruthy();
    // The form shows "California" while the record holds "CA", which proves that the code and not
    // the displayed name was sent.
    expect((await stored())[0]).toMatchObject({ city: 'Sacramento', address_line2: 'Suite 200', state: 'CA' });
    expect(reload).toHaveBeenCalled();
    // The saved address now equals the form, so there is nothing left to update and the button
    // goes off again.
    expect(enabled('updateAddressButton')).toBe(false);
  });

  it('puts the saved address back, its state code too, when the update is refused', async () => {
    await open();
    // Mocked after opening, so the form first fills from the real saved address, which is the one
    // the refusal has to bring back.
    jest
      .spyOn(AddressRepo, 'updateAddressRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { state: ['Not this state.'] } });
    await pick('primaryState', 'Ore', 'Oregon');
    const provider = context.read(AddressProvider);
    // Picking another state changes the code from CA to OR and empties the city, since San
    // Francisco does not belong to the new state. A new city is therefore picked before the update
    // is sent.
    expect([provider.currentStateCode, provider.currentCityController.text]).toEqual(['OR', '']);
    await pick('primaryCity', 'Sal', 'Salem');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    expect(await screen.findByText('Not this state.')).toBeTruthy();
    // Code, name, state text and city are kept as separate values, so each is checked: restoring
    // just the visible text would leave OR to be sent with the next update.
    expect(provider).toMatchObject({
      currentStateCode: 'CA',
      currentStateName: 'California',
      currentStateController: { text: 'California' },
      currentCityController: { text: 'San Francisco' },
    });
  });

  it('asks for a city in a country without city suggestions and words Canada as provinces', async () => {
    await open();
    await chooseCountry('primaryCountry', 'Canada');
    expect(screen.getByText('Province / Territory')).toBeTruthy();
    expect(screen.getByText('Postal Code')).toBeTruthy();
    await chooseCountry('primaryCountry', 'United Kingdom');
    // With the United Kingdom the state field is a disabled one, and the city is a plain input
    // that takes text directly instead of through a suggestion list.
    expect(screen.getByTestId('disableStateTextField')).toBeTruthy();
    expect(screen.getByText('Select State')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('primaryCity'), 'London');
    expect(enabled('updateAddressButton')).toBe(true);
    // Emptying the city shows the error and turns off a button that was on a moment before, so a
    // difference from the saved address is not enough by itself.
    fireEvent.changeText(screen.getByTestId('primaryCity'), '');
    expect(screen.getByText('City is required')).toBeTruthy();
    expect(enabled('updateAddressButton')).toBe(false);
  });

  it('notes a line that repeats the city as soon as it is typed', async () => {
    await open();
    // The saved city is San Francisco and the typed line contains it, which gives exactly one
    // note. No timer is held or run here, because typing does not go through the delay of the
    // opening load.
    fireEvent.changeText(screen.getByTestId('addressTextFiled'), '1458 San Francisco Street');
    expect(within(screen.getByTestId('currentPrimaryAddress')).getAllByTestId('addressWarningNote')).toHaveLength(1);
    // This line no longer contains the city, so the note goes, and its text fails validation, so
    // the error appears and the button stays off.
    fireEvent.changeText(screen.getByTestId('addressTextFiled'), '1458 Larkin & Co');
    expect(screen.getByText('Please enter a valid address')).toBeTruthy();
    expect(screen.queryByTestId('addressWarningNote')).toBeNull();
    expect(enabled('updateAddressButton')).toBe(false);
  });

  it('is read-only behind the notice while the power of attorney is signed; the notice leads to its tab', async () => {
    // The empty implementation records the request without moving to another tab, and it is in
    // place before the tab renders.
    const switchToTab = jest.spyOn(context.read(CountdownProvider), 'switchToTab').mockImplementation(() => undefined);
    await open(addressAccounts.signedAttorney);
    // The lock depends on the power of attorney response, which open does not wait for, so the
    // notice gets its own wait before the read-only checks.
    await waitFor(() => expect(screen.getByTestId('notifyUpdatePrimaryAddress')).toBeTruthy());
    expect(screen.getByTestId('addressTextFiled').props.editable).toBe(false);
    expect(screen.getByTestId('primaryCountry').props.accessibilityState.disabled).toBe(true);
    expect(inField('primaryState').getByText('California')).toBeTruthy();
    expect(enabled('updateAddressButton')).toBe(false);
    fireEvent.press(screen.getByTestId('authorizationTabLink'));
    expect(switchToTab).toHaveBeenCalledWith(6);
  });
});

describe('the line notes after the opening', () => {
  const lineWithCity = async () => {
    await bed.signIn(addressAccounts.addresses);
    const [primary] = await stored();
    await AddressRepo.updateAddressRepo(context, {
      address_line1: '1 San Francisco Way',
      address_line2: '',
      city: primary.city,
      country: primary.country,
      is_primary: true,
      state: primary.state,
      uuid: primary.uuid,
      zipcode: primary.zipcode,
    });
  };

  it('show a second after the opening load', async () => {
    await lineWithCity();
    // Held before opening, because the delay starts during the opening load and a later hold would
    // miss it.
    const pause = holdTimersOf(addressWarningDelayMs);
    await open();
    await waitFor(() => expect(pause.held).toBe(1));
    expect(screen.queryByTestId('addressWarningNote')).toBeNull();
    act(() => pause.runHeld());
    expect(screen.getByTestId('addressWarningNote')).toBeTruthy();
  });

  it('are not worked out once the tab is gone', async () => {
    await lineWithCity();
    const pause = holdTimersOf(addressWarningDelayMs);
    const view = await open();
    // Seeing one held timer first matters: without it the test would also pass if no delay had
    // ever been started.
    await waitFor(() => expect(pause.held).toBe(1));
    const warnings = jest.spyOn(context.read(AddressProvider), 'updateAddressWarnings');
    view.unmount();
    // Running the timers after the unmount covers both ways of stopping the work: a cancelled
    // timer, or a callback that finds the tab gone.
    pause.runHeld();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('the other addresses', () => {
  it('shows a card for each alternate address', async () => {
    await open();
    // The primary address has no card. Empty parts leave no line behind: the first address shows
    // no second line, and the British one goes from street to postcode without a city and state
    // line.
    expect(cardTexts()).toEqual([
      ['🇺🇸', 'United States,', '220 Maple Avenue,', 'Portland, OR ', '97205'],
      ['🇬🇧', 'United Kingdom,', '14 Rosebery Avenue,', 'EC1R 4TD'],
    ]);
  });

  it('adds a Canadian address with a province and a postal code', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Add Alternate Address')));
    expect(enabled('submitAddress')).toBe(false);
    await chooseCountry('selectCountry', 'Canada');
    await pick('customScanStateSelect', 'Ont', 'Ontario');
    // The city field is reached once a state has been picked, so the order country, state, city
    // cannot be changed.
    await waitFor(() => expect(screen.getByTestId('customScanCitySelect')).toBeTruthy());
    await pick('customScanCitySelect', 'Toro', 'Toronto');
    fireEvent.changeText(within(screen.getByTestId('addAddressWidget')).getByTestId('zipCode'), 'M5H 1J9');
    expect(enabled('submitAddress')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Your address has been added successfully!')).toBeTruthy();
    expect(cardTexts().at(-1)).toEqual(['🇨🇦', 'Canada,', 'Toronto, ON ', 'M5H 1J9']);
    expect((await stored()).at(-1)).toMatchObject({ country: 'CA', state: 'ON', city: 'Toronto', zipcode: 'M5H 1J9' });
    // The add and edit sheets share one set of form controllers, so an emptied country shows that
    // the next sheet will not start with this address.
    expect(context.read(AddressProvider).addCountryController.text).toBe('');
  });

  it('edits an alternate address once a field differs from it', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getAllByTestId('editButton')[0]));
    expect(await screen.findByText('Edit Alternate Address')).toBeTruthy();
    // The primary form behind the sheet uses some of the same test IDs, addressTextFiled among
    // them, so lookups are limited to the sheet.
    const form = within(screen.getByTestId('addAddressWidget'));
    expect(form.getByTestId('addressTextFiled').props.value).toBe('220 Maple Avenue');
    expect(enabled('updateAddress')).toBe(false);
    fireEvent.changeText(form.getByTestId('zipCode'), '97209');
    expect(enabled('updateAddress')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('updateAddress')));
    expect(await screen.findByText('Your address has been updated successfully!')).toBeTruthy();
    expect(cardTexts()[0]).toContain('97209');
    expect((await stored())[1]).toMatchObject({ zipcode: '97209', is_primary: false });
  });

  it('deletes an alternate address after asking', async () => {
    await open();
    // Index 1 is the British card. The account starts with US, US and GB, so US and US must remain
    // in storage afterwards.
    fireEvent.press(screen.getAllByTestId('deleteButton')[1]);
    expect(await screen.findByText('Are you sure you want to delete this address?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(await screen.findByText('Address deleted successfully.')).toBeTruthy();
    expect(cardTexts()).toHaveLength(1);
    expect((await stored()).map((address) => address.country)).toEqual(['US', 'US']);
  });

  it("shows the service's reason when an address is refused, and keeps the cards", async () => {
    await open();
    // The refusal arrives as a list of messages under a field name, and its text is what the toast
    // is expected to show.
    jest
      .spyOn(AddressRepo, 'makeNewAddressRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { zipcode: ['Enter a valid zip code.'] } });
    await act(async () => fireEvent.press(screen.getByText('Add Alternate Address')));
    await chooseCountry('selectCountry', 'United Kingdom');
    fireEvent.changeText(screen.getByTestId('enterCity'), 'Leeds');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Enter a valid zip code.')).toBeTruthy();
    expect(cardTexts()).toHaveLength(2);
  });

  it('offers support instead of the sheet past the add limit', async () => {
    await open(addressAccounts.manyAddresses);
    await act(async () => fireEvent.press(screen.getByText('Add Alternate Address')));
    expect(
      await screen.findByText('Do you want to add more alternate address to your profile? ', { exact: false }),
    ).toBeTruthy();
    // A query for a single text throws when it finds two, so this also proves that the wording
    // stands on screen just once.
    expect(screen.queryByText('Add Alternate Address', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('addAddressWidget')).toBeNull();
  });
});
