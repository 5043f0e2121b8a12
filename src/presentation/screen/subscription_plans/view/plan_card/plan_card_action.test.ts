/*
 * Checks the functions that word a plan card's button, turn that wording into an action and decide
 * which card is current or paused. JSON profiles go through `UserProfileData.fromJson`, and
 * `buttonTexts` then words the same four cards for one switcher setting, so a table row reads like
 * the row of cards. The remaining cases call the functions directly for what those four texts
 * cannot show, such as the reported current plan or a card without a name.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import type { BillingCycle } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';

import {
  activePlanOf,
  isCurrentPlanCard,
  isPausedForList,
  planCardAction,
  planCardActionText,
  planCardButtonText,
} from './plan_card_action';

/**
 * The expected arrays below follow this order, lowest tier first.
 */
const cards = [
  { name: 'Tavio', tier: 0 },
  { name: 'Marnel', tier: 1 },
  { name: 'Presk', tier: 2 },
  { name: 'Vantor', tier: 3 },
];

/**
 * `extra` is spread last, so it can add pause or cancellation fields or override the basic ones.
 * Only tier 0 is marked as the free tier.
 */
const plan = (name: string, tier: number, term: string | null, extra: object = {}) => ({
  name,
  tier,
  term,
  is_free_tier: tier === 0,
  ...extra,
});

/**
 * `is_owner` is what makes `buttonTexts` give the plan the family's term.
 */
const familyBilling = (term: string, extra: object = {}) => ({
  family: { is_owner: true, uuid: 'f-1', billing_info: { term, plans: [], ...extra } },
});

/**
 * Each profile isolates one state. In `familyPaused` the pause sits on the family's billing while
 * the plan itself reads Tavio, tier 0, so the right texts come out only when the paused plan,
 * Presk at tier 2, is compared.
 */
const profiles = {
  free: { plan: plan('Tavio', 0, null) },
  monthly: { plan: plan('Marnel', 1, 'monthly') },
  yearly: { plan: plan('Presk', 2, 'yearly') },
  paused: {
    plan: plan('Presk', 2, 'monthly', {
      is_paused: true,
      resumes_at: '03/20/2027',
      paused_plan_name: 'Presk',
      paused_plan_tier: 2,
    }),
  },
  cancelled: { plan: plan('Marnel', 1, 'monthly', { cancel_at: '2027-01-07T00:00:00.000Z' }) },
  ownerOnYearlyFamilyTerm: { plan: plan('Vantor', 3, 'monthly'), ...familyBilling('yearly') },
  familyPaused: {
    plan: plan('Tavio', 0, 'monthly', { paused_plan_name: 'Presk', paused_plan_tier: 2 }),
    ...familyBilling('monthly', { is_paused: true, resumes_at: '03/20/2027' }),
  },
  noPlan: {},
} as const;

type ProfileName = keyof typeof profiles;

function buttonTexts(name: ProfileName, billingCycle: BillingCycle): string[] {
  const profile = UserProfileData.fromJson(profiles[name]);
  const isOwner = profile.family?.isOwner === true;
  // The family's term goes before the plan's own: for `ownerOnYearlyFamilyTerm` "yearly" beats
  // "monthly", giving true. Without either, the empty string gives false.
  const userYearly = (profile.family?.billingInfo?.term ?? profile.plan?.term ?? '').includes('year');
  return cards.map((card) =>
    planCardButtonText({
      activePlan: activePlanOf(profile, isOwner),
      familyPaused: profile.family?.billingInfo?.isPaused === true,
      cardName: card.name,
      cardTier: card.tier,
      userYearly,
      billingCycle,
    }),
  );
}

describe('plan card button texts (Tavio, Marnel, Presk, Vantor)', () => {
  // A higher tier reads "Upgrade" and a lower one "Downgrade"; the own card depends on the term.
  // For the monthly Marnel user on "Yearly", the plan's term matches the user's but the switcher
  // does not, giving "Change to Yearly". That text also replaces "Resume Subscription" and
  // "Restore Subscription" on the yearly side, while the yearly Presk user keeps "Current Plan" on
  // both.
  it.each<{ name: string; profile: ProfileName; monthly: string[]; yearly: string[] }>([
    {
      name: 'a free user',
      profile: 'free',
      monthly: ['Current Plan', 'Upgrade', 'Upgrade', 'Upgrade'],
      yearly: ['Current Plan', 'Upgrade', 'Upgrade', 'Upgrade'],
    },
    {
      name: 'a monthly Marnel user',
      profile: 'monthly',
      monthly: ['Downgrade', 'Current Plan', 'Upgrade', 'Upgrade'],
      yearly: ['Downgrade', 'Change to Yearly', 'Upgrade', 'Upgrade'],
    },
    {
      name: 'a yearly Presk user',
      profile: 'yearly',
      monthly: ['Downgrade', 'Downgrade', 'Current Plan', 'Upgrade'],
      yearly: ['Downgrade', 'Downgrade', 'Current Plan', 'Upgrade'],
    },
    {
      name: 'a paused monthly Presk user',
      profile: 'paused',
      monthly: ['Downgrade', 'Downgrade', 'Resume Subscription', 'Upgrade'],
      yearly: ['Downgrade', 'Downgrade', 'Change to Yearly', 'Upgrade'],
    },
    {
      name: 'a cancelled monthly Marnel user',
      profile: 'cancelled',
      monthly: ['Downgrade', 'Restore Subscription', 'Upgrade', 'Upgrade'],
      yearly: ['Downgrade', 'Change to Yearly', 'Upgrade', 'Upgrade'],
    },
    {
      name: 'a family owner whose family pays yearly for a plan that says monthly',
      profile: 'ownerOnYearlyFamilyTerm',
      monthly: ['Downgrade', 'Downgrade', 'Downgrade', 'Current Plan'],
      yearly: ['Downgrade', 'Downgrade', 'Downgrade', 'Current Plan'],
    },
    {
      name: 'a member of a paused family, compared by the paused plan',
      profile: 'familyPaused',
      monthly: ['Downgrade', 'Downgrade', 'Current Plan', 'Upgrade'],
      yearly: ['Downgrade', 'Downgrade', 'Change to Yearly', 'Upgrade'],
    },
    { name: 'a profile without a plan', profile: 'noPlan', monthly: ['', '', '', ''], yearly: ['', '', '', ''] },
  ])('$name', ({ profile, monthly, yearly }) => {
    // The profile stays the same for both settings, so any difference between the two arrays comes
    // from the switcher alone.
    expect(buttonTexts(profile, 'Monthly')).toEqual(monthly);
    expect(buttonTexts(profile, 'Yearly')).toEqual(yearly);
  });

  it('compares a family paused as a whole with its paused plan and reports that as the current plan', () => {
    const profile = UserProfileData.fromJson(profiles.familyPaused);
    const input = {
      activePlan: activePlanOf(profile, true),
      familyPaused: true,
      cardName: 'Vantor',
      cardTier: 3,
      userYearly: false,
      billingCycle: 'Monthly' as const,
    };
    // Vantor's tier 3 is measured against the paused tier 2, hence "Upgrade", and the current plan
    // reported is Presk, not the Tavio in the plan's own name.
    expect(planCardActionText(input)).toEqual({ text: 'Upgrade', currentPlan: 'Presk' });
  });

  it('matches a card without a name only to a plan without one, and then by term', () => {
    // The capital in "Monthly" matters to the second expectation: terms are first matched in any
    // case, but after a mismatch the code looks for exactly "Monthly". With "monthly" the answer
    // would be "Downgrade".
    const profile = UserProfileData.fromJson({ plan: { tier: 1, term: 'Monthly' } });
    const input = { activePlan: activePlanOf(profile, false), familyPaused: false, cardTier: 1, userYearly: false };
    expect(planCardActionText({ ...input, cardName: null, billingCycle: 'Monthly' }).text).toBe('Current Plan');
    // The user's term read from the family differs from the plan's own "Monthly": its card is an upgrade.
    expect(planCardActionText({ ...input, cardName: null, billingCycle: 'Monthly', userYearly: true }).text).toBe(
      'Upgrade',
    );
  });
});

describe('plan card state', () => {
  it('gives a family owner the family term and leaves everyone else their own plan', () => {
    const owner = UserProfileData.fromJson(profiles.ownerOnYearlyFamilyTerm);
    // Ownership is what the caller passes, not what the profile says: the same profile keeps its
    // own "monthly" when the flag is false. Without a plan the result is null even for an owner.
    expect(activePlanOf(owner, true)?.term).toBe('yearly');
    expect(activePlanOf(owner, false)?.term).toBe('monthly');
    expect(activePlanOf(UserProfileData.fromJson({}), true)).toBeNull();
  });

  it.each([
    { name: 'a plan paused with a resume date', profile: profiles.paused, paused: true },
    { name: 'a paused family', profile: profiles.familyPaused, paused: true },
    {
      name: 'a plan marked paused without a resume date',
      profile: { plan: plan('Presk', 2, 'monthly', { is_paused: true }) },
      paused: false,
    },
    { name: 'a monthly plan', profile: profiles.monthly, paused: false },
  ])('pauses the list for $name: $paused', ({ profile, paused }) => {
    const data = UserProfileData.fromJson(profile);
    // The family's pause is read from the profile itself, so it counts here although the plan was
    // taken as a non-owner's. The plan's own pause counts only together with a resume date.
    expect(isPausedForList(activePlanOf(data, false), data)).toBe(paused);
  });

  // The first row shows that names are compared without regard to case; the next two show that a
  // matching name is not enough once the plan is paused or cancelled.
  it.each([
    { name: 'the live plan in any case', card: 'MARNEL', paused: false, cancelled: false, current: true },
    { name: 'a paused plan', card: 'Marnel', paused: true, cancelled: false, current: false },
    { name: 'a cancelled plan', card: 'Marnel', paused: false, cancelled: true, current: false },
    { name: 'another plan', card: 'Presk', paused: false, cancelled: false, current: false },
  ])('fills the card of $name: $current', ({ card, paused, cancelled, current }) => {
    expect(isCurrentPlanCard(card, { currentPlanName: 'Marnel', paused, cancelled })).toBe(current);
  });

  // Here a missing card name stands for Tavio, unlike in the button texts, where it matches just a
  // plan that has no name either.
  it('fills a card without a name for a free user', () => {
    expect(isCurrentPlanCard(null, { currentPlanName: 'Tavio', paused: false, cancelled: false })).toBe(true);
  });

  // "toString" guards the own-property check: a plain lookup would find the method every object
  // inherits and return it as an action.
  it.each([
    ['Upgrade', 'upgrade'],
    ['Downgrade', 'downgrade'],
    ['Resume Subscription', 'resume'],
    ['Change to Yearly', 'changeToYearly'],
    ['Restore Subscription', 'restore'],
    ['Current Plan', null],
    ['', null],
    ['toString', null],
  ])('maps the button text "%s" to %s', (text, action) => {
    expect(planCardAction(text)).toBe(action);
  });
});
