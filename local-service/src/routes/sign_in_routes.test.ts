/** @jest-environment node */

import { demoCredentials } from '../index';
import type { UserProfile } from '../profile';
import { secondFactorBackupCodes, secondFactorCode, signInAccounts } from '../sign_in_seed';

import { withRouteTestService } from './route_test_service';

/**
 * The cases below sign in through tokenOf, which takes an e-mail and gives a session token, and
 * send their calls through request.
 */
const { request, tokenOf } = withRouteTestService();

/**
 * Hands back the whole answer rather than the profile, because several cases need the status: 403
 * while the code is awaited, 401 once signed out.
 */
const profileOf = async (token: string) => request('GET', 'api/user/me', { token });

describe('the seeded sign-in cases', () => {
  // Each row names an account, a reader that picks one value out of its profile, and the value
  // expected there.
  it.each([
    [
      signInAccounts.mobileAccessForbidden,
      (p: UserProfile) => p.organization?.org_prefs?.is_mobile_access_allowed,
      false,
    ],
    [signInAccounts.mfaSetupRequired, (p: UserProfile) => p.organization?.org_prefs?.is_mfa_enforced, true],
    [signInAccounts.unfinishedSignUp, (p: UserProfile) => p.is_signup_complete, false],
    [demoCredentials.email, (p: UserProfile) => p.organization, null],
  ])('%s signs in and its profile says so', async (email, read, expected) => {
    const answer = await profileOf(await tokenOf(email));
    expect(answer.status).toBe(200);
    const profile = answer.body as UserProfile;
    // Makes sure the token led to the account of this row before its special value is looked at.
    expect(profile.user?.email).toBe(email);
    // toBe is strict, so the last row needs a real null: an organization left out of the profile
    // would read as undefined and fail.
    expect(read(profile)).toBe(expected);
  });

  it.each([
    [signInAccounts.newUser, true],
    [demoCredentials.email, false],
  ])('the welcome flag of %s is %s', async (email, shown) => {
    const answer = await request('GET', 'api/user/messages', { token: await tokenOf(email) });
    // The second row expects false and not a missing key, which the route ensures by comparing the
    // account's flag with true.
    expect(answer).toMatchObject({ status: 200, body: { show_welcome_message: shown } });
  });

  it('refuses the welcome check without a token', async () => {
    expect((await request('GET', 'api/user/messages')).status).toBe(401);
  });
});

describe('the second factor', () => {
  it('holds the profile back until the code is given, then serves it', async () => {
    const token = await tokenOf(signInAccounts.secondFactor);
    // Signing in already gives a token here, but the profile stays closed with 403 until that
    // token's session has passed the second step.
    expect(await profileOf(token)).toMatchObject({ status: 403, body: { detail: 'OTP Invalid' } });

    const wrong = await request('POST', 'api/user/2fa/verify', { token, body: { token: '000000' } });
    expect(wrong).toMatchObject({ status: 400, body: { error: 'Invalid verification code.' } });
    // A wrong code must leave the session waiting, neither opened nor ended; the same token is
    // then used for the right code.
    expect((await profileOf(token)).status).toBe(403);

    const right = await request('POST', 'api/user/2fa/verify', { token, body: { token: secondFactorCode } });
    expect(right).toMatchObject({ status: 200, body: { success: true } });
    expect((await profileOf(token)).status).toBe(200);
  });

  it('accepts each backup code once', async () => {
    // One code is tried in two sessions. The first use takes it out of the account's list, so the
    // second finds no match and gets 400.
    const [code] = secondFactorBackupCodes;
    const first = await tokenOf(signInAccounts.secondFactor);
    const accepted = await request('POST', 'api/user/2fa/backupcode/verify', { token: first, body: { code } });
    expect(accepted).toMatchObject({ status: 200, body: { success: true } });
    expect((await profileOf(first)).status).toBe(200);

    // A fresh sign-in has to wait for a code again; the first session's success does not carry
    // over to it, as the closing 403 shows.
    const second = await tokenOf(signInAccounts.secondFactor);
    const reused = await request('POST', 'api/user/2fa/backupcode/verify', { token: second, body: { code } });
    expect(reused).toMatchObject({ status: 400, body: { error: 'Invalid backup code.' } });
    expect((await profileOf(second)).status).toBe(403);
  });

  it('lets a session that has not given its code sign out', async () => {
    const token = await tokenOf(signInAccounts.secondFactor);
    expect((await request('POST', 'api/auth/logout/', { token, body: {} })).status).toBe(200);
    // 401 instead of the earlier 403 tells that the token itself is no longer accepted, not merely
    // that its code is still missing.
    expect((await profileOf(token)).status).toBe(401);
  });

  it('refuses a code that is not a text', async () => {
    const token = await tokenOf(signInAccounts.secondFactor);
    // The code goes out as a JSON number, which has to be refused for its type whatever its digits
    // are.
    const answer = await request('POST', 'api/user/2fa/verify', { token, body: { token: 246810 } });
    expect(answer.status).toBe(400);
  });
});

describe('forgot password', () => {
  // The upper-case row expects the account lookup to ignore case. The other two separate a
  // well-formed address without an account from a text that is no address, each with its own
  // message.
  it.each([
    [demoCredentials.email.toUpperCase(), 200, { success: true }],
    ['nobody@quellby.test', 400, { email: ['No account found with this email.'] }],
    ['not-an-address', 400, { email: ['Enter a valid email address.'] }],
  ])('%s is answered %s', async (email, status, body) => {
    expect(await request('POST', 'api/auth/forgot-password', { body: { email } })).toMatchObject({ status, body });
  });

  it('needs the e-mail field', async () => {
    expect((await request('POST', 'api/auth/forgot-password', { body: {} })).status).toBe(400);
  });
});
