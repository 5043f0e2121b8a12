import { authenticated } from '../auth';
import { badRequest, notFound } from '../http_error';
import { expectExactKeys } from '../json_fields';
import { programNotStarted, type SafetyProgram, type SafetyPrograms } from '../power_of_attorney_seed';
import type { Router, ServiceResponse } from '../router';
import type { Account } from '../seed';

/** 1 is Safe at Home, 3 the Address Confidentiality Program. */
type ProgramType = 1 | 3;

const programKeys: Record<ProgramType, keyof SafetyPrograms> = {
  1: 'safe_at_home',
  3: 'address_confidentiality_program',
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

const done: ServiceResponse = { status: 200, body: { success: true } };

/** The program's opt-out form signed; the service verifies it later. */
export function signProgramForm(account: Account, type: ProgramType): void {
  programOf(account, type).statuses.form = 'Uploaded';
}

/** The program withdrawn: the user is back at its start, until the form and document are deleted too. */
export function revokeProgram(account: Account, typeText: string, body: unknown): ServiceResponse {
  expectExactKeys(body, []);
  const program = programOf(account, programTypeOf(typeText));
  if (program.statuses.program === 'Not Completed') throw notFound();
  program.statuses.program = 'Not Completed';
  program.current_step = 'Document Upload';
  return done;
}

/** The program's document deleted. */
/**
 * A program's document deleted: DELETE on the identification path with "program-type", which the
 * identification routes hand over here.
 */
export function deleteProgramDocument(account: Account, typeText: string, body: unknown): ServiceResponse {
  expectExactKeys(body, []);
  const program = programOf(account, programTypeOf(typeText));
  if (program.statuses.id_image === 'Not Uploaded') throw notFound();
  program.statuses.id_image = 'Not Uploaded';
  return done;
}

/** The safety programs of the user's state and the deletion of a program's signed form (its document: `deleteProgramDocument`). */
export function registerSafetyProgramRoutes(router: Router): void {
  router.add(
    'GET',
    'api/authorizedagent/user/programs',
    authenticated((_request, { account }) => {
      const primary = account.details.addresses.find((address) => address.is_primary);
      return {
        status: 200,
        body: {
          state: primary?.state ?? null,
          public_official_and_law_enforcement: 'Not Supported',
          ...programsOf(account),
        },
      };
    }),
  );
  for (const type of [1, 3] as const) {
    router.add(
      'DELETE',
      `api/authorizedagent/user/signed/${type}`,
      authenticated(async (request, { account }) => {
        expectExactKeys(await request.readJson(), []);
        const program = programOf(account, type);
        if (program.statuses.form === 'Not Completed') throw notFound();
        program.statuses.form = 'Not Completed';
        return done;
      }),
    );
  }
}
