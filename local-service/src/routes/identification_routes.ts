/*
 * Keeps one ID picture for each account and hands it out through an address with a key. GET, POST
 * and DELETE on one path work for the signed-in account, while a second path serves the bytes to
 * whoever has the key. They meet in the account's identification state: an upload writes a picture
 * with a fresh key, the GET turns that key into an address, and the picture route searches the
 * accounts for it. Replacing or deleting the picture therefore ends its old address at once.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { authenticated } from '../auth';
import { badRequest, fieldError, notFound } from '../http_error';
import type { IdentificationState } from '../identification_seed';
import { expectExactKeys } from '../json_fields';
import { isPng } from '../png';
import { refuseOversizedFile } from '../request_body';
import type { Router, ServiceRequest } from '../router';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';
import { findAccount } from '../state';
import { newFileKey, storedFileAnswer } from '../stored_files';

import { deleteProgramDocument, programDocument, uploadProgramDocument } from './safety_program_routes';

const identificationPath = 'api/authorizedagent/user/identification';
/** Not behind a token, as the address of a stored file is handed out; only its key finds the picture. */
const picturePath = 'identification-pictures';

/**
 * Creates the state on first use and stores it on the account, so callers change the kept object
 * and not a copy. An account seeded without this state has no picture and no upload delay.
 */
const stateOf = (account: Account): IdentificationState =>
  (account.identification ??= { picture: null, uploadAnswerDelayMs: 0 });

function pictureAddress(request: ServiceRequest, account: Account): string | null {
  const picture = stateOf(account).picture;
  return picture ? `${serviceOrigin(request)}/${picturePath}?key=${picture.key}` : null;
}

/** The one part an upload carries: the PNG file "masked_image.png" under "image". */
async function maskedPictureOf(request: ServiceRequest): Promise<Buffer> {
  // The list keeps repeated names, so two "image" parts count as two. Unknown names are refused
  // first, and from then on the number of parts is the number of pictures.
  const parts = [...(await request.readForm()).entries()];
  const others = parts.filter(([name]) => name !== 'image').map(([name]) => `"${name}"`);
  if (others.length > 0) throw badRequest(`The form has unknown fields: ${others.join(', ')}.`);
  if (parts.length === 0) throw fieldError('image', 'No file was submitted.');
  if (parts.length > 1) throw fieldError('image', 'Only one file may be submitted.');
  const [, file] = parts[0]!;
  if (typeof file === 'string') throw fieldError('image', 'The submitted data was not a file.');
  if (file.name !== 'masked_image.png' || file.type !== 'image/png') {
    throw fieldError('image', 'The file must be a PNG named "masked_image.png".');
  }
  // Runs before the file's bytes are copied into a buffer, so an oversized file is not copied
  // first.
  refuseOversizedFile('image', file);
  const bytes = Buffer.from(await file.arrayBuffer());
  // The name and type above are only what the client declares; this looks at the content itself.
  if (!isPng(bytes)) throw fieldError('image', 'Upload a valid image. The file you uploaded was not a PNG.');
  return bytes;
}

/** The user's one stored ID picture: its address, its upload (replacing any earlier one) and its deletion. */
export function registerIdentificationRoutes(router: Router): void {
  router.add(
    'GET',
    identificationPath,
    authenticated((request, { account }) => {
      // With a program type the same path answers that safety program's document instead.
      const programType = request.query.get('program-type');
      if (programType !== null) return programDocument(request, account, programType);
      return { status: 200, body: { success: true, id_image: pictureAddress(request, account) } };
    }),
  );
  router.add(
    'POST',
    identificationPath,
    authenticated(async (request, { account }) => {
      const programType = request.query.get('program-type');
      // Branches before the form is read, so uploadProgramDocument receives the request with its
      // body unread.
      if (programType !== null) return uploadProgramDocument(request, account, programType);
      const png = await maskedPictureOf(request);
      const state = stateOf(account);
      // Waits after the checks but before storing. A refusal is not held up, and a GET during the
      // wait still answers the earlier picture.
      await delay(state.uploadAnswerDelayMs);
      state.picture = { key: newFileKey(), png };
      return { status: 201, body: { success: true, id_image: pictureAddress(request, account) } };
    }),
  );
  router.add(
    'DELETE',
    identificationPath,
    authenticated(async (request, { account }) => {
      // Both branches need the body, so it is read once here and passed on as a parsed value.
      const body = await request.readJson();
      // With a program type the same path deletes that safety program's document instead.
      const programType = request.query.get('program-type');
      if (programType !== null) return deleteProgramDocument(account, programType, body);
      expectExactKeys(body, []);
      const state = stateOf(account);
      if (!state.picture) throw notFound();
      state.picture = null;
      return { status: 200, body: { success: true } };
    }),
  );
  router.add('GET', picturePath, (request) => {
    const key = request.query.get('key');
    // A missing or empty key skips the search. Otherwise the accounts are searched, since without
    // a token the request does not say whose picture it wants.
    const owner = key ? findAccount((account) => account.identification?.picture?.key === key) : undefined;
    const picture = owner?.identification?.picture;
    if (!picture) throw notFound();
    return storedFileAnswer(picture.png, 'image/png');
  });
}
