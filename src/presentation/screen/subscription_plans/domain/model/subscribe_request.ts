import type { JsonObject } from '@/domain/model/json_reader';
import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';

/** The body of POST api/payments/subscribe, under its wire keys. */
export interface SubscribeRequestBody {
  /** The paying card as `CardElement.toJson`; null without one, or left out where a caller says so. */
  paymentMethod?: JsonObject | null;
  plan_id: string;
  new_card: false;
  /** Sent, always null, only by the switches to Marnel of the pause sheet and the account area. */
  coupon?: null;
}

/** The retention switch to Marnel, billed monthly and limited to automated removals. */
export const marnelBotOnlyPlanId = 'marnel-monthly-bot-only';

/** The current plan billed yearly: the billing-term sheet's change to yearly. */
export function yearlyPlanIdOf(context: BuildContext): string {
  return `${AppAbilityShortcuts.currentPlanName(context).toLowerCase()}-yearly`;
}

/** The current plan on its current term: what every restore of a cancelled subscription sends. */
export function restorePlanIdOf(context: BuildContext): string {
  const term = AppAbilityShortcuts.isYearlyPlan(context) ? 'yearly' : 'monthly';
  return `${AppAbilityShortcuts.currentPlanName(context).toLowerCase()}-${term}`;
}

/** A plan on offer at one term, by the payment provider's price id: the downgrade sheet's choice. */
export function offerPlanId(plan: PlanDetailsResponseModel, yearly: boolean): string | null {
  return yearly ? plan.yearlyStripePlanId : plan.monthlyStripePlanId;
}

export interface SubscribeBodyOptions {
  /** Adds "coupon": null, and writes the keys in the order of the switches to Marnel that send it. */
  withCoupon?: boolean;
  /** Leaves "paymentMethod" out, rather than null, when there is no card. */
  omitMissingCard?: boolean;
}

export function subscribeRequestBody(
  planId: string,
  card: CardElement | null,
  { withCoupon = false, omitMissingCard = false }: SubscribeBodyOptions = {},
): SubscribeRequestBody {
  const payment = card === null && omitMissingCard ? {} : { paymentMethod: card?.toJson() ?? null };
  if (withCoupon) return { coupon: null, new_card: false, ...payment, plan_id: planId };
  return { ...payment, plan_id: planId, new_card: false };
}
