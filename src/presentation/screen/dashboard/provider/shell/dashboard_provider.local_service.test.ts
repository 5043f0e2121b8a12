/*
 * Runs the dashboard and home providers against the local service, with only the toast function
 * replaced. Before each test the setup resets the service's settings, ties its time to a variable,
 * signs in and loads the user's details. The first test follows the ordinary loads to a finished
 * batch; the second starts a scan, moves the service's time forward and checks that polling ends.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { dashboardSettings, resetDashboardSettings, scanDurationMinutes } from '@local-service/dashboard_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { HomeProvider } from '../home_tab/home_provider';

import { DashBoardProvider } from './dashboard_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const bed = withLocalServiceTestBed();
let clock: number;

beforeEach(async () => {
  resetDashboardSettings();
  clock = Date.now();
  // The closure reads the variable at each call, so a later change to it moves the service's time;
  // the provider's own clock stays real.
  dashboardSettings.now = () => clock;
  const { context } = bed();
  const login = await new APIService().getResponse(APIType.aPost, context, 'api/auth/login', {
    body: { username: demoCredentials.email, password: demoCredentials.password },
  });
  SharedPrefs.setUserToken((login.data as { token: string }).token);
  await context.read(RelativesProvider).fetchUserDetail(context);
});
// A poll left running would keep its interval alive after the test; without a timer this does
// nothing.
afterEach(() => bed().context.read(DashBoardProvider).stopPolling());

describe('the dashboard against the local service', () => {
  it('loads the record, the schedule, the batch and the charts without an error', async () => {
    const { context } = bed();
    const dashboard = context.read(DashBoardProvider);
    const home = context.read(HomeProvider);
    await dashboard.fetchDashBoardData(context);
    await dashboard.fetchScheduledData(context);
    await dashboard.getDashBoardScreenshotsData(context);
    await home.fetchDashBoardChartData(context);
    await home.scanHistoryViewModel(context);
    expect(dashboard.dashboardResponse.status).toBe(Status.COMPLETE);
    expect(dashboard.visibleSourceList).toHaveLength(20);
    // Four chips mean the paid layout; the other layout has only "All Sites" and "Pending".
    expect(dashboard.siteList.map((chip) => chip.title)).toEqual(['All Sites', 'In Progress', 'Removed', 'Pending']);
    expect(dashboard).toMatchObject({ isScheduleLoaded: true, isScanDue: false, pollingTimer: null });
    expect(dashboard.screenShotModel.isScanCompleted).toBe(true);
    expect(home.chartResponse.status).toBe(Status.COMPLETE);
    expect(home.customScanHistory?.length).toBeGreaterThan(0);
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  it('starts the scan now and sees its batch complete on a later poll', async () => {
    const { context } = bed();
    const dashboard = context.read(DashBoardProvider);
    // Needed before the scan starts, because startPolling reads this context before it creates the
    // timer.
    dashboard.providerContext = context;
    // False sends 0 minutes whatever option is selected, then reloads the schedule, which starts
    // the poll once the scan is due.
    await dashboard.fetchPostponeScan(context, false);
    expect(dashboard.isScanDue).toBe(true);
    expect(dashboard.pollingTimer).not.toBeNull();
    clock += scanDurationMinutes * dashboardSettings.minuteMs;
    // Called directly, so the test need not wait for the 60-second interval; a completed batch
    // clears the timer.
    await dashboard.getDashBoardScreenshotsData(context);
    expect(dashboard.screenShotModel.isScanCompleted).toBe(true);
    expect(dashboard.screenshotList.length).toBeGreaterThan(0);
    expect(dashboard.pollingTimer).toBeNull();
  });
});
