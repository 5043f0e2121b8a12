/*
 * Serves the signing, reading and revoking of a person's limited power of attorney, and the PDF of
 * the signed document. Signing stores the signature with a file key on the account; the details
 * turn that key into an address, and the download uses the key to find the account again. Revoking
 * deletes the record, so the details answer 404 and the old address no longer finds an owner.
 * Requests that carry a program type are handed to the safety program functions instead.
 */
import { authenticated } from '../auth';
import { badRequest, fieldError, HttpError, notFound } from '../http_error';
import { expectExactKeys, expectObject, refuseUnknownKeys, requireText } from '../json_fields';
import { onePagePdf } from '../one_page_pdf';
import type { Router, ServiceRequest } from '../router';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';
import { findAccount } from '../state';
import { newFileKey, storedFileAnswer } from '../stored_files';

import {
  programDetails,
  programNoticeAnswer,
  programTypeOf,
  revokeProgram,
  signProgramForm,
} from './safety_program_routes';

/** The signed documents, public to whoever has the address: only the key finds one. */
const agreementPath = 'agreements/limited-power-of-attorney.pdf';

/** The agreement as the service serves it: HTML whose paragraphs stand apart by blank and indented lines. */
export const agreementHtml = [
  '<html><body>',
  '<p><strong>LIMITED POWER OF ATTORNEY</strong></p>',
  '',
  '   ',
  '<p>I appoint Quellby as my authorized agent to submit requests to know, correct and delete my personal',
  'information to data brokers on my behalf.</p>',
  '\t',
  '',
  '',
  '<p>This authorization covers only data rights requests &amp; the correspondence they need.</p>',
  '    ',
  '<p>I may revoke this authorization at any time.</p>',
  '</body></html>',
].join('\n');

/** Only the letters a to z of a name, as the service compares signatures. */
const lettersOf = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

/**
 * A missing user or a missing name becomes an empty text, so callers can compare without checking
 * for undefined.
 */
function namesOf(account: Account) {
  return { first: account.profile.user?.first_name ?? '', last: account.profile.user?.last_name ?? '' };
}

/**
 * Built on each read from the origin of the request at hand; the account keeps only the key.
 */
function agreementAddress(request: ServiceRequest, pdfKey: string): string {
  return `${serviceOrigin(request)}/${agreementPath}?key=${pdfKey}`;
}

/** A signature in lower case that holds the profile's first and last name. */
function checkedSignature(account: Account, body: Record<string, unknown>): string {
  const signature = requireText(body, 'signed_name');
  // Must look at the raw text: lettersOf lowers the case, so a capital could no longer be seen
  // after it.
  if (signature !== signature.toLowerCase()) throw fieldError('signed_name', 'The signature must be in lower case.');
  const { first, last } = namesOf(account);
  // Order, spaces and punctuation do not count: "ellis, quinn r." becomes "ellisquinnr", which
  // holds "quinn" and "ellis". "quinn" alone fails on the last name.
  const letters = lettersOf(signature);
  if (!letters.includes(lettersOf(first)) || !letters.includes(lettersOf(last))) {
    throw fieldError('signed_name', 'The signature must contain your first and last name.');
  }
  return signature;
}

/**
 * The Limited Power of Attorney: its text, its signing, its details (which exist only while it is
 * signed) and its revocation. A program's revocation shares the revoke path with its type in the
 * query. Revoking leaves Widecast as it is: the client switches it off itself.
 */
export function registerPowerOfAttorneyRoutes(router: Router): void {
  router.add(
    'GET',
    'api/authorizedagent/user/details',
    authenticated((request, { account }) => {
      const programType = request.query.get('program-type');
      // The test is against null, so even an empty program type takes this branch.
      if (programType !== null) return programDetails(request, account, programType);
      const signed = account.powerOfAttorney;
      if (!signed) throw notFound();
      return {
        status: 200,
        body: { signed_name: signed.signed_name, signed_pdf: agreementAddress(request, signed.pdfKey) },
      };
    }),
  );
  router.add(
    'GET',
    'api/authorizedagent/user/authorization-form',
    authenticated((request, { account }) => {
      const programType = request.query.get('program-type');
      if (programType !== null) return programNoticeAnswer(account, programType);
      return { status: 200, body: { text: agreementHtml } };
    }),
  );
  router.add(
    'POST',
    'api/authorizedagent/user/sign',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      refuseUnknownKeys(body, ['signed_name', 'program_type']);
      // Runs before the choice below, so a program form needs the same kind of signature as the
      // agreement, and a refused signature stores nothing.
      const signature = checkedSignature(account, body);
      if (body.program_type !== undefined) {
        signProgramForm(account, programTypeOf(body.program_type));
      } else {
        // Signing again replaces the whole record: the details then give the new key, and a
        // pdfStatus kept with the old record is gone.
        account.powerOfAttorney = { signed_name: signature, pdfKey: newFileKey() };
      }
      return { status: 201, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/authorizedagent/user/revoke',
    authenticated(async (request, { account }) => {
      const programType = request.query.get('program-type');
      if (programType !== null) return revokeProgram(account, programType, await request.readJson());
      const body = expectExactKeys(await request.readJson(), ['signed_name']);
      const { first, last } = namesOf(account);
      // An exact match, capitals included: "Quinn Ellis" passes, "quinn ellis" does not.
      if (requireText(body, 'signed_name') !== `${first} ${last}`) {
        throw fieldError('signed_name', 'The name does not match your profile.');
      }
      // Comes after the name check, so a wrong name on an unsigned account gets the name error.
      if (!account.powerOfAttorney) throw badRequest('There is no signed Limited Power of Attorney to revoke.');
      delete account.powerOfAttorney;
      return { status: 200, body: { success: true } };
    }),
  );
  router.add('GET', agreementPath, (request) => {
    // Refuses the header whatever it holds, even when the key is right, so a client that adds its
    // token to every request fails here.
    if (request.headers.authorization !== undefined) {
      throw new HttpError(400, { detail: 'Signed documents are fetched without an Authorization header.' });
    }
    const key = request.query.get('key');
    // An account without a signed agreement yields undefined, which equals no key, so it is passed
    // over. A missing or empty key skips the search and ends in the same 404 as an unknown one.
    const owner = key ? findAccount((account) => account.powerOfAttorney?.pdfKey === key) : undefined;
    const signed = owner?.powerOfAttorney;
    if (!owner || !signed) throw notFound();
    // A record can carry a status that takes the place of its file. The details do not look at it,
    // so they still give an address.
    if (signed.pdfStatus !== undefined) throw new HttpError(signed.pdfStatus, { detail: 'Access denied.' });
    const { first, last } = namesOf(owner);
    // The PDF is made anew for each download, from the profile's present names and the stored
    // signature.
    return storedFileAnswer(
      onePagePdf(`Limited Power of Attorney signed by ${first} ${last}: ${signed.signed_name}`),
      'application/pdf',
    );
  });
}
