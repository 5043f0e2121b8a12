/*
 * Checks how PowerOfAttorneyProvider turns service answers into request states and handles the
 * loading overlay. Reading the user's authorization details is tested on its own, because a
 * success there also reloads the contact details through EmailProvider, which is spied on here.
 * The agreement, sign and revoke calls share one table that drives both the success and the
 * failure tests. Stubs capture the state and overlay in the middle of a request, since the final
 * values alone would not show the order of steps.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { EmailProvider } from '../email/email_provider';

import { PowerOfAttorneyProvider } from './power_of_attorney_provider';

let context: BuildContext;
let provider: PowerOfAttorneyProvider;
let rest: RestClientStub;
let contactDetails: jest.SpyInstance;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(PowerOfAttorneyProvider);
  rest = stubRestClient();
  // Spies on the instance that the same context supplies, and replaces the reload with one that
  // does nothing, so the REST stub sees no request from it.
  contactDetails = jest.spyOn(context.read(EmailProvider), 'getUserAdditionalInformation').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('PowerOfAttorneyProvider.getAuthorizationUserDetails', () => {
  // What the service sends back does not decide the matter: an empty body counts as signed just
  // like one with a document.
  it.each([
    { name: 'the signed details', data: { signed_pdf: 'https://files.test/poa.pdf' } },
    { name: 'an empty body', data: {} },
  ])('counts $name as signed once the contact details are reloaded', async ({ data }) => {
    rest.mockResolvedValue({ status: true, statusCode: 200, data });
    // Filled in by the reload itself; it stays undefined, and the check below fails, if the reload
    // is not called.
    let statusDuringReload: Status | undefined;
    contactDetails.mockImplementation(
      async () => (statusDuringReload = provider.authorizationUserDetailsResponse.status),
    );
    await provider.getAuthorizationUserDetails(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/authorizedagent/user/details');
    // The state must still be loading while the contact details reload, so a listener that sees
    // COMPLETE can rely on the reload having finished.
    expect(statusDuringReload).toBe(Status.LOADING);
    expect(provider.authorizationUserDetailsResponse).toMatchObject({ status: Status.COMPLETE, data });
    expect(isLoadingShown()).toBe(false);
  });

  it('is signed even when the contact details fail to reload', async () => {
    rest.mockResolvedValue({ status: true, statusCode: 200, data: {} });
    // The failed reload is played by clearing the contact details and resolving normally; it does
    // not reject. The signed state must not depend on what the reload leaves behind.
    contactDetails.mockImplementation(async () => {
      context.read(EmailProvider).clearContactDetails();
    });
    await provider.getAuthorizationUserDetails(context);
    expect(provider.authorizationUserDetailsResponse.status).toBe(Status.COMPLETE);
  });

  it.each([
    {
      name: 'a 404',
      fail: () => rest.mockResolvedValue({ status: false, statusCode: 404, data: { detail: 'Not found.' } }),
      message: 'Not found.',
    },
    {
      name: 'a lost request',
      // A rejected request carries no service text, so the general message is expected instead of
      // the error's own 'offline'.
      fail: () => rest.mockRejectedValue(new Error('offline')),
      message: 'Oops something went wrong',
    },
  ])('counts $name as not signed and closes the overlay', async ({ fail, message }) => {
    fail();
    const statuses: Status[] = [];
    provider.addListener(() => statuses.push(provider.authorizationUserDetailsResponse.status));
    await provider.getAuthorizationUserDetails(context);
    // Listeners hear both the start and the outcome here, whereas the three calls in the next
    // block notify only once.
    expect(statuses).toEqual([Status.LOADING, Status.ERROR]);
    expect(provider.authorizationUserDetailsResponse.message).toBe(message);
    // With no signed details there is nothing to refresh, so the reload is skipped.
    expect(contactDetails).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });
});

describe('the agreement, sign and revoke calls', () => {
  const calls = [
    {
      name: 'getAuthorizationForm',
      // A function, because this table is built before the setup has assigned provider and
      // context.
      run: () => provider.getAuthorizationForm(context),
      // Also a function, so that each check reads the provider's current response instead of one
      // taken earlier.
      state: () => provider.authorizationFormResponse,
      request: [APIType.aGet, 'api/authorizedagent/user/authorization-form'],
      opensOverlay: true,
    },
    {
      name: 'makeUserSignForm',
      run: () => provider.makeUserSignForm(context, { signed_name: 'jane doe', program_type: 1 }),
      state: () => provider.userSignFormResponse,
      request: [APIType.aPost, 'api/authorizedagent/user/sign', { body: { signed_name: 'jane doe', program_type: 1 } }],
      opensOverlay: true,
    },
    {
      name: 'revokeUserSignForm',
      // Of the three calls, this one does not open the overlay itself, yet it is expected to close
      // one that is showing.
      run: () => provider.revokeUserSignForm(context, { signed_name: 'Jane Doe' }),
      state: () => provider.revokeUserSignFormResponse,
      request: [APIType.aDelete, 'api/authorizedagent/user/revoke', { body: { signed_name: 'Jane Doe' } }],
      opensOverlay: false,
    },
  ];

  it.each(calls)('$name sends its request and keeps the answer, notified once', async (call) => {
    let overlayDuringRequest: boolean | undefined;
    let statusDuringRequest: Status | undefined;
    // Runs while the request is under way, the one moment at which the overlay and the LOADING
    // state can be observed.
    rest.mockImplementation(async () => {
      overlayDuringRequest = isLoadingShown();
      statusDuringRequest = call.state().status;
      return { status: true, statusCode: 200, data: { text: '<p>Agreement</p>' } };
    });
    const notified = jest.fn();
    provider.addListener(notified);
    await call.run();
    const [api, path, options] = call.request;
    // The form request has no options. Dropping the undefined part keeps the expected list at
    // three arguments, as Jest also compares how many there are.
    expect(rest).toHaveBeenCalledWith(...[api, context, path, options].filter((part) => part !== undefined));
    expect(overlayDuringRequest).toBe(call.opensOverlay);
    expect(statusDuringRequest).toBe(Status.LOADING);
    // The state was LOADING during the request, but that step is not announced; the single
    // notification belongs to the outcome.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(call.state()).toMatchObject({ status: Status.COMPLETE, data: { text: '<p>Agreement</p>' } });
    expect(isLoadingShown()).toBe(false);
  });

  // Three calls times three kinds of failure give nine tests. The name comes after the spread so
  // that it overrides the call's own name.
  it.each(
    calls.flatMap((call) => [
      {
        ...call,
        name: `${call.name} refused`,
        fail: () => rest.mockResolvedValue({ status: false, statusCode: 400, data: { error: 'Signature invalid' } }),
        message: 'Signature invalid',
      },
      {
        ...call,
        name: `${call.name} offline`,
        // Has no status code, unlike the refusal above, and its text is taken from the message
        // field instead of error.
        fail: () => rest.mockResolvedValue({ status: false, data: { message: 'No Internet access' } }),
        message: 'No Internet access',
      },
      {
        ...call,
        name: `${call.name} thrown`,
        fail: () => rest.mockRejectedValue(new Error('lost')),
        message: 'Oops something went wrong',
      },
    ]),
  )('$name: ERROR with its text and the overlay closed', async ({ run, state, fail, message }) => {
    fail();
    // Shown beforehand because the revoke call does not open it; otherwise the last check would
    // pass for that call without anything having been closed.
    showLoading(context);
    await run();
    expect(state()).toMatchObject({ status: Status.ERROR, message });
    expect(isLoadingShown()).toBe(false);
  });
});
