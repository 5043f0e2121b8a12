/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { billingClock } from '../billing/plan_dates';
import { encodePng } from '../png';
import { safetyProgramAccounts } from '../safety_program_seed';

import { withRouteTestService, type FormFile, type FormParts } from './route_test_service';

const service = withRouteTestService();
/**
 * The list address takes no program type and answers for all programs at once; the two helpers
 * below put the type into the query or the path.
 */
const programs = 'api/authorizedagent/user/programs';
const document = (type: number) => `api/authorizedagent/user/identification?program-type=${type}`;
const additionalInfo = (type: number) => `api/authorizedagent/user/programs/${type}/additional-info`;

/**
 * The first test compares the served picture with these bytes one by one, so they are made once
 * and shared.
 */
const card: FormFile = { bytes: encodePng(4, 3, () => [20, 90, 200]), fileName: 'card.png', type: 'image/png' };
const expired = 'The document has expired.';
const notADay = 'Enter a valid date as yyyy-MM-dd.';
/**
 * Relatives are sent as a list here, but the service gives them back as one text.
 */
const info = { additional_info: { phone_number: '4155550123', reason: 'Stalking', relatives: ['Morgan Ellis'] } };

// Pins the service's day to 10 May 2026, as months count from 0 and 4 is May. The expiry dates
// below are chosen around that day, and noon in local time keeps it clear of midnight.
beforeEach(() => jest.spyOn(billingClock, 'now').mockReturnValue(new Date(2026, 4, 10, 12).getTime()));
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in anew for each test and binds the helpers to that token.
 */
async function signedIn(email: string) {
  const token = await service.tokenOf(email);
  const send = (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
  return {
    send,
    upload: (parts: FormParts, type = 1) => service.upload(document(type), parts, { token }),
    // Fetches the programs again on each call, so the steps of a test see the state as it is at
    // that moment.
    program: async (key = 'safe_at_home') => ((await send('GET', programs)).body as Record<string, unknown>)[key],
  };
}

describe('a safety program', () => {
  // The steps build on one another: each status expected here results from the requests before it,
  // so they cannot be reordered.
  it('moves through the document, the required information and the signature, then back by the three deletions', async () => {
    const session = await signedIn(safetyProgramAccounts.signed);
    expect(await session.program()).toMatchObject({
      statuses: { program: 'Not Uploaded', id_image: 'Not Uploaded', form: 'Not Uploaded' },
      current_step: 'Document Upload',
    });

    // The expiry date is the pinned day itself and is accepted: a document is still good on its
    // last day. The day before, 2026-05-09, is refused in the table further down.
    expect(
      await session.upload([
        ['expiration_date', '2026-05-10'],
        ['image', card],
      ]),
    ).toMatchObject({ status: 201 });
    expect(await session.program()).toMatchObject({
      statuses: { program: 'Not Completed', id_image: 'Uploaded' },
      current_step: 'Additional Info',
    });
    const stored = (await session.send('GET', document(1))).body as { id_image: string; expiration_date: string };
    expect(stored.expiration_date).toBe('2026-05-10');
    // The answer holds an address and not the picture, and the address is fetched without a token.
    const picture = await nodeHttpFetch(stored.id_image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(Buffer.from(card.bytes))).toBe(true);

    // Before anything is saved the profile part already offers values to choose from, while
    // authorization stays null until the post below.
    expect((await session.send('GET', additionalInfo(1))).body).toMatchObject({
      profile: { city: 'San Francisco', relatives: 'Morgan Ellis', reasons: expect.arrayContaining(['Stalking']) },
      authorization: null,
    });
    expect(await session.send('POST', additionalInfo(1), info)).toMatchObject({ status: 201 });
    expect(
      ((await session.send('GET', additionalInfo(1))).body as { authorization: object }).authorization,
    ).toMatchObject({ reason: 'Stalking', phone_number: '4155550123', relatives: 'Morgan Ellis' });
    expect(await session.program()).toMatchObject({ current_step: 'Authorization' });

    const notice = (await session.send('GET', 'api/authorizedagent/user/authorization-form?program-type=1')).body;
    // The dot in a regular expression does not match a line break, so this also requires the
    // notice to be a single line, with the name ahead of the statute section.
    expect((notice as { text: string }).text).toMatch(
      /^<p><strong>NOTICE<\/strong><\/p>.*<p><strong>NAME<\/strong><\/p><p>Avery Ellis<\/p>.*Section 6208\.1\./,
    );
    // The name is signed in lower case although the notice shows "Avery Ellis", so letter case
    // must not matter.
    expect(
      await session.send('POST', 'api/authorizedagent/user/sign', { signed_name: 'avery ellis', program_type: 1 }),
    ).toMatchObject({ status: 201 });
    expect(await session.program()).toMatchObject({
      statuses: { program: 'Being Verified', id_image: 'Being Verified', form: 'Being Verified' },
    });
    const details = await session.send('GET', 'api/authorizedagent/user/details?program-type=1');
    const pdf = await nodeHttpFetch((details.body as { signed_pdf: string }).signed_pdf);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    // Undoes the steps from the last to the first, one at a time, beginning with the signature.
    // Afterwards the program must look as it did at the start of the test.
    for (const path of [
      'api/authorizedagent/user/signed/1',
      document(1),
      'api/authorizedagent/user/revoke?program-type=1',
    ]) {
      expect(await session.send('DELETE', path, {})).toMatchObject({ status: 200 });
    }
    expect(await session.program()).toMatchObject({
      statuses: { program: 'Not Uploaded', id_image: 'Not Uploaded', form: 'Not Uploaded' },
      current_step: 'Document Upload',
    });
    // With the signature gone there are no details left to show, so the answer is 404 and not an
    // empty record.
    expect((await session.send('GET', 'api/authorizedagent/user/details?program-type=1')).status).toBe(404);
  });

  it('keeps an upload without a date, and sends a replaced document of a signed program to verification', async () => {
    const session = await signedIn(safetyProgramAccounts.rejectedDocument);
    // Sends the file alone, since the date is optional, and declares it as a GIF to show that PNG
    // is not the only type taken.
    expect(await session.upload([['image', { ...card, fileName: 'card.gif', type: 'image/gif' }]])).toMatchObject({
      status: 201,
    });
    expect((await session.send('GET', document(1))).body).toMatchObject({ expiration_date: null });
    // Only the document is verified again: the form keeps its approval, and the reason for the
    // earlier rejection is cleared.
    expect(await session.program()).toMatchObject({
      statuses: { program: 'Being Verified', id_image: 'Being Verified', form: 'Approved' },
      rejection_reason: null,
    });
  });

  // The refused dates fall into two groups. 0999-12-31 and 0000-01-01 are written correctly and
  // must count as past days, not as malformed ones. 2026-02-30 has the right shape but names no
  // real day, and the other two are not in the form yyyy-MM-dd. Rows without a message check only
  // which field the error is reported under.
  it.each([
    {
      name: 'a day before today',
      parts: [
        ['expiration_date', '2026-05-09'],
        ['image', card],
      ],
      key: 'expiration_date',
      message: expired,
    },
    ...['0999-12-31', '0000-01-01'].map((day) => ({
      name: `the past day ${day}`,
      parts: [
        ['expiration_date', day],
        ['image', card],
      ],
      key: 'expiration_date',
      message: expired,
    })),
    ...['05/20/2026', '2026-02-30', '2026-05-20T00:00:00Z'].map((day) => ({
      name: `the date ${day}, not a day written yyyy-MM-dd`,
      parts: [
        ['expiration_date', day],
        ['image', card],
      ],
      key: 'expiration_date',
      message: notADay,
    })),
    { name: 'no file', parts: [['expiration_date', '2026-06-01']], key: 'image' },
    { name: 'a PDF', parts: [['image', { ...card, fileName: 'card.pdf', type: 'application/pdf' }]], key: 'image' },
    {
      name: 'an unknown field',
      parts: [
        ['note', 'x'],
        ['image', card],
      ],
      key: 'non_field_errors',
    },
    {
      name: 'the date after the file',
      parts: [
        ['image', card],
        ['expiration_date', '2026-06-01'],
      ],
      key: 'non_field_errors',
      message: 'The text field "expiration_date" comes after the file: send the text fields first.',
    },
  ] as { name: string; parts: FormParts; key: string; message?: string }[])(
    'refuses an upload with $name',
    async ({ parts, key, message }) => {
      const session = await signedIn(safetyProgramAccounts.signed);
      const answer = await session.upload(parts);
      expect(answer.status).toBe(400);
      // Errors come as a list of texts under the field's name, hence the brackets around the
      // message. Without an expected message any value but null or undefined will do.
      expect(answer.body).toHaveProperty(key, message === undefined ? expect.anything() : [message]);
      // The refused upload must not have moved the program on from its starting status.
      expect(await session.program()).toMatchObject({ statuses: { id_image: 'Not Uploaded' } });
    },
  );

  // Each body breaks the rule its name states: a reason of spaces only, relatives as a text
  // instead of a list, letters in the phone number, and a body where the phone_number key is left
  // out.
  it.each([
    { name: 'a blank reason', body: { additional_info: { phone_number: '', reason: '  ' } } },
    {
      name: 'relatives as one text',
      body: { additional_info: { phone_number: '', reason: 'Other', relatives: 'A, B' } },
    },
    {
      name: 'a phone number with letters',
      body: { additional_info: { phone_number: '415 CALL', reason: 'Stalking' } },
    },
    { name: 'no phone number', body: { additional_info: { reason: 'Stalking' } } },
  ])('refuses required information with $name', async ({ body }) => {
    const session = await signedIn(safetyProgramAccounts.signed);
    expect((await session.send('POST', additionalInfo(1), body)).status).toBe(400);
  });

  it('refuses the program the state does not run, and a signature before the document', async () => {
    // This account's state runs program 3, so program 1 is refused both when its information is
    // read and when a document is uploaded.
    const session = await signedIn(safetyProgramAccounts.otherProgram);
    expect((await session.send('GET', additionalInfo(1))).status).toBe(400);
    expect((await session.upload([['image', card]], 1)).status).toBe(400);
    // Uses the program the state does run, so the refusal can only be about the document that has
    // not been uploaded.
    expect(
      await session.send('POST', 'api/authorizedagent/user/sign', { signed_name: 'cameron ellis', program_type: 3 }),
    ).toMatchObject({ status: 400, body: { non_field_errors: ['Upload the program document first.'] } });
    // The notice can be read before any document is uploaded, and for program 3 it must leave out
    // the California section.
    const notice = (await session.send('GET', 'api/authorizedagent/user/authorization-form?program-type=3')).body;
    expect((notice as { text: string }).text).not.toContain('Section 6208.1.');
  });
});
