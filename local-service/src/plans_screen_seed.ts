import { planNamed } from './billing/billing_profile';
import { pausedPlan, cancelledPlan } from './billing/billing_seed';
import { addDays, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import { type Account, variant } from './seed_account';

/** The accounts of the subscription plans screen's browser tests, one per test; the demo password. */
export const plansScreenAccounts = {
  /** Monthly Marnel: reads the cards, flips the term and goes to the checkout. */
  compare: 'plans-compare@quellby.test',
  /** Monthly Vantor: downgrades to Presk. */
  downgrade: 'plans-downgrade@quellby.test',
  /** Monthly Marnel, cancelled at the end of its period: restores. */
  restore: 'plans-restore@quellby.test',
  /** Monthly Presk whose only card is declined: the downgrade to Marnel fails. */
  declined: 'plans-declined@quellby.test',
  /** Monthly Presk, paused for twelve weeks: resumes. */
  resume: 'plans-resume@quellby.test',
} as const;

const periodStart = (daysAgo: number) => ({ periodStart: addDays(today(), -daysAgo) });

/** Builds fresh objects on every call, as the other seeds do; each account has a visa card of its own. */
export function plansScreenSeedAccounts(): Account[] {
  const payer = (account: Account, slug: string, declines = false): Account => ({
    ...account,
    billing: {
      cards: [
        savedCard(`pm_${slug}_visa`, { last4: declines ? '0002' : '4242', brand: 'visa', name: 'Ellis' }, declines),
      ],
    },
  });
  return [
    payer(
      variant(plansScreenAccounts.compare, '6d8f2b04-3c5e-4a7b-9f1d-4e0c8b6a2d21', 'Wren', {
        plan: planNamed('Marnel', 'monthly', periodStart(3)),
      }),
      'plans_compare',
    ),
    payer(
      variant(plansScreenAccounts.downgrade, '6d8f2b04-3c5e-4a7b-9f1d-4e0c8b6a2d22', 'Xan', {
        plan: planNamed('Vantor', 'monthly', periodStart(5)),
      }),
      'plans_downgrade',
    ),
    payer(
      variant(plansScreenAccounts.restore, '6d8f2b04-3c5e-4a7b-9f1d-4e0c8b6a2d23', 'Yael', { plan: cancelledPlan() }),
      'plans_restore',
    ),
    payer(
      variant(plansScreenAccounts.declined, '6d8f2b04-3c5e-4a7b-9f1d-4e0c8b6a2d24', 'Zion', {
        plan: planNamed('Presk', 'monthly', periodStart(8)),
      }),
      'plans_declined',
      true,
    ),
    payer(
      variant(plansScreenAccounts.resume, '6d8f2b04-3c5e-4a7b-9f1d-4e0c8b6a2d25', 'Arden', { plan: pausedPlan() }),
      'plans_resume',
    ),
  ];
}
