/*
 * Checks the sheet's rules without rendering it, mainly at their limits: four letters for a name
 * that needs no confirming, and two for a last name that Confirm accepts.
 */
import {
  canConfirmDetails,
  confirmDetailsMessage,
  fullLegalNameMessage,
  initialsWarningAfterEdit,
  initialsWarningAtOpen,
  nextShowCountry,
  sheetMessage,
  showsNameFields,
  validateSheetFirstName,
} from './confirm_details_rules';

describe('confirm-details sheet', () => {
  // "Rile" and "Morg" sit exactly on the limit of four letters and count as long enough; one short
  // name of the two is enough for both results.
  it.each([
    ['Jo', 'Smith', true, true],
    ['Rile', 'Mo', true, true],
    ['Riley', 'Morgan', false, false],
    ['Rile', 'Morg', false, false],
  ])('first %j last %j: name fields %s, warning at open %s', (first, last, fields, warning) => {
    expect(showsNameFields(first, last)).toBe(fields);
    expect(initialsWarningAtOpen(first, last)).toBe(warning);
  });

  it('drops the initials warning once both names have four letters', () => {
    expect(initialsWarningAfterEdit('Jo', 'Smith')).toBe(true);
    expect(initialsWarningAfterEdit('Joan', 'Smith')).toBe(false);
  });

  // "J" passes as a first name, so in the second row it is the one-letter last name that blocks
  // Confirm.
  it.each([
    ['', 'Smith', false],
    ['J', 'S', false],
    ['J', 'Sm', true],
  ])('confirms %j %j: %s', (first, last, allowed) => {
    expect(canConfirmDetails(first, last)).toBe(allowed);
  });

  it('words the message by country support and refuses only an empty first name', () => {
    expect({ supported: sheetMessage(true), unsupported: sheetMessage(false) }).toEqual({
      supported: fullLegalNameMessage,
      unsupported: confirmDetailsMessage,
    });
    expect({ empty: validateSheetFirstName(''), oneLetter: validateSheetFirstName('J') }).toEqual({
      empty: 'Must be at least 1 character',
      oneLetter: undefined,
    });
  });
});

describe('country part', () => {
  it('stays after a supported country is picked', () => {
    // The result is fed back in as the next "shown", the way the sheet does between renders.
    // Starting from false with a supported country, the part stays hidden.
    const shown = nextShowCountry(false, false);
    expect({
      afterUnsupported: shown,
      thenSupported: nextShowCountry(shown, true),
      onlySupported: nextShowCountry(false, true),
    }).toEqual({ afterUnsupported: true, thenSupported: true, onlySupported: false });
  });
});
