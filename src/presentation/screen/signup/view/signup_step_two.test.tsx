/*
 * Drives the second sign-up page through the real component, with the service's answers supplied
 * by the shared test bed. `openStepTwo` prepares the providers, shows the page and waits for its
 * opening requests; the tests then type, pick and press as a user would. Results are read from the
 * visible texts and from the bodies sent to the step-two endpoint, so an empty list of bodies
 * proves that a refused form sent nothing. Answers that differ from the bed's defaults must be set
 * before `openStepTwo`, because the page asks for its states while opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import {
  pickFromMenu,
  press,
  pressAndSettle,
  settle,
  typeInto,
  withSignUpScreens,
} from '@test/sign_up_screens_test_bed';

import { SignUpWithEmail } from './sign_up_with_email';

jest.mock('@/resources/routes/navigation');

const bed = withSignUpScreens();

/**
 * The provider is filled before the page is shown, since the opening code reads the country and
 * the maps at once. `countryCode` and `profileCountry` are separate because the page takes the
 * country from the sign-up provider while the profile carries its own; the test for a user outside
 * the supported countries sets both.
 */
async function openStepTwo(
  options: { countryCode?: string; usCities?: Record<string, string[]>; profileCountry?: string } = {},
) {
  const provider = bed.provider();
  provider.ownLoginProvider.userData = UserProfileData.fromJson({
    country: options.profileCountry ?? 'US',
    country_supported: true,
  });
  provider.countryCode = options.countryCode ?? 'US';
  provider.supportedCountries = { US: 'United States', CA: 'Canada', IN: 'India' };
  provider.usCities = options.usCities ?? {};
  provider.email = 'jane@quellby.test';
  bed.show(<SignUpWithEmail initialPage={1} />);
  await settle();
}

const chooseState = (name: string) => pickFromMenu('StateSelector', 'searchState Menu', name);
const seeResults = () => pressAndSettle('SeeResults');

const stepTwoBodies = () => bed.bodiesSentTo('api/user/signup-step-2');

describe('step two opens', () => {
  it('shows "Additional Info" with the first step done and the sign-up e-mail', async () => {
    await openStepTwo();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    expect(screen.getByTestId('stepMark-0-done')).toBeTruthy();
    expect(screen.getByTestId('stepMark-1-current')).toBeTruthy();
    expect(screen.getByTestId('StepTwoEmail').props.value).toBe('jane@quellby.test');
    expect(screen.getByText('Select State')).toBeTruthy();
  });

  // The exact list pins both the order and the number of requests, so a repeated profile call
  // while opening would fail here too.
  it('refreshes the analytics identity: the profile, the basic info, then the contact details', async () => {
    await openStepTwo();
    expect(bed.pathsAsked().filter((path) => path.startsWith('api/user/me'))).toEqual([
      'api/user/me',
      'api/user/me?info=basic&format=json',
      'api/user/me?info=additional&format=json',
    ]);
  });
});

describe('the birth date', () => {
  // State and city are filled in validly, so the date alone can stop the form. April has 30 days,
  // which refuses 31/4, and 1991 is not divisible by 4, which refuses 29 February.
  it.each([
    ['a day past the month', '31', '4', '1990', 'Please enter a valid date'],
    ['29 February of a common year', '29', '2', '1991', 'Please enter a valid date'],
    ['a day without a month', '12', '', '1990', 'Month is required with Day'],
    ['a month without a day', '', '7', '1990', 'Day is required with Month'],
    ['a day of 0', '0', '7', '1990', 'Please enter a valid day'],
    ['a month of 0', '12', '0', '1990', 'Please enter a valid month'],
  ])('refuses %s', async (_case, day, month, year, message) => {
    await openStepTwo();
    await chooseState('Texas');
    typeInto('SelectCity', 'Austin');
    typeInto('EnterYear', year);
    typeInto('EnterDay', day);
    typeInto('EnterMonth', month);
    await seeResults();
    expect(screen.getByText(message)).toBeTruthy();
    expect(stepTwoBodies()).toEqual([]);
  });

  // The text grows by one character per step, as on a keyboard, because the formatter works from
  // the previous text and the new one. For "32" the field first takes "3", then refuses "32" as
  // above 31 and stays at "3".
  it.each([
    ['00', '0'],
    ['32', '3'],
    ['07', '07'],
    ['7a', '7'],
  ])('keeps the day field valid as %s is typed', async (typed, kept) => {
    await openStepTwo();
    for (let length = 1; length <= typed.length; length += 1) typeInto('EnterDay', typed.slice(0, length));
    expect(screen.getByTestId('EnterDay').props.value).toBe(kept);
  });

  // Only the day's label changes: it depends on the month's text, which is now "4", while the
  // month's label depends on the day, which is still empty.
  it('makes each field required while the other holds text', async () => {
    await openStepTwo();
    typeInto('EnterMonth', '4');
    expect(screen.getByText('Day of Birth  (required)')).toBeTruthy();
    expect(screen.getByText('Month of Birth')).toBeTruthy();
  });
});

describe('See Results', () => {
  it('asks for the state and the city before anything is sent', async () => {
    await openStepTwo();
    typeInto('EnterYear', '1990');
    await seeResults();
    expect(screen.getByText('Please select your state')).toBeTruthy();
    expect(screen.getByText('Please select your city')).toBeTruthy();
    expect(stepTwoBodies()).toEqual([]);
  });

  // Three rules meet in one body: "New York" goes out as its code NY, "City of Albany" loses its
  // prefix, and the leading zeros of "07" and "04" survive because day and month are sent as text.
  it('sends exactly the typed values, the state code and the sanitised city', async () => {
    await openStepTwo();
    await chooseState('New York');
    typeInto('SelectCity', 'City of Albany');
    typeInto('EnterYear', '1990');
    typeInto('EnterDay', '07');
    typeInto('EnterMonth', '04');
    typeInto('MiddleName', 'Ann');
    await seeResults();
    expect(stepTwoBodies()).toEqual([
      {
        middle_name: 'Ann',
        city: 'Albany',
        state: 'NY',
        birthday_day: '07',
        birthday_month: '04',
        birthday_year: '1990',
      },
    ]);
  });

  // Outside the supported countries the state goes out by name, not by its short code: Bavaria
  // rather than BY. With no states the picker is not rendered, so the second row skips
  // `chooseState` and still expects the form to pass.
  it.each([
    ["the chosen state's name", [{ name: 'Bavaria', short: 'BY' }], 'Bavaria'],
    ['"" (never the placeholder) when the country has no states', [], ''],
  ])('sends %s as the state of a user outside the supported countries', async (_case, states, sent) => {
    bed.answers['api/address/states?country=DE'] = { status: true, statusCode: 200, data: { states } };
    await openStepTwo({ countryCode: 'DE', profileCountry: 'DE' });
    if (sent !== '') await chooseState(sent);
    typeInto('SelectCity', 'Munich');
    typeInto('EnterYear', '1990');
    await seeResults();
    expect(stepTwoBodies()).toEqual([expect.objectContaining({ state: sent, city: 'Munich' })]);
  });

  // The two keys must be absent, not empty strings, whereas an unused middle name is sent as ''.
  // The suffix of "Austin city" is dropped as well.
  it('leaves the day and month out when both are empty', async () => {
    await openStepTwo();
    await chooseState('Texas');
    typeInto('SelectCity', 'Austin city');
    typeInto('EnterYear', '1990');
    await seeResults();
    expect(stepTwoBodies()).toEqual([{ middle_name: '', city: 'Austin', state: 'TX', birthday_year: '1990' }]);
  });

  // The general text is expected even though the answer carries an error of its own, and the city
  // must survive so that the user can try again.
  it('keeps the values and says so when the service refuses', async () => {
    bed.answers['api/user/signup-step-2'] = { status: false, statusCode: 400, data: { error: 'City is required.' } };
    await openStepTwo();
    await chooseState('Texas');
    typeInto('SelectCity', 'Austin');
    typeInto('EnterYear', '1990');
    await seeResults();
    expect(screen.getByText('Oops something went wrong')).toBeTruthy();
    expect(screen.getByTestId('SelectCity').props.value).toBe('Austin');
  });
});

describe('the city search field', () => {
  const usCities = { NY: ['New York City', 'Newburgh', 'Albany'], NJ: ['Newark'] };

  // "new" matches two of the three New York cities in any case. Newark would match too, but
  // belongs to New Jersey, so its absence shows that the suggestions follow the chosen state.
  it("offers the chosen state's cities, filters them and takes a pick", async () => {
    await openStepTwo({ usCities });
    await chooseState('New York');
    fireEvent(screen.getByTestId('searchCity'), 'focus');
    typeInto('searchCity', 'new');
    const rows = screen.getAllByTestId('cityRow').map((row) => within(row).getByText(/.+/).props.children);
    expect(rows).toEqual(['New York City', 'Newburgh']);
    fireEvent.press(screen.getAllByTestId('cityRow')[1]);
    expect(screen.getByTestId('searchCity').props.value).toBe('Newburgh');
  });

  // Typing judges the characters, so "#" brings up the message. See Results then replaces that
  // verdict with a mere check that the city is not empty, and the text goes out unchanged.
  it('flags a city typed with characters outside the city alphabet, but sends it', async () => {
    await openStepTwo({ usCities });
    await chooseState('New York');
    typeInto('searchCity', 'Albany#1');
    expect(screen.getByText('Please select your city')).toBeTruthy();
    typeInto('EnterYear', '1990');
    await seeResults();
    expect(stepTwoBodies()).toEqual([expect.objectContaining({ city: 'Albany#1', state: 'NY' })]);
  });

  it('empties the city when another state is chosen', async () => {
    await openStepTwo({ usCities });
    await chooseState('New York');
    typeInto('searchCity', 'Albany');
    await chooseState('New Jersey');
    expect(screen.getByTestId('searchCity').props.value).toBe('');
  });
});

describe('the state picker', () => {
  it('searches the states in any case and lists them all again for an empty search', async () => {
    await openStepTwo();
    press('StateSelector');
    // `menu` and `names` are functions so that every expectation queries the rows afresh; rows
    // kept from before a search would be out of date.
    const menu = () => within(screen.getByTestId('searchState Menu'));
    const names = () =>
      menu()
        .getAllByTestId('StateName')
        .map((row) => within(row).getByText(/.+/).props.children);
    expect(names()).toEqual(['New York', 'New Jersey', 'Texas']);
    typeInto('searchState', 'NEW');
    expect(names()).toEqual(['New York', 'New Jersey']);
    typeInto('searchState', '');
    expect(names()).toEqual(['New York', 'New Jersey', 'Texas']);
    // A second press on the selector closes the menu.
    press('StateSelector');
    expect(screen.queryByTestId('searchState Menu')).toBeNull();
  });

  it('words the province for Canada and shows the Quebec notice for Quebec', async () => {
    await openStepTwo({ countryCode: 'CA' });
    expect(screen.getByText('Select Province / Territory')).toBeTruthy();
    press('StateSelector');
    expect(screen.getByTestId('searchState').props.placeholder).toBe('Search for Province / Territory');
    fireEvent.press(within(screen.getByTestId('searchState Menu')).getByText('Quebec'));
    await settle();
    expect(screen.getByText(/not for Quebec residents/)).toBeTruthy();
  });

  // An empty list hides the whole state block, so there is no selector to press.
  it('refuses to open without states', async () => {
    bed.answers['api/address/states?country=US'] = { status: true, statusCode: 200, data: { states: [] } };
    await openStepTwo();
    expect(screen.queryByTestId('StateSelector')).toBeNull();
  });
});

describe('the country picker', () => {
  // Without `initialPage` the sign-up opens on its first page, where the country is chosen. The
  // last text of a row is read as the country's name, since a row may hold other texts before it.
  it('searches the countries', async () => {
    bed.show(<SignUpWithEmail />);
    await settle();
    press('Country Selector');
    typeInto('Search Country', 'in');
    const rows = within(screen.getByTestId('Search Country Menu')).getAllByTestId('selected Country');
    expect(rows.map((row) => within(row).getAllByText(/.+/).at(-1)!.props.children)).toEqual(['India']);
  });
});
