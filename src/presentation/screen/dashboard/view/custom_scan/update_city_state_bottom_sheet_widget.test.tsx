/*
 * Tests the sheet that edits a waiting scan's city and state, through its rendered fields and the
 * requests it sends. openSheet stubs the city lists, renders the card, presses its edit button and
 * waits for the prefill; a test then changes fields, calls updateAddress and compares the recorded
 * request bodies. The bed it stores is shared with sentBodies and the teardown, so a test has to
 * open the sheet first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import {
  customHistory,
  endCustomScanTest,
  showCustomScanCard,
  type CustomScanBed,
  type CustomScanCase,
} from '@test/custom_scan_test_bed';
import { answerWith } from '@test/fetch_stub';

jest.mock('@/resources/routes/navigation');

let bed: CustomScanBed;

/**
 * Replaces the place of the first history entry only, because that is the one the sheet edits; the
 * other entries stay as the bed has them.
 */
const waitingIn = (city: string | null, state: string | null) => ({
  'api/optout/scan/history': [{ ...customHistory[0], city, state }, ...customHistory.slice(1)],
});
/**
 * The key includes the country query, so it answers only the request for Canada. In the city
 * answer of openSheet the same letters CA stand for California.
 */
const canadianStates = {
  'api/address/states?country=CA': {
    states: [
      { name: 'Ontario', short: 'ON' },
      { name: 'Quebec', short: 'QC' },
    ],
  },
};

/** Opens the sheet from the card's "Edit" and waits for its prefill. */
async function openSheet(options: CustomScanCase = {}) {
  // City names keyed by state code. The stub has to be in place before the card and the sheet
  // start loading.
  answerWith(200, JSON.stringify({ TX: ['Austin', 'Dallas', 'El Paso'], CA: ['San Jose', 'Fresno'] }));
  bed = await showCustomScanCard(options);
  fireEvent.press(screen.getByTestId('edit'));
  // The prefill waits for an animation frame, about 16 ms under fake timers, so 20 ms is enough to
  // start it. The async form also lets the awaited answers settle in between.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

afterEach(() => endCustomScanTest(bed));

/**
 * Both search fields use the same inner test id, so each lookup is narrowed to its own wrapper
 * first.
 */
const stateBox = () => within(screen.getByTestId('customScanStateSelect')).getByTestId('textFieldSearch');
const cityBox = () => within(screen.getByTestId('customScanCitySelect')).getByTestId('textFieldSearch');
/**
 * Keeps only PATCH calls to the custom-scan path, since the same mock also records history and
 * state-list requests. The arguments are method, context, path and options, hence index 3 for the
 * body.
 */
const sentBodies = () =>
  bed.rest.mock.calls
    .filter(([api, , path]) => api === APIType.aPatch && path === 'api/optout/custom-scan')
    .map((call) => call[3]?.body);
const updateAddress = async () => {
  fireEvent.press(screen.getByTestId('updateAddress'));
  await act(() => jest.advanceTimersByTimeAsync(20));
};

describe('the prefill', () => {
  it('shows the user’s name, the scan’s state and its city among the state’s cities', async () => {
    await openSheet();
    expect(screen.getByText('Update City & State for Custom Scan')).toBeTruthy();
    expect(within(screen.getByTestId('customScanNameField')).getByDisplayValue('Jordan Ellis')).toBeTruthy();
    expect(screen.getByText('State / Region')).toBeTruthy();
    expect(screen.getByText('(required)')).toBeTruthy();
    expect(stateBox().props.value).toBe('Texas');
    expect(cityBox().props.value).toBe('Austin');
  });

  // Matching ignores case and accepts code or name, and the code is what gets sent: 'texas' shows
  // Texas and sends TX. A state that is not in the list leaves the field empty and sends '', yet
  // the city still goes out.
  it.each([
    { name: 'its short code in small letters', state: 'tx', shown: 'Texas', sent: 'TX' },
    { name: 'its name in small letters', state: 'texas', shown: 'Texas', sent: 'TX' },
    { name: 'a state no entry has', state: 'Ontario', shown: '', sent: '' },
  ])('finds the scan’s state by $name', async ({ state, shown, sent }) => {
    await openSheet({ answers: waitingIn('Austin', state) });
    expect(stateBox().props.value).toBe(shown);
    await updateAddress();
    expect(sentBodies()).toEqual([{ batch: 'c-2002', city: 'Austin', state: sent }]);
  });

  // The name is two parts joined by a space, so two missing parts leave just that space.
  it('shows a single space for a profile without names', async () => {
    await openSheet({ profile: { user: {} } });
    expect(within(screen.getByTestId('customScanNameField')).getByDisplayValue(' ')).toBeTruthy();
  });

  // The fetch answer lists cities for TX and CA (California) only, so Ottawa cannot have come from
  // it.
  it('offers a Canadian user provinces and the cities of the chosen one', async () => {
    await openSheet({ profile: { country: 'CA' }, answers: { ...canadianStates, ...waitingIn('Toronto', 'ON') } });
    expect(screen.getByText('Province / Territory')).toBeTruthy();
    expect(stateBox().props.value).toBe('Ontario');
    fireEvent(cityBox(), 'focus');
    fireEvent.changeText(cityBox(), 'Otta');
    expect(screen.getByText('Ottawa')).toBeTruthy();
  });

  // An empty state list also means no city list, so the city becomes a plain text field. The "City
  // is required" message does not block the button: the request still goes out with both values
  // empty.
  it('falls back to the greyed state field and a free city without a state list', async () => {
    await openSheet({
      profile: { country: 'GB' },
      answers: { 'api/address/states?country=GB': { states: [] }, ...waitingIn('Leeds', null) },
    });
    expect(screen.getByTestId('disableStateTextField')).toHaveTextContent('Select State');
    expect(screen.queryByText('(required)')).toBeNull();
    const city = within(screen.getByTestId('customScanCityField')).getByDisplayValue('Leeds');
    expect(city.props.placeholder).toBe('Enter city');
    fireEvent.changeText(city, '');
    expect(screen.getByText('City is required')).toBeTruthy();
    await updateAddress();
    expect(sentBodies()).toEqual([{ batch: 'c-2002', city: '', state: '' }]);
  });
});

describe('editing', () => {
  // Austin belongs to Texas, so picking California clears it, and the update then carries CA with
  // an empty city.
  it('empties the city when another state is chosen', async () => {
    await openSheet();
    fireEvent(stateBox(), 'focus');
    fireEvent.press(screen.getByText('California'));
    expect(cityBox().props.value).toBe('');
    await updateAddress();
    expect(sentBodies()).toEqual([{ batch: 'c-2002', city: '', state: 'CA' }]);
  });

  // Text that is only typed counts as unconfirmed even when it begins a listed city, as 'Dal' does
  // for Dallas; picking the suggestion removes the warning.
  it('asks to check a city typed but not chosen, and takes one chosen from the list', async () => {
    await openSheet();
    fireEvent(cityBox(), 'focus');
    fireEvent.changeText(cityBox(), 'Dal');
    expect(screen.getByText('Please check city name')).toBeTruthy();
    fireEvent.press(screen.getByText('Dallas'));
    expect(screen.queryByText('Please check city name')).toBeNull();
    await updateAddress();
    expect(sentBodies()).toEqual([{ batch: 'c-2002', city: 'Dallas', state: 'TX' }]);
  });

  // Uses the free text field, where such wording can be typed. The prefix, the suffix and the
  // outer spaces are removed when the body is built: '  Austin city ' is sent as 'Austin'.
  it.each([
    { name: 'a leading "City of"', typed: 'City of Springfield', sent: 'Springfield' },
    { name: 'a trailing "city" and spaces', typed: '  Austin city ', sent: 'Austin' },
  ])('sends the city without $name', async ({ typed, sent }) => {
    await openSheet({ profile: { country: 'GB' }, answers: { 'api/address/states?country=GB': { states: [] } } });
    fireEvent.changeText(within(screen.getByTestId('customScanCityField')).getByDisplayValue('Austin'), typed);
    await updateAddress();
    expect(sentBodies()[0]).toMatchObject({ city: sent });
  });
});

describe('Update Address', () => {
  it('reloads the history, which carries the new city to the card, and closes', async () => {
    await openSheet();
    // Forgets the requests made while opening; an earlier history load would otherwise come before
    // the PATCH and upset the order checked below.
    bed.rest.mockClear();
    await updateAddress();
    const paths = bed.rest.mock.calls.map((call) => call[2]);
    expect(paths.indexOf('api/optout/custom-scan')).toBeLessThan(paths.indexOf('api/optout/scan/history'));
    expect(screen.queryByTestId('updateAddress')).toBeNull();
  });

  // After a refusal no history reload is made, which is why the card still reads Austin, TX
  // although the sheet has closed.
  it('tells a refusal, keeps the card as it was and closes', async () => {
    await openSheet({ refused: { 'api/optout/custom-scan': { error: 'Please choose a state of your country.' } } });
    bed.rest.mockClear();
    await updateAddress();
    expect(screen.getByText('Please choose a state of your country.')).toBeTruthy();
    expect(bed.rest.mock.calls.map((call) => call[2])).not.toContain('api/optout/scan/history');
    expect(screen.queryByTestId('updateAddress')).toBeNull();
    expect(screen.getByTestId('customScanCityLine')).toHaveTextContent(/Austin, TX/);
  });
});
