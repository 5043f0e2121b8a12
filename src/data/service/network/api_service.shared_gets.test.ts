/*
 * Checks that identical GETs overlapping in time share one network request, while callers still
 * get separate results, errors and overlay handling. Requests are held at a gate inside a replaced
 * `fetch`, so a second call can start while the first is demonstrably on the wire. The app's
 * reactions are mocks installed before each test, which lets the later tests count how often a
 * shared answer signs out, asks for a code or shows the error sheet.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import type { SentRequest } from '@test/fetch_stub';

import { installApiReactions } from './api_reactions';
import { APIService, type GetResponseOptions } from './api_service';
import { APIType } from './api_type';
import type { ResponseMap } from './response_map';

jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '2.4.1' }));

interface HeldAnswer {
  status?: number;
  body?: string | Uint8Array<ArrayBuffer>;
  /** fetch rejects with this instead of answering. */
  error?: Error;
}

/**
 * Every request waits at the wire until `release()`; `sentCount(n)` resolves once n requests have
 * gone out. Each request gets a fresh answer, so two requests never share an object by accident.
 */
function holdAnswers({ status = 200, body = '{"plan":{"name":"Vantor"},"ids":[1,2]}', error }: HeldAnswer = {}) {
  const sent: SentRequest[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  // A promise runs its executor at once, so `release` is assigned before anything can call it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // The request is recorded before the gate, so `sentCount` can resolve while the answer is
    // still held back.
    sent.push({ url: String(url), init: init ?? {} });
    // Waiters stay in the list after being resolved; resolving one again on a later request has no
    // effect.
    for (const waiter of waiting.filter(({ count }) => sent.length >= count)) waiter.resolve();
    await gate;
    // Thrown only after the gate opens, so both callers are already waiting when the request
    // fails.
    if (error) throw error;
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  // With one request sent, `sentCount(1)` resolves immediately, while `sentCount(2)` waits for the
  // next call to `fetch`.
  const sentCount = (count: number) =>
    sent.length >= count ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ count, resolve }));
  return { sent, release, sentCount };
}

const reactions = {
  dismissLoading: jest.fn(),
  signOut: jest.fn(async (_context: BuildContext) => undefined),
  askForSecondFactorAgain: jest.fn(async (_context: BuildContext) => true),
  showServerError: jest.fn((_context: BuildContext) => undefined),
};

let context: BuildContext;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `askForSecondFactorAgain` goes on
  // yielding true.
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
  installApiReactions(reactions);
  // With the version already stored, a request reaches `fetch` within the call itself. The test
  // with one gate per request depends on that.
  await SharedPrefs.setPackageInfoVersion();
  // The token and the completed sign-up make this a signed-in user; without either, a 401 would
  // not ask for `signOut`.
  SharedPrefs.setUserToken('abc123');
  await SharedPrefs.setUserData(new UserProfileData({ isSignupComplete: true }));
});

type Call = () => Promise<ResponseMap>;

/** Lets every step already queued run: the callers of a shared answer go on without the network. */
const everyPendingStep = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Returns a function rather than a promise, so building a call sends nothing and `whileInFlight`
 * decides when it starts.
 */
const get = (path = 'api/user/me', options: GetResponseOptions = {}, caller = context): Call => {
  return () => new APIService().getResponse(APIType.aGet, caller, path, options);
};

/** Starts `first`, and `second` while the first is on the wire; then lets both answers through. */
async function whileInFlight(held: ReturnType<typeof holdAnswers>, first: Call, second: Call) {
  const firstAnswer = first();
  // Waiting for the first request to reach the wire ensures that the second call meets one in
  // flight rather than one still being prepared.
  await held.sentCount(1);
  const secondAnswer = second();
  held.release();
  // `allSettled` reports a rejection beside the other result, which the tests where one or both
  // callers fail need.
  return Promise.allSettled([firstAnswer, secondAnswer]);
}

describe('identical GETs in flight at the same time', () => {
  it('send one request, and each caller gets the answer as its own map', async () => {
    const held = holdAnswers();
    const [first, second] = await whileInFlight(held, get(), get());
    expect(held.sent).toHaveLength(1);
    const expected = { status: true, statusCode: 200, data: { plan: { name: 'Vantor' }, ids: [1, 2] } };
    expect(first).toEqual({ status: 'fulfilled', value: expected });
    expect(second).toEqual({ status: 'fulfilled', value: expected });

    // What one caller does with its map never reaches the other's.
    const [mine, theirs] = [first, second].map((result) => (result as PromiseFulfilledResult<ResponseMap>).value);
    // The changes reach a nested object, a nested array and the map itself, so handing out shallow
    // copies would not pass.
    (mine.data as { plan: { name: string }; ids: number[] }).plan.name = 'changed';
    (mine.data as { ids: number[] }).ids.push(3);
    mine.status = false;
    expect(theirs).toEqual(expected);
  });

  it.each([
    { name: 'different paths', second: get('api/plans/all') },
    { name: 'different bodies', second: get('api/user/me', { body: { page: 2 } }) },
    { name: 'different headers', second: get('api/user/me', { header: { Accept: 'application/json' } }) },
    { name: 'a uuid instead of the token', second: get('api/user/me', { uuid: 'u-1' }) },
    {
      name: 'different tokens',
      // The token changes after the first request has left, so the second must be compared by the
      // authorisation it would send itself, not by its path alone.
      second: () => {
        SharedPrefs.setUserToken('other-token');
        return get()();
      },
    },
    {
      name: 'a POST to the same path',
      second: () => new APIService().getResponse(APIType.aPost, context, 'api/user/me'),
    },
  ])('are told apart by $name', async ({ second }) => {
    const held = holdAnswers();
    await whileInFlight(held, get(), second);
    expect(held.sent).toHaveLength(2);
  });

  // Each pair would read alike if the parts of a request were simply strung together.
  it.each<{ name: string; first: GetResponseOptions; second: GetResponseOptions }>([
    { name: 'header names and values', first: { header: { ab: 'c' } }, second: { header: { a: 'bc' } } },
    { name: 'two headers and one', first: { header: { a: 'b', c: 'd' } }, second: { header: { a: 'bcd' } } },
  ])('are told apart by $name that run together alike', async ({ first, second }) => {
    // In the first pair, `ab` + `c` and `a` + `bc` both give `abc`; in the second, `a`, `b`, `c`,
    // `d` and `a` + `bcd` both give `abcd`. Comparing requests therefore has to keep the
    // boundaries between names and values.
    const held = holdAnswers();
    await whileInFlight(held, get('x', first), get('x', second));
    expect(held.sent).toHaveLength(2);
  });

  // Header order carries no meaning here, so it must not split two otherwise equal requests.
  it('share a GET whose caller gives the same headers in another order', async () => {
    const held = holdAnswers();
    await whileInFlight(held, get('x', { header: { a: '1', b: '2' } }), get('x', { header: { b: '2', a: '1' } }));
    expect(held.sent).toHaveLength(1);
  });

  // A POST may change something on the service, so two calls have to mean two requests.
  it('do not share POSTs, even identical ones', async () => {
    const held = holdAnswers();
    const post = () => new APIService().getResponse(APIType.aPost, context, 'api/auth/login', { body: { a: 1 } });
    await whileInFlight(held, post, post);
    expect(held.sent).toHaveLength(2);
  });

  it('send again once the first answer is in', async () => {
    const held = holdAnswers();
    // The gate is open from the start, so the first GET is finished before the second begins.
    // Sharing lasts only while a request is in flight and does not act as a cache.
    held.release();
    await get()();
    await get()();
    expect(held.sent).toHaveLength(2);
  });

  it('send again after a write started while the first was on the wire', async () => {
    const held = holdAnswers();
    const first = get()();
    await held.sentCount(1);
    const write = new APIService().getResponse(APIType.aPatch, context, 'api/user/me', { body: { a: 1 } });
    // This GET matches the first, which is still waiting, but joining it could return the profile
    // as it was before the PATCH. The expected order shows it going out as a third request.
    const second = get()();
    held.release();
    await Promise.all([first, write, second]);
    expect(held.sent.map(({ init }) => init.method)).toEqual(['GET', 'PATCH', 'GET']);
  });

  it('still share the GET sent after a write when the one before the write is answered', async () => {
    // Here requests get one gate apiece, so the GET from before the write can be answered while
    // the other two stay on the wire.
    const gates: (() => void)[] = [];
    const sent: string[] = [];
    global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
      sent.push(init?.method ?? 'GET');
      await new Promise<void>((resolve) => gates.push(resolve));
      return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch;
    const beforeWrite = get()();
    const write = new APIService().getResponse(APIType.aPatch, context, 'api/user/me', { body: { a: 1 } });
    const afterWrite = get()();
    // Nothing is awaited before this, so it relies on the three calls having reached `fetch`
    // synchronously and stored their gates.
    gates[0]!();
    await beforeWrite;
    // The end of the old GET must not remove the record of the newer one. If it did, this call
    // would find nothing to join and send a fourth request.
    const joining = get()();
    // Opening the first gate a second time does nothing, since its promise is already resolved.
    gates.forEach((open) => open());
    await Promise.all([write, afterWrite, joining]);
    expect(sent).toEqual(['GET', 'PATCH', 'GET']);
  });

  it('decode the shared answer each for itself: strict UTF-8 fails one, the other reads on', async () => {
    // The byte 0xE9 between two quotes is not valid UTF-8. Strict decoding rejects it, while the
    // lenient reading puts U+FFFD in its place and still parses as a JSON string.
    const held = holdAnswers({ body: new Uint8Array([0x22, 0xe9, 0x22]) });
    const [strict, lenient] = await whileInFlight(held, get('x', { isBodyBytes: true }), get('x'));
    expect(held.sent).toHaveLength(1);
    expect(strict.status).toBe('rejected');
    expect(lenient).toEqual({ status: 'fulfilled', value: { status: true, statusCode: 200, data: '\uFFFD' } });
  });
});

describe('a shared request that fails', () => {
  it('fails both callers with the same error', async () => {
    const failure = new Error('stream broke');
    const held = holdAnswers({ error: failure });
    const [first, second] = await whileInFlight(held, get(), get());
    expect(held.sent).toHaveLength(1);
    expect(first).toEqual({ status: 'rejected', reason: failure });
    expect(second).toEqual({ status: 'rejected', reason: failure });
  });

  it('gives both callers "No Internet access" when no answer came', async () => {
    // Unlike the plain `Error` above, this failure counts as a lost connection and becomes a
    // resolved answer instead of a rejection.
    const held = holdAnswers({ error: new TypeError('Network request failed') });
    const [first, second] = await whileInFlight(held, get(), get());
    const noInternet = { status: false, data: { non_field_errors: ['No Internet access'] } };
    expect(first).toEqual({ status: 'fulfilled', value: noInternet });
    expect(second).toEqual({ status: 'fulfilled', value: noInternet });
  });

  it('closes the loading overlay at the end of each caller’s request', async () => {
    const held = holdAnswers();
    await whileInFlight(held, get(), get());
    // One request went out, yet the overlay is closed twice, because closing belongs to the
    // caller's call and not to the network exchange.
    expect(reactions.dismissLoading).toHaveBeenCalledTimes(2);
  });
});

describe('the reactions a shared answer calls for', () => {
  const otpInvalid = '{"detail":"OTP Invalid"}';

  it.each([
    { name: 'a 401 signs out once', status: 401, body: '{}', reaction: 'signOut' as const },
    {
      name: 'a 403 "OTP Invalid" asks for the code once',
      status: 403,
      body: otpInvalid,
      reaction: 'askForSecondFactorAgain' as const,
    },
  ])('$name, and both callers wait for it', async ({ status, body, reaction }) => {
    let started!: () => void;
    const reactionStarted = new Promise<void>((resolve) => (started = resolve));
    let finish!: () => void;
    // Only the first call is held open. A second one would fall through to the default mock and
    // show up in the call count below.
    (reactions[reaction] as jest.Mock).mockImplementationOnce(() => {
      started();
      // The value matters for the 403 case: true means the token was kept, so no sign-out follows.
      return new Promise((resolve) => (finish = () => resolve(true)));
    });
    const held = holdAnswers({ status, body });
    const answered: string[] = [];
    const first = get()().then(() => answered.push('first'));
    await held.sentCount(1);
    const second = get()().then(() => answered.push('second'));
    held.release();
    // `finish` is assigned only once the reaction has been called, so the test has to wait for
    // that before using it.
    await reactionStarted;
    // Gives a caller that did not wait for the reaction the chance to finish, so the empty list
    // below is a real check.
    await everyPendingStep();
    expect(answered).toEqual([]);
    finish();
    await Promise.all([first, second]);
    expect(reactions[reaction]).toHaveBeenCalledTimes(1);
    // Sorted because the order in which the two callers finish is not part of the rule.
    expect(answered.sort()).toEqual(['first', 'second']);
  });

  it('signs out for the caller still shown when the first caller’s screen has gone', async () => {
    const gone = new BuildContext();
    gone.unmount();
    const shown = new BuildContext();
    const held = holdAnswers({ status: 401, body: '{}' });
    // The first caller started the request, but its context is unmounted. The reaction has to be
    // decided over both callers and run with the context still shown.
    await whileInFlight(held, get('api/user/me', {}, gone), get('api/user/me', {}, shown));
    expect(reactions.signOut.mock.calls).toEqual([[shown]]);
  });

  // `shownFor` holds the index of the caller whose context the sheet is expected to use: flags
  // `[false, true]` give `[1]`, and `[true, true]` give just `[0]`, since one sheet is enough for
  // a shared answer.
  it.each([
    { name: 'both want the server-error sheet', flags: [true, true], shownFor: [0] },
    { name: 'only the second wants it', flags: [false, true], shownFor: [1] },
    { name: 'neither wants it', flags: [false, false], shownFor: [] },
  ])('a 500 shows the sheet at most once: $name', async ({ flags, shownFor }) => {
    const callers = [new BuildContext(), new BuildContext()];
    const held = holdAnswers({ status: 500, body: '{}' });
    const [first, second] = flags.map(
      (showServerErrorSheet, index) => get('x', { showServerErrorSheet }, callers[index]) satisfies Call,
    );
    await whileInFlight(held, first!, second!);
    expect(reactions.showServerError.mock.calls).toEqual(shownFor.map((index) => [callers[index]]));
  });
});
