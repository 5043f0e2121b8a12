/** @jest-environment node */

import { profileAccounts } from '../profile_seed';

import { profileSession, type ProfileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * Without an e-mail, undefined reaches profileSession and its default account is used.
 */
const signedIn = (email?: string) => profileSession(service, email);

/**
 * The numbers are texts because the route refuses real numbers here, and the spaces around the
 * middle name are there to be trimmed.
 */
const birthDate = { middle_name: ' Avery Lee ', birthday_day: '3', birthday_month: '11', birthday_year: '1990' };

describe('the basic info', () => {
  it('stores the middle name, trimmed, and the birth date as numbers', async () => {
    const { send, basic } = await signedIn();
    expect((await send('PATCH', 'api/user/update/profile', birthDate)).status).toBe(200);
    // The types change on the way: "3" goes in as text and 3 comes out as a number.
    expect(await basic()).toMatchObject({
      middle_name: 'Avery Lee',
      birthday_day: 3,
      birthday_month: 11,
      birthday_year: 1990,
    });
  });

  it('takes month "0" and null day and year as no birth date, and a blank middle name as none', async () => {
    const { send, basic } = await signedIn();
    // "0" is the only way to send no month, since a null month is refused, whereas the day and
    // year use null.
    const body = { middle_name: '  ', birthday_day: null, birthday_month: '0', birthday_year: null };
    expect((await send('PATCH', 'api/user/update/profile', body)).status).toBe(200);
    expect(await basic()).toMatchObject({
      middle_name: null,
      birthday_day: null,
      birthday_month: null,
      birthday_year: null,
    });
  });

  it('stores the gender alone', async () => {
    const { send, additional, basic } = await signedIn();
    const before = await basic();
    // The gender travels in a body of its own; 0 is a real choice, so a check for a merely truthy
    // value would lose it.
    expect((await send('PATCH', 'api/user/update/profile', { gender: 0 })).status).toBe(200);
    expect((await additional()).gender).toBe(0);
    // Compared with the earlier reading, this shows that the gender request does not clear the
    // middle name or birth date.
    expect(await basic()).toEqual(before);
  });

  // Apart from the gender rows and the missing key, each row changes the valid birthDate just
  // enough to break one rule. With a second key beside it, the gender is no longer a gender
  // request, so the body is held to the four basic fields and "gender" is reported as unknown.
  it.each([
    { name: 'a gender out of range', body: { gender: 3 }, error: { gender: ['Choose 0, 1 or 2.'] } },
    { name: 'a gender as text', body: { gender: '1' }, error: { gender: ['Choose 0, 1 or 2.'] } },
    {
      name: 'the gender with another key',
      body: { gender: 1, middle_name: 'A' },
      error: { non_field_errors: ['The body has unknown fields: "gender".'] },
    },
    {
      name: 'a day as a number',
      body: { ...birthDate, birthday_day: 3 },
      error: { non_field_errors: ['The field "birthday_day" must be a text, not a number.'] },
    },
    {
      name: 'a month past December',
      body: { ...birthDate, birthday_month: '13' },
      error: { birthday_month: ['Enter a whole number from 0 to 12.'] },
    },
    {
      name: 'a day without a month',
      body: { ...birthDate, birthday_month: '0' },
      error: { non_field_errors: ['A birth day and month go together.'] },
    },
    {
      name: 'a day the month does not have',
      body: { ...birthDate, birthday_day: '31', birthday_month: '4' },
      error: { birthday_day: ['Enter a valid date.'] },
    },
    {
      name: 'a missing year key',
      body: { middle_name: '', birthday_day: null, birthday_month: '0' },
      error: { non_field_errors: ['The field "birthday_year" is required.'] },
    },
  ])('refuses $name and keeps what it had', async ({ body, error }) => {
    const { send, basic, additional } = await signedIn();
    // Reads both parts because the request writes to several places; a change made before the
    // refusal would show up in one of them.
    const before = { basic: await basic(), additional: await additional() };
    const answer = await send('PATCH', 'api/user/update/profile', body);
    expect(answer).toMatchObject({ status: 400, body: error });
    expect({ basic: await basic(), additional: await additional() }).toEqual(before);
  });
});

describe('the other names', () => {
  /** An edit of the seeded other name. */
  const edit = {
    uuid: 'f6b4d0c7-4a5e-4f8b-9c23-d4e5f6071829',
    first_name: 'J',
    last_name: 'Ellis',
    middle_name: '',
    record_type: '1',
  };

  // Fetches the list again on each call, so every check sees what the service holds and not an
  // earlier copy.
  const names = async (session: ProfileSession) => (await session.additional()).names;

  it('adds a name with a new uuid and record kind 0, edits it and deletes it', async () => {
    const session = await signedIn();
    const added = await session.send('POST', 'api/user/add/name', {
      first_name: 'Jo',
      last_name: 'Ellis',
      middle_name: '',
    });
    expect(added).toMatchObject({ status: 201, body: { uuid: expect.any(String), success: true } });
    const { uuid } = added.body as { uuid: string };
    // New names go to the end of the list, so the last entry is the one just added. The empty
    // middle name comes back as null.
    expect((await names(session)).at(-1)).toEqual({
      uuid,
      first_name: 'Jo',
      last_name: 'Ellis',
      middle_name: null,
      record_type: 0,
    });

    // The edit sends the record kind as text, while the listing gives it as a number; hence the
    // override in the comparison below.
    const renamed = { uuid, first_name: 'Joey', last_name: 'Ellis', middle_name: 'Lee', record_type: '0' };
    expect((await session.send('PATCH', 'api/user/edit/name', renamed)).status).toBe(200);
    expect((await names(session)).at(-1)).toEqual({ ...renamed, record_type: 0 });

    expect((await session.send('DELETE', 'api/user/delete/name', { uuid })).status).toBe(200);
    // Looks for the uuid and not for a length, so the check does not depend on how many names the
    // account was seeded with.
    expect((await names(session)).map((name) => name.uuid)).not.toContain(uuid);
  });

  it('keeps five names at most', async () => {
    const session = await signedIn(profileAccounts.fiveNames);
    // The name itself is valid, so only the limit can refuse it.
    const answer = await session.send('POST', 'api/user/add/name', {
      first_name: 'Quincy',
      last_name: 'Ellis',
      middle_name: '',
    });
    expect(answer).toMatchObject({ status: 400, body: { non_field_errors: [expect.stringContaining('support')] } });
    expect(await names(session)).toHaveLength(5);
  });

  // The edit rows spread a valid edit and spoil one field. The unknown uuid has a good record
  // kind, since that is checked before the name is looked up and would otherwise give 400 and not
  // 404.
  it.each([
    {
      name: 'a record kind as a number',
      path: 'api/user/edit/name',
      body: { ...edit, record_type: 1 },
      status: 400,
    },
    {
      name: 'a record kind that is no number',
      path: 'api/user/edit/name',
      body: { ...edit, record_type: 'x' },
      status: 400,
    },
    {
      name: 'an edit of an unknown name',
      path: 'api/user/edit/name',
      body: { ...edit, uuid: 'nobody' },
      status: 404,
    },
    { name: 'a deletion of an unknown name', path: 'api/user/delete/name', body: { uuid: 'nobody' }, status: 404 },
    {
      name: 'a last name of one letter',
      path: 'api/user/add/name',
      body: { first_name: 'Jo', last_name: 'E', middle_name: '' },
      status: 400,
    },
    {
      name: 'a blank first name',
      path: 'api/user/add/name',
      body: { first_name: '  ', last_name: 'Ellis', middle_name: '' },
      status: 400,
    },
  ])('refuses $name and keeps the names', async ({ path, body, status }) => {
    const session = await signedIn();
    const before = await names(session);
    // Derives the method from the end of the path, so the rows need not repeat it; a path that is
    // neither an edit nor a deletion is an addition sent with POST.
    const method = path.endsWith('edit/name') ? 'PATCH' : path.endsWith('delete/name') ? 'DELETE' : 'POST';
    expect((await session.send(method, path, body)).status).toBe(status);
    // Comparing the whole list also catches a half-made edit, such as a changed name with its old
    // record kind.
    expect(await names(session)).toEqual(before);
  });
});

describe('the e-mail confirmation request', () => {
  // An empty body fails on the missing key, before the value of service is compared; 1 has the
  // right key and fails on its value.
  it.each([
    { name: 'the app service', body: { service: 0 }, status: 200 },
    { name: 'another service', body: { service: 1 }, status: 400 },
    { name: 'an empty body', body: {}, status: 400 },
  ])('answers $status for $name', async ({ body, status }) => {
    const { send } = await signedIn();
    expect((await send('POST', 'api/auth/request-email-confirmation/', body)).status).toBe(status);
  });
});
