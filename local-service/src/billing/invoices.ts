import { newFileKey } from '../stored_files';

import { addMonths, planDateText } from './plan_dates';

/** One invoice as GET api/payments/invoices lists it; `pdfKey` names its document instead of an address. */
export interface SeededInvoice {
  created: string;
  number: string;
  amount_due: number;
  period_start: string;
  period_end: string;
  status: 'paid' | 'open' | 'void';
  pdfKey: string;
}

/** The second Sunday of March: when clocks in most of North America move forward. */
function springForward(year: number): Date {
  const firstOfMarch = new Date(Date.UTC(year, 2, 1));
  const firstSunday = 1 + ((7 - firstOfMarch.getUTCDay()) % 7);
  return new Date(Date.UTC(year, 2, firstSunday + 7));
}

const day = 86_400_000;

/**
 * A dozen invoices of a monthly plan, newest first: one a month for the last ten months (this
 * month's still open, one of them void), and two a year back on the day before and the day of the
 * change to daylight-saving time. Each document gets a key of its own at every seed.
 */
export function seededInvoices(amount: number, today: Date): SeededInvoice[] {
  const invoice = (start: Date, end: Date, status: SeededInvoice['status']) => ({ start, end, status });
  const monthly = Array.from({ length: 10 }, (_, back) =>
    invoice(addMonths(today, -back), addMonths(today, 1 - back), back === 0 ? 'open' : back === 4 ? 'void' : 'paid'),
  );
  const change = springForward(today.getUTCFullYear() - 1);
  const aroundTheChange = [new Date(change.getTime() - day), change].map((start) =>
    invoice(start, addMonths(start, 1), 'paid'),
  );
  return [...monthly, ...aroundTheChange]
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .map(({ start, end, status }, index) => {
      const number = `QB-${String(1012 - index).padStart(4, '0')}`;
      return {
        created: planDateText(start),
        number,
        amount_due: amount,
        period_start: planDateText(start),
        period_end: planDateText(end),
        status,
        pdfKey: newFileKey(),
      };
    });
}
