/*
 * Renders the Widecast screen over the dashboard with a stubbed REST client and checks what it
 * shows, how it pages and what its buttons send. showWidecast does the whole setup and must run
 * first in a test, since it fills the shared context and rest that the other helpers read. Time is
 * faked, so the loads after the first frame and the one-second wait before each page happen when a
 * test advances the clock. The stub remembers the Widecast switch, so a patch shows up in later
 * reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { Widecast } from './widecast_screen';

jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

let context: BuildContext;
let rest: RestClientStub;

/**
 * Index and name match, so the first row of any list is "Broker 00" with uuid "b-0".
 */
const brokers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `b-${index}`,
    name: `Broker ${String(index).padStart(2, '0')}`,
  }));
const paidPlan = { plan: { name: 'Presk', tier: 2, is_free_tier: false } };
const freePlan = { plan: { name: 'Tavio', tier: 0, is_free_tier: true } };
const abroad = { country: 'GB', country_supported: false };

/**
 * Omitted fields take the defaults of showWidecast: a paid, unsigned user in the US with Widecast
 * off, payments visible and three brokers.
 */
interface PageCase {
  profile?: Record<string, unknown>;
  signed?: boolean | 'pending';
  enabled?: boolean;
  hidePayments?: boolean;
  brokerCount?: number;
  /**
   * Keyed by request path; the value becomes the body of a 400 answer.
   */
  refused?: Record<string, unknown>;
  /** Lays the list out, this high with content this high, before the loads start. */
  measured?: { visible: number; content: number };
}

/**
 * Order matters here: fake timers come before the render so that the first frame is held back, and
 * the user, country list and stub are in place before the screen reads them.
 */
async function showWidecast({
  profile = paidPlan,
  signed = false,
  enabled = false,
  hidePayments = false,
  brokerCount = 3,
  refused = {},
  measured,
}: PageCase = {}) {
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayments) } }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // The profile is spread last so that a case can replace the defaults, as abroad does by turning
  // the country from US into GB.
  context.read(LoginProvider).userData = UserProfileData.fromJson({ uuid: 'u-1', country: 'US', ...profile });
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  // Stands for the account's setting on the service: a PATCH changes it and each later answer on
  // that path returns the new value.
  let widecastOn = enabled;
  rest = stubRestClient().mockImplementation(async (api, _context, path, options): Promise<ResponseMap> => {
    const answer = (data: unknown): ResponseMap => ({
      status: true,
      statusCode: 200,
      data: data as ResponseMap['data'],
    });
    // Checked before the switch and without regard to the verb, so a refused path fails for the
    // opening GET as well as for the PATCH.
    if (path in refused) return { status: false, statusCode: 400, data: refused[path] as ResponseMap['data'] };
    switch (path) {
      case 'api/authorizedagent/user/details':
        // A promise that never settles keeps the details loading for the whole test.
        if (signed === 'pending') return new Promise<ResponseMap>(() => undefined);
        // An unsigned user gets a 404 and not an empty success, so the details never become
        // COMPLETE.
        return signed
          ? answer({ signed_name: 'a b' })
          : { status: false, statusCode: 404, data: { detail: 'Not found.' } };
      case 'api/optout/widecast':
        if (api === APIType.aPatch) widecastOn = (options?.body as { widecast_enabled: boolean }).widecast_enabled;
        return answer({ widecast_enabled: widecastOn });
      case 'api/optout/widecast-list':
        return answer(brokers(brokerCount));
      case 'api/optout/widecast-status':
        return answer({ databroker: {}, info: {}, updated_at: '2026-03-10T12:00:00Z' });
      default:
        return answer(path === 'api/plans/all' ? [] : {});
    }
  });
  await renderOnDashboard(<Widecast />);
  // Measured while the frame is still pending, so the list knows its height before any broker has
  // arrived. The 20 ms that follow let the frame fire and the stubbed loads answer.
  if (measured) measureList(measured);
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Fires the two events by hand, as the test renderer does no layout; without them both heights
 * stay 0 and the list does not ask for pages by itself.
 */
function measureList({ visible, content }: { visible: number; content: number }) {
  const list = screen.getByTestId('widecastList');
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: visible } } }));
  act(() => fireEvent(list, 'contentSizeChange', 800, content));
}

// amplitudeEvent is one mock shared by the whole file, so its calls are cleared; otherwise a click
// logged in one test could satisfy the expectation of the next.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(amplitudeEvent).mockClear();
});

/**
 * Gives the bodies of the matching requests. The verb has to be compared too, because reading and
 * switching Widecast share one path.
 */
const callsTo = (path: string, api = APIType.aGet) =>
  rest.mock.calls.filter((call) => call[2] === path && call[0] === api).map((call) => call[3]?.body);
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const enrol = /^To enroll, you must first sign/;
const overTime = /^Over time, many Widecast data brokers/;

describe('the Widecast screen', () => {
  // Compares the complete call log, so a missing, additional or reordered request fails. The order
  // is that of the calls in useWidecastLifecycle.
  it('asks for the six loads after its first frame', async () => {
    await showWidecast();
    expect(rest.mock.calls.map((call) => call[2])).toEqual([
      'api/authorizedagent/user/details',
      'api/optout/widecast',
      'api/optout/widecast-list',
      'api/optout/widecast-status',
      'api/payments/all',
      'api/plans/all',
    ]);
  });

  // Each row pairs a setup with all that depends on it. Two rules meet in several rows: hidden
  // payments silence the paid-subscription note but do not give a free user a button, and an
  // unsupported country removes button and brokers even on a paid plan. In the pending row the
  // enrol paragraph is absent although nobody has signed, because it waits for the details to
  // finish loading.
  it.each([
    {
      name: 'an unsigned paid user',
      given: {},
      texts: { enrol: true, overTime: true, note: null, learnMore: true },
      button: 'Activate Widecast',
      brokers: true,
    },
    {
      name: 'a signed paid user with Widecast on',
      given: { signed: true, enabled: true },
      texts: { enrol: false, overTime: true, note: null, learnMore: true },
      button: 'Disable Widecast',
      brokers: true,
    },
    {
      name: 'a free user',
      given: { profile: freePlan },
      texts: { enrol: true, overTime: true, note: 'This feature requires paid subscription.', learnMore: true },
      button: null,
      brokers: true,
    },
    {
      name: 'a free user with payments hidden',
      given: { profile: freePlan, hidePayments: true },
      texts: { enrol: true, overTime: false, note: null, learnMore: false },
      button: null,
      brokers: true,
    },
    {
      name: 'a paid user with payments hidden',
      given: { hidePayments: true, signed: true },
      texts: { enrol: false, overTime: false, note: null, learnMore: false },
      button: 'Activate Widecast',
      brokers: true,
    },
    {
      name: 'a paid user abroad',
      given: { profile: { ...paidPlan, ...abroad } },
      texts: { enrol: true, overTime: true, note: 'This feature is not available in your country.', learnMore: true },
      button: null,
      brokers: false,
    },
    {
      name: 'an organization user abroad, never unsupported',
      given: { profile: { ...paidPlan, ...abroad, organization: { uuid: 'o-1' } } },
      texts: { enrol: true, overTime: true, note: null, learnMore: true },
      button: 'Activate Widecast',
      brokers: true,
    },
    {
      name: 'a user whose details still load',
      given: { signed: 'pending' as const },
      texts: { enrol: false, overTime: true, note: null, learnMore: true },
      button: 'Activate Widecast',
      brokers: true,
    },
  ])('shows $name what applies', async ({ given, texts, button, brokers: listed }) => {
    await showWidecast(given);
    // The four facts are compared as one object, so a failure shows them together. A missing note
    // becomes null to match the table.
    expect({
      enrol: shown(enrol),
      overTime: shown(overTime),
      note: screen.queryByTestId('widecastNote')?.props.children ?? null,
      learnMore: shown('Learn More'),
    }).toEqual(texts);
    // Filtering both labels proves that the other button is absent, not just that the expected one
    // is there.
    const buttons = ['Activate Widecast', 'Disable Widecast'].filter(shown);
    expect(buttons).toEqual(button === null ? [] : [button]);
    expect(shown('Widecast Data Brokers')).toBe(listed);
    // Badge and banner follow the switch alone, so cases that leave enabled out expect neither.
    const on = given.enabled === true;
    expect([shown('ACTIVE'), shown(/^Opt out requests will automatically be sent/)]).toEqual([on, on]);
  });

  it('counts every broker, always in the plural, and lists logos or names', async () => {
    await showWidecast({ brokerCount: 1 });
    expect(screen.getByTestId('widecastBrokerCount')).toHaveTextContent('1 WEBSITES');
    expect(screen.getByText('Broker 00')).toBeTruthy();
    expect(screen.queryByTestId('widecastMoreIndicator')).toBeNull();
  });

  it('releases a page a second after the list is scrolled to its end, and the last empty page drops the indicator', async () => {
    await showWidecast({ brokerCount: 25 });
    // The list draws only what fits on the screen, and a test has none: count the rows handed to it.
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    // The numbers put the list just inside the threshold: 960 + 500 = 1460, and the end counts as
    // reached from 1500 - 50 = 1450.
    const scrollToEnd = () =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('widecastList'), {
          nativeEvent: {
            contentOffset: { y: 960 },
            layoutMeasurement: { height: 500 },
            contentSize: { height: 1500 },
          },
        }),
      );
    expect(rows()).toBe(10);
    const seen: [number, boolean][] = [];
    // With 25 brokers the rows go 10, 20, 25. The indicator is still there at 25; it takes a
    // third, empty page to remove it, so the loop runs once more than there are rows to add.
    for (let page = 0; page < 3; page += 1) {
      await scrollToEnd();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      seen.push([rows(), screen.queryByTestId('widecastMoreIndicator') !== null]);
    }
    expect(seen).toEqual([
      [20, true],
      [25, true],
      [25, false],
    ]);
  });
  it('asks for the next pages by itself while the brokers do not fill the list, once they are listed', async () => {
    // Content equal to the visible height counts as too short to scroll, so 1200 against 1200 asks
    // for pages without a scroll event. The 15 brokers then need one second for the last five rows
    // and another for the empty page that ends the list.
    await showWidecast({ brokerCount: 15, measured: { visible: 1200, content: 1200 } });
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    expect(rows()).toBe(10);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rows()).toBe(15);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('widecastMoreIndicator')).toBeNull();
  });

  it('waits to be scrolled while the brokers overflow the list', async () => {
    // 1500 of content in 800 can be scrolled, so three seconds, enough for three pages, must leave
    // the first 10 rows alone.
    await showWidecast({ brokerCount: 15, measured: { visible: 800, content: 1500 } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(10);
  });
});

describe('switching Widecast', () => {
  const activated = 'Widecast is now activated on your Quellby account.';

  it('asks a signed user to confirm, switches on, says so and reloads the list and status', async () => {
    await showWidecast({ signed: true });
    await press('Activate Widecast');
    expect(shown('Are you sure you want to activate Widecast?')).toBe(true);
    await press('Confirm');
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Exactly one PATCH may go out, and only after the confirmation has been pressed.
    expect(callsTo('api/optout/widecast', APIType.aPatch)).toEqual([{ widecast_enabled: true }]);
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Widecast] [Activate Widecast Enable] - Click',
      'Activate Widecast',
    );
    expect([shown('Widecast Activated'), shown(activated)]).toEqual([true, true]);
    // Two requests each: one from opening the screen and one after the switch. The signing details
    // are fetched again as well, which enableWidecast does itself.
    expect(callsTo('api/optout/widecast-list')).toHaveLength(2);
    expect(callsTo('api/optout/widecast-status')).toHaveLength(2);
    expect(callsTo('api/authorizedagent/user/details')).toHaveLength(2);
    await press('Ok');
    expect(screen.getByText('Disable Widecast')).toBeTruthy();
  });

  it('goes to the confirmation while the details still load', async () => {
    // Details that are still loading count as signed for the button, so the press must lead to the
    // confirmation and not to the signing dialog.
    await showWidecast({ signed: 'pending' });
    await press('Activate Widecast');
    expect(shown('Activate Widecast Program')).toBe(true);
    expect(screen.queryByTestId('powerOfAttorneyDialog')).toBeNull();
  });

  it('shows the refusal and no success sheet, and still reloads', async () => {
    // The refusal also hits the GET on opening, as both share the path; the PATCH after Confirm is
    // what must not bring up the success sheet. The second list request shows that the reload does
    // not depend on success.
    await showWidecast({ signed: true, refused: { 'api/optout/widecast': { error: 'Sign the agreement first.' } } });
    await press('Activate Widecast');
    await press('Confirm');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect([shown('Sign the agreement first.'), shown('Widecast Activated')]).toEqual([true, false]);
    expect(callsTo('api/optout/widecast-list')).toHaveLength(2);
  });

  it('opens the power-of-attorney dialog for an unsigned user', async () => {
    await showWidecast();
    await press('Activate Widecast');
    expect(screen.getByTestId('powerOfAttorneyDialog')).toBeTruthy();
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Widecast] [Activate Widecast - Authorize Limited Power of Attorney Dialog] - Click',
      'Activate Widecast',
    );
    // Opening the dialog switches nothing on by itself: no PATCH is sent until the user has signed
    // and confirmed.
    expect(callsTo('api/optout/widecast', APIType.aPatch)).toEqual([]);
  });

  it('disables after its confirmation, the badge going with it', async () => {
    await showWidecast({ signed: true, enabled: true });
    await press('Disable Widecast');
    expect(shown('Are you sure want to disable Widecast?')).toBe(true);
    await press('Disable');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(callsTo('api/optout/widecast', APIType.aPatch)).toEqual([{ widecast_enabled: false }]);
    expect(amplitudeEvent).toHaveBeenCalledWith('[Mobile] [Widecast] [Disable] - Click', 'Disable');
    // The stub now holds false, so the badge disappears and the button turns back to activating.
    expect([shown('ACTIVE'), shown('Activate Widecast')]).toEqual([false, true]);
    expect(callsTo('api/optout/widecast-list')).toHaveLength(2);
  });
});
