/*
 * Drives the event list of `ActivityHistoryProvider` against a stubbed REST client and checks the
 * requested paths, the paging fields, the loading overlay and the failure toast. `beforeEach`
 * gives each test a new context, provider and stub through shared variables, and a test queues an
 * answer before the call that uses it. `holdNextAnswer` keeps a request open so the state in
 * between can be seen; `loadMore` waits for a notification, because `loadMoreEvents` returns no
 * promise.
 */
import type { ResponseMap } from '@/data/service/network/response_map';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { ActivityHistoryProvider } from './activity_history_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const unavailable: ResponseMap = { status: false, statusCode: 503, data: { detail: 'Unavailable.' } };

/** A page of two events named after the page, with a next page unless it is the last. */
const pageOf = (page: number, { last = false } = {}) =>
  ok({
    count: 99,
    next: last ? null : `https://service.test/api/optout/events?page=${page + 1}`,
    previous: null,
    results: [{ message: `page ${page} a` }, { message: `page ${page} b` }],
  });

let context: BuildContext;
let provider: ActivityHistoryProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(ActivityHistoryProvider);
  // The mock is made once for the whole file, so its recorded calls are emptied before a test
  // counts them.
  jest.mocked(showToastMessage).mockClear();
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const messages = () => provider.events.map((event) => event.message);
const askedPages = () => rest.mock.calls.map((call) => call[2]);
const state = () => ({
  page: provider.page,
  hasMore: provider.hasMore,
  isLoading: provider.isLoading,
  lastPageFailed: provider.lastPageFailed,
});
const toasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => [call[1], call[2]]);
const oops = ['Oops something went wrong', ToastType.fail];

/** The next request waits until the test answers it. */
function holdNextAnswer(): (response: ResponseMap) => Promise<void> {
  // Does nothing until the stub is called, when the promise puts its `resolve` here. Start the
  // request before using the returned function, or the answer is lost and the request never ends.
  let answer: (response: ResponseMap) => void = () => undefined;
  rest.mockImplementationOnce(() => new Promise<ResponseMap>((resolve) => (answer = resolve)));
  return async (response) => {
    answer(response);
    // A timer callback runs after the promise callbacks already queued, so the provider has
    // handled the answer by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
}

/** Asks for the next page as the scroll does, and waits for its answer. */
async function loadMore(): Promise<void> {
  // Resolves at the provider's next notification, so it stays pending if `loadMoreEvents` returns
  // early because a load is running or `hasMore` is false.
  const answered = new Promise<void>((resolve) => {
    const listener = () => {
      provider.removeListener(listener);
      resolve();
    };
    provider.addListener(listener);
  });
  provider.loadMoreEvents(context);
  await answered;
}

describe('paging', () => {
  it('loads the first page under the overlay and the next ones without it, until "next" is none', async () => {
    provider.reset();
    const answerFirst = holdNextAnswer();
    const first = provider.activityFetchEvents(context);
    // An async method runs synchronously up to its first await, so both flags are already set
    // here.
    expect({ overlay: isLoadingShown(), loading: provider.isLoading }).toEqual({ overlay: true, loading: true });
    await answerFirst(pageOf(1));
    await first;
    expect({ overlay: isLoadingShown(), firstLoad: provider.firstLoad, ...state() }).toEqual({
      overlay: false,
      firstLoad: false,
      page: 2,
      hasMore: true,
      isLoading: false,
      lastPageFailed: false,
    });

    rest.mockResolvedValueOnce(pageOf(2, { last: true }));
    const loaded = loadMore();
    // `firstLoad` is false by now, so the overlay stays closed and `isLoading` comes from
    // `loadMoreEvents` itself.
    expect({ overlay: isLoadingShown(), loading: provider.isLoading }).toEqual({ overlay: false, loading: true });
    await loaded;
    expect(messages()).toEqual(['page 1 a', 'page 1 b', 'page 2 a', 'page 2 b']);
    expect(state()).toMatchObject({ page: 3, hasMore: false });

    provider.loadMoreEvents(context);
    expect(askedPages()).toEqual(['api/optout/events?page=1', 'api/optout/events?page=2']);
  });

  it('asks for one page at a time however often the end is reached', async () => {
    provider.reset();
    const answer = holdNextAnswer();
    provider.loadMoreEvents(context);
    provider.loadMoreEvents(context);
    await answer(pageOf(1));
    expect(askedPages()).toEqual(['api/optout/events?page=1']);
  });

  // The first two answers fail the `status === true` check; the other three have to throw on the
  // way to a model and end in the catch. Either way the fetched page stays null, which leads to
  // the one failure branch.
  it.each([
    { name: 'a refusal', answer: async () => unavailable },
    { name: 'no connection', answer: async (): Promise<ResponseMap> => ({ status: false, data: {} }) },
    { name: 'a malformed page', answer: async () => ok({ count: '2', results: [] }) },
    { name: 'an answer that is no object', answer: async () => ok([]) },
    { name: 'a request that throws', answer: () => Promise.reject(new Error('down')) },
  ])(
    'keeps the events, page and "more" after $name, says so, and asks the same page again next time',
    async ({ answer }) => {
      provider.reset();
      rest.mockResolvedValueOnce(pageOf(1));
      await provider.activityFetchEvents(context);
      // Passed as a function, so the rejected promise is made only when the request is there to
      // catch it.
      rest.mockImplementationOnce(answer);
      await loadMore();
      expect(messages()).toEqual(['page 1 a', 'page 1 b']);
      expect(state()).toEqual({ page: 2, hasMore: true, isLoading: false, lastPageFailed: true });
      expect(toasts()).toEqual([oops]);

      rest.mockResolvedValueOnce(pageOf(2));
      await loadMore();
      // The request for page 1 is cut off. Page 2 appears twice because `page` grows only on
      // success: it stays 2 after the failure and becomes 3 after the retry.
      expect(askedPages().slice(1)).toEqual(['api/optout/events?page=2', 'api/optout/events?page=2']);
      expect(state()).toMatchObject({ page: 3, lastPageFailed: false });
    },
  );

  it('ends a failed first page with no events and the overlay closed', async () => {
    provider.reset();
    rest.mockResolvedValueOnce(unavailable);
    await provider.activityFetchEvents(context);
    // `firstLoad` is cleared on failure too, so a later try for page 1 runs without the overlay;
    // `hasMore` stays true, so `loadMoreEvents` lets that try through.
    expect({ overlay: isLoadingShown(), events: messages(), firstLoad: provider.firstLoad, ...state() }).toEqual({
      overlay: false,
      events: [],
      firstLoad: false,
      page: 1,
      hasMore: true,
      isLoading: false,
      lastPageFailed: true,
    });
  });
});

describe('a reset', () => {
  it('starts again at page 1 and drops a page that answers for the list before it', async () => {
    provider.reset();
    rest.mockResolvedValueOnce(pageOf(1));
    await provider.activityFetchEvents(context);
    const answerStale = holdNextAnswer();
    provider.loadMoreEvents(context);

    provider.reset();
    expect({ events: messages(), firstLoad: provider.firstLoad, page: provider.page }).toEqual({
      events: [],
      firstLoad: true,
      page: 1,
    });
    const answerFresh = holdNextAnswer();
    const fresh = provider.activityFetchEvents(context);
    // The old request noted the `generation` from before the reset, so its answer no longer
    // matches. The provider returns before touching any field, and `isLoading` stays true for the
    // new request still open.
    await answerStale(pageOf(2));
    expect({ events: messages(), page: provider.page, overlayOfFirstPage: provider.isLoading }).toEqual({
      events: [],
      page: 1,
      overlayOfFirstPage: true,
    });
    await answerFresh(pageOf(1, { last: true }));
    await fresh;
    expect(messages()).toEqual(['page 1 a', 'page 1 b']);
    expect(state()).toMatchObject({ page: 2, hasMore: false, isLoading: false });
  });
});
