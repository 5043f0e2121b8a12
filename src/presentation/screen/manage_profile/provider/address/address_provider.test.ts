/*
 * Drives AddressProvider's loading through a stubbed REST client whose answers are chosen by
 * request path. The addresses are loaded first and the states of the primary address's country
 * follow in a second request that the load does not wait for, so tests let pending work finish
 * before reading the state field. Other groups cover state lists loaded directly, failures that
 * must keep what was held, and the city and country look-ups, which read the city maps of
 * SignUpProvider.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import { Address } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import type { CityMap } from '@/presentation/screen/signup/domain/model/city_lists';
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
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const addressesPath = 'api/user/me?info=addresses&format=json';
/**
 * The code goes into the path as the provider sends it, and answers are found by exact path, so a
 * request with another spelling of the code would be refused.
 */
const statesPath = (code: string) => `api/address/states?country=${code}`;
const usStates = {
  states: [
    { name: 'California', short: 'CA' },
    { name: 'Oregon', short: 'OR' },
  ],
  success: true,
};
const caStates = {
  states: [
    { name: 'Quebec', short: 'QC' },
    { name: 'Ontario', short: 'ON' },
  ],
};
/**
 * Written with the field names of the raw answer, so that decoding is tested too; only is_primary
 * decides whether an address fills the primary form.
 */
const primary = {
  uuid: 'a-1',
  address_line1: '1458 Larkin Street',
  address_line2: 'Apt 3B',
  city: 'San Francisco',
  state: 'CA',
  country: 'US',
  zipcode: '94109',
  is_primary: true,
  record_type: 1,
};
const alternate = { ...primary, uuid: 'a-2', city: 'Portland', state: 'OR', is_primary: false };

/**
 * A function lets a test decide when the response arrives; a plain map is answered straight away.
 */
type Answer = ResponseMap | (() => Promise<ResponseMap>);
const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });

/** Answers each request by its path; a path without an answer is refused. */
function answer(answers: Record<string, Answer>) {
  // A later call replaces the whole table, it does not add to it. A path left out is refused with
  // a 404, so an unexpected request shows up as a failed load, not as a hanging test.
  rest.mockImplementation(async (_api, _context, path) => {
    const given = answers[path];
    if (given === undefined) return { status: false, statusCode: 404, data: { detail: 'Not found.' } };
    return typeof given === 'function' ? given() : given;
  });
}

/** A request answered only when the test says so. */
function held() {
  // The starting function only satisfies the type checker: the promise runs its callback at once,
  // so release is already the real resolver when it is returned.
  let release: (response: ResponseMap) => void = () => undefined;
  const promise = new Promise<ResponseMap>((resolve) => (release = resolve));
  return { answer: () => promise, release };
}

/** Lets the fills started by the load finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const primaryForm = () => ({
  country: provider.currentCountryController.text,
  state: provider.currentStateController.text,
  stateCode: provider.currentStateCode,
  city: provider.currentCityController.text,
  lineOne: provider.currentAddressLineOneController.text,
  lineTwo: provider.currentAddressLineTwoController.text,
  zip: provider.currentZipCodeController.text,
  isoCode: provider.currentIsoCode,
  uuid: provider.primaryAddressUuid,
});

describe('AddressProvider.getUserAddressInformation', () => {
  it('reads the addresses from the raw bytes, completes, then fills the state once the states arrive', async () => {
    const states = held();
    answer({ [addressesPath]: ok({ addresses: [primary, alternate] }), [statesPath('US')]: states.answer });
    // This await returns although the states are still held back, which shows that the load does
    // not wait for them; otherwise the test would hang here.
    await provider.getUserAddressInformation(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, addressesPath, { isBodyBytes: true });
    expect(provider.userAddressListResponse.status).toBe(Status.COMPLETE);
    expect(provider.userAddressResponse?.addresses.map((address) => address.uuid)).toEqual(['a-1', 'a-2']);
    // Everything that needs no state list is filled already. The country name comes from the local
    // country table, while "CA" cannot be turned into a state name yet.
    expect(primaryForm()).toEqual({
      country: 'United States',
      state: '',
      stateCode: '',
      city: 'San Francisco',
      lineOne: '1458 Larkin Street',
      lineTwo: 'Apt 3B',
      zip: '94109',
      isoCode: 'US',
      uuid: 'a-1',
    });

    // Listening starts only now, so the notification counted is one caused by the arrival of the
    // states, not by the address load.
    const notified = jest.fn();
    provider.addListener(notified);
    states.release(ok(usStates));
    await settle();
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, statesPath('US'), { isBodyBytes: true });
    expect(primaryForm()).toMatchObject({ state: 'California', stateCode: 'CA' });
    expect(notified).toHaveBeenCalled();
    // The saved copy keeps the state of the first look-up, made before any list was held.
    expect([provider.savedStateName, provider.currentStateName]).toEqual(['', '']);
  });

  // A stored state may be a code or a name in any case, and the form takes the list's own
  // spelling: "qc" gives "Quebec" and "QC". Nunavut is not in the list, so both stay empty.
  it.each([
    { name: 'a short code in lower case', stored: 'qc', state: 'Quebec', code: 'QC' },
    { name: 'a name in another case', stored: 'ONTARIO', state: 'Ontario', code: 'ON' },
    { name: 'a state the list lacks', stored: 'Nunavut', state: '', code: '' },
  ])('finds $name in the state list, with and without a list held', async ({ stored, state, code }) => {
    const canadian = { ...primary, country: 'CA', state: stored };
    answer({ [addressesPath]: ok({ addresses: [canadian] }), [statesPath('CA')]: ok(caStates) });
    await provider.getUserAddressInformation(context);
    await settle();
    expect(primaryForm()).toMatchObject({ country: 'Canada', state, stateCode: code });

    // A second load looks the state up in the list it holds already, the saved copy too.
    await provider.getUserAddressInformation(context);
    // Checked without settling first: with the list from the first load still held, the look-up
    // succeeds during the fill itself, and so the saved name is set as well.
    expect([provider.savedStateName, provider.currentStateName, provider.currentStateCode]).toEqual([
      state,
      state,
      code,
    ]);
  });

  // Nothing rejects a second primary address. Each one fills the form in turn, so a-3 overwrites
  // a-1, and its state OR must win after the state lists arrive too.
  it('applies two primary addresses in list order, the last one staying', async () => {
    const second = { ...primary, uuid: 'a-3', city: 'Portland', state: 'OR' };
    answer({ [addressesPath]: ok({ addresses: [primary, second] }), [statesPath('US')]: ok(usStates) });
    await provider.getUserAddressInformation(context);
    await settle();
    expect(primaryForm()).toMatchObject({ uuid: 'a-3', city: 'Portland', state: 'Oregon', stateCode: 'OR' });
  });

  it.each([
    { name: 'no primary address', data: { addresses: [alternate] }, count: 1 },
    { name: 'no address list', data: {}, count: 0 },
  ])('with $name keeps the primary form as it was', async ({ data, count }) => {
    // Gives the form and its saved copy values that neither answer contains, so a wrongly applied
    // address or a reset would show. A missing list decodes to zero addresses and is not treated
    // as an error.
    provider.updatePrimaryAddress(new Address({ uuid: 'old', city: 'Salem', country: 'US' }));
    answer({ [addressesPath]: ok(data) });
    await provider.getUserAddressInformation(context);
    await settle();
    expect(provider.userAddressResponse?.addresses).toHaveLength(count);
    expect(primaryForm()).toMatchObject({ uuid: 'old', city: 'Salem' });
    expect(provider.savedCity).toBe('Salem');
  });

  // A refusal passes on the server's own detail text. In the other row the request succeeds but
  // is_primary is a text, so decoding fails and the general message is recorded.
  it.each([
    {
      name: 'a refusal',
      response: { status: false, statusCode: 400, data: { detail: 'No access' } },
      message: 'No access',
    },
    {
      name: 'an answer that does not decode',
      response: ok({ addresses: [{ is_primary: 'yes' }] }),
      message: 'Oops something went wrong',
    },
  ])('records $name and keeps the addresses held', async ({ response, message }) => {
    // A good load comes first, so that there is an address list for the failed one to keep; the
    // last check compares the object itself, not just equal contents.
    answer({ [addressesPath]: ok({ addresses: [primary] }), [statesPath('US')]: ok(usStates) });
    await provider.getUserAddressInformation(context);
    const held = provider.userAddressResponse;
    answer({ [addressesPath]: response });
    await provider.getUserAddressInformation(context);
    expect(provider.userAddressListResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.userAddressResponse).toBe(held);
  });
});

describe('AddressProvider.getStateListData', () => {
  it('keeps the primary and the add/edit lists apart', async () => {
    answer({ [statesPath('US')]: ok(usStates), [statesPath('CA')]: ok(caStates) });
    // The last argument picks the target: true stores the list for the primary form, false for the
    // add/edit form.
    await provider.getStateListData(context, 'US', true);
    await provider.getStateListData(context, 'CA', false);
    expect(provider.currentStateList?.states.map((state) => state.short)).toEqual(['CA', 'OR']);
    expect(provider.addStateList?.states.map((state) => state.short)).toEqual(['QC', 'ON']);
  });

  // The second row is accepted by the server but carries a number as short code, which does not
  // decode. Both failures must leave the same list object in place and still notify the listeners.
  it.each([
    { name: 'a refused', response: { status: false, statusCode: 400, data: {} } },
    { name: 'an undecodable', response: ok({ states: [{ short: 7 }] }) },
  ])('keeps the list held before after $name state list, and notifies', async ({ response }) => {
    const heldList = new CountryWiseStateResponseModel({ states: [new State({ name: 'Oregon', short: 'OR' })] });
    provider.currentStateList = heldList;
    const notified = jest.fn();
    provider.addListener(notified);
    answer({ [statesPath('MX')]: response });
    await provider.getStateListData(context, 'MX', true);
    expect(provider.currentStateList).toBe(heldList);
    expect(notified).toHaveBeenCalled();
  });
});

describe('the city suggestions and country names', () => {
  let signUp: SignUpProvider;
  // Runs after the outer beforeEach, so the context already belongs to the current test. With the
  // loaders stubbed, the city maps hold just what each test puts there.
  beforeEach(() => {
    signUp = context.read(SignUpProvider);
    jest.spyOn(signUp, 'fetchCitiesApi').mockResolvedValue();
    jest.spyOn(signUp, 'loadCanadianCitiesFromJson').mockResolvedValue();
  });

  // The country code is trimmed and its case ignored, so " us" works, and "ca" finds the cities
  // under CA. The state must be a code: "California" is no key of the map and gives an empty list,
  // as does a country other than the two.
  it.each([
    { name: 'a US state in lower case', iso: ' us', state: 'ca', cities: ['San Francisco'] },
    { name: 'a Canadian province', iso: 'CA', state: 'QC', cities: ['Montréal'] },
    { name: 'a state without cities', iso: 'US', state: 'WY', cities: [] },
    { name: 'a state name instead of its code', iso: 'US', state: 'California', cities: [] },
    { name: 'another country', iso: 'GB', state: 'CA', cities: [] },
  ])('initCityList gives $name its cities by short code', ({ iso, state, cities }) => {
    signUp.usCities = { CA: ['San Francisco'] };
    signUp.canadianCities = { QC: ['Montréal'] };
    expect(provider.initCityList(iso, signUp, state)).toEqual(cities);
  });

  it('initCityList gives nothing before the cities have loaded', () => {
    expect(provider.initCityList('US', signUp, 'CA')).toEqual([]);
  });

  // Loading starts only while the map of that country is empty; one state with cities, as in the
  // third row, is enough to count as loaded.
  it.each<{ name: string; iso: string; us: CityMap; ca: CityMap; loads: string[] }>([
    { name: 'US cities not loaded', iso: ' us ', us: {}, ca: {}, loads: ['fetchCitiesApi'] },
    { name: 'Canadian cities not loaded', iso: 'ca', us: {}, ca: {}, loads: ['loadCanadianCitiesFromJson'] },
    { name: 'US cities loaded', iso: 'US', us: { CA: ['Fresno'] }, ca: {}, loads: [] },
    { name: 'another country', iso: 'GB', us: {}, ca: {}, loads: [] },
  ])('loadCityList with $name', ({ iso, us, ca, loads }) => {
    signUp.usCities = us;
    signUp.canadianCities = ca;
    provider.loadCityList(iso, signUp);
    // Turns the recorded calls into a list of loader names, so one comparison shows both that the
    // right loader ran and that the other did not.
    const started = (['fetchCitiesApi', 'loadCanadianCitiesFromJson'] as const).filter(
      (load) => jest.mocked(signUp[load]).mock.calls.length > 0,
    );
    expect(started).toEqual(loads);
  });

  // Two rows of the country table share the code RE, and the first in table order wins. An empty
  // code matches no row and gives null, like an unknown one.
  it.each([
    { name: 'a lower-case code', iso: 'ca', country: 'Canada' },
    { name: 'the first of two rows with one code', iso: 'RE', country: 'Réunion' },
    { name: 'a code no row carries', iso: 'ZZ', country: null },
    { name: 'no code', iso: '', country: null },
  ])('findCountryNameByIsoCode with $name', ({ iso, country }) => {
    expect(provider.findCountryNameByIsoCode(iso)).toBe(country);
  });
});
