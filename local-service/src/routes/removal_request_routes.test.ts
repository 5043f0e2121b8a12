/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { dashboardRecordId } from '../dashboard_seed';
import { brokerHost, removalRequestsAccounts } from '../removal_requests_seed';
import { maxUploadFileBytes } from '../request_body';

import { withRouteTestService, type FormFile, type FormParts } from './route_test_service';

/**
 * Called at the top level of the module, so that its start, reset and close hooks cover each
 * describe block below.
 */
const service = withRouteTestService();

/**
 * Call this inside a test: the state is reset before each one, and the token comes from a fresh
 * login after that reset. The helpers it returns all carry that token.
 */
async function signedIn(email: string = removalRequestsAccounts.customRemovals) {
  const token = await service.tokenOf(email);
  const send = (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
  // Casts the body to a list without looking at the status, so a refused request shows up only
  // when the caller compares the result.
  const listed = async (kind: number) =>
    (await send('GET', `api/optout/custom-removals?type=${kind}`)).body as Record<string, unknown>[];
  const submit = (parts: FormParts) => service.upload('api/optout/custom-removals', parts, { token });
  return { send, listed, submit };
}

describe('the removal request lists', () => {
  it('lists each kind apart, with the proof pictures as addresses on the service', async () => {
    const { listed } = await signedIn();
    const custom = await listed(0);
    const reports = await listed(1);
    // Compares order and letter case too: "In Progress" and "in progress" are two separate entries
    // here, not a repeat.
    expect(custom.map((request) => request.status_display)).toEqual([
      'Submitted',
      'In Progress',
      'Removed',
      'Rejected',
      'in progress',
    ]);
    expect(custom.every((request) => request.type === 0)).toBe(true);
    expect(reports.map((request) => request.e_id)).toEqual(['RI-20514', 'RI-20466', 'RI-20410']);
    // The stored path must come back as a full http address, with a file name of 32 lower-case hex
    // digits.
    expect(custom[0]!.data_exposure_image).toMatch(/^http:\/\/[^/]+\/removal-proofs\/[0-9a-f]{32}\.png$/);
    // The oldest entry stands last in the list; this one has no creation time, so the answer must
    // carry null there instead of failing.
    expect(custom.at(-1)).toMatchObject({ created_at: null, is_initiated_by_agent: true });
  });

  // A missing type and one outside 0 and 1 end in the same refusal, because the route turns both
  // into "no kind" before it reads any list.
  it.each([
    { name: 'no kind', path: 'api/optout/custom-removals' },
    { name: 'an unknown kind', path: 'api/optout/custom-removals?type=2' },
  ])('refuses a list of $name', async ({ path }) => {
    const { send } = await signedIn();
    expect(await send('GET', path)).toMatchObject({
      status: 400,
      body: { non_field_errors: ['The parameter "type" must be 0 or 1.'] },
    });
  });

  it('answers a user without requests with an empty list', async () => {
    const { listed } = await signedIn(removalRequestsAccounts.customRemovalsOnHold);
    // An account with no list at all and one with no request of this kind are answered alike, with
    // [] rather than an error.
    expect(await listed(0)).toEqual([]);
  });
});

describe('deleting a request', () => {
  it('deletes the request of that kind named by its e_id', async () => {
    const { send, listed } = await signedIn();
    // The kind travels in the query and the e_id in the JSON body; the route needs both to match
    // the same stored request.
    expect(await send('DELETE', 'api/optout/custom-removals/delete?type=0', { e_id: 'CR-10388' })).toMatchObject({
      status: 200,
    });
    expect((await listed(0)).map((request) => request.e_id)).not.toContain('CR-10388');
  });

  // The last two cases differ on purpose. A null e_id is a permitted value that reaches the search
  // and matches nothing, hence 404, while a body without the key already fails the body check,
  // hence 400. CR-10388 exists, but as kind 0, so asking for it as kind 1 finds nothing.
  it.each([
    { name: 'an unknown e_id', kind: 0, body: { e_id: 'CR-00000' }, status: 404 },
    { name: 'a request of the other kind', kind: 1, body: { e_id: 'CR-10388' }, status: 404 },
    { name: 'no e_id', kind: 0, body: { e_id: null }, status: 404 },
    { name: 'a body without e_id', kind: 0, body: {}, status: 400 },
  ])('refuses $name and keeps the list', async ({ kind, body, status }) => {
    const { send, listed } = await signedIn();
    // Kind 0 is the list to watch even when the request asks for kind 1, since CR-10388 is stored
    // there.
    const before = await listed(0);
    expect((await send('DELETE', `api/optout/custom-removals/delete?type=${kind}`, body)).status).toBe(status);
    expect(await listed(0)).toEqual(before);
  });
});

/**
 * Blank bytes are enough for a proof: the submission looks at the declared type and the size of
 * the file, not at its content.
 */
const proof = (size = 4, type = 'image/png') => ({ bytes: new Uint8Array(size), fileName: 'proof.png', type });

/** A custom removal as the app sends it: the text fields in their order, then the picture. */
function customRemoval(link: string, changes: Record<string, string> = {}, picture: FormFile = proof()): FormParts {
  // The order of these keys is the order of the form fields, which the service checks. Spreading
  // the changes over existing keys replaces their values without moving them, so { type: '1' }
  // alters the kind but keeps type in last place.
  const fields = {
    expose_url: link,
    search_engine_url: '',
    search_keywords: 'Sasha, Austin',
    additional_information: '',
    optout: dashboardRecordId,
    type: '0',
    ...changes,
  };
  return [...Object.entries(fields), ['data_exposure_image', picture]];
}

/**
 * A report has four text fields where a custom removal has six: the two search fields are left
 * out, and sending them would get the form refused.
 */
function removalIssue(link: string): FormParts {
  const fields = { expose_url: link, additional_information: 'Still listed', optout: dashboardRecordId, type: '1' };
  return [...Object.entries(fields), ['data_exposure_image', proof()]];
}

/** The same parts with the picture sent first. */
const pictureFirst = (parts: FormParts): FormParts => [parts.at(-1)!, ...parts.slice(0, -1)];

/**
 * Both kinds of form start with expose_url, so it is the first text field to follow a misplaced
 * picture, and one expected answer serves both.
 */
const pictureFirstRefusal = {
  status: 400,
  body: { non_field_errors: ['The text field "expose_url" comes after the file: send the text fields first.'] },
};

describe('submitting a request', () => {
  it('keeps a custom removal first in its list, its picture under a key of its own', async () => {
    const { submit, listed } = await signedIn();
    // The link is sent with a space at each end to show that it is kept trimmed, as the expected
    // expose_url below has none.
    const answer = await submit(customRemoval(' https://newsite.example/sasha '));
    expect(answer).toMatchObject({
      status: 201,
      body: {
        type: 0,
        expose_url: 'https://newsite.example/sasha',
        status_display: 'Submitted',
        search_keywords: 'Sasha, Austin',
      },
    });
    // Matching the e_id of the first listed entry with the one just answered proves both that the
    // request was stored and that it went to the front.
    const [first] = await listed(0);
    expect(first).toMatchObject({ e_id: (answer.body as { e_id: string }).e_id });
    // Fetched without the token, because the picture's address alone is enough to read it.
    const picture = await nodeHttpFetch(first!.data_exposure_image as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('takes a report on a broker the plan covers and refuses one outside it', async () => {
    const { submit, listed } = await signedIn(removalRequestsAccounts.removalsIssues);
    // For this account's plan the host for 4 is covered and the host for 2 is not. A link to a
    // host that belongs to no broker gets the same refusal as a broker outside the plan.
    expect((await submit(removalIssue(`https://${brokerHost(4)}/p/val`))).status).toBe(201);
    // A report's form has no search fields, so the stored request holds null for them rather than
    // an empty text.
    expect((await listed(1))[0]).toMatchObject({ additional_information: 'Still listed', search_keywords: null });
    for (const link of [`https://${brokerHost(2)}/p/val`, 'https://unlisted.example/val']) {
      expect(await submit(removalIssue(link))).toMatchObject({
        status: 400,
        body: { error: 'This data broker is Not Covered By Your Plan.' },
      });
    }
  });

  // Rows without an email sign in as the default account of signedIn. The checks run in a fixed
  // order, form shape and picture first, then the link, the dashboard, the plan and duplicates, so
  // a row has to pass the checks ahead of the one it aims at. The oversized picture is a single
  // byte past the limit, and the reordered row reverses a copy of the text fields while its
  // picture stays last.
  it.each([
    {
      name: 'a custom removal of a user without Vantor',
      email: removalRequestsAccounts.removalsIssues,
      parts: customRemoval('https://x.example/a'),
      answer: { status: 403, body: { error: 'Custom removals are part of the Vantor plan.' } },
    },
    {
      name: 'a link requested before and not removed',
      parts: customRemoval('https://recordsfinder.example/p/8812'),
      answer: { status: 400, body: { error: 'You have already submitted this request.' } },
    },
    {
      name: 'another dashboard',
      parts: customRemoval('https://x.example/a', { optout: 'nope' }),
      answer: { status: 400, body: { optout: ['Invalid pk - object does not exist.'] } },
    },
    {
      name: 'the text fields out of order',
      parts: [...customRemoval('https://x.example/a').slice(0, -1).reverse(), ['data_exposure_image', proof()]],
      answer: { status: 400, body: { non_field_errors: [expect.stringContaining('in this order')] } },
    },
    {
      name: 'a custom removal with its picture first',
      parts: pictureFirst(customRemoval('https://x.example/a')),
      answer: pictureFirstRefusal,
    },
    {
      name: 'a report with its picture first',
      email: removalRequestsAccounts.removalsIssues,
      parts: pictureFirst(removalIssue(`https://${brokerHost(4)}/p/val`)),
      answer: pictureFirstRefusal,
    },
    {
      name: 'a report with the custom removal fields',
      parts: customRemoval('https://x.example/a', { type: '1' }),
      answer: { status: 400 },
    },
    {
      name: 'a picture over 10 MiB',
      parts: customRemoval('https://x.example/a', {}, proof(maxUploadFileBytes + 1)),
      answer: { status: 400, body: { data_exposure_image: ['The file may be at most 10 MiB.'] } },
    },
    {
      name: 'no picture',
      parts: customRemoval('https://x.example/a').slice(0, -1),
      answer: { status: 400, body: { data_exposure_image: ['Send one picture as "data_exposure_image".'] } },
    },
  ])('refuses $name', async ({ email, parts, answer }) => {
    const { submit, listed } = await signedIn(email);
    // Taken before the upload, so the comparison afterwards shows that the refusal left this list
    // untouched.
    const before = await listed(0);
    // The cast is needed because the rows mix several shapes of parts, which TypeScript does not
    // infer as the tuples of FormParts.
    expect(await submit(parts as FormParts)).toMatchObject(answer);
    expect(await listed(0)).toEqual(before);
  });

  it('takes a picture of exactly 10 MiB and a link again once its request is removed', async () => {
    const { submit } = await signedIn();
    // Two limits in one upload: a file of exactly the maximum size still passes, as only larger
    // ones are refused, and a link whose earlier request was removed does not count as a
    // duplicate.
    expect((await submit(customRemoval('https://oldindex.example/jordan', {}, proof(maxUploadFileBytes)))).status).toBe(
      201,
    );
  });
});

describe('the proof picture', () => {
  // Uses a custom removal that is otherwise acceptable, so the answer depends on the file alone.
  const withProof = (file: FormFile): FormParts => customRemoval('https://x.example/a', {}, file);

  // Each file is named page.svg whatever its type, so an extension taken from the file name would
  // fail. For image/jpeg the address must end in .jpg.
  it.each([
    { name: 'a JPEG', type: 'image/jpeg', extension: 'jpg' },
    { name: 'a PNG', type: 'image/png', extension: 'png' },
    { name: 'a GIF', type: 'image/gif', extension: 'gif' },
    { name: 'a WebP picture', type: 'image/webp', extension: 'webp' },
    { name: 'a HEIC photo', type: 'image/heic', extension: 'heic' },
    { name: 'a bitmap', type: 'image/bmp', extension: 'bmp' },
  ])('takes $name and serves it back as that type, named by the type', async ({ type, extension }) => {
    const { submit } = await signedIn();
    const answer = await submit(withProof({ bytes: new Uint8Array(4), fileName: 'page.svg', type }));
    expect(answer.status).toBe(201);
    const address = (answer.body as { data_exposure_image: string }).data_exposure_image;
    // The doubled backslash leaves one for the regular expression, which makes the dot before the
    // extension a literal dot.
    expect(address).toMatch(new RegExp(`/removal-proofs/[0-9a-f]{32}\\.${extension}$`));
    const picture = await nodeHttpFetch(address);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, type]);
  });

  // The reverse of the table above: the name proof.png looks acceptable, yet the declared type
  // decides, and the refusal comes before anything is stored.
  it.each([
    { name: 'a drawing that can hold scripts', type: 'image/svg+xml' },
    { name: 'a page', type: 'text/html' },
    { name: 'a document', type: 'application/pdf' },
    { name: 'an icon', type: 'image/x-icon' },
    { name: 'a file without a type', type: '' },
  ])('refuses $name with 415 and keeps nothing', async ({ type }) => {
    const { submit, listed } = await signedIn();
    const before = await listed(0);
    const answer = await submit(withProof({ bytes: new Uint8Array(4), fileName: 'proof.png', type }));
    expect(answer.status).toBe(415);
    expect(await listed(0)).toEqual(before);
  });

  it('goes with its request, and the seeded picture that was lost is not found', async () => {
    const { send, listed } = await signedIn();
    const [first] = await listed(0);
    const address = first!.data_exposure_image as string;
    // Fetched once before the deletion, so that the 404 afterwards can only come from the deletion
    // and not from an address that never worked.
    expect((await nodeHttpFetch(address)).status).toBe(200);
    await send('DELETE', 'api/optout/custom-removals/delete?type=0', { e_id: first!.e_id });
    // The bytes are held in the request itself, so taking the request out of the list also ends
    // its picture's address.
    expect((await nodeHttpFetch(address)).status).toBe(404);
    // This request is still listed with an address, though no picture is held for it. The list
    // must show it, and only fetching the picture fails.
    const lost = (await listed(0)).find((request) => request.e_id === 'CR-10277')!;
    expect((await nodeHttpFetch(lost.data_exposure_image as string)).status).toBe(404);
  });
});
