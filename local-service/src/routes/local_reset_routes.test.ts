/** @jest-environment node */

import { billingAccounts } from '../billing/billing_seed';
import { demoCredentials } from '../index';
import type { UserProfile } from '../profile';
import { seedAccounts } from '../seed';

import { withRouteTestService } from './route_test_service';

const { request, tokenOf } = withRouteTestService();

/**
 * Moves an account to the free plan through the public API, which gives a reset something to undo.
 * The planName helper reads with the token from before, so it works only while that session lives.
 */
async function downgradedToFree(email: string) {
  const token = await tokenOf(email);
  const answer = await request('POST', 'api/payments/subscribe', {
    token,
    body: { paymentMethod: null, plan_id: 'tavio-monthly', new_card: false },
  });
  expect(answer.status).toBe(200);
  return {
    token,
    planName: async () => ((await request('GET', 'api/user/me', { token })).body as UserProfile).plan?.name,
  };
}

describe('POST local/reset', () => {
  it('brings the whole seed back and ends every session', async () => {
    const demo = await downgradedToFree(demoCredentials.email);
    expect((await request('POST', 'local/reset', { body: {} })).status).toBe(200);
    expect((await request('GET', 'api/user/me', { token: demo.token })).status).toBe(401);
    // The whole reset ended the earlier session, so the plan can only be read after signing in
    // again.
    const fresh = await tokenOf(demoCredentials.email);
    expect(((await request('GET', 'api/user/me', { token: fresh })).body as UserProfile).plan?.name).toBe('Presk');
  });

  it('brings one account back, keeping it signed in and leaving the others as they are', async () => {
    const reset = await downgradedToFree(billingAccounts.vantorMonthly);
    const other = await downgradedToFree(billingAccounts.preskMonthly);
    const answer = await request('POST', 'local/reset', {
      body: { email: billingAccounts.vantorMonthly.toUpperCase() },
    });
    expect(answer.status).toBe(200);
    // Reading with the old token proves two things at once: the plan is back to "Vantor" and the
    // session survived. The other account must still show its downgrade.
    expect(await reset.planName()).toBe('Vantor');
    expect(await other.planName()).toBe('Tavio');
  });

  it('brings back an account whose e-mail was changed, under its seeded e-mail, once only', async () => {
    const token = await tokenOf(billingAccounts.yearly);
    const change = {
      new_email: 'harper.new@quellby.test',
      old_email: billingAccounts.yearly,
      pwd: demoCredentials.password,
    };
    expect((await request('PATCH', 'api/user/update/email', { token, body: change })).status).toBe(200);
    // Names the seeded e-mail although the account has a different one by now, so the reset cannot
    // depend on the current address.
    expect((await request('POST', 'local/reset', { body: { email: billingAccounts.yearly } })).status).toBe(200);
    const profile = (await request('GET', 'api/user/me', { token })).body as UserProfile;
    expect(profile.user?.email).toBe(billingAccounts.yearly);
    const signIn = (username: string) =>
      request('POST', 'api/auth/login', { body: { username, password: demoCredentials.password } });
    // The changed e-mail must no longer sign in; otherwise the account would exist twice, once
    // under each address.
    expect((await signIn('harper.new@quellby.test')).status).toBe(400);
  });

  it('finds every seeded account by a uuid of its own', () => {
    const uuids = seedAccounts().map((account) => account.profile.uuid);
    // A set drops duplicates, so two accounts sharing a uuid would make it one smaller than the
    // list.
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  it.each([
    { name: 'an e-mail no seeded account has', body: { email: 'nobody@quellby.test' } },
    { name: 'an e-mail that is not a text', body: { email: 7 } },
    { name: 'an unknown key', body: { everything: true } },
    { name: 'a list', body: [] },
  ])('refuses $name and changes nothing', async ({ body }) => {
    // The downgrade comes first because a wrongly performed reset would bring back "Presk";
    // "Tavio" at the end shows that nothing happened.
    const demo = await downgradedToFree(demoCredentials.email);
    expect((await request('POST', 'local/reset', { body })).status).toBe(400);
    expect(await demo.planName()).toBe('Tavio');
  });
});
