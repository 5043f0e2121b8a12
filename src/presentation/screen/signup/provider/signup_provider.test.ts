/*
 * Checks the sign-up provider in isolation: REST answers are queued on a stub, the toast is a
 * mock, and each test gets a new provider. A typical case queues an answer, calls one provider
 * method, then compares the request sent, the fields left on the provider and the value returned.
 * The city document is the exception, since it is loaded through the global fetch and is stubbed
 * there. Many cases come in pairs, because a refusal by the service and a thrown request take
 * different branches and often yield different values.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { SignUpProvider } from './signup_provider';

// Jest lifts this call above the imports, so the provider receives the same mock function that the
// assertions inspect. That function outlives a single test, which is why its calls are cleared
// before each one.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

let context: BuildContext;
let provider: SignUpProvider;
let getResponse: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  jest.mocked(showToastMessage).mockClear();
  getResponse = stubRestClient();
  provider = new SignUpProvider();
});

/**
 * Queues exactly one answer, used up by the next request. A test that sends two requests must
 * queue two answers, in the order the requests go out.
 */
const answer = (response: ResponseMap) => getResponse.mockResolvedValueOnce(response);
const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });

/** The path and body of the n-th request sent. */
function request(index = 0) {
  // The second argument of the call is skipped. Requests sent without options give an undefined
  // body rather than an error.
  const [api, , path, options] = getResponse.mock.calls[index];
  return { api, path, body: options?.body };
}

/**
 * Counting starts when this is called, so changes made earlier in a test are not included. The
 * returned function reads the live count, so call it after the action under test.
 */
function countNotifications(target: SignUpProvider): () => number {
  let count = 0;
  target.addListener(() => count++);
  return () => count;
}

describe('country and state lists', () => {
  // Two elements hold three countries, so the code has to flatten maps with more than one entry.
  // The lower-case "ca" tells the two loads apart: the supported map turns it into the key CA,
  // while the country list keeps "ca" as it came.
  const countries = ok({ countries: [{ 'United States': 'US' }, { Canada: 'ca', India: 'IN' }] });

  it('keys the supported countries by upper-cased code and replaces the old map', async () => {
    // GB is missing from the answer, so its disappearance proves that the map is replaced and not
    // merged.
    provider.supportedCountries = { GB: 'United Kingdom' };
    answer(countries);
    await provider.fetchSupportedCountries(context);
    expect(request()).toMatchObject({ api: APIType.aGet, path: 'api/address/countries?is_supported_country=true' });
    expect(provider.supportedCountries).toEqual({ US: 'United States', CA: 'Canada', IN: 'India' });
  });

  it('keeps the supported countries and notifies nobody when the load fails', async () => {
    provider.supportedCountries = { US: 'United States' };
    const notified = countNotifications(provider);
    answer({ status: false, statusCode: 500, data: {} });
    await provider.fetchSupportedCountries(context);
    expect(provider.supportedCountries).toEqual({ US: 'United States' });
    expect(provider.supportedCountriesResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Oops something went wrong',
    });
    expect(notified()).toBe(0);
  });

  it('loads the country list once, and overlapping loads share one request', async () => {
    answer(countries);
    // The second call starts while the list is still empty and the first load is pending, so it
    // gets the same promise. The third call finds a filled list and returns at once. Only one
    // answer is queued for the three calls.
    await Promise.all([provider.fetchCountries(context), provider.fetchCountries(context)]);
    await provider.fetchCountries(context);
    expect(getResponse).toHaveBeenCalledTimes(1);
    expect(provider.countryList).toEqual([{ 'United States': 'US' }, { Canada: 'ca' }, { India: 'IN' }]);
    // Checks identity, not just equal content: until a search runs, the displayed list is the full
    // list itself.
    expect(provider.countryDisplayList).toBe(provider.countryList);
  });

  it('tries the country list again after a failed load', async () => {
    // A failure leaves the list empty and the pending load is dropped when it settles, so the next
    // call is free to send a new request.
    answer({ status: false, statusCode: 500, data: {} });
    await provider.fetchCountries(context);
    expect(provider.countryList).toEqual([]);
    answer(countries);
    await provider.fetchCountries(context);
    expect(provider.countryList).toHaveLength(3);
  });

  it('loads the states of the chosen country, "" standing in for missing parts', async () => {
    provider.countryCode = 'US';
    // Guam has no "short" field, which becomes an empty code instead of dropping the entry.
    answer(ok({ states: [{ name: 'Texas', short: 'TX' }, { name: 'Guam' }] }));
    await provider.fetchStates(context);
    expect(request().path).toBe('api/address/states?country=US');
    expect(provider.stateList).toEqual([{ Texas: 'TX' }, { Guam: '' }]);
    expect(provider.stateDisplayList).toBe(provider.stateList);
  });

  it('keeps the states when their load throws', async () => {
    provider.stateList = [{ Texas: 'TX' }];
    // A rejection reaches the catch branch, unlike an answer with status false, which returns
    // early. Both must leave the earlier list in place.
    getResponse.mockRejectedValueOnce(new Error('down'));
    await provider.fetchStates(context);
    expect(provider.stateList).toEqual([{ Texas: 'TX' }]);
    expect(provider.statesResponse.status).toBe(Status.ERROR);
  });

  it('searches countries and states by name in any case, each list on its own', () => {
    provider.countryList = [{ 'United States': 'US' }, { 'United Kingdom': 'GB' }, { Canada: 'CA' }];
    provider.stateList = [{ 'New York': 'NY' }, { Nevada: 'NV' }, { 'New Jersey': 'NJ' }];
    // Query and names are both lower-cased before a substring match, so "UNITED" finds two of the
    // three countries.
    provider.searchCountry('UNITED');
    expect(provider.countryDisplayList).toEqual([{ 'United States': 'US' }, { 'United Kingdom': 'GB' }]);
    provider.searchState('new');
    expect(provider.stateDisplayList).toEqual([{ 'New York': 'NY' }, { 'New Jersey': 'NJ' }]);
    provider.searchState('');
    // An empty query hands back the full list itself. The country filter from the earlier search
    // must survive this, since each search writes only its own display list.
    expect(provider.stateDisplayList).toBe(provider.stateList);
    expect(provider.countryDisplayList).toEqual([{ 'United States': 'US' }, { 'United Kingdom': 'GB' }]);
  });
});

describe('city lists', () => {
  // These tests spy on the global fetch, which would otherwise stay replaced for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('merges the US cities document fetched without headers from the service host', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify({ TX: ['Austin'], NY: ['Albany'] }), { status: 200 }));
    // The merge works per state, not per city: TX is in both, so Austin replaces Dallas; NY is
    // added; WA is absent from the document and keeps Seattle.
    provider.usCities = { TX: ['Dallas'], WA: ['Seattle'] };
    await provider.fetchCitiesApi();
    // The matcher compares the whole argument list, so passing an options object with headers
    // would fail here.
    expect(fetchSpy).toHaveBeenCalledWith('http://service.test/us-cities.json');
    expect(provider.usCities).toEqual({ TX: ['Austin'], NY: ['Albany'], WA: ['Seattle'] });
  });

  // The rows fail at three different points: the status check, the reading of a body that is valid
  // JSON but an array, and the fetch itself. Each reply is a function so that the rejected promise
  // is created only when fetch is called, not while the table is built.
  it.each([
    ['a 404', () => Promise.resolve(new Response('{}', { status: 404 }))],
    ['a broken document', () => Promise.resolve(new Response('[1, 2]', { status: 200 }))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves the US cities unchanged and quiet after %s', async (_case, reply) => {
    jest.spyOn(global, 'fetch').mockImplementationOnce(reply);
    provider.usCities = { TX: ['Austin'] };
    const notified = countNotifications(provider);
    await provider.fetchCitiesApi();
    expect(provider.usCities).toEqual({ TX: ['Austin'] });
    expect(notified()).toBe(0);
  });

  it('groups the packaged Canadian cities by province in file order', async () => {
    await provider.loadCanadianCitiesFromJson();
    // Reads the real packaged asset. The first two names pin the file order, and 13 matches
    // Canada's ten provinces and three territories.
    expect(provider.canadianCities.ON.slice(0, 2)).toEqual(['Toronto', 'Ottawa']);
    expect(Object.keys(provider.canadianCities)).toHaveLength(13);
  });
});

describe('setters', () => {
  it('writes the e-mail into the form data and empties both with clearDataMap', () => {
    provider.setEmail('riley@quellby.test');
    expect(provider.dataMap.email).toBe('riley@quellby.test');
    provider.clearDataMap();
    expect(provider).toMatchObject({ dataMap: {}, email: '' });
  });

  it('clears the terms error only when the terms are ticked', () => {
    provider.setErrorAgreeTerms(true);
    // Unticking must leave an error that is already shown; only the tick on the next step removes
    // it.
    provider.setAgreeTerms(false);
    expect(provider.agreeTermsError).toBe(true);
    provider.setAgreeTerms(true);
    expect(provider.agreeTermsError).toBe(false);
  });

  it('requires a state only while states exist and none is picked', () => {
    // With no states loaded there is nothing to pick, so the placeholder alone is not an error.
    // Once Texas is in the list the same placeholder becomes one.
    provider.validateStateSelection();
    expect(provider.errorState).toBe(false);
    provider.stateList = [{ Texas: 'TX' }];
    provider.validateStateSelection();
    expect(provider.errorState).toBe(true);
    provider.setSelectedState('Texas');
    expect(provider.errorState).toBe(false);
    // Validating again shows that the error is gone because a real state is selected, not merely
    // because the setter reset the flag.
    provider.validateStateSelection();
    expect(provider.errorState).toBe(false);
  });

  it('resets the state choice and the city error without notifying', () => {
    // Assigning the fields directly bypasses the setters. The reset itself stays silent because
    // its caller is expected to notify.
    Object.assign(provider, { selectedStateCode: 'TX', selectedState: 'Texas', cityValid: false });
    const notified = countNotifications(provider);
    provider.clear();
    expect(provider).toMatchObject({ selectedStateCode: '', selectedState: 'Select State', cityValid: true });
    expect(notified()).toBe(0);
  });
});

describe('validatePasswordCheckRadio', () => {
  // The rows sit on the limits: 8 characters pass and 5 fail, while 30 + 30 + 4 = 64 pass and 30 +
  // 30 + 5 = 65 fail. "ABCDEF1!" misses nothing but a lower-case letter, which shows that one
  // failed rule is enough to reject. The double quote in the last row counts as a special
  // character.
  it.each([
    ['Abcdef1!', true, {}],
    ['A'.repeat(30) + 'a'.repeat(30) + '1!@#', true, { maxLengthOk: true }],
    ['A'.repeat(30) + 'a'.repeat(30) + '1!@#$', false, { maxLengthOk: false }],
    ['ABCDEF1!', false, { hasLowercase: false }],
    ['Abcdefgh', false, { hasNumber: false, hasSpecialCharacter: false }],
    ['Abc1"', false, { minLengthOk: false, hasSpecialCharacter: true }],
  ])('judges %j as %s', (password, verdict, flags) => {
    expect(provider.validatePasswordCheckRadio(password)).toBe(verdict);
    // The flags are copied onto the provider as well as deciding the verdict, and each row names
    // only the ones it cares about.
    expect(provider).toMatchObject(flags);
  });
});

describe('validateEmail', () => {
  // The last row has no statusCode, so the code falls back to 400. Its expected result omits data
  // because the match is partial.
  it.each([
    ['an accepted address', ok({ valid: true }), { status: true, code: 200, data: { valid: true } }],
    [
      'a suggestion',
      { status: false, statusCode: 402, data: 'riley@gmail.com' },
      { status: false, code: 402, data: 'riley@gmail.com' },
    ],
    ['no answer', { status: false, data: { non_field_errors: ['No Internet access'] } }, { status: false, code: 400 }],
  ])('reduces %s to the result map', async (_case, response, result) => {
    answer(response as ResponseMap);
    // The address is the same in every row, so the differing results come from the queued answer
    // alone.
    await expect(provider.validateEmail(context, 'riley@gmial.com')).resolves.toMatchObject(result);
    expect(request()).toMatchObject({ path: 'api/user/email/validate', body: { email: 'riley@gmial.com' } });
  });

  it('answers 500 with no data after an exception', async () => {
    // No HTTP answer exists here; the 500 is set by the provider's own catch branch, which also
    // replaces the data with an empty string.
    getResponse.mockRejectedValueOnce(new Error('boom'));
    await expect(provider.validateEmail(context, 'a@b.co')).resolves.toEqual({ status: false, code: 500, data: '' });
    expect(provider.authResponse.status).toBe(Status.ERROR);
  });
});

describe('signupStep1', () => {
  // The unsubscribe field is the opposite of the opt-in argument and is sent for Canada only. The
  // check for Canada ignores case, yet the code goes out as stored: "ca" stays "ca" in the body.
  it.each([
    ['US', false, { email: 'r@q.test', password: 'Pw1!pass', first_name: 'Riley', last_name: 'Morgan', country: 'US' }],
    ['ca', false, { country: 'ca', unsubscribe_all_notifications: true }],
    ['CA', true, { country: 'CA', unsubscribe_all_notifications: false }],
  ])('sends the body for country %s with opt-in %s', async (country, optIn, body) => {
    provider.countryCode = country;
    answer(ok({ token: 'new-token' }));
    await provider.signupStep1(context, 'r@q.test', 'Pw1!pass', 'Riley', 'Morgan', optIn);
    expect(request().path).toBe('api/user/signup');
    expect(request().body).toMatchObject(body);
    // The partial match above would accept extra fields, so the key list is compared too. This is
    // what proves that a US body carries no unsubscribe field.
    if (country === 'US') expect(Object.keys(request().body as object)).toEqual(Object.keys(body));
  });

  it('clears the store, then keeps and yields the new token', async () => {
    provider.countryCode = 'US';
    // Step one empties the store before it sends the request, so the stored token is gone even if
    // the service then refuses. Here the accepted answer puts the new one in its place.
    SharedPrefs.setUserToken('old-token');
    answer(ok({ token: 'new-token' }));
    await expect(provider.signupStep1(context, 'r@q.test', 'Pw1!pass', 'Riley', 'Morgan', false)).resolves.toBe(
      'new-token',
    );
    expect(SharedPrefs.getUserToken()).toBe('new-token');
    expect(provider).toMatchObject({ email: 'r@q.test', token: 'new-token' });
    expect(provider.signupResponse.status).toBe(Status.COMPLETE);
  });

  it('shows the service refusal as a fail toast and yields nothing', async () => {
    answer({ status: false, statusCode: 400, data: { error: 'A user with this email address already exists.' } });
    await expect(provider.signupStep1(context, 'r@q.test', 'p', 'Riley', 'Morgan', false)).resolves.toBeNull();
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'A user with this email address already exists.',
      ToastType.fail,
    );
    // Two texts are in play: the toast shows the service's own message, while the stored response
    // keeps the general one.
    expect(provider.signupResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
  });

  it('yields nothing without a toast when the request throws', async () => {
    // Same null as a refusal, but the catch branch shows no toast, so a caller cannot tell the two
    // apart by the return value.
    getResponse.mockRejectedValueOnce(new Error('boom'));
    await expect(provider.signupStep1(context, 'r@q.test', 'p', 'Riley', 'Morgan', false)).resolves.toBeNull();
    expect(showToastMessage).not.toHaveBeenCalled();
  });
});

describe('signupStep2', () => {
  const supported = { US: 'United States', CA: 'Canada', IN: 'India' };

  // Stands in for the profile reload that follows an accepted step two. It swaps in the new
  // profile without a request, so the stub sees the step-two calls alone. Fields passed in
  // override the defaults, which describe a finished US sign-up.
  function withProfile(profile: Partial<ConstructorParameters<typeof UserProfileData>[0]>) {
    const reloaded = new UserProfileData({ uuid: 'u-1', country: 'US', isSignupComplete: true, ...profile });
    jest.spyOn(provider.ownLoginProvider, 'fetchUserDetail').mockImplementation(async () => {
      provider.ownLoginProvider.userData = reloaded;
      return true;
    });
  }

  // Runs after the outer setup, so it fills the newly created provider. A US user counts as
  // supported, which makes the state code, not the name, the value sent.
  beforeEach(() => {
    provider.supportedCountries = supported;
    provider.ownLoginProvider.userData = new UserProfileData({ country: 'US', countrySupported: true });
    Object.assign(provider, { selectedState: 'Texas', selectedStateCode: 'TX' });
  });

  it('sends the texts as typed with the state code, and the birth day and month only when given', async () => {
    withProfile({});
    answer(ok({ success: true }));
    // An empty middle name is still sent, while an empty day or month is left out of the body
    // altogether.
    await provider.signupStep2(context, '', 'Austin', '', '', '1990');
    expect(request()).toEqual({
      api: APIType.aPost,
      path: 'api/user/signup-step-2',
      body: { middle_name: '', city: 'Austin', state: 'TX', birthday_year: '1990' },
    });
    answer(ok({ success: true }));
    await provider.signupStep2(context, 'Avery', 'Austin', '07', '04', '1990');
    // Comparing entries also fixes the field order, and "07" shows that leading zeros are kept
    // because the values stay text.
    expect(Object.entries(request(1).body as object)).toEqual([
      ['middle_name', 'Avery'],
      ['city', 'Austin'],
      ['state', 'TX'],
      ['birthday_day', '07'],
      ['birthday_month', '04'],
      ['birthday_year', '1990'],
    ]);
  });

  it.each([
    ['a chosen state', 'Bavaria', 'Bavaria'],
    ['no state chosen', 'Select State', ''],
  ])('sends the state name for a user outside the supported countries, with %s', async (_case, selected, sent) => {
    // Replaces the US profile from the setup. The state is worked out from this profile before the
    // reload, so the one given to withProfile has no effect on what is sent. The placeholder is
    // not a state and becomes an empty string.
    provider.ownLoginProvider.userData = new UserProfileData({ country: 'DE' });
    Object.assign(provider, { selectedState: selected, selectedStateCode: '' });
    withProfile({});
    answer(ok({}));
    await provider.signupStep2(context, '', 'Munich', '', '', '1990');
    expect((request().body as { state: string }).state).toBe(sent);
  });

  it('reloads the profile, reports the registration and yields the sign-up flag', async () => {
    // A spy without a replacement still runs the real method, so this only records the calls.
    const logEvent = jest.spyOn(UnifiedAnalytics, 'logEvent');
    const setUserId = jest.spyOn(UnifiedAnalytics, 'setUserId');
    // The reload copies the stored token onto the provider, which is how the value checked below
    // gets there.
    SharedPrefs.setUserToken('step-token');
    withProfile({ isGoogleLogin: true });
    answer(ok({ success: true }));
    await expect(provider.signupStep2(context, '', 'Austin', '', '', '1990')).resolves.toBe(true);
    expect(provider.token).toBe('step-token');
    expect(setUserId).toHaveBeenCalledWith('u-1');
    expect(logEvent).toHaveBeenCalledWith('complete_registration', { login_method: 'google', success: true });
  });

  it('yields false when the reloaded profile is still unfinished, even if analytics fail', async () => {
    // The event has its own catch inside step two. Without it the error would reach the outer one
    // and the result would be null instead of the profile's false.
    jest.spyOn(UnifiedAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    withProfile({ isSignupComplete: false, isAppleLogin: true });
    answer(ok({}));
    await expect(provider.signupStep2(context, '', 'Austin', '', '', '1990')).resolves.toBe(false);
  });

  it('yields nothing and reloads nothing when the service refuses', async () => {
    const reload = jest.spyOn(provider.ownLoginProvider, 'fetchUserDetail');
    answer({ status: false, statusCode: 400, data: { error: 'City is required.' } });
    // Null means the step did not go through; false is reserved for an accepted step whose
    // reloaded profile is still unfinished.
    await expect(provider.signupStep2(context, '', '', '', '', '1990')).resolves.toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('authSignUp, singleSignOn and setPassword', () => {
  it('sends the OAuth sign-up with an empty password and both flags, and records the outcome', async () => {
    answer(ok({ success: true }));
    // The two flags are positional, Apple first and Google second, and the last name comes after
    // them. Swapping the flags would still compile, so the body check below is what guards the
    // order.
    await provider.authSignUp(context, 'US', 'g@q.test', 'Riley', false, true, 'Morgan');
    expect(Object.entries(request().body as object)).toEqual([
      ['email', 'g@q.test'],
      ['password', ''],
      ['first_name', 'Riley'],
      ['last_name', 'Morgan'],
      ['country', 'US'],
      ['is_google_login', true],
      ['is_apple_login', false],
    ]);
    expect(provider.oauthSignupResponse).toMatchObject({ status: Status.COMPLETE, data: { success: true } });
    // A second call on the same provider must overwrite the completed outcome. The message is
    // taken from the list under the field name, and callers read it from oauthSignupResponse
    // because the method returns nothing.
    answer({ status: false, statusCode: 400, data: { email: ['Taken.'] } });
    await provider.authSignUp(context, 'US', 'g@q.test', 'Riley', false, true, 'Morgan');
    expect(provider.oauthSignupResponse).toMatchObject({ status: Status.ERROR, message: 'Taken.' });
  });

  it('yields the single-sign-on address, or false with a toast of the refusal', async () => {
    answer(ok({ sso_url: 'https://idp.test/start' }));
    await expect(provider.singleSignOn(context, 'a@org.test')).resolves.toBe('https://idp.test/start');
    answer({ status: false, statusCode: 400, data: { error: 'No organization.' } });
    // False marks a refusal by the service. A thrown request would yield null instead, so callers
    // need to keep the two apart.
    await expect(provider.singleSignOn(context, 'a@org.test')).resolves.toBe(false);
    expect(showToastMessage).toHaveBeenCalledWith(context, 'No organization.', ToastType.fail);
  });

  it('yields whether the password was set, toasting the refusal', async () => {
    answer(ok({ success: true }));
    await expect(provider.setPassword(context, 'Pw1!pass')).resolves.toBe(true);
    answer({ status: false, statusCode: 400, data: { error: 'Too weak.' } });
    // The refusal comes from the queued answer, not from the short password: setPassword sends
    // what it is given without applying the password rules itself.
    await expect(provider.setPassword(context, 'x')).resolves.toBe(false);
    expect(showToastMessage).toHaveBeenCalledWith(context, 'Too weak.', ToastType.fail);
  });
});
