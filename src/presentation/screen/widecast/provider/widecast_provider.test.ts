/*
 * Tests the Widecast provider from the request to the state the screen reads, with a stubbed REST
 * client, a hand-driven clock and a mocked toast. A test picks the device, sets the answer, calls
 * the provider and then looks at its lists, flags and recorded response. The device must be chosen
 * before the provider is built, because the page size is fixed at that moment. Much of the rest
 * turns on one loading flag, shared by list loads and page loads.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { manualTimers } from '@test/manual_timers';
import { type RestClientStub, stubRestClient } from '@test/rest_client_stub';

import { WidecastProvider } from './widecast_provider';

// The real toast is replaced so the failure tests can read the context, text and type it was
// called with.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const toast = jest.mocked(showToastMessage);
const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data: data as ResponseMap['data'] });
/**
 * The zero padding makes text order equal number order: b002 sorts before b010, whereas b10 would
 * come before b2. The lists are thus already sorted when they arrive.
 */
const brokers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `b${String(index).padStart(3, '0')}` }));
const names = (list: { name: string | null }[]) => list.map((broker) => broker.name);

let rest: RestClientStub;
let context: BuildContext;
let timers: ReturnType<typeof manualTimers>;

/**
 * The size is set first, since the provider reads the device kind once, in a field initialiser:
 * 800 by 1280 gives pages of 30, 412 by 915 pages of 10. The manual clock goes in before any page
 * load can start a timer.
 */
async function providerOnA(screen: 'phone' | 'tablet'): Promise<WidecastProvider> {
  DeviceUtils.isTablet(screen === 'tablet' ? { width: 800, height: 1280 } : { width: 412, height: 915 });
  const bed = await startAppTestBed();
  context = bed.context;
  const provider = bed.registry.read(WidecastProvider);
  provider.timers = timers;
  return provider;
}

/**
 * A request to any other path throws, so a wrong endpoint cannot pass with the list's answer.
 */
const listAnswer = (answer: ResponseMap) =>
  rest.mockImplementation(async (_api, _context, path) => {
    if (path !== 'api/optout/widecast-list') throw new Error(`unexpected ${path}`);
    return answer;
  });

// The toast mock belongs to the module and outlives a test, so its calls are cleared; the client
// stub and the clock are made anew.
beforeEach(() => {
  rest = stubRestClient();
  timers = manualTimers();
  toast.mockClear();
});
// The device kind is module state too, so a tablet test must put the phone size back for what runs
// next.
afterEach(() => DeviceUtils.isTablet({ width: 412, height: 915 }));

describe('fetchWidecastList', () => {
  // The first letters have the code units B 66, Z 90, a 97 and á 225, so á lands after all plain
  // letters, unlike in a dictionary order. The nameless broker keeps its null and merely sorts as
  // "".
  it('sorts by code units, capitals first and no name as the empty text', async () => {
    const provider = await providerOnA('phone');
    listAnswer(ok([{ name: 'alpha' }, { name: 'Zeta' }, {}, { name: 'Beta' }, { name: 'ábc' }]));
    await provider.fetchWidecastList(context);
    expect(names(provider.allBrokers)).toEqual([null, 'Beta', 'Zeta', 'alpha', 'ábc']);
    expect(rest.mock.calls.map((call) => [call[0], call[2]])).toEqual([[APIType.aGet, 'api/optout/widecast-list']]);
  });

  // The counts sit on both sides of the page limit: 10 brokers on a phone fill the page and 10 <
  // 10 leaves hasMore false, while 11 show 10 and leave it true.
  it.each([
    { name: 'none on a phone', screen: 'phone', count: 0, shown: 0, hasMore: false },
    { name: 'exactly a page on a phone', screen: 'phone', count: 10, shown: 10, hasMore: false },
    { name: 'a page and one on a phone', screen: 'phone', count: 11, shown: 10, hasMore: true },
    { name: 'exactly a page on a tablet', screen: 'tablet', count: 30, shown: 30, hasMore: false },
    { name: 'a page and one on a tablet', screen: 'tablet', count: 31, shown: 30, hasMore: true },
  ] as const)('shows the first page of $name', async ({ screen, count, shown, hasMore }) => {
    const provider = await providerOnA(screen);
    listAnswer(ok(brokers(count)));
    await provider.fetchWidecastList(context);
    expect(provider).toMatchObject({ isLoading: false, hasMore });
    expect(provider.shownBrokers).toHaveLength(shown);
    expect(provider.listResponse.status).toBe(Status.COMPLETE);
  });

  // An answer that is an object takes the branch that returns before the lists are touched, so the
  // three brokers of the first load stay. toBe checks that the response holds the very same model,
  // not a copy.
  it('keeps a single broker apart and leaves the lists as they were', async () => {
    const provider = await providerOnA('phone');
    listAnswer(ok(brokers(3)));
    await provider.fetchWidecastList(context);
    listAnswer(ok({ name: 'Solo' }));
    await provider.fetchWidecastList(context);
    expect(provider.listModel.name).toBe('Solo');
    expect(provider.listResponse.data).toBe(provider.listModel);
    expect(provider.shownBrokers).toHaveLength(3);
  });

  // The malformed cases fail while the elements are being decoded, before the lists are assigned,
  // so even the valid first broker of such an answer is not taken over.
  it.each([
    { name: 'a refusal', answer: { status: false, statusCode: 400, data: { error: 'No.' } } },
    { name: 'no connection', answer: { status: false, data: { message: 'No Internet access' } } },
    { name: 'a malformed broker', answer: ok([{ name: 'fine' }, { name: 42 }]) },
    { name: 'a list of texts', answer: ok(['a']) },
  ])('on $name keeps the earlier list, records the error and toasts', async ({ answer }) => {
    const provider = await providerOnA('phone');
    listAnswer(ok(brokers(2)));
    await provider.fetchWidecastList(context);
    listAnswer(answer as ResponseMap);
    await provider.fetchWidecastList(context);
    expect(provider.listResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(names(provider.allBrokers)).toEqual(['b000', 'b001']);
    expect(provider.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });

  // The first call sets isLoading before it first awaits, so the second, made in the same turn,
  // returns without a request.
  it('sends one request when asked twice while the first runs', async () => {
    const provider = await providerOnA('phone');
    listAnswer(ok(brokers(2)));
    await Promise.all([provider.fetchWidecastList(context), provider.fetchWidecastList(context)]);
    expect(rest).toHaveBeenCalledTimes(1);
  });
});

describe('loadMore', () => {
  // With 25 brokers on a phone the shown count goes 10, 20, 25, 25. The call that reaches 25
  // leaves hasMore true; the next one gets an empty slice and clears it.
  it.each([
    { name: 'on a phone', screen: 'phone', count: 25, first: 10, after: [20, 25, 25] },
    { name: 'on a tablet', screen: 'tablet', count: 61, first: 30, after: [60, 61, 61] },
  ] as const)(
    'releases a page a second later $name; only the empty page after the last clears hasMore',
    async ({ screen, count, first, after }) => {
      const provider = await providerOnA(screen);
      listAnswer(ok(brokers(count)));
      await provider.fetchWidecastList(context);
      expect(provider.shownBrokers).toHaveLength(first);
      const steps: [number, boolean][] = [];
      for (let page = 0; page < after.length; page += 1) {
        const before = provider.shownBrokers.length;
        provider.loadMore();
        // One millisecond short of the delay nothing may show; the single one after it releases
        // the page.
        timers.advance(999);
        expect(provider.shownBrokers).toHaveLength(before);
        timers.advance(1);
        steps.push([provider.shownBrokers.length, provider.hasMore]);
      }
      expect(steps).toEqual(after.map((shown, index) => [shown, index < after.length - 1]));
      expect(names(provider.shownBrokers)).toEqual(names(provider.allBrokers));
      // With hasMore cleared the call returns at once: no loading flag and no timer left running.
      provider.loadMore();
      expect(provider.isLoading).toBe(false);
      expect(timers.running).toBe(0);
    },
  );

  // Both kinds of load check and set the same isLoading flag, so whichever runs first shuts out
  // the other.
  it('refuses a list load while a page waits, and a page load while the list loads', async () => {
    const provider = await providerOnA('phone');
    listAnswer(ok(brokers(15)));
    await provider.fetchWidecastList(context);
    provider.loadMore();
    await provider.fetchWidecastList(context);
    expect(rest).toHaveBeenCalledTimes(1);
    timers.advance(1000);
    // Deliberately not awaited yet: the flag is still set when loadMore is called, so no timer
    // starts.
    const loading = provider.fetchWidecastList(context);
    provider.loadMore();
    expect(timers.running).toBe(0);
    await loading;
  });

  // Dropping has to stop the timer and clear the flag. Without the first the list would grow to 15
  // after the delay; without the second the following load would be skipped and the request count
  // stay at 1.
  it('drops a waiting page, so the next list load goes ahead', async () => {
    const provider = await providerOnA('phone');
    listAnswer(ok(brokers(15)));
    await provider.fetchWidecastList(context);
    provider.loadMore();
    provider.dropPendingPage();
    expect(provider.isLoading).toBe(false);
    timers.advance(1000);
    expect(provider.shownBrokers).toHaveLength(10);
    await provider.fetchWidecastList(context);
    expect(rest).toHaveBeenCalledTimes(2);
  });
});

describe('getWidecastStatus', () => {
  const status = {
    databroker: { name: 'Acme' },
    info: {},
    updated_at: '2026-03-10T12:00:00Z',
    plan: 'Presk',
  };
  // Answers any path alike, which is why the endpoint is checked separately in the first test.
  const statusAnswer = (answer: ResponseMap) => rest.mockResolvedValue(answer);

  it('keeps an object answer as the status', async () => {
    const provider = await providerOnA('phone');
    statusAnswer(ok(status));
    await provider.getWidecastStatus(context);
    expect(provider.statusModel.plan).toBe('Presk');
    expect(provider.statusResponse).toMatchObject({ status: Status.COMPLETE, data: provider.statusModel });
    expect(rest.mock.calls[0][2]).toBe('api/optout/widecast-status');
  });

  // The list's plan differs from the kept one, so taking over its element would show; the identity
  // check proves the earlier model is still in place.
  it('accepts a list answer without keeping it', async () => {
    const provider = await providerOnA('phone');
    statusAnswer(ok(status));
    await provider.getWidecastStatus(context);
    const kept = provider.statusModel;
    statusAnswer(ok([{ ...status, plan: 'Vantor' }]));
    await provider.getWidecastStatus(context);
    expect(provider.statusModel).toBe(kept);
    expect(provider.statusResponse.status).toBe(Status.COMPLETE);
  });

  // Elements of a list are decoded although they are not kept, so one bad status in it fails the
  // load. The refusal's own "Server error" gives way to the common text.
  it.each([
    { name: 'no updated_at', answer: ok({ ...status, updated_at: undefined }) },
    { name: 'no info', answer: ok({ ...status, info: undefined }) },
    { name: 'a list holding a bad status', answer: ok([{ ...status, databroker: 'Acme' }]) },
    { name: 'a refusal', answer: { status: false, statusCode: 500, data: { message: 'Server error' } } },
  ])('on $name records the error and toasts', async ({ answer }) => {
    const provider = await providerOnA('phone');
    statusAnswer(answer as ResponseMap);
    await provider.getWidecastStatus(context);
    expect(provider.statusResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});
