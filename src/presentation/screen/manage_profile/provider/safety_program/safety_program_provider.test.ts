/*
 * Checks the safety program provider: the program type it derives from the loaded programs, the
 * requests built with that type, the required-information form, the dates of the document and
 * review steps, and the saving of files. Service answers are queued on a stubbed REST client
 * before the call that uses them, while uploads, downloads, permission and the PDF opener are
 * replaced separately. The form and step tests depend on an order: load first, then open the form
 * or step, which copies the loaded record into the fields.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { pdfOpener } from '@/platform/pdf_opener';
import { serviceDateText } from '@/presentation/screen/manage_profile/domain/model/identification/identification_program_type_one';
import { SafeAtHome } from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith, sentRequests } from '@test/fetch_stub';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { SafetyProgramProvider } from './safety_program_provider';

let context: BuildContext;
let provider: SafetyProgramProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // Built directly instead of read from the context, so each test starts with the provider's
  // initial values; later tests rely on the program type being 3 before any load.
  provider = new SafetyProgramProvider();
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const program = { statuses: { program: 'Approved', id_image: 'Verified', form: 'Verified' }, steps: [] };
const programsAnswer = (data: object) => rest.mockResolvedValueOnce({ status: true, statusCode: 200, data });

describe('SafetyProgramProvider.userProgramsViewModel', () => {
  // Type 3 needs `safe_at_home` to be exactly 'Not Supported'. A record, a missing entry or 'not
  // supported' in small letters gives 1, and the other program's entry does not alter the result:
  // with both unsupported it is still 3.
  it.each([
    {
      name: 'Safe at Home offered',
      data: { safe_at_home: program, address_confidentiality_program: 'Not Supported' },
      type: 1,
    },
    {
      name: 'only the generic program',
      data: { safe_at_home: 'Not Supported', address_confidentiality_program: program },
      type: 3,
    },
    { name: 'no Safe at Home entry at all', data: { address_confidentiality_program: 'Not Supported' }, type: 1 },
    { name: '"Not Supported" in other capitals', data: { safe_at_home: 'not supported' }, type: 1 },
    {
      name: 'neither program',
      data: { safe_at_home: 'Not Supported', address_confidentiality_program: 'Not Supported' },
      type: 3,
    },
  ])('$name gives program type $type', async ({ data, type }) => {
    programsAnswer(data);
    await provider.userProgramsViewModel(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/authorizedagent/user/programs');
    expect(provider.programType).toBe(type);
    expect(isLoadingShown()).toBe(false);
  });

  // Either entry can be a program or a plain text. The program becomes a `SafeAtHome` whose
  // `toJson` gives back the service's form, while the text is kept, so users of the model must
  // tell the two apart.
  it('keeps a program as its record and a plain value as it came', async () => {
    programsAnswer({ state: 'CA', safe_at_home: program, address_confidentiality_program: 'Not Supported' });
    await provider.userProgramsViewModel(context);
    const model = provider.safetyProgramResponseModel!;
    expect(model.safeAtHome).toBeInstanceOf(SafeAtHome);
    expect((model.safeAtHome as SafeAtHome).statuses?.program).toBe('Approved');
    expect(model.addressConfidentialityProgram).toBe('Not Supported');
    expect(model.toJson()).toMatchObject({ safe_at_home: { statuses: program.statuses }, state: 'CA' });
  });

  // A failure drops the old record, yet the type derived from it stays, as the type is also part
  // of other request paths.
  it('empties the record after a failed load but keeps the program type', async () => {
    programsAnswer({ safe_at_home: 'Not Supported', address_confidentiality_program: program });
    await provider.userProgramsViewModel(context);
    rest.mockResolvedValueOnce({ status: false, statusCode: 500, data: { message: 'Server error' } });
    await provider.userProgramsViewModel(context);
    expect(provider.safetyProgramResponseModel).toBeNull();
    expect(provider.programType).toBe(3);
  });
});

describe('the revoke cascade calls', () => {
  // The table is built before `beforeEach` has set `provider`, so its entries are functions that
  // read the variable when called. `state` is a function for the same reason, and because it has
  // to be read after the request has run.
  const calls = [
    {
      name: 'the program revoke',
      run: (options?: { programType: number }) => provider.authorizedagentUserRevokeProgramViewModel(context, options),
      state: () => provider.authorizedagentUserRevokeProgramResponse,
      path: (type: number) => `api/authorizedagent/user/revoke?program-type=${type}`,
    },
    {
      name: 'the signed form delete',
      run: () => provider.authorizedagentUserSignedViewModel(context),
      state: () => provider.authorizedagentUserSignedResponse,
      path: (type: number) => `api/authorizedagent/user/signed/${type}`,
    },
    {
      name: 'the document delete',
      run: () => provider.deleteProgramTypeViewModel(context),
      state: () => provider.deleteProgramTypeResponse,
      path: (type: number) => `api/authorizedagent/user/identification?program-type=${type}`,
    },
  ];

  it.each(calls)('$name goes for the current program type', async ({ run, state, path }) => {
    programsAnswer({ safe_at_home: 'Not Supported' });
    await provider.userProgramsViewModel(context);
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: {} });
    await run();
    expect(rest).toHaveBeenLastCalledWith(APIType.aDelete, context, path(3), { body: {} });
    expect(state().status).toBe(Status.COMPLETE);
  });

  it.each(calls)('$name records a refusal with its text', async ({ run, state }) => {
    rest.mockResolvedValueOnce({ status: false, statusCode: 404, data: { detail: 'No program.' } });
    await run();
    expect(state()).toMatchObject({ status: Status.ERROR, message: 'No program.' });
    expect(isLoadingShown()).toBe(false);
  });

  // The named type goes into the request alone: the path carries 1 while the provider's own type
  // remains 3.
  it('revokes the program named instead of the current one', async () => {
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: {} });
    await calls[0].run({ programType: 1 });
    expect(provider.programType).toBe(3);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, calls[0].path(1), { body: {} });
  });
});

/**
 * The cast lets a test queue data the client's type does not allow, such as null. A false status
 * also turns the status code from 200 to 400.
 */
const answer = (data: unknown, status = true) =>
  rest.mockResolvedValueOnce({ status, statusCode: status ? 200 : 400, data: data as never });

describe('the program document, the additional information and the notice', () => {
  // Three outcomes are kept apart: a good answer with null data gives a record with empty fields,
  // a good answer with data fills it, and a refused one leaves no record and an error state.
  it('reads a document without data as an empty one, and forgets the document after a failed load', async () => {
    answer(null);
    await provider.identificationProgramTypeViewModel(context);
    expect(provider.identificationProgramTypeResponse.status).toBe(Status.COMPLETE);
    expect(provider.identificationProgramTypeOne).toMatchObject({ idImage: null, expirationDate: null });
    answer({ id_image: 'https://files.test/card.png', expiration_date: '2030-03-15' });
    await provider.identificationProgramTypeViewModel(context);
    expect(provider.identificationProgramTypeOne?.toJson()).toMatchObject({ expiration_date: '2030-03-15' });
    answer({ detail: 'Not found.' }, false);
    await provider.identificationProgramTypeViewModel(context);
    expect(provider.identificationProgramTypeResponse).toMatchObject({ status: Status.ERROR, message: 'Not found.' });
    expect(provider.identificationProgramTypeOne).toBeNull();
  });

  // The texts are split at commas, trimmed and joined again with a comma and a space, and blank
  // pieces are dropped. In the profile text four pieces shrink to two, one being blank and one a
  // repeat.
  it('normalises both relatives texts of the additional information, and empties it after a failure', async () => {
    answer({
      profile: { reasons: ['Stalking'], relatives: ' Ann Lee ,, Bob Lee, Ann Lee ' },
      authorization: { reason: 'Stalking', relatives: 'Bob Lee,Carl Day,' },
    });
    await provider.programsAdditionalInfoViewModel(context);
    expect(provider.programsAdditionalInfoResponseModel?.profile?.relatives).toBe('Ann Lee, Bob Lee');
    expect(provider.programsAdditionalInfoResponseModel?.authorization?.relatives).toBe('Bob Lee, Carl Day');
    expect(rest).toHaveBeenLastCalledWith(APIType.aGet, context, 'api/authorizedagent/user/programs/3/additional-info');
    answer({}, false);
    await provider.programsAdditionalInfoViewModel(context);
    expect(provider.programsAdditionalInfoResponseModel).toBeNull();
  });

  // The first load puts 'kept' in place so that a second, bad answer can be seen to preserve it. A
  // missing text still completes and shows the general error message as the notice; a number
  // instead of text is an error and leaves 'kept'.
  it.each([
    { name: 'a text', data: { text: '<p>x</p>' }, status: Status.COMPLETE, text: '<p>x</p>' },
    { name: 'no text', data: {}, status: Status.COMPLETE, text: 'Oops something went wrong' },
    { name: 'a text of the wrong type', data: { text: 5 }, status: Status.ERROR, text: 'kept' },
  ])('keeps the notice of an answer with $name', async ({ data, status, text }) => {
    answer({ text: 'kept' });
    await provider.authorizationFormNoticeViewModel(context);
    answer(data);
    await provider.authorizationFormNoticeViewModel(context);
    expect(provider.authorizationFormNoticeResponse.status).toBe(status);
    expect(provider.authorizationFormNoticeText).toBe(text);
  });

  it.each([
    { name: 'with a chosen date', fields: { expiration_date: '2025-03-15' } },
    { name: 'without a date', fields: null },
  ])('uploads the picked document $name', async ({ fields }) => {
    // The upload goes through `uploadImageMultipart` rather than the stubbed REST client, so it is
    // replaced at the class prototype.
    const upload = jest
      .spyOn(APIService.prototype, 'uploadImageMultipart')
      .mockResolvedValue({ status: true, statusCode: 201, data: {} });
    const bytes = new Uint8Array([1, 2, 3]);
    await provider.uploadImageViewModel(context, fields, bytes, 'card.jpg');
    expect(upload).toHaveBeenCalledWith(
      bytes,
      context,
      'api/authorizedagent/user/identification?program-type=3',
      'card.jpg',
      { additionalFields: fields ?? {} },
    );
    expect(provider.uploadImageResponse.status).toBe(Status.COMPLETE);
  });
});

describe('the downloads', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // `downloadNetworkImage` and `downloadImage` take no context argument, so it is set on the
    // provider beforehand.
    provider.providerContext = context;
    // A fixed clock makes the name of a saved picture predictable, since the milliseconds are part
    // of it.
    provider.now = () => 1700000000000;
    opened = jest.spyOn(pdfOpener, 'openPdf').mockResolvedValue();
    jest.spyOn(PermissionService, 'requestDownloadPermission').mockResolvedValue(true);
  });

  // The type follows the path of the address, ignoring capitals and the query: '/FORM.PDF?key=1'
  // is a PDF. An address without that ending, such as '/card?key=1', is saved as PNG.
  it.each([
    {
      name: 'a PDF named in capitals',
      url: 'https://files.test/FORM.PDF?key=1',
      file: 'doc.pdf',
      type: 'application/pdf',
    },
    { name: 'a picture', url: 'https://files.test/card?key=1', file: 'doc.png', type: 'image/png' },
  ])('saves $name in the documents directory under its type', async ({ url, file, type }) => {
    answerWith(200, 'bytes');
    await provider.downloadNetworkImage(url, 'doc');
    expect(sentRequests.at(-1)?.url).toBe(url);
    expect(opened).toHaveBeenCalledWith(expect.any(Uint8Array), file, { directory: 'documents', type });
  });

  // Each row departs from a working download in one point: permission, status code or address. The
  // call resolves to undefined instead of throwing.
  it.each([
    { name: 'a refused permission', granted: false, status: 200, url: 'https://files.test/a.png' },
    { name: 'an answer other than 200', granted: true, status: 404, url: 'https://files.test/a.png' },
    { name: 'an empty address', granted: true, status: 200, url: '' },
  ])('opens nothing and says nothing after $name', async ({ granted, status, url }) => {
    jest.mocked(PermissionService.requestDownloadPermission).mockResolvedValue(granted);
    answerWith(status, 'bytes');
    await expect(provider.downloadNetworkImage(url, 'doc')).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  it('saves a picked picture under a new name', async () => {
    await provider.downloadImage(new Uint8Array([9]));
    expect(opened).toHaveBeenCalledWith(new Uint8Array([9]), 'uploaded-image-1700000000000.png', {
      directory: 'documents',
      type: 'image/png',
    });
  });
});

describe('the required information', () => {
  const loaded = (authorization: object | null, relatives = 'Ann Lee, Bob Lee') =>
    answer({ profile: { reasons: ['Stalking', 'Domestic violence'], relatives }, authorization });

  // The profile gives two names, and the saved record repeats the second and adds a third. The
  // merged list has three names, and their flags are false, true, true, since a flag says whether
  // the name was saved before.
  it('offers the profile relatives first, then the saved ones, ticked as saved, and takes a snapshot', async () => {
    loaded({ reason: 'Stalking', phone_number: '4155550123', relatives: 'Bob Lee, Carl Day' });
    await provider.programsAdditionalInfoViewModel(context);
    provider.initializeRequiredInfoForm();
    expect(provider).toMatchObject({
      relativeNames: ['Ann Lee', 'Bob Lee', 'Carl Day'],
      relativeSelections: [false, true, true],
      reasonableFearForYourSafety: 'Stalking',
      isRequiredInfoValid: true,
    });
    expect(provider.phoneNumberController.text).toBe('4155550123');
    expect(provider.currentRequiredInfoState().isEqualTo(provider.initialState)).toBe(true);
    provider.toggleRelativeSelection(0);
    expect(provider.currentRequiredInfoState().isEqualTo(provider.initialState)).toBe(false);
  });

  // The saved words go into the field as stored, the leading blank included; trimming is used to
  // detect a blank reason, not to alter the text.
  it('chooses "Other" for a saved reason that is not offered, so the form never equals its snapshot', async () => {
    loaded({ reason: ' Someone follows me', phone_number: null, relatives: null });
    await provider.programsAdditionalInfoViewModel(context);
    provider.initializeRequiredInfoForm();
    expect(provider.reasonableFearForYourSafety).toBe('Other');
    expect(provider.otherReasonController.text).toBe(' Someone follows me');
    expect(provider.currentRequiredInfoState().isEqualTo(provider.initialState)).toBe(false);
  });

  // With no loaded record the phone number of the opened form is null, which means leave the field
  // alone, so text typed earlier survives. The empty reason makes the form invalid.
  it('opens empty after a failed load, keeping the phone text', async () => {
    provider.phoneNumberController.setText('4155550123');
    answer({}, false);
    await provider.programsAdditionalInfoViewModel(context);
    provider.initializeRequiredInfoForm();
    expect(provider).toMatchObject({ relativeNames: [], reasonableFearForYourSafety: '', isRequiredInfoValid: false });
    expect(provider.phoneNumberController.text).toBe('4155550123');
  });

  // Blanks count differently in the two fields: the reason is trimmed before the test, while the
  // user's own words are compared with empty text as they are. An empty phone is accepted, but
  // eight digits are not a US number.
  it.each([
    { name: 'a listed reason', reason: 'Stalking', other: '', phone: '', valid: true },
    { name: 'no reason', reason: '', other: '', phone: '', valid: false },
    { name: 'a reason of blanks', reason: '   ', other: '', phone: '', valid: false },
    { name: '"Other" without words', reason: 'Other', other: '', phone: '', valid: false },
    { name: '"Other" with blanks', reason: 'Other', other: ' ', phone: '', valid: true },
    { name: 'a valid US phone', reason: 'Stalking', other: '', phone: '4155550123', valid: true },
    { name: 'eight digits', reason: 'Stalking', other: '', phone: '41555501', valid: false },
  ])('$name: valid $valid', ({ reason, other, phone, valid }) => {
    provider.otherReasonController.setText(other);
    provider.phoneNumberController.setText(phone);
    // The reason is set last, because the validity read next is expected to take the other two
    // fields into account.
    provider.setReasonableFearForYourSafety(reason);
    expect(provider.isRequiredInfoValid).toBe(valid);
  });

  it('sends the ticked names then the typed ones, and no blank names', () => {
    answer({});
    provider.initializeRequiredInfoForm();
    // The two lists run in parallel, the flag at an index belonging to the name at that index.
    // They are set after the form is opened, as opening replaces them.
    Object.assign(provider, { relativeNames: ['Ann Lee', 'Bob Lee'], relativeSelections: [true, false] });
    provider.otherMembersController.setText(' Dan Roe ,, Eve Fox');
    expect(provider.takeHouseholdToSend()).toEqual(['Ann Lee', 'Dan Roe', 'Eve Fox']);
    provider.otherMembersController.setText('  ');
    provider.relativeSelections = [false, false, false];
    expect(provider.takeHouseholdToSend()).toEqual([]);
  });
});

describe('the expiration date and the review', () => {
  it('shows a chosen day as MM/dd/yyyy, takes the stored one as the step opens, and dates the signature today', async () => {
    // Months count from 0 in a JavaScript date, so 2 is March and the field shows 03/15/2025.
    provider.chooseExpirationDate(new Date(2025, 2, 15));
    expect(provider.expirationDateController.text).toBe('03/15/2025');
    answer({ id_image: 'https://files.test/a.png', expiration_date: '2031-08-31' });
    await provider.identificationProgramTypeViewModel(context);
    provider.updateShowChangeExpirationDateWarning(true);
    // Opening the step replaces the day chosen above by the stored one and withdraws the warning
    // set just before.
    provider.openDocumentStep();
    expect(provider.expirationDateController.text).toBe('08/31/2031');
    expect(provider.showChangeExpirationDateWarning).toBe(false);
    // Built from local parts, so the local day is 2 January 2026 in whatever zone the test runs.
    // It has to be set before `openReviewStep`, which reads the clock for the signature date.
    provider.now = () => new Date(2026, 0, 2, 9).getTime();
    provider.signatureController.setText('someone');
    provider.toggleShowMore(true);
    provider.openReviewStep();
    expect(provider).toMatchObject({ showMore: false });
    expect(provider.signatureController.text).toBe('');
    expect(provider.signatureDateController.text).toBe('01/02/2026');
  });

  // Converting to the local zone could shift the day: 01:30 UTC on 7 March is still 6 March in New
  // York. Year 0 needs care too, because the JavaScript date constructor reads year numbers 0 to
  // 99 as 1900 to 1999.
  it.each([
    { name: 'a UTC time early in the day', stored: '2026-03-07T01:30:00Z', shown: '03/07/2026', sent: '2026-03-07' },
    { name: 'a far zone', stored: '9999-12-31T23:59:59+23:59', shown: '12/31/9999', sent: '9999-12-31' },
    { name: 'year 0', stored: '0000-01-01', shown: '01/01/0000', sent: '0000-01-01' },
  ])('takes the stored day of $name as it was written', async ({ stored, shown, sent }) => {
    answer({ id_image: 'https://files.test/a.png', expiration_date: stored });
    await provider.identificationProgramTypeViewModel(context);
    provider.openDocumentStep();
    expect(provider.expirationDateController.text).toBe(shown);
    expect(serviceDateText(provider.expirationDate!)).toBe(sent);
  });
});
