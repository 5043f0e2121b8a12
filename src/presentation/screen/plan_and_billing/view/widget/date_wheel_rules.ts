import { calendarDate, compareCalendarDates, type CalendarDate } from '@/presentation/widget/comm/date_formats';

/** The day within the bounds: an earlier one moves up to `min`, a later one down to `max`. */
export function clampDay(day: CalendarDate, min: CalendarDate, max: CalendarDate): CalendarDate {
  if (compareCalendarDates(day, min) < 0) return min;
  if (compareCalendarDates(day, max) > 0) return max;
  return day;
}

export const daysInMonth = (year: number, month: number) => calendarDate(year, month + 1, 0).day;

/**
 * The day one wheel column turned to: the others keep theirs, a day past the month's end becomes
 * its last day, and the result stays within the bounds.
 */
export function turnedTo(
  current: CalendarDate,
  change: Partial<CalendarDate>,
  min: CalendarDate,
  max: CalendarDate,
): CalendarDate {
  const year = change.year ?? current.year;
  const month = change.month ?? current.month;
  const day = Math.min(change.day ?? current.day, daysInMonth(year, month));
  return clampDay({ year, month, day }, min, max);
}
