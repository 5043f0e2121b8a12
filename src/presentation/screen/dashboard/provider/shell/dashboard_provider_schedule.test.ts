/*
 * Checks how the dashboard provider turns a scan schedule into a due, running or waiting state,
 * when its one-minute poll starts and stops, and what it records and toasts when a load fails.
 * Before each test a new app bed supplies the provider and context, and the repo calls are
 * replaced by spies whose answers a test can swap midway. The clock is frozen at one instant, and
 * schedules are written as offsets from it, so time passes only when a test advances the fake
 * timers. A poll test therefore loads a schedule, advances minutes, then compares the number of
 * repo calls with the provider's timer and count.
 */
import { Status } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, refused, restoreRepoMocks } from '@test/dashboard_repo_mocks';

import { DashBoardProvider } from './dashboard_provider';

// Jest lifts this call above the imports, so modules that import the toast function receive the
// fake and the tests can read its arguments.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const toast = jest.mocked(showToastMessage);
/**
 * Months count from 0, so 2 is March. The instant is built in local time to agree with the
 * schedule text below that has no offset, whatever time zone the tests run in.
 */
const now = new Date(2026, 2, 10, 8, 0, 0).getTime(); // local time
/**
 * Gives UTC text for an instant relative to the frozen clock: isoAt(-90_000) is 07:58:30 local
 * time, written in UTC.
 */
const isoAt = (offsetMs: number) => new Date(now + offsetMs).toISOString();

let provider: DashBoardProvider;
let context: BuildContext;

/**
 * Kept at file level because tests use the spies both to count calls and to change the next answer
 * with mockResolvedValue.
 */
let dashboardCalls: jest.SpyInstance;
let screenshotCalls: jest.SpyInstance;
let chartCalls: jest.SpyInstance;

beforeEach(async () => {
  // Comes before the bed starts, so that timers and dates created from here on belong to the fake
  // clock.
  jest.useFakeTimers({ now });
  const bed = await startAppTestBed();
  context = bed.context;
  // Toasts depend on the user's country. US is in the supported map set on the next line, so
  // failures are shown by default; a later test switches to FR to silence them.
  bed.registry.read(LoginProvider).userData = UserProfileData.fromJson({ country: 'US', country_supported: true });
  bed.registry.read(SignUpProvider).supportedCountries = { US: 'United States' };
  provider = bed.registry.read(DashBoardProvider);
  // The poll needs this context. Without it an open batch leaves no timer and ends in the generic
  // error, as the last test of this file shows.
  provider.providerContext = context;
  // The fake toast function is shared by the whole file, so calls from an earlier test must not
  // count in this one.
  toast.mockClear();
  dashboardCalls = mockRepo('fetchDashBoardDataList', ok({ sources: [] }));
  chartCalls = mockRepo('fetchDashBoardChart', ok({}));
  // The batch is explicitly open by default, which keeps a poll going until a test answers with
  // is_scan_completed true.
  screenshotCalls = mockRepo('fetchDashBoardScreenshotsData', ok({ batch: 'b-1', is_scan_completed: false }));
});

afterEach(() => {
  // Stops the poll while the fake timers are still installed, because the timer was created on
  // that clock; real timers come back last.
  provider.stopPolling();
  restoreRepoMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks and timers already due run,
 * so work that nobody awaits can settle.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * One poll period; each call gives a running poll exactly one tick.
 */
const minute = () => jest.advanceTimersByTimeAsync(60_000);

describe('timeDifferenceCalculator', () => {
  beforeEach(() => (provider.now = () => now));

  // A scan is due once no whole second is left: 400 ms ahead counts as 0 seconds and is due, 30 s
  // ahead is not. A due scan counts as running for less than an hour: 3,599 s past is still in
  // progress, 3,600 s is not. Rows that omit a field leave it unchecked, since toMatchObject
  // ignores it.
  it.each([
    ['30 s ahead', isoAt(30_000), { isScanDue: false, secondsUntilScan: 30, isScanInProgress: false }],
    ['0.4 s ahead', isoAt(400), { isScanDue: true, secondsUntilScan: 0, isScanInProgress: false }],
    ['90 s past', isoAt(-90_000), { isScanDue: true, secondsUntilScan: -90, isScanInProgress: true }],
    ['59 min 59 s past', isoAt(-3_599_000), { isScanDue: true, isScanInProgress: true }],
    ['60 min past', isoAt(-3_600_000), { isScanDue: true, isScanInProgress: false }],
    ['30 s ahead in local time without an offset', '2026-03-10T08:00:30', { isScanDue: false, secondsUntilScan: 30 }],
  ])('a schedule %s', (_case, text, expected) => {
    provider.timeDifferenceCalculator(text);
    expect(provider).toMatchObject(expected);
  });

  it('does not count a completed batch as running, and throws on a text that is no date-time', async () => {
    // The offset is the same 90 s past that counts as running in the table above; only the
    // completed batch makes the difference, so it must be loaded before the calculation.
    screenshotCalls.mockResolvedValue(ok({ is_scan_completed: true }));
    await provider.getDashBoardScreenshotsData(context);
    provider.timeDifferenceCalculator(isoAt(-90_000));
    expect(provider.isScanInProgress).toBe(false);
    expect(() => provider.timeDifferenceCalculator('soon')).toThrow();
  });
});

describe('fetchScheduledData and the poll', () => {
  // The interval arrives in minutes and is kept in seconds: 1440 becomes 1440 × 60 = 86,400.
  const schedule = (offsetMs: number) =>
    mockRepo('fetchScheduled', ok({ scheduled_datetime: isoAt(offsetMs), scan_interval: 1440 }));

  it('keeps a schedule 30 s ahead without polling', async () => {
    schedule(30_000);
    await provider.fetchScheduledData(context);
    expect(provider).toMatchObject({ isScheduleLoaded: true, scanIntervalSeconds: 86_400, pollingTimer: null });
    expect(provider.scheduledScanResponse.status).toBe(Status.COMPLETE);
    expect(dashboardCalls).not.toHaveBeenCalled();
  });

  it('makes one pass at once for a due scan, then one a minute while it runs, until the batch completes', async () => {
    schedule(-10_000);
    await provider.fetchScheduledData(context);
    // Lets the pass set off by loading the schedule finish before the calls are counted; no minute
    // has passed yet.
    await flush();
    expect({
      dashboard: dashboardCalls.mock.calls.length,
      charts: chartCalls.mock.calls.length,
      screenshots: screenshotCalls.mock.calls.length,
    }).toEqual({ dashboard: 1, charts: 1, screenshots: 1 });
    await minute();
    await minute();
    // One pass at once plus two ticks make 3 loads, while pollingCount is 2 because it leaves out
    // the immediate pass.
    expect(dashboardCalls).toHaveBeenCalledTimes(3);
    expect(provider.pollingCount).toBe(2);
    // The third tick still makes its pass, the fourth load, and learns from it that the batch is
    // complete. The timer is then cleared, so the extra minute adds no load.
    screenshotCalls.mockResolvedValue(ok({ is_scan_completed: true }));
    await minute();
    expect(provider.pollingTimer).toBeNull();
    await minute();
    expect(dashboardCalls).toHaveBeenCalledTimes(4);
  });

  it('stops at the tick after 60 passes without loading', async () => {
    // Holds the provider's clock at 90 s past the schedule while the timers run for an hour. A
    // clock moving with them would cross the 60-minute mark where a scan stops counting as
    // running, and the limit on passes would not be tested alone.
    provider.now = () => now;
    schedule(-90_000);
    await provider.fetchScheduledData(context);
    // Sixty ticks after the immediate pass give 61 loads and a count of 60. The next tick only
    // clears the timer, so the loads stay at 61.
    for (let pass = 0; pass < 60; pass += 1) await minute();
    expect(provider.pollingCount).toBe(60);
    expect(dashboardCalls).toHaveBeenCalledTimes(61);
    await minute();
    expect(provider.pollingTimer).toBeNull();
    expect(dashboardCalls).toHaveBeenCalledTimes(61);
  });

  it('runs one poll at a time', async () => {
    schedule(-90_000);
    await provider.fetchScheduledData(context);
    // The second load of the same due schedule finds a poll running and must not add another
    // immediate pass, hence one dashboard load in total.
    await provider.fetchScheduledData(context);
    await flush();
    expect(dashboardCalls).toHaveBeenCalledTimes(1);
  });

  // The endings are functions because the table is built before beforeEach assigns context and
  // provider; they read both when the test calls them.
  it.each<[string, () => void]>([
    ['the dashboard left', () => context.unmount()],
    ['the session ended', () => provider.stopPolling()],
  ])('stops when %s', async (_case, end) => {
    schedule(-90_000);
    await provider.fetchScheduledData(context);
    end();
    // A full period passes before the check, so a poll that notices its end only at the next tick
    // also satisfies the test. The single load is the immediate pass.
    await minute();
    expect(provider.pollingTimer).toBeNull();
    expect(dashboardCalls).toHaveBeenCalledTimes(1);
  });

  it('stops instead of failing every minute once a later schedule no longer parses', async () => {
    schedule(-90_000);
    await provider.fetchScheduledData(context);
    // The poll from the first schedule is already running when this unreadable date arrives. The
    // error is recorded at once, and the next tick must end the poll without another load.
    mockRepo('fetchScheduled', ok({ scheduled_datetime: 'tomorrow', scan_interval: 1440 }));
    await provider.fetchScheduledData(context);
    expect(provider.scheduledScanResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Oops something went wrong',
    });
    await minute();
    expect(provider.pollingTimer).toBeNull();
    expect(dashboardCalls).toHaveBeenCalledTimes(1);
  });

  // Both fields are required: a valid date without an interval fails just like a missing or
  // unreadable date, and none of the three starts a poll.
  it.each([
    ['no interval', { scheduled_datetime: isoAt(1000) }],
    ['no date-time', { scan_interval: 60 }],
    ['a date-time that does not parse', { scheduled_datetime: 'x', scan_interval: 60 }],
  ])('takes the generic error path for a schedule with %s', async (_case, data) => {
    mockRepo('fetchScheduled', ok(data));
    await provider.fetchScheduledData(context);
    expect(provider.scheduledScanResponse.message).toBe('Oops something went wrong');
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
    expect(provider.pollingTimer).toBeNull();
  });

  it('starts a poll from a batch that is explicitly open, and leaves it for an absent flag', async () => {
    // An absent flag is not read as false. Only an explicit false starts the poll, and it does so
    // from the screenshot load alone, without any schedule.
    screenshotCalls.mockResolvedValue(ok({}));
    await provider.getDashBoardScreenshotsData(context);
    expect(provider.pollingTimer).toBeNull();
    screenshotCalls.mockResolvedValue(ok({ is_scan_completed: false, screenshots: [{ id: 1 }] }));
    await provider.getDashBoardScreenshotsData(context);
    expect(provider.pollingTimer).not.toBeNull();
    expect(provider.screenshotList).toHaveLength(1);
  });
});

describe('load failures', () => {
  it.each([
    ['the service error', refused({ error: 'Scan store offline' }), 'Scan store offline'],
    ['the generic text without one', refused({}), 'Oops something went wrong'],
  ])('records and toasts %s', async (_case, answer, text) => {
    dashboardCalls.mockResolvedValue(answer);
    await provider.fetchDashBoardData(context);
    expect(provider.dashboardResponse).toMatchObject({ status: Status.ERROR, message: text });
    expect(toast).toHaveBeenCalledWith(context, text, ToastType.fail);
  });

  it('shows no toast for "User is not in a supported country."', async () => {
    // The user is in a supported country here, so it is this exact text that suppresses the toast.
    // The message is still recorded in the response.
    dashboardCalls.mockResolvedValue(refused({ error: 'User is not in a supported country.' }));
    await provider.fetchDashBoardData(context);
    expect(provider.dashboardResponse.message).toBe('User is not in a supported country.');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows no toast to a user outside the supported countries', async () => {
    // FR is not in the supported map, so even an ordinary refusal such as "Nope" stays silent.
    context.read(LoginProvider).userData = UserProfileData.fromJson({ country: 'FR' });
    screenshotCalls.mockResolvedValue(refused({ error: 'Nope' }));
    await provider.getDashBoardScreenshotsData(context);
    expect(toast).not.toHaveBeenCalled();
  });

  it('turns a malformed dashboard into the generic error', async () => {
    // The service call succeeds but sources is a string instead of a list, so the failure comes
    // from reading the answer and takes the same path as a refusal without text.
    dashboardCalls.mockResolvedValue(ok({ sources: 'rows' }));
    await provider.fetchDashBoardData(context);
    expect(provider.dashboardResponse.message).toBe('Oops something went wrong');
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});

describe('fetchPostponeScan', () => {
  let postpone: jest.SpyInstance;
  beforeEach(() => {
    postpone = mockRepo('postponeScan', ok({}));
    // An hour ahead, so reloading the schedule after an accepted request does not start a poll.
    // isScheduleLoaded then tells whether that reload happened.
    mockRepo('fetchScheduled', ok({ scheduled_datetime: isoAt(3_600_000), scan_interval: 1440 }));
  });

  // Starting now sends 0 minutes; postponing with option index 2 sends 360, which is six hours.
  it.each([
    ['starts now with 0 minutes', false, 0, 0],
    ['postpones by the chosen option', true, 2, 360],
  ])('%s', async (_case, postponeIt, index, minutes) => {
    provider.selectedPostponeIndex = index;
    await provider.fetchPostponeScan(context, postponeIt);
    expect(postpone).toHaveBeenCalledWith(context, minutes);
    expect(provider.isScheduleLoaded).toBe(true);
  });

  it('tells the user when the service refuses', async () => {
    postpone.mockResolvedValue(refused({ error: 'A scan is already running.' }));
    await provider.fetchPostponeScan(context, false);
    expect(toast).toHaveBeenCalledWith(context, 'A scan is already running.', ToastType.fail);
    expect(provider.isScheduleLoaded).toBe(false);
  });

  it('toasts the generic text for a choice outside the options', async () => {
    // Index 9 matches no option, so the failure must come before any request is sent.
    provider.selectedPostponeIndex = 9;
    await provider.fetchPostponeScan(context, true);
    expect(postpone).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});

describe('shouldPostponeScanShow', () => {
  it('is false until the batch is known to be open and empty', async () => {
    mockRepo('fetchScheduled', ok({ scheduled_datetime: isoAt(3_600_000), scan_interval: 1440 }));
    await SharedPrefs.setUserData(UserProfileData.fromJson({ country_supported: true }));
    provider.fetchUserDataFromLocal();
    await provider.fetchScheduledData(context);
    expect(provider.shouldPostponeScanShow).toBe(false);
    // Uses the default answer from beforeEach: an open batch without screenshots. Before it the
    // batch state is unknown and the value is false; once a screenshot arrives below, it turns
    // false again.
    await provider.getDashBoardScreenshotsData(context);
    expect(provider.shouldPostponeScanShow).toBe(true);
    screenshotCalls.mockResolvedValue(ok({ is_scan_completed: false, screenshots: [{ id: 1 }] }));
    await provider.getDashBoardScreenshotsData(context);
    expect(provider.shouldPostponeScanShow).toBe(false);
  });
});

describe('toGetRedirectURL', () => {
  it('yields the address', async () => {
    mockRepo('getRedirectURL', ok({ url: 'https://web.example/in' }));
    await expect(provider.toGetRedirectURL(context)).resolves.toBe('https://web.example/in');
  });

  // These refusals carry their text in detail, not error. The caller gets the same rejection in
  // each row; only the toast differs, and a successful answer lacking url rejects without one.
  it.each([
    ['a refusal without detail', refused({}), 'Oops something went wrong'],
    ['a refusal with detail', refused({ detail: 'Not allowed' }), 'Not allowed'],
    ['an answer without "url"', ok({}), null],
  ])('fails with one error on %s', async (_case, answer, toastText) => {
    mockRepo('getRedirectURL', answer);
    await expect(provider.toGetRedirectURL(context)).rejects.toThrow('Error fetching redirect URL');
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(context, toastText, ToastType.fail);
  });
});

describe('fetchTaskList', () => {
  it('keeps the tasks and clears the ticked set, in memory and in the store', async () => {
    // Starts with a ticked task, so the empty result at the end proves a clearing and not just an
    // untouched set.
    await SharedPrefs.setSelectedItemsToPrefs(new Set([2]));
    await provider._fetchSelectedItem();
    mockRepo('fetchTaskList', ok([{ id: 3, subtext: 'Addresses', message: 'Add them' }]));
    await provider.fetchTaskList(context);
    await flush();
    expect(provider.taskList).toEqual([{ id: 3, subtext: 'Addresses', message: 'Add them' }]);
    // Joins the ticks in memory and in the store, so the result is empty only if both are.
    expect([...provider.selectedItems, ...SharedPrefs.getSelectedItemsFromPrefs()]).toEqual([]);
  });

  it('records a refusal with the service error', async () => {
    mockRepo('fetchTaskList', refused({ error: 'Tasks unavailable' }));
    await provider.fetchTaskList(context);
    expect(provider.taskListResponse).toMatchObject({ status: Status.ERROR, message: 'Tasks unavailable' });
    expect(toast).toHaveBeenCalledWith(context, 'Tasks unavailable', ToastType.fail);
  });
});

describe('the dashboard load state', () => {
  it('tells listeners about the outcome, not only the start', async () => {
    dashboardCalls.mockResolvedValue(refused({ error: 'Down' }));
    const seen: string[] = [];
    // Records the status as it stands at each notification. A provider that changed the status
    // without telling its listeners would leave the second entry out.
    provider.addListener(() => seen.push(provider.dashboardResponse.status));
    await provider.fetchDashBoardData(context);
    expect(seen).toEqual([Status.LOADING, Status.ERROR]);
  });
});

describe('a poll without the shell', () => {
  it('leaves no timer behind when the shell has not handed over its context', async () => {
    // A second bed gives a provider whose providerContext is never set. The open batch from
    // beforeEach still asks for a poll, and afterEach stops only the other provider, so a timer
    // left here would not be cleaned up.
    const { registry } = await startAppTestBed();
    const lonely = registry.read(DashBoardProvider);
    await lonely.getDashBoardScreenshotsData(context);
    expect(lonely.pollingTimer).toBeNull();
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});
