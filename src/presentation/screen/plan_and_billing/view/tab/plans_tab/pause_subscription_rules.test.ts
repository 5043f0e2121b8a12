/*
 * Checks the rules behind the pause card and its sheet as plain functions, with nothing rendered
 * and no requests. Profiles, plans and cards are built from service-shaped JSON through their
 * fromJson, so a missing key reaches a rule in the form the model gives it. Many rows differ from
 * an accepted case in a single fact, which ties the expected result to that fact.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { AppRole } from '@/resources/authorization/app_ability';

import {
  marnelSwitchBody,
  marnelSwitchButtonText,
  pauseBodyFor,
  pauseResumeDateText,
  showsPauseCard,
} from './pause_subscription_rules';

const profile = (json: Record<string, unknown>) => UserProfileData.fromJson(json);
/**
 * "Tavio" stands for the free tier, with tier 0 and its flag set; any other name gets tier 2,
 * Marnel included. The extra keys are spread last and can therefore replace the defaults.
 */
const plan = (name: string, term = 'Monthly', extra: Record<string, unknown> = {}) => ({
  plan: { name, tier: name === 'Tavio' ? 0 : 2, is_free_tier: name === 'Tavio', term, ...extra },
});
/**
 * Sits under its own key, so it can be spread next to a plan without overwriting it. A null
 * billing stands for a family that has none.
 */
const family = (isOwner: boolean, billing: Record<string, unknown> | null) => ({
  family: { uuid: 'f', is_owner: isOwner, billing_info: billing },
});
/**
 * One entry is enough to count as billed for seats: the rule looks at the length of the list, not
 * at the quantity.
 */
const seats = { plans: [{ name: 'Presk', quantity: 2 }], term: 'Monthly' };

describe('showsPauseCard', () => {
  // Roles are ruled out before the plan is looked at: the organization admin and the family member
  // would both pass on plan and billing alone. The free owner is let through because the free-tier
  // check skips family users. The last row has a monthly plan of its own and is refused for the
  // family's yearly term.
  it.each([
    { name: 'a monthly payer', user: plan('Vantor'), role: AppRole.normal, shown: true },
    {
      name: 'a paused monthly payer',
      user: plan('Vantor', 'Monthly', { is_paused: true }),
      role: AppRole.normal,
      shown: true,
    },
    { name: 'a yearly payer', user: plan('Vantor', 'Yearly'), role: AppRole.normal, shown: false },
    {
      name: 'a cancelled plan',
      user: plan('Marnel', 'Monthly', { cancel_at: '2025-04-01T00:00:00Z' }),
      role: AppRole.normal,
      shown: false,
    },
    { name: 'a free user', user: plan('Tavio'), role: AppRole.normal, shown: false },
    { name: 'an organization admin', user: plan('Vantor'), role: AppRole.organizationAdmin, shown: false },
    {
      name: 'a family member',
      user: { ...plan('Presk'), ...family(false, seats) },
      role: AppRole.familyMember,
      shown: false,
    },
    {
      name: 'a free family owner billed monthly for seats',
      user: { ...plan('Tavio'), ...family(true, seats) },
      role: AppRole.familyOwner,
      shown: true,
    },
    {
      name: 'a family owner without seats',
      user: { ...plan('Presk'), ...family(true, { plans: [] }) },
      role: AppRole.familyOwner,
      shown: false,
    },
    {
      name: 'a family owner without billing',
      user: { ...plan('Presk'), ...family(true, null) },
      role: AppRole.familyOwner,
      shown: false,
    },
    {
      name: 'a family owner billed yearly',
      user: { ...plan('Presk'), ...family(true, { ...seats, term: 'Yearly' }) },
      role: AppRole.familyOwner,
      shown: false,
    },
  ])('$name: $shown', ({ user, role, shown }) => {
    expect(showsPauseCard(profile(user), role)).toBe(shown);
  });
});

describe('pauseBodyFor', () => {
  // The lookup is exact, including case: "36 Weeks" with a capital W matches no length and falls
  // back to the empty code instead of throwing.
  it.each([
    { label: '12 weeks', code: '3_MONTHS' },
    { label: '24 weeks', code: '6_MONTHS' },
    { label: '36 weeks', code: '9_MONTHS' },
    { label: '36 Weeks', code: '' },
  ])('$label sends "$code"', ({ label, code }) => {
    expect(pauseBodyFor(label)).toEqual({ resume_after: code });
  });
});

describe('the switch to Marnel', () => {
  // Tier 1 is only the default, placed before the spread so that a row can override it; the row
  // with tier 2 shows that a price and a currency are not enough.
  const offer = (json: Record<string, unknown>) =>
    PlanDetailsResponseModel.fromJson({ name: 'Marnel', tier: 1, ...json });
  // A whole price keeps one decimal, so 9 becomes "9.0", while 9.99 stays as it is. The currency
  // code is turned into its symbol, "cad" into "CA$". Each missing piece gives null instead of a
  // half-filled text.
  it.each([
    {
      name: 'a whole price',
      plans: [offer({ price_month: 9, currency: 'usd' })],
      text: 'Switch to Marnel Plan – $ 9.0/mo',
    },
    {
      name: 'cents',
      plans: [offer({ price_month: 9.99, currency: 'cad' })],
      text: 'Switch to Marnel Plan – CA$ 9.99/mo',
    },
    { name: 'no price', plans: [offer({ currency: 'usd' })], text: null },
    { name: 'no currency', plans: [offer({ price_month: 9 })], text: null },
    { name: 'no tier-1 plan', plans: [offer({ tier: 2, price_month: 9, currency: 'usd' })], text: null },
    { name: 'no plans loaded', plans: null, text: null },
  ])('button text with $name', ({ plans, text }) => {
    expect(marnelSwitchButtonText(plans)).toBe(text);
  });

  it('sends its keys in order, leaving the card out when there is none', () => {
    const card = CardElement.fromJson({ id: 'pm_1', card: { brand: 'visa', last4: '4242' } });
    // Entries are compared as a list because toEqual on the object itself would accept the keys in
    // any order.
    expect(Object.entries(marnelSwitchBody(card))).toEqual([
      ['coupon', null],
      ['new_card', false],
      ['paymentMethod', card.toJson()],
      ['plan_id', 'marnel-monthly-bot-only'],
    ]);
    // Without a card the paymentMethod key is absent, not null, whereas the coupon key stays
    // although its value is null.
    expect(Object.keys(marnelSwitchBody(null))).toEqual(['coupon', 'new_card', 'plan_id']);
  });
});

describe('pauseResumeDateText', () => {
  // Dates are read month first, so "03/05/2026" is March 5 and not May 3. February 30 is refused
  // instead of rolling over into March, as a plain Date would do. A date in another form gives a
  // text too, so the sheet has something to show and nothing is thrown.
  it.each([
    { name: "the plan's date", user: plan('Vantor', 'Monthly', { resumes_at: '03/05/2026' }), text: 'March 5, 2026' },
    {
      name: "the family's date first",
      user: {
        ...plan('Vantor', 'Monthly', { resumes_at: '03/05/2026' }),
        ...family(true, { resumes_at: '12/24/2026' }),
      },
      text: 'December 24, 2026',
    },
    { name: 'no date', user: plan('Vantor'), text: 'No resume date available' },
    {
      name: 'another form',
      user: plan('Vantor', 'Monthly', { resumes_at: '2026-03-05' }),
      text: 'Invalid date format',
    },
    { name: 'no such day', user: plan('Vantor', 'Monthly', { resumes_at: '02/30/2026' }), text: 'Invalid date format' },
  ])('$name', ({ user, text }) => {
    expect(pauseResumeDateText(profile(user))).toBe(text);
  });
});
