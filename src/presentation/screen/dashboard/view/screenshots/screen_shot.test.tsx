/*
 * Renders the primary-scan screenshot viewer on prepared providers and checks its pager, status
 * banner, address and broker panel, and the paths that lead from the upgrade button. `openViewer`
 * does the arranging: it signs a profile in, puts a batch and the dashboard sources into the
 * provider, selects a result and renders with the kind as the route argument. Tests then press
 * buttons or change the providers through the shared `context`. The clock is faked, so waiting
 * means advancing it inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import {
  ScreenshotImage,
  ScreenShotModel,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pop, pushReplacementNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { shot, signedInProfile } from '@test/custom_scan_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';

import { ScreenShot } from './screen_shot';

// With navigation automocked, `pop` and `pushReplacementNamed` record their calls and move no
// page.
jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

type Json = Record<string, unknown>;

/** The primary batch: a covered broker, an excluded one, a Vantor one without logo, a status without a label. */
const primaryBatch = {
  batch: 'b-1001',
  screenshots: [
    shot(1, { name: 'Acmequo', is_included: true, logo: 'https://logos.test/acme.svg' }),
    shot(2, { name: 'Peoacme', is_included: false, logo: null }, { status: 0 }),
    shot(3, { name: 'Findvera', is_included: true, logo: null }, { status: 40 }),
    shot(4, { name: 'Tracesearch', is_included: true, logo: null }, { status: 20 }),
  ],
  search_engines: [
    shot(5, { name: 'Google', is_included: true, logo: null }, { status: 0 }),
    { id: 6, image: 'https://shots.test/6.png', url: 'https://unnamed.test/people/jordan', status: 0 },
  ],
  is_scan_completed: true,
};

let context: BuildContext;

/** The viewer on the primary batch, the result at `index` of the kind selected, for a Presk user. */
async function openViewer({
  kind = ScreenshotImage.dataBrokersResult as unknown,
  profile = {},
  env = {},
  index = 0,
}: { kind?: unknown; profile?: Json; env?: Record<string, string>; index?: number } = {}) {
  // The fake clock goes in before the context and the viewer exist, so timers that either of them
  // starts are under the test's control.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(signedInProfile(profile));
  const dashboard = context.read(DashBoardProvider);
  dashboard.screenShotModel = ScreenShotModel.fromJson(primaryBatch);
  // The pager counts these lists while the banner reads `screenShotModel`, so they have to be
  // filled from the same batch to agree.
  dashboard.screenshotList = dashboard.screenShotModel.screenshots ?? [];
  dashboard.searchEngineList = dashboard.screenShotModel.searchEngines ?? [];
  // Plan and tier decide what is covered. For a Presk user Acmequo and Peoacme are on the same
  // plan, Findvera at tier 3 lies above it and Tracesearch at tier 1 below.
  dashboard.dashboardData = DashboardData.fromJson({
    sources: [
      { databroker: { name: 'Acmequo' }, plan: 'Presk', tier: 2 },
      { databroker: { name: 'Peoacme' }, plan: 'Presk', tier: 2 },
      { databroker: { name: 'Findvera' }, plan: 'Vantor', tier: 3 },
      { databroker: { name: 'Tracesearch' }, plan: 'Marnel', tier: 1 },
    ],
  });
  // A kind that is no `ScreenshotImage` names no list to select in, so the selection is left
  // alone; the check also narrows `unknown` for the call.
  if (kind === ScreenshotImage.dataBrokersResult || kind === ScreenshotImage.googleResult) {
    dashboard.setSelectedImageIndex(index, kind);
  }
  // The same profile answers the server path, so fetching the user again during a test does not
  // swap in a different one.
  answerByPath({ 'api/user/me': signedInProfile(profile) });
  await renderOnDashboard(<ScreenShot />, { routeArguments: kind });
  // An animation frame takes 16 ms on the fake clock, so 20 ms is enough to pass the first one.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

// Overlays are closed while the fake clock is still installed, so anything their closing schedules
// does not land on the real one.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(pushReplacementNamed).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(amplitudeEvent).mockClear();
});

const position = () => screen.getByTestId('screenshotPosition');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The query gives null instead of throwing, so the helper also serves the test that expects no
 * banner.
 */
const banner = () => screen.queryByTestId('screenshotStatusBanner');
const next = () => fireEvent.press(screen.getByTestId('nextButton'));

describe('the pager and the banner', () => {
  it('page the data-broker results with their status, "UNKNOWN" for a code without a label, stopping at each end', async () => {
    await openViewer();
    expect(position()).toHaveTextContent('1 / 4');
    // The four results carry the default status of `shot`, then 0, 40 and 20, which read
    // SUBMITTED, PENDING, REMOVED and UNKNOWN in turn.
    expect(banner()).toHaveTextContent('SUBMITTED');
    expect([disabled('previousButton'), disabled('nextButton')]).toEqual([true, false]);
    next();
    expect(banner()).toHaveTextContent('PENDING');
    next();
    expect(banner()).toHaveTextContent('REMOVED');
    next();
    expect(banner()).toHaveTextContent('UNKNOWN');
    expect(position()).toHaveTextContent('4 / 4');
    expect([disabled('previousButton'), disabled('nextButton')]).toEqual([false, true]);
  });

  it('reads "UNKNOWN" when the batch has no result at the selection any more', async () => {
    await openViewer({ index: 3 });
    act(() => {
      const dashboard = context.read(DashBoardProvider);
      // Replacing the model alone leaves the selection at index 3. The banner then looks up index
      // 3 in an empty array, finds nothing and gets null as its status.
      dashboard.screenShotModel = ScreenShotModel.fromJson({ ...primaryBatch, screenshots: [] });
      dashboard.setIsShowDialog(false, true);
    });
    expect(banner()).toHaveTextContent('UNKNOWN');
  });

  it('pages the search-engine results without a banner or a plan badge, the address open', async () => {
    await openViewer({ kind: ScreenshotImage.googleResult });
    expect(position()).toHaveTextContent('1 / 2');
    // The viewer passes an undefined status for this kind, which draws no banner, whereas null
    // would draw one reading UNKNOWN.
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('planBadge')).toBeNull();
    expect(screen.getByTestId('screenshotLink')).toHaveTextContent('https://google.test/people/jordan');
    // No dashboard row names the search engine: a Presk user is offered the upgrade on it.
    expect(screen.getByTestId('screenShotUpgradePlan')).toBeTruthy();
  });

  it.each([
    { name: 'no argument', kind: null },
    { name: 'an argument of another kind', kind: { index: 2 } },
  ])('closes at once with $name', async ({ kind }) => {
    // `{ index: 2 }` is an object but not one of the enum's values, so the viewer treats it
    // exactly like a missing argument.
    await openViewer({ kind });
    expect(pop).toHaveBeenCalledTimes(1);
    // The mocked `pop` removes nothing, so the absent pager shows that the viewer itself draws
    // nothing without a valid kind.
    expect(screen.queryByTestId('screenshotPager')).toBeNull();
  });
});

describe('the panel', () => {
  it('shows a covered broker’s address and logo, asking before the address opens', async () => {
    await openViewer();
    expect(screen.getByTestId('planBadge')).toHaveTextContent('Covered by PRESK');
    expect(screen.getByTestId('svgWebView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenshotLink'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('youAreLeavingSheet')).toBeTruthy();
    expect(screen.queryByTestId('screenShotUpgradePlan')).toBeNull();
  });

  it('hides the address, not the broker, of an excluded site the plan covers', async () => {
    // Index 1 is Peoacme, on the user's own plan but with `is_included: false`: the exclusion
    // closes the address, and the matching plan keeps the name visible.
    await openViewer({ index: 1 });
    expect(within(screen.getByTestId('screenshotLinkBox')).queryByTestId('screenshotLink')).toBeNull();
    // This searches the whole screen, so the address may not turn up outside the link box either.
    expect(screen.queryByText(/peoacme\.test/)).toBeNull();
    expect(screen.getByTestId('brokerName')).toHaveTextContent('Peoacme');
  });

  it('hides the address and the broker of a result above the plan, and offers the upgrade', async () => {
    // Index 2 is Findvera, whose Vantor tier 3 is above the user's Presk plan.
    await openViewer({ index: 2 });
    expect(screen.getByTestId('lockedScreenshotLink')).toBeTruthy();
    expect(screen.getByTestId('privateBroker')).toBeTruthy();
    expect(screen.getByTestId('planBadge')).toHaveTextContent('Covered by VANTOR');
  });

  // A row expects one of two outcomes: `plans` means the tap opens the plans screen, and `text` is
  // the message shown when it does not.
  it.each([
    { name: 'a normal user', profile: {}, plans: true, text: null },
    { name: 'a family owner', profile: { family: { is_owner: true } }, plans: true, text: null },
    {
      name: 'a family member',
      profile: { family: { is_owner: false } },
      plans: false,
      text: 'Please contact your family account owner to upgrade.',
    },
    {
      name: 'an organization member on the free tier',
      profile: { organization: {}, plan: { name: 'Tavio', tier: 0 } },
      plans: false,
      text: 'Contact your organization admin to upgrade.',
    },
    {
      name: 'an organization admin on the free tier',
      profile: { organization: { is_admin: true }, plan: { name: 'Tavio', tier: 0 } },
      plans: false,
      text: 'Quellby Business dashboard.',
    },
  ])('leads $name from the upgrade, the plans in the viewer’s place', async ({ profile, plans, text }) => {
    // Findvera lies above the plan of each user in the table, so the upgrade button is there to
    // press.
    await openViewer({ index: 2, profile });
    fireEvent.press(screen.getByTestId('screenShotUpgradePlan'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Home Tab] [Primary Scan] [Screenshot Viewer] [Upgrade] - Click',
      'Upgrade',
    );
    // Comparing the full list of calls proves that the plans open exactly once, or not at all in
    // the rows that show a message.
    expect(jest.mocked(pushReplacementNamed).mock.calls).toEqual(plans ? [['/SubscriptionPlansScreen']] : []);
    // Partial matching lets a row give just a fragment of the message.
    if (text !== null) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('offers no upgrade while payments are hidden', async () => {
    // This is the same locked result that offers the upgrade above, so the environment flag alone
    // accounts for the missing button.
    await openViewer({ index: 2, env: { HIDE_PAYMENT_BUTTONS: 'true' } });
    expect(screen.queryByTestId('screenShotUpgradePlan')).toBeNull();
  });
});
