import { demoScanState } from './dashboard_seed';
import { type Account, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** The power-of-attorney accounts, with the demo password and addresses; each test that changes one has its own. */
export const powerOfAttorneyAccounts = {
  /** Not signed yet: the unsigned page and signing. */
  unsigned: 'poa-unsigned@quellby.test',
  /** Signed, with an approved Safe at Home program and Widecast on: the whole revocation. */
  signed: 'poa-signed@quellby.test',
  /** Signed, but the signed document's address answers 403. */
  lostPdf: 'poa-lost-pdf@quellby.test',
} as const;

/** One program of the user's state, as the programs answer writes it. */
export interface SafetyProgram {
  statuses: { program: string; id_image: string; form: string };
  rejection_reason: string | null;
  current_step: string;
  steps: string[];
}

/** The user's state's two programs; "Not Supported" where the state runs none. */
export interface SafetyPrograms {
  safe_at_home: SafetyProgram | 'Not Supported';
  address_confidentiality_program: SafetyProgram | 'Not Supported';
}

export const programSteps = ['Document Upload', 'Additional Info', 'Authorization'];

/** A program the user has not started. */
export const programNotStarted = (): SafetyProgram => ({
  statuses: { program: 'Not Uploaded', id_image: 'Not Uploaded', form: 'Not Uploaded' },
  rejection_reason: null,
  current_step: 'Document Upload',
  steps: [...programSteps],
});

export const approvedProgram = (): SafetyProgram => ({
  statuses: { program: 'Approved', id_image: 'Verified', form: 'Verified' },
  rejection_reason: null,
  current_step: 'Authorization',
  steps: [...programSteps],
});

/** Builds fresh objects on every call, like the demo seed. */
export function powerOfAttorneySeedAccounts(): Account[] {
  const signed = variant(powerOfAttorneyAccounts.signed, '4d1b7e9a-6c2f-4a58-9e3d-7f8a9b0c1d2e', 'Harper', {});
  return [
    variant(powerOfAttorneyAccounts.unsigned, '3c0a6d8f-5b1e-4f47-8d2c-6e7f8a9b0c1d', 'Quinn', {}),
    {
      ...signed,
      powerOfAttorney: { signed_name: 'harper ellis', pdfKey: newFileKey() },
      safetyPrograms: { safe_at_home: approvedProgram(), address_confidentiality_program: 'Not Supported' },
      dashboardSeed: () => ({ ...demoScanState(), widecastEnabled: true }),
    },
    {
      ...variant(powerOfAttorneyAccounts.lostPdf, '5e2c8f0b-7d3a-4b69-af4e-8a9b0c1d2e3f', 'Rowan', {}),
      powerOfAttorney: { signed_name: 'rowan ellis', pdfKey: newFileKey(), pdfStatus: 403 },
    },
  ];
}
