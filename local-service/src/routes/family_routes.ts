import { authenticated } from '../auth';
import { createFamily, invitedMember, readInvitation } from '../billing/family_invitations';
import { expectExactKeys } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { accountsOfFamily } from '../state';

/** One member of a family as the service lists it: the tier of a paid seat is its invitation status. */
function familyMember(account: Account) {
  const { profile } = account;
  return {
    uuid: profile.uuid,
    user: profile.user,
    invite_status: profile.plan?.name ?? 'Tavio',
    is_owner: profile.family?.is_owner ?? false,
    profiles_exposed: 12,
    removed_not_found: 7,
    created_at: '2025-11-02T09:30:00Z',
    last_seen: '2 days ago',
    invite_id: null,
  };
}

/** The accounts of the user's family, the owner first; none outside a family. */
function membersOf(account: Account): Account[] {
  const familyUuid = account.profile.family?.uuid;
  const members = familyUuid ? accountsOfFamily(familyUuid) : [];
  return [...members].sort(
    (a, b) => Number(b.profile.family?.is_owner === true) - Number(a.profile.family?.is_owner === true),
  );
}

/**
 * The family account: its members, the owner first, then the invitations still open. A user
 * without a family has none. Founding a family and inviting into it.
 */
export function registerFamilyRoutes(router: Router): void {
  router.add(
    'GET',
    'api/family/members',
    authenticated((_request, { account }) => {
      const members = membersOf(account);
      const invitations = members.find(({ profile }) => profile.family?.is_owner === true)?.billing.invitations ?? [];
      return { status: 200, body: [...members.map(familyMember), ...invitations.map(invitedMember)] };
    }),
  );
  router.add(
    'POST',
    'api/family/create',
    authenticated(async (request, { account }) => {
      expectExactKeys(await request.readJson(), []);
      return { status: 201, body: { uuid: createFamily(account) } };
    }),
  );
  router.add(
    'POST',
    'api/family/invite',
    authenticated(async (request, { account }) => {
      const invitation = readInvitation(await request.readJson(), account, membersOf(account));
      account.billing.invitations = [...(account.billing.invitations ?? []), invitation];
      return { status: 201, body: { invite_id: invitation.invite_id, email: invitation.email } };
    }),
  );
}
