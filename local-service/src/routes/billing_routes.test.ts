/** @jest-environment node */

import { billingAccounts } from '../billing/billing_seed';
import type { PlanOffer } from '../billing/catalogue';
import { billingClock } from '../billing/plan_dates';
import { demoCredentials } from '../index';
import type { Plan, UserProfile } from '../profile';

import { withRouteTestService } from './route_test_service';

// Seeds count their dates from the billing clock, so it is pinned before each reset.
const pinnedNow = Date.UTC(2026, 4, 20, 15, 30);
beforeEach(() => {
  billingClock.now = () => pinnedNow;
});
// Real time comes back once, after the last test; between tests there is no need, as beforeEach
// pins the clock again.
afterAll(() => {
  billingClock.now = () => Date.now();
});

const { request, tokenOf } = withRouteTestService();

/**
 * The card's fields stay a loose record so that tests can send altered values, such as a month
 * given as text, without casts.
 */
type CardJson = { id: string; card: Record<string, unknown> };

/**
 * Reads the cards once, at sign-in, but keeps the plan as a function that asks the service anew at
 * each call, so a test can compare the plan before and after a request. The body of subscribe is
 * unknown on purpose: many tests send malformed ones.
 */
async function signedIn(email: string) {
  const token = await tokenOf(email);
  const cards = ((await request('GET', 'api/payments/all', { token })).body as { cards: CardJson[] }).cards;
  const plan = async () => ((await request('GET', 'api/user/me', { token })).body as UserProfile).plan as Plan;
  const subscribe = (body: unknown) => request('POST', 'api/payments/subscribe', { token, body });
  return { token, cards, plan, subscribe };
}

describe('the plans on offer', () => {
  it('lists the four tiers lowest first, each paid one with both price ids, and prices', async () => {
    const token = await tokenOf(demoCredentials.email);
    const plans = (await request('GET', 'api/plans/all', { token })).body as PlanOffer[];
    // Compares the whole list, so a missing, added or reordered plan fails as well as a wrong
    // tier.
    expect(plans.map(({ name, tier }) => [name, tier])).toEqual([
      ['Tavio', 0],
      ['Marnel', 1],
      ['Presk', 2],
      ['Vantor', 3],
    ]);
    for (const plan of plans) {
      // The price ids are derived from the plan's name: Marnel, at tier 1, must carry
      // price_marnel_monthly and price_marnel_yearly.
      const paid = plan.tier > 0;
      expect(plan.monthly_stripe_plan_id).toBe(paid ? `price_${plan.name.toLowerCase()}_monthly` : '');
      expect(plan.yearly_stripe_plan_id).toBe(paid ? `price_${plan.name.toLowerCase()}_yearly` : '');
      expect(typeof plan.price_month).toBe('number');
      expect(typeof plan.price_year).toBe('number');
    }
    // Both forms of the site count the app reads: a number, and the placeholder it fills in.
    const lastSubtitles = plans.map(({ subtitle_text }) => subtitle_text.at(-1));
    // On an array toContain compares whole elements, so a plan's last subtitle must be exactly
    // this text, not merely include it.
    expect(lastSubtitles).toContain('120+ sites');
    expect(lastSubtitles).toContain('[sites_num_plus_widecast] sites');
  });

  it('answers the questions of the plans screen', async () => {
    const token = await tokenOf(demoCredentials.email);
    const questions = (await request('GET', 'api/plans/faq', { token })).body as { title: string; content: string }[];
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(questions.length).toBeGreaterThan(0);
    for (const question of questions)
      expect(question).toEqual({ title: expect.any(String), content: expect.any(String) });
  });

  it.each(['api/plans/all', 'api/plans/faq', 'api/payments/all'])('refuses %s without a token', async (path) => {
    expect((await request('GET', path)).status).toBe(401);
  });
});

describe('the saved cards', () => {
  it('lists the cards in their order, the default one not first', async () => {
    const token = await tokenOf(demoCredentials.email);
    const answer = (await request('GET', 'api/payments/all', { token })).body as {
      publish_key: string;
      cards: CardJson[];
    };
    expect(typeof answer.publish_key).toBe('string');
    expect(answer.cards.map(({ card }) => [card.brand, card.is_default])).toEqual([
      ['mastercard', false],
      ['visa', true],
    ]);
    // Object.keys follows the order in which the fields arrive, so this fixes their order as well
    // as their names, and an extra field fails too.
    expect(Object.keys(answer.cards[0].card)).toEqual([
      'last4',
      'exp_month',
      'exp_year',
      'name',
      'brand',
      'is_default',
    ]);
  });

  it('lists no card for an account without one', async () => {
    const token = await tokenOf(billingAccounts.noCard);
    expect((await request('GET', 'api/payments/all', { token })).body).toMatchObject({ cards: [] });
  });
});

describe('subscribing', () => {
  // A plan id comes in two forms, name with term ("vantor-monthly") and price id
  // ("price_marnel_yearly"). The id "marnel-monthly-bot-only" must end on the ordinary monthly
  // Marnel plan. Each row lists only the plan fields that matter to it, since toMatchObject
  // ignores the others.
  it.each([
    { name: 'a plan name with its term', planId: 'vantor-monthly', plan: { name: 'Vantor', term: 'monthly', tier: 3 } },
    {
      name: 'a yearly price id',
      planId: 'price_marnel_yearly',
      plan: { name: 'Marnel', term: 'yearly', plan_price: 90 },
    },
    {
      name: 'the retention switch to Marnel',
      planId: 'marnel-monthly-bot-only',
      plan: { name: 'Marnel', term: 'monthly' },
    },
    {
      name: 'the free plan',
      planId: 'tavio-monthly',
      plan: { name: 'Tavio', is_free_tier: true, plan_renews: null },
    },
  ])('moves the plan for $name, starting a new period today', async ({ planId, plan }) => {
    const user = await signedIn(billingAccounts.preskMonthly);
    const answer = await user.subscribe({ paymentMethod: user.cards[0], plan_id: planId, new_card: false });
    expect(answer.status).toBe(200);
    const after = await user.plan();
    // Both dates are the pinned day, written month first; the spread row adds what is particular
    // to the chosen plan.
    expect(after).toMatchObject({
      ...plan,
      cancel_at: null,
      order_date: '05/20/2026',
      current_period_start: '05/20/2026',
    });
    // The plan in the answer must equal the one read back from the profile, so the app may use
    // either.
    expect(answer.body).toEqual({ plan: after });
  });

  it('renews a new period one term on, in the service date form', async () => {
    const user = await signedIn(billingAccounts.marnelMonthly);
    // The card and the coupon are sent as explicit nulls, which must be accepted just like leaving
    // them out. One year from the pinned 05/20/2026 gives the expected 05/20/2027.
    await user.subscribe({ paymentMethod: null, plan_id: 'presk-yearly', new_card: false, coupon: null });
    expect(await user.plan()).toMatchObject({ name: 'Presk', term: 'yearly', plan_renews: '05/20/2027' });
  });

  it('restores a cancelled plan on its own term: the cancellation goes, the period runs on', async () => {
    const user = await signedIn(billingAccounts.cancelled);
    const before = await user.plan();
    // The cancellation lies 19 days after the pinned 20 May, at the same time of day, so the plan
    // is still running when it is restored. This field is an ISO time, unlike the month-first
    // dates of the period.
    expect(before.cancel_at).toBe('2026-06-08T15:30:00.000Z');
    expect(
      (await user.subscribe({ paymentMethod: user.cards[0], plan_id: 'marnel-monthly', new_card: false })).status,
    ).toBe(200);
    // A full comparison: apart from the cancellation nothing may change, the period's dates
    // included, whereas a switch to another plan starts a new period.
    expect(await user.plan()).toEqual({ ...before, cancel_at: null });
  });

  it('takes the default card when the app sends none', async () => {
    const user = await signedIn(demoCredentials.email);
    // The key paymentMethod is absent here, not null, and the route must then fall back to the
    // account's own card.
    const answer = await user.subscribe({ plan_id: 'presk-monthly', new_card: false });
    expect(answer.status).toBe(200);
  });

  it.each([
    { name: 'a managed plan', email: billingAccounts.managed },
    { name: 'a family member', email: billingAccounts.familyMember },
    { name: 'an organization administrator', email: billingAccounts.organizationAdmin },
    { name: 'an organization member', email: billingAccounts.organizationMember },
  ])('refuses $name with the permission detail and keeps the plan', async ({ email }) => {
    const user = await signedIn(email);
    const before = await user.plan();
    // The fallback to null covers an account with no cards, where cards[0] is undefined. The route
    // checks the permission before it reads the body, so the payment method has no bearing on this
    // refusal.
    const answer = await user.subscribe({
      paymentMethod: user.cards[0] ?? null,
      plan_id: 'marnel-monthly',
      new_card: false,
    });
    expect(answer).toMatchObject({
      status: 403,
      body: { detail: 'You do not have permission to perform this action.' },
    });
    expect(await user.plan()).toEqual(before);
  });

  it('declines every payment with the declining card, and keeps the plan', async () => {
    const user = await signedIn(billingAccounts.declinedCard);
    const before = await user.plan();
    // The first round sends the card itself, the second sends null and makes the route pick the
    // card from the account; both ways must end at the declining one.
    for (const paymentMethod of [user.cards[0], null]) {
      const answer = await user.subscribe({ paymentMethod, plan_id: 'vantor-monthly', new_card: false });
      expect(answer.status).toBe(500);
    }
    // The decline is thrown before the subscription is applied, so even two failed attempts leave
    // every plan field as it was.
    expect(await user.plan()).toEqual(before);
  });

  it('lets a family owner change its own plan', async () => {
    const user = await signedIn(billingAccounts.familyOwner);
    expect(
      (await user.subscribe({ paymentMethod: user.cards[0], plan_id: 'presk-monthly', new_card: false })).status,
    ).toBe(200);
    expect(await user.plan()).toMatchObject({ name: 'Presk' });
  });

  // Ids are matched exactly: a capital letter or an unknown term is refused even when the plan's
  // name exists. The message quotes the id as it was sent.
  it.each([
    { name: 'an unknown plan', planId: 'gold-monthly', message: 'No such plan: "gold-monthly".' },
    { name: 'a plan name in capitals', planId: 'Presk-monthly', message: 'No such plan: "Presk-monthly".' },
    { name: 'a term that does not exist', planId: 'presk-weekly', message: 'No such plan: "presk-weekly".' },
    {
      name: 'an empty plan id, which the free plan’s missing price id is not',
      planId: '',
      message: 'No such plan: "".',
    },
  ])('refuses $name in the service error shape', async ({ planId, message }) => {
    const user = await signedIn(billingAccounts.marnelMonthly);
    const answer = await user.subscribe({ paymentMethod: user.cards[0], plan_id: planId, new_card: false });
    // The objectContaining matcher allows other fields beside status and body, but the body itself
    // must match in full, so a stray key next to "error" would fail.
    expect(answer).toEqual(expect.objectContaining({ status: 400, body: { error: { message } } }));
  });

  it('refuses a paid plan to an account without a card, but moves it to the free plan', async () => {
    const user = await signedIn(billingAccounts.noCard);
    const paid = await user.subscribe({ paymentMethod: null, plan_id: 'presk-monthly', new_card: false });
    expect(paid).toMatchObject({ status: 400, body: { error: { message: expect.stringMatching(/No saved card/) } } });
    // The free plan costs 0, so the route skips its card checks for the very account it has just
    // refused.
    expect((await user.subscribe({ paymentMethod: null, plan_id: 'tavio-monthly', new_card: false })).status).toBe(200);
  });

  // Each row breaks one rule, and its pattern looks for the name of the field at fault, so a
  // refusal for some other reason does not pass. A missing "new_card" gets the same message as a
  // true one: the field has to be there and be false.
  it.each([
    { name: 'a body that is a list', body: [], text: /Expected a JSON object/ },
    { name: 'an unknown key', body: { plan_id: 'presk-monthly', new_card: false, promo: 'X' }, text: /"promo"/ },
    { name: 'no plan id', body: { new_card: false }, text: /"plan_id" is required/ },
    { name: 'a numeric plan id', body: { plan_id: 2, new_card: false }, text: /"plan_id" must be a text/ },
    { name: 'a new card', body: { plan_id: 'presk-monthly', new_card: true }, text: /"new_card" must be false/ },
    { name: 'no new_card', body: { plan_id: 'presk-monthly' }, text: /"new_card" must be false/ },
    {
      name: 'a coupon',
      body: { plan_id: 'presk-monthly', new_card: false, coupon: 'SAVE' },
      text: /"coupon" must be null/,
    },
    {
      name: 'a card id in place of the card',
      body: { paymentMethod: 'pm_demo_visa', plan_id: 'presk-monthly', new_card: false },
      text: /"paymentMethod" must be a saved card or null/,
    },
  ])('refuses $name', async ({ body, text }) => {
    const user = await signedIn(demoCredentials.email);
    const answer = await user.subscribe(body);
    expect(answer.status).toBe(400);
    // Faults in the form of the body are reported as a list under non_field_errors, unlike the
    // unknown plan above, which answers with error.message.
    expect((answer.body as { non_field_errors: string[] }).non_field_errors[0]).toMatch(text);
  });

  // Rows without a text of their own use the default pattern set in the test's parameters: such a
  // card is well formed but matches none of the account's. The rows with a text send a malformed
  // card, and the message must name the field.
  it.each([
    { name: 'another account’s card', change: (card: CardJson) => ({ ...card, id: 'pm_marnelMonthly_visa' }) },
    { name: 'other digits', change: (card: CardJson) => ({ ...card, card: { ...card.card, last4: '1111' } }) },
    {
      name: 'a text expiry month',
      change: (card: CardJson) => ({ ...card, card: { ...card.card, exp_month: '03' } }),
      text: /exp_month/,
    },
    {
      name: 'a card without its default flag',
      // JSON has no undefined, so the key drops out when the body is serialized and the card
      // arrives without its flag.
      change: (card: CardJson) => ({ ...card, card: { ...card.card, is_default: undefined } }),
      text: /is_default/,
    },
    {
      name: 'an extra card field',
      change: (card: CardJson) => ({ ...card, card: { ...card.card, cvc: '123' } }),
      text: /"cvc"/,
    },
  ])('refuses a payment method with $name', async ({ change, text = /not one of your saved cards/ }) => {
    const user = await signedIn(demoCredentials.email);
    // The second card is valid when sent unchanged, so the single alteration made by the row is
    // what causes the refusal.
    const answer = await user.subscribe({
      paymentMethod: change(user.cards[1]),
      plan_id: 'presk-monthly',
      new_card: false,
    });
    expect(answer.status).toBe(400);
    expect((answer.body as { non_field_errors: string[] }).non_field_errors[0]).toMatch(text);
  });

  it('accepts the card with its default flag changed on the app side', async () => {
    const user = await signedIn(demoCredentials.email);
    // The demo account's first card is not the default, so true contradicts the stored flag. The
    // flag must be present but is not compared, whereas changed digits are refused above.
    const card = { ...user.cards[0], card: { ...user.cards[0].card, is_default: true } };
    expect((await user.subscribe({ paymentMethod: card, plan_id: 'presk-monthly', new_card: false })).status).toBe(200);
  });

  it('refuses a caller without a token', async () => {
    // The body is one that would be accepted from a signed-in user, which leaves the missing token
    // as the reason for the 401.
    const answer = await request('POST', 'api/payments/subscribe', {
      body: { plan_id: 'presk-monthly', new_card: false },
    });
    expect(answer.status).toBe(401);
  });
});
