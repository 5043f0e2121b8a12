/*
 * Runs the custom-scan card in a test bed and checks its history search and its report download. A
 * case first calls show, which renders a new card and keeps the bed in a shared variable for the
 * cleanup. It then drives the search field with focus, text, press and blur events and moves
 * Jest's clock by hand, because a choice, a blur and a download finish later than the event that
 * starts them. Results are read from the screen, from HomeProvider and from the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pdfOpener } from '@/platform/pdf_opener';
import { runtimePermissions } from '@/platform/runtime_permissions';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import {
  endCustomScanTest,
  showCustomScanCard,
  type CustomScanBed,
  type CustomScanCase,
} from '@test/custom_scan_test_bed';
import { answerWith, sentRequests } from '@test/fetch_stub';

import { rowTapGraceMs } from './scan_history_search_state';

jest.mock('@/resources/routes/navigation');

/**
 * Set by show and handed to the cleanup after each case, so a case has to call show first;
 * otherwise the cleanup gets the bed of an earlier case.
 */
let bed: CustomScanBed;

async function show(options: CustomScanCase = {}) {
  bed = await showCustomScanCard(options);
}

afterEach(() => endCustomScanTest(bed));

const field = () => screen.getByTestId('customScanDropDownButton');
/**
 * Reads the text straight from the cell's children, which works only while a cell holds one plain
 * string. The query gives an empty array, not an error, when no row is listed.
 */
const rows = () => screen.queryAllByTestId(/^custom_scan_row_/).map((cell) => cell.props.children as string);
/**
 * Form A puts a space before the comma, and toBe compares spaces exactly. The scan waiting ends
 * after the state, while the San Jose one goes on with " - 4".
 */
const waitingA = 'c-2002 - 03/10/2026 - Austin , TX ';
const sanJoseA = 'c-2001 - 02/26/2026 - San Jose , CA - 4';

describe('the history search', () => {
  it('starts on the scan on display, in form A', async () => {
    await show();
    expect(field().props.value).toBe(waitingA);
    expect(screen.queryByTestId('scanHistoryTable')).toBeNull();
  });

  // The field still holds the Austin scan's text here, yet the other two rows are listed too: the
  // text starts to filter only once it is edited.
  it('lists every custom scan once focused, whatever the field holds', async () => {
    await show();
    fireEvent(field(), 'focus');
    expect(rows()).toEqual(['Austin, TX', 'San Jose, CA', 'Sacramento, CA']);
    expect(screen.getByTestId('scanHistoryArrow')).toBeTruthy();
  });

  // Letter case is ignored: "ca" finds both CA rows and leaves out Austin, TX. "02/26" finds only
  // c-2001, dated 02/26/2026.
  it.each([
    { name: 'a state’s letters', typed: 'ca', listed: ['San Jose, CA', 'Sacramento, CA'] },
    { name: 'part of a date', typed: '02/26', listed: ['San Jose, CA'] },
  ])('filters by $name', async ({ typed, listed }) => {
    await show();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(rows()).toEqual(listed);
  });

  it('shows the scan on display, in grey, when nothing matches', async () => {
    await show();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'seattle');
    expect(screen.getByTestId('scanHistoryTable')).toHaveTextContent(waitingA);
  });

  it('puts a chosen row on display, loads its screenshots and shows it in form A', async () => {
    await show();
    fireEvent(field(), 'focus');
    // Row numbers count from zero, so row 1 is San Jose, the second one listed.
    fireEvent.press(screen.getByTestId('scanHistoryRow 1'));
    fireEvent(field(), 'blur');
    // Waits 20 ms beyond the grace period, so that whatever the blur put off has run and would
    // have overwritten the chosen row's text if it could.
    await act(() => jest.advanceTimersByTimeAsync(rowTapGraceMs + 20));
    const home = bed.context.read(HomeProvider);
    expect(home.scanDisplay?.batch).toBe('c-2001');
    // The third argument of a REST call is its path.
    expect(bed.rest.mock.calls.map((call) => call[2])).toContain('api/optout/screenshots?batch=c-2001');
    expect(field().props.value).toBe(sanJoseA);
    expect(screen.getAllByTestId(/^screenshotTile dataBrokersResult/)).toHaveLength(3);
  });

  // The refusal is keyed by the full path with its query. The choice is not rolled back:
  // scanDisplay stays on c-2001 although its screenshots failed to load.
  it('tells a batch that cannot be loaded, and keeps the chosen row on display', async () => {
    await show({ refused: { 'api/optout/screenshots?batch=c-2001': { error: 'No such batch.' } } });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('scanHistoryRow 1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('No such batch.')).toBeTruthy();
    expect(bed.context.read(HomeProvider).scanDisplay?.batch).toBe('c-2001');
  });

  // The typed "ca" is dropped in favour of the scan still on display. Form B differs from form A
  // in its spacing: no space before the comma, and a dash at the end even with nothing after it.
  it('shows the last chosen scan in form B when left without a choice', async () => {
    await show();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ca');
    fireEvent(field(), 'blur');
    await act(() => jest.advanceTimersByTimeAsync(rowTapGraceMs + 20));
    expect(field().props.value).toBe('c-2002 - 03/10/2026 - Austin, TX - ');
    expect(screen.queryByTestId('scanHistoryTable')).toBeNull();
  });

  // The counterpart of the case above: once the arrow has closed the table, the blur no longer
  // restores a scan, and "san" stays.
  it('closes with its arrow and then leaves the text alone when the field loses the focus', async () => {
    await show();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'san');
    fireEvent.press(screen.getByTestId('scanHistoryArrow'));
    expect(screen.queryByTestId('scanHistoryTable')).toBeNull();
    fireEvent(field(), 'blur');
    await act(() => jest.advanceTimersByTimeAsync(rowTapGraceMs + 20));
    expect(field().props.value).toBe('san');
  });
});

describe('Download Report', () => {
  let opened: jest.SpyInstance;

  beforeEach(() => {
    opened = jest.spyOn(pdfOpener, 'openPdf').mockResolvedValue();
    jest.spyOn(runtimePermissions, 'requestStorage').mockResolvedValue('granted');
    // Emptied in place, because an imported binding cannot be reassigned and the fetch stub's own
    // array is the one to clear.
    sentRequests.length = 0;
  });

  // The field is focused first because the rows exist only while the table is open.
  async function chooseRow(index: number) {
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId(`scanHistoryRow ${index}`));
    await act(() => jest.advanceTimersByTimeAsync(20));
  }

  const download = async () => {
    fireEvent.press(screen.getByTestId('downloadReportButton'));
    await act(() => jest.advanceTimersByTimeAsync(20));
  };

  it('opens the report whose uploaded file the scan’s report_pdf names', async () => {
    answerWith(200, '%PDF-1.4', { 'Content-Type': 'application/pdf' });
    await show();
    await chooseRow(1);
    await download();
    // The whole list is compared, so a second request would fail the case as well.
    expect(sentRequests.map((request) => request.url)).toEqual([
      'https://service.test/uploads/report-c-2001-ab12.pdf?download=1',
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The message has two parts: the widget's "Error downloading file: " and the error turned into a
  // string, which brings its own "Exception: ".
  it('tells a report the service answers with 404', async () => {
    answerWith(404, '{"detail":"Not found."}');
    await show();
    await chooseRow(2);
    await download();
    expect(
      screen.getByText('Error downloading file: Exception: Failed to download file with status code: 404'),
    ).toBeTruthy();
  });

  // No row is chosen, so c-2002 stays on display. Its report URL comes out as null, and the
  // download ends before any request although an answer is ready.
  it('downloads nothing, and says nothing, for a scan without a report', async () => {
    answerWith(200, '%PDF-1.4');
    await show();
    await download();
    expect(sentRequests).toEqual([]);
    expect(screen.queryByText(/Error downloading file/)).toBeNull();
  });
});
