import type { PlanTerm } from './catalogue';

/** Where the billing state reads "now"; tests pin it. Seed dates are counted from it at each reset. */
export const billingClock = { now: (): number => Date.now() };

export const today = (): Date => new Date(billingClock.now());

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yyyy", the form of the plan and billing dates; the calendar day in UTC. */
export function planDateText(at: Date): string {
  return `${twoDigits(at.getUTCMonth() + 1)}/${twoDigits(at.getUTCDate())}/${at.getUTCFullYear()}`;
}

/** The same day some months on (or back), kept within the target month: January 31 + 1 is February 28. */
export function addMonths(at: Date, months: number): Date {
  const target = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(at.getUTCDate(), lastDay));
  target.setUTCHours(at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), at.getUTCMilliseconds());
  return target;
}

export function addDays(at: Date, days: number): Date {
  return new Date(at.getTime() + days * 86_400_000);
}

/** When a period of the term that starts at `start` renews. */
export function periodEnd(start: Date, term: PlanTerm): Date {
  return addMonths(start, term === 'yearly' ? 12 : 1);
}

/** Reads a "MM/dd/yyyy" text as that calendar day in UTC; null for anything else. */
export function parsePlanDate(text: string | null): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, month, day, year] = match.map(Number);
  const date = new Date(Date.UTC(year!, month! - 1, day!));
  return date.getUTCMonth() === month! - 1 ? date : null;
}
