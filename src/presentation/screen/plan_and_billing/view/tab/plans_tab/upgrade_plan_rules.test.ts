/*
 * Checks two plan rules against small hand-made data: which plans stand above the user's, and
 * whether the user pays yearly. Plans are built from a name and a tier, while profiles go through
 * UserProfileData.fromJson, so the yearly cases cover the decoding of the terms too.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

import { isUserYearly, upgradePlansFor } from './upgrade_plan_rules';

const plan = (name: string, tier: number | null) => new PlanDetailsResponseModel({ name, tier });
/**
 * Bottom tier first, the order upgradePlansFor counts on: it reverses a copy, so the expected
 * names run from the top down.
 */
const served = [plan('Tavio', 0), plan('Marnel', 1), plan('Presk', 2), plan('Vantor', 3)];
/**
 * Null stays null here, so plans that have not loaded stay distinct from an empty list.
 */
const names = (plans: PlanDetailsResponseModel[] | null) => plans?.map((offer) => offer.name) ?? null;

describe('upgradePlansFor', () => {
  // The lower-case 'marnel' still finds Marnel at tier 1, which leaves tiers 3 and 2.
  it.each([
    { name: 'a Marnel user gets the higher plans, top first', current: 'marnel', shown: ['Vantor', 'Presk'] },
    { name: 'a free user gets every paid plan', current: 'Tavio', shown: ['Vantor', 'Presk', 'Marnel'] },
    { name: 'the top tier gets nothing', current: 'Vantor', shown: [] },
    { name: 'a name the list lacks counts as tier 0', current: 'Enterprise', shown: ['Vantor', 'Presk', 'Marnel'] },
  ])('$name', ({ current, shown }) => {
    expect(names(upgradePlansFor(served, current))).toEqual(shown);
  });

  it('counts a plan without a tier as 0 and lists nothing before the plans have loaded', () => {
    expect(names(upgradePlansFor([plan('Tavio', null), plan('Marnel', 1)], 'Tavio'))).toEqual(['Marnel']);
    expect(upgradePlansFor(null, 'Marnel')).toBeNull();
  });

  it('leaves the loaded list in its order', () => {
    // The copy is what makes the check work: sorting or reversing in place would change list but
    // not served.
    const list = [...served];
    upgradePlansFor(list, 'Marnel');
    expect(list).toEqual(served);
  });
});

describe('isUserYearly', () => {
  // Without a familyTerm the JSON has no family key at all, so the rule also meets a profile
  // without a family.
  const profile = (planTerm: string | null, familyTerm?: string) =>
    UserProfileData.fromJson({
      plan: { name: 'Marnel', term: planTerm },
      ...(familyTerm === undefined ? {} : { family: { is_owner: true, billing_info: { term: familyTerm } } }),
    });
  it.each([
    { name: 'a yearly plan', user: profile('Yearly'), owner: false, yearly: true },
    { name: 'a monthly plan', user: profile('monthly'), owner: false, yearly: false },
    { name: 'no term', user: profile(null), owner: false, yearly: false },
    { name: "an owner's yearly family term", user: profile('monthly', 'YEARLY'), owner: true, yearly: true },
    {
      name: "an owner's monthly family, own plan yearly",
      user: profile('yearly', 'monthly'),
      owner: true,
      yearly: true,
    },
    { name: "a non-owner's yearly family term", user: profile('monthly', 'yearly'), owner: false, yearly: false },
  ])('$name: $yearly', ({ user, owner, yearly }) => {
    expect(isUserYearly(user, owner)).toBe(yearly);
  });
});
