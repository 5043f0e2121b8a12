/*
 * Lists, accepts and deletes a user's removal requests, and serves the proof pictures that belong
 * to them. Listing and deleting work on the account's single list of both kinds, told apart by the
 * type in the query, and an account without a list counts as having an empty one. A new request is
 * checked and stored by submitRemovalRequest. Pictures have no store of their own: they are looked
 * up through the requests, so a deleted request takes its picture along.
 */
import { authenticated } from '../auth';
import { HttpError, badRequest, notFound } from '../http_error';
import { expectExactKeys, requireTextOrNull } from '../json_fields';
import { kindOf, requestJson } from '../removal_requests';
import type { ProofPicture, RemovalRequestKind } from '../removal_requests_seed';
import type { Router, ServiceRequest } from '../router';
import { serviceOrigin } from '../service_origin';
import { findInAccounts } from '../state';
import { storedFileAnswer } from '../stored_files';

import { submitRemovalRequest } from './removal_request_submission';

const proofFolder = 'removal-proofs/';

/** The stored picture at that path, of whichever account's request names it. */
const proofAt = (path: string): ProofPicture | undefined =>
  findInAccounts(
    (account) =>
      account.removalRequests?.find((stored) => stored.proof !== null && stored.data_exposure_image === path)?.proof ??
      undefined,
  );

/**
 * Shared by listing and deleting. The test is against null and not for a falsy value, because 0 is
 * a valid kind.
 */
function kindParameter(request: ServiceRequest): RemovalRequestKind {
  const kind = kindOf(request.query.get('type'));
  if (kind === null) throw badRequest('The parameter "type" must be 0 or 1.');
  return kind;
}

/** The custom removal requests (kind 0) and removal-issue reports (kind 1) of the signed-in user. */
export function registerRemovalRequestRoutes(router: Router): void {
  router.add(
    'GET',
    'api/optout/custom-removals',
    authenticated((request, { account }) => {
      const kind = kindParameter(request);
      const origin = serviceOrigin(request);
      // Filtering keeps the stored order, and as submissions are put at the front, the newest come
      // first.
      const listed = (account.removalRequests ?? []).filter((stored) => stored.type === kind);
      return { status: 200, body: listed.map((stored) => requestJson(stored, origin)) };
    }),
  );
  router.add(
    'POST',
    'api/optout/custom-removals',
    authenticated(async (request, { account }) => ({
      status: 201,
      body: requestJson(await submitRemovalRequest(request, account), serviceOrigin(request)),
    })),
  );
  // The proof pictures are fetched by address alone, as the app draws them.
  router.addFolder('GET', proofFolder, (request) => {
    // Compares the whole request path with the stored one. A request whose proof is null is passed
    // over, so its address answers 404.
    const picture = proofAt(request.path);
    if (!picture) throw notFound();
    return storedFileAnswer(picture.bytes, picture.contentType);
  });
  router.add(
    'DELETE',
    'api/optout/custom-removals/delete',
    authenticated(async (request, { account }) => {
      const kind = kindParameter(request);
      const eId = requireTextOrNull(expectExactKeys(await request.readJson(), ['e_id']), 'e_id');
      const requests = account.removalRequests ?? [];
      // The search covers both kinds, so the index fits the full list that is spliced below. The
      // null check matters because the body may carry a null e_id: without it, null would equal
      // null and delete the first request of that kind that has no e_id.
      const index = requests.findIndex((stored) => stored.type === kind && stored.e_id !== null && stored.e_id === eId);
      if (index < 0) throw new HttpError(404, { error: 'No such request.' });
      requests.splice(index, 1);
      return { status: 200, body: { message: 'Request deleted.' } };
    }),
  );
}
