/*
 * Runs PrivateRecordsProvider against a stubbed REST client and checks what a screen would read
 * from it: response statuses, the held record and events, toasts and the loading overlay.
 * `beforeEach` starts a new app with a signed-in session and routes requests by path; a test then
 * replaces an entry in `answers`, calls the provider and reads its fields. Answers held back with
 * `deferred` let a test change the broker while a request is still open, which exercises the
 * ownership rule behind `holdsRecordOf`.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { PrivateRecordsProvider } from './private_records_provider';

// Replaced by a bare mock so that failures can be counted from its recorded calls. The mock is
// made once for the whole file, hence the `mockClear` before each test.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * Carries its own error text, yet the tests expect the general "Oops something went wrong": the
 * provider reports a refusal without passing the service's message on.
 */
const refused: ResponseMap = { status: false, statusCode: 400, data: { error: 'No such broker.' } };

/**
 * The screenshot id tells the brokers apart in later checks: 11 for db-1, 22 for any other.
 * `extra` is spread last, so a test can override a default such as `is_me`.
 */
const detailOf = (broker: string, extra: Record<string, unknown> = {}) => ({
  type: `${broker} type`,
  screenshot: { id: broker === 'db-1' ? 11 : 22, image: `https://shots.example/${broker}.png` },
  is_me: null,
  ...extra,
});
const eventsOf = (broker: string) => ({
  count: 1,
  results: [{ message: `${broker} opt-out sent`, created_at: '2025-03-04T10:00:00Z' }],
});

/** Answers by path: a broker's detail and events, unless a test says otherwise. */
type Answers = Record<string, () => Promise<ResponseMap>>;

let context: BuildContext;
let provider: PrivateRecordsProvider;
let rest: RestClientStub;
let answers: Answers;

const brokerOfDetail = (options: unknown) => (options as { body: { databroker_id: string } }).body.databroker_id;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  SharedPrefs.setUserToken('session-1');
  provider = context.read(PrivateRecordsProvider);
  jest.mocked(showToastMessage).mockClear();
  answers = {};
  // Looks in `answers` when a request is made, not when the stub is set up, so a test can load
  // once normally and then change the answer for a second load.
  rest = stubRestClient().mockImplementation(async (_api, _context, path, options) => {
    if (path === 'api/optout/dashboard/details') {
      const broker = brokerOfDetail(options);
      return (answers[`detail ${broker}`] ?? (async () => ok(detailOf(broker))))();
    }
    // The broker is taken from the query: "api/optout/events?databroker_uuid=db-1&page=1" gives
    // "db-1", and so the key "events db-1".
    const events = /databroker_uuid=([^&]+)/.exec(path);
    if (events) return (answers[`events ${events[1]}`] ?? (async () => ok(eventsOf(events[1]))))();
    if (path === 'api/optout/screenshot/verify') return (answers.verify ?? (async () => ok({ success: true })))();
    // The provider catches this error like any failed request, so an unplanned path shows up in a
    // test as an ERROR status and a fail toast.
    throw new Error(`unexpected ${path}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A request that waits until the test answers it. */
function deferred(): { answer: (map: ResponseMap) => void; request: () => Promise<ResponseMap> } {
  // The promise's executor runs at once, so `answer` already is the real `resolve` when the object
  // below is built; the empty function only satisfies the compiler. Repeated calls of `request`
  // share the one pending promise.
  let answer: (map: ResponseMap) => void = () => undefined;
  const pending = new Promise<ResponseMap>((resolve) => (answer = resolve));
  return { answer, request: () => pending };
}

/**
 * Reads the message as the second argument of the toast call and the type as the third, and keeps
 * the order in which the toasts were shown.
 */
const failToasts = () =>
  jest
    .mocked(showToastMessage)
    .mock.calls.filter(([, , type]) => type === ToastType.fail)
    .map(([, message]) => message);
const events = () => provider.dataBrokerDetailModel.results.map((result) => result.message);

describe('fetchShowDetailsData', () => {
  it('asks for the detail with both ids, then the first page of events, and tells the screen once', async () => {
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    // Comparing the whole list fixes the order as well as the content: the events are requested
    // after the detail has been accepted and parsed. The context argument is left out of the
    // comparison.
    expect(rest.mock.calls.map(([api, , path, options]) => [api, path, options])).toEqual([
      [APIType.aPost, 'api/optout/dashboard/details', { body: { databroker_id: 'db-1', optout_id: 'opt-9' } }],
      [APIType.aGet, 'api/optout/events?databroker_uuid=db-1&page=1'],
    ]);
    expect(provider).toMatchObject({ detailResponse: { status: Status.COMPLETE } });
    expect(provider.showDetailModel.type).toBe('db-1 type');
    expect(events()).toEqual(['db-1 opt-out sent']);
    expect(provider.holdsRecordOf('db-1')).toBe(true);
    // Once when it switched to this broker, once when the detail arrived.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(isLoadingShown()).toBe(false);
  });

  // An undefined cell keeps the normal answer. A detail that is refused or cannot be parsed ends
  // the load before the events are requested, so their status stays INITIAL. An events failure is
  // handled inside `_fetchDataBrokerDetail`, so the detail still completes and there is one toast,
  // not two.
  it.each`
    name                                      | detail             | eventsAnswer           | detailStatus       | eventsStatus
    ${'a refused detail'}                     | ${refused}         | ${undefined}           | ${Status.ERROR}    | ${Status.INITIAL}
    ${'a detail whose data is not an object'} | ${ok(['db-1'])}    | ${undefined}           | ${Status.ERROR}    | ${Status.INITIAL}
    ${'a detail whose "type" is a number'}    | ${ok({ type: 7 })} | ${undefined}           | ${Status.ERROR}    | ${Status.INITIAL}
    ${'events without "count"'}               | ${undefined}       | ${ok({ results: [] })} | ${Status.COMPLETE} | ${Status.ERROR}
    ${'refused events'}                       | ${undefined}       | ${refused}             | ${Status.COMPLETE} | ${Status.ERROR}
  `('after $name: detail $detailStatus, events $eventsStatus, one fail toast', async (row) => {
    if (row.detail) answers['detail db-1'] = async () => row.detail;
    if (row.eventsAnswer) answers['events db-1'] = async () => row.eventsAnswer;
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    expect(provider.detailResponse.status).toBe(row.detailStatus);
    expect(provider.eventsResponse.status).toBe(row.eventsStatus);
    expect(events()).toEqual([]);
    expect(failToasts()).toEqual(['Oops something went wrong']);
    expect(isLoadingShown()).toBe(false);
  });

  it('notifies a failed detail, so a screen stops showing the record it held', async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    answers['detail db-1'] = async () => refused;
    const notified = jest.fn();
    provider.addListener(notified);
    // The broker is already held, so this load starts without a notification; the single one
    // counted below comes from the failure.
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    expect(provider.detailResponse.status).toBe(Status.ERROR);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("clears the held broker's record and events before another broker's answers come", async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    const detail = deferred();
    answers['detail db-2'] = detail.request;
    // Not awaited: the provider clears the old record before its first await, so the checks below
    // can run as soon as the call returns its promise.
    const loading = provider.fetchShowDetailsData(context, 'db-2', 'opt-9');
    expect(provider.holdsRecordOf('db-1')).toBe(false);
    expect(provider.showDetailModel.screenshot).toBeNull();
    expect(events()).toEqual([]);
    detail.answer(ok(detailOf('db-2')));
    await loading;
    expect(provider.showDetailModel.screenshot?.id).toBe(22);
    expect(events()).toEqual(['db-2 opt-out sent']);
  });

  it("never shows the events of a broker whose own events failed: the last broker's are gone", async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    // Without the clearing at the change of broker, or the reset on failure, db-1's event would
    // still be listed under db-2.
    answers['events db-2'] = async () => refused;
    await provider.fetchShowDetailsData(context, 'db-2', 'opt-9');
    expect(provider.detailResponse.status).toBe(Status.COMPLETE);
    expect(events()).toEqual([]);
  });

  it('drops an answer for a broker the user has left for another one, even when it comes last', async () => {
    const firstDetail = deferred();
    answers['detail db-1'] = firstDetail.request;
    const first = provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    await provider.fetchShowDetailsData(context, 'db-2', 'opt-9');
    // db-2 is fully loaded by now. The late answer fails the `holdsRecordOf('db-1')` check and
    // changes nothing, while the `finally` block of that first load still dismisses the overlay.
    firstDetail.answer(ok(detailOf('db-1')));
    await first;
    expect(provider.holdsRecordOf('db-2')).toBe(true);
    expect(provider.showDetailModel.screenshot?.id).toBe(22);
    expect(events()).toEqual(['db-2 opt-out sent']);
    expect(isLoadingShown()).toBe(false);
  });

  it('holds nothing for the next session: a new sign-in loads the same broker afresh', async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    // Ownership covers the session token as well as the broker id, so changing the token alone
    // makes the held record count as someone else's.
    SharedPrefs.setUserToken('session-2');
    expect(provider.holdsRecordOf('db-1')).toBe(false);
    const detail = deferred();
    answers['detail db-1'] = detail.request;
    const loading = provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    expect(provider.showDetailModel.screenshot).toBeNull();
    detail.answer(ok(detailOf('db-1')));
    await loading;
    expect(provider.holdsRecordOf('db-1')).toBe(true);
  });
});

describe('verifyData', () => {
  const verifyCalls = () =>
    rest.mock.calls.filter(([, , path]) => path === 'api/optout/screenshot/verify').map(([, , , options]) => options);

  // The id and the answer go out as given, nulls included: null is a valid answer that clears an
  // earlier one, and a null id is sent rather than stopping the request.
  it.each`
    name                        | screenshotId | answer
    ${"It's me"}                | ${11}        | ${true}
    ${"It's not me"}            | ${11}        | ${false}
    ${'no answer'}              | ${11}        | ${null}
    ${'a detail without image'} | ${null}      | ${false}
  `('sends $name with the screenshot id and keeps the answer once the service accepts it', async (row) => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.verifyData(context, row.screenshotId, row.answer);
    expect(verifyCalls()).toEqual([{ body: { id: row.screenshotId, is_it_me_feedback: row.answer } }]);
    expect(provider.showDetailModel.isMe).toBe(row.answer);
    expect(provider.verifyResponse.status).toBe(Status.COMPLETE);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps the earlier answer and shows the fail toast when the service refuses', async () => {
    answers['detail db-1'] = async () => ok(detailOf('db-1', { is_me: true }));
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    answers.verify = async () => refused;
    // The new answer is written to the record after the service accepts it, so a refusal has
    // nothing to roll back and `isMe` keeps the true it was loaded with.
    await provider.verifyData(context, 11, false);
    expect(provider.showDetailModel.isMe).toBe(true);
    expect(provider.verifyResponse.status).toBe(Status.ERROR);
    expect(failToasts()).toEqual(['Oops something went wrong']);
    expect(isLoadingShown()).toBe(false);
  });

  it("does not put an answer given on one broker onto the next one's record", async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    const verify = deferred();
    answers.verify = verify.request;
    // `verifyData` remembers the owner object it started with. Loading db-2 replaces that object,
    // so the accepted answer no longer matches and db-2's `isMe` stays null as loaded.
    const answering = provider.verifyData(context, 11, true);
    await provider.fetchShowDetailsData(context, 'db-2', 'opt-9');
    verify.answer(ok({ success: true }));
    await answering;
    expect(provider.showDetailModel.screenshot?.id).toBe(22);
    expect(provider.showDetailModel.isMe).toBeNull();
  });
});

describe('resetId', () => {
  it('forgets the open screen but keeps its record and events', async () => {
    await provider.fetchShowDetailsData(context, 'db-1', 'opt-9');
    // Loading a broker does not set these ids; the screen does it separately. They are filled here
    // so that the reset has something to clear.
    provider.setIds('db-1', 'opt-9');
    provider.resetId();
    expect(provider).toMatchObject({ databrokerId: null, optoutId: null });
    expect(provider.holdsRecordOf('db-1')).toBe(true);
    expect(events()).toEqual(['db-1 opt-out sent']);
  });
});
