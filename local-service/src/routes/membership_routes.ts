import { authenticated } from '../auth';
import { planNamed } from '../billing/billing_profile';
import { refusal } from '../http_error';
import { expectExactKeys, requireText } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { accountsOfFamily } from '../state';

import { checkNewEmail } from './account_settings_routes';

function readNewEmail(account: Account, body: unknown): string {
  const email = requireText(expectExactKeys(body, ['new_email']), 'new_email').trim();
  checkNewEmail(account, email);
  return email;
}

/**
 * The family ends at once: every account leaves it, the members' seats go back to the free plan
 * and the owner's open invitations lapse. The owner keeps the plan the owner pays for.
 */
function removeFamily(owner: Account, familyUuid: string): void {
  for (const account of accountsOfFamily(familyUuid)) {
    if (account !== owner) account.profile.plan = planNamed('Tavio', 'monthly');
    account.profile.family = null;
  }
  delete owner.billing.invitations;
}

/**
 * Leaving a family or an organization is a request: the service mails a confirmation link and, until
 * it is followed, the profile shows the pending leave object. Removing the family is immediate.
 */
export function registerMembershipRoutes(router: Router): void {
  router.add(
    'POST',
    'api/family/members/leave/initiate',
    authenticated(async (request, { account }) => {
      readNewEmail(account, await request.readJson());
      const { family } = account.profile;
      if (!family || family.is_owner === true) throw refusal('Only a family member can leave a family.');
      family.leave_object = { pending: true };
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/organization/leave/initiate',
    authenticated(async (request, { account }) => {
      const email = readNewEmail(account, await request.readJson());
      const { organization } = account.profile;
      if (!organization || organization.is_admin === true) {
        throw refusal('Only a member of an organization can leave it.');
      }
      organization.leave_object = { pending: true, new_email: email };
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/family/remove',
    authenticated(async (request, { account }) => {
      expectExactKeys(await request.readJson(), []);
      const { family } = account.profile;
      if (!family?.uuid || family.is_owner !== true) throw refusal('Only the owner can remove a family account.');
      if (family.billing_info?.is_paused === true) throw refusal('Resume the family subscription first.');
      removeFamily(account, family.uuid);
      return { status: 200, body: { success: true } };
    }),
  );
}
