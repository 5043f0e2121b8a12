import { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';

/** What the custom viewer's panel is decided from, for the screenshot shown. */
export interface CustomViewerFacts {
  kind: ScreenshotImage;
  /** The screenshot has a broker record. */
  hasBroker: boolean;
  /** The broker's "is_included"; null when absent. */
  brokerIncluded: boolean | null;
  /** The plan of the broker's dashboard row ("" without one). */
  coveringPlan: string;
  /** The tier that row asks for; null when no row is the broker's. */
  requiredTier: number | null;
  currentPlanName: string;
  currentPlanTier: number;
  isOrganizationUser: boolean;
  paymentsHidden: boolean;
}

export interface CustomViewerPanel {
  /** The user's plan does not cover this broker. */
  hasNotEligiblePlan: boolean;
  linkOpen: boolean;
  identityShown: boolean;
  upgradeShown: boolean;
}

/**
 * The top tier and the covering plan are always eligible; otherwise a plan below the tier the
 * broker's row asks for (or a broker no row names) is not. An organization user always sees the
 * address and the broker, and is offered an upgrade only outside the first two tiers.
 */
export function customViewerPanel(facts: CustomViewerFacts): CustomViewerPanel {
  const plan = facts.currentPlanName.toLowerCase();
  const tierShort = facts.requiredTier === null || facts.currentPlanTier < facts.requiredTier;
  const hasNotEligiblePlan = plan !== 'vantor' && plan !== facts.coveringPlan.toLowerCase() && tierShort;
  const included = !facts.hasBroker || facts.brokerIncluded !== false;
  const org = facts.isOrganizationUser;
  return {
    hasNotEligiblePlan,
    linkOpen: facts.kind === ScreenshotImage.googleResult || (included && !hasNotEligiblePlan) || org,
    identityShown: !hasNotEligiblePlan || org,
    upgradeShown:
      hasNotEligiblePlan &&
      (!org || (facts.currentPlanTier !== 1 && facts.currentPlanTier !== 2)) &&
      !facts.paymentsHidden,
  };
}
