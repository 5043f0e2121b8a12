/*
 * Exercises the state that AddressProvider holds for its two address forms, the primary one and
 * the add/edit one, without a real server. Tests usually put a state list in the provider, fill a
 * form from a saved address, change something and ask the provider to recompute its button or
 * warning flags. The order matters: a stored state is looked up in the list held at the moment of
 * filling. Many cases run against both forms, because the two differ in small ways, such as
 * whether the country code counts as a change.
 */
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import {
  Address,
  UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { AddressProvider } from './address_provider';

let context: BuildContext;
let provider: AddressProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(AddressProvider);
  // Requests are refused unless a test says otherwise, so a country change ends with a failed
  // state list by default; the Mexico test relies on this.
  rest = stubRestClient().mockResolvedValue({ status: false, statusCode: 400, data: {} });
  // The city loaders are replaced so that a country change starts no real loading, while the calls
  // stay recorded for the Canadian check.
  jest.spyOn(context.read(SignUpProvider), 'fetchCitiesApi').mockResolvedValue();
  jest.spyOn(context.read(SignUpProvider), 'loadCanadianCitiesFromJson').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called without arguments it gives a loaded list that holds no states, which the tests keep apart
 * from null, meaning no list was loaded.
 */
const stateList = (...states: [name: string, short: string | null][]) =>
  new CountryWiseStateResponseModel({ states: states.map(([name, short]) => new State({ name, short })) });
/**
 * Builds a new list on each call, because a country change and clearing the form empty the held
 * list in place; a shared one would reach later tests without its states. Guam has no short code,
 * for the case where a picked state has none.
 */
const usStates = () => stateList(['California', 'CA'], ['Oregon', 'OR'], ['Guam', null]);
/**
 * State and country are stored as codes, while the form shows names: "CA" becomes "California"
 * through the state list and "US" becomes "United States" through the country table.
 */
const saved = new Address({
  uuid: 'a-1',
  addressLine1: '1458 Larkin Street',
  addressLine2: 'Apt 3B',
  city: 'San Francisco',
  state: 'CA',
  country: 'US',
  zipcode: '94109',
  isPrimary: true,
});

/** The primary form filled from the saved address, its state list loaded. */
function primaryFormAsSaved() {
  // The list has to be there before the address. Filled the other way round, the saved state name
  // stays empty and a later cancel puts back an empty state text.
  provider.currentStateList = usStates();
  provider.updatePrimaryAddress(saved);
}

/** The add/edit form filled from an alternate address, its state list loaded. */
function editFormAsLoaded() {
  provider.addStateList = usStates();
  provider.editAddressAsign(new Address({ ...saved, uuid: 'a-2', isPrimary: false }));
}

describe('the primary form button', () => {
  // Each change is a function because the table is built before beforeEach has created the
  // provider. The button needs a complete form that differs from the saved copy, and here the
  // country code counts: going from US to CA enables it although the country text still reads
  // "United States".
  it.each([
    { name: 'the form as saved', change: () => undefined, enabled: false },
    { name: 'a changed zip', change: () => provider.currentZipCodeController.setText('94110'), enabled: true },
    {
      name: 'a zip changed and changed back',
      // The comparison is with the saved values, not with whether the field was touched, so going
      // from 94109 to 94110 and back leaves nothing to save.
      change: () => {
        provider.currentZipCodeController.setText('94110');
        provider.currentZipCodeController.setText('94109');
      },
      enabled: false,
    },
    { name: 'another country code alone', change: () => (provider.currentIsoCode = 'CA'), enabled: true },
    { name: 'an emptied city', change: () => provider.currentCityController.clear(), enabled: false },
    { name: 'an emptied country', change: () => provider.currentCountryController.clear(), enabled: false },
    {
      name: 'no state while the country has states',
      change: () => provider.currentStateController.clear(),
      enabled: false,
    },
    {
      name: 'no state while the country has none',
      // A state is required only when the held list has entries. With an empty list the form is
      // complete without one, and the cleared state is itself the difference from "California"
      // that enables the button.
      change: () => {
        provider.currentStateList = stateList();
        provider.currentStateController.clear();
      },
      enabled: true,
    },
    {
      name: 'no state before any list is loaded',
      // A list not loaded yet counts like an empty one: the missing state does not block the
      // button.
      change: () => {
        provider.currentStateList = null;
        provider.currentStateController.clear();
      },
      enabled: true,
    },
  ])('with $name: $enabled', ({ change, enabled }) => {
    primaryFormAsSaved();
    change();
    provider.getButtonStatus();
    expect(provider.isUpdateButtonEnabled).toBe(enabled);
  });
});

describe('the edit form button and the add form', () => {
  // One table checks two answers. Editing needs a complete form that differs from the loaded one,
  // while adding needs completeness alone, so the form as loaded gives false for edit and true for
  // add.
  it.each([
    { name: 'the form as loaded', change: () => undefined, enabled: false, complete: true },
    {
      name: 'a changed line 2',
      change: () => provider.addAddressLineTwoController.setText('Unit 4'),
      enabled: true,
      complete: true,
    },
    // Only the names are compared, never the code.
    { name: 'another country code alone', change: () => (provider.addIsoCode = 'CA'), enabled: false, complete: true },
    { name: 'an emptied city', change: () => provider.addCityController.clear(), enabled: false, complete: false },
    {
      name: 'no state while the country has states',
      change: () => provider.addStateController.clear(),
      enabled: false,
      complete: false,
    },
  ])('with $name: edit $enabled, add complete $complete', ({ change, enabled, complete }) => {
    editFormAsLoaded();
    change();
    provider.getEditButtonStatus();
    expect(provider.isEditButtonEnabled).toBe(enabled);
    expect(provider.isNewAddressActive()).toBe(complete);
  });

  it('asks for one notification after the frame when it tells whether the add form is complete', () => {
    // The fake clock has to be in place before the call, since the notification is put off by a
    // timer; with the real clock the test could not hold it back and then run it.
    jest.useFakeTimers();
    const notified = jest.fn();
    provider.addListener(notified);
    provider.isNewAddressActive();
    expect(notified).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(notified).toHaveBeenCalledTimes(1);
    // Restoring mocks in afterEach does not bring back the real clock, so the test does it itself.
    jest.useRealTimers();
  });
});

describe('the line warnings', () => {
  // The place is California, CA, San Francisco. Line one, "1458 Larkin Street", contains none of
  // these and line two is the city itself, hence false and true; a flag shared by both lines would
  // fail here.
  it.each([
    {
      name: 'primary',
      fill: () => {
        primaryFormAsSaved();
        provider.currentAddressLineTwoController.setText('San Francisco');
        provider.updateAddressWarnings();
      },
      flags: () => [provider.currentAddressWarning, provider.currentAddressLineTwoWarning],
    },
    {
      name: 'add/edit',
      fill: () => {
        editFormAsLoaded();
        provider.addAddressLineTwoController.setText('San Francisco');
        provider.updateAddAddressWarnings();
      },
      flags: () => [provider.addAddressWarning, provider.addAddressLineTwoWarning],
    },
  ])('are set on each line of the $name form on its own', ({ fill, flags }) => {
    fill();
    expect(flags()).toEqual([false, true]);
  });
});

describe('choosing a country, a state and a city', () => {
  it.each([
    {
      name: 'primary',
      isAdd: false,
      // Reads both forms into one shape, so the same expectations serve either. It is called again
      // for each check, because a country change replaces values that an earlier snapshot would
      // still show.
      form: () => ({
        country: provider.currentCountryController.text,
        iso: provider.currentIsoCode,
        state: provider.currentStateController.text,
        code: provider.currentStateCode,
        city: provider.currentCityController.text,
        list: provider.currentStateList,
      }),
      fill: primaryFormAsSaved,
    },
    {
      name: 'add/edit',
      isAdd: true,
      form: () => ({
        country: provider.addCountryController.text,
        iso: provider.addIsoCode,
        state: provider.addStateController.text,
        code: provider.addStateCode,
        city: provider.addCityController.text,
        list: provider.addStateList,
      }),
      fill: editFormAsLoaded,
    },
  ])(
    "a new country empties the $name form's state and city, its list in place, then loads them",
    async ({ isAdd, form, fill }) => {
      fill();
      // Keeps hold of the list object itself, so that the test can tell emptying it in place from
      // merely dropping it for another.
      const oldList = form().list!;
      rest.mockResolvedValue({ status: true, statusCode: 200, data: { states: [{ name: 'Ontario', short: 'ON' }] } });
      // Deliberately not awaited here: the expectations that follow look at what the call does at
      // once, before the states arrive. The new country and its code are set, while state, code
      // and city are already empty.
      const changing = provider.updateCountryName(
        { name: 'Canada', iso2_cc: 'CA' },
        context,
        context.read(SignUpProvider),
        {
          isAdd,
        },
      );
      expect(form()).toMatchObject({ country: 'Canada', iso: 'CA', state: '', code: '', city: '' });
      expect(oldList.states).toEqual([]);
      await changing;
      expect(form().list?.states.map((state) => state.short)).toEqual(['ON']);
      // The ISO code CA is what selects the Canadian city loader; the stub only records that it
      // was started.
      expect(context.read(SignUpProvider).loadCanadianCitiesFromJson).toHaveBeenCalled();
    },
  );

  it('a failed state list after a country change leaves the emptied list, so no state is asked for', async () => {
    primaryFormAsSaved();
    await provider.updateCountryName({ name: 'Mexico', iso2_cc: 'MX' }, context, context.read(SignUpProvider));
    // The country change emptied the city, which the button requires. Once it is filled, the form
    // is complete without a state, because the emptied list of the old country has no entries.
    provider.currentCityController.setText('Puebla');
    provider.getButtonStatus();
    expect(provider.currentStateList?.states).toEqual([]);
    expect(provider.isUpdateButtonEnabled).toBe(true);
  });

  // The picked text is matched exactly as spelled, unlike a stored state, so "oregon" finds no
  // code. For a listed state without a short code the two forms differ: the primary form takes the
  // name "Guam" as code, the add/edit form an empty text.
  it.each([
    { name: 'a listed state', state: 'Oregon', primaryCode: 'OR', addCode: 'OR' },
    { name: 'a listed state without short code', state: 'Guam', primaryCode: 'Guam', addCode: '' },
    { name: 'a state typed in another case', state: 'oregon', primaryCode: '', addCode: '' },
  ])('picking $name empties the city and sets the code', ({ state, primaryCode, addCode }) => {
    // Both forms start with San Francisco as city, so the empty cities at the end come from the
    // picks.
    primaryFormAsSaved();
    editFormAsLoaded();
    provider.updateStateName(state);
    provider.updateStateName(state, { isAdd: true });
    expect(provider).toMatchObject({ currentStateName: state, currentStateCode: primaryCode });
    expect(provider).toMatchObject({ addStateName: state, addStateCode: addCode });
    expect([provider.currentCityController.text, provider.addCityController.text]).toEqual(['', '']);
    expect([provider.currentStateController.text, provider.addStateController.text]).toEqual([state, state]);
  });

  it('a city and the open selectors go to the form they belong to', () => {
    provider.updateCityName('Salem', { isAdd: true });
    provider.updateDropStatus(true, false);
    expect(provider).toMatchObject({ isCurrentCountryDropOpen: true, isAddCountryDropOpen: false });
    expect([provider.currentCityController.text, provider.addCityController.text]).toEqual(['', 'Salem']);
  });
});

describe('filling, clearing, restoring and disposing', () => {
  it('fills the edit form and its saved copy from an address, its state by code or name', () => {
    provider.addStateList = usStates();
    // "oregon" is stored as a name in another case, yet filling finds the entry and takes both
    // "Oregon" and "OR" from it. The editSaved fields receive the same values, as the copy that
    // later edits are compared with.
    provider.editAddressAsign(new Address({ ...saved, uuid: 'a-2', state: 'oregon' }));
    expect(provider).toMatchObject({
      addIsoCode: 'US',
      addStateCode: 'OR',
      addStateName: 'Oregon',
      editAddressUuid: 'a-2',
      editSavedCountryName: 'United States',
      editSavedStateName: 'Oregon',
      editSavedCity: 'San Francisco',
      editSavedZipCode: '94109',
      addCountryController: { text: 'United States' },
      addStateController: { text: 'Oregon' },
    });
  });

  it('fills an address without country, state or city with empty texts', () => {
    provider.editAddressAsign(new Address({ uuid: 'a-3' }));
    expect(provider).toMatchObject({ addIsoCode: '', addStateCode: '', editSavedCountryName: '', editSavedCity: '' });
  });

  it('clears the add/edit form but keeps the state code, the uuid and the edit flag', () => {
    editFormAsLoaded();
    provider.addAddressWarning = true;
    // The changed line turns the edit flag on first; otherwise its being true after the clearing
    // would prove nothing.
    provider.addAddressLineTwoController.setText('Unit 4');
    provider.getEditButtonStatus();
    const list = provider.addStateList!;
    provider.clearAddressValue();
    expect(provider).toMatchObject({
      addIsoCode: '',
      addStateName: '',
      editSavedCity: '',
      addAddressWarning: false,
      addStateCode: 'CA',
      editAddressUuid: 'a-2',
      isEditButtonEnabled: true,
      addCityController: { text: '' },
    });
    // The list object held before the clearing is the one emptied, so whoever still refers to it
    // sees no states either.
    expect(list.states).toEqual([]);
  });

  it('puts the saved primary address back with its state code', () => {
    primaryFormAsSaved();
    provider.currentIsoCode = 'CA';
    provider.currentCountryController.setText('Canada');
    provider.currentCityController.setText('Toronto');
    // Picking Oregon changes the code to OR and empties the city, so the cancel has to bring back
    // the code as well as the texts.
    provider.updateStateName('Oregon');
    provider.cancelLastUpdatePrimary();
    expect(provider).toMatchObject({
      currentIsoCode: 'US',
      currentStateCode: 'CA',
      currentStateName: 'California',
      currentCountryController: { text: 'United States' },
      currentStateController: { text: 'California' },
      currentCityController: { text: 'San Francisco' },
      currentAddressLineTwoController: { text: 'Apt 3B' },
    });
  });

  it('leaves the state code when no saved state is known', () => {
    // Filled on purpose without a list: "CA" cannot be resolved, so the saved state name stays
    // empty. Cancelling then restores that empty text, but finds no state to take a code from and
    // leaves the OR of the later pick.
    provider.updatePrimaryAddress(saved);
    provider.currentStateList = usStates();
    provider.updateStateName('Oregon');
    provider.cancelLastUpdatePrimary();
    expect(provider).toMatchObject({ currentStateCode: 'OR', currentStateController: { text: '' } });
  });

  // Without a loaded address there is no saved copy to go back to; restoring anyway would wipe the
  // typed city.
  it('restores nothing before a primary address was loaded', () => {
    provider.currentCityController.setText('Toronto');
    provider.cancelLastUpdatePrimary();
    expect(provider.currentCityController.text).toBe('Toronto');
  });

  it('disposes both forms without notifying, keeping the addresses, the saved code and the primary state', () => {
    primaryFormAsSaved();
    editFormAsLoaded();
    const addresses = new UserAddressResponseModel({ addresses: [saved] });
    provider.userAddressResponse = addresses;
    const controllers = provider.currentCityController;
    const notified = jest.fn();
    // The listener is added after the fills, so that only a notification from the disposal itself
    // could reach it.
    provider.addListener(notified);
    provider.disposeAllController();
    expect(notified).not.toHaveBeenCalled();
    expect(provider).toMatchObject({
      currentIsoCode: '',
      currentStateCode: 'CA',
      currentStateController: { text: 'California' },
      savedCity: '',
      savedIsoCode: 'US',
      editSavedCity: '',
      primaryAddressUuid: '',
      currentStateList: null,
      addStateList: null,
      userAddressResponse: addresses,
      currentCityController: { text: '' },
      addCityController: { text: '' },
    });
    // The controller is emptied, not replaced, so a field already bound to it stays connected.
    expect(provider.currentCityController).toBe(controllers);
  });
});
