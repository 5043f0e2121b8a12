/** @jest-environment node */

import { addressAccounts } from '../address_seed';
import type { UserProfile } from '../profile';
import type { Address } from '../profile_details';

import { profileSession, type ProfileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * Each test signs in to the same seeded account, the one whose list holds the two addresses named
 * below.
 */
const signedIn = () => profileSession(service, addressAccounts.addresses);
/**
 * Reads the list back from the service, so the checks see what was stored rather than what the
 * write answered.
 */
const addresses = async (session: ProfileSession) =>
  (await session.info<{ addresses: Address[] }>('addresses')).addresses;

/**
 * Holds exactly the six keys the add route takes. Two values are stored differently from how they
 * are sent: the state "on" becomes "ON" and the blank second line becomes null.
 */
const canadian = {
  address_line1: '120 King Street West',
  address_line2: '',
  city: 'Toronto',
  country: 'CA',
  state: 'on',
  zipcode: 'M5H 1J9',
};
/**
 * These two must match the identifiers in the address seed, or the edits below would be refused as
 * unknown addresses.
 */
const primaryUuid = 'a7c5e1d8-5b6f-4a9c-8d34-e5f60718293a';
const alternateUuid = 'b8d6f2e9-6c7a-4b0d-9e45-f60718293a4b';

describe('the addresses', () => {
  it('adds an alternate address, changes it and deletes it', async () => {
    const session = await signedIn();
    const added = await session.send('POST', 'api/user/add/address', canadian);
    expect(added).toMatchObject({ status: 201, body: { uuid: expect.any(String) } });
    const { uuid } = added.body as { uuid: string };
    // A new address goes to the end of the list. The fields are expected as sent, except for the
    // ones overridden after the spread; the flag and the record type are the service's own
    // additions.
    expect((await addresses(session)).at(-1)).toEqual({
      ...canadian,
      uuid,
      address_line2: null,
      state: 'ON',
      is_primary: false,
      record_type: 0,
    });

    // An edit sends the whole address again along with its flag and uuid, not just the changed
    // city.
    const edit = { ...canadian, city: 'Ottawa', is_primary: false, uuid };
    expect((await session.send('PATCH', 'api/user/edit/address', edit)).status).toBe(200);
    // The edited address is still the last one: the change is made in place and does not reorder
    // the list.
    expect((await addresses(session)).at(-1)).toMatchObject({ city: 'Ottawa', is_primary: false });

    expect((await session.send('DELETE', 'api/user/delete/address', { uuid })).status).toBe(200);
    expect((await addresses(session)).map((address) => address.uuid)).not.toContain(uuid);
  });

  it('moves the profile country with a primary update', async () => {
    const session = await signedIn();
    // This address is primary already, so the test covers a changed country on the same primary
    // address, not a change of primary.
    const body = { ...canadian, is_primary: true, uuid: primaryUuid };
    expect((await session.send('PATCH', 'api/user/edit/address', body)).status).toBe(200);
    expect((await addresses(session))[0]).toMatchObject({ uuid: primaryUuid, country: 'CA', is_primary: true });
    expect(((await session.send('GET', 'api/user/me')).body as UserProfile).country).toBe('CA');
  });

  it('keeps one primary address when another one becomes primary', async () => {
    const session = await signedIn();
    // The uuid is that of an address that is not primary yet, so the flag has to leave the old
    // one. If it were only set and not cleared elsewhere, the filter below would find two.
    const body = { ...canadian, is_primary: true, uuid: alternateUuid };
    await session.send('PATCH', 'api/user/edit/address', body);
    const primaries = (await addresses(session)).filter((address) => address.is_primary);
    expect(primaries.map((address) => address.uuid)).toEqual([alternateUuid]);
  });

  // Each body breaks one rule and is otherwise acceptable. "M5H  1J9" has 8 characters, within the
  // limit of 10, and fails for its double space. "ABC" passes the general zip pattern but not the
  // five digits asked for in the US. 501 characters is one over the limit for a line. The flag
  // 'false' is a text where a boolean is required, and the last rows protect the primary address
  // from losing its flag or being deleted.
  it.each([
    { name: 'an unknown country', method: 'POST', path: 'api/user/add/address', body: { ...canadian, country: 'ZZ' } },
    {
      name: 'a state of another country',
      method: 'POST',
      path: 'api/user/add/address',
      body: { ...canadian, state: 'TX' },
    },
    {
      name: 'no state where the country has states',
      method: 'POST',
      path: 'api/user/add/address',
      body: { ...canadian, state: '' },
    },
    { name: 'a blank city', method: 'POST', path: 'api/user/add/address', body: { ...canadian, city: ' ' } },
    {
      name: 'an invalid zip',
      method: 'POST',
      path: 'api/user/add/address',
      body: { ...canadian, zipcode: 'M5H  1J9' },
    },
    {
      name: 'a primary zip the service cannot place in its country',
      method: 'PATCH',
      path: 'api/user/edit/address',
      body: {
        ...canadian,
        country: 'US',
        state: 'CA',
        city: 'San Francisco',
        zipcode: 'ABC',
        is_primary: true,
        uuid: primaryUuid,
      },
    },
    {
      name: 'a line of 501 characters',
      method: 'POST',
      path: 'api/user/add/address',
      body: { ...canadian, address_line1: 'a'.repeat(501) },
    },
    { name: 'a key too many', method: 'POST', path: 'api/user/add/address', body: { ...canadian, is_primary: false } },
    {
      name: 'a number for a text',
      method: 'POST',
      path: 'api/user/add/address',
      body: { ...canadian, zipcode: 94109 },
    },
    {
      name: 'a text flag',
      method: 'PATCH',
      path: 'api/user/edit/address',
      body: { ...canadian, is_primary: 'false', uuid: alternateUuid },
    },
    {
      name: 'an edit without uuid',
      method: 'PATCH',
      path: 'api/user/edit/address',
      body: { ...canadian, is_primary: false },
    },
    {
      name: 'an unknown address',
      method: 'PATCH',
      path: 'api/user/edit/address',
      body: { ...canadian, is_primary: false, uuid: 'x' },
    },
    {
      name: 'the primary made an alternate',
      method: 'PATCH',
      path: 'api/user/edit/address',
      body: { ...canadian, is_primary: false, uuid: primaryUuid },
    },
    { name: 'deleting the primary', method: 'DELETE', path: 'api/user/delete/address', body: { uuid: primaryUuid } },
    { name: 'deleting an unknown address', method: 'DELETE', path: 'api/user/delete/address', body: { uuid: 'x' } },
  ])('refuses $name and keeps the list', async ({ method, path, body }) => {
    const session = await signedIn();
    const before = await addresses(session);
    // The rows are refused in different ways, an unknown address as not found and a bad field as a
    // field error, so only the error range is checked.
    expect((await session.send(method, path, body)).status).toBeGreaterThanOrEqual(400);
    // Comparing the whole list would also reveal an edit that was refused after writing some of
    // its fields.
    expect(await addresses(session)).toEqual(before);
  });

  it('takes a country without states with a state text, an empty zip and no line 2', async () => {
    const session = await signedIn();
    // GB has no listed states, so even an empty state text is accepted where Canada refuses it. An
    // empty zip skips the zip checks.
    const body = { ...canadian, country: 'GB', state: '', city: 'London', zipcode: '' };
    expect((await session.send('POST', 'api/user/add/address', body)).status).toBe(201);
    expect((await addresses(session)).at(-1)).toMatchObject({ country: 'GB', state: '', zipcode: '' });
  });
});
