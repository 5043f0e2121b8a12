import { randomBytes } from 'node:crypto';

import { googleOnlyAccessToken, loginSecurityAccounts } from './login_security_seed';
import type { OrgPrefs } from './profile';
import { demoCredentials, type Account, organization, variant } from './seed_account';

/** What Google's user-information address tells about the holder of an access token. */
export interface GoogleIdentity {
  accessToken: string;
  email: string;
  name: string;
  given_name: string;
  family_name: string;
  picture: string | null;
}

/** A credential Sign in with Apple would hand the app. */
export interface AppleIdentity {
  idToken: string;
  email: string;
}

export const socialSignInAccounts = {
  /** Signs in with Google only; it has no password. */
  googleLinked: 'google@quellby.test',
  /** A member of the organization that signs in through its identity provider. */
  singleSignOn: 'sso@northwind.test',
  /** Signs in with Google only, in an organization that keeps the mobile app from its users. */
  googleMobileAccessForbidden: 'google-no-mobile@quellby.test',
  /** Signs in with Google only, in an organization that requires a second factor; it has none. */
  googleMfaSetupRequired: 'google-org-mfa@quellby.test',
} as const;

/** The e-mail domains whose users sign in through their organization's identity provider. */
export const singleSignOnDomains: readonly string[] = ['northwind.test'];

/*
 * Functions rather than constants: this module and the seed import each other.
 */

/**
 * The Google access tokens the stand-in accepts: a person without an account, the owner of the
 * demo account (which has a password, so linking asks for it), and the Google-only accounts.
 */
export function googleIdentities(): GoogleIdentity[] {
  return [
    {
      accessToken: 'google-token-new-account',
      email: 'google-new@quellby.test',
      name: 'Sam Rivera',
      given_name: 'Sam',
      family_name: 'Rivera',
      picture: null,
    },
    {
      accessToken: 'google-token-existing-password',
      email: demoCredentials.email,
      name: 'Jordan Ellis',
      given_name: 'Jordan',
      family_name: 'Ellis',
      picture: null,
    },
    {
      accessToken: 'google-token-existing-google',
      email: socialSignInAccounts.googleLinked,
      name: 'Quinn Ellis',
      given_name: 'Quinn',
      family_name: 'Ellis',
      picture: null,
    },
    {
      accessToken: 'google-token-no-mobile',
      email: socialSignInAccounts.googleMobileAccessForbidden,
      name: 'Rowan Ellis',
      given_name: 'Rowan',
      family_name: 'Ellis',
      picture: null,
    },
    {
      accessToken: 'google-token-org-mfa',
      email: socialSignInAccounts.googleMfaSetupRequired,
      name: 'Hayden Ellis',
      given_name: 'Hayden',
      family_name: 'Ellis',
      picture: null,
    },
    {
      accessToken: googleOnlyAccessToken,
      email: loginSecurityAccounts.googleOnly,
      name: 'Sage Ellis',
      given_name: 'Sage',
      family_name: 'Ellis',
      picture: null,
    },
  ];
}

/** The Apple credential of the demo account's owner; linking it asks for the demo password. */
export function appleIdentities(): AppleIdentity[] {
  return [{ idToken: 'apple-id-token-existing-password', email: demoCredentials.email }];
}

/** An account that signs in with Google only: no password was ever set, so nobody can sign in with one. */
function googleOnlyAccount(email: string, uuid: string, firstName: string, prefs?: Partial<OrgPrefs>): Account {
  const account = variant(email, uuid, firstName, {
    is_google_login: true,
    is_password_set: false,
    ...(prefs ? { organization: organization(prefs) } : {}),
  });
  account.password = randomBytes(24).toString('hex');
  return account;
}

/** Builds fresh objects on every call, like the other seeds. */
export function socialSignInSeedAccounts(): Account[] {
  return [
    googleOnlyAccount(socialSignInAccounts.googleLinked, '7b2d4f96-0e8a-4c3d-9b17-4a6c5d2e8f07', 'Quinn'),
    googleOnlyAccount(
      socialSignInAccounts.googleMobileAccessForbidden,
      'a4f6b8c1-3d5e-4f7a-9b2c-8d0e1f3a5b7c',
      'Rowan',
      {
        is_mobile_access_allowed: false,
      },
    ),
    googleOnlyAccount(socialSignInAccounts.googleMfaSetupRequired, 'b5a7c9d2-4e6f-4a8b-8c3d-9e1f2a4b6c8d', 'Hayden', {
      is_mfa_enforced: true,
    }),
    variant(socialSignInAccounts.singleSignOn, '8c3e5a07-1f9b-4d4e-8c28-5b7d6e3f9a18', 'Drew', {
      sso_enabled: true,
      organization: organization({}),
    }),
  ];
}
