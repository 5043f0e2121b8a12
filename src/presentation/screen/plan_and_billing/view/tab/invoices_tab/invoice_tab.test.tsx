/*
 * Exercises the invoices tab through the drawn screen: the paged list, the header with its date
 * range, and the filter sheet with presets and wheels. The clock is fixed at 20 May 2026, so
 * presets and the limit at today give the same dates on any day. Most tests open the tab with
 * seven invoices, act on the filter and compare the header's range with the numbers listed. The
 * provider is shared by the whole bed, so a filter applied in one opening can be met by the next
 * within the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { argb } from '@/resources/constants/argb_color';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { holdTimersOf } from '@test/held_timers';
import {
  openPlanAndBilling,
  pressAndSettle,
  refused,
  taken,
  toastShown,
  withPlanAndBillingTestBed,
} from '@test/plan_and_billing_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withPlanAndBillingTestBed();

/**
 * Dates are month/day/year, the form the tab reads. The period end is the same for all, so the
 * tests tell invoices apart by their start.
 */
const invoice = (number: string, periodStart: string, status = 'paid', pdf = 'https://files.test/invoice.pdf') => ({
  created: periodStart,
  number,
  amount_due: 9,
  period_start: periodStart,
  period_end: '06/01/2026',
  status,
  invoice_pdf: pdf,
});
/** Seven invoices, the newest first, from this month (May 2026) back to November 2025. */
const seven = [
  invoice('Q-7', '05/02/2026', 'open'),
  invoice('Q-6', '04/02/2026', 'Paid'),
  invoice('Q-5', '03/02/2026'),
  invoice('Q-4', '02/02/2026', 'void'),
  invoice('Q-3', '01/02/2026'),
  invoice('Q-2', '12/02/2025'),
  invoice('Q-1', '11/02/2025'),
];

async function openInvoices(invoices: unknown = seven, answer = taken(invoices)) {
  // Months count from 0, so 4 is May. The clock is set before the screen opens, so that everything
  // worked out on opening already uses it; noon keeps the day clear of midnight.
  bed().read(PlanAndBillingProvider).now = () => new Date(2026, 4, 20, 12).getTime();
  return openPlanAndBilling(bed(), { tab: 2, answers: { 'api/payments/invoices': answer } });
}
/**
 * The query form returns an empty list when nothing is drawn, where the get form would throw.
 */
const numbers = () => screen.queryAllByTestId('invoiceNumber').map((number) => number.props.children as string);
const range = () => screen.getByTestId('invoiceRange').props.children as string;

describe('the invoices', () => {
  it('lists every invoice three to a page', async () => {
    await openInvoices();
    expect(numbers()).toEqual(['#Q-7', '#Q-6', '#Q-5']);
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    // Seven invoices make pages of 3, 3 and 1, so two presses reach the last page with Q-1 alone.
    expect(numbers()).toEqual(['#Q-1']);
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    // A further press on the last page changes nothing, and so the single press back lands on the
    // middle page.
    expect(numbers()).toEqual(['#Q-1']);
    await act(async () => fireEvent.press(screen.getByTestId('previousPage')));
    expect(numbers()).toEqual(['#Q-4', '#Q-3', '#Q-2']);
  });

  it('draws a paid status green in any case and other statuses as received, with the dates written out', async () => {
    await openInvoices();
    const tiles = screen.getAllByTestId('invoiceTile');
    // The pattern matches texts with at least one character: the label comes first, the value
    // second.
    const value = (tile: number, label: string) =>
      within(within(tiles[tile]).getByTestId(`invoice ${label}`)).getAllByText(/./)[1];
    expect(value(0, 'Status').props.children).toBe('open');
    expect(value(1, 'Status').props.children).toBe('Paid');
    expect(value(1, 'Status')).toHaveStyle({ color: argb(0xff1fd68d) });
    expect(value(0, 'Status')).not.toHaveStyle({ color: argb(0xff1fd68d) });
    expect(value(0, 'Date').props.children).toBe('May 02, 2026');
    expect(value(0, 'Subscription Period').props.children).toBe('May 02, 2026 - Jun 01, 2026');
  });

  it('shows nothing for a date that does not read', async () => {
    await openInvoices([invoice('Q-9', '2026-05-02')]);
    const tile = screen.getByTestId('invoiceTile');
    // This date is written year first with dashes, not in the form the tab reads. Only the label
    // is left to match, hence one text and not two.
    expect(within(within(tile).getByTestId('invoice Date')).getAllByText(/./)).toHaveLength(1);
  });

  it('shows the empty state without a range header to someone without invoices', async () => {
    await openInvoices([]);
    expect(screen.getByText('Currently, you don’t have Invoices.')).toBeTruthy();
    expect(screen.getByText('Your first invoice will be ready as soon as you make any purchase.')).toBeTruthy();
    expect(screen.queryByTestId('invoiceRangeHeader')).toBeNull();
  });

  it('shows a failed load’s text in place of the list', async () => {
    // Passing undefined selects the default seven invoices, but the refusal given as the answer is
    // what the service returns.
    await openInvoices(undefined, refused({ detail: 'The invoices are not available.' }));
    expect(screen.getByTestId('invoicesError')).toHaveTextContent('The invoices are not available.');
    expect(screen.queryByTestId('invoiceRangeHeader')).toBeNull();
    expect(screen.queryByTestId('paginationControls')).toBeNull();
  });

  it('reports a document that cannot be had, leaving the list as it was', async () => {
    await openInvoices([invoice('Q-9', '05/02/2026', 'paid', '')]);
    await pressAndSettle('Open Invoices');
    expect(await toastShown()).toEqual({
      text: 'Error downloading file: Exception: Not a web address: ""',
      kind: 'fail',
    });
    expect(numbers()).toEqual(['#Q-9']);
  });
});

const openFilter = () => act(async () => fireEvent.press(screen.getByTestId('invoiceRangeHeader')));

/**
 * Choosing the preset only fills the sheet's fields; the list and header take the range when
 * "applyFilter" is pressed.
 */
async function applyPreset(preset: string) {
  await openFilter();
  await act(async () => fireEvent.press(screen.getByTestId(`preset ${preset}`)));
  await pressAndSettle('applyFilter');
}

/** "5/1/2026" or "05/01/2026" as a number that orders days: 20260501. */
const dayNumber = (text: string) => {
  // Number drops leading zeros, so padded and plain dates give the same result. Two digits each
  // are left for month and day, so 4/30/2026 (20260430) sorts before 5/2/2026 (20260502).
  const [month, day, year] = text.split('/').map(Number);
  return year * 10_000 + month * 100 + day;
};

describe('the range header and the list', () => {
  /** The invoices the header's range holds: every one while the range is open. */
  const heldByTheHeader = () => {
    // The expected invoices are worked out from the header as drawn, not from the provider, so a
    // header that disagrees with the list fails the test. Both ends count: "4/1/2026 - 4/30/2026"
    // holds Q-6 alone, at 20260402.
    const [start, end] = range().split(' - ');
    const held = seven.filter(
      ({ period_start }) =>
        start === 'Select Date' ||
        end === 'Select Date' ||
        (dayNumber(period_start) >= dayNumber(start) && dayNumber(period_start) <= dayNumber(end)),
    );
    return held.map(({ number }) => `#${number}`);
  };

  it.each([
    { name: 'right after the tab opens', before: async () => undefined },
    { name: 'after "Last Month" is applied', before: () => applyPreset('Last Month') },
    {
      name: 'when the tab opens again after a filter was applied',
      before: async () => {
        await applyPreset('Last Month');
        // Opens the tab a second time on the same bed. Whether the filter survives is not fixed
        // here, only that header and list agree.
        await openInvoices();
      },
    },
  ])('keep to one range $name', async ({ before }) => {
    await openInvoices();
    await before();
    const listed = bed()
      .read(PlanAndBillingProvider)
      .filteredInvoices.map((invoice) => `#${invoice.number}`);
    // The provider's whole filtered list is compared first, since the screen shows just its first
    // three.
    expect(listed).toEqual(heldByTheHeader());
    expect(numbers()).toEqual(listed.slice(0, 3));
  });
});

describe('the date filter', () => {
  const fieldText = (field: 'From' | 'To') =>
    within(screen.getByTestId(`filter${field}`)).getAllByText(/./)[1].props.children as string;
  // invoicePresetIDs is declared further down, which works because this function is first called
  // inside a test, after both are set.
  const selectedPreset = () =>
    invoicePresetIDs().filter((id) => screen.getByTestId(id).props.accessibilityState.selected);
  const invoicePresetIDs = () => screen.getAllByTestId(/^preset /).map((chip) => chip.props.testID as string);
  const applyEnabled = () => !screen.getByTestId('applyFilter').props.accessibilityState.disabled;

  it('applies a preset to the list, and opens on it again', async () => {
    await openInvoices();
    await openFilter();
    expect(selectedPreset()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('preset Last Month')));
    // With today at 20 May, last month runs from 1 to 30 April, and Q-6 of 2 April is the one
    // invoice inside it.
    expect([fieldText('From'), fieldText('To')]).toEqual(['Apr 01, 2026', 'Apr 30, 2026']);
    await pressAndSettle('applyFilter');
    expect(numbers()).toEqual(['#Q-6']);
    // The header writes days and months without leading zeros, unlike the fields of the sheet.
    expect(range()).toBe('4/1/2026 - 4/30/2026');
    await openFilter();
    expect(selectedPreset()).toEqual(['preset Last Month']);
    expect([fieldText('From'), fieldText('To')]).toEqual(['Apr 01, 2026', 'Apr 30, 2026']);
  });

  it('shows every invoice at once when the wheel turns, and keeps it so when closed without applying', async () => {
    await openInvoices();
    await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('preset Last Month')));
    // The start is the field being edited when the sheet opens, so the wheel turns "From". A range
    // from 12 to 30 April is no preset any more, and its chip is no longer selected.
    await act(async () => fireEvent.press(screen.getByTestId('wheelDay 12')));
    expect(selectedPreset()).toEqual([]);
    expect(fieldText('From')).toBe('Apr 12, 2026');
    closeOverlays();
    await waitFor(() => expect(screen.queryByTestId('invoicesFilter')).toBeNull());
    // Closing without applying leaves neither the preset nor the turned day behind: the range is
    // open and all seven invoices fill three pages.
    expect(range()).toBe('Select Date - Select Date');
    expect(numbers()).toEqual(['#Q-7', '#Q-6', '#Q-5']);
    expect(bed().read(PlanAndBillingProvider).pageCount).toBe(3);
  });

  it('keeps "Apply Filter" off after "Reset" until both ends are set again', async () => {
    await openInvoices();
    await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('resetFilter')));
    expect([fieldText('From'), fieldText('To'), applyEnabled()]).toEqual(['Select Date', 'Select Date', false]);
    await act(async () => fireEvent.press(screen.getByTestId('wheelYear 2000')));
    // Turning only the year takes month and day from today, giving 20 May 2000. The end is still
    // unset, so the button stays off.
    expect([fieldText('From'), applyEnabled()]).toEqual(['May 20, 2000', false]);
    await act(async () => fireEvent.press(screen.getByTestId('preset This Year')));
    // A preset may end after today, here on 31 December; the limit at today concerns the wheels.
    expect([fieldText('From'), fieldText('To'), applyEnabled()]).toEqual(['Jan 01, 2026', 'Dec 31, 2026', true]);
  });

  it('keeps the end on or after the start and offers no day after today', async () => {
    await openInvoices();
    await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('preset This Month')));
    await act(async () => fireEvent.press(screen.getByTestId('filterTo')));
    // The start is 1 May 2026 and today is 20 May 2026, so 2026 is the only year the end can have:
    // 2027 is too late and 2025 too early.
    expect(screen.queryByTestId('wheelYear 2027')).toBeNull();
    expect(screen.queryByTestId('wheelYear 2025')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wheelMonth December')));
    // December 2026 lies after today, so the end is brought back to today.
    expect(fieldText('To')).toBe('May 20, 2026');
  });

  /*
   * The web's scroll view reports a scroll once more a moment after the last one, through the
   * handler it was drawn with, even once the column is gone (its offset then reads 0). A column
   * settles 150 ms after the last report.
   */
  describe('a scroll reported late', () => {
    /** The handler the column is drawn with now, to report a scroll to the given row with later. */
    const lateReport = (column: string) => {
      // Taken from the props now and called later, the handler keeps the values of this drawing
      // even after the column is redrawn or removed.
      const report = screen.getByTestId(column).props.onScroll as (event: unknown) => void;
      // The height comes from a day row and serves for the month column too. Rows count from 0, so
      // row 11 is the offset of day 12.
      const rowHeight = StyleSheet.flatten(screen.getByTestId('wheelDay 1').props.style).height as number;
      return (row: number) => act(() => report({ nativeEvent: { contentOffset: { y: row * rowHeight } } }));
    };
    // Puts back anything spied on during a test, so that it does not reach the next one.
    afterEach(() => jest.restoreAllMocks());

    it('turns nothing once the sheet is closed: the applied range stays', async () => {
      // Set up before the sheet opens, so the columns' 150 ms settling waits for runHeld and the
      // test decides when it happens.
      const settle = holdTimersOf(150);
      await openInvoices();
      await openFilter();
      await act(async () => fireEvent.press(screen.getByTestId('preset Last Month')));
      const report = lateReport('wheelMonth');
      await pressAndSettle('applyFilter');
      // Offset 0 is the first row, January. If the closed sheet still listened, the start would
      // move away from April.
      await report(0);
      act(() => settle.runHeld());
      expect(range()).toBe('4/1/2026 - 4/30/2026');
      expect(numbers()).toEqual(['#Q-6']);
    });

    it('settles on what the wheel shows now, not on what it showed when drawn', async () => {
      const settle = holdTimersOf(150);
      await openInvoices();
      await openFilter();
      await act(async () => fireEvent.press(screen.getByTestId('preset Last Month')));
      const report = lateReport('wheelDay');
      await act(async () => fireEvent.press(screen.getByTestId('wheelDay 12')));
      await act(async () => fireEvent.press(screen.getByTestId('wheelMonth February')));
      // The handler dates from when the wheel showed 1 April. Row 11 is day 12, already chosen, so
      // the month tells the outcomes apart: February if the current date is used, April if the old
      // one is.
      await report(11);
      act(() => settle.runHeld());
      expect(fieldText('From')).toBe('Feb 12, 2026');
    });
  });

  it('shows the no-record text and no page controls for a range without invoices', async () => {
    await openInvoices();
    await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('preset This Month')));
    // The start has to go back to 2000 first, since the end's wheel offers no year before the
    // start.
    await act(async () => fireEvent.press(screen.getByTestId('wheelYear 2000')));
    await act(async () => fireEvent.press(screen.getByTestId('filterTo')));
    await act(async () => fireEvent.press(screen.getByTestId('wheelYear 2000')));
    expect([fieldText('From'), fieldText('To')]).toEqual(['May 01, 2000', 'May 20, 2000']);
    await pressAndSettle('applyFilter');
    await waitFor(() => expect(screen.getByTestId('noInvoiceRecord')).toBeTruthy());
    // The text writes "May 1", without the leading zero that the sheet's fields show.
    expect(screen.getByTestId('noInvoiceRecord')).toHaveTextContent(
      'No record found between May 1, 2000 - May 20, 2000',
    );
    expect(screen.queryByTestId('paginationControls')).toBeNull();
  });
});
