import { Plan, type UserProfileData } from '@/domain/model/user_profile_data';
import type { BillingCycle } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';

/** What a plan card's button does, by its text; any other text (also "Current Plan") does nothing. */
export type PlanCardAction = 'upgrade' | 'downgrade' | 'resume' | 'changeToYearly' | 'restore';

const actionOfText: Readonly<Record<string, PlanCardAction>> = {
  Upgrade: 'upgrade',
  Downgrade: 'downgrade',
  'Resume Subscription': 'resume',
  'Change to Yearly': 'changeToYearly',
  'Restore Subscription': 'restore',
};

export function planCardAction(buttonText: string): PlanCardAction | null {
  return Object.hasOwn(actionOfText, buttonText) ? actionOfText[buttonText] : null;
}

/**
 * The profile's plan as the cards compare it: a family owner's plan takes the family's billing term,
 * since the family pays for it. Null without a plan.
 */
export function activePlanOf(profile: UserProfileData, isFamilyOwner: boolean): Plan | null {
  const plan = profile.plan;
  if (plan === null || !isFamilyOwner) return plan;
  return new Plan({ ...plan, term: profile.family?.billingInfo?.term ?? plan.term });
}

/** Paused as far as the plan cards go: the plan's own pause with a resume date, or the family's. */
export function isPausedForList(activePlan: Plan | null, profile: UserProfileData): boolean {
  return (
    (activePlan?.isPaused === true && Boolean(activePlan.resumesAt)) || profile.family?.billingInfo?.isPaused === true
  );
}

/** The card that is the user's live plan gets its plan's fill; a paused or cancelled plan has none. */
export function isCurrentPlanCard(
  cardName: string | null,
  profile: { currentPlanName: string; paused: boolean; cancelled: boolean },
): boolean {
  return (
    profile.currentPlanName.toLowerCase() === (cardName ?? 'Tavio').toLowerCase() &&
    !profile.paused &&
    !profile.cancelled
  );
}

export interface PlanCardTextInput {
  activePlan: Plan | null;
  /** The family's billing is paused. */
  familyPaused: boolean;
  /** The plan's name as received: a card without one matches only a plan without one. */
  cardName: string | null;
  cardTier: number | null;
  /** The user pays yearly (`isYearlyPlan`). */
  userYearly: boolean;
  billingCycle: BillingCycle;
}

const userTermOf = (input: PlanCardTextInput) => (input.userYearly ? 'Yearly' : 'Monthly');

function userPlanOf({ activePlan, familyPaused }: PlanCardTextInput & { activePlan: Plan }) {
  if (familyPaused) return { name: activePlan.pausedPlanName ?? 'Tavio', tier: activePlan.pausedPlanTier ?? 0 };
  return { name: activePlan.name, tier: activePlan.tier };
}

function ownCardText(input: PlanCardTextInput & { activePlan: Plan }, userTier: number | null): string {
  const { activePlan, cardTier } = input;
  const userTerm = userTermOf(input);
  if (userTerm.toLowerCase() === (activePlan.term ?? '').toLowerCase()) {
    if (activePlan.isPaused === true && cardTier === userTier) return 'Resume Subscription';
    if (activePlan.cancelAt !== null && cardTier === userTier) return 'Restore Subscription';
    if (input.billingCycle.includes('Year') && !input.userYearly) return 'Change to Yearly';
    return 'Current Plan';
  }
  if (activePlan.term === 'Monthly') return userTerm === 'Yearly' ? 'Upgrade' : 'Downgrade';
  return 'Downgrade';
}

/**
 * The card's action text and the plan it was measured against (the list's current plan). Without a
 * plan in the profile every card is blank; a family paused as a whole compares its paused plan.
 */
export function planCardActionText(input: PlanCardTextInput): { text: string; currentPlan: string } {
  const { activePlan, cardName, cardTier } = input;
  if (activePlan === null) return { text: '', currentPlan: '' };
  const user = userPlanOf({ ...input, activePlan });
  const currentPlan = user.name ?? '';
  if (user.name === 'Tavio' && cardName === 'Tavio') return { text: 'Current Plan', currentPlan };
  if (cardName === user.name) return { text: ownCardText({ ...input, activePlan }, user.tier), currentPlan };
  return { text: (cardTier ?? 0) > (user.tier ?? 0) ? 'Upgrade' : 'Downgrade', currentPlan };
}

/**
 * The button's text: a paid user's own plan offers the yearly term while the switcher is on
 * "Yearly", unless it is already the current plan on that term.
 */
export function planCardButtonText(input: PlanCardTextInput): string {
  const { text } = planCardActionText(input);
  const { activePlan } = input;
  if (activePlan === null || activePlan.isFreeTier === true || text === 'Current Plan') return text;
  const ownName = activePlan.isPaused === true ? activePlan.pausedPlanName : activePlan.name;
  return ownName === input.cardName && input.billingCycle.includes('Year') ? 'Change to Yearly' : text;
}
