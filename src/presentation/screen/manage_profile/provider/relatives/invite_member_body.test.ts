/*
 * Checks the prices and the shape of the invitation body against one small plan list. Profiles are
 * written as JSON and parsed by the app's own reader, so tier, term, pause and family billing are
 * given under the keys that reader takes. The user's tier selects the first amount and the chosen
 * name the second, both on one billing term. A list that has not loaded gives zeros, while a
 * loaded list that lacks either plan gives null.
 */
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

import { inviteMemberBody } from './invite_member_body';

/**
 * The uuid follows from the name, so "Vantor" is expected back as "uuid-vantor".
 */
const plan = (name: string, tier: number, priceMonth: number | null, priceYear: number | null) =>
  new PlanDetailsResponseModel({ name, tier, priceMonth, priceYear, uuid: `uuid-${name.toLowerCase()}` });
/**
 * The order matters, as a later test reads Vantor at index 3. Its missing yearly price drives the
 * cases that fall back to 0.
 */
const plans = [
  plan('Tavio', 0, 0, 0),
  plan('Marnel', 1, 9, 90),
  plan('Presk', 2, 12.9, 129),
  plan('Vantor', 3, 24.99, null),
];
const profile = (json: object) => userProfileDataFromJson(JSON.stringify(json));
/**
 * The trailing blank and the capital letter must come out unchanged, because the body neither
 * trims nor lowers what was typed.
 */
const invitee = { firstName: 'Sam ', lastName: 'Ellis', email: 'Sam@Quellby.test' };

describe('the invitation body', () => {
  // The family's billing term wins over the plan's own: Vantor has no yearly price and gives 0,
  // and Marnel gives 90, where monthly would have given 24.99 and 9. The paused user is priced by
  // tier 2, hence 12.9 and not the 0 of tier 0.
  it.each([
    {
      name: 'a monthly Presk user inviting to Vantor',
      user: { plan: { tier: 2, term: 'monthly' } },
      chosen: 'Vantor',
      amounts: { activePlanAmount: 12.9, planAmount: 24.99, plan_selected_label: 'Vantor', plan_uuid: 'uuid-vantor' },
    },
    {
      name: 'a yearly Marnel user inviting to Presk',
      user: { plan: { tier: 1, term: 'yearly' } },
      chosen: 'Presk',
      amounts: { activePlanAmount: 90, planAmount: 129, plan_selected_label: 'Presk', plan_uuid: 'uuid-presk' },
    },
    {
      name: 'a yearly user inviting to a plan without a yearly price',
      user: { plan: { tier: 1, term: 'Yearly' } },
      chosen: 'Vantor',
      amounts: { activePlanAmount: 90, planAmount: 0, plan_selected_label: 'Vantor' },
    },
    {
      name: 'a family billed yearly over a monthly plan',
      user: {
        plan: { tier: 3, term: 'monthly' },
        family: { uuid: 'f-1', billing_info: { term: 'yearly', plans: [] } },
      },
      chosen: 'Marnel',
      amounts: { activePlanAmount: 0, planAmount: 90 },
    },
    {
      name: 'a free user choosing a plan in lower case',
      user: { plan: { tier: 0, term: null } },
      chosen: 'marnel',
      amounts: { activePlanAmount: 0, planAmount: 9, plan_selected_label: 'Marnel' },
    },
    {
      name: 'a paused user, priced by the plan paused',
      user: { plan: { tier: 0, term: 'monthly', is_paused: true, paused_plan_tier: 2 } },
      chosen: 'Marnel',
      amounts: { activePlanAmount: 12.9, planAmount: 9 },
    },
  ])('prices $name', ({ user, chosen, amounts }) => {
    const body = inviteMemberBody(invitee, chosen, plans, profile(user));
    // A partial match, so each case names only the amounts and labels it is about.
    expect(body).toMatchObject({ first_name: 'Sam ', last_name: 'Ellis', email: 'Sam@Quellby.test', ...amounts });
  });

  it('lists every plan in order, its keys in the order the service reads them', () => {
    const body = inviteMemberBody(invitee, 'Vantor', plans, profile({ plan: { tier: 1, term: 'monthly' } }));
    // Comparing the keys as a list is what checks their order, since toEqual on two objects
    // ignores it.
    expect(Object.keys(body ?? {})).toEqual([
      'first_name',
      'last_name',
      'email',
      'activePlanAmount',
      'planAmount',
      'plan_selected_label',
      'plan_uuid',
      'plansList',
    ]);
    // A missing price stays null in the list, although the same plan's amount would be sent as 0.
    expect(body?.plansList[3]).toEqual({ label: 'Vantor', value: 'uuid-vantor', price_month: 24.99, price_year: null });
    expect(body?.plansList.map(({ label }) => label)).toEqual(['Tavio', 'Marnel', 'Presk', 'Vantor']);
  });

  it('sends zeros and no plan before the plans have loaded', () => {
    expect(inviteMemberBody(invitee, 'Vantor', null, profile({ plan: { tier: 2 } }))).toMatchObject({
      activePlanAmount: 0,
      planAmount: 0,
      plan_selected_label: null,
      plan_uuid: null,
      plansList: [],
    });
  });

  it.each([
    { name: 'no plan of the user’s tier', tier: 4, chosen: 'Vantor' },
    { name: 'no plan of the chosen name', tier: 1, chosen: 'Platinum' },
  ])('has nothing to send with $name', ({ tier, chosen }) => {
    // Each case leaves the other plan findable, so one missing plan is enough for null: tiers run
    // from 0 to 3, and no plan is called Platinum.
    expect(inviteMemberBody(invitee, chosen, plans, profile({ plan: { tier } }))).toBeNull();
  });
});
