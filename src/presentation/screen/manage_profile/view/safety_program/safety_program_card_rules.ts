import type { UserProfileData } from '@/domain/model/user_profile_data';
import {
  SafeAtHome,
  type SafetyProgramResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The program record of the card: Safe at Home while the state offers it, else the generic program. */
export function programRecordOf(
  model: SafetyProgramResponseModel | null,
  isSafeAtHomeSupported: boolean,
): SafeAtHome | null {
  const entry = isSafeAtHomeSupported ? model?.safeAtHome : model?.addressConfidentialityProgram;
  return entry instanceof SafeAtHome ? entry : null;
}

/** The program's three statuses, lower-cased, "" when absent. */
export interface ProgramStatuses {
  program: string;
  document: string;
  form: string;
}

export function statusesOf(record: SafeAtHome | null): ProgramStatuses {
  const statuses = record?.statuses;
  return {
    program: (statuses?.program ?? '').toLowerCase(),
    document: (statuses?.idImage ?? '').toLowerCase(),
    form: (statuses?.form ?? '').toLowerCase(),
  };
}

const beforeVerification = new Set(['uploaded', 'not uploaded', 'not completed']);

/** A part's row shows once it is past upload, for a program whose steps include the required information. */
export function isRowShown(status: string, record: SafeAtHome | null): boolean {
  return !beforeVerification.has(status) && (record?.steps ?? []).includes('Additional Info');
}

/** The form is past upload and the program lists the required information: a re-upload needs nothing more. */
export const isFormPastUpload = (record: SafeAtHome | null) => isRowShown(statusesOf(record).form, record);

export type ProgramButton = 'continue' | 'addRejected' | 'remove' | 'cancelVerification';

export type ActionArea =
  | { kind: 'none' }
  | { kind: 'upgrade' }
  | { kind: 'add' }
  | {
      kind: 'progress';
      banner: 'notCompleted' | 'rejected' | null;
      documentRow: boolean;
      formRow: boolean;
      button: ProgramButton;
    };

/** What the card offers for the program's progress, the user's tier and whether payments show. */
export function actionAreaOf(
  record: SafeAtHome | null,
  { isFreeTier, paymentsHidden }: { isFreeTier: boolean; paymentsHidden: boolean },
): ActionArea {
  const { program, document, form } = statusesOf(record);
  if (program.includes('uploaded')) {
    if (!isFreeTier) return { kind: 'add' };
    return paymentsHidden ? { kind: 'none' } : { kind: 'upgrade' };
  }
  let button: ProgramButton = 'cancelVerification';
  if (program === 'not completed') button = 'continue';
  else if (program === 'rejected') button = 'addRejected';
  else if (program === 'approved') button = 'remove';
  else if (record?.currentStep === 'Authorization' && form === 'not uploaded') button = 'continue';
  return {
    kind: 'progress',
    banner: program === 'not completed' ? 'notCompleted' : program === 'rejected' ? 'rejected' : null,
    documentRow: isRowShown(document, record),
    formRow: isRowShown(form, record),
    button,
  };
}

export type StatusTone = 'green' | 'amber' | 'red';

/** A status row's label and its colour. */
export function statusLabelOf(row: 'document' | 'form', status: string): { label: string; tone: StatusTone } {
  if (status === 'rejected') return { label: 'Rejected', tone: 'red' };
  if (row === 'document' && status === 'verified') return { label: 'Verified', tone: 'green' };
  if (row === 'form' && status === 'approved') return { label: 'Approved', tone: 'green' };
  return { label: 'Being Verified', tone: 'amber' };
}

/** The texts that name the program. */
export function programTexts(isSafeAtHome: boolean) {
  return isSafeAtHome
    ? {
        programName: 'Safe at Home',
        documentName: 'Safe at Home Card or Certificate',
        paidRequirement: 'Requires a paid subscription to add Safety Program',
      }
    : {
        programName: 'Address Confidentiality Program',
        documentName: 'Government Issued Id',
        paidRequirement: 'Requires a paid subscription to add Address Confidentiality Program',
      };
}

/** The document deletion's warning, by the program's progress and the program. */
export function deleteDocumentTexts(isSafeAtHome: boolean, program: string) {
  const question = isSafeAtHome
    ? 'Are you sure you want to delete your Safe at Home Card?'
    : 'Are you sure you want to delete your Government Issued Id?';
  let consequence: string;
  if (program === 'not completed') {
    consequence = isSafeAtHome
      ? 'If you delete your document, all progress will be lost. You may start the authorization again at any time.'
      : 'Deleting your Address Confidentiality Program Opt-Out Form will stop the verification process.';
  } else {
    consequence = isSafeAtHome
      ? 'Deleting your Safe at Home Card will stop the verification process.'
      : 'Deleting your Government Issued Id will stop the verification process.';
  }
  return { question, consequence };
}

/**
 * The upgrade shows for a plan that is neither cancelled nor paused (nor its family's billing), below
 * the top tier, and for an organization user only outside the first two tiers.
 */
export function isUpgradeShown(profile: UserProfileData, isOrganizationUser: boolean): boolean {
  const tier = UserProfilePlanExtensions.currentPlanTier(profile);
  if (profile.plan?.cancelAt != null) return false;
  if (profile.plan?.isPaused === true) return false;
  if (profile.family?.billingInfo?.isPaused === true) return false;
  if (tier >= 3) return false;
  return !(isOrganizationUser && (tier === 1 || tier === 2));
}
