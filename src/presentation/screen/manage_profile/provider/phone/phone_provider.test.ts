/*
 * Runs PhoneProvider inside the app test bed with the REST client stubbed, so each test picks the
 * service's answer and can inspect the request. Setup happens in two ordered steps: first the
 * context, provider and stub, then a list of three numbers handed to the provider by reference.
 * The change tests send a request and check the list, the request state and, where it matters,
 * that the array is still the same object. The number entry tests check the country, digit limit
 * and validity, some of which both sheets share.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { PhoneProvider, PhoneSelection } from './phone_provider';

/**
 * Assigned anew before each test. Code that runs while the describe blocks are being collected,
 * such as an it.each table, still sees these unset.
 */
let context: BuildContext;
let provider: PhoneProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(PhoneProvider);
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const accepted = (data: unknown = {}): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * The message tests expect the first text of the field's array, "Enter a valid number.", to end up
 * in the request state.
 */
const refused: ResponseMap = { status: false, statusCode: 400, data: { phone: ['Enter a valid number.'] } };
/**
 * The uuid doubles as the last two digits: '11' gives "+1 (201) 555-0111", and null gives "+1
 * (201) 555-0100". Record type 1 sets these apart from an added number, which gets 0.
 */
const phone = (uuid: string | null, isUseForScan: boolean | null = false) =>
  new Phone({ uuid, phone: `+1 (201) 555-01${uuid ?? '00'}`, isUseForScan, recordType: 1 });

/** The contact details' own list, which the provider must change in place. */
let shared: Phone[];
// Runs after the setup above, since Jest keeps declaration order, and needs the provider from it.
// setPhones has no await in its body, so the list is in place when the call returns and its
// promise can be dropped.
beforeEach(() => {
  shared = [phone('10', true), phone('11'), phone('12')];
  void provider.setPhones(shared);
});
const flags = () => provider.phones.map((listed) => [listed.uuid, listed.isUseForScan]);

describe('the phone changes', () => {
  it('lists an added number last, unused for scans, and tells its listeners before the state completes', async () => {
    // One entry per notification: the list's length and the request status at that moment.
    const seen: [number, Status][] = [];
    provider.addListener(() => seen.push([provider.phones.length, provider.addPhoneResponse.status]));
    // The service's uuid is a number here; the record listed below must hold it as the string
    // '13'.
    rest.mockResolvedValueOnce(accepted({ uuid: 13 }));
    await provider.addPhoneNumber(context, { phone: '+44 7400123456' });
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/phone', {
      body: { phone: '+44 7400123456' },
    });
    expect(provider.phones.at(-1)?.toJson()).toEqual({
      uuid: '13',
      phone: '+44 7400123456',
      is_use_for_scan: false,
      record_type: 0,
    });
    // The first notification comes from the success step, after the push but while the state still
    // loads; the second follows the outcome. Setting the state to LOADING notifies nobody, so
    // there is no entry with length 3.
    expect(seen).toEqual([
      [4, Status.LOADING],
      [4, Status.COMPLETE],
    ]);
    expect(provider.addPhoneResponse.data).toEqual(accepted({ uuid: 13 }));
    // toBe compares identity: a new array with equal contents would fail, because readers of the
    // contact details would no longer see the change.
    expect(provider.phones).toBe(shared);
  });

  it('puts the edited record in the place of the listed one of the same uuid', async () => {
    // Answers both edits below, unlike the Once variant.
    rest.mockResolvedValue(accepted());
    const body = { ...phone('11').toJson(), phone: '+44 7400123456' };
    await provider.editPhoneNumber(context, body);
    expect(provider.phones[1].toJson()).toEqual(body);
    // No record matches, so findIndex gives -1 and nothing is replaced or appended. The request
    // itself was accepted, hence COMPLETE.
    await provider.editPhoneNumber(context, { ...body, uuid: 'unknown' });
    expect(provider.editPhoneResponse.status).toBe(Status.COMPLETE);
    expect(provider.phones.map((listed) => listed.phone)).toEqual([
      '+1 (201) 555-0110',
      '+44 7400123456',
      '+1 (201) 555-0112',
    ]);
  });

  it('moves the scan role to one number, by a uuid sent as a number too, and takes it from all', async () => {
    rest.mockResolvedValue(accepted());
    // The list holds '12' as a string and the body sends the number 12; sameUuid must match the
    // two. The mark leaves '10', which had it from the setup.
    await provider.markPhoneForScan(context, { uuid: 12 });
    expect(flags()).toEqual([
      ['10', false],
      ['11', false],
      ['12', true],
    ]);
    // The lookup finds nothing, and every record is rebuilt with its flag compared against
    // undefined, so '12' loses its mark and no other number gains it.
    await provider.markPhoneForScan(context, { uuid: 'unknown' });
    expect(flags()).toEqual([
      ['10', false],
      ['11', false],
      ['12', false],
    ]);
    // Marks a number again, so that the removal that follows has a flag to clear.
    await provider.markPhoneForScan(context, { uuid: '11' });
    await provider.removeMarkPhoneForScan(context);
    expect(rest).toHaveBeenLastCalledWith(APIType.aPatch, context, 'api/user/scan/disable/phone', { body: {} });
    expect(flags().every(([, flag]) => flag === false)).toBe(true);
    // The records were replaced by new Phone objects several times, yet the array holding them
    // must be the original.
    expect(provider.phones).toBe(shared);
  });

  it('deletes every number of the uuid, a missing uuid matching only a missing one', async () => {
    // Replaces the list from the setup. The uuid '10' stands twice, so a deletion that stopped at
    // the first match would leave one behind, and the null must not count as a match.
    void provider.setPhones([phone('10'), phone(null), phone('10')]);
    rest.mockResolvedValue(accepted());
    await provider.deleteUserPhone(context, { uuid: '10' });
    expect(provider.phones.map((listed) => listed.uuid)).toEqual([null]);
  });

  it.each([
    {
      name: 'add',
      // Wrapped in a function because the table is built before any setup has run; context and
      // provider are read only when the test calls it.
      run: () => provider.addPhoneNumber(context, { phone: '+1 2' }),
      state: 'addPhoneResponse',
    },
    {
      name: 'edit',
      run: () => provider.editPhoneNumber(context, phone('11').toJson()),
      state: 'editPhoneResponse',
    },
    {
      name: 'scan mark',
      run: () => provider.markPhoneForScan(context, { uuid: '11' }),
      state: 'markPhoneForScanResponse',
    },
    {
      name: 'scan removal',
      run: () => provider.removeMarkPhoneForScan(context),
      state: 'removePhoneFromScanResponse',
    },
    {
      name: 'delete',
      run: () => provider.deleteUserPhone(context, { uuid: '11' }),
      state: 'deletePhoneResponse',
    },
  ] as const)('after a refused $name keeps the list and the service text', async ({ run, state }) => {
    // The refusal must skip the success step, the only place where the operations touch the list.
    rest.mockResolvedValueOnce(refused);
    await run();
    expect(provider[state]).toMatchObject({ status: Status.ERROR, message: 'Enter a valid number.' });
    // Exactly the flags from the setup: '10' is still marked, even after the refused scan mark and
    // scan removal.
    expect(flags()).toEqual([
      ['10', true],
      ['11', false],
      ['12', false],
    ]);
  });

  it('records "Oops something went wrong" when the connection fails or the edited record does not decode', async () => {
    rest.mockRejectedValueOnce(new Error('offline'));
    await provider.deleteUserPhone(context, { uuid: '11' });
    expect(provider.deletePhoneResponse.message).toBe('Oops something went wrong');
    rest.mockResolvedValueOnce(accepted());
    // The service accepts, but decoding the body fails inside the success step, before the list
    // entry is assigned. The cast lets the wrong type past the compiler.
    await provider.editPhoneNumber(context, { ...phone('11').toJson(), record_type: 'one' as never });
    expect(provider.editPhoneResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(provider.phones).toHaveLength(3);
  });
});

describe('the number entry', () => {
  it('starts with the US in both sheets and ten digits', () => {
    expect(provider).toMatchObject({
      addIsoCode: 'US',
      addDialCode: '+1',
      updateIsoCode: 'US',
      updateDialCode: '+1',
      maxLengthOfNumber: 10,
      isValidNumber: false,
    });
  });

  // The limit is the length of the country's example number, so FR gives 9 and HM, without an
  // example, gives 0.
  it.each([
    { name: 'GB for the add sheet', code: 'GB', selection: PhoneSelection.add, dial: '+44', limit: 10 },
    { name: 'FR for the update sheet', code: 'FR', selection: PhoneSelection.update, dial: '+33', limit: 9 },
    { name: 'HM, which has no example number', code: 'HM', selection: PhoneSelection.add, dial: '+672', limit: 0 },
  ])('takes $name with its dial code and limit', ({ code, selection, dial, limit }) => {
    provider.updateSelectedCountry(code, selection);
    // The third entry is the other sheet's country, which must stay US whichever sheet is chosen.
    const chosen =
      selection === PhoneSelection.add
        ? [provider.addIsoCode, provider.addDialCode, provider.updateIsoCode]
        : [provider.updateIsoCode, provider.updateDialCode, provider.addIsoCode];
    expect(chosen).toEqual([code, dial, 'US']);
    expect(provider.maxLengthOfNumber).toBe(limit);
  });

  it.each([
    {
      name: 'a number with its dial code',
      stored: '+44 7400 123456',
      fields: { text: '7400123456', limit: 10, valid: true, dial: '+44', code: 'GB' },
    },
    {
      name: 'a number stored without its dial code',
      stored: '4155550178',
      fields: { text: '4155550178', limit: 10, valid: false, dial: '', code: '' },
    },
  ])('fills the update sheet from $name', ({ stored, fields }) => {
    // "+44 7400 123456" splits into the dial code +44 and the ten national digits 7400123456,
    // which also set the limit of 10. Without a dial code the text is kept whole and counts as not
    // valid.
    provider.getDetailFromNumber(stored);
    expect({
      text: provider.updateNumberController.text,
      limit: provider.maxLengthOfNumber,
      valid: provider.isValidNumber,
      dial: provider.updateDialCode,
      code: provider.updateIsoCode,
    }).toEqual(fields);
  });

  it('starts the add sheet afresh and leaves the update field, the list and the states', async () => {
    // Leaves an ERROR state behind on purpose, to show that resetValues does not touch request
    // states.
    rest.mockResolvedValueOnce(refused);
    await provider.deleteUserPhone(context, { uuid: '11' });
    provider.addNumberController.setText('7400123456');
    provider.updateNumberController.setText('2015550123');
    provider.updateSelectedCountry('GB', PhoneSelection.add);
    // Chosen last, so the shared limit is 9 before the reset and its return to 10 is a real
    // change.
    provider.updateSelectedCountry('FR', PhoneSelection.update);
    provider.updateValidNumberStatus(true);
    provider.setUseForScan(true);
    provider.resetValues();
    // The update sheet's country goes back to the default too, although its typed text stays.
    expect(provider).toMatchObject({
      addNumberController: { text: '' },
      updateNumberController: { text: '2015550123' },
      addIsoCode: 'US',
      updateDialCode: '+1',
      maxLengthOfNumber: 10,
      isValidNumber: false,
      useForScan: false,
      deletePhoneResponse: { status: Status.ERROR },
    });
    expect(provider.phones).toBe(shared);
  });

  it('forgets everything at sign-out', async () => {
    rest.mockResolvedValueOnce(refused);
    await provider.deleteUserPhone(context, { uuid: '11' });
    provider.changePhonePopUp('11');
    provider.updateNumberController.setText('2015550123');
    provider.clearPhoneDetails();
    // Unlike after resetValues, the update field is empty and the failed deletion's state is
    // INITIAL again.
    expect(provider).toMatchObject({
      phones: [],
      openMenuPhoneUuid: null,
      updateNumberController: { text: '' },
      deletePhoneResponse: { status: Status.INITIAL },
    });
  });
});
