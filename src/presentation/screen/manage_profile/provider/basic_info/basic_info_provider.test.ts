/*
 * Drives the basic profile provider through its requests with a stubbed REST client and checks the
 * fields, the snapshot used for change detection and the recorded request states. A load fills the
 * fields and takes the snapshot; an accepted save takes a new snapshot, while a failed save goes
 * back to the last load. Many cases therefore begin with a load, whose answer is queued for one
 * call so that the next queued answer belongs to the request under test. The list of other names
 * is owned by the tests and handed over as a function.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { BasicInfoProvider } from './basic_info_provider';

let context: BuildContext;
let provider: BasicInfoProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(BasicInfoProvider);
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const accepted = (data: unknown = {}): ResponseMap => ({ status: true, statusCode: 200, data });
const refused = (message: string): ResponseMap => ({ status: false, statusCode: 400, data: { detail: [message] } });

const basicInfo = {
  user: { first_name: 'Jordan', last_name: 'Ellis', email: 'demo@quellby.test' },
  middle_name: 'Avery',
  birthday_day: 14,
  birthday_month: 3,
  birthday_year: 1986,
};

async function loaded(info: object = basicInfo) {
  rest.mockResolvedValueOnce(accepted(info));
  await provider.getUserInformation(context);
}

/** The six texts and the three chosen parts of the birth date. */
const fields = () => ({
  first: provider.firstNameController.text,
  last: provider.lastNameController.text,
  middle: provider.middleNameController.text,
  day: [provider.selectedDobDay, provider.birthDayController.text],
  month: [provider.selectedDobMonth, provider.birthMonthController.text],
  year: [provider.selectedDobYear, provider.birthYearController.text],
});

describe('BasicInfoProvider.getUserInformation', () => {
  it('asks for the basic info and fills the fields, the month by its name', async () => {
    await loaded();
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/me?info=basic&format=json');
    expect(fields()).toEqual({
      first: 'Jordan',
      last: 'Ellis',
      middle: 'Avery',
      day: ['14', '14'],
      month: ['March', 'March'],
      year: ['1986', '1986'],
    });
    expect(provider.userInformationResponse.status).toBe(Status.COMPLETE);
    // Both sides of the comparison come out the same: the snapshot holds month 3 from the answer,
    // and the field's March is turned back into 3.
    expect(provider.hasBasicInfoChanged).toBe(false);
  });

  it('leaves every field empty for an answer without user and birth date, and sees no change', async () => {
    await loaded({ middle_name: null });
    expect(fields()).toEqual({ first: '', last: '', middle: '', day: [null, ''], month: [null, ''], year: [null, ''] });
    // Missing parts become 0 in the snapshot, and the empty fields also read as 0: a blank month
    // gives "0" from the name lookup, and a blank day or year is no whole number. The two sides
    // match, so an unfilled profile does not look edited.
    expect(provider.basicInfoSnapshot).toMatchObject({ birthdayDay: 0, birthdayMonth: 0, birthdayYear: 0 });
    expect(provider.hasBasicInfoChanged).toBe(false);
  });

  // A failed load drops the stored info but does not refill the fields, so the texts of the
  // earlier load stay. The refusal's own text, No access, does not become the message; each of the
  // three failures ends with the same general one.
  it.each([
    { name: 'a refusal', answer: refused('No access') },
    { name: 'an answer that does not decode', answer: accepted({ birthday_day: '14' }) },
    { name: 'a lost connection', answer: new Error('offline') },
  ])('after $name says "Oops something went wrong" and keeps the fields', async ({ answer }) => {
    await loaded();
    if (answer instanceof Error) rest.mockRejectedValueOnce(answer);
    else rest.mockResolvedValueOnce(answer);
    await provider.getUserInformation(context);
    expect(provider.userInformationResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Oops something went wrong',
    });
    expect(provider.userBasicInfo).toBeNull();
    expect(fields().middle).toBe('Avery');
  });
});

describe('the birth-date pairing', () => {
  // Validity compares whether day and month are empty, not their values, and an empty string
  // counts as empty just like null. With day 3 and a blank month one side is filled and the other
  // is not, so the pair is invalid and the month label gains the required mark. The spaces in the
  // labels are part of the expected text.
  it.each([
    {
      name: 'neither',
      day: null,
      month: null,
      valid: true,
      dayLabel: 'Birth Day (recommended)',
      monthLabel: 'Birth Month (recommended)',
    },
    {
      name: 'both',
      day: '3',
      month: 'May',
      valid: true,
      dayLabel: 'Birth Day (recommended) ',
      monthLabel: 'Birth Month (recommended) ',
    },
    {
      name: 'a day only',
      day: '3',
      month: '',
      valid: false,
      dayLabel: 'Birth Day (recommended) ',
      monthLabel: 'Birth Month  (recommended)  (required)',
    },
    {
      name: 'a month only',
      day: null,
      month: 'May',
      valid: false,
      dayLabel: 'Birth Day (recommended)  (required)',
      monthLabel: 'Birth Month (recommended) ',
    },
  ])('$name chosen', ({ day, month, valid, dayLabel, monthLabel }) => {
    provider.selectedDobDay = day;
    provider.selectedDobMonth = month;
    expect(provider).toMatchObject({ isDobValid: valid, dayLabel, monthLabel });
  });
});

describe('change detection', () => {
  beforeEach(() => loaded());

  // The loaded values are Avery, 14, 3 and 1986. Day "14" is read back as the number 14 and counts
  // as unchanged, while April becomes 4 against the stored 3.
  it.each([
    {
      name: 'blanks around the stored middle name',
      change: () => provider.middleNameController.setText(' Avery '),
      changed: false,
    },
    { name: 'another middle name', change: () => provider.middleNameController.setText('Ava'), changed: true },
    { name: 'the same day picked again', change: () => provider.updateSelectedDobDay('14'), changed: false },
    { name: 'another month', change: () => provider.updateSelectedDobMonth('April'), changed: true },
    { name: 'another year', change: () => provider.updateSelectedDobYear('1987'), changed: true },
  ])('$name: changed $changed', ({ change, changed }) => {
    change();
    expect(provider.hasBasicInfoChanged).toBe(changed);
  });

  it('sees no change before anything is loaded', () => {
    provider.basicInfoSnapshot = null;
    provider.middleNameController.setText('Other');
    expect(provider.hasBasicInfoChanged).toBe(false);
  });
});

describe('BasicInfoProvider.updateUserInformation', () => {
  const body = { middle_name: 'Ava', birthday_day: '14', birthday_month: '4', birthday_year: '1986' };
  beforeEach(() => loaded());

  it('sends the body and takes the saved values as unchanged', async () => {
    // After acceptance the snapshot is taken anew from the fields, not from the body or the
    // answer. That is why the case sets the middle name and the month itself before it sends the
    // body.
    provider.middleNameController.setText('Ava');
    provider.updateSelectedDobMonth('April');
    rest.mockResolvedValueOnce(accepted({ success: true }));
    await provider.updateUserInformation(body, context);
    expect(rest).toHaveBeenLastCalledWith(APIType.aPatch, context, 'api/user/update/profile', { body });
    expect(provider.updateInformationResponse.status).toBe(Status.COMPLETE);
    expect(provider.hasBasicInfoChanged).toBe(false);
  });

  it('takes an unsaved middle name into the snapshot when the gender is saved', async () => {
    provider.middleNameController.setText('Ava');
    rest.mockResolvedValueOnce(accepted());
    await provider.updateUserInformation({ gender: 0 }, context);
    expect(provider.hasBasicInfoChanged).toBe(false);
  });

  it.each([
    { name: 'a refusal', answer: refused('Enter a valid date.'), message: 'Enter a valid date.' },
    { name: 'a lost connection', answer: new Error('offline'), message: 'Oops something went wrong' },
  ])('after $name puts the values of the last load back, not those of the last save', async ({ answer, message }) => {
    // Three answers are used in turn: the load with Avery, an accepted save with Saved, then the
    // failure. A save does not replace the loaded info, so the failure brings back Avery and March
    // rather than Saved.
    provider.middleNameController.setText('Saved');
    rest.mockResolvedValueOnce(accepted());
    await provider.updateUserInformation({ ...body, middle_name: 'Saved' }, context);
    provider.middleNameController.setText('Ava');
    provider.updateSelectedDobMonth('April');
    if (answer instanceof Error) rest.mockRejectedValueOnce(answer);
    else rest.mockResolvedValueOnce(answer);
    await provider.updateUserInformation(body, context);
    expect(provider.updateInformationResponse).toMatchObject({ status: Status.ERROR, message });
    expect(fields()).toMatchObject({ middle: 'Avery', month: ['March', 'March'] });
  });
});

describe('the other names', () => {
  const name = (uuid: string, firstName: string) => new Name({ uuid, firstName, lastName: 'Ellis', recordType: 1 });
  let names: Name[];
  const loadedNames = () => names;

  beforeEach(() => {
    // The uuid n-1 stands at index 0 and again at 2, which separates an edit, which changes the
    // first match, from a removal, which drops both. The open menu at 1 makes its reset to -1
    // visible.
    names = [name('n-1', 'Jordy'), name('n-2', 'Jo'), name('n-1', 'Jordy')];
    provider.setSelectedNameIndex(1);
  });

  const newName = { first_name: 'Jay', last_name: 'Ellis', middle_name: ' ' };

  it('appends an added name with the new uuid, its texts as sent and record kind 0', async () => {
    rest.mockResolvedValueOnce({ status: true, statusCode: 201, data: { uuid: 'n-9', success: true } });
    await provider.addUserName(context, newName, loadedNames);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/name', { body: newName });
    expect(names.at(-1)?.toJson()).toEqual({ uuid: 'n-9', ...newName, record_type: 0 });
    expect(provider.addUserNameResponse).toMatchObject({ status: Status.COMPLETE, data: { uuid: 'n-9' } });
  });

  it('completes an add while no contact details are loaded, touching no list', async () => {
    rest.mockResolvedValueOnce(accepted({ uuid: 'n-9' }));
    await provider.addUserName(context, newName, () => null);
    expect(provider.addUserNameResponse.status).toBe(Status.COMPLETE);
    expect(names).toHaveLength(3);
  });

  it('replaces the first name with the uuid and closes its menu', async () => {
    const body = { uuid: 'n-1', first_name: 'Jordan', last_name: 'Ellis', middle_name: '', record_type: '1' };
    rest.mockResolvedValueOnce(accepted());
    await provider.editUserName(context, body, loadedNames);
    expect(rest).toHaveBeenCalledWith(APIType.aPatch, context, 'api/user/edit/name', { body });
    expect(names.map((entry) => entry.firstName)).toEqual(['Jordan', 'Jo', 'Jordy']);
    expect(names[0].recordType).toBe(1);
    expect(provider.selectedNameIndex).toBe(-1);
  });

  it('completes an edit of a name no longer listed and changes nothing', async () => {
    rest.mockResolvedValueOnce(accepted());
    await provider.editUserName(
      context,
      {
        uuid: 'gone',
        first_name: 'A',
        last_name: 'Ellis',
        middle_name: '',
        record_type: '0',
      },
      loadedNames,
    );
    // The uuid is not found, so the replacement and the menu reset, which share one condition, are
    // both skipped and the menu stays at 1.
    expect(provider.editUserNameResponse.status).toBe(Status.COMPLETE);
    expect(names.map((entry) => entry.firstName)).toEqual(['Jordy', 'Jo', 'Jordy']);
    expect(provider.selectedNameIndex).toBe(1);
  });

  it('removes every name with the uuid', async () => {
    rest.mockResolvedValueOnce(accepted());
    await provider.deleteUserName(context, { uuid: 'n-1' }, loadedNames);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, 'api/user/delete/name', { body: { uuid: 'n-1' } });
    // The provider empties and refills the array it was given instead of building another, so the
    // result can be read from the same variable here.
    expect(names.map((entry) => entry.uuid)).toEqual(['n-2']);
    expect(provider.selectedNameIndex).toBe(-1);
  });

  // The request and its state are wrapped in functions because this table is built before
  // beforeEach has assigned the provider, and because each request puts a new response object in
  // the field.
  it.each([
    {
      name: 'an add',
      run: () => provider.addUserName(context, newName, loadedNames),
      state: () => provider.addUserNameResponse,
    },
    {
      name: 'an edit',
      run: () => provider.editUserName(context, { uuid: 'n-2', ...newName, record_type: '1' }, loadedNames),
      state: () => provider.editUserNameResponse,
    },
    {
      name: 'a removal',
      run: () => provider.deleteUserName(context, { uuid: 'n-2' }, loadedNames),
      state: () => provider.deleteUserNameResponse,
    },
  ])('keeps the list when $name is refused, with the service text', async ({ run, state }) => {
    rest.mockResolvedValueOnce(refused('Not now'));
    await run();
    expect(state()).toMatchObject({ status: Status.ERROR, message: 'Not now' });
    expect(names.map((entry) => entry.firstName)).toEqual(['Jordy', 'Jo', 'Jordy']);
  });

  // The text x is turned down after the service has accepted the edit, inside the step that
  // handles the answer. The error is thrown before the list is looked up, so Jo stays, and the
  // message is the general one.
  it('fails an accepted edit whose record kind is no number, leaving the list', async () => {
    rest.mockResolvedValueOnce(accepted());
    await provider.editUserName(context, { uuid: 'n-2', ...newName, record_type: 'x' }, loadedNames);
    expect(provider.editUserNameResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(names[1].firstName).toBe('Jo');
  });
});

describe('BasicInfoProvider.sendVerifyEmail', () => {
  it.each([
    { name: 'accepted', answer: accepted({ detail: 'Sent' }), status: Status.COMPLETE },
    { name: 'refused', answer: refused('Too many requests'), status: Status.ERROR },
  ])('asks for the confirmation link and records it $name', async ({ answer, status }) => {
    rest.mockResolvedValueOnce(answer);
    await provider.sendVerifyEmail(context);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/auth/request-email-confirmation/', {
      body: { service: 0 },
    });
    expect(provider.sendVerifyEmailResponse.status).toBe(status);
    // The notice flag is left to the caller, so it stays null whether the request was accepted or
    // refused.
    expect(provider.verifiedEmailStatus).toBeNull();
  });
});

describe('the birth years on offer', () => {
  it('run from 18 years back to 1900, by the provider clock', () => {
    // From 2024 the newest year is 2024 - 18 = 2006, and 2006 down to 1900 makes 107 entries. The
    // list is kept per calendar year, so moving the clock to 2030 rebuilds it and it starts at
    // 2012.
    provider.now = () => new Date(2024, 5, 1).getTime();
    expect([provider.yearList[0], provider.yearList.at(-1), provider.yearList.length]).toEqual(['2006', '1900', 107]);
    provider.now = () => new Date(2030, 0, 1).getTime();
    expect(provider.yearList[0]).toBe('2012');
  });
});

describe('BasicInfoProvider.clearUserDetails', () => {
  it('forgets the user: fields, choices, gender and states', async () => {
    await loaded();
    // The gender and the notice are moved away from their initial values, 2 and null, so their
    // reset can be seen. The fields end up empty because the stored info is dropped before the
    // fields are filled from it; in the opposite order they would get the loaded values back.
    provider.updateGender(1);
    provider.updateVerifiedEmailStatus(true);
    provider.clearUserDetails();
    expect(fields()).toEqual({ first: '', last: '', middle: '', day: [null, ''], month: [null, ''], year: [null, ''] });
    expect(provider).toMatchObject({
      selectedGender: 2,
      verifiedEmailStatus: null,
      userBasicInfo: null,
      basicInfoSnapshot: null,
      userInformationResponse: { status: Status.INITIAL },
    });
  });
});
