/** @jest-environment node */

import type { UserProfile } from '../profile';
import { withRouteTestService } from '../routes/route_test_service';

import { billingAccounts } from './billing_seed';
import { billingClock } from './plan_dates';

// Month 4 is May, as Date.UTC counts months from zero, so every test runs at 15:30 UTC on 20 May
// 2026 and the seeds' relative dates become fixed ones. Jest runs these hooks in the order they
// are registered, so this one precedes any that withRouteTestService adds below.
beforeEach(() => {
  billingClock.now = () => Date.UTC(2026, 4, 20, 15, 30);
});
afterAll(() => {
  // Restores a function that reads the time at each call, not one moment's value.
  billingClock.now = () => Date.now();
});

const { request, tokenOf } = withRouteTestService();

/**
 * The organization is looked at first, so a profile with both an organization and a family counts
 * by its organization.
 */
function roleOf({ family, organization }: UserProfile): string {
  if (organization) return organization.is_admin ? 'organization admin' : 'organization member';
  if (family) return family.is_owner ? 'family owner' : 'family member';
  return 'normal';
}

describe('the billing seed', () => {
  // Each row lists only the plan fields that set its account apart. The dates follow from the
  // fixed clock: 20 May plus 84 days is 12 August, and a monthly period begun on 8 May ends on 8
  // June.
  it.each([
    { account: 'marnelMonthly', role: 'normal', plan: { name: 'Marnel', term: 'monthly' }, cards: 1 },
    { account: 'preskMonthly', role: 'normal', plan: { name: 'Presk', term: 'monthly' }, cards: 1 },
    { account: 'vantorMonthly', role: 'normal', plan: { name: 'Vantor', term: 'monthly' }, cards: 1 },
    { account: 'yearly', role: 'normal', plan: { name: 'Marnel', term: 'yearly' }, cards: 1 },
    { account: 'free', role: 'normal', plan: { name: 'Tavio', is_free_tier: true, tier: 0 }, cards: 0 },
    { account: 'paused', role: 'normal', plan: { is_paused: true, resumes_at: '08/12/2026' }, cards: 1 },
    { account: 'cancelled', role: 'normal', plan: { name: 'Marnel', cancel_at: '2026-06-08T15:30:00.000Z' }, cards: 1 },
    { account: 'managed', role: 'normal', plan: { name: 'Vantor', term: 'yearly' }, cards: 1 },
    { account: 'noCard', role: 'normal', plan: { name: 'Marnel', term: 'monthly' }, cards: 0 },
    { account: 'declinedCard', role: 'normal', plan: { name: 'Marnel', term: 'monthly' }, cards: 1 },
    { account: 'familyOwner', role: 'family owner', plan: { name: 'Vantor' }, cards: 1 },
    { account: 'familyMember', role: 'family member', plan: { name: 'Presk' }, cards: 0 },
    { account: 'organizationAdmin', role: 'organization admin', plan: { name: 'Vantor' }, cards: 1 },
    { account: 'organizationMember', role: 'organization member', plan: { name: 'Vantor' }, cards: 1 },
  ] as const)('signs $account in as a $role with its plan and cards', async ({ account, role, plan, cards }) => {
    const token = await tokenOf(billingAccounts[account]);
    const profile = (await request('GET', 'api/user/me', { token })).body as UserProfile;
    expect(roleOf(profile)).toBe(role);
    expect(profile.plan).toMatchObject(plan);
    // The free plan renews on no date: its null becomes an empty string, which the optional group
    // lets through.
    expect(profile.plan?.plan_renews ?? '').toMatch(/^(\d{2}\/\d{2}\/\d{4})?$/);
    // toBe is strict, so the other accounts must hold false here, not leave the field out.
    expect(profile.is_managed_plan).toBe(account === 'managed');
    const saved = (await request('GET', 'api/payments/all', { token })).body as { cards: unknown[] };
    expect(saved.cards).toHaveLength(cards);
  });

  it('bills the family and the organization in the service date form, with amounts from the catalogue', async () => {
    const owner = (await request('GET', 'api/user/me', { token: await tokenOf(billingAccounts.familyOwner) }))
      .body as UserProfile;
    // Two Presk seats at 12.9 make 25.8, and with one Vantor seat at 24.99 the subtotal is 50.79.
    // The period began five days earlier, on 15 May, hence the renewal on 15 June. The plans must
    // come in this order, with no others.
    expect(owner.family?.billing_info).toMatchObject({
      term: 'monthly',
      plans: [
        { name: 'Vantor', quantity: 1, amount: 24.99 },
        { name: 'Presk', quantity: 2, unit_amount: 12.9, amount: 25.8 },
      ],
      subtotal_amount: 50.79,
      plan_renews: '06/15/2026',
      is_paused: false,
      cancel_at: null,
    });
    const admin = (await request('GET', 'api/user/me', { token: await tokenOf(billingAccounts.organizationAdmin) }))
      .body as UserProfile;
    expect(admin.organization?.billing_info).toMatchObject({
      term: 'yearly',
      plans: [{ name: 'Vantor', quantity: 25 }],
    });
  });
});
