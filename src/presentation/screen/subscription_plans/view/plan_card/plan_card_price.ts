import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { realNumberText } from '@/presentation/screen/manage_profile/domain/model/shell/real_number_text';
import { currencySymbol } from '@/presentation/widget/comm/string_extensions';

/** The free plan, whose card shows "Free" in place of a price; a plan without a name counts as it. */
export function isFreePlanCard(plan: PlanDetailsResponseModel): boolean {
  return (plan.name ?? 'Tavio').toLowerCase() === 'tavio';
}

/** Which yearly figures a plan card shows. */
export interface PlanPriceTerms {
  /** The per-month figure is the twelfth of the yearly price rather than the monthly price. */
  perMonthOfYear: boolean;
  /** The "billed yearly" line and the saving pill show. */
  billedYearly: boolean;
}

/** The per-month price split at the point: the whole part shows large, the two decimals small. */
export interface PriceParts {
  whole: string;
  decimals: string;
}

/**
 * The per-month price with exactly two decimals, split at the point. A yearly price that is absent
 * counts as 0; a monthly price that is absent leaves both parts empty.
 */
export function perMonthPriceParts(plan: PlanDetailsResponseModel, perMonthOfYear: boolean): PriceParts {
  const amount = perMonthOfYear ? (plan.priceYear ?? 0) / 12 : plan.priceMonth;
  if (amount === null) return { whole: '', decimals: '' };
  const [whole, decimals] = amount.toFixed(2).split('.');
  return { whole, decimals };
}

/** "($ 99.0 billed yearly)": the yearly price in its plain decimal form, an absent one as 0. */
export function billedYearlyText(plan: PlanDetailsResponseModel): string {
  return `(${currencySymbol(plan.currency)} ${realNumberText(plan.priceYear ?? 0)} billed yearly)`;
}

/** Two blanks before the figure, as the cards have always shown it. */
const savePillText = 'save  17%';

export type PlanCardPrice =
  | { free: true }
  | {
      free: false;
      symbol: string;
      parts: PriceParts;
      /** Null unless the yearly terms show. */
      billedYearly: string | null;
      /** The saving pill beside the plan's name, null unless the yearly terms show. */
      savePill: string | null;
    };

/** What a plan card's price block shows: "Free" for the free plan, else the per-month price. */
export function planCardPrice(plan: PlanDetailsResponseModel, terms: PlanPriceTerms): PlanCardPrice {
  if (isFreePlanCard(plan)) return { free: true };
  return {
    free: false,
    symbol: currencySymbol(plan.currency),
    parts: perMonthPriceParts(plan, terms.perMonthOfYear),
    billedYearly: terms.billedYearly ? billedYearlyText(plan) : null,
    savePill: terms.billedYearly ? savePillText : null,
  };
}
