/** @jest-environment node */

import { ActivityHistoryModel } from '@/presentation/screen/dashboard/domain/model/activity_history/activity_history_model';
import { exposureReportsResponseModelFromJson } from '@/presentation/screen/dashboard/domain/model/reports_tab/exposure_reports_response_model';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { activityHistoryAccounts } from '../activity_history_seed';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

const get = async (path: string, email: string = demoCredentials.email) =>
  service.request('GET', path, { token: await service.tokenOf(email) });
/**
 * `page` may be a text so that a malformed number such as "2.5" reaches the query unchanged. An
 * omitted `email` passes on as undefined, which makes `get` fall back to the demo account.
 */
const eventsPage = async (page: number | string, email?: string) => {
  const answer = await get(`api/optout/events?page=${page}`, email);
  return { status: answer.status, body: answer.body as Record<string, unknown> };
};

describe('the account-wide events', () => {
  it('come 20 to a page, each page pointing at the next until the last', async () => {
    // The three requests run at once, but `Promise.all` keeps the answers in the order asked, so
    // index 0 is page 1.
    const pages = await Promise.all([1, 2, 3].map((page) => eventsPage(page)));
    // Decoding with the app's own model also checks that the service's body fits what the client
    // reads.
    const decoded = pages.map(({ body }) => ActivityHistoryModel.fromJson(body));
    // 45 events at 20 to a page give 20, 20 and 5. `count` is the total rather than the length of
    // the page, so it is 45 on each.
    expect(decoded.map((page) => page.results.length)).toEqual([20, 20, 5]);
    expect(decoded.map((page) => page.count)).toEqual([45, 45, 45]);
    // The link is absolute, built on the address the test service runs at, so a client can follow
    // it as it stands.
    expect(decoded[0]?.next).toBe(`${service.url()}api/optout/events?page=2`);
    expect(decoded[2]?.next).toBeNull();
    const events = decoded.flatMap((page) => page.results);
    // The pages are joined first, so the order is checked across page borders too. The comparison
    // is strict: two neighbouring events with the same time would fail. The other flags ask for at
    // least one event of each unusual shape, and tell a count of 0 from no count.
    expect({
      withoutBroker: events.some((event) => event.databroker === null),
      withoutMessage: events.some((event) => event.message === null),
      counted: events.some((event) => event.matchCount !== null),
      countedZero: events.some((event) => event.matchCount === 0),
      newestFirst: events.every((event, at) => at === 0 || (event.createdAt ?? '') < (events[at - 1]?.createdAt ?? '')),
    }).toEqual({ withoutBroker: true, withoutMessage: true, counted: true, countedZero: true, newestFirst: true });
  });

  // A malformed page is answered like one out of range. Page 1 of the failing account must still
  // work, so the 503 belongs to page 2 alone, and an account without events has a valid, empty
  // first page rather than a 404.
  it.each`
    name                          | page     | email                                  | status
    ${'a page past the last'}     | ${4}     | ${demoCredentials.email}               | ${404}
    ${'page 0'}                   | ${0}     | ${demoCredentials.email}               | ${404}
    ${'a page that is no number'} | ${'2.5'} | ${demoCredentials.email}               | ${404}
    ${'the failing page'}         | ${2}     | ${activityHistoryAccounts.failingPage} | ${503}
    ${'the page before it'}       | ${1}     | ${activityHistoryAccounts.failingPage} | ${200}
    ${'the one page of none'}     | ${1}     | ${activityHistoryAccounts.noReports}   | ${200}
  `('answers $name with $status', async ({ page, email, status }) => {
    expect((await eventsPage(page, email)).status).toBe(status);
  });
});

describe('the exposure reports', () => {
  const reportsOf = async (email?: string) => (await get('api/optout/exposure/reports', email)).body as unknown[];

  it('list each finished scan with the seven keys, out of date order, one without a date, each opening', async () => {
    const listed = await reportsOf();
    const reports = exposureReportsResponseModelFromJson(JSON.stringify(listed));
    expect(reports.map((report) => [report.reportName, report.isCustomScan, report.fullName])).toEqual([
      ['Custom Scan Report: Sacramento, CA', true, 'Jordan Ellis'],
      ['Custom Scan Report: San Jose, CA', true, 'Jordan Ellis'],
      ['Exposure Report', false, 'Jordan Ellis'],
    ]);
    // Keys are counted on the raw objects, because the decoded models would not show whether a key
    // was sent. The first report comes with one key fewer.
    expect(listed.map((report) => Object.keys(report as object).length)).toEqual([6, 7, 7]);
    // Skips the first report and compares the other two: the earlier date is listed before the
    // later one, so the list is not newest first.
    const [, older, newer] = reports.map((report) => report.createdAt?.toDate().getTime() ?? null);
    expect((older ?? 0) < (newer ?? 0)).toBe(true);
    // The links are opened as given, with no token passed. The first is expected to answer 404,
    // the second a PDF and the third an HTML page.
    const pages = await Promise.all(reports.map((report) => nodeHttpFetch(report.reportUrl ?? '')));
    expect(pages.map((page) => [page.status, page.headers.get('content-type')])).toEqual([
      [404, expect.anything()],
      [200, 'application/pdf'],
      [200, 'text/html; charset=utf-8'],
    ]);
    expect(await pages[2]?.text()).toContain('Quellby exposure report');
  });

  it('are none for a user whose first scan still waits', async () => {
    // No finished scan means an empty list, not an error.
    expect(await reportsOf(activityHistoryAccounts.noReports)).toEqual([]);
  });
});
