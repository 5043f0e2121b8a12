/*
 * Pins down which address lines earn the note about repeating the city or state, by running each
 * row through addressLineWarning against one fixed place.
 */
import { addressLineWarning } from './address_form_rules';

const place = { stateName: 'California', stateCode: 'CA', city: 'San Francisco' };

describe('addressLineWarning', () => {
  // Matching is by substring: "12 Castro Street" is warned because "castro" starts with "ca", the
  // state code in lower case.
  it.each([
    { name: 'a line ending with the city', line: '1458 Larkin Street San Francisco', warned: true },
    { name: 'the state name in capitals', line: '1 CALIFORNIA Ave', warned: true },
    { name: 'a street beginning with the state code', line: '12 Castro Street', warned: true },
    { name: 'a line with an ampersand', line: 'Larkin & San Francisco', warned: false },
    { name: 'a line with a letter outside Latin-1', line: 'Łódź Street, San Francisco', warned: false },
    { name: 'a line with Latin-1 letters', line: 'Rue Hélène, San Francisco', warned: true },
    { name: 'a line naming none', line: '1458 Larkin Street', warned: false },
    { name: 'an empty line', line: '', warned: false },
  ])('$name: $warned', ({ line, warned }) => {
    expect(addressLineWarning(line, place)).toBe(warned);
  });

  // A text includes the empty string, so without the skip of empty parts "Main Street" would be
  // warned.
  it('ignores the empty parts of the place', () => {
    expect(addressLineWarning('Main Street', { stateName: '', stateCode: '', city: '' })).toBe(false);
  });
});
