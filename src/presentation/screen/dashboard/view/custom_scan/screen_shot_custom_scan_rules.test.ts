/*
 * Checks customViewerPanel with a table of cases. A row names only the facts that differ from a
 * Presk user facing a Vantor broker, and the resulting panel is compared as a whole, so a flag
 * that changes by accident fails the row too.
 */
import { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';

import { customViewerPanel, type CustomViewerFacts, type CustomViewerPanel } from './screen_shot_custom_scan_rules';

/** A Presk user looking at a broker the Vantor plan covers. */
const uncovered: CustomViewerFacts = {
  kind: ScreenshotImage.dataBrokersResult,
  hasBroker: true,
  brokerIncluded: true,
  coveringPlan: 'Vantor',
  requiredTier: 3,
  currentPlanName: 'Presk',
  currentPlanTier: 2,
  isOrganizationUser: false,
  paymentsHidden: false,
};
/**
 * What the unchanged facts give: "presk" is neither "vantor" nor the covering plan, and tier 2 is
 * below 3.
 */
const locked: CustomViewerPanel = {
  hasNotEligiblePlan: true,
  linkOpen: false,
  identityShown: false,
  upgradeShown: true,
};
/**
 * No upgrade is offered here, since that takes a plan that is not eligible.
 */
const open: CustomViewerPanel = { hasNotEligiblePlan: false, linkOpen: true, identityShown: true, upgradeShown: false };

describe('the custom viewer’s panel', () => {
  // Some rows set two rules against each other. "PRESK" with tier 3 is open because the matching
  // name outweighs the short tier of 2. With no tier at all the broker counts as out of reach,
  // unless the user has Vantor. Organization users see link and broker although not eligible, and
  // get the upgrade on tier 0 but not on tier 2.
  it.each([
    { name: 'a broker above the user’s plan', facts: {}, panel: locked },
    {
      name: 'a broker of the user’s own plan, in any case',
      facts: { coveringPlan: 'PRESK', requiredTier: 3 },
      panel: open,
    },
    { name: 'a broker of a lower tier', facts: { coveringPlan: 'Marnel', requiredTier: 1 }, panel: open },
    { name: 'a broker no dashboard row names', facts: { coveringPlan: '', requiredTier: null }, panel: locked },
    {
      name: 'a top-tier user',
      facts: { currentPlanName: 'vantor', currentPlanTier: 3, requiredTier: null },
      panel: open,
    },
    {
      name: 'a top-tier user and a broker outside the plan',
      facts: { currentPlanName: 'Vantor', currentPlanTier: 3, brokerIncluded: false },
      panel: { ...open, linkOpen: false },
    },
    {
      name: 'a result without a broker record',
      facts: { hasBroker: false, brokerIncluded: null, coveringPlan: 'Presk' },
      panel: open,
    },
    {
      name: 'a search-engine result above the plan',
      facts: { kind: ScreenshotImage.googleResult },
      panel: { ...locked, linkOpen: true },
    },
    {
      name: 'an organization user on the second tier',
      facts: { isOrganizationUser: true },
      panel: { hasNotEligiblePlan: true, linkOpen: true, identityShown: true, upgradeShown: false },
    },
    {
      name: 'an organization user on the free tier',
      facts: { isOrganizationUser: true, currentPlanName: 'Tavio', currentPlanTier: 0 },
      panel: { hasNotEligiblePlan: true, linkOpen: true, identityShown: true, upgradeShown: true },
    },
    { name: 'hidden payments', facts: { paymentsHidden: true }, panel: { ...locked, upgradeShown: false } },
  ])('for $name', ({ facts, panel }) => {
    // The row's facts are spread last so that they win, and the shared base object stays unchanged
    // for the next row.
    expect(customViewerPanel({ ...uncovered, ...facts })).toEqual(panel);
  });
});
