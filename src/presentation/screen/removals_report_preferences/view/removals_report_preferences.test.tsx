/*
 * Renders the preferences page on the dashboard with a stubbed server and checks which choice is
 * marked, what is saved and when the page is locked. showPage sets the profile and the stored
 * setting, and the helpers then read the radios and pick the saving requests out of the recorded
 * calls. Fake timers let the test settle loading without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { RemovalsReportPreferences } from './removals_report_preferences';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
let rest: RestClientStub;

/**
 * The processing number plays the part of the server's stored choice: 1 marks Internal Processing,
 * and 0 is what gets sent for AI Processing.
 */
async function showPage(profile: Record<string, unknown>, processing: number) {
  // Switched on before the app starts, so timers set during start-up are already under the test's
  // control.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson({ uuid: 'user-uuid-1', ...profile });
  rest = answerByPath({
    'api/optout/optout-settings': { is_removal_report_optout: false, removal_report_processing: processing },
  });
  await renderOnDashboard(<RemovalsReportPreferences />);
  // Lets the loading after the first render finish inside act, so the radios show the stored
  // answer before a test looks at them.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const radioOrSwitch = (label: string) => screen.getByTestId(`${label} radio`);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Loading and saving use the same path, so the path alone does not tell them apart. Only calls
 * with a fourth argument, such as { body: { removal_report_processing: 0 } }, are kept as saves.
 */
const patches = () => rest.mock.calls.filter((call) => call[2] === 'api/optout/optout-settings' && call[3]);
const notice = 'Removals Report preferences are overridden by your organization';

describe('Removals Report Preferences', () => {
  it('shows the stored internal processing and saves AI processing when it is picked', async () => {
    await showPage({}, 1);
    expect(radioOrSwitch('Internal Processing.')).toBeChecked();
    expect(screen.queryByText(notice)).toBeNull();
    await press('AI Processing radio');
    // The full list is compared, so just one save with just this field is allowed.
    expect(patches().map((call) => call[3])).toEqual([{ body: { removal_report_processing: 0 } }]);
    expect(radioOrSwitch('AI Processing')).toBeChecked();
    expect(screen.getByText('Removals Report preferences saved successfully.')).toBeTruthy();
  });

  it("shows an organization's own choice under the notice, and taps change nothing", async () => {
    // The stored setting is 1, which would mark Internal Processing, but the organization's value
    // 2 marks AI Processing. The two disagree so that the test shows which one wins.
    await showPage({ organization: { name: 'Acme', is_admin: false, org_prefs: { is_ai_usage_allowed: 2 } } }, 1);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(radioOrSwitch('AI Processing')).toBeChecked();
    await press('Internal Processing. radio');
    expect(radioOrSwitch('AI Processing')).toBeChecked();
    // An unchanged radio could still hide a request that was sent, so the saves are checked to be
    // empty too.
    expect(patches()).toEqual([]);
  });

  it('opens the help article of a choice', async () => {
    await showPage({}, 0);
    await press('Ai Processing LearnMore');
    expect(screen.getByTestId('webViewDialog')).toBeTruthy();
  });
});
