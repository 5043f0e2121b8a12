/*
 * Drives the reports tab against a stubbed REST client and checks the row order, the date texts,
 * the opening of a tapped report and the first-report panel. `openTab` starts the app context,
 * sets device size and connectivity, renders the tab and waits for its load. It also fills the
 * shared `context` and `rest`, which the tests and `paths` read, so it has to run first in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { ReportsTab } from './reports_tab';

jest.mock('@/resources/routes/navigation');
// The toast is replaced by a bare mock, so its text and type can be read from the recorded calls
// without an overlay being drawn.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * An undefined `createdAt` leaves the `created_at` key out altogether, like an answer that lacks
 * the field.
 */
const report = (name: string, createdAt: string | undefined, url = `https://service.test/reports/${name}.html`) => ({
  report_name: name,
  full_name: 'Jordan Ellis',
  report_url: url,
  ...(createdAt === undefined ? {} : { created_at: createdAt }),
});

let context: BuildContext;
let rest: RestClientStub;

async function openTab({ reports = ok([]) as ResponseMap, online = true } = {}) {
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  const internet = context.read(CheckInterNet);
  // This has to be set before the render, because the tab checks connectivity in the frame after
  // it mounts.
  internet.isConnected = online;
  // Just the reports path gets the answer under test; other paths get a successful one without
  // sources.
  rest = stubRestClient().mockImplementation(async (_api, _context, path) =>
    path === 'api/optout/exposure/reports' ? reports : ok({ sources: [] }),
  );
  await renderOnDashboard(<ReportsTab />);
  // Real timers run here: 30 ms lets the animation frame fire, the connectivity check settle and
  // the stubbed answer reach the provider.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

// Both mocks are made once for the file, so calls from earlier tests would still be counted
// without this.
beforeEach(() => {
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(pushNamed).mockClear();
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * The path is the third argument of a request, as in the stub's signature above.
 */
const paths = () => rest.mock.calls.map((call) => call[2]);
const toasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => [call[1], call[2]]);

it('lists the reports by their date texts, newest first and an undated one last, a date that does not read empty, and opens a tapped one', async () => {
  await openTab({
    reports: ok([
      report('March', '2024-03-01T10:00:00Z'),
      report('Undated', undefined),
      report('May', '2024-05-01T10:00:00Z'),
      report('Odd date', 'soon'),
    ]),
  });
  // Texts compare code unit by code unit: one that is no date at all sorts before the dates.
  expect(screen.getAllByTestId('openReports').map((name) => name.props.children)).toEqual([
    'Odd date',
    'May',
    'March',
    'Undated',
  ]);
  const dates = screen.getAllByTestId('reportDate');
  expect(dates.map((chip) => chip.findByType(Text).props.children)).toEqual(['', 'May 01, 2024', 'Mar 01, 2024', '']);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Index 1 is May in the sorted list although it came third in the answer, so this also shows
  // that a card opens its own report.
  fireEvent.press(screen.getAllByTestId('reportCard')[1]);
  await act(async () => undefined);
  expect(opened).toHaveBeenCalledWith('https://service.test/reports/May.html');
  expect(paths()).toEqual(expect.arrayContaining(['api/optout/dashboard', 'api/optout/exposure/reports']));
});

describe('the first-report panel', () => {
  it('shows for no reports, and its button selects the first tab without navigating', async () => {
    await openTab();
    expect(screen.getByText('Hang on, we’re building your first report')).toBeTruthy();
    // Starting from tab 3 gives the check its meaning: at index 0 a button that did nothing would
    // pass as well.
    context.read(TabProvider).setTabIndex(3);
    fireEvent.press(screen.getByTestId('returnToYourDashboardButton'));
    expect(context.read(TabProvider).selectedTabIndex).toBe(0);
    expect(context.read(TabProvider).tabTitle).toBe('Welcome');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('shows offline with "No Internet", without asking for the reports but with the dashboard load', async () => {
    // The stub holds a report, so the panel appears here because the list was never requested, not
    // because it was empty.
    await openTab({ online: false, reports: ok([report('May', '2024-05-01T10:00:00Z')]) });
    expect(screen.getByTestId('emptyReportList')).toBeTruthy();
    expect(toasts()).toEqual([['No Internet', ToastType.fail]]);
    expect(paths()).toEqual(['api/optout/dashboard']);
  });

  it('stays after a refusal, with the service’s text', async () => {
    await openTab({ reports: { status: false, statusCode: 400, data: { error: 'No reports for this account.' } } });
    expect(screen.getByTestId('emptyReportList')).toBeTruthy();
    expect(toasts()).toEqual([['No reports for this account.', ToastType.fail]]);
  });
});
