/*
 * Checks month steps and renewal dates through their MM/dd/yyyy text, so the UTC calendar day is
 * compared and the time of day is not.
 */
import { addMonths, periodEnd, planDateText } from './plan_dates';

/**
 * Months count from 1 here but from 0 in Date.UTC, so utc(2026, 1, 31) is January 31.
 */
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day, 15, 30));

describe('plan dates', () => {
  it.each([
    { name: 'a day in the middle of a month', at: utc(2026, 1, 15), months: 1, text: '02/15/2026' },
    { name: 'the last day of a long month', at: utc(2026, 1, 31), months: 1, text: '02/28/2026' },
    { name: 'the last day of January in a leap year', at: utc(2028, 1, 31), months: 1, text: '02/29/2028' },
    { name: 'across the year end', at: utc(2026, 11, 30), months: 2, text: '01/30/2027' },
    { name: 'leap day a year on', at: utc(2028, 2, 29), months: 12, text: '02/28/2029' },
    { name: 'months back', at: utc(2026, 3, 31), months: -1, text: '02/28/2026' },
  ])('moves $name by whole months, within the target month', ({ at, months, text }) => {
    // For February 29, 2028 plus 12, the target February 2029 has 28 days, so min(29, 28) gives
    // 28.
    expect(planDateText(addMonths(at, months))).toBe(text);
  });

  it('renews a month or a year after the period starts', () => {
    expect(planDateText(periodEnd(utc(2026, 5, 20), 'monthly'))).toBe('06/20/2026');
    expect(planDateText(periodEnd(utc(2026, 5, 20), 'yearly'))).toBe('05/20/2027');
  });
});
