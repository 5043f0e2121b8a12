/*
 * Drives the profile screen through a real navigator with stubbed REST answers. The tests cover
 * which tab a route argument selects, how the tab set follows the profile and primary address, and
 * when the first tab's data is requested. Each one puts a profile into the login provider before
 * navigating, since the screen computes its first tab set from it. Timing matters throughout: some
 * tests let short timers run out, while others hold the frames back to look at the state before a
 * tab is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Features, UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pop, pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { holdFrames } from '@test/held_frames';
import { answerByPath, type RestClientStub } from '@test/rest_client_stub';
import { renderNavigatorAt } from '@test/sign_in_navigator_test_bed';

import { ManageProfileScreen } from './manage_profile_screen';

let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // A phone-sized screen is measured before each test, so that the layout does not depend on the
  // device size an earlier test left behind.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  answerByPath({});
  // Spied on the provider of this test's own context, so no city request goes out and the calls
  // can be counted later.
  jest.spyOn(context.read(SignUpProvider), 'fetchCitiesApi').mockResolvedValue(undefined);
});
afterEach(() => {
  // A tab's own sheet (the Safety Program tab's country notice) outlives the tab.
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * The defaults give the full set of nine tabs. Changes are spread last, so a test can take away
 * the country or the features and watch tabs disappear.
 */
const usProfile = (changes: Partial<UserProfileData> = {}) =>
  new UserProfileData({
    country: 'US',
    aaCountrySupported: true,
    features: new Features({ authorizedAgent: true }),
    ...changes,
  });

async function open(routeArgument?: unknown, profile = usProfile()) {
  context.read(LoginProvider).userData = profile;
  await renderNavigatorAt('/ManageProfile', { '/ManageProfile': ManageProfileScreen }, routeArgument);
  // The route argument is applied after the first frame, so the test waits 20 ms inside act for
  // that work and its redraws to finish before reading the tabs.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

/**
 * The pattern /./ matches any text of at least one character, so the tab's title is found without
 * knowing it beforehand.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const selectedTab = () =>
  within(screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)!).getByText(/./).props
    .children;

describe('the tab shown first', () => {
  it.each([
    { name: 'a whole-number argument', routeArgument: 4, selected: "Addt'l Info" },
    { name: 'the first conditional tab', routeArgument: 6, selected: 'Power of Attorney' },
    { name: 'an index past the tabs', routeArgument: 9, selected: 'Basic Info' },
    { name: 'a text argument', routeArgument: '4', selected: 'Basic Info' },
    { name: 'a fraction', routeArgument: 4.5, selected: 'Basic Info' },
    { name: 'no argument', routeArgument: undefined, selected: 'Basic Info' },
  ])('follows $name', async ({ routeArgument, selected }) => {
    // With nine tabs the valid indexes run from 0 to 8: 4 and 6 select their tab, while 9 is past
    // the end, '4' is not a number and 4.5 is not whole, so those three stay on the first tab.
    await open(routeArgument);
    expect(selectedTab()).toBe(selected);
  });
});

describe('the tab set', () => {
  it('shows the tabs of the profile under "Manage Profile"', async () => {
    await open();
    expect(screen.getByText('Manage Profile')).toBeTruthy();
    expect(tabTitles()).toEqual([
      'Basic Info',
      'Emails',
      'Phones',
      'Addresses',
      "Addt'l Info",
      'Relatives',
      'Power of Attorney',
      'Identification',
      'Safety Program',
    ]);
  });

  it('keeps the index where it still exists, else the last tab, as the profile changes', async () => {
    // Index 8 is the last of nine tabs. The Canadian profile without features leaves six, so 8 no
    // longer exists and the selection falls to index 5, "Relatives".
    await open(8);
    expect(selectedTab()).toBe('Safety Program');
    act(() => {
      context.read(LoginProvider).userData = usProfile({ country: 'CA', features: null });
    });
    expect(tabTitles()).toHaveLength(6);
    expect(selectedTab()).toBe('Relatives');
    act(() => {
      context.read(LoginProvider).userData = usProfile();
    });
    // The earlier 8 is not restored when the nine tabs return: the index carried over is that of
    // the latest controller, which is 5.
    expect(selectedTab()).toBe('Relatives');
  });

  it('shows one tab view at a time, made afresh when its tab opens and gone when it is left', async () => {
    await open();
    const clear = jest.spyOn(context.read(AdditionalInfoProvider), 'clearAllControllers');
    expect(screen.getByTestId('basicInfoTabScroll')).toBeTruthy();
    fireEvent.press(screen.getByText("Addt'l Info"));
    expect(screen.getByTestId('scrollView')).toBeTruthy();
    expect(screen.queryByTestId('basicInfoTabScroll')).toBeNull();
    fireEvent.press(screen.getByText('Emails'));
    // The spy was set before the additional-info tab was opened, so this one call covers its whole
    // stay, from opening to leaving.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('addEmails')).toBeTruthy();
    expect(screen.queryByTestId('workInfoLearnMore')).toBeNull();
  });

  it('lets any code switch tabs while it is shown, and forgets its controller when it goes', async () => {
    await pushNamedThenOpen();
    act(() => context.read(CountdownProvider).switchToTab(3));
    expect(selectedTab()).toBe('Addresses');
    // Kept before the pop, because the provider's own reference is null afterwards and the
    // disposed flag could not be read through it.
    const controller = context.read(CountdownProvider).tabController;
    await act(async () => pop());
    expect(context.read(CountdownProvider).tabController).toBeNull();
    expect(controller).toMatchObject({ disposed: true });
  });
});

/**
 * Starts on the dashboard and pushes the profile screen on top, so that a later pop has a route to
 * return to and really unmounts the screen.
 */
async function pushNamedThenOpen() {
  context.read(LoginProvider).userData = usProfile();
  await renderNavigatorAt('/DashBoard', { '/ManageProfile': ManageProfileScreen });
  await act(async () => pushNamed('/ManageProfile'));
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

describe("the first tab's data", () => {
  // The path is the third argument of a stub call. It is compared whole, so a load of another
  // profile part, such as the addresses, is not counted.
  const loadsOf = (stub: RestClientStub, part: string) =>
    stub.mock.calls.filter(([, , path]) => path === `api/user/me?info=${part}&format=json`).length;
  const firstTabLoads = (stub: RestClientStub) => ({
    basic: loadsOf(stub, 'basic'),
    additional: loadsOf(stub, 'additional'),
  });

  it.each([
    { name: 'no argument', routeArgument: undefined },
    { name: 'the first tab asked for', routeArgument: 0 },
    { name: 'an index past the tabs', routeArgument: 9 },
    { name: 'a text argument', routeArgument: '4' },
  ])('is asked for once as the screen opens with $name, before the tab is drawn', async ({ routeArgument }) => {
    // Held frames keep the tab undrawn until paintAll, so requests seen before then must come from
    // the screen and not from the tab.
    const frames = holdFrames();
    const stub = answerByPath({});
    context.read(LoginProvider).userData = usProfile();
    await renderNavigatorAt('/ManageProfile', { '/ManageProfile': ManageProfileScreen }, routeArgument);
    await waitFor(() => expect(firstTabLoads(stub)).toEqual({ basic: 1, additional: 1 }));
    expect(screen.queryByTestId('basicInfoTabScroll')).toBeNull();
    frames.paintAll();
    await waitFor(() => expect(screen.getByTestId('basicInfoForm')).toBeTruthy());
    // Still one load each after the tab is drawn: the tab must not repeat the request the screen
    // already started.
    expect(firstTabLoads(stub)).toEqual({ basic: 1, additional: 1 });
  });

  it('is asked for right after the addresses, as the screen starts', async () => {
    const stub = answerByPath({});
    context.read(LoginProvider).userData = usProfile();
    await renderNavigatorAt('/ManageProfile', { '/ManageProfile': ManageProfileScreen });
    await waitFor(() => expect(firstTabLoads(stub)).toEqual({ basic: 1, additional: 1 }));
    // Other requests the screen makes are filtered out, so the order is checked among the profile
    // parts alone.
    const profileParts = stub.mock.calls
      .map(([, , path]) => path)
      .filter((path) => path.startsWith('api/user/me?info='));
    expect(profileParts).toEqual([
      'api/user/me?info=addresses&format=json',
      'api/user/me?info=basic&format=json',
      'api/user/me?info=additional&format=json',
    ]);
  });

  it('is asked for by the tab itself when the screen opens on another tab, and on each return to it', async () => {
    // Drawn frame by frame, as in a browser: the argument's tab is selected before any tab is drawn.
    const frames = holdFrames();
    const stub = answerByPath({});
    context.read(LoginProvider).userData = usProfile();
    await renderNavigatorAt('/ManageProfile', { '/ManageProfile': ManageProfileScreen }, 4);
    // Painting must wait until the argument has moved the index to 4. Painted sooner, the first
    // tab could be drawn and load its data, and the zero below would fail.
    await waitFor(() => expect(context.read(CountdownProvider).tabController?.index).toBe(4));
    frames.paintAll();
    expect(screen.getByTestId('scrollView')).toBeTruthy();
    expect(loadsOf(stub, 'basic')).toBe(0);
    fireEvent.press(screen.getByText('Basic Info'));
    expect(loadsOf(stub, 'basic')).toBe(1);
    fireEvent.press(screen.getByText('Emails'));
    fireEvent.press(screen.getByText('Basic Info'));
    // The count goes up again on the second visit, so the load started by the screen spares the
    // tab a request only at the opening, not on later returns.
    expect(loadsOf(stub, 'basic')).toBe(2);
    await waitFor(() => expect(screen.getByTestId('basicInfoForm')).toBeTruthy());
  });
});

describe('after the first frame', () => {
  it.each([
    { name: 'a verified e-mail', emailVerified: true, status: true },
    { name: 'an unverified e-mail', emailVerified: false, status: null },
  ])('sets the e-mail notice for $name and asks for the US cities once', async ({ emailVerified, status }) => {
    // The two cases differ in their expected status: a verified e-mail gives true, an unverified
    // one leaves null rather than false.
    await open(undefined, usProfile({ emailVerified }));
    expect(context.read(BasicInfoProvider).verifiedEmailStatus).toBe(status);
    expect(context.read(SignUpProvider).fetchCitiesApi).toHaveBeenCalledTimes(1);
  });
});

describe('the primary address', () => {
  const quebec = { uuid: 'a-1', city: 'Montréal', state: 'QC', country: 'CA', is_primary: true };
  const answers: Record<string, unknown> = {
    'api/user/me?info=addresses&format=json': { addresses: [quebec] },
    'api/address/states?country=CA': { states: [{ name: 'Quebec', short: 'QC' }] },
  };
  // Runs after the outer beforeEach, so these answers replace the empty ones set there before any
  // screen is opened.
  beforeEach(() => {
    answerByPath(answers);
  });

  it('is loaded after the first frame, so a Quebec address hides the power of attorney, also once its tab is left', async () => {
    // The profile keeps its authorizedAgent feature, unlike the Canadian one in the tab-set test,
    // so here it is the Quebec address that removes "Power of Attorney".
    await open(undefined, usProfile({ country: 'CA' }));
    // A second wait gives the address answer time to arrive and the tab set time to be recomputed
    // from it.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    const withoutAttorney = ['Basic Info', 'Emails', 'Phones', 'Addresses', "Addt'l Info", 'Relatives'];
    expect(tabTitles()).toEqual(withoutAttorney);
    // Opens and leaves the address tab, then moves on once more, to show that the primary state
    // outlives the tab that edits it. If it were lost on leaving, "Power of Attorney" would come
    // back.
    fireEvent.press(screen.getByText('Addresses'));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    fireEvent.press(screen.getByText('Basic Info'));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    fireEvent.press(screen.getByText('Phones'));
    expect(tabTitles()).toEqual(withoutAttorney);
  });
});
