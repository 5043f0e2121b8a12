/*
 * Checks the address form's rules from the single field up to the whole form. Tables of named
 * cases run through the line check and the zip check, including the length limit and the places
 * where separators may not stand, and a last table shows that one failing field fails the form.
 * The cases call the real validators, so a change to the patterns behind them shows up here.
 */
import { addressValidator, isAddressFormValid, lineTwoTooLong, zipCodeValidator } from './address_validators';

describe('addressValidator', () => {
  it.each([
    { name: 'no line', value: null, error: null },
    { name: 'an empty line', value: '', error: null },
    { name: 'a street with a unit', value: "12 O'Brien St., Apt #4/B", error: null },
    { name: 'a line with accented letters', value: 'Rue Hélène-Boucher', error: null },
    { name: '500 characters', value: 'a'.repeat(500), error: null },
    { name: '501 characters', value: 'a'.repeat(501), error: lineTwoTooLong },
    { name: 'an ampersand', value: 'Main & First', error: 'Please enter a valid address' },
    { name: 'a line with an at sign', value: 'c/o jordan@home', error: 'Please enter a valid address' },
  ])('with $name: $error', ({ value, error }) => {
    // The caller's own message must come back for 501 characters, while a bad character gives the
    // fixed text whatever message was passed in.
    expect(addressValidator(value, lineTwoTooLong)).toBe(error);
  });
});

describe('zipCodeValidator', () => {
  it.each([
    { name: 'no zip', value: '', valid: true },
    { name: 'five digits', value: '94109', valid: true },
    { name: 'five digits, a hyphen and four', value: '94109-1234', valid: true },
    { name: 'a postal code with one inner space', value: 'M5H 1J9', valid: true },
    { name: 'a leading space', value: ' 94109', valid: false },
    { name: 'a leading hyphen', value: '-94109', valid: false },
    { name: 'two spaces in a row', value: 'M5H  1J9', valid: false },
    { name: 'two hyphens in a row', value: '94109--1234', valid: false },
    { name: 'a space next to a hyphen', value: '94109 -1234', valid: false },
    { name: 'a sign', value: '94109#', valid: false },
  ])('with $name: $valid', ({ value, valid }) => {
    // Each flag stands for one exact result: null when the zip passes, the full message when it
    // does not.
    expect(zipCodeValidator(value)).toBe(valid ? null : 'Please enter a valid zipcode');
  });
});

describe('isAddressFormValid', () => {
  it.each([
    { name: 'empty fields', lines: ['', '', ''], valid: true },
    { name: 'a bad line 2', lines: ['1 Main St', 'Main & First', ''], valid: false },
    { name: 'a bad zip', lines: ['1 Main St', '', '-1'], valid: false },
  ])('with $name: $valid', ({ lines: [lineOne, lineTwo, zip], valid }) => {
    // The strings are line one, line two and zip, in that order; '-1' fails for its leading hyphen
    // although both lines pass.
    expect(isAddressFormValid(lineOne, lineTwo, zip)).toBe(valid);
  });
});
