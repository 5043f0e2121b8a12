import { defaultPreferences } from './account_preferences';
import { type Account, organization, variant } from './seed_account';

/** The accounts of the account menu's preference pages, all with the demo password. */
export const accountMenuAccounts = {
  /** The demo user's plan, for the browser test that changes the message settings. */
  notificationPreferences: 'notification-preferences@quellby.test',
  /** Its reports are made by internal processing, for the browser test that changes the choice. */
  removalsReport: 'removals-report@quellby.test',
  /** A member of an organization that makes AI processing the choice of all its users. */
  organizationAiChoice: 'org-ai-choice@quellby.test',
  /** Signs out in the browser test of the account menu's log-out. */
  logOut: 'log-out@quellby.test',
} as const;

/** Builds fresh objects on every call, like the demo seed. */
export function accountMenuSeedAccounts(): Account[] {
  return [
    variant(accountMenuAccounts.notificationPreferences, '6a1d3f5b-7c9e-4b2a-8d4f-0e6c8a2b4d01', 'Morgan', {}),
    {
      ...variant(accountMenuAccounts.removalsReport, '6a1d3f5b-7c9e-4b2a-8d4f-0e6c8a2b4d02', 'Sawyer', {}),
      preferences: {
        ...defaultPreferences(),
        removalsReport: { is_removal_report_optout: false, removal_report_processing: 1 },
      },
    },
    variant(accountMenuAccounts.organizationAiChoice, '6a1d3f5b-7c9e-4b2a-8d4f-0e6c8a2b4d03', 'Rowan', {
      organization: organization({ is_ai_usage_allowed: 2 }),
    }),
    variant(accountMenuAccounts.logOut, '6a1d3f5b-7c9e-4b2a-8d4f-0e6c8a2b4d04', 'Quinn', {}),
  ];
}
