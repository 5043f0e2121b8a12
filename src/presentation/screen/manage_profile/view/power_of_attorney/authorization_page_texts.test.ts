/*
 * Pins the exact text the signed page shows for addresses and contact details, down to the blanks
 * around the comma, and the reading of the signed document's address. The models are built
 * directly, so no provider or request is involved.
 */
import {
  Email,
  Phone,
  UserAdditionalInfoResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import {
  Address,
  UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';

import { emailsText, otherAddressTexts, phonesText, primaryAddressText, signedPdfOf } from './authorization_page_texts';

/**
 * Has no addressLine2, so that part drops out without leaving an empty line unless a case adds it.
 */
const boston = { country: 'US', addressLine1: '1 Beacon Street', city: 'Boston', state: 'MA' };
const addresses = (...list: ConstructorParameters<typeof Address>[0][]) =>
  new UserAddressResponseModel({ addresses: list.map((options) => new Address(options)) });

describe('the signed page texts', () => {
  // The primary form is city, blank, comma if there is a state, blank, state. "Boston" with "MA"
  // gives "Boston , MA"; without a state the comma goes but both blanks stay, giving "Boston  ".
  it.each([
    {
      name: 'a full primary address',
      address: { ...boston, addressLine2: 'Suite 4' },
      text: 'United States,\n1 Beacon Street,\nSuite 4,\nBoston , MA',
    },
    {
      name: 'a primary address without a state',
      address: { ...boston, state: null },
      text: 'United States,\n1 Beacon Street,\nBoston  ',
    },
    {
      name: 'a primary address without city or state',
      address: { ...boston, city: '', state: '' },
      text: 'United States,\n1 Beacon Street,\n  ',
    },
    { name: 'a country the table lacks', address: { ...boston, country: 'ZZ' }, text: '1 Beacon Street,\nBoston , MA' },
  ])('$name', ({ address, text }) => {
    expect(primaryAddressText(addresses({ ...address, isPrimary: true }))).toBe(text);
  });

  it('leaves the primary address out when none is marked primary, and lists the others their own way', () => {
    // The third address has isPrimary null, which counts as not primary: the primary search wants
    // exactly true, and the list of others takes whatever is not true.
    const model = addresses(
      { ...boston, isPrimary: false },
      { country: 'GB', addressLine1: '14 Rosebery Avenue', city: '', state: '', isPrimary: false },
      { ...boston, addressLine1: null, state: null, isPrimary: null },
    );
    expect(primaryAddressText(model)).toBe('');
    // Other addresses put no blank before the comma. Without a state one trailing blank remains
    // ("Boston "), and without city and state the line is left out.
    expect(otherAddressTexts(model)).toEqual([
      'United States,\n1 Beacon Street,\nBoston, MA',
      'United Kingdom,\n14 Rosebery Avenue',
      'United States,\nBoston ',
    ]);
    expect(primaryAddressText(null)).toBe('');
    expect(otherAddressTexts(null)).toEqual([]);
  });

  it('lists the contact details one a line, and says when they did not load', () => {
    const info = new UserAdditionalInfoResponseModel({
      emails: [new Email({ email: 'jane@example.test' }), new Email({ email: 'j.doe@example.test' })],
      phones: [],
    });
    expect(emailsText(info)).toBe('jane@example.test\nj.doe@example.test');
    // A loaded but empty list gives "", unlike null, which gives the fallback sentence.
    expect(phonesText(info)).toBe('');
    expect(phonesText(new UserAdditionalInfoResponseModel({ phones: [new Phone({ phone: '+1 555' })] }))).toBe(
      '+1 555',
    );
    expect([phonesText(null), emailsText(null)]).toEqual(['No phone numbers available', 'No email available']);
  });

  it.each([
    { name: 'the address', details: { signed_pdf: 'https://files.test/poa.pdf' }, url: 'https://files.test/poa.pdf' },
    { name: 'none', details: {}, url: '' },
    { name: 'no details', details: null, url: '' },
  ])('reads $name of the signed document', ({ details, url }) => expect(signedPdfOf(details)).toBe(url));
});
