/*
 * Runs the activity history screen against a stubbed rest client and checks paging, row wording
 * and the upgrade block. A test fills `pages` with an answer per page number before openScreen,
 * because the first load starts as soon as the screen is up. The fill loop's timers are held, so
 * it moves on only when nextPass releases them, and the list has no size until laidOut fires its
 * layout events. askedPages then tells which pages were requested, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { signedInProfile } from '@test/custom_scan_test_bed';
import { captureAppState, closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { holdTimersOf } from '@test/held_timers';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { ActivityHistoryScreen } from './activity_history_screen';
import { fillCheckMs } from './use_activity_history_lifecycle';

// Navigation and toasts are mocked so that the tests can read pushed routes and messages from the
// recorded calls.
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

type Json = Record<string, unknown>;

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * Also the answer for a page that a test did not set: a response with status false, not a rejected
 * promise.
 */
const unavailable: ResponseMap = { status: false, statusCode: 503, data: { detail: 'Unavailable.' } };
const acme = { uuid: 'db-1', name: 'Acmequo', logo: null };

/** A page of events named after the page; "next" unless it is the last. */
const pageOf = (page: number, last = false, results: Json[] = [{ message: `page ${page} event` }]) =>
  ok({ count: 9, next: last ? null : `https://service.test/api/optout/events?page=${page + 1}`, results });

let context: BuildContext;
let rest: RestClientStub;
/**
 * Looked up at each request, so a test can swap an answer midway, as the failed-page test does for
 * page 2. The entries are functions, which also lets a test hold an answer back.
 */
let pages: Record<number, () => Promise<ResponseMap>>;
let appState: ReturnType<typeof captureAppState>;

/**
 * The profile goes both into LoginProvider and into the stub's answer for every path that is not
 * an events page, so a profile request during a test returns the same role and plan. The login
 * data must be in place before the render, since the upgrade block depends on it from the first
 * frame.
 */
async function openScreen({ profile = {} as Json, env = {} as Record<string, string> } = {}) {
  ({ context } = await startAppTestBed({ env }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(signedInProfile(profile));
  rest = stubRestClient().mockImplementation(async (_api, _context, path) => {
    // Anchored at both ends, so only the exact events path counts as a page:
    // "api/optout/events?page=2" captures "2" and looks up pages[2].
    const page = /^api\/optout\/events\?page=(\d+)$/.exec(path);
    if (page) return (pages[Number(page[1])] ?? (async () => unavailable))();
    return ok(signedInProfile(profile));
  });
  appState = captureAppState();
  await renderOnDashboard(<ActivityHistoryScreen />);
}

/** Lets the first frame's load and its answer through. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

let loop: ReturnType<typeof holdTimersOf>;
beforeEach(() => {
  pages = {};
  // Both mocks are shared by the whole file; clearing them lets each test count its own toasts and
  // pushes from zero.
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(pushNamed).mockClear();
  // Holds only timers with the fill loop's delay, so the loop waits for runHeld while the 30 ms
  // timer in settle really runs. It has to be in place before the screen starts its loop.
  loop = holdTimersOf(fillCheckMs);
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * The path is the stub's third argument. A path without a page number yields an empty list, which
 * flatMap drops, so profile requests are not counted.
 */
const askedPages = () => rest.mock.calls.flatMap((call) => /page=(\d+)$/.exec(call[2])?.[1] ?? []).map(Number);
/**
 * Keeps the message and the type and leaves out the first argument.
 */
const toasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => [call[1], call[2]]);
/** The list as laid out: 500 high, its rows `content` high (shorter: it cannot scroll). */
const laidOut = (content = 300) => {
  // Throws while no list is drawn, so call this only after page 1 has arrived with events.
  const list = screen.getByTestId('ActivityListScroll');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 375, content);
};
/** One pass of the fill-the-screen loop: its 300 ms pause ends and the page it asked for answers. */
const nextPass = async () => {
  await act(async () => loop.runHeld());
  await settle();
};

describe('paging', () => {
  it('shows nothing under the overlay while page 1 loads, then fills the screen a page at a time until the last', async () => {
    // Page 1 stays pending until the test calls answerFirst, which makes the loading state
    // observable. The starting function does nothing and is replaced once page 1 is requested.
    let answerFirst: (response: ResponseMap) => void = () => undefined;
    pages[1] = () => new Promise((resolve) => (answerFirst = resolve));
    pages[2] = async () => pageOf(2);
    pages[3] = async () => pageOf(3, true);
    await openScreen();
    await settle();
    expect(screen.queryByText('No activity history available')).toBeNull();
    expect(screen.queryByTestId('ActivityListScroll')).toBeNull();
    await act(async () => answerFirst(pageOf(1)));
    await settle();
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText('page 1 event')).toBeTruthy();
    // Not measured yet: the loop looks again before it asks.
    expect(askedPages()).toEqual([1]);
    laidOut();
    await nextPass();
    expect(askedPages()).toEqual([1, 2]);
    await nextPass();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('lastListItem')).toHaveTextContent(/page 3 event/);
    expect(screen.queryByTestId('moreEventsComing')).toBeNull();
    // One pass beyond the last page: there is no fourth request and no timer left waiting, so the
    // loop has ended rather than gone idle.
    await nextPass();
    expect({ asked: askedPages(), loopWaiting: loop.held }).toEqual({ asked: [1, 2, 3], loopWaiting: 0 });
  });

  it('stops filling at a failed page, says so once, and asks for it again when the user scrolls to the end', async () => {
    pages[1] = async () => pageOf(1);
    pages[2] = async () => unavailable;
    await openScreen();
    await settle();
    laidOut();
    await nextPass();
    // Two further passes after the failure show that the loop does not retry: page 2 is asked for
    // once and there is one toast, not one per pass.
    await nextPass();
    await nextPass();
    expect(askedPages()).toEqual([1, 2]);
    expect(toasts()).toEqual([['Oops something went wrong', ToastType.fail]]);
    expect(screen.getByText('page 1 event')).toBeTruthy();

    pages[2] = async () => pageOf(2, true);
    // The end lies at 1000 - 500 = 500 and the load zone starts 50 before it, so an offset of 460
    // asks. The request is for page 2 again, not page 3, because the failed page was never added.
    fireEvent.scroll(screen.getByTestId('ActivityListScroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 460 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
    await settle();
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(screen.getByText('page 2 event')).toBeTruthy();
  });

  // With the end at 500 and the load zone from 450, 520 lies past the end and 300 falls short of
  // the zone, so neither asks.
  it.each([
    { name: 'an overscroll past the end', y: 520 },
    { name: 'a scroll short of the end', y: 300 },
  ])('asks for nothing on $name', async ({ y }) => {
    pages[1] = async () => pageOf(1);
    await openScreen();
    await settle();
    // Rows taller than the 500 frame give the fill loop no reason to ask, so a new request could
    // come only from the scroll.
    laidOut(1000);
    const before = askedPages().length;
    fireEvent.scroll(screen.getByTestId('ActivityListScroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
    expect(askedPages().length).toBe(before);
  });

  it('reads "No activity history available" with the toast when page 1 fails, and asks no more', async () => {
    // `pages` is left empty here, so page 1 gets the 503 answer.
    await openScreen();
    await settle();
    await nextPass();
    expect(screen.getByText('No activity history available')).toBeTruthy();
    expect(toasts()).toEqual([['Oops something went wrong', ToastType.fail]]);
    expect(askedPages()).toEqual([1]);
  });

  it('asks for no more once the rows fill the screen', async () => {
    pages[1] = async () => pageOf(1);
    await openScreen();
    await settle();
    // Rows of 800 in a frame of 500 can already scroll, so the held pass must end the loop
    // although page 1 announced a next page.
    laidOut(800);
    await nextPass();
    expect({ asked: askedPages(), loopWaiting: loop.held }).toEqual({ asked: [1], loopWaiting: 0 });
  });

  it('starts again from page 1 after a return from the web, not after another resume', async () => {
    pages[1] = async () => pageOf(1, true);
    await openScreen();
    await settle();
    // This resume comes without the returned-from-web flag and must leave the list alone; the
    // second one, with the flag set, loads page 1 again.
    await appState.resume();
    await settle();
    expect(askedPages()).toEqual([1]);
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    await appState.resume();
    await settle();
    expect(askedPages()).toEqual([1, 1]);
    // A single row proves that the reload replaced the old events instead of adding page 1 a
    // second time.
    expect(screen.getAllByText('page 1 event')).toHaveLength(1);
  });
});

describe('an event row', () => {
  it.each([
    { name: 'the service’s message', event: { message: 'Opt-out sent', databroker: acme }, text: 'Opt-out sent' },
    {
      name: 'no message, with the broker named',
      event: { databroker: acme },
      text: 'Profile removed successfully from Acmequo',
    },
    { name: 'no message and no broker', event: {}, text: 'Profile removed successfully' },
  ])('words $name', async ({ event, text }) => {
    pages[1] = async () => pageOf(1, true, [event]);
    await openScreen();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The mark is expected exactly when the raw event has no broker key: the first two cases carry
    // one and show no mark, the last does not and shows it.
    expect(screen.queryByTestId('eventWithoutBroker') !== null).toBe(!('databroker' in event));
  });

  it('shows the date, the broker’s name, a count found of 0 and no count without one', async () => {
    // The rows cover opposite edges: a count of 0 is still a count, and "last week" is no readable
    // date.
    pages[1] = async () =>
      pageOf(1, true, [
        { databroker: acme, created_at: '2026-03-07T10:00:00Z', match_count: 0 },
        { databroker: acme, created_at: 'last week' },
      ]);
    await openScreen();
    await settle();
    const [first, last] = [screen.getByTestId('activityEvent'), screen.getByTestId('lastListItem')];
    expect(first).toHaveTextContent(/^March 07, 2026Acmequo.*0 Profile Found$/);
    // The start anchor proves that the unreadable date left no text before the name, and the end
    // anchor that no count line follows.
    expect(last).toHaveTextContent(/^AcmequoProfile removed successfully from Acmequo$/);
  });
});

describe('the upgrade block', () => {
  // The role follows from the profile's keys: `family` makes an owner or a member, `organization`
  // an organization user, and neither a normal user. Tier 0 makes the plan free; the empty profile
  // keeps the test bed's own plan, which counts as paid.
  it.each([
    {
      name: 'a free-tier family owner',
      profile: { family: { is_owner: true }, plan: { name: 'Tavio', tier: 0 } },
      shown: true,
    },
    { name: 'a free-tier normal user', profile: { plan: { name: 'Tavio', tier: 0 } }, shown: true },
    {
      name: 'a free-tier family member',
      profile: { family: { is_owner: false }, plan: { name: 'Tavio', tier: 0 } },
      shown: false,
    },
    {
      name: 'a free-tier organization user',
      profile: { organization: {}, plan: { name: 'Tavio', tier: 0 } },
      shown: false,
    },
    { name: 'a paid user', profile: {}, shown: false },
  ])('shows for $name: $shown', async ({ profile, shown }) => {
    pages[1] = async () => pageOf(1, true);
    await openScreen({ profile });
    await settle();
    expect(screen.queryByTestId('upgradePlanDialog') !== null).toBe(shown);
  });

  it('is hidden while payments are hidden, and otherwise leads to the plans', async () => {
    pages[1] = async () => pageOf(1, true);
    await openScreen({ profile: { plan: { name: 'Tavio', tier: 0 } }, env: { HIDE_PAYMENT_BUTTONS: 'true' } });
    expect(screen.queryByTestId('upgradePlanDialog')).toBeNull();
    closeOverlays();
    await openScreen({ profile: { plan: { name: 'Tavio', tier: 0 } } });
    await settle();
    fireEvent.press(screen.getByTestId('upgradeButton'));
    // Compares the whole call list, so a second push or another route would fail as well.
    expect(jest.mocked(pushNamed).mock.calls).toEqual([['/SubscriptionPlansScreen']]);
  });
});
