import { randomUUID } from 'node:crypto';

import { emailPattern } from '../credential_rules';
import { fieldError, HttpError, permissionDenied } from '../http_error';
import { expectExactKeys, jsonTypeName, requireText, requireTextOrNull, type JsonObject } from '../json_fields';
import type { Account } from '../seed_account';

import { billingInfoOf } from './billing_profile';
import { planCatalogue, priceOf, type PlanName, type PlanOffer, type PlanTerm } from './catalogue';
import { subscriptionError } from './subscribe_request';

/** An invitation into a family, kept by the owner who sent it until it is redeemed. */
export interface FamilyInvitation {
  invite_id: number;
  first_name: string;
  last_name: string;
  email: string;
  plan_name: string;
  /** ISO-8601 date-time. */
  created_at: string;
  /** Set once the invitation lapsed unanswered; resending it opens it again. */
  expired?: boolean;
}

let lastInviteId = 1000;

const refused = (message: string) => new HttpError(400, { error: message });

/** The term a family, or a user about to found one, is billed on. */
function billingTerm({ profile }: Account): PlanTerm {
  const term = profile.family?.billing_info?.term ?? profile.plan?.term ?? 'monthly';
  return term.toLowerCase().includes('year') ? 'yearly' : 'monthly';
}

/**
 * Makes the user the owner of a new family, billed on the user's own plan and term. A user who is
 * in a family already, or in an organization, cannot found one.
 */
export function createFamily(account: Account): string {
  const { profile } = account;
  if (profile.organization !== null) throw permissionDenied();
  if (profile.family?.uuid) throw refused('You already have a family account.');
  const uuid = randomUUID();
  const planName = (profile.plan?.name ?? 'Tavio') as PlanName;
  profile.family = {
    is_owner: true,
    uuid,
    leave_object: null,
    billing_info: billingInfoOf(billingTerm(account), { [planName]: 1 }),
  };
  return uuid;
}

function requireNumber(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number') throw fieldError(key, `A number is required, not ${jsonTypeName(value)}.`);
  return value;
}

function readPlanEntry(value: unknown): void {
  const entry = expectExactKeys(value, ['label', 'value', 'price_month', 'price_year']);
  requireTextOrNull(entry, 'label');
  requireTextOrNull(entry, 'value');
  for (const key of ['price_month', 'price_year']) {
    if (entry[key] !== null) requireNumber(entry, key);
  }
}

/** Everyone the family holds or has invited, by e-mail in lower case. */
function takenEmails(owner: Account, members: readonly Account[]): Set<string> {
  return new Set([
    ...members.map(({ profile }) => profile.user?.email?.toLowerCase() ?? ''),
    ...(owner.billing.invitations ?? []).map(({ email }) => email.toLowerCase()),
  ]);
}

/**
 * Reads and checks an invitation from a family's owner: every key of the body with its type, a
 * plan of the catalogue priced on the family's term, an e-mail nobody in the family has nor was
 * invited with, and a saved card to pay for a paid seat. Gives the invitation, not yet kept.
 */
export function readInvitation(value: unknown, owner: Account, members: readonly Account[]): FamilyInvitation {
  const { profile } = owner;
  if (!profile.family?.uuid) throw refused('Create a family account before inviting members.');
  if (profile.family.is_owner !== true) throw permissionDenied();
  const body = expectExactKeys(value, [
    'first_name',
    'last_name',
    'email',
    'activePlanAmount',
    'planAmount',
    'plan_selected_label',
    'plan_uuid',
    'plansList',
  ]);
  const firstName = requireText(body, 'first_name').trim();
  const lastName = requireText(body, 'last_name').trim();
  const email = requireText(body, 'email').trim();
  if (firstName === '') throw fieldError('first_name', 'This field may not be blank.');
  if (lastName.length < 2) throw fieldError('last_name', 'Ensure this field has at least 2 characters.');
  if (!emailPattern.test(email)) throw fieldError('email', 'Enter a valid email address.');
  requireNumber(body, 'activePlanAmount');
  const planAmount = requireNumber(body, 'planAmount');
  const label = requireTextOrNull(body, 'plan_selected_label');
  const plan: PlanOffer | undefined = planCatalogue().find((offer) => offer.uuid === requireText(body, 'plan_uuid'));
  if (!plan) throw fieldError('plan_uuid', 'No such plan.');
  if (label !== plan.name) throw fieldError('plan_selected_label', `The plan is named "${plan.name}".`);
  if (!Array.isArray(body.plansList)) throw fieldError('plansList', 'A list is required.');
  body.plansList.forEach(readPlanEntry);
  const price = priceOf(plan, billingTerm(owner));
  if (planAmount !== price) throw fieldError('planAmount', `The plan costs ${price} per term.`);
  if (takenEmails(owner, members).has(email.toLowerCase())) {
    throw fieldError('email', 'An invitation has already been sent to this email address.');
  }
  if (price > 0 && owner.billing.cards.length === 0) {
    throw subscriptionError('No saved card found. Please add a card to proceed.');
  }
  lastInviteId += 1;
  const createdAt = new Date().toISOString();
  return {
    invite_id: lastInviteId,
    first_name: firstName,
    last_name: lastName,
    email,
    plan_name: plan.name,
    created_at: createdAt,
  };
}

/** An open invitation as the member list shows it. */
export function invitedMember(invitation: FamilyInvitation) {
  return {
    uuid: null,
    user: { first_name: invitation.first_name, last_name: invitation.last_name, email: invitation.email },
    invite_status: invitation.expired === true ? 'expired' : 'invited',
    is_owner: false,
    profiles_exposed: 0,
    removed_not_found: 0,
    created_at: invitation.created_at,
    last_seen: null,
    invite_id: invitation.invite_id,
  };
}
