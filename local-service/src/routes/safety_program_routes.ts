import { authenticated } from '../auth';
import { today } from '../billing/plan_dates';
import { badRequest, fieldError, notFound } from '../http_error';
import { expectExactKeys, expectObject, jsonTypeName, refuseUnknownKeys, requireText } from '../json_fields';
import { onePagePdf } from '../one_page_pdf';
import { programNotStarted, type SafetyProgram, type SafetyPrograms } from '../power_of_attorney_seed';
import { refuseOversizedFile, uploadPartsOf } from '../request_body';
import type { Router, ServiceRequest, ServiceResponse } from '../router';
import { safetyReasons, type ProgramAuthorization, type ProgramFiles, type ProgramType } from '../safety_program_seed';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';
import { findAccount, findInAccounts } from '../state';
import { newFileKey, storedFileAnswer } from '../stored_files';

import { programNotice } from './safety_program_notice';

const programKeys: Record<ProgramType, keyof SafetyPrograms> = {
  1: 'safe_at_home',
  3: 'address_confidentiality_program',
};

/** Not behind a token, as the addresses of stored files are handed out; only a key finds a file. */
const documentPath = 'program-documents';
const signedFormPath = 'program-forms/opt-out-demand-form.pdf';
const documentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

const programsOf = (account: Account): SafetyPrograms =>
  (account.safetyPrograms ??= { safe_at_home: programNotStarted(), address_confidentiality_program: 'Not Supported' });

/** A program type as the client sends it, a number in a body or a text in a query. */
export function programTypeOf(value: unknown): ProgramType {
  const type = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (type !== 1 && type !== 3) throw badRequest(`Unknown program type: ${JSON.stringify(value)}.`);
  return type;
}

/** The program of that type, which the user's state must run. */
function programOf(account: Account, type: ProgramType): SafetyProgram {
  const program = programsOf(account)[programKeys[type]];
  if (program === 'Not Supported') throw badRequest('This program is not supported in your state.');
  return program;
}

function filesOf(account: Account, type: ProgramType): ProgramFiles {
  const all = (account.programFiles ??= {});
  return (all[type] ??= { document: null, authorization: null, signedFormKey: null });
}

const done: ServiceResponse = { status: 200, body: { success: true } };
const notUploaded = 'Not Uploaded';

/**
 * After a part was added or taken away: a program with neither part is not started; one with a part
 * missing is not completed and waits at the first step still to do. A program with both parts keeps
 * the status its verification gave it.
 */
function settle(program: SafetyProgram, files: ProgramFiles): void {
  const { statuses } = program;
  const hasDocument = statuses.id_image !== notUploaded;
  const signed = statuses.form !== notUploaded;
  if (!hasDocument && !signed) {
    statuses.program = notUploaded;
    program.current_step = 'Document Upload';
  } else if (!hasDocument || !signed) {
    statuses.program = 'Not Completed';
    if (!hasDocument) program.current_step = 'Document Upload';
    else program.current_step = files.authorization ? 'Authorization' : 'Additional Info';
  }
}

/** The program's opt-out form signed: both parts then go to verification. */
export function signProgramForm(account: Account, type: ProgramType): void {
  const program = programOf(account, type);
  const files = filesOf(account, type);
  if (!files.document) throw badRequest('Upload the program document first.');
  if (!files.authorization) throw badRequest('Add the required information first.');
  files.signedFormKey = newFileKey();
  program.statuses.form = 'Being Verified';
  if (program.statuses.id_image === 'Uploaded') program.statuses.id_image = 'Being Verified';
  program.statuses.program = 'Being Verified';
  program.rejection_reason = null;
  program.current_step = 'Authorization';
}

/**
 * The program withdrawn: no longer named in deletion requests, its required information forgotten.
 * Its form and document stay until they are deleted too; the three deletions may come in any order.
 */
export function revokeProgram(account: Account, typeText: string, body: unknown): ServiceResponse {
  expectExactKeys(body, []);
  const type = programTypeOf(typeText);
  const program = programOf(account, type);
  const files = filesOf(account, type);
  files.authorization = null;
  if (program.statuses.program !== notUploaded) program.statuses.program = 'Not Completed';
  program.current_step = 'Document Upload';
  program.rejection_reason = null;
  settle(program, files);
  return done;
}

/**
 * A program's document deleted: DELETE on the identification path with "program-type", which the
 * identification routes hand over here. Deleting what is not there changes nothing.
 */
export function deleteProgramDocument(account: Account, typeText: string, body: unknown): ServiceResponse {
  expectExactKeys(body, []);
  const type = programTypeOf(typeText);
  const program = programOf(account, type);
  const files = filesOf(account, type);
  files.document = null;
  program.statuses.id_image = notUploaded;
  settle(program, files);
  return done;
}

/** The program's stored document: GET on the identification path with "program-type". */
export function programDocument(request: ServiceRequest, account: Account, typeText: string): ServiceResponse {
  const type = programTypeOf(typeText);
  programOf(account, type);
  const document = filesOf(account, type).document;
  return {
    status: 200,
    body: {
      success: true,
      id_image: document ? `${serviceOrigin(request)}/${documentPath}?key=${document.key}` : null,
      expiration_date: document?.expiration_date ?? null,
    },
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dayText = (at: Date) => `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** A real day, yyyy-MM-dd, not before today. */
function checkedExpirationDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Set field by field: new Date(y, m, d) would read the years below 100 as 1900 and on.
  const day = new Date(0);
  if (match) day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (!match || dayText(day) !== text) throw fieldError('expiration_date', 'Enter a valid date as yyyy-MM-dd.');
  if (text < dayText(today())) throw fieldError('expiration_date', 'The document has expired.');
  return text;
}

/**
 * The program's document uploaded: an optional "expiration_date", then one picture (JPG, PNG or GIF
 * of at most 10 MiB) under "image". A first document moves the program on to its required information;
 * one that replaces a document of a signed program goes to verification again.
 */
export async function uploadProgramDocument(
  request: ServiceRequest,
  account: Account,
  typeText: string,
): Promise<ServiceResponse> {
  const type = programTypeOf(typeText);
  const program = programOf(account, type);
  const parts = uploadPartsOf(await request.readForm());
  const unknown = parts.filter(([name]) => name !== 'image' && name !== 'expiration_date');
  if (unknown.length > 0)
    throw badRequest(`The form has unknown fields: ${unknown.map(([n]) => `"${n}"`).join(', ')}.`);
  const images = parts.filter(([name]) => name === 'image');
  const dates = parts.filter(([name]) => name === 'expiration_date');
  if (images.length !== 1) throw fieldError('image', 'Submit exactly one file.');
  if (dates.length > 1) throw fieldError('expiration_date', 'Only one date may be submitted.');
  const file = images[0]![1];
  if (typeof file === 'string') throw fieldError('image', 'The submitted data was not a file.');
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  if (documentTypes[extension] === undefined || documentTypes[extension] !== file.type) {
    throw fieldError('image', 'Upload a JPG, PNG or GIF picture.');
  }
  refuseOversizedFile('image', file);
  const date = dates[0]?.[1];
  if (date !== undefined && typeof date !== 'string') throw fieldError('expiration_date', 'Not a text.');
  const files = filesOf(account, type);
  files.document = {
    key: newFileKey(),
    bytes: Buffer.from(await file.arrayBuffer()),
    type: file.type,
    expiration_date: date === undefined ? null : checkedExpirationDate(date),
  };
  if (program.statuses.form === notUploaded) {
    program.statuses.id_image = 'Uploaded';
  } else {
    program.statuses.id_image = 'Being Verified';
    program.statuses.program = 'Being Verified';
    program.rejection_reason = null;
  }
  settle(program, files);
  return { status: 201, body: { success: true } };
}

/** The program notice: its HTML for the signed-in user. */
export function programNoticeAnswer(account: Account, typeText: string): ServiceResponse {
  const type = programTypeOf(typeText);
  programOf(account, type);
  return { status: 200, body: { text: programNotice(account, type) } };
}

/** The signed program form's details, which exist only while the form is signed. */
export function programDetails(request: ServiceRequest, account: Account, typeText: string): ServiceResponse {
  const type = programTypeOf(typeText);
  programOf(account, type);
  const key = filesOf(account, type).signedFormKey;
  if (!key) throw notFound();
  return { status: 200, body: { signed_pdf: `${serviceOrigin(request)}/${signedFormPath}?key=${key}` } };
}

function authorizationOf(body: unknown): ProgramAuthorization {
  const info = expectObject(expectExactKeys(body, ['additional_info']).additional_info);
  refuseUnknownKeys(info, ['phone_number', 'reason', 'relatives'], 'additional_info');
  const phone = requireText(info, 'phone_number');
  if (!/^\d{0,20}$/.test(phone)) throw fieldError('phone_number', 'Enter the phone number as digits.');
  const reason = requireText(info, 'reason');
  if (reason.trim() === '') throw fieldError('reason', 'This field may not be blank.');
  const relatives = info.relatives ?? [];
  if (!Array.isArray(relatives) || relatives.some((name) => typeof name !== 'string')) {
    throw fieldError('relatives', `Expected a list of texts but got ${jsonTypeName(info.relatives)}.`);
  }
  return { phone_number: phone, reason, relatives: relatives as string[] };
}

const primaryAddressOf = (account: Account) => account.details.addresses.find((address) => address.is_primary);

/** The safety programs of the user's state, their required information and signed forms. */
export function registerSafetyProgramRoutes(router: Router): void {
  router.add(
    'GET',
    'api/authorizedagent/user/programs',
    authenticated((_request, { account }) => ({
      status: 200,
      body: {
        state: primaryAddressOf(account)?.state ?? null,
        public_official_and_law_enforcement: 'Not Supported',
        ...programsOf(account),
      },
    })),
  );
  for (const type of [1, 3] as const) {
    const additionalInfoPath = `api/authorizedagent/user/programs/${type}/additional-info`;
    router.add(
      'GET',
      additionalInfoPath,
      authenticated((_request, { account }) => {
        programOf(account, type);
        const address = primaryAddressOf(account);
        const saved = filesOf(account, type).authorization;
        const place = {
          city: address?.city ?? null,
          address_line1: address?.address_line1 ?? null,
          address_line2: address?.address_line2 ?? null,
          zipcode: address?.zipcode ?? null,
        };
        const relatives = account.details.relatives.map((relative) => `${relative.first_name} ${relative.last_name}`);
        return {
          status: 200,
          body: {
            profile: { ...place, reasons: safetyReasons, relatives: relatives.join(', ') },
            authorization: saved && {
              ...place,
              phone_number: saved.phone_number,
              reason: saved.reason,
              relatives: saved.relatives.join(', '),
            },
          },
        };
      }),
    );
    router.add(
      'POST',
      additionalInfoPath,
      authenticated(async (request, { account }) => {
        const program = programOf(account, type);
        const files = filesOf(account, type);
        files.authorization = authorizationOf(await request.readJson());
        if (program.current_step === 'Additional Info') program.current_step = 'Authorization';
        return { status: 201, body: { success: true } };
      }),
    );
    router.add(
      'DELETE',
      `api/authorizedagent/user/signed/${type}`,
      authenticated(async (request, { account }) => {
        expectExactKeys(await request.readJson(), []);
        const program = programOf(account, type);
        const files = filesOf(account, type);
        files.signedFormKey = null;
        program.statuses.form = notUploaded;
        settle(program, files);
        return done;
      }),
    );
  }
  router.add('GET', documentPath, (request) => {
    const key = request.query.get('key');
    const document = key
      ? findInAccounts((account) => programFilesOf(account).find((files) => files.document?.key === key)?.document)
      : undefined;
    if (!document) throw notFound();
    return storedFileAnswer(document.bytes, document.type);
  });
  router.add('GET', signedFormPath, (request) => {
    const key = request.query.get('key');
    const owner = key
      ? findAccount((account) => programFilesOf(account).some((files) => files.signedFormKey === key))
      : undefined;
    if (!owner) throw notFound();
    const { first_name, last_name } = owner.profile.user ?? { first_name: '', last_name: '' };
    return storedFileAnswer(onePagePdf(`Opt-out Demand Form signed by ${first_name} ${last_name}`), 'application/pdf');
  });
}

const programFilesOf = (account: Account): ProgramFiles[] => Object.values(account.programFiles ?? {});
