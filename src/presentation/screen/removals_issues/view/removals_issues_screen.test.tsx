/*
 * Renders the whole screen on faked REST answers and checks what a user sees: broker names,
 * search, the blurred screenshot and the empty panel. showScreen prepares the app, the dashboard's
 * brokers and the answers before rendering, since the rows need both the reports and the brokers
 * to show a name. Each test then works on the rendered rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';

import { RemovalsIssuesProvider } from '../provider/removals_issues_provider';

import { RemovalsIssuesScreen } from './removals_issues_screen';

jest.mock('@/resources/routes/navigation');

const listPath = 'api/optout/custom-removals?type=1';
/**
 * The two differ on purpose: the first has a host matching a dashboard broker and a screenshot,
 * the second has neither. Its numeric search_keywords is accepted because this model reads that
 * field as any JSON value.
 */
const reports = [
  {
    e_id: 'RI-1',
    expose_url: 'https://people-finder.example/p',
    status_display: 'Rejected',
    created_at: '2026-05-02T10:00:00Z',
    data_exposure_image: 'https://pictures.example/a.png',
  },
  {
    e_id: 'RI-2',
    expose_url: 'https://elsewhere.example/p',
    status_display: 'In Progress',
    created_at: '2026-05-01T10:00:00Z',
    search_keywords: 7,
  },
];

let context: BuildContext;

async function showScreen(list: unknown[] = reports) {
  // Installed before the app starts, so that timers set during start-up and rendering are under
  // the test's control.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(DashBoardProvider).dashboardData = DashboardData.fromJson({
    uuid: 'optout-1',
    sources: [{ databroker: { name: 'People Finder', logo: null } }],
  });
  answerByPath({ [listPath]: list, 'api/user/me': { plan: { name: 'Presk', tier: 2 } } });
  await renderOnDashboard(<RemovalsIssuesScreen />);
  // Fires the timers due within 50 ms and lets promises settle between them, inside act so that
  // the resulting state updates are rendered before the checks.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Removals Issues screen', () => {
  it('lists the reports by the broker their link is on, "Unknown" for none', async () => {
    await showScreen();
    const rows = screen.getAllByTestId('openReports');
    expect(within(rows[0]!).getByText('People Finder')).toBeTruthy();
    expect(within(rows[1]!).getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('All (2)')).toBeTruthy();
  });

  it('finds reports by their displayed status', async () => {
    await showScreen();
    // Neither "Rejected" nor "In Progress" contains this text, so the match has to come from the
    // label shown for a status, not from the service's wording.
    fireEvent.changeText(screen.getByTestId('searchFiled'), 'unsuccess');
    expect(screen.getAllByTestId('openReports')).toHaveLength(1);
  });

  it("shows a report's screenshot blurred in its details", async () => {
    await showScreen();
    // The first row is the report that carries data_exposure_image.
    fireEvent.press(screen.getAllByTestId('openReports')[0]!);
    expect(screen.getByTestId('requestDetailScreenshotBlurred').props.blurRadius).toBe(7);
  });

  it('shows only the empty panel without reports', async () => {
    await showScreen([]);
    expect(screen.getByText('Currently, you don’t have\nany submitted reports')).toBeTruthy();
    expect(screen.queryByTestId('searchFiled')).toBeNull();
    expect(context.read(RemovalsIssuesProvider).removalsIssuesList).toEqual([]);
  });
});
