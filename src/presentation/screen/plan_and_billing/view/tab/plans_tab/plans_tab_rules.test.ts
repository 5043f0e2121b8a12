/*
 * Pins the rules that decide what the Your Plan tab shows, by running them on small profiles and
 * roles and comparing the plain results, with nothing rendered. The helpers build service-style
 * JSON and send it through the real profile parser, so the cases depend on the wire names as well
 * as on the rules. Plan and family fragments are spread together when a case needs a user with
 * both. The tables cover seats, the "Covered by" label, the upgrade button and its route, the
 * cancel card and the coverage counters.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';

import {
  coverageCountText,
  coveredByLabel,
  familySeatRows,
  showsCancelCard,
  showsUpgradeButton,
  upgradeRouteFor,
} from './plans_tab_rules';

/**
 * Cases are written in the service's own field names, such as is_free_tier and cancel_at, so a
 * change in the parser can break them too.
 */
const profile = (json: Record<string, unknown>) => UserProfileData.fromJson(json);
/**
 * Tavio becomes tier 0 and free; any other name becomes tier 1 and paid, Vantor included. The
 * extra fields are spread last, so a case can add to or override these defaults.
 */
const monthly = (name: string, extra: Record<string, unknown> = {}) => ({
  plan: { name, tier: name === 'Tavio' ? 0 : 1, is_free_tier: name === 'Tavio', term: 'Monthly', ...extra },
});
const familyBilling = (billing: Record<string, unknown>) => ({ family: { uuid: 'f', billing_info: billing } });

describe('familySeatRows', () => {
  // Drops the tier names and keeps the numbers, which therefore read in the order Marnel, Presk,
  // Vantor.
  const quantities = (json: Record<string, unknown>) => familySeatRows(profile(json)).map((row) => row.quantity);
  // In the second case Presk is billed twice, as 3 and then 9. The search stops at the first match
  // whatever its case, so the seats are 1, 3, 0 and the 9 is not added.
  it.each([
    { name: 'only a Vantor entry', billed: [{ name: 'Vantor', quantity: 2 }], seats: [0, 0, 2] },
    {
      name: 'names in any case, the first entry of a tier',
      billed: [
        { name: 'presk', quantity: 3 },
        { name: 'MARNEL', quantity: 1 },
        { name: 'Presk', quantity: 9 },
      ],
      seats: [1, 3, 0],
    },
    { name: 'a missing quantity', billed: [{ name: 'Marnel' }], seats: [0, 0, 0] },
  ])('$name', ({ billed, seats }) => {
    expect(quantities(familyBilling({ plans: billed }))).toEqual(seats);
  });

  // Two different gaps lead to the same zeros: a profile with no family at all, and a family that
  // has no billing_info.
  it('counts 0 everywhere without a family or its billing, in the fixed tier order', () => {
    expect(familySeatRows(profile({}))).toEqual([
      { tier: 'Marnel', quantity: 0 },
      { tier: 'Presk', quantity: 0 },
      { tier: 'Vantor', quantity: 0 },
    ]);
    expect(quantities({ family: { uuid: 'f' } })).toEqual([0, 0, 0]);
  });
});

describe('coveredByLabel', () => {
  // An organization user gets the label even when the name is missing, which leaves the trailing
  // space after "by". A family owner and a normal user pay for themselves, hence null.
  it.each([
    { name: 'a family member', user: {}, role: AppRole.familyMember, label: 'Covered by Family' },
    {
      name: 'an organization admin',
      user: { organization: { name: 'Acme' } },
      role: AppRole.organizationAdmin,
      label: 'Covered by Acme',
    },
    {
      name: 'an organization without a name',
      user: { organization: {} },
      role: AppRole.organizationMember,
      label: 'Covered by ',
    },
    { name: 'a family owner', user: {}, role: AppRole.familyOwner, label: null },
    { name: 'a normal user', user: {}, role: AppRole.normal, label: null },
  ])('$name', ({ user, role, label }) => {
    expect(coveredByLabel(profile(user), role)).toBe(label);
  });
});

describe('showsUpgradeButton', () => {
  // The running Presk and the top-tier case differ in nothing but the plan name, so the name
  // decides there, in lower case too. In the last case the plan itself reads Tavio and
  // paused_plan_name alone hides the button.
  it.each([
    { name: 'a running Presk plan', user: monthly('Presk'), shown: true },
    { name: 'a free user', user: monthly('Tavio'), shown: true },
    { name: 'a cancelled plan', user: monthly('Presk', { cancel_at: '2025-04-01T00:00:00Z' }), shown: false },
    { name: 'a paused plan', user: monthly('Presk', { is_paused: true }), shown: false },
    { name: 'the top tier', user: monthly('vantor'), shown: false },
    { name: 'a paused Vantor plan', user: monthly('Tavio', { paused_plan_name: 'Vantor' }), shown: false },
  ])('$name: $shown', ({ user, shown }) => {
    expect(showsUpgradeButton(profile(user))).toBe(shown);
  });
});

describe('upgradeRouteFor', () => {
  // The permission matters just for a family owner and a normal user. The last row passes false
  // and still expects the warning, because for the other roles the role settles the route.
  it.each([
    { role: AppRole.familyOwner, can: true, route: 'plansScreen' },
    { role: AppRole.familyOwner, can: false, route: 'nothing' },
    { role: AppRole.normal, can: true, route: 'upgradeSheet' },
    { role: AppRole.normal, can: false, route: 'nothing' },
    { role: AppRole.familyMember, can: true, route: 'roleWarning' },
    { role: AppRole.organizationAdmin, can: true, route: 'roleWarning' },
    { role: AppRole.organizationMember, can: false, route: 'roleWarning' },
  ])('$role, may upgrade: $can -> $route', ({ role, can, route }) => {
    expect(upgradeRouteFor(role, can)).toBe(route);
  });
});

describe('showsCancelCard', () => {
  const billedFamily = familyBilling({ plans: [{ name: 'Presk', quantity: 1 }] });
  // The free owner with one Presk seat passes through the seat count, 1 > 0, while an empty list
  // gives 0 > 0 and hides the card. Paused family billing wins over both: that owner pays for
  // Vantor and has a seat, yet sees no card.
  it.each([
    { name: 'a paying normal user', user: monthly('Marnel'), role: AppRole.normal, shown: true },
    {
      name: 'a cancelled paying user',
      user: monthly('Marnel', { cancel_at: '2025-04-01T00:00:00Z' }),
      role: AppRole.normal,
      shown: true,
    },
    { name: 'a free user', user: monthly('Tavio'), role: AppRole.normal, shown: false },
    {
      name: 'a free family owner billed for seats',
      user: { ...monthly('Tavio'), ...billedFamily },
      role: AppRole.familyOwner,
      shown: true,
    },
    {
      name: 'a free family owner without seats',
      user: { ...monthly('Tavio'), ...familyBilling({ plans: [] }) },
      role: AppRole.familyOwner,
      shown: false,
    },
    {
      name: "a family owner whose family's billing is paused",
      user: { ...monthly('Vantor'), ...familyBilling({ is_paused: true, plans: [{ name: 'Presk', quantity: 1 }] }) },
      role: AppRole.familyOwner,
      shown: false,
    },
    {
      name: 'a family member',
      user: { ...monthly('Presk'), ...billedFamily },
      role: AppRole.familyMember,
      shown: false,
    },
    { name: 'an organization admin', user: monthly('Vantor'), role: AppRole.organizationAdmin, shown: false },
  ])('$name: $shown', ({ user, role, shown }) => {
    expect(showsCancelCard(profile(user), role)).toBe(shown);
  });
});

describe('coverageCountText', () => {
  // A missing number leaves its side blank but keeps the slash. The array arrives as a completed
  // answer, so its null comes from the failed parse, not from the status check that stops the last
  // two.
  it.each([
    { name: 'both counts', response: HttpResponse.completed({ db_covered: 120, db_total: 410 }), text: '120 / 410' },
    { name: 'a missing count', response: HttpResponse.completed({ db_total: 410 }), text: ' / 410' },
    { name: 'an answer that is no object', response: HttpResponse.completed([1, 2]), text: null },
    { name: 'a load still running', response: HttpResponse.loading<unknown>(), text: null },
    { name: 'a failed load', response: HttpResponse.error<unknown>('Oops something went wrong'), text: null },
  ])('$name', ({ response, text }) => {
    expect(coverageCountText(response)).toBe(text);
  });
});
