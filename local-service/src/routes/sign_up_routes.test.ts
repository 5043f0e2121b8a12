/** @jest-environment node */

import { type LocalService, resetState, startLocalService } from '../index';
import { send } from '../test_client';

/**
 * One service runs for the whole file; the cases share it and differ only in the state they build
 * up.
 */
let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from service.url.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
// Most sign-up cases register the same newUser. Without a reset, the second of them would be
// refused because the e-mail is taken.
beforeEach(() => resetState());

function call(path: string, options: { method?: string; token?: string; body?: unknown } = {}) {
  // The path is appended as it is and has no leading slash, so service.url has to end with one.
  return send(service.url + path, {
    method: options.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(options.token === undefined ? {} : { Authorization: `Token ${options.token}` }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/**
 * A body that passes every sign-up check; the refusal cases copy it and spoil one field.
 */
const newUser = {
  email: 'riley.morgan@quellby.test',
  password: 'Sunrise#2024',
  first_name: 'Riley',
  last_name: 'Morgan',
  country: 'US',
};

const signUp = (body: Record<string, unknown> = newUser) => call('api/user/signup', { method: 'POST', body });

async function signedUpToken(): Promise<string> {
  const answer = await signUp();
  // Checked here so that a failed sign-up shows up at once, not as a puzzling 401 in the case that
  // uses the token.
  expect(answer.status).toBe(201);
  return (answer.body as { token: string }).token;
}

describe('address lists', () => {
  it('lists every country, or only the supported ones, as one-entry name-to-code maps', async () => {
    const all = (await call('api/address/countries')).body as { countries: Record<string, string>[] };
    const supported = (await call('api/address/countries?is_supported_country=true')).body as typeof all;
    // Each country is an object whose only key is the name, so the match is on the pair and not on
    // name and code fields.
    expect(all.countries).toContainEqual({ 'United Kingdom': 'GB' });
    // toEqual fixes the order and the number of supported countries too, so a change to the seed
    // list shows up here.
    expect(supported.countries).toEqual([{ 'United States': 'US' }, { Canada: 'CA' }, { India: 'IN' }]);
  });

  // The lower-case "ca" must find the list kept under "CA".
  it.each([
    ['ca', { name: 'Quebec', short: 'QC' }],
    ['US', { name: 'Texas', short: 'TX' }],
  ])('answers the states of %s, the code in any case', async (country, state) => {
    const answer = await call(`api/address/states?country=${country}`);
    expect(answer.status).toBe(200);
    expect((answer.body as { states: unknown[] }).states).toContainEqual(state);
  });

  it('gives no states for a country without them and refuses a missing country', async () => {
    // A country without a state list is a normal answer with an empty list; only a missing or
    // blank country is an error.
    expect((await call('api/address/states?country=GB')).body).toEqual({ states: [] });
    expect((await call('api/address/states')).status).toBe(400);
  });

  it('serves the US cities document by state code', async () => {
    const answer = await call('us-cities.json');
    expect(answer.status).toBe(200);
    expect((answer.body as Record<string, string[]>).TX).toContain('Austin');
  });
});

describe('e-mail validation', () => {
  // The 402 row expects a bare text, the corrected address, where the other rows expect an object.
  it.each([
    ['riley@gmail.com', 200, { email: 'riley@gmail.com', valid: true }],
    ['riley@gmial.com', 402, 'riley@gmail.com'],
    ['riley@nowhere.invalid', 422, { error: 'The domain of this email address does not receive mail.' }],
    ['not-an-address', 400, { error: 'Enter a valid email address.' }],
  ])('answers %s with %i', async (email, status, body) => {
    const answer = await call('api/user/email/validate', { method: 'POST', body: { email } });
    expect(answer).toMatchObject({ status, body });
  });
});

describe('sign-up', () => {
  it('creates an unfinished account, then completes it with step two', async () => {
    const token = await signedUpToken();
    const before = (await call('api/user/me', { token })).body as Record<string, unknown>;
    // After step one the country is already known, but the account counts as unfinished until step
    // two.
    expect(before).toMatchObject({ is_signup_complete: false, country: 'US', country_supported: true });

    // The birth date goes out as texts and comes back as numbers: "07" is stored as 7 and "4" as
    // 4.
    const step2 = await call('api/user/signup-step-2', {
      method: 'POST',
      token,
      body: {
        middle_name: '',
        city: 'Austin',
        state: 'TX',
        birthday_day: '07',
        birthday_month: '4',
        birthday_year: '1990',
      },
    });
    expect(step2).toMatchObject({ status: 200, body: { success: true } });
    expect((await call('api/user/me', { token })).body).toMatchObject({ is_signup_complete: true });
    expect((await call('api/user/me?info=basic', { token })).body).toMatchObject({
      birthday_day: 7,
      birthday_month: 4,
      birthday_year: 1990,
    });
    // Step two takes no country; the "US" in the address comes from the first step.
    expect((await call('api/user/me?info=addresses', { token })).body).toMatchObject({
      addresses: [{ city: 'Austin', state: 'TX', country: 'US', is_primary: true }],
    });
  });

  it('refuses an e-mail that is taken, in any case, with one error text', async () => {
    await signedUpToken();
    // Differs from the stored address only in case, so the lookup must ignore case to find it.
    const again = await signUp({ ...newUser, email: newUser.email.toUpperCase() });
    // The body is compared in full here, so any key beside "error" would fail the case;
    // toMatchObject would let extra keys through.
    expect(again).toEqual(
      expect.objectContaining({ status: 400, body: { error: 'A user with this email address already exists.' } }),
    );
  });

  // Each change overrides one field of a valid body, so the refusal can come only from that field.
  it.each([
    ['a weak password', { password: 'short' }],
    ['an unknown country', { country: 'ZZ' }],
    ['a blank first name', { first_name: '  ' }],
    ['a non-boolean opt-out', { unsubscribe_all_notifications: 'yes' }],
  ])('refuses %s', async (_case, change) => {
    expect((await signUp({ ...newUser, ...change })).status).toBe(400);
  });

  // Day and month may both be absent, but not just one: "3" alone is refused. Month "13" lies
  // above 12, and the year "90" lacks its four digits.
  it.each([
    ['a day without a month', { birthday_day: '3' }],
    ['a month out of range', { birthday_day: '3', birthday_month: '13' }],
    ['a two-digit year', { birthday_year: '90' }],
    ['an empty city', { city: '' }],
  ])('refuses step two with %s and leaves the sign-up unfinished', async (_case, change) => {
    const token = await signedUpToken();
    // Valid without the change, since the year may stand without day and month.
    const body = { middle_name: '', city: 'Austin', state: 'TX', birthday_year: '1990', ...change };
    expect((await call('api/user/signup-step-2', { method: 'POST', token, body })).status).toBe(400);
    // Guards the order in the route: all checks come before the first write, so a refused step
    // leaves the account as it was.
    expect((await call('api/user/me', { token })).body).toMatchObject({ is_signup_complete: false });
  });

  it('refuses step two without a token', async () => {
    // The empty body would be refused as well, so 401 shows that the token is checked before the
    // body is read.
    const answer = await call('api/user/signup-step-2', { method: 'POST', body: {} });
    expect(answer.status).toBe(401);
  });
});
