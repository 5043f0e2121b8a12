/** @jest-environment node */

import { billingAccounts } from '../billing/billing_seed';
import type { UserProfile } from '../profile';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * Signs in and hands back a caller bound to that session's token, so a test names just the method,
 * the path and the body.
 */
const signedIn = async (email: string) => {
  const token = await service.tokenOf(email);
  return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
};

/**
 * Signs in for its own read, so a test can look at the profile of one account while its caller
 * belongs to another, as the family removal does for the member.
 */
const profileOf = async (email: string) => (await (await signedIn(email))('GET', 'api/user/me')).body as UserProfile;

describe('leaving a family or an organization', () => {
  it("marks a family member's leave request as pending", async () => {
    const call = await signedIn(billingAccounts.familyMember);
    // The family route checks this address like the organization route does, but does not keep it,
    // so the expected leave object holds nothing beyond pending.
    const body = { new_email: billingAccounts.familyMember };
    expect((await call('POST', 'api/family/members/leave/initiate', body)).body).toEqual({ success: true });
    expect((await profileOf(billingAccounts.familyMember)).family?.leave_object).toEqual({ pending: true });
  });

  it("keeps an organization member's new address with the pending request", async () => {
    const call = await signedIn(billingAccounts.organizationMember);
    const body = { new_email: 'reese.personal@quellby.test' };
    expect((await call('POST', 'api/organization/leave/initiate', body)).body).toEqual({ success: true });
    expect((await profileOf(billingAccounts.organizationMember)).organization?.leave_object).toEqual({
      pending: true,
      new_email: 'reese.personal@quellby.test',
    });
  });

  it.each([
    {
      name: 'a family owner leaving the family',
      email: billingAccounts.familyOwner,
      path: 'api/family/members/leave/initiate',
    },
    { name: 'a user outside a family', email: demoCredentials.email, path: 'api/family/members/leave/initiate' },
    {
      name: 'an administrator leaving the organization',
      email: billingAccounts.organizationAdmin,
      path: 'api/organization/leave/initiate',
    },
  ])('refuses $name with an error text', async ({ email, path }) => {
    const call = await signedIn(email);
    // The route reads the address before it looks at the role, so a well-formed address that
    // belongs to none of these accounts is sent. With a bad one the request would stop earlier and
    // say nothing about owners, outsiders or administrators.
    const answer = await call('POST', path, { new_email: 'someone.new@quellby.test' });
    expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  it.each([
    { name: 'a malformed address', body: { new_email: 'reese@personal' } },
    { name: "another account's address", body: { new_email: demoCredentials.email } },
    { name: 'a body without the address', body: {} },
  ])('refuses $name for the organization', async ({ body }) => {
    const call = await signedIn(billingAccounts.organizationMember);
    expect((await call('POST', 'api/organization/leave/initiate', body)).status).toBe(400);
    // The leave object is written after the checks have passed, so a refused address must leave
    // the seeded null in place and not a half-made request.
    expect((await profileOf(billingAccounts.organizationMember)).organization?.leave_object).toBeNull();
  });
});

describe('removing the family', () => {
  it("takes every account out of the family at once; the members' seats become free", async () => {
    const call = await signedIn(billingAccounts.familyOwner);
    expect((await call('DELETE', 'api/family/remove', {})).body).toEqual({ success: true });
    const owner = await profileOf(billingAccounts.familyOwner);
    const member = await profileOf(billingAccounts.familyMember);
    // The owner keeps the paid plan while the member drops to the free one. Comparing the four
    // values as one array shows the whole outcome in a single failure.
    expect([owner.family, owner.plan?.name, member.family, member.plan?.name]).toEqual([null, 'Vantor', null, 'Tavio']);
    // The former owner still gets an answer here: an empty list, not a refusal for having no
    // family.
    expect((await call('GET', 'api/family/members')).body).toEqual([]);
  });

  // The first account has a family without owning it and the second has none; the route turns both
  // away with the same refusal.
  it.each([
    { name: 'a family member', email: billingAccounts.familyMember },
    { name: 'a user outside a family', email: demoCredentials.email },
  ])('refuses $name with an error text', async ({ email }) => {
    const call = await signedIn(email);
    expect(await call('DELETE', 'api/family/remove', {})).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
  });

  it('refuses while the family subscription is paused', async () => {
    const call = await signedIn(billingAccounts.familyOwner);
    // The pause has to come first, because the removal reads the paused flag from the owner's own
    // family record. If the pause had not taken effect, the removal would answer 200 and the next
    // line would fail.
    await call('POST', 'api/family/subscriptions/pause', { resume_after: '3_MONTHS' });
    expect((await call('DELETE', 'api/family/remove', {})).status).toBe(400);
    // A removal clears the family on every account in it, so the member's profile shows whether
    // anything ran before the refusal.
    expect((await profileOf(billingAccounts.familyMember)).family).not.toBeNull();
  });
});
