/*
 * Renders the dashboard's two ring charts from mocked server figures and checks what a user would
 * read: centres, ring segments, legends, notes and titles. Most tests go through one helper that
 * starts the app, signs in a user, loads the figures through the real provider and then draws.
 * Small readers find the values on the screen. Timers are faked just for the drawing and put back
 * after each test, along with the mocks.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, restoreRepoMocks } from '@test/dashboard_repo_mocks';
import { renderThemed } from '@test/theme_test_bed';

import { ChartDataWidget, progressAndStatus } from './chart_data_widget';
import { showExposedChartPopupMenu } from './exposed_chart_example';
import { YourExposureProgressWidget } from './your_exposure_progress_widget';

/**
 * Replaced by each test's own start-up, so no provider state is meant to carry over through it.
 */
let context: BuildContext;

interface ChartCase {
  figures?: Record<string, unknown>;
  country?: string;
  plan?: Record<string, unknown>;
  widecastEnabled?: boolean;
  tablet?: boolean;
}

/**
 * The defaults describe a paid US user on a phone with Widecast off, so a case names just what it
 * changes.
 */
async function drawCharts({ figures = {}, country = 'US', plan, widecastEnabled = false, tablet = false }: ChartCase) {
  ({ context } = await startAppTestBed());
  // Called for its effect, as the result is dropped. Both kinds of device pass a size, so a phone
  // case does not depend on what ran before it.
  DeviceUtils.isTablet(tablet ? { width: 800, height: 1280 } : { width: 375, height: 812 });
  // Lists the US alone. A case with 'FR' is therefore outside this map, although
  // `country_supported` stays true in the user data.
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  context.read(LoginProvider).userData = UserProfileData.fromJson({
    country,
    country_supported: true,
    plan: plan ?? { name: 'Presk', tier: 2, is_free_tier: false },
  });
  const home = context.read(HomeProvider);
  // The mocks must stand before the two fetches below. `figures` is spread last, so a case could
  // also override `exposure_ready`.
  mockRepo('fetchDashBoardChart', ok({ exposure_ready: true, ...figures }));
  mockRepo('getWidecast', ok({ widecast_enabled: widecastEnabled }));
  // Both loads are awaited before drawing, while the timers are still real; the charts then find
  // their data on the first render.
  await home.fetchDashBoardChartData(context);
  await home.getWidecastApi(context);
  renderDrawnIn(
    <>
      <ChartDataWidget homeProvider={home} />
      {progressAndStatus(context, home, context.read(LoginProvider))}
    </>,
  );
}

/** Draws the page and lets its rings draw themselves in, which takes them two seconds. */
function renderDrawnIn(ui: ReactElement) {
  // Faked before the render, so that the animation is scheduled on the clock the test moves
  // forward.
  jest.useFakeTimers();
  renderThemed(ui);
  act(() => jest.advanceTimersByTime(2000));
}

// Needed because `renderDrawnIn` leaves the fake timers on, and the next test's start-up awaits
// would otherwise run under them.
afterEach(() => {
  jest.useRealTimers();
  restoreRepoMocks();
});

type Chart = 'exposureChart' | 'protectionChart';
/**
 * Tells a ring that reads "0%" from a chart that was replaced by a plain "0%", which look alike as
 * text. The replacement is recognised by its test ID.
 */
const centreOf = (chart: Chart) => {
  const drawn = within(screen.getByTestId(chart));
  return drawn.queryByTestId('zeroPercent') ? 'replaced by 0%' : drawn.getByText(/%$/).props.children;
};
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a replaced chart counts as 0
 * segments.
 */
const segmentsOf = (chart: Chart) => within(screen.getByTestId(chart)).queryAllByTestId(/^pieSegment/).length;
/**
 * Finds the legend row holding the label, then its first text made of digits alone, so the label
 * itself is passed over.
 */
const legendValue = (label: string) => {
  const row = screen.getAllByTestId('legendRow').find((legend) => within(legend).queryByText(label) !== null);
  return within(row as never).getAllByText(/^\d+$/)[0];
};

describe('the exposure ring', () => {
  // The centre is matches over matches plus not found: 3 of 4 is 75%, and 1 of 8 is 12.5%, shown
  // as 13%. With 0 of 10 the ring is still drawn.
  it.each([
    { name: 'three matches of four', figures: { exposure_matches: 3, exposure_notfound: 1 }, centre: '75%' },
    {
      name: 'one match of eight, a half rounded up',
      figures: { exposure_matches: 1, exposure_notfound: 7 },
      centre: '13%',
    },
    { name: 'no match', figures: { exposure_matches: 0, exposure_notfound: 10 }, centre: '0%' },
  ])('for $name reads $centre', async ({ figures, centre }) => {
    await drawCharts({ figures });
    expect(centreOf('exposureChart')).toBe(centre);
    // Two segments are expected even when there is no match.
    expect(segmentsOf('exposureChart')).toBe(2);
  });
});

describe('the protection ring', () => {
  // One removed of two gives 50%. With no figures at all there is no total to divide by, and the
  // chart is replaced instead of drawing a ring.
  it.each([
    {
      name: 'one removed, one pending',
      figures: { protection_removed: 1, protection_pending: 1 },
      centre: '50%',
      segments: 3,
    },
    { name: 'nothing to count', figures: {}, centre: 'replaced by 0%', segments: 0 },
  ])('for $name', async ({ figures, centre, segments }) => {
    await drawCharts({ figures });
    expect(centreOf('protectionChart')).toBe(centre);
    expect(segmentsOf('protectionChart')).toBe(segments);
  });

  it('counts escalations among the removals in progress', async () => {
    // 2 in progress plus 3 escalations give the 5 expected below. The removed count is also 5, so
    // the value is read by its label.
    await drawCharts({ figures: { protection_in_progress: 2, protection_escalations: 3, protection_removed: 5 } });
    expect(legendValue('Removals In Progress')).toHaveTextContent('5');
    expect(legendValue('Removals Pending')).toHaveTextContent('0');
  });
});

describe('both charts', () => {
  it('give way to "0%" for a user outside the served countries, the legends still counting', async () => {
    // These figures would draw a 75% ring for a US user, so the "0%" comes from the country and
    // not from empty data.
    await drawCharts({ country: 'FR', figures: { exposure_matches: 3, exposure_notfound: 1, protection_removed: 2 } });
    expect(screen.getAllByTestId('zeroPercent')).toHaveLength(2);
    expect(legendValue('Matched Profiles Found')).toHaveTextContent('3');
    expect(legendValue('Profiles Removed / Not Found')).toHaveTextContent('2');
  });

  // The note needs both conditions, a paid plan and Widecast on; the second and third cases each
  // take one away.
  it.each([
    { name: 'a paid plan with Widecast on', widecastEnabled: true, notes: 2 },
    { name: 'a paid plan with Widecast off', widecastEnabled: false, notes: 0 },
    {
      name: 'the free tier with Widecast on',
      widecastEnabled: true,
      plan: { name: 'Tavio', tier: 0, is_free_tier: true },
      notes: 0,
    },
  ])('note the Widecast brokers left out for $name', async ({ widecastEnabled, plan, notes }) => {
    await drawCharts({ widecastEnabled, plan });
    expect(screen.queryAllByText('(Does not include Widecast data brokers)')).toHaveLength(notes);
  });

  it.each([
    { name: 'a paid plan', plan: undefined, titles: ['Protection Progress & Status', 'How Exposed Are You?'] },
    { name: 'the free tier', plan: { name: 'Tavio', tier: 0, is_free_tier: true }, titles: ['How Exposed Are You?'] },
  ])('stand side by side on tablets for $name, the protection chart first', async ({ plan, titles }) => {
    await drawCharts({ tablet: true, plan });
    // Matches come back in the order they are drawn, so comparing the lists checks the order of
    // the charts. For the free tier it also proves the protection chart is absent.
    expect(
      screen.getAllByText(/^(Protection Progress & Status|How Exposed Are You\?)$/).map((t) => t.props.children),
    ).toEqual(titles);
  });
});

describe('the exposure placeholder', () => {
  it('tells how long the scan and the report take, with the example chart in its bubble', async () => {
    // Started directly, without figures or a user, as the placeholder and its example are drawn
    // from no loaded data here. The parentheses are required: a statement opening with a brace
    // would be parsed as a block.
    ({ context } = await startAppTestBed());
    renderDrawnIn(
      <>
        <YourExposureProgressWidget />
        {showExposedChartPopupMenu(context)}
      </>,
    );
    expect(screen.getByText('Your Exposure Risk Scan is in Progress!\n(~1 hour)')).toBeTruthy();
    expect(screen.getByText('Your Exposure Report Will Arrive by Email\n(~1 day)')).toBeTruthy();
    expect(screen.getByTestId('commonToolTip')).toBeTruthy();
    const example = within(screen.getByTestId('exposedChartExample'));
    expect(example.getByText('How Exposed Are You? (Example)')).toBeTruthy();
    expect(example.getByText('83%')).toBeTruthy();
    // Each value must appear exactly once in the example. They agree with its centre: 100 of 120
    // is 83.3%, shown as 83%.
    expect(['100', '20'].map((value) => example.getAllByText(value).length)).toEqual([1, 1]);
  });
});
