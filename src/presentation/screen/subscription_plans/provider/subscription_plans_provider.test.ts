/*
 * Drives SubscriptionPlansProvider with a stubbed REST client, so each test chooses the answer and
 * checks the state the provider ends in. The setup reads the provider from a new context and
 * attaches a counting listener, which the tests use to prove when listeners are told. For the
 * subscribe request, subscribeWith stubs the client, runs the call to its end and checks what was
 * sent, leaving the outcome to the test. The tables go through accepted, refused, offline and
 * throwing requests; the last test covers the billing term, which involves no request.
 */
import { act, screen } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { subscribeRequestBody } from '../domain/model/subscribe_request';

import { SubscriptionPlansProvider } from './subscription_plans_provider';

let context: BuildContext;
let provider: SubscriptionPlansProvider;
let notified: jest.Mock;

beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
  provider = context.read(SubscriptionPlansProvider);
  notified = jest.fn();
  // Attached before any request, so the counts below include every notification a test causes.
  provider.addListener(notified);
});
afterEach(() => {
  endOverlayTestBed();
  // Puts the real REST client back, so a stubbed answer does not carry over into the next test.
  jest.restoreAllMocks();
});

const body = subscribeRequestBody('presk-monthly', null);
const permissionDenied = { detail: 'You do not have permission to perform this action.' };

/**
 * Takes the answer to give: a response map is resolved, while an Error makes the request reject,
 * as a broken connection would. It returns once the provider has recorded the outcome, so callers
 * can assert straight away.
 */
async function subscribeWith(answer: ResponseMap | Error) {
  const rest = stubRestClient();
  if (answer instanceof Error) rest.mockRejectedValue(answer);
  else rest.mockResolvedValue(answer);
  await act(() => provider.subscriptionPlanViewModel(context, body));
  // A declined payment is the caller's to report: the server-error sheet stays shut.
  expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/payments/subscribe', {
    body,
    showServerErrorSheet: false,
  });
}

describe('SubscriptionPlansProvider.subscriptionPlanViewModel', () => {
  // The rows fix the order of the decisions. The status flag beats the code, so true with 403 is
  // still COMPLETE. Code 500 is tested before the body is read, so it gives "500" even with the
  // permission text present. After that a text in error.message wins, and a non-text such as 7
  // falls through to the general error reading, which ends in the generic sentence.
  it.each([
    {
      name: 'an accepted change, whatever the status code says',
      answer: { status: true, statusCode: 403, data: { plan: 'Presk' } },
      outcome: { status: Status.COMPLETE, data: { plan: 'Presk' }, message: null },
    },
    {
      name: 'a declined payment, even when the body names a permission or an error',
      answer: { status: false, statusCode: 500, data: { ...permissionDenied, error: { message: 'Declined' } } },
      outcome: { status: Status.ERROR, message: '500' },
    },
    {
      name: 'the service error message',
      answer: { status: false, statusCode: 400, data: { error: { message: 'Unknown plan "gold-monthly".' } } },
      outcome: { status: Status.ERROR, message: 'Unknown plan "gold-monthly".' },
    },
    {
      name: 'an error whose message is not a text',
      answer: { status: false, statusCode: 400, data: { error: { message: 7 } } },
      outcome: { status: Status.ERROR, message: 'Oops something went wrong' },
    },
    {
      name: 'a refusal in the common error shape',
      answer: { status: false, statusCode: 400, data: { non_field_errors: ['"new_card" must be false.'] } },
      outcome: { status: Status.ERROR, message: '"new_card" must be false.' },
    },
    {
      name: 'an empty refusal',
      answer: { status: false, statusCode: 400, data: {} },
      outcome: { status: Status.ERROR, message: 'Oops something went wrong' },
    },
    {
      name: 'a refusal whose data is a list',
      answer: { status: false, statusCode: 400, data: ['nope'] },
      outcome: { status: Status.ERROR, message: 'Oops something went wrong' },
    },
    {
      name: 'no network',
      answer: { status: false, data: { non_field_errors: ['No Internet access'] } },
      outcome: { status: Status.ERROR, message: 'No Internet access' },
    },
    {
      name: 'a request that throws',
      answer: new Error('socket closed'),
      outcome: { status: Status.ERROR, message: 'Oops something went wrong' },
    },
  ])('records $name', async ({ answer, outcome }) => {
    await subscribeWith(answer);
    expect(provider.subscribeResponse).toMatchObject(outcome);
    expect(screen.queryByText('Payment Declined')).toBeNull();
    expect(isLoadingShown()).toBe(false);
    // Exactly one notification per request: the switch to LOADING at the start is silent, and
    // listeners hear only of the outcome.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The detail may be a plain text or a list. A list is turned into JSON text first, and the
  // refusal is recognised because that text contains the expected sentence, even with "Refused."
  // in front of it.
  it.each([
    { name: 'the detail text', data: permissionDenied },
    { name: 'a longer detail list', data: { detail: ['Refused. You do not have permission to perform this action.'] } },
  ])('opens the payment-declined sheet itself for $name and stays LOADING', async ({ data }) => {
    await subscribeWith({ status: false, statusCode: 403, data });
    expect(screen.getByText('Payment Declined')).toBeTruthy();
    expect(provider.subscribeResponse).toMatchObject({ status: Status.LOADING, message: 'Loading' });
    // The response stays LOADING but the overlay must still go away, or it would cover the sheet
    // just opened.
    expect(isLoadingShown()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet for a screen that has gone', async () => {
    // Unmounted before the request is sent, so the context is already gone when the refusal
    // arrives. The sheet is skipped, yet the response ends as LOADING just as it does with the
    // sheet.
    context.unmount();
    await subscribeWith({ status: false, statusCode: 403, data: permissionDenied });
    expect(screen.queryByText('Payment Declined')).toBeNull();
    expect(provider.subscribeResponse.status).toBe(Status.LOADING);
  });

  it('shows the loading overlay while the request runs', async () => {
    // Replaced by the promise's resolver below, which lets the test hold the request open and look
    // at the state in between. The empty function only gives the variable a value until then.
    let answer: (map: ResponseMap) => void = () => undefined;
    stubRestClient().mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    let running: Promise<unknown> = Promise.resolve();
    // The callback has braces and returns nothing, which keeps this act synchronous. Returning the
    // promise would make act wait for a request that cannot finish yet.
    act(() => {
      running = provider.subscriptionPlanViewModel(context, body);
    });
    expect(isLoadingShown()).toBe(true);
    expect(provider.subscribeResponse.status).toBe(Status.LOADING);
    // The answer is released and the provider's promise awaited within one act, so the overlay's
    // removal has been rendered before the last check.
    await act(async () => {
      answer({ status: true, statusCode: 200, data: {} });
      await running;
    });
    expect(isLoadingShown()).toBe(false);
  });
});

describe('SubscriptionPlansProvider.fetchFaqData', () => {
  // An empty list is a normal COMPLETE result, not a failure. Refusals need no handler of their
  // own here: the 401 row shows the service's detail text becoming the message.
  it.each([
    {
      name: 'the questions',
      answer: { status: true, statusCode: 200, data: [{ title: 'Can I cancel?', content: '<p>Yes.</p>' }] },
      outcome: { status: Status.COMPLETE, data: [{ title: 'Can I cancel?', content: '<p>Yes.</p>' }] },
    },
    {
      name: 'an empty list',
      answer: { status: true, statusCode: 200, data: [] },
      outcome: { status: Status.COMPLETE, data: [] },
    },
    {
      name: 'a refusal',
      answer: { status: false, statusCode: 401, data: { detail: 'Invalid token.' } },
      outcome: { status: Status.ERROR, message: 'Invalid token.' },
    },
    {
      name: 'no network',
      answer: { status: false, data: { non_field_errors: ['No Internet access'] } },
      outcome: { status: Status.ERROR, message: 'No Internet access' },
    },
  ])('records $name', async ({ answer, outcome }) => {
    const rest = stubRestClient().mockResolvedValue(answer);
    await act(() => provider.fetchFaqData(context));
    // Matches the full argument list, so this request must go out without options, unlike
    // subscribing, which turns the server-error sheet off.
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/plans/faq');
    // The data is the decoded JSON as it arrived; this provider does not turn the entries into
    // FaqResponseModel objects.
    expect(provider.faqResponse).toMatchObject(outcome);
    expect(isLoadingShown()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('records a request that throws as the generic failure', async () => {
    stubRestClient().mockRejectedValue(new Error('boom'));
    await act(() => provider.fetchFaqData(context));
    expect(provider.faqResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
  });
});

describe('the billing term', () => {
  it('notifies on a choice, and goes back to Monthly on clearing without rebuilding anything', () => {
    expect(provider.billingCycle).toBe('Monthly');
    provider.setBillingCycle('Yearly');
    expect(provider.billingCycle).toBe('Yearly');
    expect(notified).toHaveBeenCalledTimes(1);

    provider.clearAllControllers();
    expect(provider.billingCycle).toBe('Monthly');
    // Still one, from the choice above: clearing changes the field without telling listeners, so a
    // widget already on screen keeps showing the old term until something else rebuilds it.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
