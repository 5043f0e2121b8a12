/** Thrown when a text is not an ISO-8601 date-time. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }
}

const DATE = String.raw`(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})`;
const TIME = String.raw`(?<hour>\d{2}):(?<minute>\d{2})(?::(?<second>\d{2})(?:[.,](?<fraction>\d{1,6}))?)?`;
const ZONE = String.raw`(?<zone>Z|(?<sign>[+-])(?<offsetHours>\d{2})(?::?(?<offsetMinutes>\d{2}))?)`;
// A zone is only allowed after a time: a bare date has no instant to offset.
const ISO_8601 = new RegExp(`^${DATE}(?:[T ]${TIME}${ZONE}?)?$`);

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function inRange(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

/**
 * The local wall clock of `instant` as a UTC time, read field by field: a zone offset can hold
 * seconds (local mean time, as New York kept until 1883), which `getTimezoneOffset` rounds away.
 */
function localWallClockAsUtc(instant: Date): Date {
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  wallClock.setUTCHours(instant.getHours(), instant.getMinutes(), instant.getSeconds(), instant.getMilliseconds());
  return wallClock;
}

// Times are built field by field (rather than Date.UTC or new Date(y, m, d)), which keeps years
// below 100 as written instead of mapping them into the 1900s.

function utcTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number) {
  const time = new Date(0);
  time.setUTCFullYear(year, month - 1, day);
  time.setUTCHours(hour, minute, second, ms);
  return time;
}

function localTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const time = new Date(0);
  time.setFullYear(year, month - 1, day);
  time.setHours(hour, minute, second, ms);
  return time;
}

/**
 * An instant as the service writes it: either a UTC time or a local wall-clock time, to the
 * microsecond. JS dates stop at milliseconds, so the microseconds beyond them are kept apart.
 */
export class DateTime {
  private constructor(
    private readonly instant: Date,
    /** The microseconds past the date's millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads "2026-01-05", "2026-01-05T10:30", "2026-01-05 10:30:00.123456" and the like. A "Z" or
   * "+hh:mm" suffix gives a UTC time; without one the time is the device's local time as written.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatException(`Invalid date-time: "${text}"`, text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const groups = ISO_8601.exec(text)?.groups;
    if (groups === undefined) return null;
    const field = (name: string): number => Number(groups[name] ?? 0);
    const [year, month, day] = [field('year'), field('month'), field('day')];
    const [hour, minute, second] = [field('hour'), field('minute'), field('second')];
    const [offsetHours, offsetMinutes] = [field('offsetHours'), field('offsetMinutes')];
    const valid =
      inRange(month, 1, 12) &&
      inRange(day, 1, daysInMonth(year, month)) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) return null;

    const micros = Number((groups.fraction ?? '').padEnd(6, '0'));
    const millisecond = Math.floor(micros / 1000);
    const isUtc = groups.zone !== undefined;
    const offset = (groups.sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    const instant = isUtc
      ? utcTime(year, month, day, hour, minute - offset, second, millisecond)
      : localTime(year, month, day, hour, minute, second, millisecond);
    return new DateTime(instant, micros % 1000, isUtc);
  }

  /** A copy, so callers cannot move this value. */
  toDate(): Date {
    return new Date(this.instant.getTime());
  }

  /** "YYYY-MM-DDTHH:mm:ss.mmm", then the microseconds when there are any, then "Z" for UTC. */
  toIso8601String(): string {
    const wallClock = (this.isUtc ? this.instant : localWallClockAsUtc(this.instant)).toISOString().slice(0, -1); // without its Z
    const micros = this.microsecond === 0 ? '' : String(this.microsecond).padStart(3, '0');
    return `${wallClock}${micros}${this.isUtc ? 'Z' : ''}`;
  }
}

/**
 * The calendar day that a date or date-time text names, at local midnight: the day written before
 * any time and zone, so "2026-03-07T01:30:00Z" is 7 March on every device although that instant is
 * still 6 March in New York. Null when the text is not a date-time that `DateTime` reads.
 */
export function tryParseCalendarDay(text: string): Date | null {
  const groups = DateTime.tryParse(text) === null ? undefined : ISO_8601.exec(text)?.groups;
  if (groups === undefined) return null;
  return localTime(Number(groups.year), Number(groups.month), Number(groups.day));
}
