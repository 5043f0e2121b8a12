export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day of the calendar, free of any time zone; month and day count from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

function validDate(year: number, month: number, day: number): CalendarDate | null {
  if (month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? { year, month, day } : null;
}

/** The date as written in an ISO 8601 date or date-time, without moving it between time zones. */
function parseIsoDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  return validDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

const longForm = (date: CalendarDate) => `${monthNames[date.month - 1]} ${pad(date.day)}, ${date.year}`;

/** "MM/dd/yyyy" to "MMMM dd, yyyy"; "" when the text does not read. */
export function mmmmDdYyyyDateFormat(value: unknown): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(value).trim());
  const date = match ? validDate(Number(match[3]), Number(match[1]), Number(match[2])) : null;
  return date ? longForm(date) : '';
}

/** A text written exactly "MM/dd/yyyy" (two-digit month and day) as a real day of the calendar; null otherwise. */
export function readMmDdYyyy(text: string | null | undefined): CalendarDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? validDate(Number(match[3]), Number(match[1]), Number(match[2])) : null;
}

/**
 * The day of `year`, `month`, `day`, an out-of-range month or day rolling over (month 0 is December of
 * the year before, day 0 the last day of the month before).
 */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  const rolled = new Date(Date.UTC(year, month - 1, day));
  return { year: rolled.getUTCFullYear(), month: rolled.getUTCMonth() + 1, day: rolled.getUTCDate() };
}

/** The local day of a moment (milliseconds since the epoch). */
export function localCalendarDate(millis: number): CalendarDate {
  const moment = new Date(millis);
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Negative when `a` is the earlier day, 0 on the same day, positive when `a` is later. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** "MM/dd/yyyy". */
export const mmDdYyyy = (date: CalendarDate) => `${pad(date.month)}/${pad(date.day)}/${date.year}`;

/** Month, day and year in plain numbers, without leading zeros ("3/7/2024"). */
export const numericMonthDayYear = (date: CalendarDate) => `${date.month}/${date.day}/${date.year}`;

const shortMonth = (date: CalendarDate) => monthNames[date.month - 1].slice(0, 3);

/** "MMM dd, yyyy" ("Mar 07, 2024"). */
export const mmmDdYyyy = (date: CalendarDate) => `${shortMonth(date)} ${pad(date.day)}, ${date.year}`;

/** "MMM d, yyyy" ("Mar 7, 2024"). */
export const mmmDYyyy = (date: CalendarDate) => `${shortMonth(date)} ${date.day}, ${date.year}`;

/** "MMMM d, yyyy" ("March 7, 2024"). */
export const mmmmDYyyy = (date: CalendarDate) => `${monthNames[date.month - 1]} ${date.day}, ${date.year}`;

/** An ISO 8601 date or date-time to "MMMM dd, yyyy"; "" when it does not parse. */
export function mmmmDdYyyyFormat(value: unknown): string {
  const date = parseIsoDate(String(value));
  return date ? longForm(date) : '';
}

/** An ISO 8601 date or date-time to "MMM dd, yyyy"; "" for an empty text; throws on other texts. */
export function dateDDMMMYYY(text: string): string {
  if (text === '') return '';
  const date = parseIsoDate(text);
  if (!date) throw new RangeError(`Invalid date format: ${text}`);
  return mmmDdYyyy(date);
}

/** `dateDDMMMYYY`, or "" for a text that does not read, so a row with a bad date still draws. */
export function dateDDMMMYYYOrEmpty(text: string): string {
  try {
    return dateDDMMMYYY(text);
  } catch {
    return '';
  }
}
