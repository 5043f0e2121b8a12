/*
 * Tests the custom-scan screenshot viewer as rendered, with its paging, its panel and its upgrade
 * button. A case calls openViewer, which starts the app bed, fills the login, home and dashboard
 * providers, selects a result and only then renders the screen with the kind as its route
 * argument. That order matters because the viewer shows a selection made beforehand. The context
 * and the REST stub are shared variables that openViewer sets anew, and the cleanup closes
 * overlays and gives back the real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UserProfileData } from '@/domain/model/user_profile_data';
import {
  ScreenshotImage,
  ScreenShotModel,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { finishedBatch, signedInProfile } from '@test/custom_scan_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { ScreenShotCustomScan } from './screen_shot_custom_scan';

// Mocked so that the upgrade cases can read the calls to pushReplacementNamed without leaving the
// viewer.
jest.mock('@/resources/routes/navigation');

type Json = Record<string, unknown>;

let context: BuildContext;
let rest: RestClientStub;

/** The viewer on the finished San Jose batch, its first result of the kind selected, for a Presk user. */
async function openViewer({
  kind = ScreenshotImage.dataBrokersResult,
  profile = {},
  env = {},
  index = 0,
}: { kind?: ScreenshotImage; profile?: Json; env?: Record<string, string>; index?: number } = {}) {
  // Installed before the bed starts, so that timers set during start-up also follow the test's
  // clock.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env }));
  // HidePayment is static and outlives a case, so it is reset once this case's environment is in
  // place and before the panel reads it.
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(signedInProfile(profile));
  // The same batch object goes to HomeProvider and into the selection, so that the index points
  // into the very list the screen pages through.
  const batch = ScreenShotModel.fromJson(finishedBatch);
  context.read(HomeProvider).customScanScreenshots = batch;
  const dashboard = context.read(DashBoardProvider);
  // These rows give a broker its covering plan and tier. Acmequo asks for tier 2, which a Presk
  // user has, and Peoacme for tier 3, which is above it. Findvera, the third result's broker, has
  // no row.
  dashboard.dashboardData = DashboardData.fromJson({
    sources: [
      { databroker: { name: 'Acmequo' }, plan: 'Presk', tier: 2 },
      { databroker: { name: 'Peoacme' }, plan: 'Vantor', tier: 3 },
      { databroker: { name: 'Google' }, plan: 'Vantor', tier: 3 },
    ],
  });
  dashboard.setSelectedImageIndex(index, kind, { batchScreenShotModel: batch });
  // Answers with the same profile that was put in LoginProvider, so that the refresh on opening
  // does not change the plan or role under test. It has to be ready before the render, which sends
  // that request.
  rest = answerByPath({ 'api/user/me': signedInProfile(profile) });
  await renderOnDashboard(<ScreenShotCustomScan />, { routeArguments: kind });
  await act(() => jest.advanceTimersByTimeAsync(20));
}

afterEach(() => {
  // Overlays are closed while the timers are still fake, so that timers they started do not get
  // mixed with real ones.
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const position = () => screen.getByTestId('screenshotPosition');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const banner = () => screen.queryByTestId('screenshotStatusBanner');

describe('paging', () => {
  // Three results, so two presses go from "1 / 3" to "3 / 3", and the banner follows the status of
  // the result shown.
  it('pages the data-broker results with their status, and stops at each end', async () => {
    await openViewer();
    expect(position()).toHaveTextContent('1 / 3');
    expect(banner()).toHaveTextContent('SUBMITTED');
    expect({ previous: disabled('previousButton'), next: disabled('nextButton') }).toEqual({
      previous: true,
      next: false,
    });
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(banner()).toHaveTextContent('PENDING');
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(position()).toHaveTextContent('3 / 3');
    expect(banner()).toHaveTextContent('UNKNOWN');
    expect({ previous: disabled('previousButton'), next: disabled('nextButton') }).toEqual({
      previous: false,
      next: true,
    });
  });

  // The batch holds one search-engine result, so the viewer is at both ends at once. The screen
  // passes a status and a badge for data-broker results only.
  it('pages the search-engine results, without a banner or a plan badge', async () => {
    await openViewer({ kind: ScreenshotImage.googleResult });
    expect(position()).toHaveTextContent('1 / 1');
    expect({ previous: disabled('previousButton'), next: disabled('nextButton') }).toEqual({
      previous: true,
      next: true,
    });
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('planBadge')).toBeNull();
    expect(screen.getByTestId('screenshotLink')).toHaveTextContent('https://google.test/people/jordan');
  });

  // An 800 by 600 picture in a 400 by 600 view fits at the smaller of 400/800 and 600/600, which
  // is 0.5. The pinch triples that to 1.5, and the next picture has to start at 0.5 again.
  it('brings a zoomed picture back to its fitted size before it shows the next one', async () => {
    await openViewer();
    fireEvent(screen.getByTestId('zoomPanView'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent(screen.getByTestId('zoomPanPicture'), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    const scale = () =>
      (StyleSheet.flatten(screen.getByTestId('zoomPanPictureFrame').props.style).transform as Json[]).find(
        (part) => 'scale' in part,
      )?.scale;
    // The focal point 200, 300 is the centre of the view. The handler changes what is rendered,
    // hence the act.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoomPanPinch'), [
        { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: 3, focalX: 200, focalY: 300 },
        { state: State.END, scale: 3, focalX: 200, focalY: 300 },
      ]),
    );
    expect(scale()).toBe(1.5);
    fireEvent.press(screen.getByTestId('nextButton'));
    // Leaves time for the way back to the fitted size; the position is checked after it because
    // the page changes only then.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scale()).toBe(0.5);
    expect(position()).toHaveTextContent('2 / 3');
  });

  it('refreshes the profile when it opens', async () => {
    await openViewer();
    expect(rest.mock.calls.map((call) => call[2])).toContain('api/user/me');
  });
});

describe('the panel', () => {
  it('opens the address of a covered broker, asking first every time, and shows its logo', async () => {
    await openViewer();
    expect(screen.getByTestId('planBadge')).toHaveTextContent('Covered by PRESK');
    expect(screen.getByTestId('svgWebView')).toBeTruthy();
    // Tells whether the sheet came up, then closes it. Without the closing, the second tap could
    // find the first tap's sheet and pass wrongly.
    const tapTheAddress = async () => {
      fireEvent.press(screen.getByTestId('screenshotLink'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      const asked = screen.queryByTestId('youAreLeavingSheet') !== null;
      closeOverlays();
      return asked;
    };
    expect([await tapTheAddress(), await tapTheAddress()]).toEqual([true, true]);
    expect(screen.queryByTestId('screenShotUpgradePlan')).toBeNull();
  });

  it('hides the address and the broker of a result above the user’s plan, and offers an upgrade', async () => {
    // Result 1 is Peoacme's: its row asks for tier 3 and the Presk user has tier 2, so the panel
    // is locked.
    await openViewer({ index: 1 });
    expect(screen.queryByText(/peoacme\.test/)).toBeNull();
    expect(within(screen.getByTestId('screenshotLinkBox')).queryByTestId('screenshotLink')).toBeNull();
    expect(screen.getByTestId('privateBroker')).toBeTruthy();
    expect(screen.getByTestId('planBadge')).toHaveTextContent('Covered by VANTOR');
    expect(screen.getByTestId('screenShotUpgradePlan')).toHaveTextContent('UPGRADE PLAN');
  });

  it('names a covered broker that has no logo', async () => {
    // No dashboard row names Findvera, which would lock the panel for a Presk user. The Vantor
    // profile is what makes the broker visible here.
    await openViewer({ index: 2, profile: { plan: { name: 'Vantor', tier: 3 } } });
    expect(screen.getByTestId('brokerName')).toHaveTextContent('Findvera');
  });

  // "plans" says whether the press leads to the plans screen; otherwise "text" is what the dialog
  // tells. The organization member is on tier 0 because organization users on tiers 1 and 2 get no
  // upgrade button to press.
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
  ])('answers the upgrade of $name', async ({ profile, plans, text }) => {
    await openViewer({ index: 1, profile });
    fireEvent.press(screen.getByTestId('screenShotUpgradePlan'));
    // Compares the full list of calls, so the rows that show a dialog also prove that nothing was
    // navigated.
    expect(jest.mocked(pushReplacementNamed).mock.calls).toEqual(plans ? [['/SubscriptionPlansScreen']] : []);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    // The mock is shared by the rows of this table, so its calls are cleared to let the next row
    // start from none.
    jest.mocked(pushReplacementNamed).mockClear();
  });

  it('offers no upgrade while payments are hidden', async () => {
    // The same result offers an upgrade in the cases above, so the environment value alone makes
    // the difference.
    await openViewer({ index: 1, env: { HIDE_PAYMENT_BUTTONS: 'true' } });
    expect(screen.queryByTestId('screenShotUpgradePlan')).toBeNull();
  });
});
