/*
 * Tests the address list and the states list of a country in the same three ways: valid answers
 * are written back unchanged, missing parts read as empty, and wrong types throw a `TypeError`.
 * Most cases start from JSON text through the `FromJson` helpers; some refusals hand an object
 * straight to the class.
 */
import { CountryWiseStateResponseModel, countryWiseStateResponseFromJson } from './country_wise_state_response_model';
import { UserAddressResponseModel, userAddressResponseModelFromJson } from './user_address_response_model';

/**
 * The key order matters: one test compares it with the order in which a decoded address is
 * written.
 */
const address = {
  uuid: 'a-1',
  address_line1: '1458 Larkin Street',
  address_line2: null,
  city: 'San Francisco',
  state: 'CA',
  country: 'US',
  zipcode: '94109',
  is_primary: true,
  record_type: 1,
};

describe('the address models', () => {
  it('write back the nine address keys in order', () => {
    const decoded = userAddressResponseModelFromJson(JSON.stringify({ addresses: [address] }));
    expect(decoded.toJson()).toEqual({ addresses: [address] });
    // Needed beside `toEqual`, which would accept the same keys in another order.
    expect(Object.keys(decoded.addresses[0].toJson())).toEqual(Object.keys(address));
  });

  it('write back a state with its copied alternatives, and the states with their flag', () => {
    const states = { states: [{ name: 'Quebec', country: 'CA', short: 'QC', alt: ['Québec'] }], success: true };
    expect(countryWiseStateResponseFromJson(JSON.stringify(states)).toJson()).toEqual(states);
  });

  it.each([
    { name: 'no address list', decode: () => userAddressResponseModelFromJson('{}').toJson(), json: { addresses: [] } },
    {
      name: 'a null address list',
      decode: () => userAddressResponseModelFromJson('{"addresses": null}').toJson(),
      json: { addresses: [] },
    },
    {
      name: 'no states and no flag',
      decode: () => countryWiseStateResponseFromJson('{}').toJson(),
      json: { states: [], success: null },
    },
    {
      name: 'a state without alternatives',
      decode: () => countryWiseStateResponseFromJson('{"states": [{"name": "Ohio"}]}').toJson(),
      json: { states: [{ name: 'Ohio', country: null, short: null, alt: [] }], success: null },
    },
  ])('read $name as empty', ({ decode, json }) => {
    // Lists become `[]`, whereas a missing text or flag becomes null, as the state with nothing
    // but a name shows.
    expect(decode()).toEqual(json);
  });

  it.each([
    { name: 'an answer that is a list', decode: () => userAddressResponseModelFromJson('[]') },
    {
      name: 'a primary flag as text',
      // Spreading the valid address leaves one wrong field, so the error can come from that field
      // alone.
      decode: () => UserAddressResponseModel.fromJson({ addresses: [{ ...address, is_primary: 'true' }] }),
    },
    {
      name: 'a record type as text',
      decode: () => UserAddressResponseModel.fromJson({ addresses: [{ ...address, record_type: '1' }] }),
    },
    {
      name: 'a short code as number',
      decode: () => CountryWiseStateResponseModel.fromJson({ states: [{ short: 1 }] }),
    },
    {
      name: 'an alternative that is no text',
      decode: () => CountryWiseStateResponseModel.fromJson({ states: [{ alt: [1] }] }),
    },
  ])('refuse $name', ({ decode }) => {
    // `decode` is passed uncalled; `expect` calls it and catches what it throws.
    expect(decode).toThrow(TypeError);
  });
});
