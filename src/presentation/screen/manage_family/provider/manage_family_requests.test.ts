/*
 * Checks how the provider's requests end, from the view-model call through the repository to a
 * stubbed REST client. Each call leaves its outcome in a slot: COMPLETE with the data, or ERROR
 * with a message. A rejected request must end in that slot too, not in the caller. Two operations
 * differ: the seat change reads status code 500 as a declined payment, and setting the billing
 * period also returns a result.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { ManageFamilyProvider } from './manage_family_provider';

let context: BuildContext;
let family: ManageFamilyProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  family = context.read(ManageFamilyProvider);
  rest = stubRestClient();
});

/**
 * The error text sits in a list under the field's name; the provider is expected to show that text
 * alone.
 */
const refused = { status: false, statusCode: 400, data: { invite_id: ['A valid integer is required.'] } };
/**
 * The same answer serves two tests: the seat change turns it into "500", while a removal shows the
 * service's text.
 */
const declined = { status: false, statusCode: 500, data: { error: 'Your card was declined.' } };

describe('the family requests', () => {
  it.each([
    {
      name: 'removing a member',
      // A function, because the table is built before beforeEach has set family and context.
      run: () => family.removeExistingMemberViewModel(context, { user_uuid: 'u-1' }),
      verb: APIType.aDelete,
      path: 'api/family/members/remove',
      // Read anew after each run, as a request puts a new response object in the slot instead of
      // changing the old one.
      slot: () => family.removeMemberResponse,
    },
    {
      name: 'resending an invitation',
      run: () => family.resendInvitationViewModel(context, { invite_id: 7 }),
      verb: APIType.aPost,
      path: 'api/family/invite/resend',
      slot: () => family.resendInvitationResponse,
    },
    {
      name: 'deleting an invitation',
      run: () => family.deleteInvitationViewModel(context, { invite_id: 7 }),
      verb: APIType.aDelete,
      path: 'api/family/invite/delete',
      slot: () => family.deleteInvitationResponse,
    },
    {
      name: 'loading the data-broker count',
      run: () => family.landingPageDbCountViewModel(context),
      verb: APIType.aGet,
      path: 'api/landingpage/db-count',
      slot: () => family.dbCountResponse,
    },
  ])(
    '$name keeps the answer, the service’s text on a refusal and the fallback on a failure',
    async ({ run, verb, path, slot }) => {
      rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: { success: true } });
      await run();
      expect(slot()).toMatchObject({ status: Status.COMPLETE, data: { success: true } });
      // In a REST call the verb is argument 0, the path argument 2 and the options argument 3.
      expect([rest.mock.calls[0][0], rest.mock.calls[0][2]]).toEqual([verb, path]);
      rest.mockResolvedValueOnce(refused);
      await run();
      expect(slot()).toMatchObject({ status: Status.ERROR, message: 'A valid integer is required.' });
      rest.mockRejectedValueOnce(new Error('offline'));
      // The await must resolve although the client rejects; a rejection that got through would
      // fail the test here.
      await run();
      expect(slot()).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    },
  );

  it('reports a declined seat change as "500", asking the REST client for no server-error sheet', async () => {
    rest.mockResolvedValueOnce(declined);
    await family.subscribeSwitchPlanViewModel(context, { plan_uuid: 'p-1', user_uuid: 'u-1' });
    expect(family.subscribeSwitchPlanResponse).toMatchObject({ status: Status.ERROR, message: '500' });
    expect(rest.mock.calls[0][3]).toMatchObject({
      body: { plan_uuid: 'p-1', user_uuid: 'u-1' },
      showServerErrorSheet: false,
    });
    // Status code 400 on the same operation keeps the service's own text, so the special case
    // depends on the code and not on the operation alone.
    rest.mockResolvedValueOnce({ status: false, statusCode: 400, data: { plan_uuid: ['No such plan.'] } });
    await family.subscribeSwitchPlanViewModel(context, { plan_uuid: null, user_uuid: 'u-1' });
    expect(family.subscribeSwitchPlanResponse.message).toBe('No such plan.');
  });

  it('only the seat change reads status code 500 as a declined payment', async () => {
    rest.mockResolvedValueOnce(declined);
    await family.removeExistingMemberViewModel(context, { user_uuid: 'u-1' });
    // The removal does not set declinedAs500, so status code 500 goes through the ordinary error
    // text.
    expect(family.removeMemberResponse.message).toBe('Your card was declined.');
  });

  it.each([
    {
      name: 'accepted',
      // Each answer is a function, so the rejected promise of the last row is created when the
      // request is made, not while the table is built.
      answer: () => Promise.resolve({ status: true, statusCode: 200, data: {} }),
      result: true,
      slot: Status.COMPLETE,
    },
    { name: 'refused', answer: () => Promise.resolve(refused), result: false, slot: Status.ERROR },
    { name: 'failed on the way', answer: () => Promise.reject(new Error('offline')), result: null, slot: Status.ERROR },
  ])('setting the billing period gives $result when $name', async ({ answer, result, slot }) => {
    rest.mockImplementationOnce(answer);
    // A refusal still brings an answer, whose status gives false; a rejection leaves no answer,
    // which gives null. Both put ERROR in the slot, so the return value is what tells them apart.
    expect(await family.setBillingPeriodApi(context, { billing_term: 10 })).toBe(result);
    expect(family.setBillingPeriodResponse.status).toBe(slot);
    expect(rest.mock.calls[0][2]).toBe('api/family/set-billing-period');
  });
});
