/*
 * Serves the country, state and city lists and runs sign-up in two steps. The first step checks
 * the body, builds an account with newAccount, adds it to the shared state and answers with a
 * token. The second needs that token; it fills in birth date and address and marks the sign-up
 * complete. Input is checked in full before anything is stored, so a refusal leaves the state
 * unchanged.
 */
import { randomUUID } from 'node:crypto';

import { authenticated } from '../auth';
import { emailPattern, strongPassword, weakPasswordMessage } from '../credential_rules';
import { HttpError, badRequest } from '../http_error';
import { expectObject, type JsonObject, requireText } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import {
  seedCountries,
  seedDomainCorrections,
  seedStates,
  seedUndeliverableTopLevelDomains,
  seedUsCities,
} from '../sign_up_seed';
import { addAccount, findAccountByEmail, issueToken } from '../state';

/** Sign-up refusals carry one "error" text, which the client shows as it is. */
function refused(message: string): HttpError {
  return new HttpError(400, { error: message });
}

/**
 * The text is trimmed before the check, so blanks alone count as empty, and callers store the
 * trimmed form.
 */
function requireFilledText(body: JsonObject, key: string, message: string): string {
  const value = requireText(body, key).trim();
  if (value === '') throw refused(message);
  return value;
}

function optionalBoolean(body: JsonObject, key: string): boolean | undefined {
  const value = body[key];
  // Only an absent key counts as not given; null is present and gets refused below.
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`The field "${key}" must be true or false.`);
  return value;
}

/** A birth-date part sent as digits; "" and an absent key both mean not given. */
function optionalNumberText(body: JsonObject, key: string, low: number, high: number): number | null {
  if (body[key] === undefined) return null;
  const text = requireText(body, key).trim();
  if (text === '') return null;
  // Anything but one to four digits becomes NaN, so "-1" and "3.5" fail the range check, while
  // "07" becomes 7.
  const value = /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  // The range test is negated on purpose: NaN fails both comparisons and is refused, whereas
  // "value < low || value > high" would let it through. For "birthday_month" the message reads
  // "Enter a valid month."
  if (!(value >= low && value <= high)) throw refused(`Enter a valid ${key.replace('birthday_', '')}.`);
  return value;
}

function countryOf(code: string) {
  // Gives undefined for an unknown code; sign-up turns that into a refusal, newAccount into "not
  // supported".
  return seedCountries.find((country) => country.code === code.trim().toUpperCase());
}

/**
 * The body is left open because a 402 carries a bare text and the other verdicts an object.
 */
type EmailVerdict = { status: number; body: unknown };

/** A known misspelt domain gets a suggestion (402); a domain that cannot receive mail gets 422. */
function emailVerdict(email: string): EmailVerdict {
  if (!emailPattern.test(email)) return { status: 400, body: { error: 'Enter a valid email address.' } };
  // Cut at the last "@", so the domain is whatever follows it.
  const [local, domain] = [email.slice(0, email.lastIndexOf('@')), email.slice(email.lastIndexOf('@') + 1)];
  const corrected = seedDomainCorrections[domain.toLowerCase()];
  if (corrected) return { status: 402, body: `${local}@${corrected}` };
  // The text after the last dot: "nowhere.invalid" gives "invalid", which is on the undeliverable
  // list.
  const topLevel = domain.slice(domain.lastIndexOf('.') + 1).toLowerCase();
  if (seedUndeliverableTopLevelDomains.includes(topLevel)) {
    return { status: 422, body: { error: 'The domain of this email address does not receive mail.' } };
  }
  return { status: 200, body: { email, valid: true } };
}

/**
 * Builds the account but neither checks its arguments nor adds it to the state; the caller does
 * both. The country should be an upper-case code, because it is stored as given and compared with
 * "US" exactly.
 */
export function newAccount(
  email: string,
  password: string,
  firstName: string,
  lastName: string,
  country: string,
): Account {
  return {
    password,
    // A new account is welcomed with the onboarding pages at its first sign-in.
    showWelcomeMessage: true,
    billing: { cards: [] },
    profile: {
      uuid: randomUUID(),
      user: { first_name: firstName, last_name: lastName, email },
      phone: null,
      profile_image: null,
      is_signup_complete: false,
      middle_name: null,
      plan: null,
      country,
      country_supported: countryOf(country)?.supported ?? false,
      aa_country_supported: country === 'US',
      message_id: null,
      email_verified: false,
      mfa_enabled: false,
      sso_enabled: false,
      organization: null,
      family: null,
      features: { authorized_agent: false, custom_scans: false, widecast: false, organization: null },
      is_password_set: true,
      is_apple_login: false,
      is_google_login: false,
      is_managed_plan: false,
      account_deletion_scheduled_at: null,
      is_vip: false,
    },
    details: {
      birthDate: { birthday_day: null, birthday_month: null, birthday_year: null },
      additional: { gender: null, emails: [], phones: [], names: [], extra_data: null },
      addresses: [],
      companies: [],
      relatives: [],
    },
  };
}

export function registerSignUpRoutes(router: Router): void {
  router.add('GET', 'api/address/countries', (request) => {
    // Only the exact text "true" narrows the list; any other value gives every country.
    const supportedOnly = request.query.get('is_supported_country') === 'true';
    const countries = seedCountries
      .filter((country) => !supportedOnly || country.supported)
      .map(({ name, code }) => ({ [name]: code }));
    return { status: 200, body: { countries } };
  });

  router.add('GET', 'api/address/states', (request) => {
    const country = (request.query.get('country') ?? '').trim().toUpperCase();
    if (country === '') throw badRequest('The query "country" is required.');
    // An unknown country code is answered like a country without states, with an empty list.
    return { status: 200, body: { states: seedStates[country] ?? [] } };
  });

  router.add('GET', 'us-cities.json', () => ({ status: 200, body: seedUsCities }));

  router.add('POST', 'api/user/email/validate', async (request) => {
    const email = requireText(expectObject(await request.readJson()), 'email').trim();
    // The verdict's status and body are the whole answer, so a bad address is returned here and
    // not thrown.
    return emailVerdict(email);
  });

  router.add('POST', 'api/user/signup', async (request) => {
    const body = expectObject(await request.readJson());
    const email = requireText(body, 'email').trim();
    if (!emailPattern.test(email)) throw refused('Enter a valid email address.');
    const password = requireText(body, 'password');
    // The password is tested and stored untrimmed, so blanks around it count.
    if (!strongPassword.test(password)) {
      throw refused(weakPasswordMessage);
    }
    const firstName = requireFilledText(body, 'first_name', 'First name is required.');
    const lastName = requireFilledText(body, 'last_name', 'Last name is required.');
    const country = countryOf(requireText(body, 'country'));
    if (!country) throw refused('Select a valid country.');
    // Called for its check alone: a value that is not a boolean stops the sign-up, and the result
    // is not kept.
    optionalBoolean(body, 'unsubscribe_all_notifications');
    // Nothing is awaited between this check and addAccount, so two requests with the same address
    // cannot both get past it.
    if (findAccountByEmail(email)) throw refused('A user with this email address already exists.');
    // Takes the code from the country list, so " us " in the body is stored as "US".
    const account = newAccount(email, password, firstName, lastName, country.code);
    addAccount(account);
    return { status: 201, body: { token: issueToken(account) } };
  });

  router.add(
    'POST',
    'api/user/signup-step-2',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      const middleName = requireText(body, 'middle_name').trim();
      const city = requireFilledText(body, 'city', 'City is required.');
      // Unlike the city, the state may be blank, but the key has to be sent.
      const state = requireText(body, 'state').trim();
      const year = requireFilledText(body, 'birthday_year', 'Year of birth is required.');
      // The year needs exactly four digits and has no range check, unlike day and month.
      if (!/^\d{4}$/.test(year)) throw refused('Enter a valid year.');
      const day = optionalNumberText(body, 'birthday_day', 1, 31);
      const month = optionalNumberText(body, 'birthday_month', 1, 12);
      // Both given or both missing is accepted; the two are not compared with each other, so day
      // 31 passes with any month.
      if ((day === null) !== (month === null)) throw refused('Day and month of birth go together.');
      // Reads the country chosen at sign-up, since this step does not ask for it again.
      const country = account.profile.country ?? '';
      // The writes start here, after the last check that can refuse. Moving one above the checks
      // could leave a refused sign-up half filled in.
      account.profile.middle_name = middleName === '' ? null : middleName;
      account.profile.is_signup_complete = true;
      account.details.birthDate = { birthday_day: day, birthday_month: month, birthday_year: Number(year) };
      // Replaces the whole list, so sending this step again leaves one primary address instead of
      // adding a second.
      account.details.addresses = [
        {
          uuid: randomUUID(),
          address_line1: '',
          address_line2: null,
          city,
          state,
          country,
          zipcode: '',
          is_primary: true,
          record_type: 1,
        },
      ];
      return { status: 200, body: { success: true } };
    }),
  );
}
