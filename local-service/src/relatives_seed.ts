import { firstScanWaitingState } from './dashboard_seed';
import { type Account, variant } from './seed_account';

/** The accounts of the relatives tab and the family invitation, all with the demo password. */
export const relativesAccounts = {
  /**
   * The demo user's relatives, plan and cards, for browser tests that add, change and invite. The
   * first scan still waits, so the home tab offers "Add Profile Information".
   */
  relatives: 'relatives@quellby.test',
} as const;

/** Builds fresh objects on every call, like the demo seed. */
export function relativesSeedAccounts(): Account[] {
  return [
    {
      ...variant(relativesAccounts.relatives, '2e9c4a7b-5d1f-4e8a-9b3c-6f0d2a8e4c71', 'Jordan', {}),
      dashboardSeed: firstScanWaitingState,
    },
  ];
}
