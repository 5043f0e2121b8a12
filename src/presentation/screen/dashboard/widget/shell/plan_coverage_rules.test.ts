/*
 * Checks the two pure functions behind the plan texts: which rows the coverage bubble lists and
 * which suffix follows a plan's name. Plans are built from JSON and the resulting rows flattened
 * to short strings, so each table case reads as input beside expected lines, order included.
 */
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

import { coverageTooltipRows, planHeaderSuffix } from './plan_coverage_rules';

const plan = (name: string, tier: number | null, sites: number | null) =>
  PlanDetailsResponseModel.fromJson({ name, tier, number_removal_sites: sites });

/**
 * Covers the special cases in one list: a free tier, a null tier, two plans sharing tier 2 and a
 * null site count. With 40 brokers, tier 2 gives 120 + 40 = 160 from its first plan and "Presk
 * Plus" drops out; the null count is taken as 0, giving 40.
 */
const catalogue = [
  plan('Tavio', 0, 10),
  plan('Marnel', 1, 60),
  plan('Enterprise', null, 500),
  plan('Presk', 2, 120),
  plan('Presk Plus', 2, 150),
  plan('Vantor', 3, null),
];

const rows = (list: PlanDetailsResponseModel[] | null, widecast: number, notSupported = false) =>
  coverageTooltipRows(list, widecast, notSupported).map((row) => `${row.name}: ${row.numberRemovalSites}`);

describe('the coverage bubble rows', () => {
  it.each([
    {
      name: 'without Widecast brokers, every plan but the free tier as listed',
      list: catalogue,
      widecast: 0,
      shown: ['Marnel: 60', 'Enterprise: 500', 'Presk: 120', 'Presk Plus: 150', 'Vantor: null'],
    },
    {
      name: 'with Widecast brokers, other tiers first, then each paid tier once with Widecast counted in',
      list: catalogue,
      widecast: 40,
      shown: ['Enterprise: 500', 'Marnel + Widecast: 100', 'Presk + Widecast: 160', 'Vantor + Widecast: 40'],
    },
    {
      name: 'with Widecast brokers for a user outside the served countries, the plans as listed',
      list: catalogue,
      widecast: 40,
      notSupported: true,
      shown: ['Marnel: 60', 'Enterprise: 500', 'Presk: 120', 'Presk Plus: 150', 'Vantor: null'],
    },
    {
      name: 'with Widecast brokers and a tier missing from the list',
      list: [plan('Tavio', 0, 10), plan('Vantor', 3, 200)],
      widecast: 25,
      shown: ['Vantor + Widecast: 225'],
    },
    { name: 'before the plans have loaded', list: null, widecast: 40, shown: [] },
  ])('$name', ({ list, widecast, notSupported, shown }) => {
    // Cases without notSupported pass undefined, which the default in rows turns into false.
    expect(rows(list, widecast, notSupported)).toEqual(shown);
  });
});

describe('the header suffix', () => {
  it.each([
    { name: 'an organization user', organization: true, family: false, suffix: ' - Pro Plan' },
    { name: 'a family user', organization: false, family: true, suffix: ' - Family Plan' },
    { name: 'anyone else', organization: false, family: false, suffix: ' Plan' },
  ])('for $name', ({ organization, family, suffix }) => {
    expect(planHeaderSuffix(organization, family)).toBe(suffix);
  });
});
