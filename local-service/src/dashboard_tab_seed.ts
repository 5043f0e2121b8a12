import { planNamed } from './billing/billing_profile';
import { demoScanState } from './dashboard_seed';
import { type Account, organization, variant } from './seed_account';

/** The dashboard and More tabs' cases; all share the demo password. */
export const dashboardTabAccounts = {
  /** On the free tier, with Maximize Removals counts the free tier never sees. */
  freeWithCounts: 'dashboard-free@quellby.test',
  /** Every profile detail in place: all Maximize Removals counts 0. */
  allComplete: 'all-complete@quellby.test',
  /** The exposure scan has not finished yet. */
  exposurePending: 'exposure-pending@quellby.test',
  /** On the top tier with Widecast on, so the covered count takes in the Widecast brokers. */
  widecastOn: 'widecast-on@quellby.test',
  /** An organization member with four onboarding tasks, of which the app shows three. */
  organizationTasks: 'org-tasks@quellby.test',
  /** Ticks its onboarding tasks in the browser test. */
  tasks: 'tasks@quellby.test',
} as const;

const noCounts = { street_address: 0, company: 0, auth_agent: 0, full_birth_date: 0, linkedin_url: 0, zip_code: 0 };

/** Builds fresh objects on every call, as the other seeds do. */
export function dashboardTabSeedAccounts(): Account[] {
  const uuid = (last: number) => `7d2e4b91-3c5a-4e6f-9b08-1a2c3d4e5f${String(last).padStart(2, '0')}`;
  return [
    {
      ...variant(dashboardTabAccounts.freeWithCounts, uuid(1), 'Devon', { plan: planNamed('Tavio', 'monthly') }),
      maximizeRemovals: { street_address: 3, zip_code: 2 },
    },
    { ...variant(dashboardTabAccounts.allComplete, uuid(2), 'Emerson', {}), maximizeRemovals: noCounts },
    {
      ...variant(dashboardTabAccounts.exposurePending, uuid(3), 'Finley', {}),
      chartChanges: { exposure_ready: false },
    },
    {
      ...variant(dashboardTabAccounts.widecastOn, uuid(4), 'Harper', { plan: planNamed('Vantor', 'yearly') }),
      dashboardSeed: () => ({ ...demoScanState(), widecastEnabled: true }),
    },
    variant(dashboardTabAccounts.organizationTasks, uuid(5), 'Jules', {
      plan: planNamed('Presk', 'yearly'),
      organization: organization({}),
    }),
    variant(dashboardTabAccounts.tasks, uuid(6), 'Kendall', {}),
  ];
}
