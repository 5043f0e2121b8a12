/*
 * Checks the phone helpers against the real numbering metadata and the app's own country table,
 * with nothing mocked. Validation and formatting receive a country code, while splitting a stored
 * number has to find the country in the number itself. The tables also hold input that cannot be
 * read, for which the helpers must return a fallback instead of throwing.
 */
import { countryCodes } from '@/resources/constants/country_codes';

import { formatAsYouType, isValidPhoneNumber, processPhoneNumber } from './phone_number_parser_widget';

/**
 * Kept in alphabetical order, since it is compared with a sorted list. A change in the parser's
 * metadata or in the dialling table can alter this set.
 */
const unknownToTheParser = ['AN', 'AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM'];

describe('isValidPhoneNumber', () => {
  // The same digits can pass for one country and fail for another, as "7400123456" does for GB and
  // US. Lower-case "us" is not in the parser's set, so the lookup throws and the result is false.
  it.each([
    { name: 'a US number', number: '2015550123', code: 'US', valid: true },
    { name: 'a GB mobile', number: '7400123456', code: 'GB', valid: true },
    { name: 'a London landline', number: '2071838750', code: 'GB', valid: true },
    { name: 'a number one digit short', number: '201555012', code: 'US', valid: false },
    { name: 'a GB mobile read as a US number', number: '7400123456', code: 'US', valid: false },
    // Of the right length but outside the plan's ranges: a check of the length alone would take them.
    {
      name: 'a US number in an area code the plan does not give the US',
      number: '2842073428',
      code: 'US',
      valid: false,
    },
    { name: 'a French number in a range the plan leaves unallocated', number: '721233525', code: 'FR', valid: false },
    { name: 'the code in lower case', number: '2015550123', code: 'us', valid: false },
    { name: 'an empty field', number: '', code: 'US', valid: false },
    { name: 'letters', number: 'call me', code: 'US', valid: false },
  ])('$name: $valid', ({ number, code, valid }) => {
    expect(isValidPhoneNumber(number, code)).toBe(valid);
  });

  // The number carries its own "+1", so it parses as valid whichever country is passed as the
  // default. A false result therefore means that the code itself was refused.
  it('knows every country of the dialling table but the eight without a numbering plan', () => {
    // The set drops repeated codes, as the table may list a country more than once.
    const unknown = [...new Set(countryCodes.map((row) => row.iso2_cc))].filter(
      (code) => !isValidPhoneNumber('+1 2015550123', code),
    );
    expect(unknown.sort()).toEqual(unknownToTheParser);
  });
});

describe('formatAsYouType', () => {
  // A format is taken when it leaves the digits as they were. French "612345678" would gain a
  // leading 0 and stays as typed, whereas "07400123456" already has its 0 and becomes "07400
  // 123456".
  it.each([
    { name: 'a US number', number: '2015550123', code: 'US', formatted: '(201) 555-0123' },
    { name: 'a number with its dial code', number: '+12015550123', code: 'US', formatted: '+1 (201) 555-0123' },
    // The national formats add a trunk 0: saving them would change the number.
    { name: 'a GB mobile', number: '7400123456', code: 'GB', formatted: '7400123456' },
    { name: 'a French mobile', number: '612345678', code: 'FR', formatted: '612345678' },
    { name: 'a GB mobile typed with its 0', number: '07400123456', code: 'GB', formatted: '07400 123456' },
    { name: 'digits still being typed', number: '20155', code: 'US', formatted: '20155' },
    { name: 'an empty field', number: '', code: 'US', formatted: '' },
    { name: 'a country without a numbering plan', number: '2015550123', code: 'HM', formatted: '2015550123' },
    { name: 'the code in lower case', number: '2015550123', code: 'us', formatted: '2015550123' },
  ])('$name gives "$formatted"', ({ number, code, formatted }) => {
    expect(formatAsYouType(number, code)).toBe(formatted);
  });
});

describe('processPhoneNumber', () => {
  // Two kinds of failure differ here. "+1 201555" parses, so its dial code is known, but +1 is
  // shared by several countries and the country stays empty. "4155550178" has no "+" and no
  // default country, so it does not parse and comes back unchanged, with its own length as the
  // limit.
  it.each([
    {
      name: 'a US number as the app writes it',
      stored: '+1 (201) 555-0123',
      processed: {
        processedNumber: '2015550123',
        maxLengthOfNumber: 10,
        isValidNumber: true,
        countryDialCode: '+1',
        countryIsoCode: 'US',
      },
    },
    {
      name: 'a GB number with its trunk 0',
      stored: '+44 07400 123456',
      processed: {
        processedNumber: '7400123456',
        maxLengthOfNumber: 10,
        isValidNumber: true,
        countryDialCode: '+44',
        countryIsoCode: 'GB',
      },
    },
    {
      name: 'a number too short to tell the country of its dial code',
      stored: '+1 201555',
      processed: {
        processedNumber: '201555',
        maxLengthOfNumber: 6,
        isValidNumber: false,
        countryDialCode: '+1',
        countryIsoCode: '',
      },
    },
    {
      name: 'a number stored without its dial code',
      stored: '4155550178',
      processed: {
        processedNumber: '4155550178',
        maxLengthOfNumber: 10,
        isValidNumber: false,
        countryDialCode: '',
        countryIsoCode: '',
      },
    },
    {
      name: 'an empty number',
      stored: '',
      processed: {
        processedNumber: '',
        maxLengthOfNumber: 0,
        isValidNumber: false,
        countryDialCode: '',
        countryIsoCode: '',
      },
    },
  ])('splits $name', ({ stored, processed }) => {
    // Compares the whole result, so the length limit is tested too: 10 for the GB number once its
    // trunk 0 is gone.
    expect(processPhoneNumber(stored)).toEqual(processed);
  });
});
