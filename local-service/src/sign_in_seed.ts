import { organization, type Account, variant } from './seed_account';

/** The sign-in cases a developer or a browser test can try; all share the demo password. */
export const signInAccounts = {
  secondFactor: 'mfa@quellby.test',
  mobileAccessForbidden: 'no-mobile@quellby.test',
  mfaSetupRequired: 'org-mfa@quellby.test',
  unfinishedSignUp: 'unfinished@quellby.test',
  newUser: 'new@quellby.test',
} as const;

export const secondFactorCode = '246810';
export const secondFactorBackupCodes = ['7KQ2M9XB4D', 'P3ZT8W1RNC'] as const;

/** Builds fresh objects on every call, like the demo seed, so used backup codes come back on reset. */
export function signInSeedAccounts(): Account[] {
  return [
    variant(
      signInAccounts.secondFactor,
      '2c7e9a41-5f3b-4d8e-a6c2-9b1d0e7f3a52',
      'Riley',
      { mfa_enabled: true },
      { secondFactor: { code: secondFactorCode, backupCodes: [...secondFactorBackupCodes] } },
    ),
    variant(signInAccounts.mobileAccessForbidden, '3d8f0b52-6a4c-4e9f-b7d3-0c2e1f8a4b63', 'Casey', {
      organization: organization({ is_mobile_access_allowed: false }),
    }),
    variant(signInAccounts.mfaSetupRequired, '4e9a1c63-7b5d-4f0a-88e4-1d3f2a9b5c74', 'Taylor', {
      organization: organization({ is_mfa_enforced: true }),
    }),
    variant(signInAccounts.unfinishedSignUp, '5f0b2d74-8c6e-4a1b-99f5-2e4a3b0c6d85', 'Morgan', {
      is_signup_complete: false,
      middle_name: null,
      plan: null,
    }),
    variant(signInAccounts.newUser, '6a1c3e85-9d7f-4b2c-8a06-3f5b4c1d7e96', 'Avery', {}, { showWelcomeMessage: true }),
  ];
}
