import { planNamed } from './billing/billing_profile';
import { firstScanWaitingState } from './dashboard_seed';
import { type Account, variant } from './seed_account';

/** The home tab's cases; all share the demo password. */
export const homeTabAccounts = {
  /** A new user whose first scan waits, its batch open and empty. */
  firstScan: 'first-scan@quellby.test',
  /** The same, for tests that move the first scan to a few seconds ahead. */
  scanSoon: 'scan-soon@quellby.test',
  /** On the top tier with Widecast still off. */
  widecastOff: 'widecast-off@quellby.test',
} as const;

export function homeTabSeedAccounts(): Account[] {
  const firstScan = (email: string, uuid: string, firstName: string): Account => ({
    ...variant(email, uuid, firstName, {}),
    dashboardSeed: firstScanWaitingState,
  });
  return [
    firstScan(homeTabAccounts.firstScan, '3a7c1e90-5b2d-4f68-9c1a-0d2e3f4a5b61', 'Quinn'),
    firstScan(homeTabAccounts.scanSoon, '3a7c1e90-5b2d-4f68-9c1a-0d2e3f4a5b62', 'Rowan'),
    variant(homeTabAccounts.widecastOff, '3a7c1e90-5b2d-4f68-9c1a-0d2e3f4a5b63', 'Sage', {
      plan: planNamed('Vantor', 'monthly'),
    }),
  ];
}
