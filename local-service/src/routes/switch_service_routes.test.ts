/** @jest-environment node */

import { demoCredentials, type LocalService, resetState, startLocalService } from '../index';
import { send } from '../test_client';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from service.url
  // and not from a fixed address.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
// One service runs for the whole file, so without this reset state left by one test would reach
// the next.
beforeEach(() => resetState());

/**
 * The body is passed as raw text, which lets a test send something that is not JSON. Paths have no
 * leading slash because service.url already ends with one.
 */
function post(path: string, body: string, token?: string) {
  return send(service.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) },
    body,
  });
}

async function signIn(): Promise<string> {
  const answer = await post(
    'api/auth/login',
    JSON.stringify({ username: demoCredentials.email, password: demoCredentials.password }),
  );
  return (answer.body as { token: string }).token;
}

describe('the web sign-in address', () => {
  it('gives a signed-in user a one-time address on the stand-in web app that carries no session token', async () => {
    const token = await signIn();
    const first = await post('api/auth/switch_service/client/', '{}', token);
    const second = await post('api/auth/switch_service/client/', '{}', token);
    expect(first.status).toBe(200);
    const url = (first.body as { url: string }).url;
    // The end anchor matters: nothing may follow the 32 hex digits of the code.
    expect(url).toMatch(/\/web\/auto-login\?code=[0-9a-f]{32}$/);
    expect(url.startsWith(`${service.url}web/`)).toBe(true);
    expect(url).not.toContain(token);
    expect((second.body as { url: string }).url).not.toBe(url);
  });

  it.each([
    ['without a token', '{}', undefined, 401],
    ['with a body that is not JSON', 'nope', 'sign-in', 400],
  ])('refuses a call %s', async (_case, body, token, status) => {
    // The token in the table is only a marker: undefined stays undefined and sends no
    // Authorization header, while 'sign-in' is swapped for a token from a real login.
    const answer = await post('api/auth/switch_service/client/', body, token && (await signIn()));
    expect(answer.status).toBe(status);
  });
});
