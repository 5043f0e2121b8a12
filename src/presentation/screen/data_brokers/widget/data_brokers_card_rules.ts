/** What the card shows where the exposure risk goes. */
export type ExposurePart = 'exposure' | 'notCoveredUnderPlan' | 'upgradeForCoverage' | 'upgradeHidden';

export interface CoverageFacts {
  /** The user's plan tier (0 free). */
  planTier: number;
  /** The row's tier; absent counts as 0. */
  rowTier: number | null;
  isOrganizationUser: boolean;
  hidePaymentButtons: boolean;
}

/** A plan covers a broker of its own tier or below; organization plans of tier 1 and 2 cannot be upgraded here. */
export function exposurePartOf({
  planTier,
  rowTier,
  isOrganizationUser,
  hidePaymentButtons,
}: CoverageFacts): ExposurePart {
  if (planTier >= (rowTier ?? 0)) return 'exposure';
  if (isOrganizationUser && (planTier === 1 || planTier === 2)) return 'notCoveredUnderPlan';
  return hidePaymentButtons ? 'upgradeHidden' : 'upgradeForCoverage';
}
