/** What the primary-scan and broker viewers decide their panel from, for the screenshot shown. */
export interface ScreenshotPanelFacts {
  /** A search-engine result of the primary viewer: its address is always open, its broker never hidden. */
  isSearchEngine: boolean;
  /** The site's "is_included"; null when absent or the screenshot has no site. */
  brokerIncluded: boolean | null;
  /** The plan of the dashboard row named after the site ("" without one). */
  planName: string;
  /** The tier that row asks for (0 when it has none); null when no row is named after the site. */
  requiredTier: number | null;
  currentPlanName: string;
  currentPlanTier: number;
  isVantorPlanUser: boolean;
  isOrganizationUser: boolean;
  paymentsHidden: boolean;
}

export interface ScreenshotPanel {
  /** The user's plan does not cover the site. */
  hasNotEligiblePlan: boolean;
  /** The address can be opened and copied; otherwise it is blurred behind a lock. */
  unlocked: boolean;
  /** The private picture stands where the site's logo or name would. */
  isPrivate: boolean;
  upgradeShown: boolean;
}

/**
 * A Vantor user, or one on the plan of the site's row, is covered; so is one whose tier reaches the
 * tier the row asks for. A site no row names is covered by Vantor only. An organization user always
 * sees the address and the site, and is offered an upgrade only outside the first two tiers.
 */
export function screenshotPanel(facts: ScreenshotPanelFacts): ScreenshotPanel {
  const tierShort = facts.requiredTier === null || facts.currentPlanTier < facts.requiredTier;
  const hasNotEligiblePlan =
    !facts.isVantorPlanUser && facts.currentPlanName.toLowerCase() !== facts.planName.toLowerCase() && tierShort;
  const org = facts.isOrganizationUser;
  return {
    hasNotEligiblePlan,
    unlocked: facts.isSearchEngine || (facts.brokerIncluded !== false && !hasNotEligiblePlan) || org,
    isPrivate: !facts.isSearchEngine && hasNotEligiblePlan && !org,
    upgradeShown:
      hasNotEligiblePlan &&
      !(org && (facts.currentPlanTier === 1 || facts.currentPlanTier === 2)) &&
      !facts.paymentsHidden,
  };
}
