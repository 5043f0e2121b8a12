/*
 * Runs requestOutcome against accepted, refused, thrown and offline requests and checks everything
 * a caller can notice: the outcome, the overlay, the fail toast, the failure callback and the log.
 * A table holds one row per combination of request and options, and a single test body runs them
 * all. Toast and log are mocks cleared before each case, while the overlay is the real one and is
 * closed after each case. A separate test covers an acceptance step that throws.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { dismissLoading, isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { startAppTestBed } from '@test/app_test_bed';
import { failConnections } from '@test/fetch_stub';

import { requestOutcome, type RequestOptions } from './request_outcome';

// Only the lowest toast call is replaced, so the fail toast's own code still runs and has to pass
// on the context, the text and the fail type.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/resources/debug_print', () => ({ debugPrint: jest.fn() }));

const toast = jest.mocked(showToastMessage);
const log = jest.mocked(debugPrint);

let context: BuildContext;
const realFetch = global.fetch;

beforeEach(async () => {
  context = (await startAppTestBed()).context;
  // Cleared after the test bed has started, so calls made during its start do not count towards
  // the case.
  toast.mockClear();
  log.mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
  // An overlay a faulty case left open must not show in the next case's figures.
  dismissLoading();
});

const accepted: ResponseMap = { status: true, statusCode: 200, data: { id: 7 } };
/**
 * The data maps a field to a list of messages; the default refusal outcome is expected to be the
 * first field's text, "Enter a valid email address."
 */
const refusal: ResponseMap = { status: false, statusCode: 400, data: { email: ['Enter a valid email address.'] } };
/** The request as the REST client sends it, with every connection failing. */
const offline = () => {
  // The row for this request expects the text "No Internet access" and no log line, so the client
  // must turn the failed connection into a refused answer instead of throwing.
  failConnections();
  return new APIService().getResponse(APIType.aGet, context, 'api/anything');
};
const thrown = async (): Promise<ResponseMap> => {
  throw new Error('socket closed');
};

/**
 * A function of the context, because the table is built when the file loads, while the context is
 * assigned only in beforeEach.
 */
type Options = (context: BuildContext) => RequestOptions<unknown>;
const overlayAndToast: Options = (context) => ({ overlay: context, failToast: context });

interface Case {
  name: string;
  request: () => Promise<ResponseMap>;
  options: Options;
  outcome: HttpResponse<unknown>;
  /** The fail toast's text, or null for none. */
  toasted: string | null;
  /** Whether `onFailure` runs. */
  failed: boolean;
  /** The log lines under the operation. */
  logs: unknown[][];
}

describe('requestOutcome', () => {
  it.each<Case>([
    {
      name: 'an accepted answer under the overlay',
      request: async () => accepted,
      options: overlayAndToast,
      outcome: HttpResponse.completed({ id: 7 }),
      toasted: null,
      failed: false,
      logs: [],
    },
    {
      name: 'a refusal with the service text in the toast',
      request: async () => refusal,
      options: overlayAndToast,
      outcome: HttpResponse.error('Enter a valid email address.'),
      toasted: 'Enter a valid email address.',
      failed: true,
      logs: [],
    },
    {
      name: 'a thrown error',
      request: thrown,
      options: overlayAndToast,
      outcome: HttpResponse.error('Oops something went wrong'),
      toasted: 'Oops something went wrong',
      failed: true,
      logs: [['load failed: ', new Error('socket closed')]],
    },
    {
      name: 'no network',
      request: offline,
      options: overlayAndToast,
      outcome: HttpResponse.error('No Internet access'),
      toasted: 'No Internet access',
      failed: true,
      logs: [],
    },
    {
      name: 'a refusal under the overlay in the app theme',
      request: async () => refusal,
      // With true instead of a context the overlay must still open and close; no toast context is
      // given, so the refusal stays silent.
      options: () => ({ overlay: true }),
      outcome: HttpResponse.error('Enter a valid email address.'),
      toasted: null,
      failed: true,
      logs: [],
    },
    {
      name: 'a refusal without overlay or toast',
      request: async () => refusal,
      options: () => ({}),
      outcome: HttpResponse.error('Enter a valid email address.'),
      toasted: null,
      failed: true,
      logs: [],
    },
    {
      name: 'a refusal of its own outcome',
      request: async () => refusal,
      // The custom outcome replaces the service's text: status code 400 becomes the message "400".
      options: () => ({ refused: (response) => HttpResponse.error(String(response.statusCode)) }),
      outcome: HttpResponse.error('400'),
      toasted: null,
      failed: true,
      logs: [],
    },
    {
      name: 'a refusal counted as a failure',
      request: async () => refusal,
      // The refusal is thrown inside the request's own try block, so it takes the path of any
      // other failure: the log gets the error with 400 in its text, and the user sees the general
      // message instead of the service's.
      options: (context) => ({ refusalFails: true, failToast: context }),
      outcome: HttpResponse.error('Oops something went wrong'),
      toasted: 'Oops something went wrong',
      failed: true,
      logs: [['load failed: ', new Error('The request was refused (400)')]],
    },
    {
      name: 'a thrown error logged by its name only',
      request: thrown,
      // The logged option changes only what reaches the log: "Error", the thrown error's name, in
      // place of the error itself.
      options: () => ({ logged: (error) => (error as Error).name }),
      outcome: HttpResponse.error('Oops something went wrong'),
      toasted: null,
      failed: true,
      logs: [['load failed: ', 'Error']],
    },
  ])('$name', async ({ request, options, outcome, toasted, failed, logs }) => {
    const shownOnSend: boolean[] = [];
    const onFailure = jest.fn();
    const given = options(context);
    const result = await requestOutcome(
      'load',
      () => {
        // The overlay's state is read at the moment of sending, since it is closed again by the
        // time the outcome is back.
        shownOnSend.push(isLoadingShown());
        return request();
      },
      (response) => response.data,
      { ...given, onFailure },
    );
    expect(result).toEqual(outcome);
    // One entry also proves that the request was sent exactly once. A context or true counts as an
    // overlay, a missing option as none.
    expect(shownOnSend).toEqual([Boolean(given.overlay)]);
    expect(isLoadingShown()).toBe(false);
    expect(toast.mock.calls).toEqual(toasted === null ? [] : [[context, toasted, ToastType.fail]]);
    // Exactly one call, even for a refusal counted as a failure: that one throws before the
    // refusal branch reaches the callback, so only the catch branch runs it.
    expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
    // Only lines under this operation are compared, so log output from other code does not disturb
    // the case.
    expect(log.mock.calls.filter(([first]) => first === 'load failed: ')).toEqual(logs);
  });

  it('keeps a failure of its own acceptance as a failure, never as success', async () => {
    const result = await requestOutcome(
      'load',
      async () => accepted,
      () => {
        // The answer itself was accepted, but applying it fails. The acceptance step runs inside
        // the same try block as the request, so its error becomes an error outcome with the
        // general text and the overlay still closes.
        throw new TypeError('"id" is not a text');
      },
      { overlay: context, failToast: context },
    );
    expect(result.status).toBe(Status.ERROR);
    expect(result.message).toBe('Oops something went wrong');
    expect(isLoadingShown()).toBe(false);
    expect(toast).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });
});
