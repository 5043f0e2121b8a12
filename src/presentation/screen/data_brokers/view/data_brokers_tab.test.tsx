/*
 * Renders the data brokers tab in a real navigator with 45 generated rows and checks categories,
 * search, sorting, paging and reloading. `beforeEach` signs in a paid user in a supported country
 * and routes the dashboard request through `dashboardAnswer`; a test may sign in someone else or
 * replace that answer, but has to do so before `renderTab`. Results are read from the drawn rows,
 * the list's data or the recorded requests. The expected counts follow from the index arithmetic
 * in `rows`, so changing one means changing the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { captureAppState, closeOverlays } from '@test/dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';
import { renderNavigatorAt, stackRouteNames } from '@test/sign_in_navigator_test_bed';

import { DataBrokersTab } from './data_brokers_tab';

// The analytics refresh after a resume has tests of its own; here it only has to be asked for.
jest.mock('@/presentation/widget/comm/amplitude_attribute_initialize', () => ({
  amplitudeAttributeInitialize: jest.fn(async () => undefined),
}));

type Json = Record<string, unknown>;

/** 45 brokers: every third in progress, every fifth removed, every seventh pending; some named "...search". */
const rows: Json[] = Array.from({ length: 45 }, (_, index) => ({
  databroker: {
    uuid: `db-${index}`,
    name: `${index % 4 === 0 ? 'Peoplesearch' : 'Broker'} ${String(index).padStart(2, '0')}`,
  },
  is_complete: index % 5 === 0,
  is_pending: index % 7 === 0,
  removal_status: index % 3 === 0 ? 'Submitted' : '',
  plan: ['Marnel', 'Presk', 'Vantor'][index % 3],
  tier: (index % 3) + 1,
  exposure: 'High',
}));

let context: BuildContext;
let rest: RestClientStub;
let dashboardAnswer: () => Promise<ResponseMap>;
let appState: ReturnType<typeof captureAppState>;

/**
 * `changes` replaces whole top-level fields: a test that passes `plan` has to give the complete
 * plan, as nothing is merged from the default one.
 */
const profile = (changes: Json) =>
  UserProfileData.fromJson({
    country: 'US',
    country_supported: true,
    plan: { tier: 2, name: 'Presk', is_free_tier: false },
    ...changes,
  });

/**
 * Sets the provider and the stored copy to the same user, so that code reading either one sees the
 * same plan and country. A second call in a test overrides the user from `beforeEach`.
 */
async function signIn(changes: Json = {}) {
  const user = profile(changes);
  context.read(LoginProvider).userData = user;
  await SharedPrefs.setUserData(user);
}

function TabHost() {
  return <DataBrokersTab />;
}

async function renderTab() {
  await renderNavigatorAt('/DashBoard', { '/DashBoard': TabHost });
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Compares the full path, so requests for "api/optout/dashboard/details" are not counted as
 * reloads of the list.
 */
const dashboardCalls = () => rest.mock.calls.filter(([, , path]) => path === 'api/optout/dashboard');
const tabLabels = () =>
  within(screen.getByTestId('TabViewKey'))
    .getAllByRole('tab')
    .map((tab) => textOf(tab));
/**
 * Joins the text pieces inside a tab, so a label and its count compare as one string such as
 * "Removed (9)".
 */
const textOf = (element: { props: { children?: unknown } }): string =>
  within(element as never)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('');
/**
 * Finds the rows that are actually drawn. The query returns an empty list when there are none,
 * where a `getAll` query would throw.
 */
const brokerNames = () => screen.queryAllByText(/^(Broker|Peoplesearch) \d\d$/).map((node) => node.props.children);
/** The rows the list holds, drawn or not yet. */
const listedRows = () => (screen.getByTestId('DataBrokerList').props.data as unknown[]).length;
/**
 * The 500 ms give a search that waits for a pause in typing the time to run before the test looks
 * at the list.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('DataBrokerSearch'), text);
  await act(() => jest.advanceTimersByTimeAsync(500));
};

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // Switched on after the app has started, so the start itself is awaited on real timers.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(amplitudeAttributeInitialize).mockClear();
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  await signIn();
  dashboardAnswer = async () => ({ status: true, statusCode: 200, data: { uuid: 'opt-1', sources: rows } });
  // Calls whatever `dashboardAnswer` holds at the time of the request, which lets a test swap it
  // after this setup. Other paths succeed with an empty object.
  rest = stubRestClient().mockImplementation(async (_api, _context, path) => {
    if (path === 'api/optout/dashboard') return dashboardAnswer();
    return { status: true, statusCode: 200, data: {} };
  });
  appState = captureAppState();
});
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DataBrokersTab', () => {
  // Of the 15 rows with a removal status (every third), 0, 15 and 30 are also complete and count
  // as removed, which leaves 12 in progress. Every fifth gives 9 removed and every seventh 7
  // pending. The free user gets the same totals but just two of the categories.
  it.each`
    name             | changes                                                     | labels
    ${'a paid user'} | ${{}}                                                       | ${['All Sites (45)', 'In Progress (12)', 'Removed (9)', 'Pending (7)']}
    ${'a free user'} | ${{ plan: { tier: 0, name: 'Tavio', is_free_tier: true } }} | ${['All Sites (45)', 'Pending (7)']}
  `('shows $name the categories with their counts and the first page', async ({ changes, labels }) => {
    await signIn(changes);
    await renderTab();
    expect(tabLabels()).toEqual(labels);
    expect(brokerNames()).toHaveLength(20);
    expect(screen.getByTestId('showMore')).toBeTruthy();
    expect(screen.getByTestId('DataBrokerSearch')).toBeTruthy();
  });

  it('shows an unsupported user only the notice and the intro card, and asks for no dashboard', async () => {
    // Only the country changes: `country_supported` stays true, and FR is absent from the
    // supported countries set up above, which hold US alone.
    await signIn({ country: 'FR' });
    await renderTab();
    expect(screen.getByText(/currently we do not support your country/)).toBeTruthy();
    expect(screen.getByText('Websites that expose personal information')).toBeTruthy();
    expect(screen.queryByTestId('DataBrokerSearch')).toBeNull();
    expect(screen.queryByTestId('TabViewKey')).toBeNull();
    expect(screen.queryByTestId('categoryBarShimmer')).toBeNull();
    expect(screen.queryAllByTestId('privateRecordsScreen')).toHaveLength(0);
    expect(dashboardCalls()).toHaveLength(0);
  });

  it('shows placeholders while the dashboard loads, and after a failure the bar placeholder and the empty state', async () => {
    let answer: (map: ResponseMap) => void = () => undefined;
    // `answer` becomes the real `resolve` once the tab requests the dashboard, so the placeholders
    // can be checked while the request is still open.
    dashboardAnswer = () => new Promise((resolve) => (answer = resolve));
    await renderTab();
    expect(screen.getByTestId('categoryBarShimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmerRow')).toHaveLength(20);
    await act(async () => answer({ status: false, statusCode: 500, data: { message: 'Server error' } }));
    // A failed load has no counts to put on the tabs, so the bar's placeholder stays, while the
    // row placeholders give way to the empty state.
    expect(screen.getByTestId('categoryBarShimmer')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmerRow')).toHaveLength(0);
    expect(screen.getByText('Your search did not return any results.')).toBeTruthy();
    expect(screen.queryByTestId('showMore')).toBeNull();
  });

  it('searches all rows when the user types while another category is selected', async () => {
    await renderTab();
    await act(async () => fireEvent.press(screen.getByTestId('Tab2')));
    expect(screen.getByTestId('Tab2').props.accessibilityState).toEqual({ selected: true });
    // Tab2 is "Removed". Every fourth row is a "Peoplesearch", 12 in all, but only 0, 20 and 40 of
    // them are removed; finding 12 rather than 3 proves that the search left the category.
    await typeSearch('peoplesearch');
    expect(screen.getByTestId('Tab0').props.accessibilityState).toEqual({ selected: true });
    expect(tabLabels()[0]).toBe('All Sites (12)');
    expect(brokerNames()).toHaveLength(12);
    expect(brokerNames().every((name) => String(name).startsWith('Peoplesearch'))).toBe(true);
    expect(screen.queryByTestId('showMore')).toBeNull();
  });

  it('shows the clear control only while there is text; clearing brings the full counts back', async () => {
    await renderTab();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    await typeSearch('peoplesearch');
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    // The control goes as soon as the text is empty; the full counts return after the delay below.
    expect(screen.queryByTestId('closeButton')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(tabLabels()[0]).toBe('All Sites (45)');
    expect(brokerNames()).toHaveLength(20);
  });

  it('marks the sort chosen last when the menu opens again, until the next load resets it', async () => {
    await renderTab();
    // Collects the marked entries instead of looking for one, so two marks at once would fail the
    // comparison as well.
    const marked = () =>
      [0, 1, 2].filter((index) => screen.getByTestId(`DataBrokerFilter${index}`).props.accessibilityState?.selected);
    fireEvent.press(screen.getByTestId('dataBrokerFilterButton'));
    expect(marked()).toEqual([0]);
    await act(async () => fireEvent.press(screen.getByTestId('DataBrokerFilter1')));
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    // "Plan Coverage" puts the Vantor rows first.
    expect(brokerNames()[0]).toBe('Broker 02');
    fireEvent.press(screen.getByTestId('dataBrokerFilterButton'));
    expect(marked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));

    // With this flag a resume reloads the dashboard, and the load puts the sort back to the first
    // entry.
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    await appState.resume();
    fireEvent.press(screen.getByTestId('dataBrokerFilterButton'));
    expect(marked()).toEqual([0]);
  });

  it('reloads on a return from the web only with the flag set and while nothing lies on top', async () => {
    await renderTab();
    expect(dashboardCalls()).toHaveLength(1);
    // A resume without the flag neither reloads nor refreshes the analytics.
    await appState.resume();
    expect(dashboardCalls()).toHaveLength(1);

    expect(amplitudeAttributeInitialize).not.toHaveBeenCalled();

    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    await appState.resume();
    expect(dashboardCalls()).toHaveLength(2);
    // The reload uses the flag up; if it stayed set, the next ordinary resume would load again.
    expect(context.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
    expect(amplitudeAttributeInitialize).toHaveBeenCalledTimes(1);

    // Opening a broker puts a second route over the tab. The flag is set again below, so the
    // covered tab is the one reason left for the resume not to reload.
    await act(async () => fireEvent.press(screen.getAllByTestId('privateRecordsScreen')[0]));
    expect(stackRouteNames()).toHaveLength(2);
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    const before = dashboardCalls().length;
    await appState.resume();
    expect(dashboardCalls()).toHaveLength(before);
  });

  it('adds the next 20 rows with "Show more" and hides it once all are shown', async () => {
    await renderTab();
    await act(async () => fireEvent.press(screen.getByTestId('showMore')));
    // Counted from the list's data, since a virtualized list need not have drawn all its rows. The
    // steps are 20, 40 and 45: the last page adds just 5, and with nothing left the button goes.
    expect(listedRows()).toBe(40);
    await act(async () => fireEvent.press(screen.getByTestId('showMore')));
    expect(listedRows()).toBe(45);
    expect(screen.queryByTestId('showMore')).toBeNull();
  });

  it("opens the tapped row's broker detail, which asks for that broker in the user's record", async () => {
    await renderTab();
    // The service's answer begins with "Peoplesearch 00", "Broker 01" and "Broker 02", so the
    // tab's own order is what puts "Broker 02" second. The request has to carry the id of the row
    // as shown, db-2, together with the dashboard's uuid opt-1 as the optout id.
    await act(async () => fireEvent.press(screen.getAllByTestId('privateRecordsScreen')[1]));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(stackRouteNames()).toEqual(['/DashBoard', '__direct_page__']);
    expect(screen.getByText('Data Broker Information')).toBeTruthy();
    const detailCall = rest.mock.calls.find(([, , path]) => path === 'api/optout/dashboard/details');
    // The second row shown is "Broker 02".
    expect(detailCall?.[3]).toEqual({ body: { databroker_id: 'db-2', optout_id: 'opt-1' } });
  });
});
