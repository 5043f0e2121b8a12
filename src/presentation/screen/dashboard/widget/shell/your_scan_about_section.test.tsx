/*
 * Renders the primary-scan section with real providers, a stubbed REST client and a fake clock,
 * and checks both of its states. Each test starts with showSection, which sets the provider's
 * fields and the service's answers to the same schedule, then acts through presses or by advancing
 * time. Results are read from the screen, from the recorded requests and from the mocked
 * navigation. The cleanup depends on the dashboard that showSection stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';
import { renderThemed } from '@test/theme_test_bed';

import { YourScanAboutSection } from './your_scan_about_section';

// Replaces the navigation functions with mocks, so a press only records the route it asked for.
jest.mock('@/resources/routes/navigation');

/**
 * One fixed instant serves as the fake clock's start and as the base of the schedule times, so the
 * countdown does not depend on when the tests run.
 */
const now = Date.UTC(2026, 2, 10, 12);
const inSeconds = (seconds: number) => new Date(now + seconds * 1000).toISOString();
const article =
  'https://help.quellby.test/en/article/how-does-the-postpone-scan-feature-work-for-new-signups-1skr2wt/reader/full/';

let context: BuildContext;
let dashboard: DashBoardProvider;
let rest: RestClientStub;

/**
 * Without options the scan lies 3725 seconds ahead, which is 1 h 2 min 5 s. With due it lies 5
 * seconds in the past and the countdown is 0. With refusePostpone the postpone request is answered
 * with an error text.
 */
async function showSection({ due = false, refusePostpone = false } = {}) {
  // The fake clock comes first, so that whatever the test bed and the providers schedule
  // afterwards runs on it.
  jest.useFakeTimers({ now });
  ({ context } = await startAppTestBed({ env: { HELP_DESK_URL: 'https://help.quellby.test/' } }));
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson({ country: 'US', country_supported: true });
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  dashboard = context.read(DashBoardProvider);
  dashboard.providerContext = context;
  // Date.now follows the fake clock, so advancing the timers moves the provider's time as well.
  dashboard.now = () => Date.now();
  Object.assign(dashboard, { isScanDue: due, secondsUntilScan: due ? 0 : 3725, scanIntervalSeconds: 86_400 });
  rest = answerByPath(
    { 'api/optout/scan/scheduled': { scheduled_datetime: inSeconds(due ? -5 : 3725), scan_interval: 1440 } },
    refusePostpone ? { 'api/optout/scan/postpone': { error: 'A scan is already running.' } } : {},
  );
  // The mock is shared by the whole file; calls from an earlier test must not satisfy an
  // expectation in this one.
  jest.mocked(pushNamed).mockClear();
  renderThemed(
    <>
      <YourScanAboutSection />
      <OverlayHost />
    </>,
  );
}

// Polling and overlays end while the fake clock is still installed, because timers made on it have
// to be cleared on it. Real timers come back last.
afterEach(() => {
  dashboard.stopPolling();
  closeOverlays();
  jest.useRealTimers();
});

/**
 * Picks the calls by request type and path and returns their bodies. A request without a body
 * still gives an entry, undefined, so the length counts requests.
 */
const requests = (api: APIType, path: string) =>
  rest.mock.calls.filter((call) => call[0] === api && call[2] === path).map((call) => call[3]?.body);
const startScan = async () => {
  fireEvent.press(screen.getByText('Scan Now'));
  // The async act lets the request's promise and the steps chained to it finish before the test
  // looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
};

describe('the primary-scan section before the scan', () => {
  it('counts down to the scan and recommends completing the profile', async () => {
    await showSection();
    expect(screen.getByTestId('yourScanAboutToStart')).toHaveTextContent('Your scan is about to start');
    expect(screen.getByText('SCAN START IN')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('scanTimer').props.accessibilityLabel).toBe('1h 2m 5s');
    expect(screen.getByTestId('countdownProgressBar')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Profile Information'));
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile');
  });

  it('opens the postpone article from the help desk', async () => {
    await showSection();
    fireEvent.press(screen.getByText('Learn more about Postpone Scan'));
    expect(screen.getByTestId('webViewDialogPage').props.source).toEqual({ uri: article });
  });

  it('starts the scan at once after the confirmation, then polls', async () => {
    await showSection();
    fireEvent.press(screen.getByText('Scan Now'));
    expect(screen.getByText('You’re about to start your scan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    // Starting at once is sent as a postponement of 0 minutes.
    expect(requests(APIType.aPatch, 'api/optout/scan/postpone')).toEqual([{ postpone_mins: 0 }]);
    expect(dashboard.pollingTimer).not.toBeNull();
  });

  it('shows only the request’s own toast when the service refuses the start', async () => {
    await showSection({ refusePostpone: true });
    await startScan();
    expect(screen.getByText('A scan is already running.')).toBeTruthy();
    expect(screen.queryByText('Oops something went wrong')).toBeNull();
  });

  it('leaves the start sheet for the profile from its link', async () => {
    await showSection();
    fireEvent.press(screen.getByText('Scan Now'));
    // The section's own banner carries the same words, so the search is limited to the sheet's
    // message.
    fireEvent.press(within(screen.getByTestId('deleteSheetMessage')).getByText('Add Profile Information'));
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile');
    expect(screen.queryByText('You’re about to start your scan')).toBeNull();
    expect(requests(APIType.aPatch, 'api/optout/scan/postpone')).toEqual([]);
  });

  it('reads the schedule again when the countdown has run out', async () => {
    await showSection();
    // Shortens the countdown to 2 seconds, so the test need not run through the full 3725.
    dashboard.secondsUntilScan = 2;
    act(() => dashboard.selectPostponeOption(0));
    // The new stub counts from here, leaving out earlier requests. Its schedule lies 1 second
    // after the fixed start, so it has already passed when the 2-second countdown ends, and the
    // section turns to its running state.
    rest = answerByPath({ 'api/optout/scan/scheduled': { scheduled_datetime: inSeconds(1), scan_interval: 1440 } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(requests(APIType.aGet, 'api/optout/scan/scheduled')).toHaveLength(1);
    expect(screen.getByTestId('yourScanIsProgress')).toHaveTextContent('Your scan is in progress');
  });
});

describe('the primary-scan section while the scan runs', () => {
  it('shows the radar, the average scan time and a "Scanning" button that takes no taps', async () => {
    await showSection({ due: true });
    expect(screen.getByTestId('yourScanIsProgress')).toBeTruthy();
    expect(screen.getByTestId('radarView')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(screen.getByText('Your scan is currently in progress.')).toBeTruthy();
    expect(screen.queryByTestId('scanTimer')).toBeNull();
    fireEvent.press(screen.getByText('Scanning'));
    expect(screen.queryByText('You’re about to start your scan')).toBeNull();
  });
});
