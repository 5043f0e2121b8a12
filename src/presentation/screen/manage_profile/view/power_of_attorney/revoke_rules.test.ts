/*
 * Runs the rules that decide what a revocation takes along, what its confirmation says and whose
 * name it carries. Rows of plain values go through the program model, the user model or straight
 * into the rule, and the whole result is compared. The texts are matched to the last blank.
 */
import { UserProfileData, User } from '@/domain/model/user_profile_data';
import { SafetyProgramResponseModel } from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';

import { engagedPrograms, revokeBody, revokeNotes } from './revoke_rules';

/**
 * Takes unknown because a program may arrive as an object with statuses or as plain text; a plain
 * text does not count as engaged, even when it reads Approved.
 */
const programs = (safeAtHome: unknown, acp: unknown = 'Not Supported') =>
  SafetyProgramResponseModel.fromJson({ safe_at_home: safeAtHome, address_confidentiality_program: acp });
const withStatus = (program: string) => ({ statuses: { program } });

describe('the revocation rules', () => {
  it.each([
    { name: 'approved', model: programs(withStatus('Approved')), safeAtHome: true, acp: false },
    {
      name: 'being verified, in other capitals',
      model: programs('Not Supported', withStatus('BEING VERIFIED')),
      safeAtHome: false,
      acp: true,
    },
    { name: 'rejected', model: programs(withStatus('rejected')), safeAtHome: true, acp: false },
    { name: 'not completed', model: programs(withStatus('Not Completed')), safeAtHome: false, acp: false },
    { name: 'a plain text', model: programs('Approved'), safeAtHome: false, acp: false },
    { name: 'no programs record', model: null, safeAtHome: false, acp: false },
  ])('a program $name is engaged: $safeAtHome, $acp', ({ model, safeAtHome, acp }) => {
    expect(engagedPrograms(model)).toEqual({ safeAtHome, addressConfidentialityProgram: acp });
  });

  // The rule puts one blank between its two parts even when either is empty, so Widecast alone
  // ends in a blank and neither gives a single blank.
  it.each([
    {
      name: 'Widecast alone',
      widecast: true,
      program: false,
      notes: '\nAdditionally, your Widecast Program will be revoked. ',
    },
    {
      name: 'both',
      widecast: true,
      program: true,
      notes:
        '\nAdditionally, your Widecast Program will be revoked. Additionally, your Safe At Home Program and Address Confidentiality Program will be revoked.',
    },
    { name: 'neither', widecast: false, program: false, notes: ' ' },
  ])('the confirmation names $name', ({ widecast, program, notes }) => {
    expect(revokeNotes(widecast, program)).toBe(notes);
  });

  // A missing name becomes an empty text but the blank between stays: Jane without a last name
  // signs as "Jane ", and no user at all as " ".
  it.each([
    { name: 'both names', user: new User({ firstName: 'Jane', lastName: 'Doe' }), signed: 'Jane Doe' },
    { name: 'no last name', user: new User({ firstName: 'Jane' }), signed: 'Jane ' },
    { name: 'no user part', user: null, signed: ' ' },
  ])('revokes in the name of $name', ({ user, signed }) => {
    expect(revokeBody(new UserProfileData({ user }))).toEqual({ signed_name: signed });
  });
});
