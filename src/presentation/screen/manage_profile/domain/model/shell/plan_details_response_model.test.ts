/*
 * Checks how a plan is read, filled in and written back. One full sample covers the normal path,
 * and small partial answers cover prices, missing lists and refused types. Plans built in code are
 * tested apart from decoded ones, because their lists start as null instead of empty. The last
 * group decodes whole array texts.
 */
import { Benefit, PlanDetailsResponseModel, planDetailsResponseModelFromJson } from './plan_details_response_model';

const presk = {
  id: 3,
  tier: 2,
  name: 'Presk',
  subtitle_text: ['Removal from', '[sites_num_plus_widecast] sites'],
  features: ['Priority monitoring', 'Monthly reports'],
  benefits: [{ icon: 'shield', benefit: 'Removal requests sent for you' }],
  monthly_stripe_plan_id: 'price_presk_monthly',
  yearly_stripe_plan_id: 'price_presk_yearly',
  number_removal_sites: 380,
  uuid: 'plan-presk',
  price_month: 12.9,
  price_year: 129,
  currency: 'usd',
};

describe('PlanDetailsResponseModel', () => {
  it('reads every field of a full plan and writes the thirteen keys back in order', () => {
    const plan = PlanDetailsResponseModel.fromJson(presk);
    // toMatchObject checks just the listed fields; the full comparison with the sample follows
    // below.
    expect(plan).toMatchObject({
      tier: 2,
      subtitleText: presk.subtitle_text,
      benefits: [new Benefit({ icon: 'shield', benefit: 'Removal requests sent for you' })],
      monthlyStripePlanId: 'price_presk_monthly',
      numberRemovalSites: 380,
      priceYear: 129,
    });
    // The order of the thirteen keys is checked on its own, since toEqual accepts them in any
    // order.
    expect(Object.keys(plan.toJson())).toEqual(Object.keys(presk));
    expect(plan.toJson()).toEqual(presk);
  });

  it.each([
    { name: 'whole prices', answer: { price_month: 5, price_year: 50 }, priceMonth: 5.0, priceYear: 50.0 },
    { name: 'a null price', answer: { price_month: null }, priceMonth: null, priceYear: null },
  ])('reads prices as real numbers: $name', ({ answer, priceMonth, priceYear }) => {
    // In JavaScript 5 and 5.0 are the same number, so this shows that whole prices are accepted,
    // not that they are stored differently. A null price stays null and does not become 0.
    expect(PlanDetailsResponseModel.fromJson(answer)).toMatchObject({ priceMonth, priceYear });
  });

  it.each([
    { name: 'absent', answer: {} },
    { name: 'null', answer: { subtitle_text: null, features: null, benefits: null } },
  ])('gives three empty lists when they are $name', ({ answer }) => {
    // After decoding, an absent list and a null list can no longer be told apart.
    expect(PlanDetailsResponseModel.fromJson(answer)).toMatchObject({ subtitleText: [], features: [], benefits: [] });
  });

  it('writes empty arrays for a plan made in code without lists', () => {
    const plan = new PlanDetailsResponseModel({ tier: 1, name: 'Marnel', numberRemovalSites: 120 });
    // The field itself stays null here, yet toJson below writes an empty array, so code that reads
    // the lists of such a plan has to handle null.
    expect(plan.subtitleText).toBeNull();
    expect(plan.toJson()).toMatchObject({ subtitle_text: [], features: [], benefits: [], price_month: null, id: null });
  });

  it.each([
    { name: 'a text tier', answer: { tier: '2' } },
    { name: 'a fractional id', answer: { id: 2.5 } },
    { name: 'a number inside subtitle_text', answer: { subtitle_text: ['Removal from', 380] } },
    { name: 'a text price', answer: { price_month: '12.90' } },
    { name: 'a benefit that is a text', answer: { benefits: ['shield'] } },
    { name: 'a numeric benefit icon', answer: { benefits: [{ icon: 1 }] } },
    { name: 'features as a text', answer: { features: 'Priority monitoring' } },
  ])('refuses $name', ({ answer }) => {
    // One wrong item is enough to refuse the plan: the number 380 among the subtitle texts is
    // neither skipped nor turned into text.
    expect(() => PlanDetailsResponseModel.fromJson(answer)).toThrow(TypeError);
  });

  it('survives a round trip through its own JSON', () => {
    // The zero price guards against treating 0 as missing, and the empty benefit must come back as
    // a benefit with two null fields, not vanish from the list.
    for (const answer of [presk, {}, { name: 'Tavio', price_month: 0, benefits: [{}] }]) {
      const plan = PlanDetailsResponseModel.fromJson(answer);
      // A second decoding has to give an equal plan, even where the first one added keys the
      // answer lacked.
      expect(PlanDetailsResponseModel.fromJson(plan.toJson())).toEqual(plan);
    }
  });
});

describe('planDetailsResponseModelFromJson', () => {
  it('decodes the plans of an array text in order', () => {
    const plans = planDetailsResponseModelFromJson(JSON.stringify([presk, { name: 'Vantor', tier: 3 }]));
    expect(plans.map((plan) => plan.name)).toEqual(['Presk', 'Vantor']);
  });

  // The error type tells the two failures apart: SyntaxError when the text cannot be parsed,
  // TypeError when it parses but has the wrong shape.
  it.each([
    { name: 'an object', text: JSON.stringify(presk), error: TypeError },
    { name: 'an array holding a text', text: '["Presk"]', error: TypeError },
    { name: 'text that is not JSON', text: 'plans', error: SyntaxError },
  ])('refuses $name', ({ text, error }) => {
    expect(() => planDetailsResponseModelFromJson(text)).toThrow(error);
  });
});
