import type { Account } from '../seed_account';

import { planOf } from './billing_profile';
import { stripePlanIdOf } from './catalogue';
import type { PlanChoice } from './plan_choice';

/**
 * Family members and organization users have their plan chosen for them, and a managed plan is
 * changed only by the people who manage it.
 */
export function maySubscribe({ profile }: Account): boolean {
  const familyMember = profile.family !== null && profile.family.is_owner !== true;
  return !familyMember && profile.organization === null && profile.is_managed_plan !== true;
}

/**
 * Moves the account to the chosen plan. The plan and term it already has are restored: a pending
 * cancellation is dropped and the period runs on. Any other choice starts a new period today.
 */
export function applySubscription(account: Account, { offer, term }: PlanChoice): void {
  const { profile } = account;
  if (profile.plan?.id === stripePlanIdOf(offer, term)) {
    profile.plan.cancel_at = null;
    profile.plan.status = 'active';
  } else {
    profile.plan = planOf(offer, term);
  }
  if (profile.family?.billing_info) profile.family.billing_info.cancel_at = null;
}
