import type { Address } from './profile_details';
import { type Account, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** The accounts of the address forms, all with the demo password and the demo user's addresses unless noted. */
export const addressAccounts = {
  /** The demo user's addresses and one more abroad without state or city, for the tests that change them. */
  addresses: 'addresses@quellby.test',
  /** Eleven addresses, more than the app adds without support. */
  manyAddresses: 'many-addresses@quellby.test',
  /** The Limited Power of Attorney signed, so the primary address is locked. */
  signedAttorney: 'signed-attorney@quellby.test',
} as const;

function alternate(index: number): Address {
  return {
    uuid: `d3f9b5a2-0e4c-4f7d-9b68-2c3d4e5f60${String(index).padStart(2, '0')}`,
    address_line1: `${100 + index} Elm Street`,
    address_line2: null,
    city: 'Austin',
    state: 'TX',
    country: 'US',
    zipcode: '78701',
    is_primary: false,
    record_type: 1,
  };
}

const abroadWithoutStateOrCity: Address = {
  uuid: 'c2e8a4f1-9d3b-4e6c-8a57-1b2c3d4e5f60',
  address_line1: '14 Rosebery Avenue',
  address_line2: null,
  city: '',
  state: '',
  country: 'GB',
  zipcode: 'EC1R 4TD',
  is_primary: false,
  record_type: 1,
};

/** Builds fresh objects on every call, like the demo seed. */
export function addressSeedAccounts(): Account[] {
  const addresses = variant(addressAccounts.addresses, 'f5b1d7c4-2a6e-4b9f-9d8a-4e5f607182b3', 'Riley', {});
  addresses.details.addresses.push({ ...abroadWithoutStateOrCity });
  const many = variant(addressAccounts.manyAddresses, 'e4a0c6b3-1f5d-4a8e-8c79-3d4e5f6071a2', 'Morgan', {});
  const [primary] = many.details.addresses;
  many.details.addresses = [primary, ...Array.from({ length: 10 }, (_, index) => alternate(index))];
  return [
    addresses,
    many,
    {
      ...variant(addressAccounts.signedAttorney, '06c2e8d5-3b7f-4c0a-8e9b-5f60718293c4', 'Avery', {}),
      powerOfAttorney: { signed_name: 'avery ellis', pdfKey: newFileKey() },
    },
  ];
}
