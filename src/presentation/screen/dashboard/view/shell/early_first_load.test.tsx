/*
 * Checks the timing of the dashboard's first loads by running the real shell and navigation over
 * mocked load functions. Each mock records its name and context in `started`, and `firstData`
 * stands for the answer Home waits for, resolved by hand through `firstDataArrive`. Fake timers
 * hold back the navigation, the frames and Home's longest wait until a test advances them. A test
 * can therefore look at the state before the dashboard exists, after its first frame, and on
 * either side of the wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { navigatorKey, pushReplacementNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { loadHomeTab, loadPrimaryScan } from '../home_tab/load_home_tab';
import { firstDataWaitMs } from '../home_tab/use_first_data_in';

import { DashBoard } from './dashboard';
import { replaceWithLoadingDashboard } from './early_first_load';
import { loadInitialData } from './load_initial_data';

// Which loads start, when, and with which context; the loads themselves have tests of their own.
jest.mock('./load_initial_data', () => ({ loadInitialData: jest.fn() }));
jest.mock('../home_tab/load_home_tab', () => ({ loadHomeTab: jest.fn(), loadPrimaryScan: jest.fn() }));
// Jest hoists mock factories above the imports, so this one fetches React Native itself instead of
// using the `Text` imported at the top.
jest.mock('../more_tab/more_tab', () => {
  const { Text: MoreText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MoreTab: () => <MoreText testID="tabBody More">More</MoreText> };
});

const Stack = createNativeStackNavigator();

function LoginStandIn() {
  return <Text>login</Text>;
}

let context: BuildContext;
/** The loads in the order they started, each with the context it was given. */
let started: { load: string; context: BuildContext }[];
/** What the primary scan's load gives: when Home's first data are in. */
let firstData: Promise<void>;
/**
 * Set in `beforeEach`: a promise runs its executor at once, so the resolver is there before any
 * test body starts.
 */
let firstDataArrive: () => void;

/**
 * The login route is listed first and so is the one shown at the start; every test replaces it
 * with the dashboard. The ref on the container is what lets the navigation functions work from
 * outside a component.
 */
function renderNavigator() {
  renderThemed(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/LoginScreen" component={LoginStandIn} />
          <Stack.Screen name="/DashBoard" component={DashBoard} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/**
 * 20 ms covers the zero-delay timer that precedes the navigation and one frame at 60 per second.
 * The async form also lets promise callbacks run between timers.
 */
const firstFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // Switched on after the test bed has started, so that anything its start-up awaits still runs on
  // real timers.
  jest.useFakeTimers();
  started = [];
  firstData = new Promise((resolve) => (firstDataArrive = resolve));
  jest.mocked(loadInitialData).mockImplementation((given) => void started.push({ load: 'shell', context: given }));
  jest.mocked(loadPrimaryScan).mockImplementation((given) => {
    started.push({ load: 'primaryScan', context: given });
    return firstData;
  });
  // Gives back the handed-in promise, as Home must wait on the very load that was started first. A
  // dashboard opened without an early load hands in nothing and gets `firstData`.
  jest.mocked(loadHomeTab).mockImplementation((given, handedIn) => {
    started.push({ load: 'homeTab', context: given });
    return handedIn?.primaryScan ?? firstData;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sign-in that opens the dashboard', () => {
  // With tab 0 the schedule goes first, then the shell, then Home. With tab 4 no home tab context
  // is made, so the shell's load is the only one.
  it.each([
    { name: 'Home selected', tab: 0, loads: ['primaryScan', 'shell', 'homeTab'], body: 'homeTab' },
    { name: 'another tab selected', tab: 4, loads: ['shell'], body: 'tabBody More' },
  ])('starts the first loads before the shell is drawn, and only once, with $name', async ({ tab, loads, body }) => {
    renderNavigator();
    act(() => context.read(TabProvider).setTabIndex(tab));
    let opened: Promise<void> = Promise.resolve();
    // Not awaited here: the function runs up to its timer without a pause, so the loads are
    // recorded while the login screen is still up. Awaiting it before the fake clock moves would
    // never finish.
    act(() => void (opened = replaceWithLoadingDashboard()));
    expect(started.map(({ load }) => load)).toEqual(loads);
    // The contexts count as mounted although no screen has taken them over yet; a load that checks
    // `mounted` would otherwise give up early.
    expect(started.every(({ context: given }) => given.mounted)).toBe(true);
    expect(screen.queryByTestId('dashBoard')).toBeNull();

    await firstFrame();
    await opened;
    expect(screen.getByTestId('dashBoard')).toBeTruthy();
    expect(screen.getByTestId(body)).toBeTruthy();
    // The list is unchanged after the first frame, which shows that the shell and the home tab saw
    // the early loads and did not start their own.
    expect(started.map(({ load }) => load)).toEqual(loads);
  });

  it('ends the loads’ contexts when the dashboard goes, so late answers act for no screen', async () => {
    renderNavigator();
    let opened: Promise<void> = Promise.resolve();
    act(() => void (opened = replaceWithLoadingDashboard()));
    await firstFrame();
    await opened;
    // Three records but two contexts, since the primary scan and the home tab share one.
    expect(started.map(({ context: given }) => given.mounted)).toEqual([true, true, true]);

    act(() => pushReplacementNamed('/LoginScreen'));
    await firstFrame();
    expect(screen.queryByTestId('dashBoard')).toBeNull();
    expect(started.map(({ context: given }) => given.mounted)).toEqual([false, false, false]);
  });

  it('sends Home’s schedule first, with the home tab’s context, and hands its load to the home tab', async () => {
    renderNavigator();
    act(() => void replaceWithLoadingDashboard());
    // The skipped middle entry is the shell's load, which has a context of its own.
    const [primaryScan, , homeTab] = started;
    expect(primaryScan!.context).toBe(homeTab!.context);
    // Compared by identity: a new promise with the same outcome would mean a second wait, not the
    // load already under way.
    expect(jest.mocked(loadHomeTab).mock.lastCall?.[1]?.primaryScan).toBe(firstData);
    await firstFrame();
  });

  it.each([
    { name: 'once its first data are in', arrive: () => act(async () => firstDataArrive()) },
    {
      name: 'when its first data are slow, after the longest wait',
      // Added to the time the test has already let pass, this goes beyond the limit while
      // `firstData` is still pending, so only the timeout can bring the body.
      arrive: () => act(() => jest.advanceTimersByTimeAsync(firstDataWaitMs)),
    },
  ])('draws the Home body $name, and not before', async ({ arrive }) => {
    renderNavigator();
    let opened: Promise<void> = Promise.resolve();
    act(() => void (opened = replaceWithLoadingDashboard()));
    await firstFrame();
    await opened;
    expect(screen.getByTestId('homeTab')).toBeTruthy();
    expect(screen.queryByTestId('primaryScanView')).toBeNull();
    // Stops 100 ms short of the limit. Even if all 20 ms of the first frame count towards the
    // wait, 80 ms remain, so the body must still be absent.
    await act(() => jest.advanceTimersByTimeAsync(firstDataWaitMs - 100));
    expect(screen.queryByTestId('primaryScanView')).toBeNull();
    await arrive();
    expect(screen.getByTestId('primaryScanView')).toBeTruthy();
  });

  it('draws the Home body at once when its first data were in before the tab appeared', async () => {
    renderNavigator();
    let opened: Promise<void> = Promise.resolve();
    act(() => void (opened = replaceWithLoadingDashboard()));
    // Resolves before the clock moves, so the navigation has not happened and the home tab meets a
    // promise that is already settled.
    await act(async () => firstDataArrive());
    await firstFrame();
    await opened;
    expect(screen.getByTestId('primaryScanView')).toBeTruthy();
  });

  it('leaves a dashboard opened any other way to load after its first frame, with its own contexts', async () => {
    renderNavigator();
    act(() => pushReplacementNamed('/DashBoard'));
    // Without an early start the shell's load waits for an animation frame, so nothing is recorded
    // right after the navigation.
    expect(started).toEqual([]);
    await firstFrame();
    await firstFrame();
    expect(started.map(({ load }) => load)).toEqual(['shell', 'homeTab']);
    // `firstData` is still pending here. The body shows all the same, because a home tab that
    // takes over no early load gets null and has nothing to wait for.
    expect(screen.getByTestId('primaryScanView')).toBeTruthy();
  });
});
