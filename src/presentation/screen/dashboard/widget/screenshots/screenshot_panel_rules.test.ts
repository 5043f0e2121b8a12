/*
 * Checks the panel decision against a table of cases. Each case lists just the facts that differ
 * from one base user, whose tier 2 falls short of the broker's 3, and names the complete panel
 * expected. The two panels below serve most rows, and the others spell out where search engines,
 * excluded sites, organization users or hidden payments depart from them.
 */
import { screenshotPanel, type ScreenshotPanelFacts } from './screenshot_panel_rules';

/** A Presk user (tier 2) looking at a data-broker result of a Vantor broker (tier 3). */
const presk: ScreenshotPanelFacts = {
  isSearchEngine: false,
  brokerIncluded: true,
  planName: 'Vantor',
  requiredTier: 3,
  currentPlanName: 'Presk',
  currentPlanTier: 2,
  isVantorPlanUser: false,
  isOrganizationUser: false,
  paymentsHidden: false,
};

/**
 * The base user's own result: the plan names differ and 2 is below 3, so the plan does not cover
 * the site.
 */
const locked = { hasNotEligiblePlan: true, unlocked: false, isPrivate: true, upgradeShown: true };
/**
 * The result once any one of the plan checks passes: a Vantor user, the same plan name, or a high
 * enough tier.
 */
const covered = { hasNotEligiblePlan: false, unlocked: true, isPrivate: false, upgradeShown: false };

describe('the screenshot viewers’ panel', () => {
  // Two rows mark the edge of the tier check. A null tier counts as short even for a user on tier
  // 3, whereas a tier of 0 is reached by a user on tier 0. The excluded-site rows use a covered
  // user, so exclusion alone is what locks the address; a search-engine result stays open
  // regardless.
  it.each<{ name: string; facts: Partial<ScreenshotPanelFacts>; panel: ReturnType<typeof screenshotPanel> }>([
    { name: 'a tier short of the broker’s row', facts: {}, panel: locked },
    { name: 'a tier that reaches the row’s', facts: { requiredTier: 2 }, panel: covered },
    {
      name: 'the row’s own plan, in other letters, below its tier',
      facts: { currentPlanName: 'VANTOR' },
      panel: covered,
    },
    { name: 'a Vantor user, even on no tier', facts: { isVantorPlanUser: true, currentPlanTier: 0 }, panel: covered },
    { name: 'a broker no row names', facts: { planName: '', requiredTier: null, currentPlanTier: 3 }, panel: locked },
    {
      name: 'a row without a tier',
      facts: { planName: 'Marnel', requiredTier: 0, currentPlanName: 'Tavio', currentPlanTier: 0 },
      panel: covered,
    },
    {
      name: 'a search-engine result no row names',
      facts: { isSearchEngine: true, planName: '', requiredTier: null },
      panel: { hasNotEligiblePlan: true, unlocked: true, isPrivate: false, upgradeShown: true },
    },
    {
      name: 'an excluded site of a covered broker',
      facts: { brokerIncluded: false, isVantorPlanUser: true },
      panel: { ...covered, unlocked: false },
    },
    {
      name: 'an excluded search engine',
      facts: { isSearchEngine: true, brokerIncluded: false, isVantorPlanUser: true },
      panel: covered,
    },
    {
      name: 'an organization user on tier 2',
      facts: { isOrganizationUser: true, brokerIncluded: false },
      panel: { hasNotEligiblePlan: true, unlocked: true, isPrivate: false, upgradeShown: false },
    },
    {
      name: 'an organization user on tier 1',
      facts: { isOrganizationUser: true, currentPlanName: 'Marnel', currentPlanTier: 1 },
      panel: { hasNotEligiblePlan: true, unlocked: true, isPrivate: false, upgradeShown: false },
    },
    {
      name: 'an organization user on the free tier',
      facts: { isOrganizationUser: true, currentPlanName: 'Tavio', currentPlanTier: 0 },
      panel: { hasNotEligiblePlan: true, unlocked: true, isPrivate: false, upgradeShown: true },
    },
    { name: 'hidden payments', facts: { paymentsHidden: true }, panel: { ...locked, upgradeShown: false } },
  ])('for $name', ({ facts, panel }) => {
    // The case's facts are spread last so they override the base user. `toEqual` compares the
    // whole panel, so a change to any one flag fails the row.
    expect(screenshotPanel({ ...presk, ...facts })).toEqual(panel);
  });
});
