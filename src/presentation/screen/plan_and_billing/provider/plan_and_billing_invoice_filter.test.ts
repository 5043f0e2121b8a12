/*
 * Exercises PlanAndBillingProvider without drawing a screen: preset ranges, filtering, the pending
 * range, paging, tabs and plan colours. Each test sets the provider's state directly, with
 * invoices built in memory, and reads the result back. Tests of presets pin the provider's clock
 * first, because a range is worked out at the moment the preset is set.
 */
import { calendarDate, mmDdYyyy } from '@/presentation/widget/comm/date_formats';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';

import { InvoicesResponseModel } from '../domain/model/invoices_response_model';

import { PlanAndBillingProvider } from './plan_and_billing_provider';
import { PlanAndBillingTabController } from './plan_and_billing_tab_controller';

let context: BuildContext;
let billing: PlanAndBillingProvider;

beforeEach(async () => {
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ context } = await startAppTestBed());
  billing = context.read(PlanAndBillingProvider);
});

/** Local noon of the day, so the pinned "today" sits well inside it. */
const pinToday = (year: number, month: number, day: number) => {
  // Date counts months from 0, so the 1-based month of the test tables is lowered by one.
  billing.now = () => new Date(year, month - 1, day, 12).getTime();
};
/**
 * The start is the fourth argument; the invoice number repeats it, or reads "none" when there is
 * no start.
 */
const invoiceStarting = (periodStart: string | null) =>
  new InvoicesResponseModel(null, periodStart ?? 'none', null, periodStart);
/**
 * Turns a date into text so that a failing comparison shows readable days; null stays null for an
 * open end.
 */
const written = (date: { year: number; month: number; day: number } | null) => (date ? mmDdYyyy(date) : null);
const shownRange = () => [written(billing.startDate), written(billing.endDate)];

describe('the preset ranges', () => {
  // Months outside 1 to 12 roll into the neighbouring year: six months in March 2026 start at
  // month 3 - 5 = -2, which is October 2025. The last day of a month is day 0 of the next, which
  // gives February 29 in 2028.
  it.each([
    {
      name: 'This Month in December',
      today: [2025, 12, 15],
      preset: 'This Month',
      range: ['12/01/2025', '12/31/2025'],
    },
    {
      name: 'This Month in a leap February',
      today: [2028, 2, 10],
      preset: 'This Month',
      range: ['02/01/2028', '02/29/2028'],
    },
    { name: 'Last Month in January', today: [2026, 1, 1], preset: 'Last Month', range: ['12/01/2025', '12/31/2025'] },
    { name: 'Last Month in March', today: [2026, 3, 31], preset: 'Last Month', range: ['02/01/2026', '02/28/2026'] },
    {
      name: 'Last 3 Months in February',
      today: [2026, 2, 28],
      preset: 'Last 3 Months',
      range: ['12/01/2025', '02/28/2026'],
    },
    {
      name: 'Last 6 Months in March',
      today: [2026, 3, 5],
      preset: 'Last 6 Months',
      range: ['10/01/2025', '03/31/2026'],
    },
    { name: 'This Year', today: [2026, 1, 1], preset: 'This Year', range: ['01/01/2026', '12/31/2026'] },
    {
      name: 'Last Year on New Year’s Eve',
      today: [2026, 12, 31],
      preset: 'Last Year',
      range: ['01/01/2025', '12/31/2025'],
    },
    { name: 'an empty preset', today: [2026, 5, 5], preset: '', range: [null, null] },
  ])('$name', ({ today: [year, month, day], preset, range }) => {
    pinToday(year, month, day);
    billing.setSelectedFilter(preset);
    expect(shownRange()).toEqual(range);
    // The pending preset works out its range in a separate method, so the same expectation is
    // checked on both.
    billing.updateTempSelectedFilter(preset);
    expect([written(billing.tempStartDate), written(billing.tempEndDate)]).toEqual(range);
  });
});

describe('filtering by the start of the invoice’s period', () => {
  // Clocks move forward on March 8, 2026 in New York, where the tests run.
  const aroundTheChange = ['03/06/2026', '03/07/2026', '03/08/2026', '03/09/2026', '03/10/2026', '03/11/2026'];

  it.each([
    {
      name: 'a range starting on the day of the change',
      from: [2026, 3, 8],
      to: [2026, 3, 9],
      kept: ['03/08/2026', '03/09/2026'],
    },
    {
      name: 'a range ending on the day of the change',
      from: [2026, 3, 7],
      to: [2026, 3, 8],
      kept: ['03/07/2026', '03/08/2026'],
    },
    { name: 'a single day', from: [2026, 3, 10], to: [2026, 3, 10], kept: ['03/10/2026'] },
  ])('$name keeps both end days and nothing beside them', ({ from, to, kept }) => {
    billing.setInvoices(aroundTheChange.map(invoiceStarting));
    // Six invoices make two pages, so this move is accepted; without it, the check for page 1
    // below would prove nothing.
    billing.changePage(2);
    billing.applyDateRangeFilter(calendarDate(from[0], from[1], from[2]), calendarDate(to[0], to[1], to[2]));
    expect(billing.filteredInvoices.map((each) => each.periodStart)).toEqual(kept);
    expect(billing.currentPage).toBe(1);
  });

  it('leaves an unreadable or missing start out of a bounded range, and shows everything while a side is open', () => {
    // Only the last entry is a proper "MM/dd/yyyy" date: the others lack leading zeros, use
    // another order, name day 32 or are null.
    const odd = ['3/9/2026', '2026-03-09', '03/32/2026', null, '03/09/2026'].map(invoiceStarting);
    billing.setInvoices(odd);
    billing.applyDateRangeFilter(calendarDate(2026, 3, 1), calendarDate(2026, 3, 31));
    expect(billing.filteredInvoices.map((each) => each.periodStart)).toEqual(['03/09/2026']);
    billing.applyDateRangeFilter(calendarDate(2026, 3, 1), null);
    // With the end open nothing is parsed, so even the unreadable starts come back.
    expect(billing.filteredInvoices).toHaveLength(odd.length);
  });

  it('applies "Last Month" to the loaded invoices', () => {
    // Month 1 - 1 = 0 of 2026 is December 2025, so the invoices of November 30 and January 1 fall
    // just outside.
    pinToday(2026, 1, 14);
    billing.setInvoices(['11/30/2025', '12/01/2025', '12/31/2025', '01/01/2026'].map(invoiceStarting));
    billing.setSelectedFilter('Last Month');
    expect(billing.filteredInvoices.map((each) => each.periodStart)).toEqual(['12/01/2025', '12/31/2025']);
  });
});

describe('the pending range', () => {
  it('keeps the start on or before the end whichever side moves', () => {
    billing.updateTempStartDate(calendarDate(2026, 3, 10));
    // The end, March 5, lies before the start, March 10, so the start is pulled back to March 5.
    billing.updateTempEndDate(calendarDate(2026, 3, 5));
    expect([written(billing.tempStartDate), written(billing.tempEndDate)]).toEqual(['03/05/2026', '03/05/2026']);
    // Now the start passes the end, so the end is pushed on to March 20.
    billing.updateTempStartDate(calendarDate(2026, 3, 20));
    expect([written(billing.tempStartDate), written(billing.tempEndDate)]).toEqual(['03/20/2026', '03/20/2026']);
    billing.resetTempSelections();
    expect([billing.tempSelectedFilter, billing.tempStartDate, billing.tempEndDate]).toEqual(['', null, null]);
  });
});

describe('pages of three', () => {
  it('splits seven invoices 3, 3, 1 and refuses pages outside them', () => {
    billing.setInvoices(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((number) => new InvoicesResponseModel(null, number)));
    // A function, not a value, so each call reads the page that is current at that moment.
    const page = () => billing.getPaginatedInvoices().map((each) => each.number);
    expect([page(), billing.canGoToNextPage()]).toEqual([['a', 'b', 'c'], true]);
    billing.changePage(3);
    // Page 3 slices from index 6 to the smaller of 7 and 9, leaving one invoice.
    expect([page(), billing.canGoToNextPage()]).toEqual([['g'], false]);
    // Pages 0 and 4 lie just outside 1 to 3; both are ignored, not clamped, so page 3 stays.
    billing.changePage(0);
    billing.changePage(4);
    expect(billing.currentPage).toBe(3);
  });

  it('has no page at all without invoices', () => {
    billing.setInvoices([]);
    // The page count is 0 here, so even page 1 is refused; currentPage still stands at 1 from
    // setInvoices.
    billing.changePage(1);
    expect([billing.getPaginatedInvoices(), billing.canGoToNextPage(), billing.pageCount]).toEqual([[], false, 0]);
  });
});

describe('the tabs', () => {
  it.each([
    { name: 'three tabs', length: 3, shown: 1 },
    { name: 'two tabs', length: 2, shown: 1 },
    { name: 'one tab', length: 1, shown: 0 },
  ])('switching to billing with $name shows tab $shown', ({ length, shown }) => {
    // The controller has to be set before switchToTab, which reads its length. With a single tab
    // the switch returns early and the index stays 0.
    billing.setTabController(new PlanAndBillingTabController(length));
    billing.switchToTab();
    expect(billing.tabController.index).toBe(shown);
  });

  it('fails when the tabs are read before the screen made them', () => {
    // A provider made directly has no controller yet; the error has to name the missing member.
    expect(() => new PlanAndBillingProvider().tabController).toThrow('tabController');
  });
});

// Names are lower-cased before the lookup, so any casing finds its colour, while an unlisted name
// and null both fall back to grey.
it.each([
  { name: 'Marnel', plan: 'Marnel', color: '#165582' },
  { name: 'presk in lower case', plan: 'presk', color: '#066066' },
  { name: 'VANTOR', plan: 'VANTOR', color: '#136B4B' },
  { name: 'the free plan', plan: 'Tavio', color: '#767676' },
  { name: 'no name', plan: null, color: '#767676' },
])('writes $name in its colour', ({ plan, color }) => {
  expect(billing.renderColor(plan)).toBe(color);
});
