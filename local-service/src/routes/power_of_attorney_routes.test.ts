/** @jest-environment node */

import { get } from 'node:http';

import { addressAccounts } from '../address_seed';
import { powerOfAttorneyAccounts } from '../power_of_attorney_seed';

import { profileSession, type ProfileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

/**
 * One handle for the whole file: each test opens its own session through it, naming the seeded
 * account whose state it needs.
 */
const service = withRouteTestService();
const details = 'api/authorizedagent/user/details';

/** The raw answer of a plain GET, as a download sees it. */
function download(url: string, headers: Record<string, string> = {}) {
  // Goes around session.send, so no token is added and the body arrives as bytes and not as parsed
  // JSON. An error status still resolves, with its number in status; only a failed connection
  // rejects.
  return new Promise<{ status: number; type?: string; text: string }>((resolve, reject) => {
    get(url, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      // The chunks are joined before decoding. Latin-1 then gives one character per byte, so a
      // pattern can run over the PDF without any byte being lost.
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          type: answer.headers['content-type'],
          text: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Needs an account with a signed agreement: without one the details answer 404 and the address
 * would be undefined.
 */
const signedPdfOf = async (session: ProfileSession) =>
  ((await session.send('GET', details)).body as { signed_pdf: string }).signed_pdf;

describe('the power of attorney', () => {
  it('signs with a lower-case signature holding both names, answers the details with a PDF and revokes', async () => {
    const session = await profileSession(service, powerOfAttorneyAccounts.unsigned);
    // The account starts unsigned, which shows that the later PDF comes from the signing in this
    // test.
    expect(await session.send('GET', details)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    // Last name first, with a comma and an initial: the signature is compared by its letters
    // alone, "ellisquinnr", which holds both "quinn" and "ellis".
    expect(
      await session.send('POST', 'api/authorizedagent/user/sign', { signed_name: 'ellis, quinn r.' }),
    ).toMatchObject({ status: 201 });
    const pdf = await download(await signedPdfOf(session));
    expect(pdf).toMatchObject({ status: 200, type: 'application/pdf' });
    // Without the m flag, ^ and $ stand for the start and end of the whole file, so a PDF that is
    // cut short fails. The middle part wants the profile name followed by the signature as it was
    // typed.
    expect(pdf.text).toMatch(/^%PDF-1\.4[\s\S]*Quinn Ellis: ellis, quinn r\.[\s\S]*%%EOF\n$/);
    // Revoking takes the profile name with its capitals, the very spelling that signing refuses.
    expect(
      await session.send('DELETE', 'api/authorizedagent/user/revoke', { signed_name: 'Quinn Ellis' }),
    ).toMatchObject({ status: 200 });
    expect((await session.send('GET', details)).status).toBe(404);
  });

  // Each row breaks one rule only: the first holds both names but has capitals, the second is in
  // lower case but lacks "ellis".
  it.each([
    { name: 'in capitals', signed_name: 'Quinn Ellis', error: 'The signature must be in lower case.' },
    {
      name: 'without the last name',
      signed_name: 'quinn',
      error: 'The signature must contain your first and last name.',
    },
  ])('refuses a signature $name', async ({ signed_name, error }) => {
    const session = await profileSession(service, powerOfAttorneyAccounts.unsigned);
    expect(await session.send('POST', 'api/authorizedagent/user/sign', { signed_name })).toMatchObject({
      status: 400,
      body: { signed_name: [error] },
    });
  });

  it('refuses a revoke under another name, leaving the document signed', async () => {
    const session = await profileSession(service, powerOfAttorneyAccounts.signed);
    // The account is signed, so the 400 can only come from the name, which is compared before
    // anything is deleted.
    expect(
      await session.send('DELETE', 'api/authorizedagent/user/revoke', { signed_name: 'harper ellis' }),
    ).toMatchObject({ status: 400, body: { signed_name: ['The name does not match your profile.'] } });
    expect((await session.send('GET', details)).status).toBe(200);
  });

  it('serves the agreement as HTML with blank and indented lines between its paragraphs', async () => {
    const session = await profileSession(service, addressAccounts.addresses);
    const { text } = (await session.send('GET', 'api/authorizedagent/user/authorization-form')).body as {
      text: string;
    };
    // This is the gap before the second paragraph: a line with a tab, then two empty lines. A
    // client that cleans up such text relies on these exact characters.
    expect(text).toMatch(/<\/p>\n\t\n\n\n<p>/);
  });

  // Both accounts have a valid key. The first gets the status stored with its document, the second
  // is refused for its header before the key is looked up.
  it.each<{ name: string; email: string; headers: Record<string, string>; status: number }>([
    { name: 'a lost document', email: powerOfAttorneyAccounts.lostPdf, headers: {}, status: 403 },
    {
      name: 'a request with a token',
      email: addressAccounts.signedAttorney,
      headers: { Authorization: 'Token x' },
      status: 400,
    },
  ])('answers $name with $status', async ({ email, headers, status }) => {
    const session = await profileSession(service, email);
    expect((await download(await signedPdfOf(session), headers)).status).toBe(status);
  });
});

describe('the safety programs of the revocation', () => {
  it('revokes an approved program, deletes its signed form and document, and shows it as not started', async () => {
    const session = await profileSession(service, powerOfAttorneyAccounts.signed);
    // Asks the service again on each call, so the second reading shows the state after the
    // deletions. The cast to never lets the untyped body pass into expect.
    const programs = async () => (await session.send('GET', 'api/authorizedagent/user/programs')).body as never;
    expect(await programs()).toMatchObject({
      safe_at_home: { statuses: { program: 'Approved' } },
      address_confidentiality_program: 'Not Supported',
    });
    // Three separate requests, because the program, its signed form and its identification are
    // each deleted under a path of their own.
    for (const path of [
      'api/authorizedagent/user/revoke?program-type=1',
      'api/authorizedagent/user/signed/1',
      'api/authorizedagent/user/identification?program-type=1',
    ]) {
      expect(await session.send('DELETE', path, {})).toMatchObject({ status: 200 });
    }
    expect(await programs()).toMatchObject({
      safe_at_home: { statuses: { program: 'Not Uploaded', id_image: 'Not Uploaded', form: 'Not Uploaded' } },
    });
    // The agreement must outlive the program: with program-type in the query, the shared revoke
    // path returns before it reaches the agreement.
    expect((await session.send('GET', details)).status).toBe(200);
  });

  it('refuses a program the state does not run', async () => {
    const session = await profileSession(service, powerOfAttorneyAccounts.signed);
    // Type 1 is accepted for this same account in the test above, so the refusal hangs on the type
    // and not on the account.
    expect(await session.send('DELETE', 'api/authorizedagent/user/signed/3', {})).toMatchObject({ status: 400 });
  });
});
