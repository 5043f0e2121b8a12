/*
 * Checks how the answer about the signed document becomes the provider's state, with the REST
 * client stubbed and the contact details reload replaced by a spy. Each test sets the stub's
 * answer, awaits getAuthorizationUserDetails, then reads the response field and the calls made. An
 * accepted answer has to pass through the reload before it ends as COMPLETE, while a refused or
 * lost request ends as ERROR without reaching the reload.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { EmailProvider } from './email_provider';
import { PowerOfAttorneyProvider } from './power_of_attorney_provider';

let context: BuildContext;
let provider: PowerOfAttorneyProvider;
let rest: RestClientStub;
let contactDetails: jest.SpyInstance;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(PowerOfAttorneyProvider);
  rest = stubRestClient();
  // Laid after the test bed has started, because the spied provider comes from its context. It
  // resolves at once unless a test replaces it.
  contactDetails = jest.spyOn(context.read(EmailProvider), 'getUserAdditionalInformation').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('PowerOfAttorneyProvider.getAuthorizationUserDetails', () => {
  it.each([
    { name: 'the signed details', data: { signed_pdf: 'https://files.test/poa.pdf' } },
    { name: 'an empty body', data: {} },
  ])('counts $name as signed once the contact details are reloaded', async ({ data }) => {
    rest.mockResolvedValue({ status: true, statusCode: 200, data });
    // Left undefined so that a reload that never runs fails the LOADING check below.
    let statusDuringReload: Status | undefined;
    contactDetails.mockImplementation(
      async () => (statusDuringReload = provider.authorizationUserDetailsResponse.status),
    );
    await provider.getAuthorizationUserDetails(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/authorizedagent/user/details');
    // COMPLETE at this point would report the signing while the contact details were still the old
    // ones.
    expect(statusDuringReload).toBe(Status.LOADING);
    expect(provider.authorizationUserDetailsResponse).toMatchObject({ status: Status.COMPLETE, data });
    expect(isLoadingShown()).toBe(false);
  });

  it('is signed even when the contact details fail to reload', async () => {
    rest.mockResolvedValue({ status: true, statusCode: 200, data: {} });
    // The failed reload is played as one that clears the details and still resolves. A rejection
    // would land in the provider's catch and end as ERROR.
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
      fail: () => rest.mockRejectedValue(new Error('offline')),
      message: 'Oops something went wrong',
    },
  ])('counts $name as not signed and closes the overlay', async ({ fail, message }) => {
    // Run here and not in the table, since the stub is only assigned in beforeEach, after the
    // table has been built.
    fail();
    const statuses: Status[] = [];
    provider.addListener(() => statuses.push(provider.authorizationUserDetailsResponse.status));
    await provider.getAuthorizationUserDetails(context);
    // The exact list also proves there are just two notifications, one on starting and one on the
    // outcome.
    expect(statuses).toEqual([Status.LOADING, Status.ERROR]);
    expect(provider.authorizationUserDetailsResponse.message).toBe(message);
    expect(contactDetails).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });
});
