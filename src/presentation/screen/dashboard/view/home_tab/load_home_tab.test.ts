/*
 * Pins down the moment at which the promise of `loadPrimaryScan` settles. The providers come from
 * the test bed while the repository calls are mocked; the follow-up loads hang until a test
 * answers them, so a test can look at the promise between two answers. The schedule's offset from
 * the faked present picks the branch: ahead for the one-time loads, past for the poll.
 */
import type { ResponseMap } from '@/data/service/network/response_map';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, refused, restoreRepoMocks } from '@test/dashboard_repo_mocks';

import { loadPrimaryScan } from './load_home_tab';

// Jest hoists this call above the imports, so the providers get the silent toast too.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const now = new Date(2026, 2, 10, 8, 0, 0).getTime();
const isoAt = (offsetMs: number) => new Date(now + offsetMs).toISOString();

let context: BuildContext;
let dashboard: DashBoardProvider;

/** The three loads that follow a schedule with no scan running, each answered when the test says. */
const followUps = ['fetchDashBoardScreenshotsData', 'fetchDashBoardDataList', 'fetchDashBoardChart'] as const;
/**
 * Filled anew before each test: a promise's executor runs at once, so every resolver is in place
 * before the test body starts.
 */
let answer: Record<(typeof followUps)[number], (response: ResponseMap) => void>;

beforeEach(async () => {
  // The clock is faked with the same `now` that `isoAt` counts from, which keeps the offsets
  // exact.
  jest.useFakeTimers({ now });
  const bed = await startAppTestBed();
  context = bed.context;
  dashboard = bed.registry.read(DashBoardProvider);
  dashboard.providerContext = context;
  bed.registry.read(HomeProvider).providerContext = context;
  answer = {} as typeof answer;
  for (const name of followUps)
    mockRepo(name, ok({})).mockReturnValue(new Promise<ResponseMap>((resolve) => (answer[name] = resolve)));
});

afterEach(() => {
  // The running-scan test leaves a poll behind; it is stopped while the fake timers that hold it
  // are still installed.
  dashboard.stopPolling();
  restoreRepoMocks();
  jest.mocked(showToastMessage).mockClear();
  jest.useRealTimers();
});

/** Whether the load has settled after the answers so far have been taken in. */
async function settledAfter(load: Promise<void>): Promise<boolean> {
  let settled = false;
  void load.then(() => (settled = true));
  // Advancing by zero lets pending promise callbacks run without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

describe('loadPrimaryScan, what Home shows first', () => {
  it.each([
    { name: 'all answered', answers: [ok({}), ok({ sources: [] }), ok({})] },
    { name: 'refused', answers: [refused({}), refused({}), refused({})] },
  ])('settles once the screenshots, the dashboard and the charts are $name, not before', async ({ answers }) => {
    // An hour ahead, the scan is neither due nor running, so the load goes on to the three
    // follow-ups.
    mockRepo('fetchScheduled', ok({ scheduled_datetime: isoAt(3_600_000), scan_interval: 1440 }));
    const load = loadPrimaryScan(context, dashboard);
    expect(await settledAfter(load)).toBe(false);
    answer.fetchDashBoardScreenshotsData(answers[0]!);
    answer.fetchDashBoardDataList(answers[1]!);
    // Two answers out of three are not enough, whether they were accepted or refused.
    expect(await settledAfter(load)).toBe(false);
    answer.fetchDashBoardChart(answers[2]!);
    expect(await settledAfter(load)).toBe(true);
  });

  it('settles as soon as the poll of a running scan has started', async () => {
    // The scan time passed 90 seconds ago, so the poll branch is taken. The follow-ups are never
    // answered here, so a settled promise proves that the load didn't wait for them.
    mockRepo('fetchScheduled', ok({ scheduled_datetime: isoAt(-90_000), scan_interval: 1440 }));
    const load = loadPrimaryScan(context, dashboard);
    expect(await settledAfter(load)).toBe(true);
    expect(dashboard.pollingTimer).not.toBeNull();
  });
});
