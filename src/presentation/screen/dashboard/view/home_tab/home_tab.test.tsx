/*
 * Renders the home tab on a dashboard with a fixed clock, a chosen profile and REST answers keyed
 * by path, then checks what is shown, requested and redrawn. Each case starts with `showHomeTab`,
 * which fills the providers, installs the answers, renders and lets the first loads run. It also
 * sets the module variables that the helpers and the clean-up read, so nothing may use them
 * earlier. Time moves only when a case advances the fake timers, which makes the countdown and
 * polling checks repeatable.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import { HttpResponse } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { navigatorKey, pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { captureAppState, closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { rendersSinceLastLook } from '@test/render_counter';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { HomeTab } from './home_tab';

// Jest lifts `jest.mock` calls above the imports, so the tab is loaded with the mocked navigation
// and `pushNamed` records its calls for the cases to read.
jest.mock('@/resources/routes/navigation');
// The tab's parts count their renders (the countdown tests read them).
function mockCountingRenders(module: Record<string, unknown>) {
  // The counter is required inside the function because a lifted mock factory can run before the
  // file's imports are set. The `mock` prefix in the name is also needed: Jest rejects factories
  // that refer to other outside variables.
  return jest.requireActual('@test/render_counter').countingRenders(module);
}
// The real module is wrapped, so the tab still behaves as usual while its renders are counted. A
// component left out of these mocks would be missing from the counts, and the checks that nothing
// redrew would not notice it.
jest.mock('./home_tab', () => mockCountingRenders(jest.requireActual('./home_tab')));
jest.mock('./widget/home_tab_bar', () => mockCountingRenders(jest.requireActual('./widget/home_tab_bar')));
jest.mock('./widget/home_tab_view', () => mockCountingRenders(jest.requireActual('./widget/home_tab_view')));
jest.mock('./widget/home_action_button', () => mockCountingRenders(jest.requireActual('./widget/home_action_button')));
jest.mock('../custom_scan/custom_scan_widget', () =>
  mockCountingRenders(jest.requireActual('../custom_scan/custom_scan_widget')),
);
jest.mock('../custom_scan/countdown_timer_widget', () =>
  mockCountingRenders(jest.requireActual('../custom_scan/countdown_timer_widget')),
);
jest.mock('../custom_scan/countdown_digits', () =>
  mockCountingRenders(jest.requireActual('../custom_scan/countdown_digits')),
);
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

/**
 * A fixed UTC instant keeps the results independent of the machine's clock and time zone.
 * `Date.UTC` counts months from zero, so the 2 means March.
 */
const now = Date.UTC(2026, 2, 10, 12);
const hourMs = 3_600_000;
/**
 * A positive offset lies ahead of the fixed noon and a negative one behind it: `at(hourMs)` is
 * 13:00 UTC and `at(-hourMs)` is 11:00 UTC.
 */
const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

type Json = Record<string, unknown>;

/**
 * Changes replace whole top-level fields and are not merged into them. Passing `features: {}`
 * therefore removes `custom_scans`, and a new `plan` has to bring both its name and its tier.
 */
const profileJson = (changes: Json = {}): Json => ({
  uuid: 'u-1',
  country: 'US',
  country_supported: true,
  aa_country_supported: true,
  plan: { name: 'Presk', tier: 2 },
  features: { custom_scans: true },
  ...changes,
});

const topTier = { plan: { name: 'Vantor', tier: 3 } };
const freeTier = { plan: { name: 'Tavio', tier: 0 } };
const shot = (id: number) => ({ id, image: `https://shots.test/${id}.png`, databroker: { name: `Broker ${id}` } });

/**
 * Every field is optional. `profile` changes the default user, `answers` replaces or adds REST
 * answers by path, `refused` names the paths that fail along with their error body, and `env` sets
 * environment values for the run.
 */
interface HomeTabCase {
  profile?: Json;
  answers?: Record<string, unknown>;
  refused?: Record<string, unknown>;
  env?: Record<string, string>;
}

/**
 * These three are assigned anew by each `showHomeTab` call. The clean-up reads `context` without a
 * check, so each case has to call `showHomeTab` before it ends.
 */
let context: BuildContext;
let rest: RestClientStub;
let appState: ReturnType<typeof captureAppState>;

async function showHomeTab({ profile = {}, answers = {}, refused = {}, env = {} }: HomeTabCase = {}) {
  // The fake clock comes first, so that timers and dates created by the set-up and the render
  // already belong to it.
  jest.useFakeTimers({ now });
  ({ context } = await startAppTestBed({ env }));
  HidePayment.reset();
  // Phone dimensions are passed in before the render, because the tab's widgets choose their
  // layout by device type.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  const json = profileJson(profile);
  // The stored user, the provider's user and the answer of `api/user/me` all come from the same
  // JSON. If they differed, the profile load after the first frame could change the user in the
  // middle of a case.
  await SharedPrefs.setUserData(UserProfileData.fromJson(json));
  context.read(LoginProvider).userData = UserProfileData.fromJson(json);
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  const dashboard = context.read(DashBoardProvider);
  dashboard.providerContext = context;
  // The arrow function looks up `Date.now` at each call, so the provider follows the fake clock as
  // a case advances it. The home provider below gets the same treatment.
  dashboard.now = () => Date.now();
  context.read(HomeProvider).now = () => Date.now();
  // The capture has to be in place before the render for the resume cases to report app states to
  // the tab.
  appState = captureAppState();
  // The module mocks outlive a single case. Clearing their calls lets a check such as an empty
  // `pushNamed` list speak for this case alone.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(amplitudeEvent).mockClear();
  // The case's own answers are spread last and win over the defaults. The query string is part of
  // the key, so the primary and the custom schedule are answered separately.
  rest = answerByPath(
    {
      'api/user/me': json,
      'api/optout/widecast': { widecast_enabled: false },
      'api/plans/all': [],
      'api/optout/scan/scheduled': { scheduled_datetime: at(2 * hourMs), scan_interval: 1440 },
      'api/optout/scan/scheduled?is_custom_scan=true': { scheduled_datetime: at(hourMs), scan_interval: 60 },
      'api/optout/scan/history': [],
      'api/optout/exposure/reports': [],
      'api/optout/screenshots': { batch: 'b-1', screenshots: [shot(1)], search_engines: [], is_scan_completed: true },
      'api/optout/dashboard': { sources: [] },
      'api/optout/widecast-list': [],
      'api/optout/widecast-status': { databroker: {}, info: {}, updated_at: at(0) },
      ...answers,
    },
    refused,
  );
  await renderOnDashboard(<HomeTab />);
  // The loads begin after the first frame, which the fake timers run after 16 ms at most.
  // Advancing by 20 ms passes that frame, and the async form also lets the answered promises
  // settle.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

// Timers are stopped while the fake clock is still installed, since their handles belong to it.
// Going back to real timers first would leave the providers clearing handles that the real clock
// does not know.
afterEach(() => {
  context.read(DashBoardProvider).stopPolling();
  context.read(HomeProvider).stopTimers();
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The path is compared exactly, so a request with a query string does not count for the bare path.
 * `rest` is read at call time and thus belongs to the current case.
 */
const requested = (path: string, api = APIType.aGet) =>
  rest.mock.calls.filter((call) => call[0] === api && call[2] === path);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the action button', () => {
  // `button` names the one button expected, and null means that neither may be shown. Fields a row
  // leaves out come from the default profile on tier 2, as in the organization row without
  // preferences.
  it.each([
    { name: 'a top-tier user with Widecast off', profile: topTier, button: 'activateWidecastButton' },
    {
      name: 'a top-tier user with Widecast on',
      profile: topTier,
      answers: { 'api/optout/widecast': { widecast_enabled: true } },
      button: null,
    },
    {
      name: 'a top-tier user where authorised agents cannot act',
      profile: { ...topTier, aa_country_supported: false },
      button: null,
    },
    {
      name: 'an organization on tier 1 that allows Widecast',
      profile: { plan: { name: 'Marnel', tier: 1 }, organization: { org_prefs: { is_widecast_allowed: true } } },
      button: 'activateWidecastButton',
    },
    {
      name: 'an organization on tier 2 without preferences',
      profile: { organization: { is_admin: true } },
      button: null,
    },
    { name: 'a user on tier 2', profile: {}, button: 'upgradeCoverageButton' },
    {
      name: 'a free user with payments hidden',
      profile: freeTier,
      env: { HIDE_PAYMENT_BUTTONS: 'true' },
      button: null,
    },
  ])('for $name: $button', async ({ button, ...homeTabCase }) => {
    await showHomeTab(homeTabCase);
    // Comparing both flags at once also fails a case in which the right button is joined by the
    // other one.
    expect({ activate: shown('activateWidecastButton'), upgrade: shown('upgradeCoverageButton') }).toEqual({
      activate: button === 'activateWidecastButton',
      upgrade: button === 'upgradeCoverageButton',
    });
  });
});

describe('"Activate Widecast"', () => {
  // A completed response is enough for the tab to treat the document as signed, even with an empty
  // body. It is set after the render and read when the button is pressed.
  const signPowerOfAttorney = () =>
    (context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse = HttpResponse.completed({}));
  // Only PATCH calls are kept, because the first load reads the same path with GET. Index 3 of a
  // recorded call holds the request options with the body.
  const widecastChanges = () => requested('api/optout/widecast', APIType.aPatch).map((call) => call[3]?.body);
  // The async `act` waits for the promises started by the press, so the requests and the dialog
  // that follows are there when the case checks them.
  const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm')));

  it('opens the power-of-attorney sheet while the power of attorney is not signed', async () => {
    await showHomeTab({ profile: topTier });
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    expect(screen.getByTestId('powerOfAttorneyDialog')).toBeTruthy();
    expect(screen.queryByText('Activate Widecast Program')).toBeNull();
  });

  it('switches Widecast on after the confirmation and says so', async () => {
    await showHomeTab({ profile: topTier });
    signPowerOfAttorney();
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    expect(screen.getByText('Are you sure you want to activate Widecast?')).toBeTruthy();
    await confirm();
    expect(widecastChanges()).toEqual([{ widecast_enabled: true }]);
    expect(requested('api/optout/widecast-list')).toHaveLength(1);
    expect(requested('api/optout/widecast-status')).toHaveLength(1);
    expect(screen.getByText('Widecast Activated')).toBeTruthy();
    expect(screen.getByText('Widecast is now activated on your Quellby account.')).toBeTruthy();
  });

  it('shows only the service’s refusal when the switch fails', async () => {
    await showHomeTab({ profile: topTier, refused: { 'api/optout/widecast': { error: 'Try again later.' } } });
    signPowerOfAttorney();
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    await confirm();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    expect(screen.queryByText('Widecast Activated')).toBeNull();
  });

  it('sends nothing when cancelled', async () => {
    await showHomeTab({ profile: topTier });
    signPowerOfAttorney();
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(widecastChanges()).toEqual([]);
    expect(screen.queryByText('Are you sure you want to activate Widecast?')).toBeNull();
  });
});

describe('"Upgrade Coverage"', () => {
  // Each row expects one outcome: a move to the plans screen or an explanatory text. The two
  // organization rows use the free tier, while the family member keeps the default tier 2.
  it.each([
    { name: 'a normal user to the plans', profile: {}, plans: true, text: null },
    { name: 'a family owner to the plans', profile: { family: { is_owner: true } }, plans: true, text: null },
    {
      name: 'an organization admin to the business dashboard',
      profile: { ...freeTier, organization: { is_admin: true } },
      plans: false,
      text: 'Quellby Business dashboard.',
    },
    {
      name: 'an organization member to the admin',
      profile: { ...freeTier, organization: { is_admin: false } },
      plans: false,
      text: 'Contact your organization admin to upgrade.',
    },
    {
      name: 'a family member to the owner',
      profile: { family: { is_owner: false } },
      plans: false,
      text: 'Please contact your family account owner to upgrade.',
    },
  ])('sends $name', async ({ profile, plans, text }) => {
    await showHomeTab({ profile });
    fireEvent.press(screen.getByTestId('upgradeCoverageButton'));
    expect(amplitudeEvent).toHaveBeenCalledWith('[Mobile] [Home Tab] [Upgrade Coverage] - Click', 'Upgrade Coverage');
    // The whole list of calls is compared, so a second navigation, or one made beside an
    // explanatory text, fails the case.
    expect(jest.mocked(pushNamed).mock.calls).toEqual(plans ? [['/SubscriptionPlansScreen']] : []);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the sub-tabs', () => {
  it('switches to CUSTOM SCAN and back', async () => {
    await showHomeTab();
    fireEvent.press(screen.getByTestId('customScanTab'));
    expect(shown('customScanWidget')).toBe(true);
    expect(shown('primaryScanView')).toBe(false);
    fireEvent.press(screen.getByText('PRIMARY SCAN'));
    expect(shown('primaryScanView')).toBe(true);
  });

  it('shows PRIMARY SCAN, and says nothing, once custom scans are no longer open to the user', async () => {
    await showHomeTab();
    fireEvent.press(screen.getByTestId('customScanTab'));
    const home = context.read(HomeProvider);
    const notified = jest.fn();
    home.addListener(notified);
    // The new profile has empty `features`, which takes custom scans away while their tab is open.
    // The listener was added after the switch to that tab, so it can only hear what this change
    // causes.
    act(() => (context.read(LoginProvider).userData = UserProfileData.fromJson(profileJson({ features: {} }))));
    expect(shown('primaryScanView')).toBe(true);
    expect(shown('homeTabNavigation')).toBe(false);
    // The provider's tab index must be back at 0 without a notification to its listeners, so both
    // are checked.
    expect(home.currentTab).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no custom scan yet', history: [], switchShown: false },
    { name: 'a custom scan', history: [{ batch: 'c-1', is_custom_scan: true }], switchShown: true },
  ])('with payments hidden and $name: switch $switchShown', async ({ history, switchShown }) => {
    await showHomeTab({ env: { HIDE_PAYMENT_BUTTONS: 'true' }, answers: { 'api/optout/scan/history': history } });
    expect(shown('homeTabNavigation')).toBe(switchShown);
  });

  // The age counts in whole hours: 24.9 hours round down to 24 and keep the icon, while 25 hours
  // lose it. A comparison of exact hours against 24 would fail the first row.
  it.each([
    { name: '24 whole hours', ago: 24.9 * hourMs, icon: true },
    { name: '25 whole hours', ago: 25 * hourMs, icon: false },
  ])('marks a custom scan done $name ago: $icon', async ({ ago, icon }) => {
    await showHomeTab({
      answers: {
        'api/optout/dashboard': { sources: [], custom_scan_status: 'done' },
        'api/optout/scan/scheduled?is_custom_scan=true': { scheduled_datetime: at(-ago), scan_interval: 60 },
      },
    });
    const tab = within(screen.getByTestId('customScanTab'));
    expect(tab.queryByTestId('assets/svg/done_custom_scan.svg') !== null).toBe(icon);
  });
});

describe('what an answer redraws', () => {
  it('redraws neither the tab nor the primary view for the exposure reports, which they do not draw', async () => {
    await showHomeTab();
    // Reading the counter also resets it. This call throws away the renders of the first load, so
    // the next reading covers the fetch alone.
    rendersSinceLastLook();
    await act(() => context.read(HomeProvider).fetchExposureReportsViewModel(context, false));
    // The action button watches the Widecast state that the same provider keeps.
    expect(Object.keys(rendersSinceLastLook())).toEqual(['HomeActionButton']);
  });
});

describe('the loads', () => {
  const firstLoads = [
    'api/optout/widecast',
    'api/plans/all',
    'api/optout/scan/scheduled',
    'api/optout/scan/scheduled?is_custom_scan=true',
    'api/optout/scan/history',
    'api/user/me',
  ];

  it('loads after the first frame, clears the reload flag and loads the results once for a scan ahead', async () => {
    await showHomeTab();
    // The filter keeps the paths that were never requested, so a failure lists the missing ones by
    // name.
    expect(firstLoads.filter((path) => requested(path).length === 0)).toEqual([]);
    expect(requested('api/optout/screenshots')).toHaveLength(1);
    expect(requested('api/optout/dashboard')).toHaveLength(1);
    expect(requested('api/optout/dashboard/charts')).toHaveLength(1);
    // The default schedule lies two hours ahead, so the results are loaded once and no polling
    // timer is started.
    expect(context.read(DashBoardProvider).pollingTimer).toBeNull();
    expect(context.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
  });

  // The schedule passed a minute ago and the batch is still open, so the tab has to keep asking
  // until the scan completes.
  it('polls a scan that is due instead', async () => {
    await showHomeTab({
      answers: {
        'api/optout/scan/scheduled': { scheduled_datetime: at(-60_000), scan_interval: 1440 },
        'api/optout/screenshots': { batch: 'b-2', screenshots: [], is_scan_completed: false },
      },
    });
    expect(context.read(DashBoardProvider).pollingTimer).not.toBeNull();
  });

  // The section needs a batch that is both open and without screenshots. The second row differs by
  // one screenshot, which is enough to hide it, while the scanning information stays in both.
  it.each([
    {
      name: 'an open, empty batch',
      batch: { screenshots: [], search_engines: [], is_scan_completed: false },
      section: true,
    },
    { name: 'a batch with screenshots', batch: { screenshots: [shot(1)], is_scan_completed: false }, section: false },
  ])('shows the primary-scan section for $name: $section', async ({ batch, section }) => {
    await showHomeTab({ answers: { 'api/optout/screenshots': { batch: 'b-1', ...batch } } });
    expect(shown('yourScanAboutSection')).toBe(section);
    expect(shown('scanningInformation')).toBe(true);
  });
});

describe('the custom-scan countdown', () => {
  /** A custom scan waiting in Austin, due in just under an hour. */
  const waitingScan = {
    'api/optout/dashboard': { sources: [], custom_scan_status: 'pending' },
    'api/optout/scan/history': [
      { batch: 'c-1', created_at: at(-hourMs), city: 'Austin', state: 'TX', is_custom_scan: true },
    ],
    'api/optout/screenshots?batch=c-1': { batch: 'c-1', screenshots: [], search_engines: [], is_scan_completed: false },
    'api/optout/scan/scheduled?is_custom_scan=true': { scheduled_datetime: at(hourMs - 10_000), scan_interval: null },
  };
  // The digits are the first child of the text element, so index 0 yields the string without what
  // follows it. The pattern is anchored only at the start for the same reason.
  const countdownText = () =>
    within(screen.getByTestId('countdownTimerWidget')).getByText(/^\d\dh \d\dm \d\ds/).props.children[0] as string;
  // Turns the digits back into seconds, so readings can be subtracted across a minute change: `00h
  // 59m 47s` gives 59 * 60 + 47 = 3587.
  const secondsLeft = (text: string) => {
    const [hours, minutes, seconds] = /^(\d\d)h (\d\d)m (\d\d)s$/.exec(text)!.slice(1).map(Number);
    return hours! * 3600 + minutes! * 60 + seconds!;
  };

  it('redraws no part of the tab each second while PRIMARY SCAN is shown', async () => {
    await showHomeTab({ answers: waitingScan });
    // Makes sure the countdown is running; with a stopped timer the empty render count below would
    // prove nothing.
    expect(context.read(HomeProvider).countdownTimer).not.toBeNull();
    rendersSinceLastLook();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(rendersSinceLastLook()).toEqual({});
  });

  it('redraws only its digits each second on CUSTOM SCAN', async () => {
    await showHomeTab({ answers: waitingScan });
    fireEvent.press(screen.getByTestId('customScanTab'));
    // The short advance lets the newly opened tab settle, so its first renders are not counted
    // among the three ticks that follow.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const before = secondsLeft(countdownText());
    rendersSinceLastLook();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // An exact match means three renders of the digits in three seconds and none of any other
    // counted component.
    expect(rendersSinceLastLook()).toEqual({ CountdownDigits: 3 });
    expect(before - secondsLeft(countdownText())).toBe(3);
  });

  it.each([
    {
      name: 'runs out, to show the radar',
      schedule: { scheduled_datetime: at(2500), scan_interval: null },
      radar: true,
    },
    {
      // A minute and a second ahead with a one-minute interval: the first cycle ends within the
      // second, and the next tick starts the last whole minute.
      name: 'starts a new cycle, to show the digits again',
      schedule: { scheduled_datetime: at(61_000), scan_interval: 1 },
      radar: false,
    },
  ])('redraws the countdown part when the countdown $name', async ({ schedule, radar }) => {
    await showHomeTab({ answers: { ...waitingScan, 'api/optout/scan/scheduled?is_custom_scan=true': schedule } });
    fireEvent.press(screen.getByTestId('customScanTab'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The starting view has to be the opposite of the expected one; otherwise the later check
    // would pass without a change. In the first row about 2.4 seconds remain here, and the 3
    // seconds below use them up.
    expect(shown('radarView')).toBe(!radar);
    rendersSinceLastLook();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(shown('radarView')).toBe(radar);
    // Other components may redraw at this change too, so only the presence of the countdown part
    // is required, with whatever count.
    expect(rendersSinceLastLook()).toMatchObject({ CountdownTimerWidget: expect.any(Number) });
  });
});

describe('resume', () => {
  // The first load requests this path once, so a count of 2 means that the tab loaded again and 1
  // that it did not.
  const loads = () => requested('api/optout/widecast').length;

  it('loads again, at PRIMARY SCAN, when the app returns from a web page with the dashboard on top', async () => {
    await showHomeTab();
    // Leaving PRIMARY SCAN first gives the later check its meaning: the view can only be back
    // because the resume switched to it.
    fireEvent.press(screen.getByTestId('customScanTab'));
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    appState.report('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(loads()).toBe(2);
    expect(requested('api/user/me?info=basic&format=json')).toHaveLength(1);
    expect(shown('primaryScanView')).toBe(true);
    expect(context.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
  });

  // Each row breaks one of the two conditions for a reload and keeps the other: first the flag is
  // set but a page covers the dashboard, then the dashboard is on top but the flag is off.
  it.each([
    { name: 'another page is on top', flag: true, push: true },
    { name: 'the app did not send the user to a web page', flag: false, push: false },
  ])('does not load again while $name', async ({ flag, push }) => {
    await showHomeTab();
    if (push) act(() => navigatorKey.dispatch(StackActions.push('/Other')));
    context.read(ManageFamilyProvider).setReturnedFromWeb(flag);
    appState.report('active');
    // Advancing by 0 ms runs what is already due and settles promises, so a reload started by the
    // resume would have been counted by now.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(loads()).toBe(1);
  });
});
