import { positiveFromEnvironment } from './environment';
import type { Account } from './seed_account';
import { newFileKey } from './stored_files';

/** How the local service's scans move through time; tests and `npm start` may change them. */
export interface DashboardSettings {
  /** Length of a service "minute" in milliseconds: shorten it to watch a scan run in seconds. */
  minuteMs: number;
  /** Brokers in a generated dashboard when the request gives no ?size=. */
  brokerCount: number;
  now: () => number;
}

const defaultSettings = (): DashboardSettings => ({
  minuteMs: positiveFromEnvironment('QUELLBY_MINUTE_MS', 60_000),
  brokerCount: positiveFromEnvironment('QUELLBY_BROKER_COUNT', 36),
  now: Date.now,
});

export const dashboardSettings: DashboardSettings = defaultSettings();

export function resetDashboardSettings(): void {
  Object.assign(dashboardSettings, defaultSettings());
}

/** A primary scan runs this many service minutes before its batch is complete. */
export const scanDurationMinutes = 3;
export const primaryIntervalMinutes = 24 * 60;
export const customIntervalMinutes = 60;
/** A custom scan due to start is picked up this many service minutes after its start time. */
export const customPickUpMinutes = 1;

/** The id of every account's dashboard record; the broker detail is asked for with it as "optout_id". */
export const dashboardRecordId = '0c7d9a52-77e1-4f0a-b7a4-52e9f1d3c611';

export interface ScanBatch {
  batch: string;
  isCustom: boolean;
  createdAt: number;
  /** When the scan of this batch started; null while it waits for its first start. */
  startedAt: number | null;
  city: string;
  state: string;
  completed: boolean;
  /** A finished scan whose report file the service no longer has. */
  reportMissing?: boolean;
  /** Where the scan's report is uploaded once it is done; given when the service hands the batch out. */
  reportFile?: string;
}

/** The file a scan's report is kept in: the batch and a key of its own, as its address needs no sign-in. */
export function reportFileName(batch: ScanBatch): string {
  batch.reportFile ??= `report-${batch.batch}-${newFileKey()}.pdf`;
  return batch.reportFile;
}

export interface DashboardState {
  /** When the next primary scan starts (epoch ms). */
  scheduledAt: number;
  /** The start of the primary scan that is running, if one is. */
  runningSince: number | null;
  batches: ScanBatch[];
  customScheduledAt: number | null;
  widecastEnabled: boolean;
  /** The onboarding tasks as last worked out; null until the account first asks for them. */
  taskIds: number[] | null;
  dismissedTasks: Set<number>;
}

const minutes = (count: number) => count * dashboardSettings.minuteMs;

/** The demo user's custom scans, oldest first: two finished ones, the older without its report, and one waiting. */
function customScanHistory(now: number): ScanBatch[] {
  const finished = (batch: string, daysAgo: number, city: string, stateCode: string): ScanBatch => ({
    batch,
    isCustom: true,
    createdAt: now - minutes(daysAgo * 24 * 60),
    startedAt: now - minutes(daysAgo * 24 * 60),
    city,
    state: stateCode,
    completed: true,
  });
  return [
    { ...finished('c-1990', 40, 'Sacramento', 'CA'), reportMissing: true },
    finished('c-2001', 12, 'San Jose', 'CA'),
    {
      batch: 'c-2002',
      isCustom: true,
      createdAt: now - minutes(30),
      startedAt: null,
      city: 'Austin',
      state: 'TX',
      completed: false,
    },
  ];
}

/** The demo user's scans: a finished primary scan a day ago and the custom scans above. */
export function demoScanState(): DashboardState {
  const now = dashboardSettings.now();
  return {
    scheduledAt: now + minutes(120),
    runningSince: null,
    batches: [
      {
        batch: 'b-1001',
        isCustom: false,
        createdAt: now - minutes(primaryIntervalMinutes),
        startedAt: now - minutes(primaryIntervalMinutes),
        city: 'Oakland',
        state: 'CA',
        completed: true,
      },
      ...customScanHistory(now),
    ],
    customScheduledAt: now + minutes(130),
    widecastEnabled: false,
    taskIds: null,
    dismissedTasks: new Set(),
  };
}

/** A user on a paid plan whose primary scan is done and who has bought no custom scan yet. */
export function noCustomScanState(): DashboardState {
  const state = demoScanState();
  state.batches = state.batches.filter((batch) => !batch.isCustom);
  state.customScheduledAt = null;
  return state;
}

/**
 * A new user's first scan: scheduled two hours ahead, its batch open and still empty, no custom
 * scan yet.
 */
export function firstScanWaitingState(): DashboardState {
  const now = dashboardSettings.now();
  return {
    scheduledAt: now + minutes(120),
    runningSince: null,
    batches: [
      { batch: 'b-0001', isCustom: false, createdAt: now, startedAt: null, city: '', state: '', completed: false },
    ],
    customScheduledAt: null,
    widecastEnabled: false,
    taskIds: null,
    dismissedTasks: new Set(),
  };
}

// Keyed by the account object, so a reset of the accounts brings back a fresh seed too.
const states = new WeakMap<Account, DashboardState>();

/**
 * The account's batch whose report the file holds, once the scan is done and unless its report was
 * lost. Only a report whose name was handed out has a file.
 */
export function reportedBatchOf(account: Account, fileName: string): ScanBatch | undefined {
  const batch = states.get(account)?.batches.find((each) => each.reportFile === fileName);
  return batch?.completed && !batch.reportMissing ? batch : undefined;
}

/** The account's scan state, moved on to the service's current time. */
export function dashboardStateOf(account: Account): DashboardState {
  let state = states.get(account);
  if (!state) {
    state = account.dashboardSeed?.() ?? demoScanState();
    states.set(account, state);
  }
  advance(state);
  return state;
}

let batchCounter = 3000;

function advance(state: DashboardState): void {
  const now = dashboardSettings.now();
  advanceCustomScan(state, now);
  if (state.runningSince === null && now >= state.scheduledAt) startPrimaryScan(state, state.scheduledAt);
  if (state.runningSince !== null && now >= state.runningSince + minutes(scanDurationMinutes)) {
    const latest = latestPrimaryBatch(state);
    if (latest) latest.completed = true;
    state.scheduledAt = state.runningSince + minutes(primaryIntervalMinutes);
    state.runningSince = null;
  }
}

/** The custom scan waiting for its start, if one is. */
export function pendingCustomScan(state: DashboardState): ScanBatch | undefined {
  const latest = state.batches.filter((batch) => batch.isCustom).at(-1);
  return latest?.startedAt === null ? latest : undefined;
}

/** "pending" until the scan is picked up, "in progress" while it runs, "done" after; null before any. */
export function customScanStatus(state: DashboardState): string | null {
  const latest = state.batches.filter((batch) => batch.isCustom).at(-1);
  if (!latest) return null;
  if (latest.startedAt === null) return 'pending';
  return latest.completed ? 'done' : 'in progress';
}

/** A waiting custom scan starts a little after its start time and is done a scan's length later. */
function advanceCustomScan(state: DashboardState, now: number): void {
  const pending = pendingCustomScan(state);
  const startAt = state.customScheduledAt;
  if (pending && startAt !== null && now >= startAt + minutes(customPickUpMinutes)) {
    pending.startedAt = startAt + minutes(customPickUpMinutes);
  }
  for (const batch of state.batches) {
    if (batch.isCustom && batch.startedAt !== null && now >= batch.startedAt + minutes(scanDurationMinutes)) {
      batch.completed = true;
    }
  }
}

let customBatchCounter = 5000;

/** A custom scan bought on the web: it waits to start in the user's own city and state a day from now. */
export function buyCustomScan(state: DashboardState, city: string, stateCode: string): ScanBatch {
  const now = dashboardSettings.now();
  customBatchCounter += 1;
  const batch: ScanBatch = {
    batch: `c-${customBatchCounter}`,
    isCustom: true,
    createdAt: now,
    startedAt: null,
    city,
    state: stateCode,
    completed: false,
  };
  state.batches.push(batch);
  state.customScheduledAt = now + minutes(24 * 60);
  return batch;
}

/** A first scan runs in the batch that waits for it; every later scan gets a batch of its own. */
export function startPrimaryScan(state: DashboardState, at: number): void {
  state.runningSince = at;
  state.scheduledAt = at;
  const waiting = latestPrimaryBatch(state);
  if (waiting && waiting.startedAt === null) {
    waiting.startedAt = at;
    return;
  }
  batchCounter += 1;
  state.batches.push({
    batch: `b-${batchCounter}`,
    isCustom: false,
    createdAt: at,
    startedAt: at,
    city: '',
    state: '',
    completed: false,
  });
}

/** Sets the next primary scan the given number of seconds from now, ending a scan that runs. */
export function scheduleNextScanIn(state: DashboardState, seconds: number): void {
  const now = dashboardSettings.now();
  if (state.runningSince !== null) {
    const running = latestPrimaryBatch(state);
    if (running) running.completed = true;
    state.runningSince = null;
  }
  state.scheduledAt = now + seconds * 1000;
}

export function latestPrimaryBatch(state: DashboardState): ScanBatch | undefined {
  return state.batches.filter((batch) => !batch.isCustom).at(-1);
}

const plans = [
  { plan: 'Marnel', tier: 1 },
  { plan: 'Presk', tier: 2 },
  { plan: 'Vantor', tier: 3 },
];
const syllables = ['zen', 'acme', 'peo', 'find', 'trace', 'look', 'vera', 'nexa', 'quo', 'sift', 'orbi', 'lumen'];
const removalStatuses = ['Submitted', 'Escalation', 'Non - Compliant', '', 'Removed'];

const hourMs = 3_600_000;

/** One generated broker row; the same index always gives the same row. Given the service's `origin`, every tenth has a logo there. */
export function brokerRow(index: number, now: number, origin = '') {
  const name =
    index % 9 === 4
      ? `${(index % 7) + 1}${syllables[index % syllables.length]}search`
      : `${syllables[index % syllables.length]}${syllables[(index * 5 + 3) % syllables.length]} ${index}`;
  const complete = index % 5 === 4;
  const { plan, tier } = plans[index % plans.length];
  return {
    databroker: {
      uuid: `db-${String(index).padStart(5, '0')}`,
      name: name.charAt(0).toUpperCase() + name.slice(1),
      logo: origin !== '' && index % 10 === 1 ? `${origin}/logos/${index % 20 === 1 ? 'acme' : 'peo'}.svg` : null,
      exposure_confidence: (index * 37) % 100,
      is_recently_added: index % 11 === 0,
    },
    is_complete: complete,
    is_pending: index % 6 === 1,
    plan,
    tier,
    info: { view: true, process: !complete, link: `https://broker-${index}.example/profile` },
    removal_status: complete ? 'Removed' : removalStatuses[index % removalStatuses.length],
    exposure: ['Low', 'Medium', 'High'][index % 3],
    updated_at: new Date(now - index * hourMs).toISOString(),
  };
}

/**
 * The generated broker rows, updated an hour apart up to the last full hour: every read within an
 * hour gives the same list, as a stored one would, instead of times that move with each request.
 */
export function brokerRows(count: number, origin = '') {
  const lastFullHour = Math.floor(dashboardSettings.now() / hourMs) * hourMs;
  return Array.from({ length: count }, (_, index) => brokerRow(index, lastFullHour, origin));
}

/** A result of a batch: the site, its picture (null: the picture is missing) and its removal status. */
interface BatchResult {
  broker: string;
  picture: string | null;
  status: number;
  included: boolean;
  logo: string | null;
}

// The data-broker results carry the names of broker rows, so the app finds their plans; the
// Vantor broker lies outside the demo user's plan.
const brokerResults = (): BatchResult[] => [
  { broker: brokerRow(1, 0).databroker.name, picture: 'profile-a', status: 10, included: true, logo: 'acme' },
  { broker: brokerRow(2, 0).databroker.name, picture: 'profile-b', status: 0, included: false, logo: 'peo' },
  { broker: brokerRow(3, 0).databroker.name, picture: null, status: 40, included: true, logo: null },
  // A status code the app has no label for.
  { broker: brokerRow(4, 0).databroker.name, picture: 'profile-a', status: 20, included: true, logo: null },
];

/** How many data-broker results a finished batch holds. */
export const brokerResultCount = brokerResults().length;

const searchResults: readonly BatchResult[] = [
  { broker: 'Google', picture: 'search-google', status: 0, included: true, logo: 'google' },
  { broker: 'Bing', picture: 'search-bing', status: 10, included: true, logo: 'bing' },
];

const statusNames: Record<number, string> = { 0: 'Pending', 10: 'Submitted', 20: 'In review', 40: 'Removed' };

/**
 * The screenshots of a batch, their pictures on the service at `origin`: all of them once the scan
 * is complete; while it runs, one more of each list for every service minute since its start.
 */
export function batchScreenshots(batch: ScanBatch, origin: string) {
  const seed = Number(batch.batch.replace(/\D/g, '')) || 1;
  const shown = batch.completed
    ? Number.POSITIVE_INFINITY
    : batch.startedAt === null
      ? 0
      : Math.floor((dashboardSettings.now() - batch.startedAt) / dashboardSettings.minuteMs);
  const shot = (result: BatchResult, index: number) => ({
    id: seed * 10 + index,
    image: `${origin}/pictures/${result.picture ?? 'missing'}.svg`,
    thumbnail: `${origin}/pictures/${result.picture ?? 'missing'}.svg`,
    url: `https://${result.broker.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.example/people/jordan-ellis`,
    status: result.status,
    status_name: statusNames[result.status] ?? 'Pending',
    databroker: {
      name: result.broker,
      is_included: result.included,
      logo: result.logo === null ? null : `${origin}/logos/${result.logo}.svg`,
    },
  });
  return {
    screenshots: brokerResults().slice(0, shown).map(shot),
    search_engines: searchResults.slice(0, shown).map((result, index) => shot(result, index + 5)),
  };
}

/** The dashboard's chart figures as GET api/optout/dashboard/charts answers them. */
export interface ChartFigures {
  db_covered: number;
  db_total: number;
  exposure_ready: boolean;
  exposure_matches: number;
  exposure_notfound: number;
  protection_removed: number;
  protection_in_progress: number;
  protection_escalations: number;
  protection_pending: number;
  widecast: number;
}

/** How many data brokers need each profile detail, unless an account has counts of its own. */
export const seedMaximizeRemovals = {
  street_address: 2,
  company: 1,
  auth_agent: 1,
  full_birth_date: 0,
  linkedin_url: 1,
  zip_code: 0,
};
