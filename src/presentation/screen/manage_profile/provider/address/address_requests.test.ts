/*
 * Runs the add, edit and delete requests of an address provider against a stubbed REST client and
 * checks what the answers do to the loaded list and to the recorded request states. Before each
 * case the provider is seeded with two addresses, a state list and a primary form, so a case sets
 * the answer, calls the method and reads the result. The profile reload belongs to another
 * provider and is replaced by a spy, which shows whether and when it is asked for.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import {
  Address,
  UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import type { EditAddressBody } from '@/presentation/screen/manage_profile/domain/repository/address/address_repo';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { RelativesProvider } from '../relatives/relatives_provider';

import { AddressProvider } from './address_provider';

let context: BuildContext;
let provider: AddressProvider;
let rest: RestClientStub;
let fetchUserDetail: jest.SpyInstance;

const primary = new Address({ uuid: 'a-1', city: 'San Francisco', state: 'CA', country: 'US', isPrimary: true });
const alternate = new Address({ uuid: 'a-2', city: 'Portland', state: 'OR', country: 'US', isPrimary: false });

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(AddressProvider);
  rest = stubRestClient();
  // Resolves at once, so a profile reload sends nothing through the stubbed client and is seen
  // just as a call on this spy.
  fetchUserDetail = jest.spyOn(context.read(RelativesProvider), 'fetchUserDetail').mockResolvedValue();
  provider.userAddressResponse = new UserAddressResponseModel({ addresses: [primary, alternate] });
  provider.currentStateList = new CountryWiseStateResponseModel({
    states: [new State({ name: 'California', short: 'CA' }), new State({ name: 'Oregon', short: 'OR' })],
  });
  // Puts San Francisco in the primary form; the case that edits the other address relies on that
  // text still being there afterwards.
  provider.updatePrimaryAddress(primary);
});
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const refused: ResponseMap = { status: false, statusCode: 400, data: { city: ['City is required.'] } };
const uuids = () => provider.userAddressResponse?.addresses.map((address) => address.uuid);
const newAddress = {
  address_line1: '120 King Street West',
  address_line2: '',
  city: 'Toronto',
  country: 'CA',
  state: 'ON',
  zipcode: 'M5H 1J9',
};
/**
 * A full edit body for the second address, a-2, moving it from Portland to Salem. The changes are
 * spread last, so a case names just the fields that must differ.
 */
const edit = (changes: Partial<EditAddressBody>): EditAddressBody => ({
  address_line1: '',
  address_line2: '',
  city: 'Salem',
  country: 'US',
  is_primary: false,
  state: 'OR',
  uuid: 'a-2',
  zipcode: '',
  ...changes,
});

describe('AddressProvider.addNewAddressMethod', () => {
  it('appends the address sent, not primary, with the uuid of the answer', async () => {
    rest.mockResolvedValue({ status: true, statusCode: 201, data: { uuid: 'a-9', success: true } });
    await provider.addNewAddressMethod(newAddress, context);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/address', { body: newAddress });
    expect(provider.addAddressResponse.status).toBe(Status.COMPLETE);
    // The answer carries nothing but the uuid and a success mark, so the other values must come
    // from the body sent. The body has no primary mark or record type, yet the stored address must
    // show false and 0.
    expect(provider.userAddressResponse?.addresses.at(-1)?.toJson()).toEqual({
      uuid: 'a-9',
      ...newAddress,
      is_primary: false,
      record_type: 0,
    });
  });

  // A status of true is not enough to add an address: the second and third answers have it and
  // still must end in an error, since no usable uuid can be read from them.
  it.each([
    { name: 'a refusal', response: refused, message: 'City is required.' },
    { name: 'an answer without data', response: ok(null), message: 'Oops something went wrong' },
    { name: 'a uuid that is no text', response: ok({ uuid: 9 }), message: 'Oops something went wrong' },
  ])('keeps the list after $name', async ({ response, message }) => {
    rest.mockResolvedValue(response);
    await provider.addNewAddressMethod(newAddress, context);
    expect(provider.addAddressResponse).toMatchObject({ status: Status.ERROR, message });
    expect(uuids()).toEqual(['a-1', 'a-2']);
  });
});

describe('AddressProvider.updateUserAddressMethod', () => {
  it('replaces the address from the body sent and leaves the primary form', async () => {
    rest.mockResolvedValue(ok({ success: true }));
    await provider.updateUserAddressMethod(edit({}), context);
    expect(rest).toHaveBeenCalledWith(APIType.aPatch, context, 'api/user/edit/address', { body: edit({}) });
    expect(provider.updateAddressResponse.status).toBe(Status.COMPLETE);
    expect(provider.userAddressResponse?.addresses[1]).toMatchObject({ uuid: 'a-2', city: 'Salem', isPrimary: false });
    expect(provider.currentCityController.text).toBe('San Francisco');
    expect(fetchUserDetail).not.toHaveBeenCalled();
  });

  it('refills the primary form and its saved copy from a primary update, then reloads the profile', async () => {
    const body = edit({ uuid: 'a-1', is_primary: true, city: 'Fresno', state: 'CA', zipcode: '93650' });
    // A primary update leads to a second request, so the answer is picked by path: the edit gets
    // an empty object and the state list request gets California.
    rest.mockImplementation(async (_api, _context, path) =>
      path === 'api/user/edit/address' ? ok({}) : ok({ states: [{ name: 'California', short: 'CA' }] }),
    );
    provider.currentCityController.setText('Fresno');
    provider.getButtonStatus();
    expect(provider.isUpdateButtonEnabled).toBe(true);
    await provider.updateUserAddressMethod(body, context, { isMeApiCall: true });
    // Zip code 93650 was not typed into the form, so finding it there shows the refill from the
    // body. The button was on before the update, so its turning off shows that the saved copy has
    // caught up with the form.
    expect(provider).toMatchObject({
      savedCity: 'Fresno',
      savedZipCode: '93650',
      currentStateCode: 'CA',
      currentStateName: 'California',
      isUpdateButtonEnabled: false,
      currentZipCodeController: { text: '93650' },
    });
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/address/states?country=US', { isBodyBytes: true });
    expect(fetchUserDetail).toHaveBeenCalledWith(context);
  });

  it('reports the update only after the profile reload', async () => {
    rest.mockResolvedValue(ok({}));
    let statusDuringReload: Status | undefined;
    // Records the request state at the moment the reload runs. The end state alone could not tell
    // a reload that came before completion from one that came after.
    fetchUserDetail.mockImplementation(async () => (statusDuringReload = provider.updateAddressResponse.status));
    await provider.updateUserAddressMethod(edit({ uuid: 'a-1', is_primary: true }), context, { isMeApiCall: true });
    expect(statusDuringReload).toBe(Status.LOADING);
    expect(provider.updateAddressResponse.status).toBe(Status.COMPLETE);
  });

  // Three different ends with the same unchanged list: an accepted edit of an unlisted uuid still
  // completes, a refusal carries the service's text, and a record type given as text fails
  // although the service accepted it. The cast gets that last body past the type check.
  it.each([
    { name: 'an unknown uuid', body: edit({ uuid: 'x' }), response: ok({}), status: Status.COMPLETE, message: null },
    { name: 'a refusal', body: edit({}), response: refused, status: Status.ERROR, message: 'City is required.' },
    {
      name: 'a record type as text, accepted by the service',
      body: { ...edit({}), record_type: '1' } as unknown as EditAddressBody,
      response: ok({}),
      status: Status.ERROR,
      message: 'Oops something went wrong',
    },
  ])('leaves the list as it was after $name', async ({ body, response, status, message }) => {
    rest.mockResolvedValue(response);
    await provider.updateUserAddressMethod(body, context);
    expect(provider.updateAddressResponse).toMatchObject({ status, message });
    expect(provider.userAddressResponse?.addresses).toEqual([primary, alternate]);
  });
});

describe('AddressProvider.deleteAddressMethod', () => {
  it('removes every address with the uuid once the service accepts', async () => {
    // Makes the list a-1, a-2, a-2, so a removal that stopped at the first match would leave one
    // a-2 behind.
    provider.userAddressResponse?.addresses.push(alternate);
    rest.mockResolvedValue(ok({ success: true }));
    await provider.deleteAddressMethod(context, 'a-2');
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, 'api/user/delete/address', { body: { uuid: 'a-2' } });
    expect(provider.deleteAddressResponse.status).toBe(Status.COMPLETE);
    expect(uuids()).toEqual(['a-1']);
  });

  it.each([
    { name: 'an unknown uuid', uuid: 'x', response: ok({}), status: Status.COMPLETE },
    { name: 'a refusal', uuid: 'a-2', response: refused, status: Status.ERROR },
  ])('keeps the list after $name', async ({ uuid, response, status }) => {
    rest.mockResolvedValue(response);
    await provider.deleteAddressMethod(context, uuid);
    expect(provider.deleteAddressResponse.status).toBe(status);
    expect(uuids()).toEqual(['a-1', 'a-2']);
  });
});
