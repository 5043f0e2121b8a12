/*
 * Renders the notification preferences page against a stubbed REST client and checks both what the
 * page draws and which bodies it sends. showPage sets up a whole case: fake timers, a fresh app
 * context, a signed-in user and a stub that answers with the given settings. Test IDs are built
 * from a row's name plus " switch" or a radio label, so one lookup serves both kinds of control.
 * The context and stub are shared through module variables, which each showPage call replaces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { NotificationPreferences } from './notification_preferences';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
let rest: RestClientStub;

const everythingOff = {
  is_exposure_and_removal_reports_enabled: false,
  removal_update_interval: 0,
  screenshots_alerts: 0,
  is_subscribe_newsletter: false,
  is_subscribe_promotions: false,
  is_subscribe_getting_started_and_tips: false,
};

async function showPage(stored: Record<string, unknown>, refused: Record<string, unknown> = {}) {
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson({ uuid: 'user-uuid-1' });
  // The service keeps what it is sent, so the read after a save gives the saved values.
  let held: unknown = stored;
  // Refusals are checked first, so a refused update leaves the held settings untouched and a later
  // read still answers with the stored ones. Other paths are answered with those settings too.
  rest = stubRestClient().mockImplementation(async (_api, _context, path, options): Promise<ResponseMap> => {
    if (path in refused) return { status: false, statusCode: 400, data: refused[path] };
    if (path === 'api/user/notifications/update') held = options?.body;
    return { status: true, statusCode: 200, data: held };
  });
  await renderOnDashboard(<NotificationPreferences />);
  // The page requests its settings from an animation frame callback, so the clock has to move on
  // before the stored values can appear.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const radioOrSwitch = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Picks saves out of all recorded requests: argument 2 is the path and argument 3 the options, the
 * same order the stub receives them in.
 */
const sentBodies = () =>
  rest.mock.calls.filter((call) => call[2] === 'api/user/notifications/update').map((call) => call[3]?.body);

describe('Notification Preferences', () => {
  it('shows an answer with everything off as unsubscribed from all, "Never" chosen and no screenshot kind', async () => {
    await showPage(everythingOff);
    expect(radioOrSwitch('Unsubscribe from all switch')).toBeChecked();
    expect(radioOrSwitch('Removal Status Updates switch')).not.toBeChecked();
    expect(radioOrSwitch('Screenshot Alerts switch')).not.toBeChecked();
    expect(radioOrSwitch('Removal Status Updates Never')).toBeChecked();
    ['All', 'Exposures', 'Removals'].forEach((kind) =>
      expect(radioOrSwitch(`Screenshot Alerts ${kind}`)).not.toBeChecked(),
    );
    expect(screen.getByText('(coupons, offers, discounts)')).toBeTruthy();
  });

  it('shows the status updates on with "Never" chosen for an interval it has no radio for', async () => {
    // An interval of 1 is above 0, which turns the switch on, yet no label matches it, so the
    // selected label is "Never". Switch and radio may therefore seem to disagree.
    await showPage({ ...everythingOff, removal_update_interval: 1 });
    expect(radioOrSwitch('Removal Status Updates switch')).toBeChecked();
    expect(radioOrSwitch('Removal Status Updates Never')).toBeChecked();
  });

  it('saves a radio at once, which also turns its row on, and says so', async () => {
    await showPage(everythingOff);
    await press('Screenshot Alerts Exposures');
    // The list must hold exactly one body, so a second save would fail here too. Alerts go from 0
    // to 1, and 1 > 0 is what turns the row's switch on.
    expect(sentBodies()).toEqual([expect.objectContaining({ screenshots_alerts: 1, unsubscribe_all: false })]);
    expect(radioOrSwitch('Screenshot Alerts switch')).toBeChecked();
    expect(screen.getByText('Notification preferences saved successfully.')).toBeTruthy();
  });

  it('shows the stored values again after a refused save, with the service message', async () => {
    await showPage(
      { ...everythingOff, is_subscribe_newsletter: true },
      { 'api/user/notifications/update': { detail: 'Try later.' } },
    );
    await press('Quellby Newsletter switch');
    // The tap sends false for a newsletter stored as true; the refusal keeps true in the stub, so
    // the switch ends up on again.
    expect(sentBodies()).toEqual([expect.objectContaining({ is_subscribe_newsletter: false })]);
    expect(radioOrSwitch('Quellby Newsletter switch')).toBeChecked();
    expect(screen.getByText('Try later.')).toBeTruthy();
  });
});
