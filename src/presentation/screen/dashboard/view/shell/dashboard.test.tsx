/*
 * Exercises the dashboard shell: tabs and top bar, the first load, its repetition on resume, the
 * stopping of timers and the back button. Before a test runs, the provider methods behind the
 * first load are replaced by recorders that add their names to `calls`, and the listeners for app
 * state and back presses are caught in arrays. The helpers `resume` and `pressBack` fire those
 * listeners in place of the platform. The clock is faked, so the load begins when `firstFrame`
 * advances it after `renderDashBoard`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { navigatorKey, pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { DashBoard } from './dashboard';

// The shell's own behaviour; the home tab's loads and drawing have tests of their own.
jest.mock('../home_tab/home_tab', () => {
  // Jest hoists the mock above the imports, so the factory cannot use the file's own `Text` and
  // fetches one through `requireActual`.
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeTab: () => <HomeText testID="tabBody Home">Home</HomeText> };
});

const Stack = createNativeStackNavigator();

/**
 * A second page to push over the dashboard, for the test in which the shell is covered but not
 * removed.
 */
function AccountMenuStandIn() {
  return <Text>account menu</Text>;
}

let context: BuildContext;
/**
 * Holds the listeners subscribed at the moment: the mocked `remove` takes one out again, so an
 * empty array after unmounting proves that the shell has unsubscribed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
/** The first-load calls in the order they were made. */
let calls: string[];

/**
 * Replaces the steps of the first load with recorders, so they do no real work and their order can
 * be compared. The spies sit on the provider instances of the current `context`, so this has to
 * run after the test bed has started and before the shell renders.
 */
function recordFirstLoad() {
  // The name is noted when the step is called, not when it finishes, so `calls` shows the starting
  // order. The cast to `never` lets one resolved promise fit the return types of the different
  // methods.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve(undefined as never);
  };
  const dashBoardProvider = context.read(DashBoardProvider);
  jest.spyOn(context.read(SessionProvider), 'startSession').mockImplementation(record('startSession'));
  jest
    .spyOn(context.read(IdentificationProvider), 'fetchIdentificationImageURL')
    .mockImplementation(record('fetchIdentificationImageURL'));
  // `providerContext` is assigned rather than called, so the spy goes on its setter and the
  // assignment is recorded as a step like the others.
  jest.spyOn(dashBoardProvider, 'providerContext', 'set').mockImplementation(record('providerContext'));
  jest.spyOn(dashBoardProvider, 'fetchUserDataFromLocal').mockImplementation(record('fetchUserDataFromLocal'));
  jest.spyOn(dashBoardProvider, 'fetchTaskList').mockImplementation(record('fetchTaskList'));
  // Two providers have a `fetchUserDetail`, so the provider's name is put in front to tell their
  // entries apart.
  jest
    .spyOn(context.read(LoginProvider), 'fetchUserDetail')
    .mockImplementation(record('LoginProvider.fetchUserDetail'));
  jest
    .spyOn(context.read(SignUpProvider), 'fetchSupportedCountries')
    .mockImplementation(record('fetchSupportedCountries'));
  jest
    .spyOn(context.read(PowerOfAttorneyProvider), 'getAuthorizationUserDetails')
    .mockImplementation(record('getAuthorizationUserDetails'));
  jest
    .spyOn(context.read(RelativesProvider), 'fetchUserDetail')
    .mockImplementation(record('RelativesProvider.fetchUserDetail'));
  jest.spyOn(context.read(BasicInfoProvider), 'getUserInformation').mockImplementation(record('getUserInformation'));
  jest
    .spyOn(context.read(EmailProvider), 'getUserAdditionalInformation')
    .mockImplementation(record('getUserAdditionalInformation'));
  jest.spyOn(context.read(RelativesProvider), 'getAllPlan').mockImplementation(record('RelativesProvider.getAllPlan'));
}

/**
 * This is the starting order of the steps. The last two names belong to the analytics chain, which
 * waits for one step before the next, so steps that do not depend on it start in between.
 */
const fullFirstLoad = [
  'startSession',
  'fetchIdentificationImageURL',
  'providerContext',
  'fetchUserDataFromLocal',
  'fetchTaskList',
  'LoginProvider.fetchUserDetail',
  // The analytics attributes: the profile again, then the basic info and the contact details in turn.
  'LoginProvider.fetchUserDetail',
  'fetchSupportedCountries',
  'getAuthorizationUserDetails',
  'RelativesProvider.fetchUserDetail',
  'RelativesProvider.getAllPlan',
  'getUserInformation',
  'getUserAdditionalInformation',
];

/**
 * The container is bound to `navigatorKey`, so the real `pushNamed` works on this navigator. The
 * overlay host stands beside the navigator and draws the exit dialog.
 */
function renderDashBoard() {
  renderThemed(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="/DashBoard"
            component={DashBoard}
            initialParams={{ routeName: '/DashBoard', page: { name: '/DashBoard' } }}
          />
          <Stack.Screen name="/AccountMenuScreen" component={AccountMenuStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/**
 * Reading `children` keeps the exact string. Matching by text would by default trim it and
 * collapse its spaces and line break, hiding the difference between the phone and tablet labels.
 */
const dataBrokersLabel = () => within(screen.getByTestId('dataBrokerTab')).getByText(/Data/).props.children;
/**
 * An animation frame comes after 16 ms on the fake clock, so 20 ms passes it. The asynchronous
 * advance also lets promises settle, which the chained steps of the load need.
 */
const firstFrame = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Delivers an app state to the listeners still subscribed; without an argument it stands for the
 * app coming back to the front.
 */
const resume = (state: AppStateStatus = 'active') =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * `some` stops at the first handler that returns true, so a newer handler that takes the press
 * keeps it from the older ones.
 */
const pressBack = () => act(() => backHandlers.some((handler) => handler({} as never) === true));

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // The clock is faked before any render, so the first frame comes only when a test advances it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The recorders look up the variable `calls` each time they run, so assigning a new array here
  // or in `shownAndLoaded` redirects them without new spies.
  calls = [];
  appStateListeners = [];
  backHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
  // Newest first, as the platform asks its back handlers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  recordFirstLoad();
});

afterEach(() => {
  // Overlay entries live in a controller outside the rendered tree, so a dialog left open would
  // otherwise reach the next test. They are closed while the clock is still faked.
  act(() => overlayController.snapshot().forEach((entry) => entry.close()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dashboard shell', () => {
  it("shows the five tabs and one body, the selected tab's, whose title is in the top bar", async () => {
    renderDashBoard();
    await firstFrame();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Dashboard',
      'Data Brokers',
      'Reports',
      'More',
    ]);
    // At the phone width set before each test the label breaks over two lines, and its first line
    // begins with two spaces.
    expect(dataBrokersLabel()).toBe('  Data\nBrokers');
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('tabBody Home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dataBrokerTab'));
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Data Brokers');
    expect(screen.getByTestId('dataBrokersTab')).toBeTruthy();
    // The query finds nothing because the Home body has left the tree; it is not merely hidden
    // behind the new one.
    expect(screen.queryByTestId('tabBody Home')).toBeNull();
    expect(screen.getByTestId('dataBrokerTab').props.accessibilityState).toEqual({ selected: true });
  });

  it('labels the data brokers item on one line on tablets', async () => {
    // Overrides the phone size from `beforeEach`, and does so before the render that picks the
    // label.
    DeviceUtils.isTablet({ width: 800, height: 1280 });
    renderDashBoard();
    await firstFrame();
    expect(dataBrokersLabel()).toBe('Data Brokers');
  });

  it('switches when any code selects a tab, and an index outside the five shows no body', async () => {
    renderDashBoard();
    await firstFrame();
    const tabs = context.read(TabProvider);
    // The index is changed from outside the tree, so `act` is needed to apply the redraw before
    // the screen is read.
    act(() => tabs.setTabIndex(4));
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('More');
    expect(screen.getByTestId('moreTab')).toBeTruthy();
    // The tabs use the indexes 0 to 4. With 7 the title falls back to Welcome, the same text as on
    // Home, so the title alone could not show that the body is missing.
    act(() => tabs.setTabIndex(7));
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Welcome');
    expect(screen.queryByTestId(/^(tabBody|moreTab|emptyReportList)/)).toBeNull();
  });

  it('opens on the tab last selected', async () => {
    // The selection is held by the provider and not by the shell, so a choice made before mounting
    // survives it.
    context.read(TabProvider).setTabIndex(3);
    renderDashBoard();
    await firstFrame();
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Reports');
    expect(screen.getByTestId('emptyReportList')).toBeTruthy();
  });

  it('does nothing when the selected item is tapped again', async () => {
    renderDashBoard();
    await firstFrame();
    const listener = jest.fn();
    // The listener joins after the first frame, so it hears just the two presses: the first moves
    // the index from 0 to 3, the second finds 3 already selected and notifies nobody.
    context.read(TabProvider).addListener(listener);
    fireEvent.press(screen.getByTestId('reportTab'));
    fireEvent.press(screen.getByTestId('reportTab'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('its first load', () => {
  it('starts after the first frame, sets the reload flag and starts every step in order', async () => {
    renderDashBoard();
    // The shell is mounted but the clock has not moved, so a step recorded here would have run
    // during the mount itself.
    expect(calls).toEqual([]);
    await firstFrame();
    expect(calls).toEqual(fullFirstLoad);
    // The load leaves this flag set, and the resume tests below rely on that for their reloads.
    expect(context.read(ManageFamilyProvider).returnedFromWeb).toBe(true);
    // Just `mounted` is compared: what matters is that the step gets the context of a page that is
    // still there.
    expect(context.read(DashBoardProvider).fetchTaskList).toHaveBeenCalledWith(
      expect.objectContaining({ mounted: true }),
    );
  });

  it('skips the supported countries once they are loaded', async () => {
    // One country is enough to count as loaded. The other steps must keep their order, which the
    // filtered list checks.
    context.read(SignUpProvider).supportedCountries = { US: 'United States' };
    renderDashBoard();
    await firstFrame();
    expect(calls).toEqual(fullFirstLoad.filter((call) => call !== 'fetchSupportedCountries'));
  });

  // A step can fail in two ways, by throwing during the call or by returning a promise that
  // rejects, and neither may keep the later steps from starting.
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['fails later', () => Promise.reject(new Error('broken'))],
  ])('goes on with the later steps when one %s', async (_how, failure) => {
    // This takes the place of the recorder for this step, so its name is missing from `calls` even
    // though the step is called.
    jest.spyOn(context.read(DashBoardProvider), 'fetchTaskList').mockImplementation(failure);
    renderDashBoard();
    await firstFrame();
    expect(calls).toEqual(fullFirstLoad.filter((call) => call !== 'fetchTaskList'));
  });
});

describe('on resume', () => {
  async function shownAndLoaded() {
    renderDashBoard();
    await firstFrame();
    // Drops the record of the load at mounting, so the tests below see just what a resume starts.
    calls = [];
  }

  it('repeats the whole first load while the flag is set, on every resume', async () => {
    await shownAndLoaded();
    await resume();
    await resume();
    // Two resumes give the thirteen names twice. The flag is not used up by the first, as the load
    // sets it again.
    expect(calls).toEqual([...fullFirstLoad, ...fullFirstLoad]);
  });

  // Each row breaks one condition and keeps the other: the flag is set while the app goes to the
  // background, and the app is active while the flag is clear.
  it.each<[string, AppStateStatus, boolean]>([
    ['the app goes to the background', 'background', true],
    ['the flag is clear', 'active', false],
  ])('reloads nothing when %s', async (_case, state, flag) => {
    await shownAndLoaded();
    // This has to follow the first load, which sets the flag to true and would overwrite a value
    // given earlier.
    context.read(ManageFamilyProvider).returnedFromWeb = flag;
    await resume(state);
    expect(calls).toEqual([]);
  });

  it('reloads nothing while another page is on top of the dashboard', async () => {
    await shownAndLoaded();
    await act(async () => pushNamed('/AccountMenuScreen'));
    expect(screen.getByText('account menu')).toBeTruthy();
    // The flag is still set and the state is active, so the page on top is the one thing that
    // holds the reload back.
    await resume();
    expect(calls).toEqual([]);
  });
});

describe('its timers', () => {
  it('stop when the session ends and when the shell goes', async () => {
    // These spies get no replacement, so the real methods still run while their calls are counted.
    const stopPolling = jest.spyOn(context.read(DashBoardProvider), 'stopPolling');
    const stopTimers = jest.spyOn(context.read(HomeProvider), 'stopTimers');
    renderDashBoard();
    await firstFrame();
    // Ending the session must reach the shell while it is still mounted; the counts of 1 show that
    // it stops both without being removed.
    act(() => context.read(SessionProvider).stopSession());
    expect({ stopPolling: stopPolling.mock.calls.length, stopTimers: stopTimers.mock.calls.length }).toEqual({
      stopPolling: 1,
      stopTimers: 1,
    });
    // Unmounting stops both once more, which brings the totals to 2, even though the session had
    // already ended.
    screen.unmount();
    expect({ stopPolling: stopPolling.mock.calls.length, stopTimers: stopTimers.mock.calls.length }).toEqual({
      stopPolling: 2,
      stopTimers: 2,
    });
    expect(appStateListeners).toEqual([]);
  });
});

describe('the back button', () => {
  // Index 0 is left out because on Home the back button asks about leaving, which the next test
  // covers.
  it.each([1, 2, 3, 4])('on tab %i goes to Home and keeps the dashboard', async (index) => {
    context.read(TabProvider).setTabIndex(index);
    renderDashBoard();
    await firstFrame();
    await pressBack();
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('tabBody Home')).toBeTruthy();
    expect(screen.queryByTestId('exitAppDialog')).toBeNull();
  });

  it('on Home asks before leaving: a dismissal stays on Home, "Exit" closes the app', async () => {
    // Replaced by a function that does nothing, so the test can count the calls while the app
    // stays up.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderDashBoard();
    await firstFrame();
    await pressBack();
    expect(screen.getByText('Exit Quellby?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit Quellby?')).toBeTruthy();
    // A second back press belongs to the open dialog and closes it.
    await pressBack();
    // The dialog gets 500 ms on the fake clock to finish closing before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('exitAppDialog')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabBody Home')).toBeTruthy();

    // Opens the question afresh after the dismissal. `exitApp` had no calls up to here, so the
    // single one counted below comes from pressing "Exit".
    await pressBack();
    fireEvent.press(screen.getByText('Exit'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
