/** @jest-environment node */

import type { Email, Phone } from '../profile_details';
import { profileAccounts } from '../profile_seed';

import { profileSession, type ProfileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * Without an address the session falls to the default account, whose four e-mails and three phone
 * numbers the counts below rely on.
 */
const signedIn = (email?: string) => profileSession(service, email);

/**
 * Exactly the four keys the add route accepts. The refusal cases spread this body and spoil one
 * thing, so it must stay valid itself: the current-work flag is allowed only because the work flag
 * is set too.
 */
const newEmail = {
  email: 'jordan@contoso.test',
  is_work_email: true,
  is_current_work_email: true,
  is_use_for_optout: false,
};
/**
 * Reads the list from the service again on each call, so the tests check what was stored and not
 * merely what a change answered.
 */
const emails = async (session: ProfileSession) => (await session.additional()).emails;
const phones = async (session: ProfileSession) => (await session.additional()).phones;
const find = <T extends { uuid: string }>(records: T[], uuid: string) => records.find((record) => record.uuid === uuid);

/** The seeded manage-profile account's e-mails: primary (scan), work (unverified), verified, unverified. */
async function seededEmails(session: ProfileSession) {
  // The names depend on the order of the seeded list. Addresses added later go to the end and are
  // ignored here, so this also works after an add.
  const [primary, work, verified, unverified] = await emails(session);
  return { primary, work, verified, unverified };
}

describe('the e-mail addresses', () => {
  it('adds an address as unverified, not primary and not for scans, and answers its uuid', async () => {
    const session = await signedIn();
    const answer = await session.send('POST', 'api/user/add/email', newEmail);
    expect(answer).toMatchObject({ status: 201, body: { uuid: expect.any(String) } });
    const { uuid } = answer.body as { uuid: string };
    // New addresses are appended, hence the last entry. The full comparison also fails if the
    // record gains or loses a field.
    expect((await emails(session)).at(-1)).toEqual({
      uuid,
      ...newEmail,
      is_use_for_scan: false,
      is_primary: false,
      record_type: 0,
      is_verified: false,
    });
  });

  it('edits the address, type and removals of an unverified address, and keeps what the client may not set', async () => {
    const session = await signedIn();
    const { work } = await seededEmails(session);
    // Spreading the stored record supplies all nine keys the edit route insists on. The last three
    // flags are well-formed claims that the route checks for type but does not store.
    const body = {
      ...work,
      email: 'jordan.new@northwind.test',
      is_work_email: false,
      is_current_work_email: false,
      is_use_for_optout: false,
      is_primary: true,
      is_verified: true,
      is_use_for_scan: true,
    };
    expect((await session.send('PATCH', 'api/user/edit/email', body)).status).toBe(200);
    // The expectation starts from the record as it was, so the primary, verified and scan flags
    // must still have their old values although the request set them to true.
    expect(find(await emails(session), work.uuid)).toEqual({
      ...work,
      email: 'jordan.new@northwind.test',
      is_work_email: false,
      is_current_work_email: false,
      is_use_for_optout: false,
    });
  });

  it('moves the scan role to one address, and takes it from all', async () => {
    const session = await signedIn();
    const { verified } = await seededEmails(session);
    expect((await session.send('PATCH', 'api/user/scan/email', { uuid: verified.uuid })).status).toBe(200);
    const scanFlags = async () => (await emails(session)).map((email) => email.is_use_for_scan);
    // The flags follow list order: the verified address is third, and the primary one, which held
    // the role before, has lost it.
    expect(await scanFlags()).toEqual([false, false, true, false]);
    // The body must be an empty object; a uuid in it is refused, as a case further down shows.
    expect((await session.send('PATCH', 'api/user/scan/disable/email', {})).status).toBe(200);
    expect(await scanFlags()).toEqual([false, false, false, false]);
  });

  it('sets the current-work flag of one work address and leaves the others alone', async () => {
    const session = await signedIn();
    // The added address is a second current-work one. Its flag has to survive the change below,
    // which shows that this flag, unlike the scan role, is not exclusive to one address.
    const added = await session.send('POST', 'api/user/add/email', newEmail);
    const { work } = await seededEmails(session);
    const body = { uuid: work.uuid, is_current_work_email: false };
    expect((await session.send('PATCH', 'api/user/currentwork/email', body)).status).toBe(200);
    const listed = await emails(session);
    expect(find(listed, work.uuid)?.is_current_work_email).toBe(false);
    expect(find(listed, (added.body as { uuid: string }).uuid)?.is_current_work_email).toBe(true);
  });

  it('sends a verification link for an unverified address only', async () => {
    const session = await signedIn();
    const { verified, unverified } = await seededEmails(session);
    expect((await session.send('POST', 'api/user/verify/resend', { uuid: unverified.uuid })).status).toBe(200);
    expect(await session.send('POST', 'api/user/verify/resend', { uuid: verified.uuid })).toMatchObject({
      status: 400,
      body: { non_field_errors: ['This email address is already verified.'] },
    });
  });

  it('deletes an address that is neither primary nor used for scans', async () => {
    const session = await signedIn();
    const { primary, unverified } = await seededEmails(session);
    expect((await session.send('DELETE', 'api/user/delete/email', { uuid: unverified.uuid })).status).toBe(200);
    expect((await emails(session)).map((email) => email.uuid)).not.toContain(unverified.uuid);
    // The seeded primary address is used for scans as well. The route tests for primary first, so
    // this message is expected and not the one about scans.
    expect(await session.send('DELETE', 'api/user/delete/email', { uuid: primary.uuid })).toMatchObject({
      status: 400,
      body: { non_field_errors: ['The primary email address cannot be deleted.'] },
    });
  });

  it('keeps the address used for scans until another one is', async () => {
    const session = await signedIn();
    const { verified } = await seededEmails(session);
    // The verified address is not primary, so once it has the scan role that role alone is the
    // reason for the refusal.
    await session.send('PATCH', 'api/user/scan/email', { uuid: verified.uuid });
    const refused = await session.send('DELETE', 'api/user/delete/email', { uuid: verified.uuid });
    expect(refused.status).toBe(400);
    expect(find(await emails(session), verified.uuid)).toBeDefined();
  });

  it('keeps ten addresses at most', async () => {
    const session = await signedIn(profileAccounts.tenEmails);
    const answer = await session.send('POST', 'api/user/add/email', newEmail);
    // The address itself is valid and new, so the request passes the other checks and reaches the
    // limit, which the route tests last.
    expect(answer).toMatchObject({ status: 400, body: { non_field_errors: [expect.stringContaining('support')] } });
    expect(await emails(session)).toHaveLength(10);
  });

  it.each([
    { name: 'an invalid address', body: { ...newEmail, email: 'jordan@contoso' }, key: 'email' },
    { name: 'an address the account lists', body: { ...newEmail, email: 'JELLIS86@mailbox.test' }, key: 'email' },
    { name: "another account's sign-in address", body: { ...newEmail, email: 'demo@quellby.test' }, key: 'email' },
    {
      name: 'a current-work personal address',
      body: { ...newEmail, is_work_email: false },
      key: 'is_current_work_email',
    },
    { name: 'a flag as text', body: { ...newEmail, is_use_for_optout: 'false' }, key: 'non_field_errors' },
    { name: 'a scan flag', body: { ...newEmail, is_use_for_scan: true }, key: 'non_field_errors' },
    { name: 'a missing flag', body: { email: newEmail.email, is_work_email: false }, key: 'non_field_errors' },
  ])('refuses to add $name', async ({ body, key }) => {
    const session = await signedIn();
    const answer = await session.send('POST', 'api/user/add/email', body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body as object)).toEqual([key]);
    expect(await emails(session)).toHaveLength(4);
  });

  it.each([
    { name: 'a new address for the primary one', pick: 'primary', change: { email: 'other@contoso.test' } },
    { name: 'a new address for a verified one', pick: 'verified', change: { email: 'other@contoso.test' } },
    { name: 'an address the account lists', pick: 'unverified', change: { email: 'jordan.avery@fastmail.test' } },
    { name: 'eight keys', pick: 'unverified', change: { is_verified: undefined } },
    { name: 'a record kind as text', pick: 'unverified', change: { record_type: '1' } },
    { name: 'a flag as text', pick: 'unverified', change: { is_use_for_optout: 'true' } },
  ] as const)('refuses an edit with $name', async ({ pick, change }) => {
    const session = await signedIn();
    // The table is declared "as const" so that pick has the literal names as its type and can
    // index the seeded records.
    const record: Email = (await seededEmails(session))[pick];
    // A change to undefined drops the key when the body is written as JSON, which turns nine keys
    // into eight.
    const answer = await session.send('PATCH', 'api/user/edit/email', { ...record, ...change });
    expect(answer.status).toBe(400);
    // The record must equal the one read before the request, so an edit refused at any check may
    // not have stored part of its values.
    expect(find(await emails(session), record.uuid)).toEqual(record);
  });

  it.each([
    { name: 'scans off with a uuid', method: 'PATCH', path: 'api/user/scan/disable/email', body: { uuid: 'x' } },
    { name: 'a scan mark without a uuid', method: 'PATCH', path: 'api/user/scan/email', body: {} },
    { name: 'a numeric uuid', method: 'DELETE', path: 'api/user/delete/email', body: { uuid: 7 } },
    {
      name: 'the current-work flag as text',
      method: 'PATCH',
      path: 'api/user/currentwork/email',
      body: { uuid: 'd4f2b8a5-2e3c-4d6f-9a01-b2c3d4e5f607', is_current_work_email: 'true' },
    },
  ])('refuses $name', async ({ method, path, body }) => {
    const session = await signedIn();
    const before = await emails(session);
    // The current-work case needs the uuid of a listed address, because the route looks the record
    // up before it checks the flag and would otherwise answer 404. The other bodies fail on their
    // keys or types before any lookup.
    expect((await session.send(method, path, body)).status).toBe(400);
    expect(await emails(session)).toEqual(before);
  });

  it('answers 404 for an address it does not know', async () => {
    const session = await signedIn();
    // The body has the right shape, so the request gets as far as the lookup, and it is the lookup
    // that fails.
    expect((await session.send('PATCH', 'api/user/scan/email', { uuid: 'unknown' })).status).toBe(404);
  });
});

describe('the phone numbers', () => {
  it('adds, edits, marks for scans and deletes a number', async () => {
    const session = await signedIn();
    const added = await session.send('POST', 'api/user/add/phone', { phone: '+1 (201) 555-0123' });
    expect(added).toMatchObject({ status: 201, body: { uuid: expect.any(String) } });
    const { uuid } = added.body as { uuid: string };
    // Looks the number up afresh at every call, so the same helper shows the added, the edited and
    // finally the missing record.
    const stored = (): Promise<Phone | undefined> => phones(session).then((listed) => find(listed, uuid));
    expect(await stored()).toEqual({ uuid, phone: '+1 (201) 555-0123', is_use_for_scan: false, record_type: 0 });

    // An edit has to carry all four keys, although the number is the only one whose value is
    // stored.
    const edit = { uuid, phone: '+44 7400123456', is_use_for_scan: false, record_type: 0 };
    expect((await session.send('PATCH', 'api/user/edit/phone', edit)).status).toBe(200);
    expect((await stored())?.phone).toBe('+44 7400123456');

    expect((await session.send('PATCH', 'api/user/scan/phone', { uuid })).status).toBe(200);
    // Three seeded numbers come first and the added one last, so only the fourth flag may be true.
    expect((await phones(session)).map((phone) => phone.is_use_for_scan)).toEqual([false, false, false, true]);
    expect((await session.send('PATCH', 'api/user/scan/disable/phone', {})).status).toBe(200);
    expect((await phones(session)).some((phone) => phone.is_use_for_scan)).toBe(false);

    expect((await session.send('DELETE', 'api/user/delete/phone', { uuid })).status).toBe(200);
    expect(await stored()).toBeUndefined();
  });

  it('keeps five numbers at most', async () => {
    const session = await signedIn(profileAccounts.fivePhones);
    const answer = await session.send('POST', 'api/user/add/phone', { phone: '+1 (201) 555-0123' });
    // Only a fragment of the message is compared, which leaves its wording free; the length below
    // proves that nothing was appended.
    expect(answer).toMatchObject({ status: 400, body: { non_field_errors: [expect.stringContaining('support')] } });
    expect(await phones(session)).toHaveLength(5);
  });

  it.each([
    { name: 'a number without "+"', path: 'api/user/add/phone', body: { phone: '2015550123' } },
    { name: 'a dial code without the space', path: 'api/user/add/phone', body: { phone: '+12015550123' } },
    { name: 'a number without digits', path: 'api/user/add/phone', body: { phone: '+1 ()' } },
    { name: 'a scan flag', path: 'api/user/add/phone', body: { phone: '+1 2015550123', is_use_for_scan: true } },
    {
      name: 'an edit of three keys',
      path: 'api/user/edit/phone',
      body: { uuid: 'e5a3c9b6-3f4d-4e7a-8b12-c3d4e5f60718', phone: '+1 2015550123', record_type: 1 },
    },
    {
      name: 'an edit with a record kind as text',
      path: 'api/user/edit/phone',
      body: {
        uuid: 'e5a3c9b6-3f4d-4e7a-8b12-c3d4e5f60718',
        phone: '+1 2015550123',
        is_use_for_scan: true,
        record_type: '1',
      },
    },
    { name: 'scans off with a uuid', path: 'api/user/scan/disable/phone', body: { uuid: 'x' } },
  ])('refuses $name', async ({ path, body }) => {
    const session = await signedIn();
    const before = await phones(session);
    // Adding is the only POST among these cases; the edit and scan paths are registered for PATCH
    // and would not be reached by another method.
    const method = path === 'api/user/add/phone' ? 'POST' : 'PATCH';
    // "+12015550123" fails because at most four digits may stand before the space, and "+1 ()"
    // because a digit must follow it. The text record kind is checked after the lookup, so that
    // case needs a listed uuid to get 400 and not 404.
    expect((await session.send(method, path, body)).status).toBe(400);
    expect(await phones(session)).toEqual(before);
  });
});
