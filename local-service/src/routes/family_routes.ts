import { authenticated } from '../auth';
import type { Router } from '../router';
import type { Account } from '../seed';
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

/** The family account: its members, the owner first. A user without a family has none. */
export function registerFamilyRoutes(router: Router): void {
  router.add(
    'GET',
    'api/family/members',
    authenticated((_request, { account }) => {
      const familyUuid = account.profile.family?.uuid;
      const members = familyUuid ? accountsOfFamily(familyUuid) : [];
      const ownerFirst = [...members].sort(
        (a, b) => Number(b.profile.family?.is_owner === true) - Number(a.profile.family?.is_owner === true),
      );
      return { status: 200, body: ownerFirst.map(familyMember) };
    }),
  );
}
