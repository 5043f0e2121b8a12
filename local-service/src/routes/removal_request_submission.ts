/*
 * Turns a multipart form into a stored removal request at the front of the account's list. The
 * form's shape and picture are checked first, then its values against the account, and only after
 * both is the record built, so a refusal at any point leaves the list unchanged. The kind, read
 * from the form itself, decides which fields are expected, which plan rule applies and which
 * fields are kept.
 */
import { randomUUID } from 'node:crypto';

import { dashboardRecordId } from '../dashboard_seed';
import { HttpError, badRequest, fieldError } from '../http_error';
import {
  brokerOfLink,
  coveringTier,
  isDuplicate,
  isVantorPlan,
  kindOf,
  newRequestId,
  submissionFields,
} from '../removal_requests';
import {
  proofPath,
  proofPictureTypes,
  type ProofPicture,
  type RemovalRequestKind,
  type StoredRemovalRequest,
} from '../removal_requests_seed';
import { refuseOversizedFile, uploadPartsOf } from '../request_body';
import type { ServiceRequest } from '../router';
import type { Account } from '../seed_account';

const proofField = 'data_exposure_image';

/**
 * A form whose shape and picture have passed, but whose values have not yet been held against the
 * account. The fields still include type and optout as sent.
 */
interface Submission {
  kind: RemovalRequestKind;
  fields: Record<string, string>;
  proof: ProofPicture;
}

/** Reads the multipart form: its text fields in their kind's order, then its one proof picture. */
async function readSubmission(request: ServiceRequest): Promise<Submission> {
  const parts = uploadPartsOf(await request.readForm());
  const texts = parts.filter(([, value]) => typeof value === 'string') as [string, string][];
  const files = parts.filter(([, value]) => typeof value !== 'string');
  // The kind has to be known before the field names can be checked, since each kind has its own
  // list of fields.
  const kind = kindOf(texts.find(([name]) => name === 'type')?.[1] ?? null);
  if (kind === null) throw fieldError('type', 'The type must be "0" or "1".');
  const names = texts.map(([name]) => name);
  // Comparing the joined names catches a missing, extra, repeated or reordered field in one step:
  // "type,optout" does not equal "optout,type".
  if (names.join(',') !== submissionFields[kind].join(',')) {
    throw badRequest(
      `The form must hold the fields ${submissionFields[kind].map((name) => `"${name}"`).join(', ')}, in this order.`,
    );
  }
  // No file, two files, or one file under another name all end in this refusal.
  if (files.length !== 1 || files[0]![0] !== proofField)
    throw fieldError(proofField, 'Send one picture as "data_exposure_image".');
  const file = files[0]![1] as File;
  // It is served back from this service's origin: a page or a drawing that runs scripts never is.
  if (proofPictureTypes[file.type] === undefined) {
    throw new HttpError(415, { detail: `Unsupported media type "${file.type}" in request.` });
  }
  // Checked before the bytes are copied into a Buffer below, so an oversized file is not copied.
  refuseOversizedFile(proofField, file);
  return {
    kind,
    fields: Object.fromEntries(texts),
    proof: { bytes: Buffer.from(await file.arrayBuffer()), contentType: file.type },
  };
}

/**
 * Throws on the first rule that fails and returns nothing when all hold. The order decides which
 * error a form with several problems gets: blank link, dashboard, plan or broker, then duplicate.
 */
function refuse(account: Account, { kind, fields }: Submission): void {
  const link = fields.expose_url!.trim();
  if (link === '') throw fieldError('expose_url', 'This field may not be blank.');
  if (fields.optout !== dashboardRecordId) throw fieldError('optout', 'Invalid pk - object does not exist.');
  const plan = account.profile.plan;
  if (kind === 0 && !isVantorPlan(plan)) {
    throw new HttpError(403, { error: 'Custom removals are part of the Vantor plan.' });
  }
  if (kind === 1) {
    const broker = brokerOfLink(link);
    // A broker at the covering tier still passes: with a covering tier of 2, tier 2 is accepted
    // and tier 3 refused.
    if (!broker || broker.tier > coveringTier(plan)) {
      throw new HttpError(400, { error: 'This data broker is Not Covered By Your Plan.' });
    }
  }
  // Uses the trimmed link, the same form in which links are stored, so added spaces do not get
  // round the comparison.
  if (isDuplicate(account.removalRequests ?? [], kind, link)) {
    throw new HttpError(400, { error: 'You have already submitted this request.' });
  }
}

/** Keeps a submitted request, newest first, with its picture served under a key of its own. */
export async function submitRemovalRequest(request: ServiceRequest, account: Account): Promise<StoredRemovalRequest> {
  const submission = await readSubmission(request);
  // Nothing is awaited from here to the unshift, so two submissions of the same link at once
  // cannot both pass the duplicate check.
  refuse(account, submission);
  const { kind, fields, proof } = submission;
  // A report's form has no search fields, so they are set to null instead of being left undefined.
  const stored: StoredRemovalRequest = {
    uuid: randomUUID(),
    type: kind,
    e_id: newRequestId(kind),
    expose_url: fields.expose_url!.trim(),
    data_exposure_image: proofPath(proof.contentType),
    search_engine_url: kind === 0 ? fields.search_engine_url! : null,
    search_keywords: kind === 0 ? fields.search_keywords! : null,
    status: 0,
    status_display: 'Submitted',
    additional_information: fields.additional_information!,
    privacy_manager: null,
    created_at: new Date().toISOString(),
    is_initiated_by_agent: false,
    proof,
  };
  // Creates the list on an account's first submission.
  (account.removalRequests ??= []).unshift(stored);
  return stored;
}
