/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { demoCredentials } from '../index';
import type { UserProfile } from '../profile';
import { socialSignInAccounts } from '../social_sign_in_seed';
import { send } from '../test_client';

import { withRouteTestService } from './route_test_service';

const { request, url } = withRouteTestService();

const google = (accessToken: string, pwd = '') =>
  request('POST', 'api/rest-auth/google/', { body: { access_token: accessToken, pwd } });
const keyOf = (answer: { body: unknown }) => (answer.body as { key: string }).key;
const oauthLogin = (key: string) => request('POST', 'api/user/oauth_login', { token: key, body: {} });
const profileOf = async (token: string) => (await request('GET', 'api/user/me', { token })).body as UserProfile;

describe('the Google token exchange', () => {
  it.each([
    ['a person without an account', 'google-token-new-account', false],
    ['the Google-only account', 'google-token-existing-google', true],
  ])(
    'gives %s a key at once; the OAuth sign-in says whether a profile exists',
    async (_name, accessToken, hasProfile) => {
      const answer = await google(accessToken);
      expect(answer.status).toBe(200);
      const login = await oauthLogin(keyOf(answer));
      expect(login).toMatchObject({ status: 200, body: { has_profile: hasProfile } });
    },
  );

  it.each([
    ['no password', '', 'verify_password'],
    ['a wrong password', 'Wrong@12345', 'Password is incorrect'],
  ])('asks an account with a password for it: %s', async (_name, pwd, message) => {
    const answer = await google('google-token-existing-password', pwd);
    expect(answer).toMatchObject({ status: 400, body: { non_field_errors: [message] } });
  });

  it('links the account with its password, after which Google alone signs in', async () => {
    const linked = await google('google-token-existing-password', demoCredentials.password);
    expect(linked.status).toBe(200);
    expect(await oauthLogin(keyOf(linked))).toMatchObject({ body: { has_profile: true } });
    expect((await profileOf(keyOf(linked))).is_google_login).toBe(true);
    expect((await google('google-token-existing-password')).status).toBe(200);
  });

  it('refuses an access token it does not know', async () => {
    expect((await google('made-up')).status).toBe(400);
  });

  it('answers the user-information address for a known access token only', async () => {
    const known = await send(`${url()}oauth2/v1/userinfo?alt=json`, {
      headers: { Authorization: 'Bearer google-token-new-account' },
    });
    expect(known).toMatchObject({
      status: 200,
      body: { email: 'google-new@quellby.test', given_name: 'Sam', family_name: 'Rivera' },
    });
    expect(JSON.stringify(known.body)).not.toContain('google-token');
    expect((await send(`${url()}oauth2/v1/userinfo?alt=json`)).status).toBe(401);
  });
});

describe('the OAuth sign-up', () => {
  const signUp = {
    email: 'google-new@quellby.test',
    password: '',
    first_name: 'Sam',
    last_name: 'Rivera',
    country: 'us',
    is_google_login: true,
    is_apple_login: false,
  };

  it('completes the profile of a new Google account once', async () => {
    const key = keyOf(await google('google-token-new-account'));
    expect((await request('POST', 'api/user/oauth_signup', { token: key, body: signUp })).status).toBe(201);
    const profile = await profileOf(key);
    expect(profile).toMatchObject({
      country: 'US',
      is_signup_complete: false,
      is_google_login: true,
      user: { first_name: 'Sam' },
    });
    expect(await oauthLogin(key)).toMatchObject({ body: { has_profile: true } });
    expect(await request('POST', 'api/user/oauth_signup', { token: key, body: signUp })).toMatchObject({
      status: 400,
      body: { error: 'This account already has a profile.' },
    });
  });

  it.each([
    ['another e-mail', { email: 'someone@quellby.test' }],
    ['an unknown country', { country: 'zz' }],
    ['a missing flag', { is_apple_login: undefined }],
  ])('refuses %s', async (_name, change) => {
    const key = keyOf(await google('google-token-new-account'));
    expect(
      (await request('POST', 'api/user/oauth_signup', { token: key, body: { ...signUp, ...change } })).status,
    ).toBe(400);
  });
});

describe('Apple linking', () => {
  const apple = (pwd: string, idToken = 'apple-id-token-existing-password') =>
    request('POST', 'api/rest-auth/apple-mobile/', { body: { id_token: idToken, code: 'c-1', pwd } });

  it('links with the account password and gives a key', async () => {
    const answer = await apple(demoCredentials.password);
    expect(answer.status).toBe(200);
    expect((await profileOf(keyOf(answer))).is_apple_login).toBe(true);
  });

  it.each([
    ['a wrong password', () => apple('Wrong@12345'), 'Password is incorrect'],
    ['an unknown credential', () => apple(demoCredentials.password, 'made-up'), 'Invalid Apple credential.'],
  ])('refuses %s in its own error shape', async (_name, call, message) => {
    expect(await call()).toMatchObject({ status: 400, body: { status: 400, errors: [{ message }] } });
  });
});

describe('disconnecting and setting a password', () => {
  it('keeps a Google-only account connected until it has a password', async () => {
    const key = keyOf(await google('google-token-existing-google'));
    expect((await request('GET', 'api/user/oauth_logout?provider=google', { token: key })).status).toBe(400);
    expect((await request('POST', 'api/auth/set_password', { token: key, body: { password: 'weak' } })).status).toBe(
      400,
    );
    expect(
      (await request('POST', 'api/auth/set_password', { token: key, body: { password: 'New@12345' } })).status,
    ).toBe(200);
    expect(await request('GET', 'api/user/oauth_logout?provider=google', { token: key })).toMatchObject({
      status: 200,
      body: { oauth_logout: true },
    });
    const login = await request('POST', 'api/auth/login', {
      body: { username: socialSignInAccounts.googleLinked, password: 'New@12345' },
    });
    expect(login.status).toBe(200);
  });
});

describe('single sign-on', () => {
  const authenticate = (email: string) => request('POST', 'api/saml/authenticate/client', { body: { email } });

  it('refuses an address outside the organizations with single sign-on', async () => {
    expect(await authenticate(demoCredentials.email)).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
  });

  it('sends the user to the identity page, whose assertion gives one session', async () => {
    const answer = await authenticate(socialSignInAccounts.singleSignOn);
    const ssoUrl = (answer.body as { sso_url: string }).sso_url;
    expect(ssoUrl.startsWith(url().replace(/\/$/, ''))).toBe(true);
    const page = await nodeHttpFetch(ssoUrl);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(socialSignInAccounts.singleSignOn);
    const requestId = new URL(ssoUrl).searchParams.get('request');
    const assertion = await request('POST', 'api/saml/demo/assertion', { body: { request: requestId } });
    const token = (assertion.body as { token: string }).token;
    expect((await profileOf(token)).user?.email).toBe(socialSignInAccounts.singleSignOn);
    expect((await request('POST', 'api/saml/demo/assertion', { body: { request: requestId } })).status).toBe(400);
  });
});
