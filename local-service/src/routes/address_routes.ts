/*
 * Registers the routes that add, change and delete the signed-in user's addresses. A body passes
 * the exact key check, then `readAddressFields` turns it into trimmed, normalised fields or
 * throws, and only then is the account's list touched. The handlers share the stored `Address`
 * objects and compare them by identity. Together they keep the primary address from being deleted
 * or demoted: the flag leaves it only when another address takes it, and the profile's country
 * follows.
 */
import { randomUUID } from 'node:crypto';

import { addressCountryCodes } from '../address_countries';
import { authenticated } from '../auth';
import { badRequest, fieldError, notFound } from '../http_error';
import { expectExactKeys, requireBoolean, requireText, type JsonObject } from '../json_fields';
import type { Address } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { seedStates } from '../sign_up_seed';

/**
 * Both limits are inclusive and measured after trimming: a line of 500 characters passes and one
 * of 501 is refused. The zip limit of 10 just fits "94109-1234".
 */
const lineLimit = 500;
const zipLimit = 10;
// Letters, digits, single spaces or hyphens, not first, no space next to a hyphen.
const zipPattern = /^(?![- ])(?!.*[- ]{2,})(?!.*- .*|.* -.*)[A-Za-z0-9- ]+(?:-[A-Za-z0-9]+)*$/;

/** The zip codes the service can place on its map, for the countries it knows them of. */
const placedZipPatterns: Readonly<Record<string, RegExp>> = {
  US: /^\d{5}(-\d{4})?$/,
  CA: /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/,
};

/**
 * `is_primary` is not among the keys for a new address, so sending it is refused; an address
 * always starts as an alternate and can be made primary by an edit.
 */
const newAddressKeys = ['address_line1', 'address_line2', 'city', 'country', 'state', 'zipcode'] as const;
const editAddressKeys = [...newAddressKeys, 'is_primary', 'uuid'] as const;

/**
 * The part of an address that a request fills in directly; the uuid, the primary flag and the
 * record type are left to the routes.
 */
type AddressFields = Pick<Address, 'address_line1' | 'address_line2' | 'city' | 'state' | 'country' | 'zipcode'>;

function line(body: JsonObject, key: string): string {
  const text = requireText(body, key).trim();
  if (text.length > lineLimit) throw fieldError(key, `Ensure this field has no more than ${lineLimit} characters.`);
  return text;
}

/** The state as the service keeps it: a listed short code for a country with states, else the text sent. */
function stateOf(body: JsonObject, country: string): string {
  const state = requireText(body, 'state').trim();
  // A country without an entry counts as one without states, so its text is kept as sent, even
  // when empty.
  const states = seedStates[country] ?? [];
  if (states.length === 0) return state;
  // Letter case is ignored, but the listed spelling is returned: "on" for Canada is stored as
  // "ON". "TX" or an empty text matches nothing there and is refused.
  const listed = states.find((candidate) => candidate.short.toLowerCase() === state.toLowerCase());
  if (!listed) throw fieldError('state', `Select a state of ${country}.`);
  return listed.short;
}

/**
 * The country is settled first because the zip and state checks depend on it. The function only
 * reads the body and builds a new object, so a throw at any point leaves the account untouched.
 */
function readAddressFields(body: JsonObject): AddressFields {
  const country = requireText(body, 'country').trim().toUpperCase();
  if (!addressCountryCodes.has(country)) throw fieldError('country', 'Select a valid country.');
  const city = requireText(body, 'city').trim();
  if (city === '') throw fieldError('city', 'City is required.');
  const zipcode = requireText(body, 'zipcode').trim();
  // An empty zip is allowed for every country and skips this check and the next.
  if (zipcode !== '' && (zipcode.length > zipLimit || !zipPattern.test(zipcode))) {
    throw fieldError('zipcode', 'Enter a valid zip code.');
  }
  // For a country without a pattern the lookup gives undefined and `?? true` lets the zip pass.
  // For the US, "ABC" gets through the general pattern above but is refused here.
  if (zipcode !== '' && !(placedZipPatterns[country]?.test(zipcode) ?? true)) {
    throw fieldError('zipcode', `We could not find this zip code in ${country}.`);
  }
  const addressLine2 = line(body, 'address_line2');
  return {
    address_line1: line(body, 'address_line1'),
    address_line2: addressLine2 === '' ? null : addressLine2,
    city,
    state: stateOf(body, country),
    country,
    zipcode,
  };
}

/**
 * Searches this account's list only, so another user's uuid is as unknown as a made-up one. It
 * returns the stored object itself, and writing to it changes the account.
 */
function addressOf(account: Account, uuid: string): Address {
  const address = account.details.addresses.find((listed) => listed.uuid === uuid);
  if (!address) throw notFound();
  return address;
}

/** A primary change moves the primary flag to the address and the profile's country with it. */
function makePrimary(account: Account, address: Address): void {
  // `address` must be the object from the list, not a copy: a copy would equal none of the entries
  // and every flag would end up false.
  for (const listed of account.details.addresses) listed.is_primary = listed === address;
  account.profile.country = address.country;
}

/** The user's primary and other addresses: add, change, delete; the list is GET api/user/me?info=addresses. */
export function registerAddressRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/add/address',
    authenticated(async (request, { account }) => {
      // Reading comes before the push, so a refused body adds nothing.
      const fields = readAddressFields(expectExactKeys(await request.readJson(), newAddressKeys));
      const uuid = randomUUID();
      account.details.addresses.push({ uuid, ...fields, is_primary: false, record_type: 0 });
      return { status: 201, body: { uuid, success: true } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/edit/address',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), editAddressKeys);
      const isPrimary = requireBoolean(body, 'is_primary');
      const address = addressOf(account, requireText(body, 'uuid'));
      // Demoting the primary address would leave the account without one. The flag moves only when
      // another address is edited with `is_primary` true.
      if (address.is_primary && !isPrimary) throw badRequest('The primary address stays primary.');
      // The argument is evaluated before anything is assigned, so an invalid field throws with the
      // stored address still whole. The uuid and record type are not among the fields and stay.
      Object.assign(address, readAddressFields(body));
      // Must follow the assignment, since it copies the address's country to the profile: for a
      // primary address moved from US to CA, an earlier call would store US.
      if (isPrimary) makePrimary(account, address);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/address',
    authenticated(async (request, { account }) => {
      const uuid = requireText(expectExactKeys(await request.readJson(), ['uuid']), 'uuid');
      const address = addressOf(account, uuid);
      if (address.is_primary) throw badRequest('The primary address cannot be deleted.');
      // `address` is the very object found in the list, so the identity comparison drops just that
      // entry and keeps the order of the rest.
      account.details.addresses = account.details.addresses.filter((listed) => listed !== address);
      return { status: 200, body: { success: true } };
    }),
  );
}
