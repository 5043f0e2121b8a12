/** @jest-environment node */

import { ScreenShotModel } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashBoardChartModel } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_chart_model';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { scanHistoryResponseModelFromJson } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { dashboardSettings, resetDashboardSettings, scanDurationMinutes } from '../dashboard_seed';
import { dashboardTabAccounts } from '../dashboard_tab_seed';
import { homeTabAccounts } from '../home_tab_seed';
import { demoCredentials, type LocalService, resetState, startLocalService } from '../index';
import { send } from '../test_client';
import { widecastSettings } from '../widecast_seed';

/**
 * These three are shared by every test below: call builds its requests from service and token at
 * the moment it runs, and the service reads its time from clock. A test changes account by signing
 * in again and moves time by adding to clock.
 */
let service: LocalService;
let token: string;
let clock: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from service.url instead
  // of a fixed address.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
async function signIn(email: string) {
  // The old token goes first because call adds the Authorization header whenever a token is set;
  // the login itself must go out without one.
  token = '';
  const login = await call('api/auth/login', {
    method: 'POST',
    body: { username: email, password: demoCredentials.password },
  });
  token = (login.body as { token: string }).token;
}

// The two overrides follow resetDashboardSettings so that the reset cannot undo them, and the
// sign-in comes last so that it already runs under the fixed clock.
beforeEach(async () => {
  resetState();
  resetDashboardSettings();
  // Months count from zero here, so 2 stands for March.
  clock = Date.UTC(2026, 2, 10, 12);
  // The closure reads clock at each call, so a later "clock += 5000" is seen by the running
  // service without setting this again.
  dashboardSettings.now = () => clock;
  // One service minute lasts 1,000 ms on this clock: a delay of 45 minutes ends 45,000 ms later.
  dashboardSettings.minuteMs = 1000;
  await signIn(demoCredentials.email);
});

/**
 * The header is left out both when auth is false and when the token is empty. An undefined body
 * sends none at all, which the GET requests rely on.
 */
function call(
  path: string,
  { method = 'GET', body, auth = true }: { method?: string; body?: unknown; auth?: boolean } = {},
) {
  return send(service.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth && token ? { Authorization: `Token ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const objectBody = async (path: string) => (await call(path)).body as Record<string, unknown>;

describe('dashboard routes', () => {
  it('answer in the shapes the client decodes', async () => {
    const record = DashboardData.fromJson(await objectBody('api/optout/dashboard'));
    expect(record.sources).toHaveLength(36);
    expect(DashboardData.fromJson(await objectBody('api/optout/dashboard?size=500')).sources).toHaveLength(500);
    expect(DashBoardChartModel.fromJson(await objectBody('api/optout/dashboard/charts')).dbTotal).toBe(36);
    expect(ScreenShotModel.fromJson(await objectBody('api/optout/screenshots')).isScanCompleted).toBe(true);
    const history = scanHistoryResponseModelFromJson(JSON.stringify((await call('api/optout/scan/history')).body));
    // A report name is given only for completed batches, so this picks a finished custom scan,
    // whose pictures can then be asked for by its batch id.
    const custom = history.find((row) => row.isCustomScan === true && row.reportPdf !== null);
    // Without this check a missing row would only show up later, as a request for a batch called
    // "undefined".
    expect(custom?.batch).toBeDefined();
    const batch = ScreenShotModel.fromJson(await objectBody(`api/optout/screenshots?batch=${custom?.batch}`));
    expect(batch.screenshots?.length).toBeGreaterThan(0);
    // An account with no custom scan scheduled gets null for the interval, so 60 also shows that
    // the demo account has one waiting.
    expect(await objectBody('api/optout/scan/scheduled?is_custom_scan=true')).toMatchObject({ scan_interval: 60 });
  });

  it('answers the same broker list at every read while nothing changes', async () => {
    const first = await objectBody('api/optout/dashboard');
    // At 1,000 ms a minute this is 1,200 service minutes, far more than a page reload would take,
    // and the rows must still not differ.
    clock += 20 * 60_000;
    expect((await objectBody('api/optout/dashboard')).sources).toEqual(first.sources);
  });

  it('refuses callers without a token', async () => {
    token = '';
    expect((await call('api/optout/dashboard')).status).toBe(401);
  });

  it('starts a scan on request that completes over time, then schedules the next', async () => {
    // Zero minutes means "start now"; it is one of the offered delays and does not go through the
    // scheduling branch.
    expect((await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: 0 } })).status).toBe(200);
    const running = await objectBody('api/optout/screenshots');
    expect(running).toMatchObject({ is_scan_completed: false, screenshots: [] });
    // While the scan runs, the schedule answers the moment it started. A later time appears only
    // once the scan is complete, as the end of this test checks.
    expect(await objectBody('api/optout/scan/scheduled')).toMatchObject({
      scheduled_datetime: new Date(clock).toISOString(),
    });
    // 45 is an offered delay, so the request gets past that check and is refused for the running
    // scan alone.
    expect((await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: 45 } })).body).toEqual({
      error: 'A scan is already running.',
    });
    // Moving the clock by the full duration is enough; the next read finds the scan completed,
    // under the same batch id it had while running.
    clock += scanDurationMinutes * dashboardSettings.minuteMs;
    const done = await objectBody('api/optout/screenshots');
    expect(done.batch).toBe(running.batch);
    expect(done.is_scan_completed).toBe(true);
    const next = await objectBody('api/optout/scan/scheduled');
    expect(Date.parse(next.scheduled_datetime as string)).toBeGreaterThan(clock);
  });

  it('postpones the primary scan by the minutes asked', async () => {
    await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: 360 } });
    const schedule = await objectBody('api/optout/scan/scheduled');
    // The exact comparison works because the clock stands still between the request and the read:
    // 360 minutes make 360,000 ms.
    expect(Date.parse(schedule.scheduled_datetime as string)).toBe(clock + 360 * dashboardSettings.minuteMs);
  });

  // 30 is a valid, non-negative integer, so it passes the field check and fails only against the
  // list of offered delays. 1440 is the longest delay on that list.
  it.each([
    { name: 'a delay the app does not offer', minutes: 30, status: 400 },
    { name: 'each offered delay', minutes: 1440, status: 200 },
  ])('answers $name with $status', async ({ minutes, status }) => {
    const answer = await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: minutes } });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ error: 'This delay is not offered.' });
  });

  // Each row is wrong in one respect. The text '45' shows that numbers in text are not converted,
  // while -5 is an integer and falls to the lower bound. The custom-scan row has all its fields,
  // so it is the batch id that matches no waiting scan.
  it.each([
    ['a text for postpone_mins', 'api/optout/scan/postpone', 'PATCH', { postpone_mins: '45' }],
    ['negative minutes', 'api/optout/scan/postpone', 'PATCH', { postpone_mins: -5 }],
    ['a text for widecast_enabled', 'api/optout/widecast', 'PATCH', { widecast_enabled: 'true' }],
    ['an unknown custom batch', 'api/optout/custom-scan', 'PATCH', { batch: 'nope', city: 'X', state: 'CA' }],
    ['a text task id', 'api/notifications/task/dismiss', 'POST', { task_id: '2' }],
    ['a broker count out of range', 'api/optout/dashboard?size=-1', 'GET', undefined],
  ])('refuses %s', async (_case, path, method, body) => {
    expect((await call(path, { method, body })).status).toBe(400);
  });

  it('links the pictures of its own results, one of them missing, names the brokers after broker rows and gives one an unlabelled status', async () => {
    const batch = ScreenShotModel.fromJson(await objectBody('api/optout/screenshots'));
    const rows = DashboardData.fromJson(await objectBody('api/optout/dashboard')).sources.map(
      (row) => row.databroker?.name,
    );
    const brokers = batch.screenshots ?? [];
    // An absent name becomes an empty text, so a picture without a broker name fails the
    // comparison instead of breaking it.
    expect(brokers.map((shot) => rows.includes(shot.databroker?.name ?? ''))).toEqual([true, true, true, true]);
    expect(brokers.map((shot) => shot.databroker?.isIncluded)).toEqual([true, false, true, true]);
    expect(brokers.map((shot) => shot.status)).toEqual([10, 0, 40, 20]);
    expect((batch.searchEngines ?? []).map((shot) => shot.databroker?.name)).toEqual(['Google', 'Bing']);
    // The image links are fetched as they stand, without call and so without a token. Promise.all
    // keeps the order, which ties the 404 below to the third broker.
    const pictures = await Promise.all(brokers.map((shot) => nodeHttpFetch(shot.image ?? '')));
    expect(pictures.map((picture) => picture.status)).toEqual([200, 200, 404, 200]);
    expect(pictures[0]?.headers.get('content-type')).toBe('image/svg+xml');
    expect(await pictures[0]?.text()).toMatch(/^<svg /);
    // Only an explicit null counts here; a logo left undefined would give false and fail the last
    // two places.
    expect(brokers.map((shot) => shot.databroker?.logo === null)).toEqual([false, false, true, true]);
  });

  it('leaves dismissed tasks out', async () => {
    await call('api/notifications/task/dismiss?type=3', { method: 'POST', body: { task_id: 2 } });
    const tasks = (await call('api/notifications/tasks?type=3')).body as { id: number }[];
    expect(tasks.map((task) => task.id)).not.toContain(2);
  });
});

describe('a first scan', () => {
  // Jest runs the outer beforeEach first, so this replaces the demo user's token after state and
  // clock are set up.
  beforeEach(() => signIn(homeTabAccounts.firstScan));

  const counts = async () => {
    const batch = ScreenShotModel.fromJson(await objectBody('api/optout/screenshots'));
    return {
      batch: batch.batch,
      brokers: batch.screenshots?.length,
      engines: batch.searchEngines?.length,
      done: batch.isScanCompleted,
    };
  };

  it('waits in an open, empty batch, then fills it over the service minutes once started', async () => {
    // The batch exists before the scan starts and keeps its id throughout; starting the scan alone
    // adds no results, as the second identical check shows.
    expect(await counts()).toEqual({ batch: 'b-0001', brokers: 0, engines: 0, done: false });
    expect((await objectBody('api/optout/dashboard')).custom_scan_status).toBeNull();
    await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: 0 } });
    expect(await counts()).toEqual({ batch: 'b-0001', brokers: 0, engines: 0, done: false });
    // One service minute brings the first of four brokers and the first of two search engines.
    clock += dashboardSettings.minuteMs;
    expect(await counts()).toEqual({ batch: 'b-0001', brokers: 1, engines: 1, done: false });
    // With the minute already passed, this brings the elapsed time to exactly the scan's duration,
    // the earliest moment at which done must be true.
    clock += (scanDurationMinutes - 1) * dashboardSettings.minuteMs;
    expect(await counts()).toEqual({ batch: 'b-0001', brokers: 4, engines: 2, done: true });
  });

  it('starts when a test sets it seconds ahead and that time comes', async () => {
    // This route finds the account by the email in the body, so it is called without a token.
    const move = (body: unknown) => call('local/next-scan', { method: 'PUT', body, auth: false });
    expect((await move({ email: homeTabAccounts.firstScan, seconds: 5 })).status).toBe(200);
    const schedule = await objectBody('api/optout/scan/scheduled');
    // Seconds are taken as real ones and not scaled by minuteMs: 5 seconds are 5,000 ms, although
    // a whole service minute is only 1,000.
    expect(Date.parse(schedule.scheduled_datetime as string)).toBe(clock + 5000);
    clock += 5000;
    // No request started the scan, so this refusal is the proof that it began by itself when its
    // time came.
    expect((await call('api/optout/scan/postpone', { method: 'PATCH', body: { postpone_mins: 45 } })).body).toEqual({
      error: 'A scan is already running.',
    });
  });

  // The last row has a valid account and valid seconds, so the extra field alone must cause the
  // refusal.
  it.each([
    { name: 'an unknown account', body: { email: 'nobody@quellby.test', seconds: 5 } },
    { name: 'negative seconds', body: { email: homeTabAccounts.firstScan, seconds: -1 } },
    { name: 'seconds as text', body: { email: homeTabAccounts.firstScan, seconds: '5' } },
    { name: 'an unknown field', body: { email: homeTabAccounts.firstScan, seconds: 5, batch: 'b-0001' } },
  ])('refuses to move the next scan for $name', async ({ body }) => {
    expect((await call('local/next-scan', { method: 'PUT', body, auth: false })).status).toBe(400);
  });
});

describe('the dashboard tab accounts', () => {
  const countsOf = async (email: string) => {
    await signIn(email);
    return objectBody('api/optout/maximize-removals');
  };

  it('answer their own Maximize Removals counts, the demo user some cards', async () => {
    expect(await countsOf(demoCredentials.email)).toMatchObject({ street_address: 2, zip_code: 0 });
    // toEqual also rules out further keys: this account answers two counts, where the demo user's
    // are checked only in part and the next account has six.
    expect(await countsOf(dashboardTabAccounts.freeWithCounts)).toEqual({ street_address: 3, zip_code: 2 });
    expect(Object.values(await countsOf(dashboardTabAccounts.allComplete))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('change the charts they name and keep the rest', async () => {
    await signIn(dashboardTabAccounts.exposurePending);
    const pending = DashBoardChartModel.fromJson(await objectBody('api/optout/dashboard/charts'));
    await signIn(demoCredentials.email);
    const demo = DashBoardChartModel.fromJson(await objectBody('api/optout/dashboard/charts'));
    // The total is compared with the demo user's, not with a number, to show that only the named
    // figure was replaced.
    expect({ ready: pending.exposureReady, total: pending.dbTotal }).toEqual({ ready: false, total: demo.dbTotal });
    expect(demo.exposureReady).toBe(true);
    await signIn(dashboardTabAccounts.widecastOn);
    expect(await objectBody('api/optout/widecast')).toEqual({ widecast_enabled: true });
  });

  // The second length differs from the usual one, so neither the list nor the chart could pass
  // with a fixed number.
  it.each([
    { name: 'the usual list', brokers: widecastSettings.brokerCount },
    { name: 'a list of another length', brokers: 7 },
  ])('count as Widecast brokers those of the Widecast list: $name', async ({ brokers }) => {
    const usual = widecastSettings.brokerCount;
    widecastSettings.brokerCount = brokers;
    // The setting is a shared object, so it is put back even when an expectation throws; otherwise
    // later tests could count 7 brokers.
    try {
      const listed = (await call('api/optout/widecast-list')).body as unknown[];
      const chart = DashBoardChartModel.fromJson(await objectBody('api/optout/dashboard/charts'));
      expect({ charted: chart.widecast, listed: listed.length }).toEqual({ charted: brokers, listed: brokers });
    } finally {
      widecastSettings.brokerCount = usual;
    }
  });

  // The 36 rows are spread evenly over the paid tiers, so each step up covers 12 more. The paused
  // account still counts 24, because its paused plan's tier is used.
  it.each([
    { email: 'free@quellby.test', covered: 0 },
    { email: 'marnel-monthly@quellby.test', covered: 12 },
    { email: 'paused@quellby.test', covered: 24 },
    { email: 'vantor-monthly@quellby.test', covered: 36 },
  ])('count the brokers covered up to the tier of $email', async ({ email, covered }) => {
    await signIn(email);
    const chart = DashBoardChartModel.fromJson(await objectBody('api/optout/dashboard/charts'));
    expect({ covered: chart.dbCovered, total: chart.dbTotal }).toEqual({ covered, total: 36 });
  });
});
