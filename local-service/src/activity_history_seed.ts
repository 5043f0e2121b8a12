import { planNamed } from './billing/billing_profile';
import { brokerRow, dashboardSettings, firstScanWaitingState } from './dashboard_seed';
import { type Account, variant } from './seed_account';

/** How many removal events an account has, and a page of them that fails; the demo user's when absent. */
export interface ActivityHistorySeed {
  events: number;
  /** This page answers 503 every time it is asked for. */
  failingPage?: number;
}

const demoActivityHistory: ActivityHistorySeed = { events: 45 };

/** The events are listed this many to a page. */
export const eventsPageSize = 20;

/** The activity history's, reports' and screenshot viewers' cases; all share the demo password. */
export const activityHistoryAccounts = {
  /** The demo user's brokers, for a browser test that answers a screenshot in the broker's viewer. */
  brokerViewer: 'broker-viewer@quellby.test',
  /** The demo user's events, but the second page of them never loads. */
  failingPage: 'activity-failing@quellby.test',
  /** A family owner on the free tier with a few events: the upgrade block's user. */
  freeFamilyOwner: 'free-family-owner@quellby.test',
  /** A user whose first scan still waits: no events and no reports yet. */
  noReports: 'no-reports@quellby.test',
} as const;

export function activityHistorySeedAccounts(): Account[] {
  return [
    variant(activityHistoryAccounts.brokerViewer, '5c1f7e22-9a3d-4b80-8e61-2f4d7c9b0a14', 'Zuri', {}),
    {
      ...variant(activityHistoryAccounts.failingPage, '5c1f7e22-9a3d-4b80-8e61-2f4d7c9b0a11', 'Wren', {}),
      activityHistory: { events: 45, failingPage: 2 },
    },
    {
      ...variant(activityHistoryAccounts.freeFamilyOwner, '5c1f7e22-9a3d-4b80-8e61-2f4d7c9b0a12', 'Xan', {
        plan: planNamed('Tavio', 'monthly'),
        family: {
          is_owner: true,
          uuid: '5c1f7e22-9a3d-4b80-8e61-2f4d7c9b0a90',
          leave_object: null,
          billing_info: null,
        },
      }),
      activityHistory: { events: 3 },
    },
    {
      ...variant(activityHistoryAccounts.noReports, '5c1f7e22-9a3d-4b80-8e61-2f4d7c9b0a13', 'Yael', {}),
      dashboardSeed: firstScanWaitingState,
      activityHistory: { events: 0 },
    },
  ];
}

const day = 86_400_000;
const messages = ['Opt-out request submitted', 'Profile removed', 'Escalated to the data broker'];

/**
 * The account's event at `index`, newest first. Among them: events without a broker, events
 * without a message (the app words those itself) and events that count the profiles found, 0 too.
 */
function accountEvent(index: number, now: number, origin: string) {
  const row = brokerRow((index * 7) % 36, now, origin);
  const broker = index % 9 === 4 ? null : row.databroker;
  const message = messages[index % messages.length];
  return {
    databroker: broker,
    ...(index % 4 === 1 ? {} : { message: broker === null ? message : `${message} (${broker.name})` }),
    created_at: new Date(now - (index + 1) * day).toISOString(),
    ...(index % 5 === 0 ? { match_count: index % 3 } : {}),
  };
}

/** A page of the account's events, from 1, its logos and page addresses on `origin`; null past the last page. */
export function activityPage(account: Account, page: number, origin: string) {
  const seed = account.activityHistory ?? demoActivityHistory;
  const pages = Math.max(1, Math.ceil(seed.events / eventsPageSize));
  if (page > pages) return null;
  const now = dashboardSettings.now();
  const address = (wanted: number) => `${origin}/api/optout/events?page=${wanted}`;
  const first = (page - 1) * eventsPageSize;
  const indexes = Array.from({ length: Math.min(eventsPageSize, seed.events - first) }, (_, at) => first + at);
  return {
    count: seed.events,
    next: page < pages ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: indexes.map((index) => accountEvent(index, now, origin)),
  };
}

/** Whether the account's seed makes this page fail. */
export const isFailingPage = (account: Account, page: number): boolean => account.activityHistory?.failingPage === page;
