/** @jest-environment node */

import { familyMemberResponseModelFromJson } from '../../../src/presentation/screen/manage_profile/domain/model/family_member_response_model';
import { billingAccounts } from '../billing/billing_seed';
import { demoCredentials } from '../seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

const membersOf = async (email: string) => {
  const answer = await service.request('GET', 'api/family/members', { token: await service.tokenOf(email) });
  expect(answer.status).toBe(200);
  return familyMemberResponseModelFromJson(JSON.stringify(answer.body));
};

describe('the family members', () => {
  it('lists the family of an owner or a member, the owner first, each with its tier', async () => {
    for (const email of [billingAccounts.familyMember, billingAccounts.familyOwner]) {
      const members = await membersOf(email);
      expect(members.map((member) => [member.user?.email, member.isOwner, member.inviteStatus])).toEqual([
        [billingAccounts.familyOwner, true, 'Vantor'],
        [billingAccounts.familyMember, false, 'Presk'],
      ]);
    }
  });

  it('has none for a user outside a family, and refuses a caller without a session', async () => {
    expect(await membersOf(demoCredentials.email)).toEqual([]);
    expect((await service.request('GET', 'api/family/members')).status).toBe(401);
  });
});
