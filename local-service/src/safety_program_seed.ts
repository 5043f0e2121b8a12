import { planNamed } from './billing/billing_profile';
import { firstScanWaitingState } from './dashboard_seed';
import { sampleIdPicture } from './identification_seed';
import { approvedProgram, programNotStarted, programSteps, type SafetyProgram } from './power_of_attorney_seed';
import type { Address } from './profile_details';
import { type Account, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** 1 is Safe at Home, 3 the Address Confidentiality Program. */
export type ProgramType = 1 | 3;

/** The program document the user uploaded: a picture served under an unguessable key. */
export interface ProgramDocument {
  key: string;
  bytes: Buffer;
  type: string;
  /** yyyy-MM-dd, or none. */
  expiration_date: string | null;
}

/** What the user gave for the program form. */
export interface ProgramAuthorization {
  phone_number: string;
  reason: string;
  relatives: string[];
}

/** What the service keeps of one program besides its statuses. */
export interface ProgramFiles {
  document: ProgramDocument | null;
  authorization: ProgramAuthorization | null;
  /** Finds the signed opt-out form, fetched without the sign-in token; none while unsigned. */
  signedFormKey: string | null;
}

export type ProgramFilesByType = Partial<Record<ProgramType, ProgramFiles>>;

/** The reasons the program forms offer for fearing for one's safety. */
export const safetyReasons = ['Domestic violence', 'Sexual assault', 'Stalking', 'Human trafficking'];

/** The safety-program cases; all share the demo password and sign in with a signed power of attorney unless noted. */
export const safetyProgramAccounts = {
  /** Safe at Home in California, not started: the whole authorisation. */
  signed: 'safety-signed@quellby.test',
  /** As `signed`, but the power of attorney is not signed. */
  unsigned: 'safety-unsigned@quellby.test',
  /** Washington runs only the Address Confidentiality Program, not started. */
  otherProgram: 'safety-acp@quellby.test',
  /** Halfway: the document (with an expiration date) and the required information on file, not signed. */
  inProgress: 'safety-progress@quellby.test',
  /** Signed and being verified. */
  submitted: 'safety-submitted@quellby.test',
  /** Rejected for its document only; the form is approved. */
  rejectedDocument: 'safety-rejected-document@quellby.test',
  /** Rejected for both its document and its form. */
  rejected: 'safety-rejected@quellby.test',
  /** Approved. */
  approved: 'safety-approved@quellby.test',
  /** On the free tier, not started. */
  free: 'safety-free@quellby.test',
  /** Texas runs neither program. */
  noProgram: 'safety-none@quellby.test',
} as const;

const seededDocument = (): ProgramDocument => ({
  key: newFileKey(),
  bytes: sampleIdPicture(),
  type: 'image/png',
  expiration_date: '2031-08-31',
});

const savedAuthorization = (): ProgramAuthorization => ({
  phone_number: '4155550199',
  reason: 'Stalking',
  relatives: ['Morgan Ellis', 'Carl Day'],
});

const program = (
  statuses: SafetyProgram['statuses'],
  current_step: string,
  rejection_reason: string | null = null,
): SafetyProgram => ({ statuses, current_step, rejection_reason, steps: [...programSteps] });

const allFiles = (): ProgramFiles => ({
  document: seededDocument(),
  authorization: savedAuthorization(),
  signedFormKey: newFileKey(),
});

function withPrimaryState(account: Account, state: string, city: string, zipcode: string): Account {
  const addresses = account.details.addresses.map((address): Address =>
    address.is_primary ? { ...address, state, city, zipcode } : address,
  );
  return { ...account, details: { ...account.details, addresses } };
}

/** Builds fresh objects on every call, like the demo seed. */
export function safetyProgramSeedAccounts(): Account[] {
  let uuidIndex = 0;
  const account = (email: string, firstName: string, changes: Partial<Account> = {}): Account => {
    uuidIndex += 1;
    const base = variant(
      email,
      `7a2c9e41-3b5d-4f60-8e1a-2b3c4d5e6f${String(uuidIndex).padStart(2, '0')}`,
      firstName,
      {},
    );
    return {
      ...base,
      // The first scan waits, so the home tab links to the profile.
      dashboardSeed: firstScanWaitingState,
      powerOfAttorney: { signed_name: `${firstName.toLowerCase()} ellis`, pdfKey: newFileKey() },
      ...changes,
    };
  };
  const safeAtHome = (entry: SafetyProgram) => ({
    safe_at_home: entry,
    address_confidentiality_program: 'Not Supported' as const,
  });
  const { powerOfAttorney: _unsigned, ...unsigned } = account(safetyProgramAccounts.unsigned, 'Blake');
  return [
    account(safetyProgramAccounts.signed, 'Avery', { safetyPrograms: safeAtHome(programNotStarted()) }),
    { ...unsigned, safetyPrograms: safeAtHome(programNotStarted()) },
    withPrimaryState(
      account(safetyProgramAccounts.otherProgram, 'Cameron', {
        safetyPrograms: { safe_at_home: 'Not Supported', address_confidentiality_program: programNotStarted() },
      }),
      'WA',
      'Seattle',
      '98101',
    ),
    account(safetyProgramAccounts.inProgress, 'Dakota', {
      safetyPrograms: safeAtHome(
        program({ program: 'Not Completed', id_image: 'Uploaded', form: 'Not Uploaded' }, 'Authorization'),
      ),
      programFiles: { 1: { document: seededDocument(), authorization: savedAuthorization(), signedFormKey: null } },
    }),
    account(safetyProgramAccounts.submitted, 'Emerson', {
      safetyPrograms: safeAtHome(
        program({ program: 'Being Verified', id_image: 'Being Verified', form: 'Being Verified' }, 'Authorization'),
      ),
      programFiles: { 1: allFiles() },
    }),
    account(safetyProgramAccounts.rejectedDocument, 'Frankie', {
      safetyPrograms: safeAtHome(
        program(
          { program: 'Rejected', id_image: 'Rejected', form: 'Approved' },
          'Authorization',
          'The card on file has expired.',
        ),
      ),
      programFiles: { 1: allFiles() },
    }),
    account(safetyProgramAccounts.rejected, 'Gray', {
      safetyPrograms: safeAtHome(
        program({ program: 'Rejected', id_image: 'Rejected', form: 'Rejected' }, 'Authorization', null),
      ),
      programFiles: { 1: allFiles() },
    }),
    account(safetyProgramAccounts.approved, 'Hayden', {
      safetyPrograms: safeAtHome({
        ...approvedProgram(),
        statuses: { program: 'Approved', id_image: 'Verified', form: 'Approved' },
      }),
      programFiles: { 1: allFiles() },
    }),
    (() => {
      const free = account(safetyProgramAccounts.free, 'Indy', { safetyPrograms: safeAtHome(programNotStarted()) });
      return { ...free, profile: { ...free.profile, plan: planNamed('Tavio', 'monthly') }, billing: { cards: [] } };
    })(),
    withPrimaryState(
      account(safetyProgramAccounts.noProgram, 'Jesse', {
        safetyPrograms: { safe_at_home: 'Not Supported', address_confidentiality_program: 'Not Supported' },
      }),
      'TX',
      'Austin',
      '73301',
    ),
  ];
}
