/** @jest-environment node */

import { scanHistoryResponseModelFromJson } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { customScanAccounts } from '../custom_scan_seed';
import { customPickUpMinutes, dashboardSettings, resetDashboardSettings, scanDurationMinutes } from '../dashboard_seed';
import { demoCredentials } from '../index';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * The helpers read this variable when they are called, so a test switches to another user by
 * assigning a new token.
 */
let token: string;
let clock: number;

beforeEach(async () => {
  // The reset comes first, so that the clock and minute length set below are the ones in force for
  // the test.
  resetDashboardSettings();
  // Months count from zero, so this is noon UTC on 10 March 2026.
  clock = Date.UTC(2026, 2, 10, 12);
  // The function reads the variable at each call, so adding to clock moves the service's time on
  // without any waiting.
  dashboardSettings.now = () => clock;
  // A minute lasts 1000 milliseconds here, so minutes(180) comes to 180,000.
  dashboardSettings.minuteMs = 1000;
  token = await service.tokenOf(demoCredentials.email);
});

const get = async (path: string) => (await service.request('GET', path, { token })).body;
const status = async () => ((await get('api/optout/dashboard')) as { custom_scan_status: unknown }).custom_scan_status;
/**
 * The answer goes through the app's own response model, so these tests also fail when the
 * service's JSON no longer fits the client.
 */
const history = async () => scanHistoryResponseModelFromJson(JSON.stringify(await get('api/optout/scan/history')));
const customHistory = async () => (await history()).filter((row) => row.isCustomScan === true);
const postpone = (body: unknown) => service.request('PATCH', 'api/optout/scan/postpone', { token, body });
const moveCustomScan = (body: unknown) => service.request('PATCH', 'api/optout/custom-scan', { token, body });
const minutes = (count: number) => count * dashboardSettings.minuteMs;
/**
 * Sends no token unless a test passes the header itself.
 */
const upload = (name: string, headers: Record<string, string> = {}) =>
  nodeHttpFetch(`${service.url()}uploads/${name}`, { headers });

describe('the demo user’s custom scans', () => {
  it('list a waiting scan with an empty batch first, then finished ones with reports', async () => {
    expect(await status()).toBe('pending');
    const [waiting, ...finished] = await customHistory();
    expect(waiting).toMatchObject({ batch: 'c-2002', city: 'Austin', state: 'TX', reportPdf: null, botMatches: null });
    expect(await get('api/optout/screenshots?batch=c-2002')).toMatchObject({
      screenshots: [],
      search_engines: [],
      is_scan_completed: false,
    });
    expect(finished.map((row) => row.reportPdf)).toEqual([
      expect.stringMatching(/^report-c-2001-[0-9a-f]{32}\.pdf$/),
      expect.stringMatching(/^report-c-1990-[0-9a-f]{32}\.pdf$/),
    ]);
  });

  it('lead, from each report_pdf, to the report address the exposure reports carry after "/uploads/"', async () => {
    // Rows without a report, such as the waiting scan, are left out.
    const files = (await customHistory()).flatMap((row) => (row.reportPdf === null ? [] : [row.reportPdf]));
    const reports = (await get('api/optout/exposure/reports')) as { report_url: string }[];
    // Cuts the file name out of the address: what follows "/uploads/", up to a query if there is
    // one.
    const names = reports.map(({ report_url }) => report_url.split('/uploads/')[1]?.split('?')[0]);
    // The exposure reports may list further files; only the custom scans' files have to be among
    // them.
    expect(names).toEqual(expect.arrayContaining(files));
  });
});

describe('a waiting custom scan', () => {
  it('is put off by the minutes asked, then picked up a minute after its time and done a scan later', async () => {
    expect((await postpone({ postpone_mins: 180, is_custom_scan: true })).status).toBe(200);
    expect(await get('api/optout/scan/scheduled?is_custom_scan=true')).toMatchObject({
      scheduled_datetime: new Date(clock + minutes(180)).toISOString(),
    });
    // Zero minutes counts from now and replaces the earlier 180, which is why a single pick-up
    // interval is enough to start the scan below.
    expect((await postpone({ postpone_mins: 0, is_custom_scan: true })).status).toBe(200);
    expect(await status()).toBe('pending');
    clock += minutes(customPickUpMinutes);
    expect(await status()).toBe('in progress');
    clock += minutes(scanDurationMinutes);
    expect(await status()).toBe('done');
    // The empty fallback makes a missing report fail the match that follows.
    const report = (await customHistory())[0]?.reportPdf ?? '';
    expect(report).toMatch(/^report-c-2002-/);
    expect((await upload(report)).status).toBe(200);
  });

  it('takes a new city and a state of the user’s country', async () => {
    const moved = await moveCustomScan({ batch: 'c-2002', city: 'Springfield', state: 'IL' });
    expect(moved.status).toBe(200);
    expect((await customHistory())[0]).toMatchObject({ city: 'Springfield', state: 'IL' });
  });

  it.each([
    { name: 'a finished scan', body: { batch: 'c-2001', city: 'Austin', state: 'TX' } },
    { name: 'an unknown batch', body: { batch: 'nope', city: 'Austin', state: 'TX' } },
    { name: 'an empty city', body: { batch: 'c-2002', city: '  ', state: 'TX' } },
    { name: 'a state outside the country', body: { batch: 'c-2002', city: 'Austin', state: 'ON' } },
    { name: 'an empty state', body: { batch: 'c-2002', city: 'Austin', state: '' } },
  ])('refuses to move $name', async ({ body }) => {
    const answer = await moveCustomScan(body);
    expect(answer.status).toBe(400);
    // The error body has this one key, unlike the per-field errors of the contact routes.
    expect(answer.body).toEqual({ error: expect.any(String) });
    // The waiting scan must still have its seeded place, even when the request named another
    // batch.
    expect((await customHistory())[0]).toMatchObject({ city: 'Austin', state: 'TX' });
  });
});

describe('postponing without a waiting custom scan', () => {
  it.each([
    { name: 'once the scan has started', prepare: () => postpone({ postpone_mins: 0, is_custom_scan: true }) },
    {
      name: 'for a user who bought none',
      prepare: async () => {
        token = await service.tokenOf(customScanAccounts.none);
      },
    },
  ])('is refused $name', async ({ prepare }) => {
    await prepare();
    // In the first case this takes the scan past its pick-up, so it no longer waits. For the user
    // without a scan the step changes nothing.
    clock += minutes(customPickUpMinutes);
    const answer = await postpone({ postpone_mins: 45, is_custom_scan: true });
    expect(answer).toMatchObject({ status: 400, body: { error: 'No custom scan is waiting to start.' } });
  });
});

describe('the uploaded reports', () => {
  /** The report file of the demo user's scan of that batch. */
  const reportOf = async (batch: string) => {
    const row = (await customHistory()).find((entry) => entry.batch === batch);
    // A batch without a row still gets a name of the usual pattern, so the request tests an
    // unknown file. Batch c-1990 does have a report name in the history, yet its file is not
    // served.
    return row?.reportPdf ?? `report-${batch}-${'0'.repeat(8)}.pdf`;
  };

  it('serve a finished scan’s report as a PDF to a request without a token', async () => {
    const answer = await upload(await reportOf('c-2001'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // The pattern spans the whole file, from the PDF header to the end marker; [\s\S] is used
    // because a plain dot would stop at line breaks.
    expect(await answer.text()).toMatch(/^%PDF-1\.4\n[\s\S]*c-2001: San Jose, CA[\s\S]*%%EOF\n$/);
  });

  it.each([
    { name: 'a lost report', batch: 'c-1990' },
    { name: 'a file nobody uploaded', batch: 'x-1' },
  ])('answer $name with 404', async ({ batch }) => {
    expect((await upload(await reportOf(batch))).status).toBe(404);
  });

  it('refuse a request that carries the sign-in token', async () => {
    // The same file is served without the header, so the token alone causes the refusal.
    expect((await upload(await reportOf('c-2001'), { Authorization: `Token ${token}` })).status).toBe(400);
  });
});

describe('the web checkout of a custom scan', () => {
  // Each call requests a sign-in address for the current token. The address already has a query,
  // so the tests extend it with "&".
  const webSignIn = async () =>
    ((await service.request('POST', 'api/auth/switch_service/client/', { token, body: {} })).body as { url: string })
      .url;

  it('books a waiting custom scan in the user’s own city, once per sign-in address', async () => {
    token = await service.tokenOf(customScanAccounts.none);
    expect(await status()).toBeNull();
    // The "&" is not encoded, so redirectTo ends at "/?scan=custom-scan" and buyCustomScan is a
    // parameter of the checkout address itself.
    const checkout = `${await webSignIn()}&redirectTo=/?scan=custom-scan&buyCustomScan=true`;
    const booked = await nodeHttpFetch(checkout);
    expect(booked.status).toBe(200);
    expect(await booked.text()).toContain('Custom scan booked');
    expect(await status()).toBe('pending');
    expect((await customHistory())[0]).toMatchObject({ city: 'San Francisco', state: 'CA' });
    // The second visit uses the very same address; the history below confirms that it booked
    // nothing more.
    expect((await nodeHttpFetch(checkout)).status).toBe(400);
    expect(await customHistory()).toHaveLength(1);
  });

  it('only signs in for another page', async () => {
    token = await service.tokenOf(customScanAccounts.none);
    const answer = await nodeHttpFetch(`${await webSignIn()}&redirectTo=/plans`);
    expect(await answer.text()).toContain('Signed in, at /plans.');
    // Without buyCustomScan the sign-in leaves the user with no custom scan, so the status stays
    // null.
    expect(await status()).toBeNull();
  });
});
