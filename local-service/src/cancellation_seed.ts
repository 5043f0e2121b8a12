import { billingInfoOf, planNamed } from './billing/billing_profile';
import { addDays, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import type { Family } from './profile';
import { type Account, variant } from './seed_account';

/** The accounts of the cancellation, retention and pause browser tests, one per test; the demo password. */
export const cancellationAccounts = {
  /** Monthly Presk: cancels and takes the switch to Marnel. */
  switchToMarnel: 'cancel-switch@quellby.test',
  /** Monthly Marnel: cancels with the review reason and feedback, then restores. */
  cancelAndRestore: 'cancel-restore@quellby.test',
  /** Monthly Vantor: pauses for 36 weeks and resumes. */
  pauseAndResume: 'pause-resume@quellby.test',
  /** Owns a family paying for a Vantor and a Presk seat. */
  familyOwner: 'cancel-family-owner@quellby.test',
  /** The Presk member of that family. */
  familyMember: 'cancel-family-member@quellby.test',
} as const;

const familyUuid = '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c01';

function family(isOwner: boolean): Family {
  return {
    is_owner: isOwner,
    uuid: familyUuid,
    leave_object: null,
    billing_info: billingInfoOf('monthly', { Vantor: 1, Presk: 1 }, addDays(today(), -6)),
  };
}

const periodStart = (daysAgo: number) => ({ periodStart: addDays(today(), -daysAgo) });

/** Builds fresh objects on every call, as the other seeds do; each payer has a visa card of its own. */
export function cancellationSeedAccounts(): Account[] {
  const payer = (account: Account, slug: string): Account => ({
    ...account,
    billing: { cards: [savedCard(`pm_${slug}_visa`, { last4: '4242', brand: 'visa', name: 'Ellis' })] },
  });
  return [
    payer(
      variant(cancellationAccounts.switchToMarnel, '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c11', 'Rory', {
        plan: planNamed('Presk', 'monthly', periodStart(9)),
      }),
      'cancel_switch',
    ),
    payer(
      variant(cancellationAccounts.cancelAndRestore, '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c12', 'Sasha', {
        plan: planNamed('Marnel', 'monthly', periodStart(4)),
      }),
      'cancel_restore',
    ),
    payer(
      variant(cancellationAccounts.pauseAndResume, '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c13', 'Tatum', {
        plan: planNamed('Vantor', 'monthly', periodStart(11)),
      }),
      'pause_resume',
    ),
    payer(
      variant(cancellationAccounts.familyOwner, '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c14', 'Uma', {
        plan: planNamed('Vantor', 'monthly', periodStart(6)),
        family: family(true),
      }),
      'cancel_family_owner',
    ),
    {
      ...variant(cancellationAccounts.familyMember, '5c7e1a93-2b4d-4f6a-8e0c-3d9b7a5f1c15', 'Vale', {
        plan: planNamed('Presk', 'monthly', periodStart(6)),
        family: family(false),
      }),
      billing: { cards: [] },
    },
  ];
}
