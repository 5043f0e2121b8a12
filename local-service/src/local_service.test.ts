/** @jest-environment node */

import { UserProfileData, userProfileDataFromJson } from '@/domain/model/user_profile_data';

import { maxBodyBytes } from './request_body';
import { send } from './test_client';

import {
  demoCredentials,
  type LocalService,
  resetState,
  sessionCount,
  sessionSettings,
  setMobileVersion,
  startLocalService,
} from './index';

// The service's profile must be the one the client decodes: same keys, same order, right types.
const profileKeys = Object.keys(new UserProfileData().toJson());

const refusedToken = { detail: 'Invalid token.' };

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => resetState());

interface CallOptions {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  /** A text or bytes are sent as they are, anything else as JSON. */
  body?: unknown;
}

/** Calls the service the way the app's REST client does. */
function call(path: string, { method = 'GET', token, headers, body }: CallOptions = {}) {
  const raw = body === undefined || typeof body === 'string' || body instanceof Uint8Array;
  return send(service.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Token ${token}` }),
      ...headers,
    },
    body: raw ? body : JSON.stringify(body),
  });
}

function login(username: string, password: string) {
  return call('api/auth/login', { method: 'POST', body: { username, password } });
}

function logout(token: string) {
  return call('api/auth/logout/', { method: 'POST', token, body: {} });
}

async function signIn(): Promise<string> {
  const response = await login(demoCredentials.email, demoCredentials.password);
  expect(response.status).toBe(200);
  return (response.body as { token: string }).token;
}

describe('signing in and out', () => {
  it('opens the profile with the issued token until the session signs out', async () => {
    const token = await signIn();
    expect(token).toMatch(/^[0-9a-f]{40}$/);

    const me = await call('api/user/me', { token });
    expect(me.status).toBe(200);
    expect(Object.keys(me.body as object)).toEqual(profileKeys);
    expect(() => userProfileDataFromJson(JSON.stringify(me.body))).not.toThrow();
    expect(me.body).toMatchObject({
      user: { email: demoCredentials.email },
      is_signup_complete: true,
      country: 'US',
    });

    const signOut = await logout(token);
    expect(signOut.status).toBe(200);

    for (const again of [await call('api/user/me', { token }), await logout(token)]) {
      expect(again.status).toBe(401);
      expect(again.body).toEqual(refusedToken);
    }
  });

  it('gives each sign-in its own token, so signing out one leaves the other', async () => {
    const [first, second] = [await signIn(), await signIn()];
    expect(first).not.toBe(second);
    await logout(first);
    expect((await call('api/user/me', { token: first })).status).toBe(401);
    expect((await call('api/user/me', { token: second })).status).toBe(200);
  });

  it('ends a session a day after its last use, and lets ended sessions go', async () => {
    let now = Date.UTC(2026, 0, 5, 9);
    sessionSettings.now = () => now;
    const day = 24 * 60 * 60 * 1000;
    expect(sessionSettings.lifetimeMs).toBe(day);
    const token = await signIn();
    for (let others = 0; others < 20; others += 1) await signIn();

    now += day - 1;
    // Each use keeps the session for another day.
    expect((await call('api/user/me', { token })).status).toBe(200);
    now += day - 1;
    expect((await call('api/user/me', { token })).status).toBe(200);
    now += day;
    const ended = await call('api/user/me', { token });
    expect(ended.status).toBe(401);
    expect(ended.body).toEqual(refusedToken);

    await signIn();
    expect(sessionCount()).toBe(1);
  });

  it('accepts the e-mail in any case and with blanks around it', async () => {
    const email = ` ${demoCredentials.email.toUpperCase()} `;
    const response = await login(email, demoCredentials.password);
    expect(response.status).toBe(200);
  });

  it.each([
    { refused: 'a wrong password', username: demoCredentials.email, password: 'Wrong@12345' },
    {
      refused: 'the password in another case',
      username: demoCredentials.email,
      password: demoCredentials.password.toLowerCase(),
    },
    {
      refused: 'an unknown e-mail',
      username: 'nobody@quellby.test',
      password: demoCredentials.password,
    },
    { refused: 'empty fields', username: '', password: '' },
  ])('refuses $refused', async ({ username, password }) => {
    const response = await login(username, password);
    expect(response.status).toBe(400);
    expect(response.body).toEqual({
      non_field_errors: ['Unable to log in with provided credentials.'],
    });
  });
});

describe('GET api/user/me', () => {
  it.each([
    { refused: 'no header', headersFor: () => ({}) },
    {
      refused: 'an unknown token',
      headersFor: () => ({ Authorization: 'Token 0123456789abcdef0123456789abcdef01234567' }),
    },
    {
      refused: 'another scheme',
      headersFor: (token: string) => ({ Authorization: `Bearer ${token}` }),
    },
    { refused: 'the scheme alone', headersFor: () => ({ Authorization: 'Token' }) },
    {
      refused: 'words after the token',
      headersFor: (token: string) => ({ Authorization: `Token ${token} extra` }),
    },
  ])('refuses $refused', async ({ headersFor }) => {
    const token = await signIn();
    const response = await call('api/user/me', { headers: headersFor(token) });
    expect(response.status).toBe(401);
    expect(response.body).toEqual(refusedToken);
  });

  it.each([
    {
      info: 'basic',
      keys: ['user', 'middle_name', 'birthday_day', 'birthday_month', 'birthday_year'],
    },
    { info: 'additional', keys: ['gender', 'emails', 'phones', 'names', 'extra_data'] },
    { info: 'addresses', keys: ['addresses'] },
    { info: 'companies', keys: ['companies'] },
    { info: 'relatives', keys: ['relatives'] },
    // Parts the service does not know, a name inherited by every object among them.
    { info: 'constructor', keys: profileKeys },
    { info: '', keys: profileKeys },
  ])('answers info=$info with the keys of that part', async ({ info, keys }) => {
    const token = await signIn();
    const response = await call(`api/user/me?info=${info}&format=json`, { token });
    expect(response.status).toBe(200);
    expect(Object.keys(response.body as object)).toEqual(keys);
  });
});

describe('refused input', () => {
  it.each([
    { refused: 'malformed JSON', body: '{"username": ' },
    { refused: 'bytes that are not UTF-8', body: new Uint8Array([0x7b, 0xff, 0x7d]) },
    { refused: 'a list', body: '[]' },
    { refused: 'null', body: 'null' },
    { refused: 'a number for a text field', body: { username: 5, password: 'x' } },
    { refused: 'a missing field', body: { password: 'x' } },
  ])('answers a sign-in body of $refused with 400', async ({ body }) => {
    const response = await call('api/auth/login', { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(response.body).toEqual({ non_field_errors: [expect.any(String)] });
  });

  it.each([
    { name: 'text/plain', contentType: 'text/plain', status: 415 },
    { name: 'a form', contentType: 'application/x-www-form-urlencoded', status: 415 },
    { name: 'no content type', contentType: undefined, status: 415 },
    { name: 'JSON with its charset', contentType: 'application/json; charset=utf-8', status: 200 },
    { name: 'JSON in capitals', contentType: 'Application/JSON', status: 200 },
  ])('answers a JSON body sent as $name with $status', async ({ contentType, status }) => {
    const body = JSON.stringify({ username: demoCredentials.email, password: demoCredentials.password });
    const response = await send(service.url + 'api/auth/login', {
      method: 'POST',
      headers: contentType === undefined ? {} : { 'Content-Type': contentType },
      body,
    });
    expect(response.status).toBe(status);
    if (status === 415) {
      expect(response.body).toEqual({
        detail: `Unsupported media type "${(contentType ?? '').toLowerCase()}" in request.`,
      });
    }
  });

  it('takes a sign-out without a body whatever its content type says', async () => {
    const token = await signIn();
    const headers = { Authorization: `Token ${token}`, 'Content-Type': 'text/plain' };
    const response = await send(service.url + 'api/auth/logout/', { method: 'POST', headers });
    expect(response.status).toBe(200);
  });

  it('refuses a sign-out whose body is not JSON and keeps the session', async () => {
    const token = await signIn();
    const response = await call('api/auth/logout/', { method: 'POST', token, body: 'not json' });
    expect(response.status).toBe(400);
    expect((await call('api/user/me', { token })).status).toBe(200);
  });

  it.each([
    { size: maxBodyBytes, framing: 'a length', connection: 'keep-alive', status: 400 },
    { size: maxBodyBytes + 1, framing: 'a length', connection: 'keep-alive', status: 413 },
    { size: maxBodyBytes, framing: 'chunks', connection: 'keep-alive', status: 400 },
    { size: maxBodyBytes + 1, framing: 'chunks', connection: 'keep-alive', status: 413 },
    // The client is still sending when the service answers and closes: it must get the answer, not a reset.
    { size: 8 * maxBodyBytes, framing: 'a length', connection: 'close', status: 413 },
    { size: 8 * maxBodyBytes, framing: 'chunks', connection: 'close', status: 413 },
  ])('answers a body of $size bytes sent with $framing on a $connection connection with $status', async (row) => {
    const { size, framing, connection, status } = row;
    const frame = JSON.stringify({ username: '', password: 'x' });
    const body = frame.replace('""', `"${'a'.repeat(size - frame.length)}"`);
    expect(body).toHaveLength(size);
    const headers: Record<string, string> = { Connection: connection };
    if (framing === 'chunks') headers['Transfer-Encoding'] = 'chunked';

    const response = await call('api/auth/login', { method: 'POST', headers, body });
    // A body within the limit reaches the credentials check.
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect((await login(demoCredentials.email, demoCredentials.password)).status).toBe(200);
  });

  it.each([
    { method: 'GET', path: 'api/auth/login', status: 405 },
    { method: 'POST', path: 'api/auth/logout', status: 404 },
    { method: 'GET', path: '/api/user/me', status: 404 },
    { method: 'GET', path: 'api/unknown', status: 404 },
  ])('answers $method $path with $status', async ({ method, path, status }) => {
    const response = await call(path, { method });
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ detail: expect.any(String) });
    if (status === 405) expect(response.headers.allow).toBe('POST');
  });
});

describe('cross-origin calls', () => {
  it('answers a preflight for the headers the client sends', async () => {
    const response = await send(`${service.url}api/user/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,user-agent',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const allowedHeaders = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'user-agent']) {
      expect(allowedHeaders).toContain(header);
    }
    expect(response.headers['access-control-allow-methods']).toContain('POST');
  });

  it('lets the page read refusals as well as successes', async () => {
    const answers = await Promise.all([
      call('mobile-version.json'),
      call('api/user/me'),
      call('api/auth/login', { method: 'POST', body: '{' }),
      call('api/unknown'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 401, 400, 404]);
    for (const answer of answers) expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the version document', () => {
  async function androidPart() {
    const response = await call('mobile-version.json');
    expect(response.status).toBe(200);
    return (response.body as { android: unknown }).android;
  }

  it('starts out of maintenance at 1.0.0, follows the setter and returns on reset', async () => {
    const defaults = { maintenance_mode: false, stable_version: '1.0.0', latest_version: '1.0.0' };
    expect(await androidPart()).toEqual(defaults);

    setMobileVersion({ maintenance_mode: 'TRUE', stable_version: '2.1.0' });
    expect(await androidPart()).toEqual({
      ...defaults,
      maintenance_mode: 'TRUE',
      stable_version: '2.1.0',
    });

    resetState();
    expect(await androidPart()).toEqual(defaults);
  });
});
