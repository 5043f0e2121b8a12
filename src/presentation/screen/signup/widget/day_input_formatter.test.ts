/*
 * Feeds single edits to the day and month formatter and checks which text the field ends up with.
 */
import { DayInputFormatter, formatDayInput } from './day_input_formatter';

describe('formatDayInput', () => {
  // Each row is one keystroke: the field's text before, the text the keystroke makes, the maximum.
  it.each([
    ['', '0', 31, '0'],
    ['0', '07', 31, '07'],
    ['0', '00', 31, '0'],
    ['', '3', 31, '3'],
    ['3', '31', 31, '31'],
    ['3', '32', 31, '3'],
    ['1', '12', 12, '12'],
    ['1', '13', 12, '1'],
    ['12', '123', 12, '12'],
    ['', 'a', 31, ''],
    ['2', '2a', 31, '2'],
    ['', '1-5', 31, '15'],
    ['07', '0', 31, '0'],
    ['07', '', 31, ''],
    ['', '123', 31, '12'],
    ['', '45', 31, ''],
  ])('%j then %j (max %i) gives %j', (oldValue, newValue, maximum, expected) => {
    // With an empty field, "123" is cut to "12", but "45" exceeds 31 and leaves the field empty.
    expect(formatDayInput(oldValue, newValue, maximum)).toBe(expected);
  });
});

describe('DayInputFormatter', () => {
  it('refuses "00" even below the maximum and accepts the empty text', () => {
    const formatter = new DayInputFormatter(31);
    // As a number "00" is 0 and within range, so the check on its leading zeros has to refuse it.
    expect(formatter.formatEditUpdate('0', '00')).toBe('0');
    expect(formatter.formatEditUpdate('1', '')).toBe('');
  });
});
