/*
 * Lets the owner of a family manage its members, invitations, seats and billing term. Each of
 * these requests passes through ownedFamilyUuid, directly or by way of invitationOf or memberOf,
 * which refuses an account that does not own its family. The helpers return the live objects of
 * the service's state, and the handlers change those in place, so the next request of any family
 * member sees the result. The count of data brokers needs only a signed-in account.
 */
import { authenticated } from '../auth';
import { billingInfoOf, planNamed, type Seats } from '../billing/billing_profile';
import { planCatalogue, type PlanName, type PlanTerm } from '../billing/catalogue';
import type { FamilyInvitation } from '../billing/family_invitations';
import { fieldError, HttpError, notFound, permissionDenied } from '../http_error';
import { expectExactKeys, jsonTypeName, requireText, type JsonObject } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { accountsOfFamily } from '../state';

/** The family's uuid when the account owns it; anyone else may not manage it. */
function ownedFamilyUuid({ profile }: Account): string {
  // Ownership has to be exactly true; a profile that leaves the flag out is refused like a plain
  // member.
  if (!profile.family?.uuid || profile.family.is_owner !== true) throw permissionDenied();
  return profile.family.uuid;
}

function requireInteger(body: JsonObject, key: string): number {
  const value = body[key];
  // The typeof test narrows the value for the return, and Number.isInteger rules out fractions. A
  // text such as '2001' is refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw fieldError(key, `A valid integer is required, not ${jsonTypeName(value)}.`);
  }
  return value;
}

/** The owner's open invitation named by the body's invite_id. */
function invitationOf(owner: Account, body: unknown): FamilyInvitation {
  // Called for its refusal alone: an account that is not the owner gets a 403 before the body is
  // looked at.
  ownedFamilyUuid(owner);
  const inviteId = requireInteger(expectExactKeys(body, ['invite_id']), 'invite_id');
  // Only the owner's own list is searched, so an invitation of another family answers 404, as does
  // an owner without any.
  const invitation = owner.billing.invitations?.find((open) => open.invite_id === inviteId);
  if (!invitation) throw notFound();
  return invitation;
}

/** Another account of the owner's family, named by the body's user_uuid. */
function memberOf(owner: Account, body: JsonObject): Account {
  const familyUuid = ownedFamilyUuid(owner);
  const uuid = requireText(body, 'user_uuid');
  // Searching within the family keeps an owner from reaching accounts outside it, even with a
  // valid uuid.
  const member = accountsOfFamily(familyUuid).find((account) => account.profile.uuid === uuid);
  if (!member) throw notFound();
  return member;
}

/**
 * Any number other than 10 and 0 gives undefined, although the type does not say so; the route
 * that uses this must check for it.
 */
const termOfBillingPeriod: Record<number, PlanTerm> = { 10: 'monthly', 0: 'yearly' };

/**
 * A family owner's management of the family: removing a member, resending and deleting an
 * invitation, changing a member's seat and the family's billing term. And the count of data
 * brokers the service watches, which the landing page shows.
 */
export function registerFamilyManagementRoutes(router: Router): void {
  router.add(
    'DELETE',
    'api/family/members/remove',
    authenticated(async (request, { account }) => {
      const member = memberOf(account, expectExactKeys(await request.readJson(), ['user_uuid']));
      // Without this an owner naming their own uuid could be cut off from the family while the
      // other members stayed in it.
      if (member === account) throw fieldError('user_uuid', 'The owner cannot be removed from the family.');
      // Both writes are needed: the first takes the account out of the family, the second ends the
      // seat the family paid for. The account itself remains.
      member.profile.family = null;
      member.profile.plan = planNamed('Tavio', 'monthly');
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/family/invite/resend',
    authenticated(async (request, { account }) => {
      const invitation = invitationOf(account, await request.readJson());
      // An invitation is expired only while it carries this flag. Deleting it from the stored
      // object is the whole of resending, and the id stays the same.
      delete invitation.expired;
      return { status: 200, body: { success: true, invite_id: invitation.invite_id } };
    }),
  );
  router.add(
    'DELETE',
    'api/family/invite/delete',
    authenticated(async (request, { account }) => {
      const invitation = invitationOf(account, await request.readJson());
      // Compares by identity with the object just found, so exactly that entry is dropped and the
      // others keep their order.
      account.billing.invitations = account.billing.invitations?.filter((open) => open !== invitation);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/family/subscribe-member',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['plan_uuid', 'user_uuid']);
      const planUuid = requireText(body, 'plan_uuid');
      // The owner's own seat goes by the family's uuid: the plans screen's downgrade names it so.
      const ownSeat = requireText(body, 'user_uuid') === ownedFamilyUuid(account);
      // memberOf is skipped for the owner's own seat because it compares account uuids, which the
      // family's uuid would not match.
      const member = ownSeat ? account : memberOf(account, body);
      const plan = planCatalogue().find((offer) => offer.uuid === planUuid);
      if (!plan) throw fieldError('plan_uuid', 'No such plan.');
      // Tested after the plan lookup and before the write, so a declined change leaves the
      // member's old plan in place.
      if (member.billing.failsSeatChange === true) {
        throw new HttpError(500, { error: 'Your card was declined.' });
      }
      // The term comes from the family, not from the chosen offer, so a seat cannot end up on
      // another term than the rest. Anything but 'yearly' counts as monthly.
      const term = account.profile.family?.billing_info?.term === 'yearly' ? 'yearly' : 'monthly';
      member.profile.plan = planNamed(plan.name, term);
      return { status: 200, body: { success: true, plan: plan.name } };
    }),
  );
  router.add(
    'POST',
    'api/family/set-billing-period',
    authenticated(async (request, { account }) => {
      const familyUuid = ownedFamilyUuid(account);
      const period = requireInteger(expectExactKeys(await request.readJson(), ['billing_term']), 'billing_term');
      const term = termOfBillingPeriod[period];
      if (!term) throw fieldError('billing_term', 'Use 10 for monthly or 0 for yearly billing.');
      // Collected before the loop below replaces the billing details it is read from. Entries of 3
      // Tavio and 1 Vantor become { Tavio: 3, Vantor: 1 }; an entry without a name is skipped and
      // a missing quantity counts as 0.
      const seats: Seats = {};
      for (const seat of account.profile.family?.billing_info?.plans ?? []) {
        if (seat.name) seats[seat.name as PlanName] = seat.quantity ?? 0;
      }
      // Each profile holds its own billing details, so all of them are rewritten, or members would
      // go on seeing the old term. The plans on their seats are not touched.
      for (const { profile } of accountsOfFamily(familyUuid)) {
        if (profile.family) profile.family.billing_info = billingInfoOf(term, seats);
      }
      return { status: 200, body: { success: true, term } };
    }),
  );
  router.add(
    'GET',
    'api/landingpage/db-count',
    authenticated(() => ({ status: 200, body: { count: 214 } })),
  );
}
