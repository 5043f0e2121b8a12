/** @jest-environment node */

import type { Relative } from '../profile_details';
import { relativesAccounts } from '../relatives_seed';

import { profileSession } from './profile_session';
import { relativeLimit } from './relative_routes';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * Adds a reader for the relatives to the usual session; it asks the service on each call, so it
 * shows the stored list and not an earlier one.
 */
async function signedIn() {
  const session = await profileSession(service, relativesAccounts.relatives);
  const relatives = async () => (await session.info<{ relatives: Relative[] }>('relatives')).relatives;
  return { ...session, relatives };
}

/**
 * The outer spaces are there to be trimmed, and the last name still has two letters after that, so
 * it passes the length rule.
 */
const ava = { first_name: ' Ava ', last_name: 'Lee ', middle_name: '' };

describe('the relatives', () => {
  it('adds a relative with its names trimmed and answers its uuid', async () => {
    const { send, relatives } = await signedIn();
    const answer = await send('POST', 'api/user/add/relative', ava);
    expect(answer.status).toBe(201);
    const { uuid } = answer.body as { uuid: string };
    // Added relatives go to the end. Only three fields were sent: the uuid and the record type 0
    // come from the service, and the empty middle name is kept as null.
    expect((await relatives()).at(-1)).toEqual({
      uuid,
      first_name: 'Ava',
      middle_name: null,
      last_name: 'Lee',
      record_type: 0,
    });
  });

  it('changes and deletes a relative by its uuid', async () => {
    const { send, relatives } = await signedIn();
    const [morgan] = await relatives();
    // Sends the listed record back whole, with its uuid and its numeric record type, and changes
    // only two names.
    const edited = { ...morgan, first_name: 'Morgana', middle_name: 'Jo' };
    expect((await send('PATCH', 'api/user/edit/relative', edited)).status).toBe(200);
    expect((await relatives())[0]).toMatchObject({ first_name: 'Morgana', middle_name: 'Jo' });
    expect((await send('DELETE', 'api/user/delete/relative', { uuid: morgan.uuid })).status).toBe(200);
    // The list is empty only if it began with a single relative, so additions by other tests must
    // not carry over into this one.
    expect(await relatives()).toEqual([]);
  });

  it(`refuses a relative beyond the ${relativeLimit}th`, async () => {
    const { send, relatives } = await signedIn();
    const listed = (await relatives()).length;
    // Starts from the number already listed, so the test still fills the list exactly if the seed
    // or the limit changes.
    for (let count = listed; count < relativeLimit; count += 1) {
      // Each addition up to the limit must succeed; otherwise the refusal below could have another
      // cause than the limit.
      expect((await send('POST', 'api/user/add/relative', ava)).status).toBe(201);
    }
    const refused = await send('POST', 'api/user/add/relative', ava);
    expect(refused).toMatchObject({
      status: 400,
      body: { non_field_errors: ['To add more relatives, please contact support.'] },
    });
    // The refused relative must not have been stored before the error was answered.
    expect(await relatives()).toHaveLength(relativeLimit);
  });

  // The row with the record type as text also has an unknown uuid, yet expects 400: the type has
  // to be checked before the relative is looked up. The missing middle name shows that the key is
  // required, although its value may be empty.
  it.each([
    {
      name: 'a one-letter last name',
      method: 'POST',
      path: 'api/user/add/relative',
      body: { ...ava, last_name: 'L' },
      answer: { status: 400, body: { last_name: ['Ensure this field has at least 2 characters.'] } },
    },
    {
      name: 'a missing middle name',
      method: 'POST',
      path: 'api/user/add/relative',
      body: { first_name: 'Ava', last_name: 'Lee' },
      answer: { status: 400, body: { non_field_errors: ['The field "middle_name" is required.'] } },
    },
    {
      name: 'an edit of an unknown uuid',
      method: 'PATCH',
      path: 'api/user/edit/relative',
      body: { uuid: 'r-none', first_name: 'Ava', middle_name: '', last_name: 'Lee', record_type: 0 },
      answer: { status: 404, body: { detail: 'Not found.' } },
    },
    {
      name: 'an edit with the record type as text',
      method: 'PATCH',
      path: 'api/user/edit/relative',
      body: { uuid: 'r-none', first_name: 'Ava', middle_name: '', last_name: 'Lee', record_type: '0' },
      answer: { status: 400, body: { record_type: ['A valid integer is required.'] } },
    },
    {
      name: 'a deletion of an unknown uuid',
      method: 'DELETE',
      path: 'api/user/delete/relative',
      body: { uuid: 'r-none' },
      answer: { status: 404, body: { detail: 'Not found.' } },
    },
  ])('refuses $name and changes nothing', async ({ method, path, body, answer }) => {
    const { send, relatives } = await signedIn();
    const before = await relatives();
    expect(await send(method, path, body)).toMatchObject(answer);
    // Compares the full list, so a relative added, removed or partly edited before the refusal
    // would be noticed.
    expect(await relatives()).toEqual(before);
  });
});
