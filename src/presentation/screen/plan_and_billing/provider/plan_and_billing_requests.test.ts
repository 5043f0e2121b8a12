/*
 * Drives PlanAndBillingProvider against a stubbed REST client and checks two things for a call:
 * the request that went out and what the matching response field holds afterwards. Each test
 * starts from a new app context and a new stub, so the first recorded call belongs to the test
 * that reads it. Answers are queued just before the call that consumes them, which makes the order
 * of queueing and calling part of each test. The second half covers how loading invoices resets
 * the lists and the page, and what stays when an answer cannot be read.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { PlanAndBillingProvider } from './plan_and_billing_provider';

/**
 * Reassigned before each test, so nothing recorded or stored by one test is seen by the next.
 */
let context: BuildContext;
let billing: PlanAndBillingProvider;
let rest: RestClientStub;

// The test bed must be up first, because the provider is read from the context it returns.
beforeEach(async () => {
  ({ context } = await startAppTestBed());
  billing = context.read(PlanAndBillingProvider);
  rest = stubRestClient();
});

/**
 * Two answers in the service's shape. The outer object is the whole answer and data is its
 * payload; the rows below say which of the two a response field keeps.
 */
const taken = { status: true, statusCode: 200, data: { success: true } };
const refused = { status: false, statusCode: 400, data: { detail: 'No such card.' } };

/**
 * Must run before a call whose path depends on the role, since the role is taken from this
 * profile.
 */
const signInAs = (profile: Record<string, unknown>) => {
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
};

describe('the service calls', () => {
  it.each([
    {
      name: 'the coverage counters',
      run: () => billing.fetchDataBrokersNumbersViewModel(context),
      call: [APIType.aGet, 'api/optout/dashboard/charts', undefined],
      // A function rather than a value, because the field is read again after each of the three
      // runs.
      slot: () => billing.dataBrokersNumbersResponse,
      kept: taken.data,
    },
    {
      name: 'a pause of the user’s own plan',
      run: () => billing.pausePlanViewModel(context, { resume_after: '3_MONTHS' }, false),
      call: [APIType.aPost, 'api/payments/subscription/pause', { body: { resume_after: '3_MONTHS' } }],
      // Pausing keeps the whole answer, status included, where the counters, card deletion and
      // billing term keep just its data.
      slot: () => billing.pausePlanResponse,
      kept: taken,
    },
    {
      name: 'a pause of the family’s plan',
      run: () => billing.pausePlanViewModel(context, { resume_after: '6_MONTHS' }, true),
      call: [APIType.aPost, 'api/family/subscriptions/pause', { body: { resume_after: '6_MONTHS' } }],
      slot: () => billing.pausePlanResponse,
      kept: taken,
    },
    {
      name: 'deleting a card',
      run: () => billing.deleteCardViewModel(context, { token: 'card-1' }),
      call: [APIType.aDelete, 'api/payments/delete', { body: { token: 'card-1' } }],
      slot: () => billing.deleteCardResponse,
      kept: taken.data,
    },
    {
      name: 'the family’s billing term',
      // Zero is falsy, so this row also proves that the term is still sent and not dropped as if
      // it were missing.
      run: () => billing.setBillingPeriodApi(context, { billing_term: 0 }),
      call: [APIType.aPost, 'api/family/set-billing-period', { body: { billing_term: 0 } }],
      slot: () => billing.setBillingPeriodResponse,
      kept: taken.data,
    },
  ])(
    '$name: sent as specified, kept on success, the service’s text on a refusal, the fallback on a failure',
    async ({ run, call, slot, kept }) => {
      // The same provider goes through success, refusal and failure in turn, so each later result
      // must replace the earlier one in the field.
      rest.mockResolvedValueOnce(taken);
      // The test raises the loading layer itself; the call has to take it down again for the next
      // check to hold.
      showLoading(context);
      await run();
      expect(isLoadingShown()).toBe(false);
      expect(slot()).toMatchObject({ status: Status.COMPLETE, data: kept });
      // The second argument of the client call is skipped, so these rows say nothing about it.
      const [verb, , path, options] = rest.mock.calls[0];
      expect([verb, path, options]).toEqual(call);
      rest.mockResolvedValueOnce(refused);
      await run();
      expect(slot()).toMatchObject({ status: Status.ERROR, message: 'No such card.' });
      // A rejected request must not escape the provider: the awaited run below resolves, and the
      // error shows up in the field with the general message instead of 'offline'.
      rest.mockRejectedValueOnce(new Error('offline'));
      await run();
      expect(slot()).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
      expect(isLoadingShown()).toBe(false);
    },
  );

  it.each([
    { name: 'a family owner resumes the family', family: { is_owner: true }, path: 'api/family/subscriptions/unpause' },
    { name: 'a normal user resumes their own plan', family: null, path: 'api/payments/subscription/unpause' },
  ])('$name', async ({ family, path }) => {
    signInAs({ family });
    rest.mockResolvedValueOnce(taken);
    await billing.resumeSubscriptionViewModel(context);
    // Dropping the first two arguments leaves the path and the options. The body is an empty
    // object, not an absent one.
    expect(rest.mock.calls[0].slice(2)).toEqual([path, { body: {} }]);
    expect(billing.resumeSubscriptionResponse).toMatchObject({ status: Status.COMPLETE, data: taken });
  });

  it('keeps a refused set-default answer whole, as JSON text, for the sheet to read its type', async () => {
    // Unlike the plain refusal above, the reason sits under error with a type beside it, so
    // keeping just a message text would lose the type.
    const threeDs = { status: false, statusCode: 400, data: { error: { type: '3DS', message: 'Authenticate' } } };
    rest.mockResolvedValueOnce(threeDs);
    await billing.setDefaultCardViewModel(context, { id: 'card-2' });
    expect(rest.mock.calls[0].slice(2)).toEqual(['api/payments/setdefault', { body: { id: 'card-2' } }]);
    expect(rest.mock.calls[0][0]).toBe(APIType.aPatch);
    expect(billing.setDefaultCardResponse.status).toBe(Status.ERROR);
    expect(JSON.parse(billing.setDefaultCardResponse.message ?? '')).toEqual(threeDs);
  });
});

describe('loading the invoices', () => {
  const invoice = (number: string) => ({
    created: '03/02/2026',
    number,
    amount_due: 9,
    period_start: '03/02/2026',
    period_end: '04/02/2026',
    status: 'paid',
    invoice_pdf: 'https://files.test/a.pdf',
  });

  it('puts every invoice into both lists, unfiltered, on page 1, whatever filter was applied', async () => {
    // Moves the page and the filter away from their starting state first; otherwise the reset
    // checked below would pass without any reset.
    billing.changePage(2);
    billing.setSelectedFilter('Last Year');
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: [invoice('A-1'), invoice('A-2')] });
    await billing.getInvoicesViewModel(context);
    expect(billing.invoicesResponse.status).toBe(Status.COMPLETE);
    expect(billing.allInvoices.map((each) => each.number)).toEqual(['A-1', 'A-2']);
    // Compares identity, not content: after a load both names refer to the same array.
    expect(billing.filteredInvoices).toBe(billing.allInvoices);
    expect(billing.allInvoices[0].amountDue).toBe(9);
    expect(billing.currentPage).toBe(1);
  });

  it('records an invoice list it cannot read as a failure and keeps the list it had', async () => {
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: [invoice('A-1')] });
    await billing.getInvoicesViewModel(context);
    // The amount is the text '9' instead of a number, which makes the list unreadable although the
    // service reports success.
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: [{ ...invoice('B-1'), amount_due: '9' }] });
    await billing.getInvoicesViewModel(context);
    expect(billing.invoicesResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(billing.allInvoices.map((each) => each.number)).toEqual(['A-1']);
  });
});
