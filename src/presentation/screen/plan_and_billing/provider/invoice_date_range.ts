import {
  calendarDate,
  compareCalendarDates,
  readMmDdYyyy,
  type CalendarDate,
} from '@/presentation/widget/comm/date_formats';

import type { InvoicesResponseModel } from '../domain/model/invoices_response_model';

/** The preset ranges of the invoice filter, in the order the filter shows them. */
export const invoiceFilterPresets = [
  'This Month',
  'Last Month',
  'Last 3 Months',
  'Last 6 Months',
  'This Year',
  'Last Year',
] as const;

export interface DateRange {
  start: CalendarDate;
  end: CalendarDate;
}

/** From the first of the month `fromMonthsBack` months before today's to the last of `toMonthsBack` months before. */
function monthsRange(today: CalendarDate, fromMonthsBack: number, toMonthsBack: number): DateRange {
  return {
    start: calendarDate(today.year, today.month - fromMonthsBack, 1),
    end: calendarDate(today.year, today.month - toMonthsBack + 1, 0),
  };
}

/** The range of a preset on `today`; null for any other text, "" included. */
export function presetRange(preset: string, today: CalendarDate): DateRange | null {
  switch (preset) {
    case 'This Month':
      return monthsRange(today, 0, 0);
    case 'Last Month':
      return monthsRange(today, 1, 1);
    case 'Last 3 Months':
      return monthsRange(today, 2, 0);
    case 'Last 6 Months':
      return monthsRange(today, 5, 0);
    case 'This Year':
      return { start: calendarDate(today.year, 1, 1), end: calendarDate(today.year, 12, 31) };
    case 'Last Year':
      return { start: calendarDate(today.year - 1, 1, 1), end: calendarDate(today.year - 1, 12, 31) };
    default:
      return null;
  }
}

/**
 * The invoices whose period starts on a day from `start` to `end`, both days included, in their
 * order; all of them while either end is open. Days are compared as calendar days, so a change to or
 * from daylight-saving time cannot let in the day before or after. A start that does not read as
 * "MM/dd/yyyy" is out of every bounded range.
 */
export function invoicesInRange(
  invoices: readonly InvoicesResponseModel[],
  start: CalendarDate | null,
  end: CalendarDate | null,
): InvoicesResponseModel[] {
  if (start === null || end === null) return [...invoices];
  return invoices.filter((invoice) => {
    const day = readMmDdYyyy(invoice.periodStart);
    return day !== null && compareCalendarDates(day, start) >= 0 && compareCalendarDates(day, end) <= 0;
  });
}
