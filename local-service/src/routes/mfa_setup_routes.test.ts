/** @jest-environment node */

import { demoCredentials } from '../index';
import type { UserProfile } from '../profile';
import { secondFactorCode, signInAccounts } from '../sign_in_seed';

import { withRouteTestService } from './route_test_service';

const { request, tokenOf } = withRouteTestService();

/**
 * The answer of the set-up route. Each backup code comes wrapped in an object, not as a bare
 * string.
 */
interface SetupAnswer {
  success: boolean;
  link: string;
  backup_codes: { code: string }[];
}

describe('multi-factor set-up', () => {
  it('issues a link with a secret and backup codes, and enables the factor with the right first code', async () => {
    const token = await tokenOf(signInAccounts.mfaSetupRequired);
    const setup = await request('POST', 'api/user/2fa/setup', { token, body: {} });
    expect(setup.status).toBe(200);
    const body = setup.body as SetupAnswer;
    expect(body.success).toBe(true);
    // The secret is 32 characters of the base32 alphabet, A to Z and 2 to 7. The closing ampersand
    // requires another parameter after it, which is the issuer.
    expect(body.link).toMatch(/^otpauth:\/\/totp\/.+\?secret=[A-Z2-7]{32}&/);
    expect(body.backup_codes.length).toBeGreaterThan(0);
    body.backup_codes.forEach((entry) => expect(entry.code).toMatch(/^[A-Z0-9]{10}$/));

    // The code is already accepted here while the set-up is still pending; it is the completion
    // below that enables the factor on the account.
    expect(await request('POST', 'api/user/2fa/verify', { token, body: { token: secondFactorCode } })).toMatchObject({
      status: 200,
    });
    expect(
      await request('POST', 'api/user/2fa/setup/complete', { token, body: { token: secondFactorCode } }),
    ).toMatchObject({
      status: 200,
      body: { success: true },
    });
    const profile = (await request('GET', 'api/user/me', { token })).body as UserProfile;
    expect(profile.mfa_enabled).toBe(true);

    // A fresh sign-in is needed to see the effect. The session above began before the factor was
    // enabled and goes on reading the profile, whereas the new token has not passed a code and
    // must not get it.
    const nextSignIn = await request('POST', 'api/auth/login', {
      body: { username: signInAccounts.mfaSetupRequired, password: demoCredentials.password },
    });
    const again = await request('GET', 'api/user/me', { token: (nextSignIn.body as { token: string }).token });
    expect(again.status).not.toBe(200);
  });

  // The wrong code fails the comparison with the pending factor; the empty body fails sooner, when
  // the code is read. Both end in 400.
  it.each([
    ['a wrong code', { token: '000000' }, 400],
    ['no code', {}, 400],
  ])('refuses %s and leaves the factor off', async (_case, body, status) => {
    const token = await tokenOf(signInAccounts.mfaSetupRequired);
    // Without a set-up in progress the completion would be refused for that reason, and the wrong
    // code would never be compared.
    await request('POST', 'api/user/2fa/setup', { token, body: {} });
    const answer = await request('POST', 'api/user/2fa/setup/complete', { token, body });
    expect(answer.status).toBe(status);
    expect((await request('POST', 'api/user/2fa/verify', { token, body: { token: '000000' } })).status).toBe(400);
    const profile = (await request('GET', 'api/user/me', { token })).body as UserProfile;
    // Written as "not true" so that a profile with the flag false and one without the flag both
    // pass.
    expect(profile.mfa_enabled).not.toBe(true);
  });

  it('refuses a completion without a set-up, and a second set-up once enabled', async () => {
    const token = await tokenOf(signInAccounts.mfaSetupRequired);
    expect(
      await request('POST', 'api/user/2fa/setup/complete', { token, body: { token: secondFactorCode } }),
    ).toMatchObject({
      status: 400,
      body: { error: 'No multi-factor set-up is in progress.' },
    });
    await request('POST', 'api/user/2fa/setup', { token, body: {} });
    await request('POST', 'api/user/2fa/setup/complete', { token, body: { token: secondFactorCode } });
    // The completion just before has moved the pending factor to the account, and that is what
    // blocks a new set-up. While a set-up is merely pending, another one is allowed.
    expect((await request('POST', 'api/user/2fa/setup', { token, body: {} })).status).toBe(400);
  });

  it('refuses the set-up without a token', async () => {
    expect((await request('POST', 'api/user/2fa/setup', { body: {} })).status).toBe(401);
  });
});
