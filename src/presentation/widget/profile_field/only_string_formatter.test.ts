/*
 * Checks which edits the name formatter keeps, first directly with old and new texts, then through
 * the filter form that looks up the old text itself.
 */
import { asTextFilter, namePattern, OnlyStringFormatter } from './only_string_formatter';

/**
 * One instance can serve every case: it stores nothing between edits, and the pattern has no
 * global flag that would carry a match position over.
 */
const formatter = new OnlyStringFormatter(namePattern);

describe('OnlyStringFormatter', () => {
  it.each([
    ['a deletion that no longer matches', 'Ann1x', 'Ann1', 'Ann1'],
    ['a letter', 'Ann', 'Anna', 'Anna'],
    ['a digit', 'Ann', 'Ann1', 'Ann'],
    ['accents and punctuation', "O'Br", "O'Brién-Łukasz, Jr.", "O'Brién-Łukasz, Jr."],
    ['a double space', 'Ann ', 'Ann  ', 'Ann '],
    ['a space after a two-letter first word', 'Jo', 'Jo ', 'Jo '],
    ['a space after a one-letter first word', 'J', 'J ', 'J'],
    ['a space after a one-letter second word', 'Mary J', 'Mary J ', 'Mary J'],
    ['a space after a two-letter second word', 'Mary Jo', 'Mary Jo ', 'Mary Jo '],
    ['a space after three words', 'Mary J K', 'Mary J K ', 'Mary J K '],
    ['a same-length replacement with a digit', 'Anna', 'Ann4', 'Anna'],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(kept);
  });

  it('works as a filter that reads the text before the edit', () => {
    // A plain object is enough here, since the filter only reads `text`.
    const filter = asTextFilter(formatter, { text: 'J' });
    expect(filter('J ')).toBe('J');
    expect(filter('Jo')).toBe('Jo');
  });
});
