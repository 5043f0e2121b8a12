import { noCustomScanState } from './dashboard_seed';
import { type Account, variant } from './seed_account';

/** The custom-scan cases; all share the demo password and, but for the last, the demo user's scans. */
export const customScanAccounts = {
  /** For tests that change the waiting custom scan's city and state. */
  cityChange: 'custom-city@quellby.test',
  /** For tests that put off and start the waiting custom scan. */
  postpone: 'custom-postpone@quellby.test',
  /** A paid user whose primary scan is done and who has bought no custom scan. */
  none: 'no-custom-scan@quellby.test',
} as const;

export function customScanSeedAccounts(): Account[] {
  return [
    variant(customScanAccounts.cityChange, '7d2e9a41-3c5b-4f86-a1d7-5e8c9b0a2f31', 'Tatum', {}),
    variant(customScanAccounts.postpone, '7d2e9a41-3c5b-4f86-a1d7-5e8c9b0a2f32', 'Umber', {}),
    {
      ...variant(customScanAccounts.none, '7d2e9a41-3c5b-4f86-a1d7-5e8c9b0a2f33', 'Vale', {}),
      dashboardSeed: noCustomScanState,
    },
  ];
}
