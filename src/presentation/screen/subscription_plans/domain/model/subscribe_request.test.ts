/*
 * Pins down what a plan change sends: the plan id worked out from the signed-in profile, the price
 * id of an offered plan, and the body built around either. The id tests put a profile into a test
 * context first, because those functions take nothing but the context. The body tests compare both
 * content and key order, so reordering the object literals in subscribeRequestBody fails here.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { startAppTestBed } from '@test/app_test_bed';

import {
  marnelBotOnlyPlanId,
  offerPlanId,
  restorePlanIdOf,
  subscribeRequestBody,
  yearlyPlanIdOf,
} from './subscribe_request';

/**
 * The profile goes in as wire-shaped JSON through the app's own decoder, and must be set before an
 * id function runs, since the ids are derived from it.
 */
async function contextWith(profile: Record<string, unknown>) {
  const { context } = await startAppTestBed();
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
  return context;
}

describe('the plan ids of the current plan', () => {
  // The expected ids show which source wins. A paused Tavio plan that paused Marnel gives
  // marnel-monthly, a family owner's term "year" beats the plan's own "monthly", and an empty
  // profile falls back to tavio-monthly.
  it.each([
    { name: 'a monthly Presk plan', profile: { plan: { name: 'Presk', term: 'monthly' } }, restore: 'presk-monthly' },
    { name: 'a yearly Vantor plan', profile: { plan: { name: 'Vantor', term: 'Yearly' } }, restore: 'vantor-yearly' },
    {
      name: 'a paused plan, by the plan it paused',
      profile: { plan: { name: 'Tavio', paused_plan_name: 'Marnel', is_paused: true, term: 'monthly' } },
      restore: 'marnel-monthly',
    },
    {
      name: 'a family owner, by the family term',
      profile: {
        plan: { name: 'Vantor', term: 'monthly' },
        family: { is_owner: true, billing_info: { term: 'year' } },
      },
      restore: 'vantor-yearly',
    },
    { name: 'no plan at all', profile: {}, restore: 'tavio-monthly' },
  ])('$name restores as $restore', async ({ profile, restore }) => {
    const context = await contextWith(profile);
    expect(restorePlanIdOf(context)).toBe(restore);
    // The yearly id is derived from the expected restore id: "presk-monthly" splits to "presk" and
    // becomes "presk-yearly". This works only while the plan names in the table contain no hyphen.
    expect(yearlyPlanIdOf(context)).toBe(`${restore.split('-')[0]}-yearly`);
  });
});

describe('offerPlanId', () => {
  const plan = new PlanDetailsResponseModel({ monthlyStripePlanId: 'price_m', yearlyStripePlanId: null });

  it.each([
    { name: 'monthly', yearly: false, id: 'price_m' },
    { name: 'yearly, which this plan does not price', yearly: true, id: null },
  ])('gives the price id for $name', ({ yearly, id }) => {
    // A term without a price gives null as it stands, with no fallback to the other term's price,
    // so callers have to handle null.
    expect(offerPlanId(plan, yearly)).toBe(id);
  });
});

describe('subscribeRequestBody', () => {
  const card = CardElement.fromJson({
    id: 'pm_visa',
    card: { last4: '4242', exp_month: 3, exp_year: 2027, name: 'Jordan Ellis', brand: 'visa', is_default: true },
  });

  // The order of the keys inside each json entry is part of the expectation. With withCoupon the
  // coupon leads and plan_id closes the body; without it new_card comes last.
  it.each([
    {
      name: 'a card',
      planId: 'presk-yearly',
      card: card,
      options: {},
      json: { paymentMethod: card.toJson(), plan_id: 'presk-yearly', new_card: false },
    },
    {
      name: 'no card',
      planId: 'presk-monthly',
      card: null,
      options: {},
      json: { paymentMethod: null, plan_id: 'presk-monthly', new_card: false },
    },
    {
      name: 'no card where the caller leaves the key out, with a coupon',
      planId: marnelBotOnlyPlanId,
      card: null,
      options: { omitMissingCard: true, withCoupon: true },
      json: { coupon: null, new_card: false, plan_id: 'marnel-monthly-bot-only' },
    },
    {
      name: 'a card, with a coupon',
      planId: marnelBotOnlyPlanId,
      card: card,
      options: { withCoupon: true },
      json: { coupon: null, new_card: false, paymentMethod: card.toJson(), plan_id: 'marnel-monthly-bot-only' },
    },
    {
      name: 'a card where a missing one would be left out',
      planId: 'price_marnel_monthly',
      card: card,
      options: { omitMissingCard: true },
      json: { paymentMethod: card.toJson(), plan_id: 'price_marnel_monthly', new_card: false },
    },
  ])('writes the wire body for $name', ({ planId, card: paying, options, json }) => {
    const body = subscribeRequestBody(planId, paying, options);
    // The round trip through JSON compares what would really be sent, where a key holding
    // undefined disappears but one holding null stays.
    expect(JSON.parse(JSON.stringify(body))).toEqual(json);
    // toEqual ignores key order, so the order needs this check of its own. It also catches a
    // paymentMethod key left in the body with the value undefined.
    expect(Object.keys(body)).toEqual(Object.keys(json));
  });

  it('writes the card in the six keys the service checks', () => {
    const { paymentMethod } = subscribeRequestBody('presk-yearly', card);
    expect(Object.keys((paymentMethod as { card: object }).card)).toEqual([
      'last4',
      'exp_month',
      'exp_year',
      'name',
      'brand',
      'is_default',
    ]);
  });
});
