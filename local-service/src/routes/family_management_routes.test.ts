/** @jest-environment node */

import { familyMemberResponseModelFromJson } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';

import { planCatalogue } from '../billing/catalogue';
import { familyAccounts, failingSeatFirstName } from '../family_seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * Returns a sender tied to one account's token, so a test can hold several accounts side by side,
 * such as an owner and a member.
 */
const signedIn = async (email: string) => {
  const token = await service.tokenOf(email);
  return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
};
/**
 * Signs in anew and reads the list afresh on each call, so it shows the state after a change. The
 * answer is turned back into text because the client's decoder takes JSON text.
 */
const membersOf = async (email: string) => {
  const answer = await (await signedIn(email))('GET', 'api/family/members');
  return familyMemberResponseModelFromJson(JSON.stringify(answer.body));
};
/**
 * Takes the first offer with this name and throws if there is none. Which term that offer has
 * makes no difference to the seat route, which uses only its name and takes the term from the
 * family.
 */
const planUuid = (name: string) => planCatalogue().find((plan) => plan.name === name)!.uuid;

describe('the seeded families', () => {
  // The order matters beyond this test: others pick members by position, with the owner at 0, the
  // paid and free seats up to 4 and the two invitations from 5 on. The status is the plan's name
  // for a seated member and the invitation's state otherwise.
  it('lists the seven members: the owner, one on each tier, one invited and one expired', async () => {
    const members = await membersOf(familyAccounts.browse);
    expect(members.map((member) => [member.user?.firstName, member.isOwner, member.inviteStatus])).toEqual([
      ['Blair', true, 'Vantor'],
      ['Avery', false, 'Tavio'],
      [failingSeatFirstName, false, 'Marnel'],
      ['Piper', false, 'Presk'],
      ['Rowan', false, 'Vantor'],
      ['Iris', false, 'invited'],
      ['Ezra', false, 'expired'],
    ]);
  });
});

describe('managing the family', () => {
  it('resends an expired invitation, which then shows as invited, and deletes one', async () => {
    const send = await signedIn(familyAccounts.resend);
    // Skips the five seated members, which leaves the open invitation and the expired one, in that
    // order.
    const [invited, expired] = (await membersOf(familyAccounts.resend)).slice(5);
    expect((await send('POST', 'api/family/invite/resend', { invite_id: expired.inviteId })).status).toBe(200);
    expect((await send('DELETE', 'api/family/invite/delete', { invite_id: invited.inviteId })).status).toBe(200);
    const statuses = (await membersOf(familyAccounts.resend)).map((member) => member.inviteStatus);
    // The one left is the formerly expired invitation: the other was deleted, and resending turned
    // its status to invited.
    expect(statuses.slice(5)).toEqual(['invited']);
  });

  it('removes a member, who is back on the free plan outside the family', async () => {
    const send = await signedIn(familyAccounts.switchPlan);
    // Read before the removal, since the uuid and email are needed afterwards and the owner's list
    // will no longer hold them.
    const piper = (await membersOf(familyAccounts.switchPlan))[3];
    expect((await send('DELETE', 'api/family/members/remove', { user_uuid: piper.uuid })).status).toBe(200);
    // Signs in as the removed member: the account still exists, but its own family list is now
    // empty.
    expect(await membersOf(piper.user!.email!)).toEqual([]);
    expect((await membersOf(familyAccounts.switchPlan)).map((member) => member.user?.firstName)).not.toContain('Piper');
  });

  it("changes a member's seat, and answers 500 for the seat the service cannot change", async () => {
    const send = await signedIn(familyAccounts.switchPlan);
    const members = await membersOf(familyAccounts.switchPlan);
    const avery = members[1];
    // This member's account is seeded to fail a seat change. The plan and the uuid are valid, so
    // the request gets as far as that failure instead of ending in a 400 or 404.
    const marlow = members[2];
    const vantor = planUuid('Vantor');
    expect(
      (await send('POST', 'api/family/subscribe-member', { plan_uuid: vantor, user_uuid: avery.uuid })).status,
    ).toBe(200);
    expect((await membersOf(familyAccounts.switchPlan))[1].inviteStatus).toBe('Vantor');
    const failed = await send('POST', 'api/family/subscribe-member', { plan_uuid: vantor, user_uuid: marlow.uuid });
    expect(failed.status).toBe(500);
  });

  it("moves the owner's own seat when the family's uuid names it", async () => {
    const send = await signedIn(familyAccounts.switchPlan);
    // A function, not a stored answer, because the plan must be read again after the change.
    const me = async () =>
      (await send('GET', 'api/user/me')).body as { plan: { name: string }; family: { uuid: string } };
    // The family's uuid is sent where a member's own would normally stand; the route takes it to
    // mean the owner's seat.
    const familyUuid = (await me()).family.uuid;
    const answer = await send('POST', 'api/family/subscribe-member', {
      plan_uuid: planUuid('Presk'),
      user_uuid: familyUuid,
    });
    expect(answer.status).toBe(200);
    expect((await me()).plan.name).toBe('Presk');
  });

  // The owner of the family sends these, so none is refused for lack of rights. The 404 rows have
  // the right fields and types and fail only at the lookup; the 400 rows fail on a field. A term
  // of 3 is a valid integer that stands for no billing period.
  it.each([
    {
      name: 'a text invite_id',
      path: 'api/family/invite/resend',
      method: 'POST',
      body: { invite_id: '2001' },
      status: 400,
    },
    {
      name: 'an unknown invite_id',
      path: 'api/family/invite/delete',
      method: 'DELETE',
      body: { invite_id: 9 },
      status: 404,
    },
    {
      name: 'an unknown member',
      path: 'api/family/members/remove',
      method: 'DELETE',
      body: { user_uuid: 'x' },
      status: 404,
    },
    {
      name: 'a missing user_uuid',
      path: 'api/family/subscribe-member',
      method: 'POST',
      body: { plan_uuid: 'p' },
      status: 400,
    },
    {
      name: 'a null plan',
      path: 'api/family/subscribe-member',
      method: 'POST',
      body: { plan_uuid: null, user_uuid: 'x' },
      status: 400,
    },
    {
      name: 'an unknown term',
      path: 'api/family/set-billing-period',
      method: 'POST',
      body: { billing_term: 3 },
      status: 400,
    },
  ])('refuses $name', async ({ path, method, body, status }) => {
    const send = await signedIn(familyAccounts.browse);
    expect((await send(method, path, body)).status).toBe(status);
  });

  it('lets only the owner manage the family', async () => {
    // The account belongs to the family without owning it, and the body is valid, so ownership is
    // the only ground for the 403.
    const member = await signedIn('family-browse-presk@quellby.test');
    expect((await member('POST', 'api/family/set-billing-period', { billing_term: 0 })).status).toBe(403);
  });

  it("sets the family's billing term on every account of the family", async () => {
    const send = await signedIn(familyAccounts.browse);
    expect((await send('POST', 'api/family/set-billing-period', { billing_term: 0 })).status).toBe(200);
    // Read as a member, because each account keeps its own copy of the billing details; the
    // owner's answer would not show that the others changed. The 0 sent above means yearly.
    const member = await (await signedIn('family-browse-presk@quellby.test'))('GET', 'api/user/me');
    expect((member.body as { family: { billing_info: { term: string } } }).family.billing_info.term).toBe('yearly');
  });

  it('restores the whole family when its owner is reset', async () => {
    const send = await signedIn(familyAccounts.switchPlan);
    const avery = (await membersOf(familyAccounts.switchPlan))[1];
    await send('DELETE', 'api/family/members/remove', { user_uuid: avery.uuid });
    // Only the owner's email is sent, yet the removed member must be back as well: seven is five
    // seats and two invitations.
    await service.request('POST', 'local/reset', { body: { email: familyAccounts.switchPlan } });
    expect(await membersOf(familyAccounts.switchPlan)).toHaveLength(7);
  });

  it('counts the data brokers and takes feedback that may not be answered', async () => {
    const send = await signedIn(familyAccounts.onePaid);
    // Only the type is checked, so the test does not depend on the figure itself.
    expect((await send('GET', 'api/landingpage/db-count')).body).toEqual({ count: expect.any(Number) });
    const feedback = { category: 2, feedback: '', is_allowed_to_reach_out: false };
    expect((await send('POST', 'api/cancellations/feedback', feedback)).status).toBe(201);
    // Changes one field of the accepted feedback, so the text in place of a boolean is the sole
    // reason for the refusal.
    const wrongType = { ...feedback, is_allowed_to_reach_out: 'no' };
    expect((await send('POST', 'api/cancellations/feedback', wrongType)).status).toBe(400);
  });
});
