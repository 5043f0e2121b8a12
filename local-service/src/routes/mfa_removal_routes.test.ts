/** @jest-environment node */

import { demoCredentials } from '../seed_account';
import { secondFactorBackupCodes, secondFactorCode, signInAccounts } from '../sign_in_seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/** A session of the account with a second factor, past its code. */
async function secondFactorSession() {
  const token = await service.tokenOf(signInAccounts.secondFactor);
  // The token from the sign-in is not yet past the second factor. Without this step the calls
  // below would be turned away for the session and not for the code they send.
  await service.request('POST', 'api/user/2fa/verify', { token, body: { token: secondFactorCode } });
  return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
}

const mfaEnabled = async (call: Awaited<ReturnType<typeof secondFactorSession>>) =>
  ((await call('GET', 'api/user/me')).body as { mfa_enabled: boolean }).mfa_enabled;

describe('switching the second factor off', () => {
  // The backup code is the second of the list, which shows that the codes need not be used in
  // order.
  it.each([
    { name: 'an authenticator code', path: 'api/user/2fa/remove', body: { token: secondFactorCode } },
    { name: 'a backup code', path: 'api/user/2fa/backupcode/remove', body: { code: secondFactorBackupCodes[1] } },
  ])('takes $name; the next sign-in asks for no code', async ({ path, body }) => {
    const call = await secondFactorSession();
    expect((await call('DELETE', path, body)).body).toEqual({ success: true });
    expect(await mfaEnabled(call)).toBe(false);
    // This token is used straight away, without the verify step of secondFactorSession. The 200
    // therefore shows that the new session was never held back for a code.
    const next = await service.tokenOf(signInAccounts.secondFactor);
    expect((await service.request('GET', 'api/user/me', { token: next })).status).toBe(200);
  });

  // The cases stop at different checks. The wrong code and the unknown backup code have an
  // accepted shape and fail the comparison, while the last one carries the right code under a key
  // that this path does not take, so it is refused before any comparison.
  it.each([
    { name: 'a wrong code', path: 'api/user/2fa/remove', body: { token: '135790' } },
    {
      name: 'a backup code the account never had',
      path: 'api/user/2fa/backupcode/remove',
      body: { code: 'ABCDEFGHJK' },
    },
    { name: 'a code under the other key', path: 'api/user/2fa/remove', body: { code: secondFactorCode } },
  ])('refuses $name and keeps the second factor', async ({ path, body }) => {
    const call = await secondFactorSession();
    const answer = await call('DELETE', path, body);
    expect(answer.status).toBe(400);
    expect(await mfaEnabled(call)).toBe(true);
  });

  it('refuses an account without a second factor, with the text as "error"', async () => {
    const token = await service.tokenOf(demoCredentials.email);
    // The body has the right key and a text value, so it passes the field checks and reaches the
    // refusal for an account with no second factor.
    const answer = await service.request('DELETE', 'api/user/2fa/remove', { token, body: { token: secondFactorCode } });
    expect(answer).toMatchObject({ status: 400, body: { error: 'Multi-factor authentication is not enabled.' } });
  });
});
