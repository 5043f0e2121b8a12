/** The days the expiration date may be: from today to 1 January ten years on. */
export interface DayRange {
  first: Date;
  last: Date;
}

const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

export function expirationDateRange(now: Date): DayRange {
  return { first: startOfDay(now), last: new Date(now.getFullYear() + 10, 0, 1) };
}

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const isInRange = (day: Date, { first, last }: DayRange) =>
  startOfDay(day).getTime() >= first.getTime() && startOfDay(day).getTime() <= last.getTime();

/** The month's days in weeks from Sunday; null fills the places before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
