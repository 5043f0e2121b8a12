/*
 * Pins down how an address becomes the lines of a card and which addresses count as alternates.
 * The card cases compare whole arrays, so order, punctuation and trailing spaces all matter.
 */
import { Address } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';

import { addressCardLines, alternateAddresses } from './address_card_lines';

/**
 * The base address; cases spread it and override only the fields they test.
 */
const full = {
  country: 'US',
  addressLine1: '220 Maple Avenue',
  addressLine2: 'Unit 4',
  city: 'Portland',
  state: 'OR',
  zipcode: '97205',
};

describe('addressCardLines', () => {
  // Empty strings and null are mixed on purpose of coverage: both must drop their part. With no
  // city the state alone gives 'OR ', and without either the line disappears.
  it.each([
    {
      name: 'a full address',
      address: full,
      lines: ['United States,', '220 Maple Avenue,', 'Unit 4,', 'Portland, OR ', '97205'],
    },
    {
      name: 'no state and no city',
      address: { ...full, city: '', state: null },
      lines: ['United States,', '220 Maple Avenue,', 'Unit 4,', '97205'],
    },
    {
      name: 'only a state',
      address: { ...full, city: null },
      lines: ['United States,', '220 Maple Avenue,', 'Unit 4,', 'OR ', '97205'],
    },
    {
      name: 'only a city',
      address: { ...full, state: '' },
      lines: ['United States,', '220 Maple Avenue,', 'Unit 4,', 'Portland, ', '97205'],
    },
    { name: 'an unlisted country', address: { country: 'ZZ' }, lines: [','] },
    { name: 'no country', address: {}, lines: [','] },
  ])('with $name', ({ address, lines }) => {
    expect(addressCardLines(new Address(address))).toEqual(lines);
  });
});

describe('alternateAddresses', () => {
  it('keeps every address not flagged primary, in order', () => {
    // The index builds the uuids a-0 to a-3, so the expected a-1 and a-2 are the false and null
    // flags.
    const addresses = [true, false, null, true].map(
      (isPrimary, index) => new Address({ uuid: `a-${index}`, isPrimary }),
    );
    expect(alternateAddresses(addresses).map((address) => address.uuid)).toEqual(['a-1', 'a-2']);
  });
});
