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

interface CalendarDate {
  year: number;
  month: number;
  day: number;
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
  return `${monthNames[date.month - 1].slice(0, 3)} ${pad(date.day)}, ${date.year}`;
}

/** `dateDDMMMYYY`, or "" for a text that does not read, so a row with a bad date still draws. */
export function dateDDMMMYYYOrEmpty(text: string): string {
  try {
    return dateDDMMMYYY(text);
  } catch {
    return '';
  }
}
