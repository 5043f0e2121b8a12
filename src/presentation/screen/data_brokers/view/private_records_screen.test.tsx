/*
 * Drives PrivateRecordsScreen through a navigator, with the REST client and link opening replaced
 * and the clock faked. Module variables hold the tapped row and the two server answers: beforeEach
 * fills them with successful defaults, a test overrides what it needs, and renderDetail then
 * mounts the screen. That order matters, because the row is read at render and the answers when
 * the requests go out, so a later override misses the first load. Outcomes are read from visible
 * text, route names, recorded requests and openURL calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { navigatorKey, pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { captureAppState, closeOverlays } from '@test/dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';
import { renderNavigatorAt, stackRouteNames } from '@test/sign_in_navigator_test_bed';

import { PrivateRecordsProvider } from '../provider/private_records_provider';

import { PrivateRecordsScreen } from './private_records_screen';

// The analytics refresh after a resume has tests of its own; here it only has to be asked for.
jest.mock('@/presentation/widget/comm/amplitude_attribute_initialize', () => ({
  amplitudeAttributeInitialize: jest.fn(async () => undefined),
}));

type Json = Record<string, unknown>;

/**
 * The changes are merged last and only at the top level, so `detail({ screenshot: null })` drops
 * the whole screenshot, id and broker included. The screenshot's broker name, "Acmepeo People",
 * differs from the row's "Acmepeo", so a heading reveals which of the two it used.
 */
const detail = (changes: Json = {}): Json => ({
  links: [
    { url: 'https://acmepeo.example/p/1', text: 'Jordan Ellis, 39, Oakland CA' },
    { url: 'https://acmepeo.example/p/2', text: 'J. Ellis, San Francisco' },
  ],
  screenshot: {
    id: 41,
    image: 'https://shots.example/41.png',
    databroker: { name: 'Acmepeo People', is_included: true, logo: '' },
  },
  is_me: null,
  type: 'People search site',
  display_family_members: true,
  primary_optout_url: 'https://acmepeo.example/optout',
  optout_support_email: 'privacy@acmepeo.example',
  ...changes,
});

/**
 * One timestamp reads and the other does not, so a single load covers both a formatted date and an
 * event left without one.
 */
const events = {
  count: 2,
  results: [
    { message: 'Opt-out request submitted', created_at: '2025-03-04T10:00:00Z' },
    { message: 'Profile found', created_at: 'not a date' },
  ],
};

let context: BuildContext;
let rest: RestClientStub;
/**
 * The answers are functions, not values: the stub calls them per request, so a test can swap one
 * after beforeEach has installed the stub.
 */
let detailAnswer: () => Promise<ResponseMap>;
let eventsAnswer: () => Promise<ResponseMap>;
let source: Sources;
let openURL: jest.SpyInstance;
let appState: ReturnType<typeof captureAppState>;

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });

/**
 * This merge is shallow too: `info: { view: false }` replaces the whole info object and so removes
 * the link as well. The cases without a link rely on that.
 */
const row = (changes: Json = {}) =>
  Sources.fromJson({
    databroker: { uuid: 'db-7', name: 'Acmepeo' },
    is_complete: false,
    plan: 'Presk',
    info: { view: true, link: 'https://acmepeo.example/profile' },
    ...changes,
  });

/**
 * Takes no props and reads `source` when it renders, so a test must assign its row before
 * renderDetail. The row index 3 is the number the screenshot viewer test expects back as a route
 * argument.
 */
function DetailHost() {
  return <PrivateRecordsScreen databrokerId="db-7" optoutId="opt-1" source={source} rowIndex={3} />;
}

/**
 * With fake timers nothing timed moves by itself. Advancing 20 ms asynchronously also lets the
 * stubbed requests' promises settle, and act applies the resulting state before a test looks at
 * the screen.
 */
async function renderDetail() {
  await renderNavigatorAt('/DashBoard', { '/DashBoard': DetailHost });
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * The path is the third argument of a request and its options the fourth. An empty result means no
 * answer was sent, and a single entry means it was sent exactly once.
 */
const verifyBodies = () =>
  rest.mock.calls.filter(([, , path]) => path === 'api/optout/screenshot/verify').map(([, , , options]) => options);
/**
 * The async callback makes act flush the promise work that a press starts. The getBy queries throw
 * on no match and on several, so a missing or ambiguous target fails at the press itself.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Both checks are stubbed each time, so "normal" means that both return false. The stubs must be
 * in place before rendering, and restoreAllMocks removes them after the test.
 */
function asRole(role: 'normal' | 'familyMember' | 'organization') {
  jest.spyOn(AppRoleShortcuts, 'isOrganizationUserRole').mockReturnValue(role === 'organization');
  jest.spyOn(AppRoleShortcuts, 'isFamilyMemberRole').mockReturnValue(role === 'familyMember');
}

/**
 * The configuration map carries the flag as text, "true" or "false". It is replaced before
 * HidePayment is reset, so what is read after the reset comes from the new values.
 */
async function hidePayments(hidden: boolean) {
  await Config.initialize(async () => new Map([['HIDE_PAYMENT_BUTTONS', String(hidden)]]));
  HidePayment.reset();
}

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // The result is unused; the call gives DeviceUtils a phone-sized window before anything renders.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // Comes after the awaited start of the test bed, which therefore runs on real timers; everything
  // a test does later runs on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The module mock is one function shared by the whole file, so its count has to start at zero
  // for the life cycle test to expect exactly one call.
  jest.mocked(amplitudeAttributeInitialize).mockClear();
  SharedPrefs.setUserToken('session-1');
  context.read(LoginProvider).userData = UserProfileData.fromJson({ plan: { tier: 2, name: 'Presk' } });
  source = row();
  detailAnswer = async () => ok(detail());
  eventsAnswer = async () => ok(events);
  // Picks the answer by path at request time. A path that is not listed throws, so an unexpected
  // request is not quietly given a success.
  rest = stubRestClient().mockImplementation(async (_api, _context, path) => {
    if (path === 'api/optout/dashboard/details') return detailAnswer();
    // Matching by prefix leaves room for further query parameters but still pins the broker: a
    // request for another id would fall through to the throw.
    if (path.startsWith('api/optout/events?databroker_uuid=db-7')) return eventsAnswer();
    if (path === 'api/optout/screenshot/verify') return ok({ success: true });
    throw new Error(`unexpected ${path}`);
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a spy returns the same spy, earlier calls included, so the
  // calls are cleared before the test counts them.
  openURL.mockClear();
  appState = captureAppState();
});
afterEach(() => {
  // Overlays close first, while the fake clock and the spies are still in place, so closing them
  // cannot start timers on the real clock.
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PrivateRecordsScreen, General Information', () => {
  it('shows the screenshot, coverage, the first profile link only and the background facts', async () => {
    await renderDetail();
    expect(screen.getByTestId('screenshotImage').props.source).toEqual({ uri: 'https://shots.example/41.png' });
    expect(screen.getByText('Presk')).toBeTruthy();
    expect(screen.getByText('AUTOGENERATED PROFILE LINK(S) AT ACMEPEO')).toBeTruthy();
    expect(screen.getByText('Jordan Ellis, 39, Oakland CA')).toBeTruthy();
    // The answer holds two links, so this proves that the second is left out. An absence check
    // needs queryBy, which returns null where getBy would throw.
    expect(screen.queryByText('J. Ellis, San Francisco')).toBeNull();
    // The background heading names the screenshot's broker when there is a screenshot.
    expect(screen.getByText('BACKGROUND INFORMATION ABOUT ACMEPEO PEOPLE')).toBeTruthy();
    expect(screen.getByText('People search site')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it("tells when no screenshot was found, offers no answer, and names the row's broker", async () => {
    detailAnswer = async () =>
      ok(detail({ screenshot: null, links: [], display_family_members: null, optout_support_email: '' }));
    await renderDetail();
    expect(screen.getByText('Screenshot of exposed data will be here if we find it.')).toBeTruthy();
    // An answer is sent with the screenshot's id, so without a screenshot there is nothing to
    // answer about.
    expect(screen.queryByTestId('itsMeButton')).toBeNull();
    expect(screen.queryByText(/AUTOGENERATED/)).toBeNull();
    expect(screen.getByText('BACKGROUND INFORMATION ABOUT ACMEPEO')).toBeTruthy();
    // A null fact reads "Unknown"; "No" is kept for an explicit false.
    expect(screen.getByText('Unknown')).toBeTruthy();
    // This text takes the place of the empty support address. Pressing it must neither open an
    // address nor raise the leaving sheet, hence both checks below.
    await pressText('Not available');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('youAreLeavingSheet')).toBeNull();
  });

  it('stays empty after a failed detail load, with the fail toast', async () => {
    detailAnswer = async () => ({ status: false, statusCode: 404, data: { error: 'No such broker.' } });
    await renderDetail();
    // The row is still passed in with its plan, so the missing heading shows that the row alone
    // does not fill the page after a failed load.
    expect(screen.queryByText('PLAN COVERAGE')).toBeNull();
    expect(screen.getByText('Oops something went wrong')).toBeTruthy();
  });

  it('opens the broker screenshot viewer at the row tapped in the list', async () => {
    await renderDetail();
    await press('dataBrokerView');
    expect(stackRouteNames()).toEqual(['/DashBoard', '/DataBrokerView']);
    // The arguments given to the named route sit under `page.arguments` in the route's params.
    const current = navigatorKey.getCurrentRoute()?.params as { page: { arguments: unknown } };
    expect(current.page.arguments).toEqual({ index: 3 });
  });

  // Each case follows one path through profileControlOf. A completed row returns first, whatever
  // the role or plan; with null info its link becomes "", so the press leads nowhere. For `{ view:
  // false }` and a normal user, neither earlier return applies, and the payment flag decides
  // between "Upgrade to view" and the inert placeholder. An organization user with the same `view:
  // false` still gets the link when there is one.
  it.each`
    name                                      | role              | rowChanges                                                | hidden   | shows                | after
    ${'a removed row with a link'}            | ${'normal'}       | ${{ is_complete: true }}                                  | ${false} | ${'Removed'}         | ${'sheet'}
    ${'a removed row without a link'}         | ${'normal'}       | ${{ is_complete: true, info: null }}                      | ${false} | ${'Removed'}         | ${'nothing'}
    ${'an organization user, with a link'}    | ${'organization'} | ${{ info: { view: false, link: 'https://a.example/p' } }} | ${false} | ${'View'}            | ${'sheet'}
    ${'an organization user, without a link'} | ${'organization'} | ${{ info: { view: false } }}                              | ${false} | ${'...'}             | ${'nothing'}
    ${'a user whose plan shows the profile'}  | ${'normal'}       | ${{}}                                                     | ${false} | ${'View'}            | ${'sheet'}
    ${'a user whose plan does not'}           | ${'normal'}       | ${{ info: { view: false } }}                              | ${false} | ${'Upgrade to view'} | ${'plans'}
    ${'a family member whose plan does not'}  | ${'familyMember'} | ${{ info: { view: false } }}                              | ${false} | ${'Upgrade to view'} | ${'family'}
    ${'a user with payments hidden'}          | ${'normal'}       | ${{ info: { view: false } }}                              | ${true}  | ${'        -      '} | ${'nothing'}
  `('the profile control of $name shows "$shows" and leads to $after', async (entry) => {
    await hidePayments(entry.hidden);
    asRole(entry.role);
    source = row(entry.rowChanges);
    await renderDetail();
    await pressText(entry.shows);
    expect(screen.queryByTestId('youAreLeavingSheet') !== null).toBe(entry.after === 'sheet');
    // The plans screen is expected alone, with no dashboard beneath it. All other cases stay on
    // the dashboard route, including the family member, who gets a message instead.
    expect(stackRouteNames()).toEqual(entry.after === 'plans' ? ['/SubscriptionPlansScreen'] : ['/DashBoard']);
    expect(screen.queryByText('Please contact your family account owner to upgrade.') !== null).toBe(
      entry.after === 'family',
    );
    // No case here stores "Do not show again", so even a working link stops at the sheet.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each`
    name                              | stored       | tap                                 | opens
    ${'the opt-out page, chosen'}     | ${true}      | ${'https://acmepeo.example/optout'} | ${'https://acmepeo.example/optout'}
    ${'the support address, chosen'}  | ${true}      | ${'privacy@acmepeo.example'}        | ${'mailto:privacy@acmepeo.example?subject=Quellby%20Support'}
    ${'the opt-out page, not chosen'} | ${undefined} | ${'https://acmepeo.example/optout'} | ${null}
    ${'the support address, not yet'} | ${undefined} | ${'privacy@acmepeo.example'}        | ${null}
  `('opens $name at once only after "Do not show again", else through the leaving sheet', async (entry) => {
    // The setter takes no value, and its name reads the opposite way: calling it records "Do not
    // show again", after which openOutsideLink finds true and launches at once.
    if (entry.stored) SharedPrefs.setShowViewLinkDialog();
    await renderDetail();
    await pressText(entry.tap);
    // A null in `opens` expects no launch, and the next line then requires the sheet, so each case
    // proves that one route was taken and the other was not.
    expect(openURL.mock.calls).toEqual(entry.opens === null ? [] : [[entry.opens]]);
    expect(screen.queryByTestId('youAreLeavingSheet') !== null).toBe(entry.opens === null);
  });
});

describe('PrivateRecordsScreen, the answer buttons', () => {
  it.each`
    name                                    | isMe     | press               | confirm      | sends
    ${'"It\'s me", confirmed'}              | ${null}  | ${'itsMeButton'}    | ${true}      | ${{ id: 41, is_it_me_feedback: true }}
    ${'"It\'s not me", confirmed'}          | ${true}  | ${'itsNotMeButton'} | ${true}      | ${{ id: 41, is_it_me_feedback: false }}
    ${'"It\'s me", cancelled'}              | ${null}  | ${'itsMeButton'}    | ${false}     | ${null}
    ${'"It\'s me" when already the answer'} | ${true}  | ${'itsMeButton'}    | ${true}      | ${null}
    ${'"I\'m not sure" after an answer'}    | ${false} | ${'notSureButton'}  | ${undefined} | ${{ id: 41, is_it_me_feedback: null }}
    ${'"I\'m not sure" before any answer'}  | ${null}  | ${'notSureButton'}  | ${undefined} | ${null}
  `('$name sends $sends', async ({ isMe, press: button, confirm, sends }) => {
    detailAnswer = async () => ok(detail({ is_me: isMe }));
    await renderDetail();
    await press(button);
    expect(screen.queryByTestId('confirmDialog') !== null).toBe(confirm !== undefined);
    if (confirm !== undefined) await press(confirm ? 'confirmDialogConfirm' : 'confirmDialogCancel');
    expect(verifyBodies()).toEqual(sends === null ? [] : [{ body: sends }]);
    // The stub keeps returning the old `is_me`, so a changed value here must come from the answer
    // that was sent, not from a reload.
    expect(context.read(PrivateRecordsProvider).showDetailModel.isMe).toBe(
      sends === null ? isMe : sends.is_it_me_feedback,
    );
  });
});

describe('PrivateRecordsScreen, Activity History', () => {
  it('lists the events with their dates, and a date that does not read leaves its message', async () => {
    await renderDetail();
    await pressText('Activity History');
    // 10:00 UTC falls on 4 March everywhere from UTC-10 to UTC+13, so within that range the
    // expected text holds in local time too.
    expect(screen.getByText('Mar 04, 2025')).toBeTruthy();
    expect(screen.getByText('Opt-out request submitted')).toBeTruthy();
    expect(screen.getByText('Profile found')).toBeTruthy();
  });

  it('says there is no history when the events failed', async () => {
    // Only the events fail; the details still load, so the tabs are there to press.
    eventsAnswer = async () => ({ status: false, statusCode: 500, data: { message: 'Server error' } });
    await renderDetail();
    await pressText('Activity History');
    expect(screen.getByText('No activity history available')).toBeTruthy();
  });
});

describe('PrivateRecordsScreen, its life cycle', () => {
  // Opening the screen accounts for the first call, so a length of two means exactly one reload.
  const detailCalls = () => rest.mock.calls.filter(([, , path]) => path === 'api/optout/dashboard/details');

  it('reloads on a return from the web while on top, not while the screenshot viewer covers it', async () => {
    await renderDetail();
    expect(context.read(PrivateRecordsProvider)).toMatchObject({ databrokerId: 'db-7', optoutId: 'opt-1' });
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    await appState.resume();
    expect(detailCalls()).toHaveLength(2);
    expect(amplitudeAttributeInitialize).toHaveBeenCalledTimes(1);

    act(() => pushNamed('/DataBrokerView', { index: 3 }));
    // The flag is raised again so that the second resume starts like the first; the viewer on top
    // is the difference, and the count must stay at two.
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    await appState.resume();
    expect(detailCalls()).toHaveLength(2);
  });
});
