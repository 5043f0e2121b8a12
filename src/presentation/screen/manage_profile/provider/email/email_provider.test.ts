/*
 * Drives `EmailProvider` through the app test bed, with only the REST client stubbed here, so a
 * queued answer passes through the real requests, decoding and neighbouring providers before a
 * test reads the resulting state. Each test starts from a new test bed and loads contact details
 * before it changes, sorts or pages the list. Many checks use `toBe` on arrays, because the
 * record, the e-mail provider and the phone provider share the same lists, and a copy would let
 * them drift apart. Refused, undecodable and failed requests are covered next to accepted ones.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import type {
  Email,
  EmailJson,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { dismissLoading, isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { AdditionalInfoProvider } from '../additional_info/additional_info_provider';
import { BasicInfoProvider } from '../basic_info/basic_info_provider';
import { PhoneProvider } from '../phone/phone_provider';

import { EmailProvider } from './email_provider';

let context: BuildContext;
let provider: EmailProvider;
let rest: RestClientStub;

// The provider comes from the same context that the tests pass to its methods, so `context.read`
// in a test reaches the very neighbours the provider writes to.
beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(EmailProvider);
  rest = stubRestClient();
});
// The loading layer lives outside the provider and is still up when the resend test ends;
// dismissing it here keeps it out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  dismissLoading();
});

/**
 * Gender 0 is deliberate: the provider falls back with `record.gender ?? 2`, which keeps 0,
 * whereas a truthiness check would turn it into 2.
 */
const contactDetails = {
  gender: 0,
  emails: [{ uuid: 'e-1', email: 'jordan@quellby.test' }],
  phones: [{ uuid: 'p-1', phone: '+1 4155550132' }],
  names: [{ uuid: 'n-1', first_name: 'Jordy', last_name: 'Ellis' }],
  extra_data: { zoominfo_profile_url: null, rocketreach_profile_url: null, linkedin_url: 'https://linkedin.com/in/j' },
};

/**
 * Queues exactly one answer and uses it up with the load, so any request a test makes afterwards
 * needs an answer of its own.
 */
async function load(data: object) {
  rest.mockResolvedValueOnce({ status: true, statusCode: 200, data });
  await provider.getUserAdditionalInformation(context);
}

describe('EmailProvider.getUserAdditionalInformation', () => {
  it('reads the contact details from the raw bytes and hands each part on without copying it', async () => {
    await load(contactDetails);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/me?info=additional&format=json', {
      isBodyBytes: true,
    });
    const record = provider.additionalInfo!;
    expect(provider.additionalInfoResponse).toMatchObject({ status: Status.COMPLETE, data: record });
    expect(context.read(BasicInfoProvider).selectedGender).toBe(0);
    // Identity, not equality: later changes edit these arrays in place, and the record shows them
    // only while both sides hold the same array.
    expect(context.read(PhoneProvider).phones).toBe(record.phones);
    expect(provider.emailList).toBe(record.emails);
    expect(provider.linkedinUrl).toBe('https://linkedin.com/in/j');
    // After a load the saved address and the field's text are equal, so there is nothing to save
    // and the button is off.
    expect(context.read(AdditionalInfoProvider)).toMatchObject({
      savedLinkedinUrl: 'https://linkedin.com/in/j',
      linkedinUrlController: { text: 'https://linkedin.com/in/j' },
      isLinkedinButtonEnabled: false,
    });
  });

  it.each([
    { name: 'no extra data', data: { gender: null } },
    { name: 'a link that is no text', data: { extra_data: { linkedin_url: 42 } } },
  ])('with $name sets gender 2, no LinkedIn address and empty lists', async ({ data }) => {
    // Gender starts at 1, so the 2 expected below can only come from the load, through the
    // fallback for a null or absent gender. It also proves that the link 42 did not make the whole
    // record fail to decode.
    context.read(BasicInfoProvider).updateGender(1);
    await load(data);
    expect(context.read(BasicInfoProvider).selectedGender).toBe(2);
    expect(provider.linkedinUrl).toBe('');
    expect(context.read(AdditionalInfoProvider).savedLinkedinUrl).toBe('');
    expect([provider.emailList, context.read(PhoneProvider).phones]).toEqual([[], []]);
  });

  it.each([
    {
      name: 'a refusal',
      // Each failure is queued inside a function because the table is built while the tests are
      // being collected, before `beforeEach` has assigned `rest`.
      fail: () => rest.mockResolvedValueOnce({ status: false, statusCode: 400, data: { detail: 'No access' } }),
      message: 'No access',
    },
    {
      name: 'an answer that does not decode',
      fail: () => rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: { gender: 'male' } }),
      message: 'Oops something went wrong',
    },
    {
      name: 'a lost connection',
      fail: () => rest.mockRejectedValueOnce(new Error('offline')),
      message: 'Oops something went wrong',
    },
  ])('after $name forgets the record but keeps the last e-mails and phones', async ({ fail, message }) => {
    // A successful load comes first, so that there is a record to forget and there are lists to
    // keep.
    await load(contactDetails);
    const { emailList } = provider;
    const { phones } = context.read(PhoneProvider);
    fail();
    await provider.getUserAdditionalInformation(context);
    expect(provider.additionalInfoResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.additionalInfo).toBeNull();
    // The lists survive because they are handed on only in the success step, after decoding; a
    // failure clears `additionalInfo` and nothing else.
    expect(provider.emailList).toBe(emailList);
    expect(context.read(PhoneProvider).phones).toBe(phones);
  });

  // Only the first and last states are checked: `setEmails` also notifies in the middle of the
  // load, while the status is still LOADING.
  it('tells its listeners when the load starts and when it ends', async () => {
    const states: Status[] = [];
    provider.addListener(() => states.push(provider.additionalInfoResponse.status));
    await load(contactDetails);
    expect(states[0]).toBe(Status.LOADING);
    expect(states.at(-1)).toBe(Status.COMPLETE);
  });
});

const accepted = (data: unknown = {}): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * The service reports a refusal as a list of texts under the field's name; the tests below expect
 * the first text as the message.
 */
const refused: ResponseMap = {
  status: false,
  statusCode: 400,
  data: { email: ['This email address is already in use.'] },
};

const email = (uuid: string, fields: Partial<EmailJson> = {}) => ({
  uuid,
  email: `${uuid}@quellby.test`,
  is_use_for_scan: false,
  is_primary: false,
  record_type: 1,
  is_work_email: false,
  is_current_work_email: false,
  is_use_for_optout: false,
  is_verified: false,
  ...fields,
});
/**
 * Pairs each uuid with one field, so an expectation checks the order of the list and the values
 * together; asking for `uuid` itself gives pairs such as `['a', 'a']`.
 */
const listed = (key: keyof Email) => provider.emailList?.map((entry) => [entry.uuid, entry[key]]);

/** A loaded list of e-mails a, b, c: a is primary and used for scans, b and c are work ones. */
async function loadEmails() {
  await load({
    emails: [
      email('a', { is_primary: true, is_use_for_scan: true, is_verified: true }),
      email('b', { is_work_email: true, is_current_work_email: true }),
      email('c', { is_work_email: true }),
    ],
  });
  // Forgets the load's own request, so the call checks in the tests see only the change under
  // test.
  rest.mockReset();
}

describe('the e-mail changes', () => {
  // Runs after the file-level `beforeEach`, which it relies on for `provider` and `rest`.
  beforeEach(loadEmails);

  it('lists an added address last, unverified and not for scans, and keeps the whole answer', async () => {
    rest.mockResolvedValueOnce(accepted({ uuid: 'd' }));
    const body = { email: 'd@quellby.test', is_work_email: true, is_current_work_email: true, is_use_for_optout: true };
    await provider.addUserEmail(context, body);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/email', { body });
    // The state holds the whole answer, status included, so the new uuid sits one level down,
    // under `data.data`.
    expect(provider.addResponse).toMatchObject({ status: Status.COMPLETE, data: { data: { uuid: 'd' } } });
    // Two values differ from the builder's defaults: the provider gives a new record kind 0, and
    // it sets no verification at all, which is written out as null instead of false.
    expect(provider.emailList?.at(-1)?.toJson()).toEqual({
      ...email('d', { is_work_email: true, is_current_work_email: true, is_use_for_optout: true }),
      record_type: 0,
      is_verified: null,
    });
    expect(provider.additionalInfo?.emails).toBe(provider.emailList);
  });

  it('moves the scan role to one address, and takes it from all', async () => {
    // A standing answer instead of a single one, since this test sends two requests.
    rest.mockResolvedValue(accepted());
    await provider.markEmailForScan(context, { uuid: 'c' });
    expect(listed('isUseForScan')).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
    await provider.removeMarkEmailForScan(context);
    expect(rest).toHaveBeenLastCalledWith(APIType.aPatch, context, 'api/user/scan/disable/email', { body: {} });
    expect(listed('isUseForScan')).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    // Each record was replaced by a new one, but inside the same array, so the loaded record shows
    // the change too.
    expect(provider.additionalInfo?.emails).toBe(provider.emailList);
  });

  it('finds the address of a uuid sent as a number', async () => {
    // Replaces the list of a, b and c with uuids held as text, while the requests below send the
    // numbers 7 and 8; a strict comparison would match neither.
    await load({ emails: [email('7'), email('8', { is_use_for_scan: true })] });
    rest.mockResolvedValue(accepted());
    await provider.markEmailForScan(context, { uuid: 7 });
    expect(listed('isUseForScan')).toEqual([
      ['7', true],
      ['8', false],
    ]);
    await provider.deleteUserEmail(context, { uuid: 8 });
    expect(listed('uuid')).toEqual([['7', '7']]);
  });

  it('sets the current-work flag of one address and leaves the others alone', async () => {
    rest.mockResolvedValue(accepted());
    // Unlike the scan role, this flag is not exclusive: b was a current work address already and
    // stays one when c becomes another.
    await provider.setCurrentWorkEmail(context, { uuid: 'c', is_current_work_email: true });
    expect(listed('isCurrentWorkEmail')).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
  });

  it('puts the record sent in the place of the listed one', async () => {
    rest.mockResolvedValue(accepted());
    // The builder's defaults also turn b from a work address into a personal one, so the check
    // below proves that the listed record is replaced as a whole, not merged with the new address.
    const body = { ...email('b'), email: 'b.new@quellby.test' };
    await provider.setWorkOrPersonalEmail(context, body);
    expect(provider.emailList?.[1].toJson()).toEqual(body);
    expect(provider.editResponse.status).toBe(Status.COMPLETE);
  });

  it('removes a deleted address from the record itself', async () => {
    rest.mockResolvedValue(accepted());
    const { emailList } = provider;
    await provider.deleteUserEmail(context, { uuid: 'b' });
    expect(listed('uuid')).toEqual([
      ['a', 'a'],
      ['c', 'c'],
    ]);
    // The deletion empties and refills the same array; assigning a filtered copy would leave the
    // deleted address in `additionalInfo.emails`.
    expect(provider.emailList).toBe(emailList);
  });

  it.each([
    {
      name: 'add',
      run: () =>
        provider.addUserEmail(context, {
          email: 'a@quellby.test',
          is_work_email: false,
          is_current_work_email: false,
          is_use_for_optout: false,
        }),
      state: 'addResponse',
    },
    { name: 'edit', run: () => provider.setWorkOrPersonalEmail(context, email('b')), state: 'editResponse' },
    { name: 'scan mark', run: () => provider.markEmailForScan(context, { uuid: 'c' }), state: 'scanResponse' },
    { name: 'scan removal', run: () => provider.removeMarkEmailForScan(context), state: 'removeScanResponse' },
    {
      name: 'current-work change',
      run: () => provider.setCurrentWorkEmail(context, { uuid: 'c', is_current_work_email: true }),
      state: 'currentWorkResponse',
    },
    { name: 'delete', run: () => provider.deleteUserEmail(context, { uuid: 'b' }), state: 'deleteResponse' },
    { name: 'resend', run: () => provider.verifyResendEmailApi(context, { uuid: 'b' }), state: 'resendResponse' },
  ] as const)('after a refused $name keeps the list and the service text', async ({ run, state }) => {
    // A snapshot as plain JSON, because the list is edited in place: comparing the array with
    // itself afterwards would pass whatever had changed.
    const before = provider.emailList?.map((entry) => entry.toJson());
    rest.mockResolvedValueOnce(refused);
    await run();
    expect(provider[state]).toMatchObject({ status: Status.ERROR, message: 'This email address is already in use.' });
    expect(provider.emailList?.map((entry) => entry.toJson())).toEqual(before);
  });

  it('records "Oops something went wrong" for an edit whose record does not decode', async () => {
    rest.mockResolvedValue(accepted());
    // The cast lets a text through where the type wants a boolean. The service accepts the
    // request, but building the record throws before the list slot is assigned, so b keeps its old
    // values.
    await provider.setWorkOrPersonalEmail(context, { ...email('b'), is_verified: 'yes' as never });
    expect(provider.editResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(provider.emailList?.[1].isVerified).toBe(false);
  });

  it('asks for a verification link under the loading layer', async () => {
    rest.mockResolvedValueOnce(accepted());
    await provider.verifyResendEmailApi(context, { uuid: 'b' });
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/verify/resend', { body: { uuid: 'b' } });
    // Still shown after the request has completed: the provider raises the layer but does not take
    // it down.
    expect(isLoadingShown()).toBe(true);
    expect(provider.resendResponse.status).toBe(Status.COMPLETE);
  });
});

describe('the e-mail order and pages', () => {
  const addresses = () => provider.emailList?.map((entry) => entry.email);

  // Six addresses make one full page and a second page of one. The pair b and B tests that letter
  // case counts, and entry 5, with neither address, type nor verification, tests the defaults.
  beforeEach(() =>
    load({
      emails: [
        email('1', { email: 'b@x.test', is_verified: true }),
        email('2', { email: 'B@x.test', is_work_email: true }),
        email('3', { email: 'a@x.test', is_work_email: true, is_verified: true }),
        email('4', { email: 'c@x.test' }),
        { uuid: '5', email: null },
        email('6', { email: 'd@x.test', is_work_email: true }),
      ],
    }),
  );

  it.each([
    {
      name: 'work first',
      sort: () => provider.toggleSortByWork(),
      order: ['B@x.test', 'a@x.test', 'd@x.test', null, 'b@x.test', 'c@x.test'],
      flags: { sortByWork: true, sortByPersonal: false, sortByVerified: false, sortByPending: false },
    },
    {
      name: 'personal first',
      sort: () => provider.toggleSortByPersonal(),
      order: [null, 'b@x.test', 'c@x.test', 'B@x.test', 'a@x.test', 'd@x.test'],
      flags: { sortByWork: false, sortByPersonal: true, sortByVerified: false, sortByPending: false },
    },
    {
      name: 'verified first',
      sort: () => provider.toggleSortByVerified(),
      order: ['a@x.test', 'b@x.test', null, 'B@x.test', 'c@x.test', 'd@x.test'],
      flags: { sortByWork: false, sortByPersonal: false, sortByVerified: true, sortByPending: false },
    },
    {
      name: 'pending first',
      sort: () => provider.toggleSortByVerified({ pending: true }),
      order: [null, 'B@x.test', 'c@x.test', 'd@x.test', 'a@x.test', 'b@x.test'],
      flags: { sortByWork: false, sortByPersonal: false, sortByVerified: false, sortByPending: true },
    },
  ])('sorts the whole list $name, by address within a group', ({ sort, order, flags }) => {
    // Sorting by pending first leaves another order and another flag behind, so the sort under
    // test has to switch that flag off as well.
    provider.toggleSortByVerified({ pending: true });
    sort();
    expect(addresses()).toEqual(order);
    expect(provider).toMatchObject(flags);
    expect(provider.additionalInfo?.emails).toBe(provider.emailList);
  });

  it('pages by five, keeps the page through a sort and leaves an emptied last page empty', async () => {
    expect(provider.emails.map((entry) => entry.uuid)).toEqual(['1', '2', '3', '4', '5']);
    provider.nextPage();
    expect(provider.emails.map((entry) => entry.uuid)).toEqual(['6']);
    provider.toggleSortByWork();
    expect(provider.currentPage).toBe(2);
    expect(provider.emails.map((entry) => entry.email)).toEqual(['c@x.test']);
    rest.mockResolvedValueOnce(accepted());
    await provider.deleteUserEmail(context, { uuid: '4' });
    // Five addresses are left and page 2 starts at index 5, so the slice is empty; the provider
    // does not step back to page 1.
    expect(provider.emails).toEqual([]);
    expect(provider.currentPage).toBe(2);
  });

  it('gives no page before a load', () => {
    // Sets the list back to null, the state before a load, which the getter must turn into an
    // empty page.
    provider.clearContactDetails();
    expect(provider.emails).toEqual([]);
  });

  it('starts the form, the order, the page and the menus afresh and keeps the list', () => {
    provider.emailController.setText('x@y.test');
    provider.updateEmailSelectionType(false);
    // The three calls reach three different boxes: `isCurrent: false` sets the scan box,
    // `forRemovals` the removals box, and the defaults the current-work box.
    provider.updateEmailForUse(true, { isCurrent: false });
    provider.updateEmailForUse(true, { forRemovals: true });
    provider.updateEmailForUse(true);
    provider.toggleShowAllEmails();
    provider.toggleSortByWork();
    provider.setSortMenuOpen(true);
    provider.nextPage();
    provider.changeEmailPopUp(2);
    provider.toggleDropdown(1, true);
    const { emailList } = provider;
    provider.resetValues();
    expect(provider).toMatchObject({
      emailController: { text: '' },
      isPersonalSelected: true,
      useForScan: false,
      useForRemovals: false,
      isCurrentWorkSelected: false,
      showAllEmails: false,
      sortByWork: false,
      sortMenuOpen: false,
      currentPage: 1,
      openMenuIndex: -1,
    });
    // Checked through the getter, since the reset clears the map and a position without an entry
    // counts as closed.
    expect(provider.isDropdownOpened(1)).toBe(false);
    expect(provider.emailList).toBe(emailList);
  });
});
