import { HttpError, permissionDenied } from '../http_error';
import { expectExactKeys } from '../json_fields';
import type { BillingInfo, Plan } from '../profile';
import type { Account } from '../seed_account';
import { accountsOfFamily } from '../state';

import { addDays, parsePlanDate, periodEnd, planDateText, today } from './plan_dates';
import { maySubscribe } from './subscription';

/** The pause lengths on offer, by the code the client sends, in days (12, 24 and 36 weeks). */
const pauseDays: Readonly<Record<string, number>> = { '3_MONTHS': 84, '6_MONTHS': 168, '9_MONTHS': 252 };

/** Cancel and pause refusals carry a "detail", resume refusals an "error", as the client reads them. */
const detailRefused = (detail: string) => new HttpError(400, { detail });
const errorRefused = (error: string) => new HttpError(400, { error });

/** {"resume_after": "3_MONTHS" | "6_MONTHS" | "9_MONTHS"}: the days the pause lasts. */
export function readPauseLength(body: unknown): number {
  const value = expectExactKeys(body, ['resume_after']).resume_after;
  const days = typeof value === 'string' ? pauseDays[value] : undefined;
  if (days === undefined) throw detailRefused('Choose a pause of 3_MONTHS, 6_MONTHS or 9_MONTHS.');
  return days;
}

/** A resume takes no fields: the JSON text null or an empty object. */
export function readResumeRequest(body: unknown): void {
  if (body !== null) expectExactKeys(body, []);
}

const isYearly = (term: string | null) => (term ?? '').toLowerCase().includes('year');

/** When the current period ends: the moment a cancelled plan stops. */
function endOfPeriod(start: string | null, term: string | null): string {
  const from = parsePlanDate(start) ?? today();
  return periodEnd(from, isYearly(term) ? 'yearly' : 'monthly').toISOString();
}

/** Family members and organization users are billed by others; a managed plan is changed by its managers. */
function ownPaidPlan(account: Account): Plan {
  const familyUser = account.profile.family !== null && account.profile.family.is_owner !== true;
  if (!maySubscribe(account) || familyUser) throw permissionDenied();
  const plan = account.profile.plan;
  if (!plan || plan.is_free_tier !== false) throw detailRefused('There is no paid subscription.');
  return plan;
}

/** The plan runs to the end of its period and stops then; a family owner's family billing stops with it. */
export function cancelSubscription(account: Account): string {
  const plan = ownPaidPlan(account);
  if (plan.cancel_at) throw detailRefused('The subscription is already cancelled.');
  plan.cancel_at = endOfPeriod(plan.current_period_start, plan.term);
  const familyUuid = account.profile.family?.uuid;
  if (familyUuid) {
    for (const { profile } of accountsOfFamily(familyUuid)) {
      if (profile.family?.billing_info) profile.family.billing_info.cancel_at = plan.cancel_at;
    }
  }
  return plan.cancel_at;
}

/** Only a running monthly plan pauses; it resumes by itself after the chosen length. */
function checkPausable(state: Pick<Plan | BillingInfo, 'term' | 'is_paused' | 'cancel_at'>): void {
  if (isYearly(state.term)) throw detailRefused('A yearly subscription cannot be paused.');
  if (state.is_paused === true) throw detailRefused('The subscription is already paused.');
  if (state.cancel_at) throw detailRefused('A cancelled subscription cannot be paused.');
}

export function pauseSubscription(account: Account, days: number): void {
  const plan = ownPaidPlan(account);
  if (account.profile.family !== null) throw permissionDenied();
  checkPausable(plan);
  Object.assign(plan, {
    is_paused: true,
    status: 'paused',
    resumes_at: planDateText(addDays(today(), days)),
    paused_plan_name: plan.name,
    paused_plan_tier: plan.tier,
  });
}

export function resumeSubscription(account: Account): void {
  const plan = account.profile.plan;
  if (!plan || plan.is_paused !== true) throw errorRefused('The subscription is not paused.');
  Object.assign(plan, {
    is_paused: false,
    status: 'active',
    resumes_at: null,
    paused_plan_name: null,
    paused_plan_tier: null,
  });
}

/**
 * The family's billing as the owner sees it, and as each of its accounts shows it; only the owner
 * changes it, for all of them.
 */
function familyBilling(account: Account): { owners: BillingInfo; everyones: BillingInfo[] } {
  const { family } = account.profile;
  if (!family?.uuid || family.is_owner !== true || !family.billing_info) throw permissionDenied();
  const everyones = accountsOfFamily(family.uuid).flatMap(({ profile }) => profile.family?.billing_info ?? []);
  return { owners: family.billing_info, everyones };
}

export function pauseFamilySubscription(account: Account, days: number): void {
  const { owners, everyones } = familyBilling(account);
  checkPausable(owners);
  const resumesAt = planDateText(addDays(today(), days));
  for (const billing of everyones) Object.assign(billing, { is_paused: true, status: 'paused', resumes_at: resumesAt });
}

export function resumeFamilySubscription(account: Account): void {
  const { owners, everyones } = familyBilling(account);
  if (owners.is_paused !== true) throw errorRefused('The family subscription is not paused.');
  for (const billing of everyones) Object.assign(billing, { is_paused: false, status: 'active', resumes_at: null });
}
