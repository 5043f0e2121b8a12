/*
 * Runs both address filters on an old text and a proposed one, and expects either the whole new
 * text or the whole old one back. No case expects a partly cleaned text.
 */
import { addressFormatter, zipFormatter } from './address_input_formatters';

describe('the address filters keep the text as it was when an edit would break their pattern', () => {
  it.each([
    { name: 'a plain line', typed: "12 O'Neil Rd., Apt #4/B-2", kept: true },
    { name: 'Latin-1 letters', typed: 'Rue de la Fontaine Émile', kept: true },
    { name: 'a line with an exclamation mark', typed: '12 Main St!', kept: false },
    { name: 'a line with a letter beyond Latin-1', typed: 'Łódź 5', kept: false },
  ])('address: $name', ({ typed, kept }) => {
    // "12" stands for what the field held before. "É" lies within the À to ÿ range and passes; "Ł"
    // lies beyond it, so that edit returns "12".
    expect(addressFormatter.formatEditUpdate('12', typed)).toBe(kept ? typed : '12');
  });

  // "94109-" has to pass, or a user could not type on to "94109-12".
  it.each([
    { name: 'a US zip', typed: '94109', kept: true },
    { name: 'a postal code with its blank', typed: 'M5H 1J9', kept: true },
    { name: 'a trailing hyphen while typing', typed: '94109-', kept: true },
    { name: 'a leading hyphen', typed: '-94109', kept: false },
    { name: 'a leading blank', typed: ' 94109', kept: false },
    { name: 'two blanks', typed: 'M5H  1J9', kept: false },
    { name: 'two hyphens', typed: '94109--12', kept: false },
    { name: 'a hyphen and a blank together', typed: '94109- 12', kept: false },
    { name: 'a blank and a hyphen together', typed: '94109 -12', kept: false },
    { name: 'a letter beyond ASCII', typed: 'É1', kept: false },
  ])('zip: $name', ({ typed, kept }) => {
    expect(zipFormatter.formatEditUpdate('9', typed)).toBe(kept ? typed : '9');
  });

  // The filter sees only whole texts, so removing the "1" from "1-2" is judged as "-2" and refused
  // like typed input.
  it('refuses a deletion that would leave a leading hyphen', () => {
    expect(zipFormatter.formatEditUpdate('1-2', '-2')).toBe('1-2');
  });
});
