/*
 * Tests the dashboard tab as a whole: its inner tabs and badge, the Maximize Removals cards, the
 * Activity History button and the charts. showDashboardTab prepares the providers and the first
 * answers, then swaps the request stub so that the tab's own counts request waits until
 * answerCounts is called. That lets a test look at the screen before and after the answer. The
 * context, the stub and answerCounts are module variables which each call sets anew, so a test
 * uses them only after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { Screenshots } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { DashBoardTab } from './dashboard_tab';

// Navigation is mocked so that tests can check the route and its argument without a real
// navigator.
jest.mock('@/resources/routes/navigation');
// The factory supplies amplitudeEvent alone, so taps are recorded and no analytics are sent.
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

type Json = Record<string, unknown>;

/**
 * Profile parts merged into the user's JSON. The paid and free plans lead to different screens:
 * the free one hides the inner tabs and locks the protection panel.
 */
const paid = { plan: { name: 'Presk', tier: 2, is_free_tier: false } };
const free = { plan: { name: 'Tavio', tier: 0, is_free_tier: true } };
/**
 * A finished exposure scan; tests spread this and turn exposure_ready off to get the running
 * state.
 */
const charts = { exposure_ready: true, exposure_matches: 3, exposure_notfound: 1, db_covered: 20, db_total: 30 };

/**
 * What a test may vary. Anything left out gives a paid user on a phone with finished charts, one
 * card and no screenshots.
 */
interface DashboardTabCase {
  profile?: Json;
  /**
   * Typed unknown because it is not always an object of counts: tests also pass 'refused' and a
   * list.
   */
  counts?: unknown;
  /** Counts that an earlier visit loaded. */
  earlierCounts?: Json;
  chartData?: Json;
  tablet?: boolean;
  /**
   * Puts one screenshot in the dashboard provider, which is what makes the headings appear.
   */
  withScreenshots?: boolean;
  /**
   * Sets the provider's start page before the tab is rendered, as the account menu would.
   */
  tabIndex?: number;
}

let context: BuildContext;
let rest: RestClientStub;
/**
 * Settles the counts request that is waiting; before the tab has sent one, calling it does
 * nothing.
 */
let answerCounts: (data: unknown) => void;

async function showDashboardTab(given: DashboardTabCase = {}) {
  // For counts, leaving the key out and passing undefined differ: {} gives { company: 4 }, while {
  // counts: undefined } leaves the request waiting. That is why the key is tested with `in` and
  // has no default here.
  const { profile = paid, chartData = charts, tablet = false } = given;
  // Left undefined, the tab's own request stays unanswered.
  const counts = 'counts' in given ? given.counts : { company: 4 };
  // Installed before the bed starts and anything is rendered, so that the timers and frames set
  // later are under the test's control.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  // Payment hiding and the device kind are held outside the component tree, so they are set afresh
  // here and do not carry over from the previous test.
  HidePayment.reset();
  DeviceUtils.isTablet(tablet ? { width: 800, height: 1280 } : { width: 375, height: 812 });
  // The profile is spread last, so a test's own values win over these defaults.
  const json = { uuid: 'u-1', country: 'US', country_supported: true, aa_country_supported: true, ...profile };
  context.read(LoginProvider).userData = UserProfileData.fromJson(json);
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  await SharedPrefs.setUserData(UserProfileData.fromJson(json));
  const dashboard = context.read(DashBoardProvider);
  dashboard.fetchUserDataFromLocal();
  if (given.withScreenshots) dashboard.screenshotList = [Screenshots.fromJson({ id: 1 })];
  // The mocks are shared by the whole module; clearing them leaves only the calls made by the test
  // at hand.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(amplitudeEvent).mockClear();
  // Holds the resolver of the latest counts request. answerCounts looks it up when called, so it
  // can be defined before there is any request.
  let pending: ((data: unknown) => void) | null = null;
  answerCounts = (data) => pending?.(data);
  // These answers serve only the two loads made below, before rendering; the stub is given a new
  // implementation after them.
  rest = answerByPath({
    'api/optout/dashboard/charts': chartData,
    'api/optout/maximize-removals': given.earlierCounts,
  });
  await context.read(HomeProvider).fetchDashBoardChartData(context);
  // Stands for an earlier visit: the provider already has counts, so the tab bar can be there on
  // the first render.
  if (given.earlierCounts) await dashboard.fetchMaximizeRemovalsData(context, false);
  if (given.tabIndex !== undefined) dashboard.setTabIndex(given.tabIndex);
  // From here on the counts request hangs until it is answered, and every other path succeeds with
  // empty data.
  rest.mockImplementation(async (_api, _context, path) => {
    if (path !== 'api/optout/maximize-removals') return { status: true, statusCode: 200, data: {} };
    const data = await new Promise((resolve) => (pending = resolve));
    // 'refused' becomes a failed response with code 400. A list comes back as a success with code
    // 200, so only the shape of its data is wrong.
    return Array.isArray(data) || data === 'refused'
      ? { status: data === 'refused' ? false : true, statusCode: data === 'refused' ? 400 : 200, data }
      : { status: true, statusCode: 200, data };
  });
  const view = await renderOnDashboard(<DashBoardTab />);
  // Lets the work scheduled after the first frame run, including the request for the counts;
  // without it there would be nothing to answer on the next line.
  await act(() => jest.advanceTimersByTimeAsync(20));
  if (counts !== undefined) await act(async () => answerCounts(counts));
  return view;
}

// Overlays are closed while the fake timers are still installed, before the real ones return.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the second tab's state and takes anything else as the first. It throws when the bar is not
 * shown, so it suits only tests that have one.
 */
const selectedInnerTab = () => (screen.getByTestId('innerTab1').props.accessibilityState.selected ? 1 : 0);

describe('the inner tabs', () => {
  // The badge counts cards; it neither adds up the numbers nor counts the fields: 2, 7 and 1 give
  // '2', not 10 or 3. Zero and null make no card, and with no card the bar is gone while the
  // content stays.
  it.each([
    {
      name: 'a paid plan with two cards',
      profile: paid,
      counts: { street_address: 2, zip_code: 7, phone: 1 },
      badge: '2',
    },
    { name: 'a paid plan with one card', profile: paid, counts: { company: 4 }, badge: '1' },
    { name: 'a paid plan without a card', profile: paid, counts: { company: 0, zip_code: null }, badge: null },
    { name: 'the free tier with counts', profile: free, counts: { company: 4 }, badge: null },
  ])('for $name: badge $badge', async ({ profile, counts, badge }) => {
    await showDashboardTab({ profile, counts });
    expect(shown('dashboardInnerTabs')).toBe(badge !== null);
    if (badge !== null) expect(screen.getByTestId('maximizeRemovalsBadge')).toHaveTextContent(badge);
    expect(shown('dashboardContent')).toBe(true);
  });

  // Starts at page 1 and leaves the request open, so the index of 0 found afterwards comes from
  // the tab itself and not from an answer.
  it('asks for the counts with the overlay after the first frame and sets the next start page to Dashboard', async () => {
    await showDashboardTab({ tabIndex: 1, counts: undefined });
    expect(rest).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'api/optout/maximize-removals');
    expect(context.read(DashBoardProvider).tabIndex).toBe(0);
  });

  // The earlier counts put the bar on the first render, where page 1 is picked up before the
  // provider's index goes back to 0. The added zip_code moves the badge from 1 to 2 without
  // changing the page, and a fresh mount then reads the reset index.
  it('starts on the page the account menu chose, once: the reset and later answers do not move it', async () => {
    const view = await showDashboardTab({ earlierCounts: { company: 4 }, tabIndex: 1, counts: undefined });
    expect(selectedInnerTab()).toBe(1);
    expect(shown('maximizeRemovalsLoading')).toBe(true);
    expect(screen.getByTestId('maximizeRemovalsBadge')).toHaveTextContent('1');
    await act(async () => answerCounts({ company: 4, zip_code: 2 }));
    expect(selectedInnerTab()).toBe(1);
    expect(screen.getByTestId('maximizeRemovalsBadge')).toHaveTextContent('2');
    view.unmount();
    await renderOnDashboard(<DashBoardTab />);
    expect(selectedInnerTab()).toBe(0);
  });

  // With no earlier counts there is no bar until the answer arrives; once it is there, pressing
  // the second tab still works.
  it('starts on Dashboard when the bar first appears with an answer', async () => {
    await showDashboardTab({ counts: { company: 4 } });
    expect(selectedInnerTab()).toBe(0);
    fireEvent.press(screen.getByTestId('innerTab1'));
    expect(selectedInnerTab()).toBe(1);
  });
});

describe('the Maximize Removals page', () => {
  // Narrows queries to the second page, so that the same words elsewhere on the screen neither
  // satisfy nor break them.
  const page = () => within(screen.getByTestId('innerPage1'));

  // The count need not be a number: 'several' still makes a card and is printed as it came. The
  // list of ids also fixes the order of the cards.
  it('lists the cards with their chip, count and link, the heading once a scan found something', async () => {
    await showDashboardTab({ counts: { company: 4, auth_agent: 'several' }, withScreenshots: true });
    const cards = page().getAllByTestId(/^maximizeRemovalsCard /);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'maximizeRemovalsCard company',
      'maximizeRemovalsCard auth_agent',
    ]);
    const company = within(cards[0]);
    expect(company.getByText('Company')).toBeTruthy();
    expect(company.getByText('Complete')).toBeTruthy();
    expect(company.getByText('Data Brokers: 4')).toBeTruthy();
    expect(company.getByText('Add Company')).toBeTruthy();
    expect(within(cards[1]).getByText('Incomplete')).toBeTruthy();
    expect(within(cards[1]).getByText('Data Brokers: several')).toBeTruthy();
    expect(page().getByText('Maximize Removals')).toBeTruthy();
  });

  // Links lead to a tab of their own, 4 for company and 6 for power of attorney, while both icons
  // open tab 1.
  it.each([
    { name: 'the company link', testID: 'maximizeRemovalsLink company', tab: 4 },
    { name: 'the power-of-attorney link', testID: 'maximizeRemovalsLink auth_agent', tab: 6 },
    { name: 'the company icon', testID: 'maximizeRemovalsIcon company', tab: 1 },
    { name: 'the power-of-attorney icon', testID: 'maximizeRemovalsIcon auth_agent', tab: 1 },
  ])('opens Manage Profile from $name on tab $tab', async ({ testID, tab }) => {
    await showDashboardTab({ counts: { company: 4, auth_agent: 1 } });
    fireEvent.press(screen.getByTestId(testID));
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile', tab);
  });

  // A card alone is not enough for the headings; they depend on the screenshots, which this case
  // leaves out.
  it('has no heading before a scan has found anything', async () => {
    await showDashboardTab({ counts: { company: 4 } });
    expect(page().queryByText('Maximize Removals')).toBeNull();
    expect(screen.queryByText('Data Brokers Visibility and Removals Summary')).toBeNull();
  });

  // The badge of '2' comes from the two earlier counts, since neither answer replaces them. The
  // page shows the error in place of its cards, even for the list, which arrives with a success
  // code.
  it.each([
    { name: 'a refusal', answer: 'refused' },
    { name: 'a list instead of the counts', answer: [{ company: 9 }] },
  ])('after $name keeps the tab and its badge and shows the error', async ({ answer }) => {
    await showDashboardTab({ earlierCounts: { company: 4, zip_code: 1 }, counts: answer });
    expect(screen.getByTestId('maximizeRemovalsBadge')).toHaveTextContent('2');
    expect(page().getByText('Error: Oops something went wrong')).toBeTruthy();
    expect(page().queryByTestId(/^maximizeRemovalsCard/)).toBeNull();
  });
});

describe('the Activity History button', () => {
  // On a tablet the button sits in the heading's row, so with no heading there is no button. A
  // phone has one either way, outside that row.
  it.each([
    { name: 'a phone without the heading', tablet: false, withScreenshots: false, buttons: 1, inHeading: false },
    { name: 'a phone with the heading', tablet: false, withScreenshots: true, buttons: 1, inHeading: false },
    { name: 'a tablet with the heading', tablet: true, withScreenshots: true, buttons: 1, inHeading: true },
    { name: 'a tablet without the heading', tablet: true, withScreenshots: false, buttons: 0, inHeading: false },
  ])('on $name', async ({ tablet, withScreenshots, buttons, inHeading }) => {
    await showDashboardTab({ tablet, withScreenshots, counts: {} });
    expect(screen.queryAllByTestId('activityHistory')).toHaveLength(buttons);
    const heading = screen.queryByText('Data Brokers Visibility and Removals Summary');
    expect(heading !== null).toBe(withScreenshots);
    if (buttons === 1) {
      // Climbs two levels from the text to the row around it, so another wrapper in the heading's
      // markup would change what is searched. Without a heading the result is false, as the phone
      // case expects.
      const row = heading?.parent?.parent;
      expect(row ? within(row).queryByTestId('activityHistory') !== null : false).toBe(inHeading);
    }
  });

  it('opens the activity history, then reports the tap', async () => {
    await showDashboardTab({ counts: {} });
    fireEvent.press(screen.getByTestId('activityHistory'));
    expect(pushNamed).toHaveBeenCalledWith('/ActivityHistoryScreen');
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Dashboard Tab] [Activity History] - Click',
      'Activity History',
    );
  });
});

describe('the charts on the Dashboard page', () => {
  // Only exposure_ready differs between the cases: it swaps the chart for the progress
  // placeholder, and the protection heading stays in both.
  it.each([
    { name: 'an exposure scan still running', chartData: { ...charts, exposure_ready: false }, placeholder: true },
    { name: 'a finished exposure scan', chartData: charts, placeholder: false },
  ])('for $name', async ({ chartData, placeholder }) => {
    await showDashboardTab({ chartData, counts: {} });
    expect(shown('yourExposureProgressWidget')).toBe(placeholder);
    expect(shown('chartDataWidget')).toBe(!placeholder);
    expect(screen.getByText('Protection Progress & Status')).toBeTruthy();
  });

  // Finding the heading exactly once shows that the locked panel takes the place of the usual one
  // and is not added beside it.
  it('gives the free tier the locked protection panel', async () => {
    await showDashboardTab({ profile: free, counts: {} });
    expect(shown('freePlanCard')).toBe(true);
    expect(screen.getAllByText('Protection Progress & Status')).toHaveLength(1);
  });
});
