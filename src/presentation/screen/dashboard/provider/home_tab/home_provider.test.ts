/*
 * Checks `HomeProvider` through its public fields and the repository calls it makes: chart shares,
 * the Widecast switch, the custom-scan countdown, the refresh that follows it and the custom-scan
 * loads. `beforeEach` freezes the clock at `now`, mounts a new provider and gives the mocked
 * repository calls default answers; a test replaces just the answers it cares about through
 * `mockCall`. Time moves only when a test advances the fake timers, so countdown and refresh can
 * be followed to the second. `afterEach` stops the provider's timers before the real ones return.
 */
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { ScreenShotModel } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, refused, restoreRepoMocks } from '@test/dashboard_repo_mocks';

import { HomeProvider } from './home_provider';

// Jest hoists this call above the imports, so modules that import the toast function receive the
// mock.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const toast = jest.mocked(showToastMessage);
/**
 * Months count from 0, so 2 is March. The date is in local time, but `isoAt` writes the same
 * instant in UTC, so offsets from it hold in any time zone.
 */
const now = new Date(2026, 2, 10, 8, 0, 0).getTime();
const minuteMs = 60_000;
const isoAt = (offsetMs: number) => new Date(now + offsetMs).toISOString();

let provider: HomeProvider;
let context: BuildContext;
const spies: Record<string, jest.SpyInstance> = {};

function mockCall(name: Parameters<typeof mockRepo>[0], answer: ResponseMap): jest.SpyInstance {
  // A later call for the same name replaces the entry, so `spies` holds the spy returned by the
  // latest `mockCall`.
  spies[name] = mockRepo(name, answer);
  return spies[name];
}

beforeEach(async () => {
  // Comes before the provider is made, so every timer it starts is a fake one and the clock begins
  // at exactly `now`.
  jest.useFakeTimers({ now });
  const bed = await startAppTestBed();
  context = bed.context;
  provider = bed.registry.read(HomeProvider);
  // The countdown works with this context: tests unmount it to show that the home tab has gone,
  // and the follow-up loads pass it on to the repository.
  provider.providerContext = context;
  toast.mockClear();
  mockCall('fetchDashBoardDataList', ok({ sources: [] }));
  mockCall('fetchDashBoardChart', ok({}));
  // One custom and one ordinary row, so a test can tell that only `c-9` is kept and used as the
  // batch to load.
  mockCall(
    'scanHistoryRepo',
    ok([
      { batch: 'c-9', is_custom_scan: true },
      { batch: 'b-1', is_custom_scan: false },
    ]),
  );
  mockCall('screenshotsBatchNumberRepo', ok({ batch: 'c-9', is_scan_completed: false }));
  mockCall('fetchYourReports', ok([{ report_url: 'https://reports.example/c-9.pdf' }]));
  mockCall('scanScheduledCustomScanRepo', ok({ scheduled_datetime: isoAt(130 * minuteMs), scan_interval: 60 }));
});
afterEach(() => {
  // Has to run while the fake timers are still installed, since the provider's timers belong to
  // them.
  provider.stopTimers();
  restoreRepoMocks();
  jest.useRealTimers();
});

/**
 * Moves the clock by nothing but lets waiting promise callbacks run, for loads that a method
 * starts without waiting for them.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('fetchDashBoardChartData', () => {
  // The share is matches out of matches plus not found, as a whole number: 1 of 3 gives 33 and 1
  // of 8, which is 12.5, gives 13. No matches give an empty text, not "0".
  it.each([
    [{ exposure_matches: 3, exposure_notfound: 0 }, '100'],
    [{ exposure_matches: 0, exposure_notfound: 4 }, ''],
    [{ exposure_matches: 1, exposure_notfound: 2 }, '33'],
    [{ exposure_matches: 1, exposure_notfound: 1 }, '50'],
    [{ exposure_matches: 1, exposure_notfound: 7 }, '13'],
  ])('gives the exposure share of %j as "%s"', async (figures, text) => {
    mockCall('fetchDashBoardChart', ok(figures));
    await provider.fetchDashBoardChartData(context);
    expect(provider.exposurePercentage).toBe(text);
  });

  it('gives the removed share unrounded, NaN with no protection figures', async () => {
    mockCall('fetchDashBoardChart', ok({ protection_removed: 5, protection_pending: 5 }));
    await provider.fetchDashBoardChartData(context);
    expect(provider.removalPercentage).toBe(50);
    // Without figures the share is 0 divided by 0. That is a complete answer with nothing to show,
    // so the status is not an error.
    mockCall('fetchDashBoardChart', ok({}));
    await provider.fetchDashBoardChartData(context);
    expect(provider.removalPercentage).toBeNaN();
    expect(provider.chartResponse.status).toBe(Status.COMPLETE);
  });

  // Even the refusal, which brings its own text, ends in the generic message.
  it.each([
    ['a refusal', refused({ error: 'x' })],
    ['a malformed answer', ok({ db_total: 'many' })],
  ])('records and toasts the generic error on %s', async (_case, answer) => {
    mockCall('fetchDashBoardChart', answer);
    await provider.fetchDashBoardChartData(context);
    expect(provider.chartResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});

describe('Widecast', () => {
  it('takes the value of a refused read without notifying, and false for anything unreadable', async () => {
    const listener = jest.fn();
    provider.addListener(listener);
    mockCall('getWidecast', refused({ widecast_enabled: true }));
    await provider.getWidecastApi(context);
    expect({ widecastEnabled: provider.widecastEnabled, notifications: listener.mock.calls.length }).toEqual({
      widecastEnabled: true,
      notifications: 0,
    });
    // The field is true from the read before, so false here shows that a value that is no boolean
    // overwrites it and does not leave it alone.
    mockCall('getWidecast', ok({ widecast_enabled: 'yes' }));
    await provider.getWidecastApi(context);
    expect(provider.widecastEnabled).toBe(false);
  });

  it('reads off right after a change, then the service value', async () => {
    mockCall('widecastPatch', ok({}));
    let answerRead: (answer: ResponseMap) => void = () => undefined;
    // The read stays open until the test answers it. `patchWidecast` still resolves, which shows
    // that it does not wait for the read it starts.
    mockCall('getWidecast', ok({})).mockReturnValue(new Promise((resolve) => (answerRead = resolve)));
    await expect(provider.patchWidecast(context, true)).resolves.toBe(true);
    expect(provider.widecastEnabled).toBe(false);
    answerRead(ok({ widecast_enabled: true }));
    await flush();
    expect(provider.widecastEnabled).toBe(true);
  });

  it('tells the service error and stays off after a refused change', async () => {
    mockCall('widecastPatch', refused({ error: 'Sign the power of attorney first.' }));
    await expect(provider.patchWidecast(context, true)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(context, 'Sign the power of attorney first.', ToastType.fail);
    expect(provider.widecastEnabled).toBe(false);
  });
});

describe('the custom-scan countdown', () => {
  // 130 minutes hold two whole intervals of 60, so the next cycle point lies 120 minutes before
  // the target and 10 minutes from now. Without an interval the whole 130 minutes are one cycle.
  it.each([
    ['a 60-minute interval', 60, 10, 60],
    ['no interval', null, 130, 130],
  ])('with %s runs to the next cycle point', (_case, interval, remaining, total) => {
    provider.initializeTimer(isoAt(130 * minuteMs), interval);
    expect({ remaining: provider.remainingTime / minuteMs, total: provider.totalTime / minuteMs }).toEqual({
      remaining,
      total,
    });
    expect({ valid: provider.isCountdownValid, ticking: provider.countdownTimer !== null }).toEqual({
      valid: true,
      ticking: true,
    });
  });

  it.each([null, '', 'next week'])('is not valid for the date %p', (text) => {
    provider.initializeTimer(text, 60);
    expect(provider).toMatchObject({ isCountdownValid: false, remainingTime: 0, totalTime: 0, countdownTimer: null });
  });

  it('runs the follow-up loads once when the cycle runs out, then counts the next cycle from the new schedule', async () => {
    // 62 minutes at an interval of 60 leave a first cycle of 2 minutes. Nothing may load after the
    // first minute; the second minute and one more second run the loads a single time.
    provider.initializeTimer(isoAt(62 * minuteMs), 60);
    await jest.advanceTimersByTimeAsync(minuteMs);
    expect(spies.fetchDashBoardDataList).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(minuteMs + 1000);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(1);
    expect(spies.screenshotsBatchNumberRepo).toHaveBeenCalledWith(context, 'c-9');
    expect(provider.countdownTimer).toBeNull();
    expect(provider.isPeriodicFetchRunning).toBe(true);
  });

  // The tab decides when the provider next wakes. On tab 1 it counts each second, so it notices
  // the unmounted context after 1000 ms; on tab 0 it sleeps to the end of the 10-minute cycle and
  // notices it there.
  it.each([
    { name: 'CUSTOM SCAN, at the next second', tab: 1, nextTickMs: 1000 },
    { name: 'PRIMARY SCAN, at the end of the cycle, without its loads', tab: 0, nextTickMs: 10 * minuteMs },
  ])('stops counting when the home tab has gone on $name', async ({ tab, nextTickMs }) => {
    provider.setCurrentTab(tab);
    provider.initializeTimer(isoAt(130 * minuteMs), 60);
    context.unmount();
    await jest.advanceTimersByTimeAsync(nextTickMs);
    expect(provider.countdownTimer).toBeNull();
    expect(spies.fetchDashBoardDataList).not.toHaveBeenCalled();
  });

  it('does no work each second while PRIMARY SCAN is shown, and wakes when the cycle runs out', async () => {
    const clock = jest.fn(() => Date.now());
    // Counting reads of the clock shows whether the provider does any work. `initializeTimer`
    // reads it too, so those calls are cleared before the wait starts.
    provider.now = clock;
    provider.initializeTimer(isoAt(62 * minuteMs), 60);
    clock.mockClear();
    await jest.advanceTimersByTimeAsync(2 * minuteMs - 1000);
    expect(clock).not.toHaveBeenCalled();
    // The last second completes the 2-minute cycle, so the wake-up comes on time and not a tick
    // late.
    await jest.advanceTimersByTimeAsync(1000);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(1);
  });

  it('shows the time of now when CUSTOM SCAN is chosen after a sleep, then counts each second', async () => {
    provider.initializeTimer(isoAt(130 * minuteMs), 60);
    await jest.advanceTimersByTimeAsync(5 * minuteMs);
    // The cycle is 10 minutes long and 5 have passed during the sleep. Choosing the tab has to
    // bring `remainingTime` up to date at once, before any tick.
    provider.setCurrentTab(1);
    expect(provider.remainingTime).toBe(5 * minuteMs);
    await jest.advanceTimersByTimeAsync(1000);
    expect(provider.remainingTime).toBe(5 * minuteMs - 1000);
  });

  it('sleeps in steps a timer can wait when the scan is months away', async () => {
    // 90 days are 7,776,000,000 ms, while a timer takes at most 2,147,483,647 ms, about 24.8 days,
    // and fires almost at once when given more. One single wait would therefore run the loads far
    // too early.
    provider.initializeTimer(isoAt(90 * 24 * 60 * minuteMs), null);
    await jest.advanceTimersByTimeAsync(2 * 24 * 60 * minuteMs);
    expect(spies.fetchDashBoardDataList).not.toHaveBeenCalled();
    expect(provider.countdownTimer).not.toBeNull();
  });

  it.each([
    ['an empty, open batch runs the follow-up loads', new ScreenShotModel(), 1],
    ['a batch with screenshots runs nothing', ScreenShotModel.fromJson({ screenshots: [{ id: 1 }] }), 0],
  ])('a target in the past with %s', async (_case, batch, loads) => {
    // Set before `initializeTimer`, because the batch held at that moment decides whether a past
    // target runs the loads. The countdown is not valid in either case.
    provider.customScanScreenshots = batch;
    provider.initializeTimer(isoAt(-30_000), 60);
    await flush();
    expect(provider.isCountdownValid).toBe(false);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(loads);
  });
});

describe('what the custom-scan countdown shows', () => {
  const hourMs = 60 * minuteMs;

  // The digits drop part seconds, and the progress is worked out from whole seconds: 30 minutes
  // and 999 ms of an hour are 1800 of 3600, exactly 0.5. It is capped at 1 when more is left than
  // the cycle holds, and a cycle under a second gives 0 where a division by zero would give NaN.
  it.each([
    {
      name: 'an hour and five seconds of an hour',
      remaining: hourMs + 5000,
      total: hourMs,
      shown: { hours: '01', minutes: '00', seconds: '05', progress: 1 },
    },
    {
      name: 'half a cycle',
      remaining: 30 * minuteMs + 999,
      total: hourMs,
      shown: { hours: '00', minutes: '30', seconds: '00', progress: 0.5 },
    },
    {
      name: 'a cycle as long as its rest',
      remaining: 90_000,
      total: 90_000,
      shown: { hours: '00', minutes: '01', seconds: '30', progress: 1 },
    },
    {
      name: 'a cycle under a second',
      remaining: 500,
      total: 999,
      shown: { hours: '00', minutes: '00', seconds: '00', progress: 0 },
    },
    {
      name: 'more left than the cycle',
      remaining: 3 * hourMs,
      total: hourMs,
      shown: { hours: '03', minutes: '00', seconds: '00', progress: 1 },
    },
  ])('$name', ({ remaining, total, shown }) => {
    provider.remainingTime = remaining;
    provider.totalTime = total;
    const { hours, minutes, seconds, progress } = provider;
    expect({ hours, minutes, seconds, progress }).toEqual(shown);
  });
});

describe('timeInNegative', () => {
  // The limit is one whole second: 1000 ms are still left time, 999 ms already count as negative,
  // and so does 0.
  it.each([
    { name: 'a whole minute left', remaining: minuteMs, negative: false },
    { name: 'a minute less a millisecond', remaining: minuteMs - 1, negative: false },
    { name: 'one second left', remaining: 1000, negative: false },
    { name: 'less than a second left', remaining: 999, negative: true },
    { name: 'nothing left, as before any schedule', remaining: 0, negative: true },
    { name: 'a time already past', remaining: -90_000, negative: true },
  ])('is $negative with $name', ({ remaining, negative }) => {
    provider.remainingTime = remaining;
    expect(provider.timeInNegative).toBe(negative);
  });
});

describe('the refresh after a countdown', () => {
  it('reloads every minute until the batch holds a screenshot', async () => {
    await provider._onCountdownComplete();
    expect(provider.isPeriodicFetchRunning).toBe(true);
    await jest.advanceTimersByTimeAsync(minuteMs);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(2);
    // Two dashboard loads stand against one schedule read, so the rounds do not repeat the same
    // set of calls.
    expect(spies.scanScheduledCustomScanRepo).toHaveBeenCalledTimes(1);
    mockCall('screenshotsBatchNumberRepo', ok({ is_scan_completed: false, screenshots: [{ id: 4 }] }));
    await jest.advanceTimersByTimeAsync(minuteMs);
    // The round a minute earlier found the screenshot and ended the refresh. This extra minute
    // proves it: the count stays at three, one load at the start and two from the rounds.
    await jest.advanceTimersByTimeAsync(minuteMs);
    expect(provider.isPeriodicFetchRunning).toBe(false);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(3);
  });

  it('ends when the home tab has gone', async () => {
    await provider._onCountdownComplete();
    context.unmount();
    await jest.advanceTimersByTimeAsync(minuteMs);
    expect(provider.isPeriodicFetchRunning).toBe(false);
    // The one call comes from the first round; the round after the unmount ends the refresh
    // without asking for the batch.
    expect(spies.screenshotsBatchNumberRepo).toHaveBeenCalledTimes(1);
  });
});

describe('custom-scan loads', () => {
  it('empties the history and the shown batch when no row is a custom scan, and still loads the reports', async () => {
    // Starts with a filled batch, so that the null below can only come from the load emptying it.
    provider.customScanScreenshots = ScreenShotModel.fromJson({ screenshots: [{ id: 1 }] });
    mockCall('scanHistoryRepo', ok([{ batch: 'b-1', is_custom_scan: false }]));
    await provider.scanHistoryViewModel(context);
    await flush();
    expect(provider.customScanHistory).toEqual([]);
    expect(provider.customScanScreenshots.screenshots).toBeNull();
    expect(provider.exposureReports?.map((report) => report.reportUrl)).toEqual(['https://reports.example/c-9.pdf']);
  });

  it('keeps the earlier history when the answer does not decode', async () => {
    // Fills the history with `c-9` first; the second answer, whose `created_at` is no date, must
    // leave that row in place.
    await provider.scanHistoryViewModel(context);
    mockCall('scanHistoryRepo', ok([{ created_at: 'soon' }]));
    await provider.scanHistoryViewModel(context);
    expect(provider.customScanHistory?.map((row) => row.batch)).toEqual(['c-9']);
  });

  // A postpone of 0 minutes leaves nothing to wait for and runs the loads right away; 45 minutes
  // run none.
  it.each([
    [0, 1],
    [45, 0],
  ])('a custom postpone of %i minutes runs the follow-up loads %i times', async (minutes, loads) => {
    mockCall('scanPostponeRepo', ok({}));
    await provider.scanPostponeViewModel(context, { postpone_mins: minutes, is_custom_scan: true });
    await flush();
    expect(provider.postponeResponse.status).toBe(Status.COMPLETE);
    expect(spies.fetchDashBoardDataList).toHaveBeenCalledTimes(loads);
  });

  it('records the service message of a refused city change', async () => {
    // The message sits in a list under the field's name and not under `error`, and its text is
    // still the one recorded.
    mockCall('customScanRepo', refused({ city: ['Unknown city.'] }));
    await provider.customScanViewModel(context, { batch: 'c-9', city: 'X', state: 'CA' });
    expect(provider.customScanResponse).toMatchObject({ status: Status.ERROR, message: 'Unknown city.' });
  });

  it('records a batch load failure without a toast', async () => {
    mockCall('screenshotsBatchNumberRepo', refused({ error: 'No such batch.' }));
    await provider.screenshotsBatchNumberViewModel(context, 'c-0');
    // The text is kept in the response object alone, which is where a caller has to look for this
    // failure.
    expect(provider.customScreenshotsResponse.message).toBe('No such batch.');
    expect(toast).not.toHaveBeenCalled();
  });
});
