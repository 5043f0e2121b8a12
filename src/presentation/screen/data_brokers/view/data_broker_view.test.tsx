/*
 * Renders DataBrokerView on the dashboard test bed and checks what it requests and which parts of
 * its panel a user gets. `openViewer` prepares the state the viewer relies on (profile, dashboard
 * rows, the open detail's ids) and the answers by path, then renders and lets the first load
 * finish. The tests vary the events, the rows or the profile, because the answer row depends on
 * the events' broker and the upgrade on how the user's plan compares with the row's. Timers are
 * fake, so each step that waits has to advance them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pushNamed, pushReplacementNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { signedInProfile } from '@test/custom_scan_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { PrivateRecordsProvider } from '../provider/private_records_provider';

import { DataBrokerView } from './data_broker_view';

jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

type Json = Record<string, unknown>;

/**
 * A record whose screenshot carries its own broker. The plan and the answer row do not use that
 * broker; they go by the one in `events`.
 */
const detail = (isMe: boolean | null = null): Json => ({
  screenshot: {
    id: 5001,
    image: 'https://shots.test/5001.png',
    url: 'https://acmequo.test/people/jordan',
    status: 10,
    databroker: { name: 'Acmequo', is_included: true, logo: 'https://logos.test/acme.svg' },
  },
  is_me: isMe,
});
/**
 * Passing null gives an event that names no broker, which the panel treats like having no events.
 */
const events = (broker: Json | null) => ({
  count: 1,
  results: [{ databroker: broker, message: 'Opt-out sent', created_at: '2026-03-01T10:00:00Z' }],
});
const acmequo = { uuid: 'db-00001', name: 'Acmequo' };

let context: BuildContext;
let rest: RestClientStub;

/** The viewer of broker db-00001's screenshot, opened from its detail, for a Presk user. */
async function openViewer({
  profile = {},
  eventsAnswer = events(acmequo) as Json,
  rows = [{ databroker: { name: 'Acmequo' }, plan: 'Presk', tier: 2 }] as Json[],
  chatShown = false,
} = {}) {
  // From here on time moves only through `advanceTimersByTimeAsync`, which also lets pending
  // promises settle between timers.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(signedInProfile(profile));
  // The rows are put into the provider directly, as the answers below include none for the
  // dashboard list. The plan name and the required tier are looked up in them by broker name.
  context.read(DashBoardProvider).dashboardData = DashboardData.fromJson({ sources: rows });
  if (chatShown) context.read(CrispChatProvider).showFAB(true);
  // Does what the detail screen does before the viewer opens. With either id null the viewer would
  // skip its load and show no screenshot.
  context.read(PrivateRecordsProvider).setIds('db-00001', 'opt-1');
  // Opening the viewer also reloads the profile, so "api/user/me" repeats the same one; a
  // different answer would replace the plan or organization that a test has chosen.
  rest = answerByPath({
    'api/user/me': signedInProfile(profile),
    'api/optout/dashboard/details': detail(),
    'api/optout/events?databroker_uuid=db-00001&page=1': eventsAnswer,
    'api/optout/screenshot/verify': { success: true },
  });
  await renderOnDashboard(<DataBrokerView />, { routeArguments: { index: 3 } });
  await act(() => jest.advanceTimersByTimeAsync(20));
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The navigation mocks live as long as the file, and the upgrade test compares the complete list
  // of calls, so calls left from an earlier test would break it.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushReplacementNamed).mockClear();
});

const paths = () => rest.mock.calls.map((call) => call[2]);

it('reloads the open detail’s record and events and the profile, and shows the broker’s screenshot without a pager', async () => {
  await openViewer();
  // `arrayContaining` accepts the requests in any order and allows others beside them.
  expect(paths()).toEqual(
    expect.arrayContaining([
      'api/optout/dashboard/details',
      'api/optout/events?databroker_uuid=db-00001&page=1',
      'api/user/me',
    ]),
  );
  expect(screen.getByTestId('zoomPanPicture').props.source).toEqual({ uri: 'https://shots.test/5001.png' });
  expect(screen.queryByTestId('screenshotPager')).toBeNull();
  expect(screen.queryByTestId('screenshotStatusBanner')).toBeNull();
  expect(screen.getByTestId('planBadge')).toHaveTextContent('Covered by PRESK');
  expect(screen.getByTestId('DataBrokerLink')).toHaveTextContent('https://acmequo.test/people/jordan');
  expect(screen.queryByTestId('upgradeButton')).toBeNull();
});

describe('the answer row', () => {
  // "It's me" is sent after the dialog is confirmed, while the clearing press sends null straight
  // away. The list compared below therefore holds exactly two requests, true and then null, both
  // for screenshot 5001.
  it('keeps "It’s me" once confirmed, and clears it without asking', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('itsMeButton'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('confirmDialogConfirm'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('notSureButton'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    const answers = rest.mock.calls.filter((call) => call[2] === 'api/optout/screenshot/verify');
    expect(answers.map((call) => (call[3] as { body: Json }).body)).toEqual([
      { id: 5001, is_it_me_feedback: true },
      { id: 5001, is_it_me_feedback: null },
    ]);
    expect(screen.getByTestId('notSureButton')).toHaveTextContent('Clear Response');
  });

  // The loaded record has `is_me` null, so there is no answer to take back and the press makes no
  // request.
  it('sends nothing for "Clear Response" before any answer', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('notSureButton'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(paths()).not.toContain('api/optout/screenshot/verify');
  });

  // Both cases leave the panel with an empty broker name and uuid. The empty uuid removes the
  // answer row, and the empty name matches no dashboard row, so no plan covers the screenshot and
  // it is shown as locked.
  it.each([
    { name: 'no events', eventsAnswer: { count: 0, results: [] } },
    { name: 'an event without a broker', eventsAnswer: events(null) },
  ])('is left out for $name, and the plan then comes from no row', async ({ eventsAnswer }) => {
    await openViewer({ eventsAnswer });
    expect(screen.queryByTestId('itsMeButton')).toBeNull();
    // Anchored at both ends, so a plan name after "Covered by" would fail the check.
    expect(screen.getByTestId('planBadge')).toHaveTextContent(/^Covered by$/);
    expect(screen.getByTestId('privateBroker')).toBeTruthy();
    expect(screen.getByTestId('lockedScreenshotLink')).toBeTruthy();
    expect(screen.getByTestId('upgradeButton')).toBeTruthy();
  });
});

describe('the upgrade', () => {
  // Tier 3 lies above the tier 2 of a Presk user, which locks the screenshot and brings up the
  // upgrade button.
  const lockedRows = [{ databroker: { name: 'Acmequo' }, plan: 'Vantor', tier: 3 }];

  it('opens the plans above the viewer for a normal user, sending no event', async () => {
    await openViewer({ rows: lockedRows });
    fireEvent.press(screen.getByTestId('upgradeButton'));
    expect(jest.mocked(pushNamed).mock.calls).toEqual([['/SubscriptionPlansScreen']]);
    // A replacement would remove the viewer from the stack, and going back from the plans could
    // not return to it.
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expect(amplitudeEvent).not.toHaveBeenCalled();
  });

  it('leaves an organization user the address and the logo', async () => {
    // The plan stays at tier 2 against the row's 3, as in the test above, so the difference in
    // outcome comes from the organization.
    await openViewer({ rows: lockedRows, profile: { organization: {}, plan: { name: 'Presk', tier: 2 } } });
    expect(screen.getByTestId('DataBrokerLink')).toBeTruthy();
    expect(screen.getByTestId('svgWebView')).toBeTruthy();
    expect(screen.queryByTestId('upgradeButton')).toBeNull();
  });
});

it.each([
  // The panel's own inset of 20 counted in: the button's 16 from the edge, its 60 and a gap of 8.
  { name: 'while it shows', chatShown: true, room: 16 + 60 + 8 - 20 },
  { name: 'only while it shows', chatShown: false, room: 0 },
])(
  'leaves the support chat’s button room at the right of the address and plan $name, not of the answers',
  async ({ chatShown, room }) => {
    await openViewer({ chatShown });
    // The padding is read from the layout that holds the address, logo, badge and upgrade. The
    // answer buttons are drawn outside that layout, so they keep their full width. With the chat
    // shown the expected value is 16 + 60 + 8 - 20 = 64.
    const parts = StyleSheet.flatten(screen.getByTestId('screenshotPanelLayout').props.style);
    expect(parts.paddingRight).toBe(room);
    expect(screen.getByTestId('itsMeButton')).toBeTruthy();
  },
);
