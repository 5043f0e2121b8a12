import { randomBytes } from 'node:crypto';

import { googleOnlyAccessToken, loginSecurityAccounts } from './login_security_seed';
import { demoCredentials, type Account } from './seed';
import { organization, variant } from './sign_in_seed';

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

/** Builds fresh objects on every call, like the other seeds. */
export function socialSignInSeedAccounts(): Account[] {
  const googleOnly = variant(socialSignInAccounts.googleLinked, '7b2d4f96-0e8a-4c3d-9b17-4a6c5d2e8f07', 'Quinn', {
    is_google_login: true,
    is_password_set: false,
  });
  // No password was ever set: nobody can sign in to this account with one.
  googleOnly.password = randomBytes(24).toString('hex');
  return [
    googleOnly,
    variant(socialSignInAccounts.singleSignOn, '8c3e5a07-1f9b-4d4e-8c28-5b7d6e3f9a18', 'Drew', {
      sso_enabled: true,
      organization: organization({}),
    }),
  ];
}
