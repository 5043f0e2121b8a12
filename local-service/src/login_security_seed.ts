import { randomBytes } from 'node:crypto';

import { billingInfoOf, planNamed } from './billing/billing_profile';
import type { Family } from './profile';
import { type Account, organization, variant } from './seed_account';
import { secondFactorBackupCodes, secondFactorCode } from './sign_in_seed';

/** The accounts of the login and security settings, all with the demo password unless said otherwise. */
export const loginSecurityAccounts = {
  /** The demo user's plan without a second factor, for the browser test that turns it on and off. */
  mfaToggle: 'security-mfa@quellby.test',
  /** The same, for the browser test that reads the new secret and backup codes on a phone. */
  mfaSecretsLayout: 'security-mfa-layout@quellby.test',
  /** For the browser test that changes the password. */
  passwordChange: 'security-password@quellby.test',
  /** For the browser test that changes the e-mail address. */
  emailChange: 'security-email@quellby.test',
  /** A free user, for the browser test that deletes the account. */
  freeDeletion: 'security-delete@quellby.test',
  /** A family member, for the browser test that asks to leave the family. */
  familyLeave: 'security-family-member@quellby.test',
  /** A family owner whose family pays monthly and is not paused. */
  familyOwner: 'security-family-owner@quellby.test',
  /** Second factor on, under an organization that enforces it. */
  enforcedMfa: 'security-org-mfa@quellby.test',
  /** An organization member whose request to leave, under a new address, waits for its link. */
  organizationLeavePending: 'security-org-leave@quellby.test',
  /** Signs in with Google and has a password too. */
  googleWithPassword: 'security-google-password@quellby.test',
  /** Signs in with Google only; it has no password yet. */
  googleOnly: 'security-google-only@quellby.test',
} as const;

/** The access token of the Google-only account above. */
export const googleOnlyAccessToken = 'google-token-security-google-only';

const familyUuid = '9a4c6e81-2b3d-4f5a-8c7e-1d0f9b8a7c61';

function family(isOwner: boolean): Family {
  return {
    is_owner: isOwner,
    uuid: familyUuid,
    leave_object: null,
    billing_info: billingInfoOf('monthly', { Vantor: 1, Presk: 1 }),
  };
}

/** Builds fresh objects on every call, like the other seeds. */
export function loginSecuritySeedAccounts(): Account[] {
  const uuid = (last: string) => `9a4c6e81-2b3d-4f5a-8c7e-1d0f9b8a7d${last}`;
  const googleOnly = variant(loginSecurityAccounts.googleOnly, uuid('10'), 'Sage', {
    is_google_login: true,
    is_password_set: false,
  });
  // No password was ever set: nobody can sign in to this account with one.
  googleOnly.password = randomBytes(24).toString('hex');
  return [
    variant(loginSecurityAccounts.mfaToggle, uuid('01'), 'Jordan', {}),
    variant(loginSecurityAccounts.passwordChange, uuid('02'), 'Jordan', {}),
    variant(loginSecurityAccounts.emailChange, uuid('03'), 'Jordan', {}),
    variant(loginSecurityAccounts.freeDeletion, uuid('04'), 'Blair', { plan: planNamed('Tavio', 'monthly') }),
    variant(loginSecurityAccounts.familyLeave, uuid('05'), 'Emery', {
      plan: planNamed('Presk', 'monthly'),
      family: family(false),
    }),
    variant(loginSecurityAccounts.familyOwner, uuid('06'), 'Hollis', {
      plan: planNamed('Vantor', 'monthly'),
      family: family(true),
    }),
    variant(
      loginSecurityAccounts.enforcedMfa,
      uuid('07'),
      'Kendall',
      { mfa_enabled: true, organization: organization({ is_mfa_enforced: true }) },
      { secondFactor: { code: secondFactorCode, backupCodes: [...secondFactorBackupCodes] } },
    ),
    variant(loginSecurityAccounts.organizationLeavePending, uuid('08'), 'Lennox', {
      organization: {
        ...organization({}),
        leave_object: { pending: true, new_email: 'lennox.personal@quellby.test' },
      },
    }),
    variant(loginSecurityAccounts.googleWithPassword, uuid('09'), 'Marlowe', { is_google_login: true }),
    googleOnly,
    variant(loginSecurityAccounts.mfaSecretsLayout, uuid('11'), 'Jordan', {}),
  ];
}
