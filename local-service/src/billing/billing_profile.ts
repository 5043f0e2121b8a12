import type { BillingInfo, Discount, Plan } from '../profile';

import { offerNamed, priceOf, stripePlanIdOf, type PlanName, type PlanOffer, type PlanTerm } from './catalogue';
import { periodEnd, planDateText, today } from './plan_dates';

export interface PlanOptions {
  /** When the current period began; today by default. */
  periodStart?: Date;
  discount?: Discount | null;
}

/** An account's own plan, active on the given term, priced and named from the catalogue. */
export function planOf(
  offer: PlanOffer,
  term: PlanTerm,
  { periodStart = today(), discount = null }: PlanOptions = {},
): Plan {
  const free = offer.tier === 0;
  return {
    id: stripePlanIdOf(offer, term),
    is_free_tier: free,
    tier: offer.tier,
    name: offer.name,
    term: free ? null : term,
    cancel_at: null,
    discount,
    plan_price: priceOf(offer, term),
    currency: offer.currency,
    order_date: planDateText(periodStart),
    plan_renews: free ? null : planDateText(periodEnd(periodStart, term)),
    current_period_start: planDateText(periodStart),
    status: 'active',
    is_paused: false,
    resumes_at: null,
    paused_plan_name: null,
    paused_plan_tier: null,
  };
}

export function planNamed(name: PlanName, term: PlanTerm, options: PlanOptions = {}): Plan {
  return planOf(offerNamed(name), term, options);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The seats a family or an organization pays for, by plan. */
export type Seats = Partial<Record<PlanName, number>>;

/** The billing of a family or an organization on one term, its amounts from the catalogue. */
export function billingInfoOf(term: PlanTerm, seats: Seats, periodStart = today()): BillingInfo {
  const plans = Object.entries(seats).map(([name, quantity = 0]) => {
    const offer = offerNamed(name as PlanName);
    const unit = priceOf(offer, term);
    const amount = cents(unit * quantity);
    return { uuid: offer.uuid, name: offer.name, quantity, amount, total_amount: amount, unit_amount: unit };
  });
  const subtotal = cents(plans.reduce((sum, plan) => sum + plan.amount, 0));
  return {
    plans,
    subtotal_amount: subtotal,
    discount_amount: 0,
    total_amount: subtotal,
    term,
    cancel_at: null,
    discount: null,
    currency: 'usd',
    plan_renews: planDateText(periodEnd(periodStart, term)),
    current_period_start: planDateText(periodStart),
    status: 'active',
    is_paused: false,
    resumes_at: null,
  };
}
