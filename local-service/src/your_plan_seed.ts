import { billingInfoOf, planNamed } from './billing/billing_profile';
import { addDays, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import { type Account, organization, variant } from './seed_account';

/** The accounts of the Your Plan browser tests, one per test that changes its account; the demo password. */
export const yourPlanAccounts = {
  /** Monthly Vantor: pauses for 24 weeks from the pause card and resumes from the paused sheet. */
  pause: 'your-plan-pause@quellby.test',
  /** Monthly Marnel: picks a plan in the upgrade sheet and goes to the web checkout. */
  upgrade: 'your-plan-upgrade@quellby.test',
  /** Monthly Marnel: cancels from the cancellation card, then restores. */
  cancel: 'your-plan-cancel@quellby.test',
  /** On the free tier, owning a family billed monthly for two Presk seats. */
  freeFamilyOwner: 'your-plan-free-owner@quellby.test',
  /** An organization member on Presk, below the top tier, so "Upgrade" shows and warns. */
  organizationMember: 'your-plan-org-member@quellby.test',
  /** Monthly Presk managed for the user, so it cannot be paused here. */
  managedMonthly: 'your-plan-managed@quellby.test',
} as const;

const periodStart = (daysAgo: number) => ({ periodStart: addDays(today(), -daysAgo) });

/** Builds fresh objects on every call, as the other seeds do; each account has a visa card of its own. */
export function yourPlanSeedAccounts(): Account[] {
  const payer = (account: Account, slug: string): Account => ({
    ...account,
    billing: { cards: [savedCard(`pm_${slug}_visa`, { last4: '4242', brand: 'visa', name: 'Ellis' })] },
  });
  return [
    payer(
      variant(yourPlanAccounts.pause, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b01', 'Wren', {
        plan: planNamed('Vantor', 'monthly', periodStart(8)),
      }),
      'your_plan_pause',
    ),
    payer(
      variant(yourPlanAccounts.upgrade, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b02', 'Xavi', {
        plan: planNamed('Marnel', 'monthly', periodStart(5)),
      }),
      'your_plan_upgrade',
    ),
    payer(
      variant(yourPlanAccounts.cancel, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b03', 'Yara', {
        plan: planNamed('Marnel', 'monthly', periodStart(3)),
      }),
      'your_plan_cancel',
    ),
    payer(
      variant(yourPlanAccounts.freeFamilyOwner, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b04', 'Zeno', {
        plan: planNamed('Tavio', 'monthly'),
        family: {
          is_owner: true,
          uuid: '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b10',
          leave_object: null,
          billing_info: billingInfoOf('monthly', { Presk: 2 }, addDays(today(), -7)),
        },
      }),
      'your_plan_free_owner',
    ),
    payer(
      variant(yourPlanAccounts.organizationMember, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b05', 'Ari', {
        plan: planNamed('Presk', 'yearly', periodStart(40)),
        organization: { ...organization({}), is_admin: false },
      }),
      'your_plan_org_member',
    ),
    payer(
      variant(yourPlanAccounts.managedMonthly, '7d2e4b61-9a3c-4e8f-b1d5-6c0a8f2e3b06', 'Bo', {
        plan: planNamed('Presk', 'monthly', periodStart(12)),
        is_managed_plan: true,
      }),
      'your_plan_managed',
    ),
  ];
}
