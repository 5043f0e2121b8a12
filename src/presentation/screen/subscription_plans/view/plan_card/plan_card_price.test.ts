/*
 * Pins down the pure helpers behind a plan card's texts: the price block, the coverage line with
 * its bars, and the stressed words in feature lines. Each check builds a plan model or passes
 * plain values, calls one helper and compares the returned data, so nothing is rendered. The price
 * checks share one paid plan as their base, while the coverage checks build a fresh plan per row.
 * No check depends on another having run.
 */
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

import { coverageBarsFilled, coverageText } from './plan_card_coverage';
import { featureRuns } from './plan_card_features';
import { perMonthPriceParts, planCardPrice } from './plan_card_price';

const marnel = new PlanDetailsResponseModel({ name: 'Marnel', priceMonth: 9.5, priceYear: 99, currency: 'usd' });

describe('plan card price', () => {
  // The yearly rows divide by 12 before rounding: 99 / 12 is 8.25 and 100 / 12 becomes 8.33. The
  // last row needs the model to hold null for a price left out, because the helper returns empty
  // parts only on a strict null check.
  it.each([
    { name: 'a monthly price with one decimal', plan: marnel, year: false, whole: '9', decimals: '50' },
    { name: 'the twelfth of the yearly price', plan: marnel, year: true, whole: '8', decimals: '25' },
    {
      name: 'a twelfth rounded to two decimals',
      plan: new PlanDetailsResponseModel({ priceYear: 100 }),
      year: true,
      whole: '8',
      decimals: '33',
    },
    {
      name: 'an absent yearly price as 0',
      plan: new PlanDetailsResponseModel({ priceMonth: 12 }),
      year: true,
      whole: '0',
      decimals: '00',
    },
    {
      name: 'an absent monthly price as nothing',
      plan: new PlanDetailsResponseModel({ priceYear: 99 }),
      year: false,
      whole: '',
      decimals: '',
    },
  ])('splits $name at the point', ({ plan, year, whole, decimals }) => {
    expect(perMonthPriceParts(plan, year)).toEqual({ whole, decimals });
  });

  it('shows the yearly figures and the pill only on the yearly terms, and "Free" for the free plan', () => {
    // The pill is a fixed text, not worked out from the two prices, and its double blank is part
    // of the expected value.
    expect(planCardPrice(marnel, { perMonthOfYear: true, billedYearly: true })).toEqual({
      free: false,
      symbol: '$',
      parts: { whole: '8', decimals: '25' },
      billedYearly: '($ 99.0 billed yearly)',
      savePill: 'save  17%',
    });
    // The spread keeps the name; without one the plan would count as free and return no price at
    // all. 119.88 keeps its two decimals, where the whole 99 is written as 99.0.
    const cad = new PlanDetailsResponseModel({ ...marnel, currency: 'cad', priceYear: 119.88 });
    expect(planCardPrice(cad, { perMonthOfYear: true, billedYearly: true })).toMatchObject({
      symbol: 'CA$',
      billedYearly: '(CA$ 119.88 billed yearly)',
    });
    expect(planCardPrice(marnel, { perMonthOfYear: false, billedYearly: false })).toMatchObject({
      parts: { whole: '9', decimals: '50' },
      billedYearly: null,
      savePill: null,
    });
    // A null name falls back to the free plan's. That check comes first, so the copied prices and
    // both yearly flags have no effect.
    for (const name of ['Tavio', 'TAVIO', null]) {
      expect(
        planCardPrice(new PlanDetailsResponseModel({ ...marnel, name }), { perMonthOfYear: true, billedYearly: true }),
      ).toEqual({ free: true });
    }
  });
});

describe('plan card coverage', () => {
  // The default of 150 replaces only an undefined argument, so a row passing null really tests a
  // plan without a site count.
  const plan = (subtitleText: string[] | null, numberRemovalSites: number | null = 150) =>
    new PlanDetailsResponseModel({ subtitleText, numberRemovalSites });

  // Only the first number changes: 380 + 20 gives 400, and the 12 stays. Placeholders are filled
  // only when the line has no digits, here with 150 + 5.
  it.each([
    {
      name: 'the first number grows by the Widecast count, the rest unchanged',
      lines: ['Automated removal', 'from 380 sites, 12 checks'],
      widecast: 20,
      expected: { lead: 'Automated removal', sites: 'from 400 sites, 12 checks' },
    },
    {
      name: 'a text without digits takes the plan sites plus the count in every placeholder',
      lines: ['Removal', '[sites_num_plus_widecast] sites ([sites_num_plus_widecast])'],
      widecast: 5,
      expected: { lead: 'Removal', sites: '155 sites (155)' },
    },
    {
      name: 'a placeholder with no count and no plan sites reads 0',
      lines: ['Removal', '[sites_num_plus_widecast] sites'],
      widecast: 0,
      sites: null,
      expected: { lead: 'Removal', sites: '0 sites' },
    },
    {
      name: 'one line is both lead and sites text',
      lines: ['120 sites'],
      widecast: 30,
      expected: { lead: '120 sites', sites: '150 sites' },
    },
    { name: 'no subtitle gives empty texts', lines: null, widecast: 3, expected: { lead: '', sites: '' } },
  ])('$name', ({ lines, widecast, sites = 150, expected }) => {
    expect(coverageText(plan(lines, sites), widecast)).toEqual(expected);
  });

  // The count is 3 minus the index, held at 0, so index 7 gives 0 rather than -4.
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 0],
    [7, 0],
  ])('fills, on the card at %i, %i bars', (index, filled) => {
    expect(coverageBarsFilled(index)).toBe(filled);
  });
});

describe('plan card features', () => {
  // Joined together, the runs must give back the input text, blanks included. "maximumly" stays
  // regular because no word boundary follows "maximum", and a match at the very start adds no
  // empty run before it.
  it.each([
    {
      name: 'Vantor stresses every whole word "Maximum" in any case',
      card: 'Vantor',
      text: 'MAXIMUM reach, maximum care, maximumly',
      runs: [
        { text: 'MAXIMUM', emphasised: true },
        { text: ' reach, ', emphasised: false },
        { text: 'maximum', emphasised: true },
        { text: ' care, maximumly', emphasised: false },
      ],
    },
    {
      name: 'Presk stresses the phrase "Priority monitoring"',
      card: 'presk',
      text: 'Includes priority Monitoring',
      runs: [
        { text: 'Includes ', emphasised: false },
        { text: 'priority Monitoring', emphasised: true },
      ],
    },
    {
      name: 'other plans stress nothing',
      card: 'Marnel',
      text: 'Maximum priority monitoring',
      runs: [{ text: 'Maximum priority monitoring', emphasised: false }],
    },
    { name: 'an empty line stays one empty run', card: 'Vantor', text: '', runs: [{ text: '', emphasised: false }] },
  ])('$name', ({ card, text, runs }) => {
    expect(featureRuns(card, text)).toEqual(runs);
  });
});
