import { randomBytes, randomUUID } from 'node:crypto';

import { authenticated, type Session } from '../auth';
import { strongPassword, weakPasswordMessage } from '../credential_rules';
import { HttpError, badRequest } from '../http_error';
import { expectObject, type JsonObject, requireText } from '../json_fields';
import type { Router, ServiceRequest } from '../router';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';
import { seedCountries } from '../sign_up_seed';
import { appleIdentities, googleIdentities, singleSignOnDomains } from '../social_sign_in_seed';
import { addAccount, findAccountByEmail, issueToken } from '../state';

import { newAccount } from './sign_up_routes';

/** Accounts a Google or Apple sign-in started that have no profile yet (no names, no country). */
const withoutProfile = new WeakSet<Account>();
/** Single-sign-on requests waiting for the demo identity page: request id to account. */
const pendingSingleSignOn = new Map<string, Account>();

function refused(message: string): HttpError {
  return new HttpError(400, { error: message });
}

/** Apple linking refusals come in their own shape: a status and a list of errors. */
function appleRefused(message: string): HttpError {
  return new HttpError(400, { status: 400, errors: [{ message }] });
}

function requireBoolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`The field "${key}" must be true or false.`);
  return value;
}

/** An account a Google or Apple sign-in started: no names, no country and no password yet. */
function newSocialAccount(email: string, provider: 'google' | 'apple'): Account {
  const account = newAccount(email, randomBytes(24).toString('hex'), '', '', '');
  Object.assign(account.profile, {
    user: { first_name: null, last_name: null, email },
    country: null,
    country_supported: null,
    aa_country_supported: null,
    email_verified: true,
    is_password_set: false,
    is_apple_login: provider === 'apple',
    is_google_login: provider === 'google',
  });
  withoutProfile.add(account);
  return account;
}

/**
 * The key for a Google sign-in: a linked account gets one at once; an account with a password
 * only with that password ("verify_password" asks for it); an unknown person gets an account
 * without a profile, which the sign-up completes.
 */
function googleKey(email: string, password: string): string {
  const account = findAccountByEmail(email);
  if (!account) {
    const created = newSocialAccount(email, 'google');
    addAccount(created);
    return issueToken(created);
  }
  if (account.profile.is_google_login !== true) {
    if (password === '') throw badRequest('verify_password');
    if (password !== account.password) throw badRequest('Password is incorrect');
    account.profile.is_google_login = true;
  }
  return issueToken(account);
}

function bearerToken(request: ServiceRequest): string {
  const [scheme, token] = (request.headers.authorization ?? '').trim().split(/\s+/);
  return scheme?.toLowerCase() === 'bearer' && token ? token : '';
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The identity provider's sign-in page of the demo organization. Its button asks the service for
 * the session with an XHR, as an identity provider's page would; the app's web view takes the token
 * from that answer. In a browser, the page shows the token to paste behind the marker instead.
 */
function demoIdentityPage(requestId: string, email: string): string {
  const assertion = JSON.stringify({ request: requestId }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Northwind sign-in</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Northwind Analytics</h1>
<p>Sign in as ${escapeHtml(email)}</p>
<button id="sign-in">Sign in</button>
<p id="result"></p>
<script>
document.getElementById('sign-in').addEventListener('click', function () {
  var request = new XMLHttpRequest();
  request.open('POST', location.origin + '/api/saml/demo/assertion');
  request.setRequestHeader('Content-Type', 'application/json');
  request.addEventListener('load', function () {
    var answer = JSON.parse(request.responseText);
    document.getElementById('result').textContent = answer.token
      ? 'Signed in. To sign in from a browser, paste #240516#' + answer.token
      : 'This sign-in link has been used. Start again from the app.';
  });
  request.send(JSON.stringify(${assertion}));
});
</script>
</body></html>`;
}

function oauthLogout(session: Session, provider: string | null) {
  if (provider !== 'google' && provider !== 'apple') throw badRequest('The query "provider" must be google or apple.');
  const { profile } = session.account;
  // Without a password, the account would be left with no way to sign in.
  if (profile.is_password_set !== true) throw refused('Set a password before you disconnect this sign-in.');
  if (provider === 'google') profile.is_google_login = false;
  else profile.is_apple_login = false;
  return { status: 200, body: { oauth_logout: true } };
}

export function registerSocialSignInRoutes(router: Router): void {
  router.add('POST', 'api/rest-auth/google/', async (request) => {
    const body = expectObject(await request.readJson());
    const identity = googleIdentities().find((known) => known.accessToken === requireText(body, 'access_token'));
    if (!identity) throw badRequest('Invalid Google access token.');
    return { status: 200, body: { key: googleKey(identity.email, requireText(body, 'pwd')) } };
  });

  // Google's user-information address, answered here so a local build can complete a Google sign-up.
  router.add('GET', 'oauth2/v1/userinfo', (request) => {
    const identity = googleIdentities().find((known) => known.accessToken === bearerToken(request));
    if (!identity) throw new HttpError(401, { error: { code: 401, message: 'Invalid Credentials' } });
    const { accessToken: _accessToken, ...details } = identity;
    return { status: 200, body: { id: randomUUID(), verified_email: true, ...details } };
  });

  router.add('POST', 'api/rest-auth/apple-mobile/', async (request) => {
    const body = expectObject(await request.readJson());
    const identity = appleIdentities().find((known) => known.idToken === requireText(body, 'id_token'));
    if (!identity || requireText(body, 'code').trim() === '') throw appleRefused('Invalid Apple credential.');
    const account = findAccountByEmail(identity.email);
    if (!account || requireText(body, 'pwd') !== account.password) throw appleRefused('Password is incorrect');
    account.profile.is_apple_login = true;
    return { status: 200, body: { key: issueToken(account) } };
  });

  router.add(
    'POST',
    'api/user/oauth_login',
    authenticated(async (request, { account }) => {
      expectObject(await request.readJson());
      const prefs = account.profile.organization?.org_prefs;
      if (prefs?.is_mfa_enforced === true && account.profile.mfa_enabled !== true) {
        throw badRequest('MFA is required for this organization.');
      }
      return { status: 200, body: { has_profile: !withoutProfile.has(account) } };
    }),
  );

  router.add(
    'POST',
    'api/user/oauth_signup',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      if (!withoutProfile.has(account)) throw refused('This account already has a profile.');
      const email = requireText(body, 'email').trim();
      if (email.toLowerCase() !== account.profile.user?.email?.toLowerCase()) {
        throw refused('The email address must be the one of your sign-in.');
      }
      requireText(body, 'password');
      const firstName = requireText(body, 'first_name').trim();
      const lastName = requireText(body, 'last_name').trim();
      if (firstName === '' || lastName === '') throw refused('First and last name are required.');
      const country = seedCountries.find((known) => known.code === requireText(body, 'country').trim().toUpperCase());
      if (!country) throw refused('Select a valid country.');
      const isGoogle = requireBoolean(body, 'is_google_login');
      const isApple = requireBoolean(body, 'is_apple_login');
      account.profile.user = {
        first_name: firstName,
        last_name: lastName,
        email: account.profile.user?.email ?? email,
      };
      account.profile.country = country.code;
      account.profile.country_supported = country.supported;
      account.profile.aa_country_supported = country.code === 'US';
      account.profile.is_google_login = isGoogle || account.profile.is_google_login;
      account.profile.is_apple_login = isApple || account.profile.is_apple_login;
      withoutProfile.delete(account);
      return { status: 201, body: { success: true } };
    }),
  );

  router.add(
    'GET',
    'api/user/oauth_logout',
    authenticated((request, session) => oauthLogout(session, request.query.get('provider'))),
  );

  router.add(
    'POST',
    'api/auth/set_password',
    authenticated(async (request, { account }) => {
      const password = requireText(expectObject(await request.readJson()), 'password');
      if (!strongPassword.test(password)) {
        throw refused(weakPasswordMessage);
      }
      account.password = password;
      account.profile.is_password_set = true;
      return { status: 200, body: { success: true } };
    }),
  );

  router.add('POST', 'api/saml/authenticate/client', async (request) => {
    const email = requireText(expectObject(await request.readJson()), 'email').trim();
    const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
    const account = singleSignOnDomains.includes(domain) ? findAccountByEmail(email) : undefined;
    if (!account) throw refused('Single sign-on is not enabled for this email address.');
    const requestId = randomBytes(16).toString('hex');
    pendingSingleSignOn.set(requestId, account);
    return { status: 200, body: { sso_url: `${serviceOrigin(request)}/saml/demo-identity-page?request=${requestId}` } };
  });

  router.add('GET', 'saml/demo-identity-page', (request) => {
    const requestId = request.query.get('request') ?? '';
    const account = pendingSingleSignOn.get(requestId);
    if (!account) throw new HttpError(404, { detail: 'Not found.' });
    return {
      status: 200,
      body: demoIdentityPage(requestId, account.profile.user?.email ?? ''),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });

  // Each single-sign-on request gives one session.
  router.add('POST', 'api/saml/demo/assertion', async (request) => {
    const requestId = requireText(expectObject(await request.readJson()), 'request');
    const account = pendingSingleSignOn.get(requestId);
    if (!account) throw refused('This sign-in request is unknown or was used.');
    pendingSingleSignOn.delete(requestId);
    return { status: 200, body: { token: issueToken(account) } };
  });
}
