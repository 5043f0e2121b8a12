/*
 * Checks how month numbers and names turn into each other at and beyond their limits, and which
 * birth years count as under age for a fixed current year.
 */
import { getMonthName, getMonthNumberFromName, isUnderAge } from './basic_info_dates';

describe('month names and numbers', () => {
  it.each([
    { month: 1, name: 'January' },
    { month: 12, name: 'December' },
    { month: 0, name: 'December' },
    { month: 13, name: 'January' },
  ])('month $month is $name', ({ month, name }) => {
    expect(getMonthName(month)).toBe(name);
  });

  it.each([
    { name: 'March', number: '3' },
    { name: ' march ', number: '3' },
    { name: 'DECEMBER', number: '12' },
    { name: '', number: '0' },
    { name: 'Mar', number: '0' },
    { name: '3', number: '0' },
  ])('"$name" is month "$number"', ({ name, number }) => {
    expect(getMonthNumberFromName(name)).toBe(number);
  });
});

describe('isUnderAge', () => {
  // In 2024, 2006 is exactly 18 years back and still counts, while 2005 is 19 back; 2030 gives -6,
  // which also lies within the limit.
  it.each([
    { year: '2006', underAge: true },
    { year: '2005', underAge: false },
    { year: '2030', underAge: true },
    { year: '', underAge: false },
    { year: 'abcd', underAge: false },
  ])('a birth year "$year" in 2024: $underAge', ({ year, underAge }) => {
    expect(isUnderAge(year, 2024)).toBe(underAge);
  });
});
