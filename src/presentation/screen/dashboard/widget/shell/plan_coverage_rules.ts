import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

/** One row of the coverage bubble: a plan, or a plan with Widecast added ("Presk + Widecast"). */
export interface CoverageRow {
  name: string | null;
  tier: number | null;
  numberRemovalSites: number | null;
}

const paidTiers = [1, 2, 3];

/**
 * Every plan but the free tier, in the list's order. While the chart counts Widecast brokers (and the
 * user's country is served), each paid tier is instead shown once, after the rest, as its first plan
 * with Widecast added and the Widecast brokers counted in.
 */
export function coverageTooltipRows(
  planList: readonly PlanDetailsResponseModel[] | null,
  widecast: number,
  notSupported: boolean,
): CoverageRow[] {
  const plans = planList ?? [];
  const rows: CoverageRow[] = plans
    .filter((plan) => plan.tier !== 0)
    .map(({ name, tier, numberRemovalSites }) => ({ name, tier, numberRemovalSites }));
  if (widecast === 0 || notSupported) return rows;
  const others = rows.filter((row) => row.tier === null || !paidTiers.includes(row.tier));
  const withWidecast = paidTiers.flatMap((tier) => {
    const first = plans.find((plan) => plan.tier === tier);
    if (!first) return [];
    return [
      { name: `${first.name ?? ''} + Widecast`, tier, numberRemovalSites: (first.numberRemovalSites ?? 0) + widecast },
    ];
  });
  return [...others, ...withWidecast];
}

/** What follows the plan's name in the card's header, by the kind of account. */
export function planHeaderSuffix(isOrganizationUser: boolean, isFamilyUser: boolean): string {
  if (isOrganizationUser) return ' - Pro Plan';
  if (isFamilyUser) return ' - Family Plan';
  return ' Plan';
}
