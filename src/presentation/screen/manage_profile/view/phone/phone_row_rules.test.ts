/*
 * Checks the phone rules as pure functions, mostly through tables of named cases, with no
 * rendering or provider. Several cases pin down an order of preference or a comparison that a
 * simpler rule would get wrong.
 */
import { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';

import {
  canUpdatePhone,
  formatPhoneNumberWithCountryCode,
  otherNumbers,
  phoneText,
  resolveIso2FromCountry,
  scanNumbers,
} from './phone_row_rules';

describe('the shown number', () => {
  it.each([
    { name: 'a number with its dial code as stored', phone: '+44 7400 123456', shown: '+44 7400 123456' },
    { name: 'a number stored without one as a US number', phone: '4155550178', shown: '+1 4155550178' },
    { name: 'an empty number as an empty line', phone: '', shown: '' },
    { name: 'a missing number as an empty line', phone: null, shown: '' },
  ])('shows $name', ({ phone, shown }) => {
    expect(formatPhoneNumberWithCountryCode(phone)).toBe(shown);
  });
});

describe('the groups', () => {
  // The uuid doubles as the number, so the expected groups can be written as plain letters.
  const number = (uuid: string, isUseForScan: boolean | null) => new Phone({ uuid, phone: uuid, isUseForScan });

  it('lists the scan number apart, the others newest first, and a number without a scan flag in neither', () => {
    // X has a null flag. Both filters compare strictly with true or false, so it falls out of both
    // groups; a plain falsy test would list it among the others.
    const phones = [number('A', false), number('S', true), number('B', false), number('X', null), number('C', false)];
    expect(scanNumbers(phones).map((phone) => phone.uuid)).toEqual(['S']);
    expect(otherNumbers(phones).map((phone) => phone.uuid)).toEqual(['C', 'B', 'A']);
    // The reversal must work on the filtered copy: reversing the given array would change the
    // caller's list.
    expect(phones.map((phone) => phone.uuid)).toEqual(['A', 'S', 'B', 'X', 'C']);
  });
});

describe('the add sheet’s first country', () => {
  // The order of the searches matters: 'guinea' matches a whole name before the looser search
  // could stop at a longer one. 'Republic of France' matches in the other direction, since it
  // contains 'france'. Blank input must be caught first, because every name contains the empty
  // string and the first row would win.
  it.each([
    { name: 'the code in lower case', country: 'us', iso: 'US' },
    { name: 'the code with spaces around it', country: '  gb ', iso: 'GB' },
    { name: 'the name', country: 'United States', iso: 'US' },
    { name: 'the name in other case', country: 'CANADA', iso: 'CA' },
    { name: 'part of several names, the first of them in table order', country: 'island', iso: 'BV' },
    { name: 'the exact name before a longer one', country: 'guinea', iso: 'GN' },
    { name: 'a name holding a country’s name', country: 'Republic of France', iso: 'FR' },
    { name: 'no country', country: null, iso: 'US' },
    { name: 'an empty country', country: '   ', iso: 'US' },
    { name: 'an unknown country', country: 'Atlantis', iso: 'US' },
  ])('from $name', ({ country, iso }) => {
    expect(resolveIso2FromCountry(country)).toBe(iso);
  });
});

describe('the update button', () => {
  // The stored '+1 4155550132' has the digits 14155550132; less the dial code's 1 they are
  // 4155550132. '(415) 555-0132' reduces to the same digits, so it counts as unchanged. The last
  // case is marked valid to show that emptiness alone disables the button.
  it.each([
    { name: 'changed valid digits', typed: '4155550179', valid: true, enabled: true },
    { name: 'the stored national digits', typed: '4155550132', valid: true, enabled: false },
    { name: 'the stored digits written otherwise', typed: '(415) 555-0132', valid: true, enabled: false },
    { name: 'changed digits that are not valid', typed: '415555', valid: false, enabled: false },
    { name: 'no digits', typed: '', valid: true, enabled: false },
  ])('is enabled for $name: $enabled', ({ typed, valid, enabled }) => {
    expect(canUpdatePhone(typed, '+1 4155550132', '+1', valid)).toBe(enabled);
  });

  it('compares with all the stored digits when they do not start with the dial code', () => {
    // 4155550178 does not start with 44, so nothing is cut off and the typed digits equal all the
    // stored ones.
    expect(canUpdatePhone('4155550178', '4155550178', '+44', true)).toBe(false);
    expect(canUpdatePhone('7400123456', '+44 7400 123456', '+44', true)).toBe(false);
    // With +1 chosen, 447400123456 keeps its 44 and differs from the typed digits, so a changed
    // country counts as an update even when the national digits stay the same.
    expect(canUpdatePhone('7400123456', '+44 7400 123456', '+1', true)).toBe(true);
  });
});

describe('the number sent', () => {
  // The dial code is put in front as given, while the iso code selects the format. The typed
  // digits must survive formatting: where the pattern would add one, as for GB, they are sent
  // unformatted.
  it.each([
    {
      name: 'a US number in its national format',
      dial: '+1',
      typed: '2125550143',
      iso: 'US',
      sent: '+1 (212) 555-0143',
    },
    {
      name: 'a GB number as typed, as its format adds a digit',
      dial: '+44',
      typed: '7400123456',
      iso: 'GB',
      sent: '+44 7400123456',
    },
    { name: 'a number of an unknown plan as typed', dial: '+672', typed: '12345', iso: 'AQ', sent: '+672 12345' },
  ])('is $name', ({ dial, typed, iso, sent }) => {
    expect(phoneText(dial, typed, iso)).toBe(sent);
  });
});
