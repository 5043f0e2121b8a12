/*
 * Checks the providers of the two removal-request kinds against a stubbed network: loading,
 * deleting, submitting, resetting and the keyword chips. Shared behaviour runs once per kind from
 * a table, while the places where the kinds differ, the text kept after a refused submission and
 * the decoding of loose fields, have tests of their own. Every test starts from a fresh context,
 * from which the providers are read. Answers are fed in either at the REST client or, for uploads,
 * at the API service's method.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { uploadFailedResponse } from '@/data/service/network/response_map';
import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

// Replaces the toast with a recorder, so the tests can check its text and type without drawing
// anything.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

let context: BuildContext;
beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // The mock lives as long as the module, so without clearing it a toast from one test would show
  // up in the exact comparison of another.
  jest.mocked(showToastMessage).mockClear();
});

/**
 * The provider is a function because this table is built while the tests are being collected,
 * before beforeEach has set the context.
 */
const kinds = [
  { name: 'custom removals', kind: 0, provider: () => context.read(CustomRemovalsProvider) },
  { name: 'removal issues', kind: 1, provider: () => context.read(RemovalsIssuesProvider) },
] as const;

/**
 * Drops the context argument, leaving pairs of text and toast type.
 */
const shownToasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => call.slice(1));

describe.each(kinds)('the $name list', ({ kind, provider }) => {
  it('asks for its kind and keeps the requests in the order received', async () => {
    const rest = stubRestClient().mockResolvedValue({
      status: true,
      statusCode: 200,
      data: [
        { e_id: 'B', created_at: '2026-03-01T10:00:00Z', privacy_manager: { id: 3 } },
        { e_id: 'A', created_at: null },
      ],
    });
    await provider().fetchCustomRemovalsViewModel(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, `api/optout/custom-removals?type=${kind}`);
    // The dated request comes before the undated one, as in the answer: nothing is sorted on
    // loading, and a null date does not fail the decode.
    expect(provider().removalsIssuesList?.map((request) => request.eId)).toEqual(['B', 'A']);
    // The added ".000" shows that the date was parsed and written out again, not passed through as
    // text.
    expect(provider().removalsIssuesList?.[0]?.toJson()).toMatchObject({
      created_at: '2026-03-01T10:00:00.000Z',
      privacy_manager: { id: 3 },
    });
    // The overlay opened for loading must be gone once the call has ended.
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    { name: 'a refusal', answer: { status: false, statusCode: 400, data: { detail: 'Not now' } }, toast: 'Not now' },
    {
      name: 'a date that does not parse',
      answer: { status: true, statusCode: 200, data: [{ created_at: 'yesterday' }] },
      toast: 'Oops something went wrong',
    },
    {
      name: 'an answer that is not a list',
      answer: { status: true, statusCode: 200, data: { results: [] } },
      toast: 'Oops something went wrong',
    },
  ])('drops the earlier list after $name and says why', async ({ answer, toast }) => {
    // A first successful load fills the list, so the null further down proves that it was dropped
    // and not just never set.
    const rest = stubRestClient().mockResolvedValueOnce({ status: true, statusCode: 200, data: [{ e_id: 'A' }] });
    await provider().fetchCustomRemovalsViewModel(context);
    rest.mockResolvedValueOnce(answer);
    await provider().fetchCustomRemovalsViewModel(context);
    // Null marks a failed load and stays distinct from an empty list.
    expect(provider().removalsIssuesList).toBeNull();
    // Exactly one toast: the successful first load shows none.
    expect(shownToasts()).toEqual([[toast, ToastType.fail]]);
  });

  it('deletes by the request id, null when it has none, and keeps the service text of a refusal', async () => {
    const rest = stubRestClient().mockResolvedValueOnce({ status: true, statusCode: 200, data: {} });
    await provider().deleteRemovalsIssuesViewModel(context, { e_id: null });
    // A null id is still sent as a field of the body, not left out.
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, `api/optout/custom-removals/delete?type=${kind}`, {
      body: { e_id: null },
    });
    expect(provider().deleteResponse.status).toBe(Status.COMPLETE);
    rest.mockResolvedValueOnce({ status: false, statusCode: 404, data: { error: 'No such request.' } });
    await provider().deleteRemovalsIssuesViewModel(context, { e_id: 'X' });
    expect(provider().deleteResponse).toMatchObject({ status: Status.ERROR, message: 'No such request.' });
    // A rejected request must not escape the view model; it ends as an error with the fallback
    // text, as there is no service text to keep.
    rest.mockRejectedValueOnce(new Error('lost'));
    await provider().deleteRemovalsIssuesViewModel(context, { e_id: 'X' });
    expect(provider().deleteResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
  });

  it('sends the form as multipart with the picture under its own field', async () => {
    // Spying on the prototype reaches the instance that the repository module created on import.
    const upload = jest
      .spyOn(APIService.prototype, 'uploadImageMultipart')
      .mockResolvedValue({ status: true, statusCode: 201, data: { e_id: 'N' } });
    const bytes = new Uint8Array([1, 2]);
    await provider().submitRemovalsIssuesViewModel(context, { expose_url: 'https://x.example' }, bytes, 'proof.png');
    // The text fields and the picture's field name travel separately: the form supplies the first,
    // the repository the second.
    expect(upload).toHaveBeenCalledWith(bytes, context, 'api/optout/custom-removals', 'proof.png', {
      additionalFields: { expose_url: 'https://x.example' },
      imageName: 'data_exposure_image',
    });
    expect(provider().submitResponse).toMatchObject({ status: Status.COMPLETE, data: { e_id: 'N' } });
    upload.mockRestore();
  });

  it('resets the search, filter, sort and menus but keeps the list', async () => {
    stubRestClient().mockResolvedValue({ status: true, statusCode: 200, data: [{ e_id: 'A' }] });
    await provider().fetchCustomRemovalsViewModel(context);
    // Every setting is moved off its default first, so the reset has something to undo in each.
    provider().setSearchText('abc');
    provider().setStatusFilter('Removed');
    provider().setSortingOption('Status');
    provider().setStatusFilterOpen(true);
    provider().setSortingOpen(true);
    provider().resetEverything();
    expect(provider()).toMatchObject({
      statusFilter: 'All',
      sortingOption: 'Date',
      isStatusFilterOpen: false,
      isSortingOpen: false,
      searchController: { text: '' },
    });
    // The requests already loaded survive the reset, so no new fetch is needed to show them.
    expect(provider().removalsIssuesList).toHaveLength(1);
  });
});

describe('a refused submission', () => {
  const refusal = { status: false, statusCode: 400, data: { error: 'This Site Is Not Covered By Your Plan.' } };
  let upload: jest.SpyInstance;
  // The spy is renewed for each test and restored after it, which keeps these answers out of the
  // other groups.
  beforeEach(() => (upload = jest.spyOn(APIService.prototype, 'uploadImageMultipart')));
  afterEach(() => upload.mockRestore());
  const submit = (provider: CustomRemovalsProvider | RemovalsIssuesProvider) =>
    provider.submitRemovalsIssuesViewModel(context, {}, new Uint8Array(), 'a.png');

  it.each([
    { name: 'a refusal', answer: refusal, text: 'This Site Is Not Covered By Your Plan.' },
    { name: 'a failed upload', answer: uploadFailedResponse(), text: 'Something went wrong' },
  ])('keeps the first error text of a custom removal after $name', async ({ answer, text }) => {
    // Both a service refusal and a failed upload arrive as ordinary answers here, not as
    // exceptions, and the message is taken out of them.
    upload.mockResolvedValue(answer);
    await submit(context.read(CustomRemovalsProvider));
    expect(context.read(CustomRemovalsProvider).submitResponse).toMatchObject({ status: Status.ERROR, message: text });
  });

  it('keeps the whole answer of a removal issue as JSON text', async () => {
    upload.mockResolvedValue(refusal);
    await submit(context.read(RemovalsIssuesProvider));
    const { message, status } = context.read(RemovalsIssuesProvider).submitResponse;
    expect(status).toBe(Status.ERROR);
    // Parsed before comparing, so the test depends on the content and not on the order or spacing
    // of the JSON text. The status code is kept along with the data.
    expect(JSON.parse(message ?? '')).toEqual(refusal);
  });

  // Here the kinds agree again: with no answer to keep, both fall back to the same text, and the
  // overlay is closed on this path too.
  it.each(kinds)('keeps the fallback text after an exception in $name', async ({ provider }) => {
    upload.mockRejectedValue(new Error('broken'));
    await submit(provider());
    expect(provider().submitResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(isLoadingShown()).toBe(false);
  });
});

describe('the two kinds decode their loose fields apart', () => {
  // The number 7 is the one questionable value; the rest of the record is valid, so a failure can
  // only come from the search_keywords field.
  const answer = { status: true, statusCode: 200, data: [{ e_id: 'A', search_keywords: 7 }] };

  it('takes any value in a report and fails a custom removal', async () => {
    stubRestClient().mockResolvedValue(answer);
    await context.read(RemovalsIssuesProvider).fetchCustomRemovalsViewModel(context);
    expect(context.read(RemovalsIssuesProvider).removalsIssuesList?.[0]?.searchKeywords).toBe(7);
    await context.read(CustomRemovalsProvider).fetchCustomRemovalsViewModel(context);
    // One unreadable field fails the whole answer, not just its record, and the list ends as null.
    expect(context.read(CustomRemovalsProvider).removalsIssuesList).toBeNull();
  });
});

describe('the keyword chips', () => {
  it('adds in order, removes the first equal one and clears', () => {
    const provider = context.read(CustomRemovalsProvider);
    // The repeated "a" is kept as a second chip. Removing "a" takes the one at the front, which
    // turns a, b, a into b, a.
    for (const keyword of ['a', 'b', 'a']) provider.addSearchKeywordList(keyword);
    provider.removeSearchKeywordList('a');
    expect(provider.searchKeywordList).toEqual(['b', 'a']);
    provider.clearSearchKeywordList();
    expect(provider.searchKeywordList).toEqual([]);
  });
});
