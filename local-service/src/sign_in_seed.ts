import type { OrgPrefs, Organization, UserProfile } from './profile';
import { type Account, demoAccount } from './seed';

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

/** The demo account under another e-mail and identity, with some profile fields changed. */
export function variant(
  email: string,
  uuid: string,
  firstName: string,
  profileChanges: Partial<UserProfile>,
  signInData: Pick<Account, 'secondFactor' | 'showWelcomeMessage'> = {},
): Account {
  const base = demoAccount();
  const [primaryEmail, ...otherEmails] = base.details.additional.emails;
  return {
    ...base,
    ...signInData,
    profile: { ...base.profile, ...profileChanges, uuid, user: { first_name: firstName, last_name: 'Ellis', email } },
    details: {
      ...base.details,
      additional: { ...base.details.additional, emails: [{ ...primaryEmail, email }, ...otherEmails] },
    },
  };
}

export function organization(prefs: Partial<OrgPrefs>): Organization {
  return {
    name: 'Northwind Analytics',
    department: null,
    is_admin: false,
    is_developer: false,
    uuid: '1e6f3a2b-9c4d-4e5f-8a7b-6c5d4e3f2a1b',
    leave_object: null,
    org_prefs: {
      is_hide_branded_credit_card: false,
      is_ai_usage_allowed: 0,
      is_widecast_allowed: true,
      is_mfa_enforced: false,
      is_mobile_access_allowed: true,
      is_3rd_party_authentication_allowed: true,
      minimum_signup_age: null,
      ...prefs,
    },
    provision_settings: null,
    billing_info: null,
    logo: null,
    is_auto_widecast_enabled: false,
  };
}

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
