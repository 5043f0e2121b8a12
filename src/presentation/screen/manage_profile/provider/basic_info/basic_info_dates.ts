import { monthNames } from '@/presentation/widget/comm/date_formats';

/** The youngest birth year offered is this many years back. */
const youngestAgeOffered = 18;
const oldestYearOffered = 1900;

/** The birth years offered, newest first: from 18 years back to 1900. */
export function birthYearList(currentYear: number): string[] {
  const newest = currentYear - youngestAgeOffered;
  return Array.from({ length: Math.max(0, newest - oldestYearOffered + 1) }, (_, index) => String(newest - index));
}

export const birthDayList: readonly string[] = Array.from({ length: 31 }, (_, index) => String(index + 1));

export const birthMonthList: readonly string[] = monthNames;

/** The English name of a month number; numbers outside 1 to 12 roll over as dates do (0 is December). */
export function getMonthName(month: number): string {
  return monthNames[(((month - 1) % 12) + 12) % 12];
}

/** "1" to "12" for a month name in any letter case, blanks around it allowed; "0" for anything else. */
export function getMonthNumberFromName(name: string): string {
  const wanted = name.trim().toLowerCase();
  const index = monthNames.findIndex((month) => month.toLowerCase() === wanted);
  return String(index + 1);
}

/** The whole number a text spells, blanks around it and a sign allowed; null for any other text. */
export function wholeNumberOf(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Whether a birth year lies 18 years or less before the current year; a year that is no number is not. */
export function isUnderAge(yearText: string, currentYear: number): boolean {
  const year = wholeNumberOf(yearText);
  return year !== null && currentYear - year <= youngestAgeOffered;
}
