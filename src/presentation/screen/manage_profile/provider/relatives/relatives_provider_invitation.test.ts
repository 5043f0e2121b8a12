/*
 * Checks the path of an invitation through RelativesProvider: filling the form, building the
 * priced body, sending it and recording the outcome. The body draws on three sources that must be
 * in place before inviteMember runs: the typed fields, the plans loaded by getAllPlan and the
 * signed-in user's tier and term in LoginProvider. Setup supplies the last of these, and the tests
 * add the others as they need them. Creating the family account is checked separately, for both an
 * accepted and a refused request.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { RelativesProvider } from './relatives_provider';

let context: BuildContext;
let provider: RelativesProvider;
let rest: RestClientStub;

/**
 * Month and year prices differ in both plans, so an amount in the sent body shows which plan and
 * which term it was taken from.
 */
const plans = [
  { name: 'Marnel', tier: 1, uuid: 'p-marnel', price_month: 9, price_year: 90 },
  { name: 'Vantor', tier: 3, uuid: 'p-vantor', price_month: 24.99, price_year: 249.9 },
];

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(RelativesProvider);
  rest = stubRestClient();
  // The user is on tier 1 and pays monthly, which makes Marnel at 9 the active plan whenever the
  // plan list holds it.
  context.read(LoginProvider).userData = userProfileDataFromJson(
    JSON.stringify({ plan: { tier: 1, term: 'monthly' } }),
  );
});

function typeInvitee() {
  provider.inviteFirstNameController.setText('Sam');
  provider.inviteLastNameController.setText('Ellis');
  provider.inviteEmailController.setText('sam@quellby.test');
}

describe('the invitation form', () => {
  it('starts from a relative with its names and the top tier, and waits for an e-mail', () => {
    provider.inviteEmailController.setText('old@quellby.test');
    provider.updateInvitePlan('Presk');
    // Clearing has to come before the prefill, which touches neither the e-mail nor
    // selectedInvitePlan. Without it the old address and Presk would carry over into the new
    // invitation.
    provider.clearInviteMemberControllers();
    provider.preFilledWhileInviteRelative(new Relative({ firstName: 'Morgan', lastName: null }));
    expect(provider).toMatchObject({ selectedInvitePlan: 'Vantor', isInviteMemberButtonEnabled: false });
    expect([
      provider.inviteFirstNameController.text,
      provider.inviteLastNameController.text,
      provider.inviteEmailController.text,
      provider.invitePlanController.text,
    ]).toEqual(['Morgan', '', '', 'Vantor']);
    provider.inviteLastNameController.setText('Ellis');
    provider.inviteEmailController.setText('morgan@quellby.test');
    // Setting a field's text does not recompute the flag within the provider, so the check is
    // called once the fields are filled.
    provider.checkInviteMemberButton();
    expect(provider.isInviteMemberButtonEnabled).toBe(true);
  });
});

describe('RelativesProvider.inviteMember', () => {
  it('sends the typed invitee with the chosen plan to the family invitation', async () => {
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: plans });
    await provider.getAllPlan(context);
    typeInvitee();
    // The lower-case label still finds Vantor, so plan names are matched here without regard to
    // case, unlike the paid-member count. The monthly term then gives 24.99 as the plan amount and
    // 9 as the active one.
    provider.updateInvitePlan('vantor');
    rest.mockResolvedValueOnce({ status: true, statusCode: 201, data: { invite_id: 4 } });
    await provider.inviteMember(context);
    expect(rest).toHaveBeenLastCalledWith(APIType.aPost, context, 'api/family/invite', {
      body: expect.objectContaining({
        first_name: 'Sam',
        email: 'sam@quellby.test',
        activePlanAmount: 9,
        planAmount: 24.99,
        plan_uuid: 'p-vantor',
      }),
    });
    expect(provider.inviteMemberResponse).toMatchObject({ status: Status.COMPLETE, data: { invite_id: 4 } });
    expect(isLoadingShown()).toBe(false);
  });

  it('sends nothing when the plans on offer lack the user’s tier', async () => {
    // Dropping Marnel leaves tier 3 alone. The default choice Vantor is still on offer, so the
    // missing tier 1 of the user is what stops the invitation.
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: plans.slice(1) });
    await provider.getAllPlan(context);
    typeInvitee();
    await provider.inviteMember(context);
    // The one call is the plan load; the invitation fails with the fallback text before any
    // request is made.
    expect(rest).toHaveBeenCalledTimes(1);
    expect(provider.inviteMemberResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(isLoadingShown()).toBe(false);
  });

  // No plans are loaded here, yet the service's own text can be recorded only if the request went
  // out. An absent plan list therefore does not block an invitation, while a loaded list without
  // the user's tier does.
  it('keeps the service’s reason for a refused invitation', async () => {
    typeInvitee();
    rest.mockResolvedValueOnce({ status: false, statusCode: 400, data: { email: ['Already invited.'] } });
    await provider.inviteMember(context);
    expect(provider.inviteMemberResponse).toMatchObject({ status: Status.ERROR, message: 'Already invited.' });
  });
});

describe('RelativesProvider.createFamilyAccount', () => {
  it.each([
    { name: 'accepted', answer: { status: true, statusCode: 200, data: { uuid: 'f-1' } }, status: Status.COMPLETE },
    {
      name: 'refused',
      answer: { status: false, statusCode: 400, data: { error: 'Family exists' } },
      status: Status.ERROR,
    },
  ])('posts an empty object and records it $name', async ({ answer, status }) => {
    rest.mockResolvedValueOnce(answer);
    await provider.createFamilyAccount(context);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/family/create', { body: {} });
    expect(provider.createFamilyResponse.status).toBe(status);
    expect(isLoadingShown()).toBe(false);
  });
});
