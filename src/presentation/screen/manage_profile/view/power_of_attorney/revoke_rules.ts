import type { UserProfileData } from '@/domain/model/user_profile_data';
import {
  SafeAtHome,
  type ProgramEntry,
  type SafetyProgramResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';

const engagedStatuses = new Set(['being verified', 'approved', 'rejected']);

/** A program counts as engaged once the user has gone far enough to be verified, approved or rejected. */
const isEngaged = (entry: ProgramEntry) =>
  entry instanceof SafeAtHome && engagedStatuses.has((entry.statuses?.program ?? '').toLowerCase());

/** Which safety programs the revocation must withdraw too; none without a programs record. */
export function engagedPrograms(model: SafetyProgramResponseModel | null) {
  return {
    safeAtHome: model !== null && isEngaged(model.safeAtHome),
    addressConfidentialityProgram: model !== null && isEngaged(model.addressConfidentialityProgram),
  };
}

/** The confirmation's second bold message: what else the revocation ends. */
export function revokeNotes(widecastEnabled: boolean, programEngaged: boolean): string {
  const widecast = widecastEnabled ? '\nAdditionally, your Widecast Program will be revoked.' : '';
  const programs = programEngaged
    ? 'Additionally, your Safe At Home Program and Address Confidentiality Program will be revoked.'
    : '';
  return `${widecast} ${programs}`;
}

/** The revocation names the user as the profile does: first name, a blank, last name. */
export function revokeBody(profile: UserProfileData): { signed_name: string } {
  return { signed_name: `${profile.user?.firstName ?? ''} ${profile.user?.lastName ?? ''}` };
}
