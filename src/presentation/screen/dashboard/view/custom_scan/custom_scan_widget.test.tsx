/*
 * Runs the whole custom scans card against canned server answers and checks what it shows and what
 * it sends. The test bed takes answers by request path, and a case replaces just the ones it is
 * about. Requests are read back from the bed's mocked rest function, so the tests see the order
 * and the bodies as well as the screen. Timers are fake: each wait advances the clock by a few
 * milliseconds so that pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { APIType } from '@/data/service/network/api_type';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { showWebViewDialog } from '@/presentation/widget/web_view_dialog/show_web_view_dialog';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { pushNamed } from '@/resources/routes/navigation';
import {
  at,
  endCustomScanTest,
  showCustomScanCard,
  type CustomScanBed,
  type CustomScanCase,
} from '@test/custom_scan_test_bed';

// Navigation is replaced by automatic mocks, so opening a route is recorded and no navigator is
// needed.
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/web_view_dialog/show_web_view_dialog', () => ({ showWebViewDialog: jest.fn() }));

/**
 * Set by show() and read by the helpers below, so each test has to await show() before it looks at
 * requests.
 */
let bed: CustomScanBed;

async function show(options: CustomScanCase = {}) {
  bed = await showCustomScanCard(options);
}

afterEach(() => endCustomScanTest(bed));

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The rest mock gets the API type first and the path third; the second argument is skipped. A call
 * without options has an undefined body.
 */
const requests = () => bed.rest.mock.calls.map(([api, , path, options]) => ({ api, path, body: options?.body }));
/**
 * The path must match exactly, query included, so the custom schedule is not mistaken for one
 * without its query.
 */
const requested = (path: string, api = APIType.aGet) =>
  requests().filter((call) => call.api === api && call.path === path);
/**
 * A null status stands for a user who has no custom scan.
 */
const status = (custom_scan_status: string | null) => ({
  'api/optout/dashboard': { sources: [], custom_scan_status },
});
const noHistory = { 'api/optout/scan/history': [] };

describe('the card by status', () => {
  it.each([
    {
      name: 'a waiting scan',
      answers: {},
      parts: [
        'customScanCityLine',
        'countdownTimerWidget',
        'customPostponeButton',
        'commonWarningContainer',
        'scanHistoryTablePopupWidget',
      ],
    },
    {
      name: 'no custom scan yet',
      answers: { ...status(null), ...noHistory },
      parts: ['buyCustomScanButton', 'customScanLearnMore'],
    },
    { name: 'a running scan', answers: status('in progress'), parts: ['scanHistoryTablePopupWidget'] },
    { name: 'a finished scan', answers: status('done'), parts: ['buyCustomScanButton', 'scanHistoryTablePopupWidget'] },
  ])('shows $name with its parts', async ({ answers, parts }) => {
    await show({ answers });
    const all = [
      'customScanCityLine',
      'countdownTimerWidget',
      'customPostponeButton',
      'commonWarningContainer',
      'buyCustomScanButton',
      'customScanLearnMore',
      'scanHistoryTablePopupWidget',
    ];
    // The filter keeps the order of the list above, so a case must name its parts in that order.
    // Parts it doesn't name must be absent.
    expect(all.filter(shown)).toEqual(parts);
    expect(screen.getByText('CUSTOM SCANS')).toBeTruthy();
  });

  it('reads the status in any letter case and names where the waiting scan searches', async () => {
    await show({ answers: status('PENDING') });
    expect(screen.getByTestId('customScanCityLine')).toHaveTextContent('City & State:  Austin, TX  Edit');
    expect(screen.getByText(/^02h 00m 00s/)).toBeTruthy();
  });

  it('shows only the title when payments are hidden and there is no custom scan', async () => {
    await show({ answers: { ...status(null), ...noHistory }, env: { HIDE_PAYMENT_BUTTONS: 'true' } });
    // A null status has no waiting parts, and the hidden payments take away the purchase parts,
    // which leaves the title.
    expect(['buyCustomScanButton', 'customScanLearnMore'].filter(shown)).toEqual([]);
  });

  it('keeps the card’s context for the plans provider', async () => {
    await show();
    expect(bed.context.read(SubscriptionPlansProvider).providerContext?.mounted).toBe(true);
  });
});

describe('Buy Custom Scan', () => {
  const nothingBought = { ...status(null), ...noHistory };
  // A primary batch that is still running, which is what holds the purchase back.
  const primaryRunning = {
    'api/optout/screenshots': { batch: 'b-2', screenshots: [], search_engines: [], is_scan_completed: false },
  };
  const fill = () => StyleSheet.flatten(screen.getByTestId('buyCustomScanButton').props.style).backgroundColor;

  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // spyOn returns the existing spy if there is one, so its earlier calls are cleared; otherwise
    // a checkout opened in one test would count in the next.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('waits, pale and explained, while the primary scan is not complete', async () => {
    // Web payments are switched on here, so the unfinished primary scan is the one thing that can
    // stop the press.
    await show({ answers: { ...nothingBought, ...primaryRunning }, env: { ENABLE_PAYMENTS: 'false' } });
    expect(fill()).toBe('#94B4FA');
    fireEvent.press(screen.getByTestId('buyCustomScanButton'));
    // The press may start asynchronous work, so the clock moves on before the test claims that
    // nothing was sent.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(requested('api/auth/switch_service/client/', APIType.aPost)).toEqual([]);
    fireEvent(screen.getByTestId('buyCustomScanButton'), 'longPress');
    expect(screen.getByText('Complete primary scan first')).toBeTruthy();
  });

  it('opens the checkout at the custom-scan path and goes back to PRIMARY SCAN', async () => {
    const answers = {
      ...nothingBought,
      'api/auth/switch_service/client/': { url: 'http://web.test/auto-login?code=c1' },
    };
    await show({ answers, env: { ENABLE_PAYMENTS: 'false' } });
    // The analytics call is made to fail, which shows that the checkout goes ahead without it.
    const logged = jest.spyOn(UnifiedAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const home = bed.context.read(HomeProvider);
    // Starting from the other tab makes the final check for tab 0 mean something.
    home.setCurrentTab(1);
    expect(fill()).toBe('#2C67E8');
    fireEvent(screen.getByTestId('buyCustomScanButton'), 'longPress');
    expect(screen.getByText('Start scanning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyCustomScanButton'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(logged).toHaveBeenCalledWith('initiated_checkout', {
      content_type: 'custom_scan',
      content_id: 'custom_scan',
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'http://web.test/auto-login?code=c1&redirectTo=/?scan=custom-scan&buyCustomScan=true',
    );
    // Leaving for the web sets this flag, and the card reloads on the next return because of it.
    expect(bed.context.read(ManageFamilyProvider).returnedFromWeb).toBe(true);
    expect(home.currentTab).toBe(0);
  });

  it('does nothing while payments run in the app', async () => {
    await show({ answers: nothingBought });
    fireEvent.press(screen.getByTestId('buyCustomScanButton'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"Learn more" opens the custom-scans article', async () => {
    await show({ answers: nothingBought });
    fireEvent.press(screen.getByTestId('customScanLearnMore'));
    // The second argument is the address. The pattern is tied to its end alone, so the host may
    // differ between environments.
    expect(jest.mocked(showWebViewDialog).mock.calls[0]?.[1]).toMatch(
      /\/en\/article\/how-do-custom-scans-work-1ja6p2w\/reader\/full\/$/,
    );
  });
});

describe('the action row', () => {
  const postpones = () => requested('api/optout/scan/postpone', APIType.aPatch).map((call) => call.body);
  // The offset is in milliseconds from now, so -5000 is a start time five seconds ago.
  const scheduleAt = (offsetMs: number) => ({
    'api/optout/scan/scheduled?is_custom_scan=true': { scheduled_datetime: at(offsetMs), scan_interval: null },
  });

  // A time that has passed and a schedule that never loaded lead to the same dimmed row.
  it.each([
    { name: 'the start time has come', answers: scheduleAt(-5000) },
    {
      name: 'the schedule failed',
      answers: {},
      refused: { 'api/optout/scan/scheduled?is_custom_scan=true': { error: 'x' } },
    },
  ])('reads "Scanning" and opens nothing once $name', async ({ answers, refused }) => {
    await show({ answers, refused });
    expect(screen.getByTestId('customScanNowButton')).toHaveTextContent('Scanning');
    fireEvent.press(screen.getByTestId('customScanNowButton'));
    fireEvent.press(screen.getByTestId('customPostponeButton'));
    expect(shown('customBottomSheetButton')).toBe(false);
    expect(screen.queryByTestId('customPostponeOption0')).toBeNull();
  });

  it('starts the scan at once after its confirmation and reloads the card', async () => {
    await show();
    // The card has already loaded its history once by now, so the test compares with this count
    // and not with zero.
    const historyLoads = requested('api/optout/scan/history').length;
    fireEvent.press(screen.getByTestId('customScanNowButton'));
    expect(screen.getByText('You’re about to start your scan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(postpones()).toEqual([{ postpone_mins: 0, is_custom_scan: true }]);
    expect(requested('api/optout/scan/history').length).toBeGreaterThan(historyLoads);
    expect(shown('customBottomSheetButton')).toBe(false);
  });

  it('puts the scan off by the delay chosen, after its confirmation', async () => {
    await show();
    fireEvent.press(screen.getByTestId('customPostponeButton'));
    // Options are numbered from 0, so number 3 is "12 hours", sent as 12 × 60 = 720 minutes.
    fireEvent.press(screen.getByTestId('customPostponeOption3'));
    expect(screen.getByText('12 hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(postpones()).toEqual([{ postpone_mins: 720, is_custom_scan: true }]);
  });

  it('tells a refused postpone, closes the sheet and reloads nothing', async () => {
    await show({ refused: { 'api/optout/scan/postpone': { error: 'No custom scan is waiting to start.' } } });
    const historyLoads = requested('api/optout/scan/history').length;
    fireEvent.press(screen.getByTestId('customScanNowButton'));
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('No custom scan is waiting to start.')).toBeTruthy();
    expect(shown('customBottomSheetButton')).toBe(false);
    // The same count as before shows that a refusal starts no reload.
    expect(requested('api/optout/scan/history')).toHaveLength(historyLoads);
  });

  it('does nothing more once the card has gone while the postpone was sent', async () => {
    await show();
    let answer: (value: unknown) => void = () => undefined;
    // The next request, which is the postpone, is held open until the test calls answer, so the
    // card can be removed while it is under way.
    bed.rest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    fireEvent.press(screen.getByTestId('customScanNowButton'));
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    bed.hideCard();
    // Counted after the card has gone, so whatever is sent from here on would come from the late
    // answer.
    const before = requests().length;
    await act(async () => answer({ status: false, statusCode: 400, data: { error: 'refused' } }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByText('refused')).toBeNull();
    // The sheet stays open because the action stops at its mounted check, before both the message
    // and the close.
    expect(shown('customBottomSheetButton')).toBe(true);
    expect(requests()).toHaveLength(before);
  });

  it('"Add Profile Information" opens the profile', async () => {
    await show();
    // No sheet has been opened here, so the link pressed is the one in the card's own banner.
    fireEvent.press(screen.getByText('Add Profile Information'));
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile');
  });
});

describe('the loads', () => {
  // The order matters: the first three need nothing from each other, while the last two follow
  // once a custom scan is known.
  const cardLoads = [
    'api/optout/screenshots',
    'api/optout/dashboard',
    'api/optout/scan/history',
    'api/optout/screenshots?batch=c-2002',
    'api/optout/scan/scheduled?is_custom_scan=true',
  ];
  const order = () =>
    requests()
      .map((call) => call.path)
      .filter((path) => cardLoads.includes(path));

  it('load the primary batch, the record and the history side by side, then the batch and the schedule', async () => {
    await show();
    // Other requests are filtered out, and only the first five are compared, so a later repeat
    // would not fail the test.
    expect(order().slice(0, 5)).toEqual(cardLoads);
    expect(bed.context.read(HomeProvider).scanDisplay?.batch).toBe('c-2002');
  });

  it('load no batch and no schedule without a custom scan', async () => {
    await show({ answers: { ...status(null), ...noHistory } });
    // The first three still go out, as they are what tells that there is no custom scan.
    expect(order()).toEqual(cardLoads.slice(0, 3));
  });

  it('run again when the app returns from a web page, and not otherwise', async () => {
    await show();
    const loads = () => requested('api/optout/dashboard').length;
    const before = loads();
    // Coming to the front is not enough by itself: the flag for a web visit is not set yet, so the
    // count must stay.
    bed.appState.report('active');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(loads()).toBe(before);
    act(() => bed.context.read(ManageFamilyProvider).setReturnedFromWeb(true));
    bed.appState.report('active');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(loads()).toBe(before + 1);
    // The flag is used up by the reload, so the next return without a web visit loads nothing.
    expect(bed.context.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
  });

  it('keep the countdown hidden for a batch that already has results', async () => {
    const withResults = {
      'api/optout/screenshots?batch=c-2002': { batch: 'c-2002', screenshots: [{ id: 1 }], is_scan_completed: false },
    };
    await show({ answers: withResults });
    expect(shown('countdownTimerWidget')).toBe(false);
    // The action row depends on the batch being unfinished and not on its results, so it stays
    // while the countdown goes.
    expect(shown('customScanNowButton')).toBe(true);
  });
});
