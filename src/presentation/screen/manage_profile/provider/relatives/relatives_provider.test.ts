/*
 * Checks how the profile, card, plan and family-member loads of RelativesProvider turn a service
 * answer into provider state. A test queues an answer, at the repository for the profile and at
 * the REST client for the other loads, runs the load and then reads the provider's fields. The
 * failure tables pair a refusal, whose own text is kept, with a successful answer that fails to
 * decode, which gets the fallback text. What survives a failure differs: held plans and members
 * stay, while held cards are dropped before the request goes out.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesRepo } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { RelativesProvider } from './relatives_provider';

let context: BuildContext;
let provider: RelativesProvider;

beforeEach(async () => {
  // The tests pass this same context to the loads and read LoginProvider from it, because
  // fetchUserDetail writes the profile through the context it is given.
  ({ context } = await startAppTestBed());
  provider = context.read(RelativesProvider);
});
let getUserDetails: jest.SpyInstance;
// A bare spy still calls the real repository method, so a test that loads the profile has to set
// an answer first.
beforeEach(() => (getUserDetails = jest.spyOn(RelativesRepo, 'getUserDetailsRepo')));
afterEach(() => getUserDetails.mockRestore());

describe('RelativesProvider.fetchUserDetail', () => {
  it('hands the fresh profile to sign-in and the local store', async () => {
    getUserDetails.mockResolvedValue({ status: true, statusCode: 200, data: { uuid: 'u-1', country: 'US' } });
    await provider.fetchUserDetail(context);
    expect(context.read(LoginProvider).userData.uuid).toBe('u-1');
    expect(SharedPrefs.getUserProfileData().country).toBe('US');
    expect(provider.userDetailResponse.status).toBe(Status.COMPLETE);
  });

  // The second answer passes as a success, but its numeric uuid makes the decoder throw. Decoding
  // comes before both the local store and LoginProvider are written, so neither gets a half-read
  // profile.
  it.each([
    ['a refusal', { status: false, statusCode: 400, data: { detail: 'Not now' } }, 'Not now'],
    [
      'a profile that does not decode',
      { status: true, statusCode: 200, data: { uuid: 5 } },
      'Oops something went wrong',
    ],
  ])('records %s without touching the profile', async (_case, answer, text) => {
    getUserDetails.mockResolvedValue(answer);
    await provider.fetchUserDetail(context);
    expect(provider.userDetailResponse).toMatchObject({ status: Status.ERROR, message: text });
    expect(context.read(LoginProvider).userData.uuid).toBeNull();
  });
});

describe('RelativesProvider.getUserCardDetails', () => {
  const card = (id: string, isDefault: boolean) => ({ id, card: { last4: '4242', is_default: isDefault } });

  it('asks for the saved cards and keeps them with the default ones first, each group in order', async () => {
    const rest = stubRestClient().mockResolvedValue({
      status: true,
      statusCode: 200,
      data: { publish_key: 'pk', cards: [card('A', false), card('B', true), card('C', false), card('D', true)] },
    });
    await provider.getUserCardDetails(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/payments/all');
    expect(provider.cardDetailsResponse.status).toBe(Status.COMPLETE);
    // Sorting is a stable split, not a comparison: the defaults B and D are taken first in the
    // order they came, then A and C, so A, B, C, D becomes B, D, A, C.
    expect(provider.cardDetailsResponseModel?.cards.map(({ id }) => id)).toEqual(['B', 'D', 'A', 'C']);
    expect(provider.cardDetailsResponseModel?.publishKey).toBe('pk');
    expect(provider.isCardListEmpty).toBe(false);
    expect(isLoadingShown()).toBe(false);
  });

  it('notes an empty card list', async () => {
    stubRestClient().mockResolvedValue({ status: true, statusCode: 200, data: { cards: [] } });
    await provider.getUserCardDetails(context);
    expect(provider).toMatchObject({ isCardListEmpty: true, cardDetailsResponseModel: { cards: [] } });
  });

  it('holds no cards while a load runs and counts as empty until a load has succeeded', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolve, so
    // the test decides when the service answers.
    let answer: (value: unknown) => void = () => undefined;
    stubRestClient().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    // Left without await on purpose: the method runs synchronously up to its first await, so the
    // loading state and the cleared cards can be read on the next line while the answer is still
    // pending.
    const load = provider.getUserCardDetails(context);
    expect(provider).toMatchObject({ cardDetailsResponseModel: null, cardDetailsResponse: { status: Status.LOADING } });
    answer({ status: false, statusCode: 400, data: { detail: 'No access' } });
    await load;
    // A refusal never reaches the callback that sets isCardListEmpty, so the flag still has its
    // initial true here. It reports the last successful load and not the outcome of this one.
    expect(provider).toMatchObject({ isCardListEmpty: true, cardDetailsResponseModel: null });
  });

  // The first load fills the card record so that the null afterwards shows a real drop. The record
  // is cleared before the request and set again only after decoding succeeds, so both kinds of
  // failure leave it null.
  it.each([
    {
      name: 'a refusal',
      answer: { status: false, statusCode: 400, data: { detail: 'No access' } },
      message: 'No access',
    },
    {
      name: 'cards that do not decode',
      answer: { status: true, statusCode: 200, data: { cards: [{ id: 7 }] } },
      message: 'Oops something went wrong',
    },
  ])('drops the cards it held on $name', async ({ answer, message }) => {
    const rest = stubRestClient().mockResolvedValueOnce({
      status: true,
      statusCode: 200,
      data: { cards: [card('A', true)] },
    });
    await provider.getUserCardDetails(context);
    rest.mockResolvedValueOnce(answer);
    const notified = jest.fn();
    // The listener joins after the first load so that it counts the second one alone. Entering the
    // loading state tells nobody, and a failed load skips checkCardListIsEmpty, which leaves the
    // single closing notification; a successful load would give two.
    provider.addListener(notified);
    await provider.getUserCardDetails(context);
    expect(provider.cardDetailsResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.cardDetailsResponseModel).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('RelativesProvider.getAllPlan', () => {
  const plan = (name: string, tier: number) => ({ name, tier, number_removal_sites: tier * 50 });

  it('asks for the plans from the raw body and keeps them in the service order with their tiers', async () => {
    const rest = stubRestClient().mockResolvedValue({
      status: true,
      statusCode: 200,
      data: [plan('Vantor', 3), plan('Marnel', 1)],
    });
    await provider.getAllPlan(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/plans/all', { isBodyBytes: true });
    // Tier 3 stays ahead of tier 1: the provider does not sort plans, so code that needs a tier
    // has to search for it and not rely on position.
    expect(provider.planList?.map(({ name, tier }) => [name, tier])).toEqual([
      ['Vantor', 3],
      ['Marnel', 1],
    ]);
    expect(provider.plansResponse.status).toBe(Status.COMPLETE);
    expect(isLoadingShown()).toBe(false);
  });

  // An object in place of the list makes decoding throw before planList is assigned. Unlike the
  // card load, this one does not clear its list at the start, so Presk from the first load is
  // still there.
  it.each([
    {
      name: 'a refusal',
      answer: { status: false, statusCode: 400, data: { detail: 'No plans' } },
      message: 'No plans',
    },
    {
      name: 'an answer that is no list',
      answer: { status: true, statusCode: 200, data: { plans: [] } },
      message: 'Oops something went wrong',
    },
  ])('keeps the plans it held on $name', async ({ answer, message }) => {
    const rest = stubRestClient().mockResolvedValueOnce({ status: true, statusCode: 200, data: [plan('Presk', 2)] });
    await provider.getAllPlan(context);
    rest.mockResolvedValueOnce(answer);
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.getAllPlan(context);
    expect(provider.plansResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.planList?.map(({ name }) => name)).toEqual(['Presk']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('RelativesProvider.fetchUserFamilyMember', () => {
  const member = (uuid: string, inviteStatus: string | null) => ({
    uuid,
    user: { first_name: 'Sam', last_name: 'Ellis', email: `${uuid}@quellby.test` },
    invite_status: inviteStatus,
    created_at: '2026-01-05T10:00:00Z',
  });

  it('keeps the members, sets the flag and counts the paid ones by the exact tier name', async () => {
    const rest = stubRestClient().mockResolvedValue({
      status: true,
      statusCode: 200,
      data: [member('a', 'Vantor'), member('b', 'vantor'), member('c', 'Presk'), member('d', 'Pending')],
    });
    await provider.fetchUserFamilyMember(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/family/members');
    expect(provider.familyMembers?.map(({ uuid }) => uuid)).toEqual(['a', 'b', 'c', 'd']);
    // Four members came back but two count: a with Vantor and c with Presk. The lower-case vantor
    // of b is no match, and Pending is not a paid tier.
    expect(provider).toMatchObject({ hasFamilyMembers: true, paidMemberCount: 2 });
    expect(provider.familyMembersResponse.status).toBe(Status.COMPLETE);
    expect(isLoadingShown()).toBe(false);
  });

  it('clears the flag while a reload runs and leaves it clear for an empty family', async () => {
    const rest = stubRestClient().mockResolvedValueOnce({ status: true, statusCode: 200, data: [member('a', null)] });
    // This load sets the flag to true, without which the false seen during the reload would prove
    // nothing.
    await provider.fetchUserFamilyMember(context);
    let answer: (value: unknown) => void = () => undefined;
    rest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const reload = provider.fetchUserFamilyMember(context);
    expect(provider).toMatchObject({ hasFamilyMembers: false, familyMembersResponse: { status: Status.LOADING } });
    answer({ status: true, statusCode: 200, data: [] });
    await reload;
    // The empty list replaces the member held before, and the count is worked out again from it,
    // giving 0 and not null, which stands for no load yet.
    expect(provider).toMatchObject({ hasFamilyMembers: false, familyMembers: [], paidMemberCount: 0 });
  });

  // The flag is cleared before the request and set again only after decoding, so it can be false
  // while familyMembers still holds someone. Code that needs the held members must look at the
  // list itself.
  it.each([
    {
      name: 'a refusal',
      answer: { status: false, statusCode: 403, data: { detail: 'Not in a family' } },
      message: 'Not in a family',
    },
    {
      name: 'a member whose date does not parse',
      answer: { status: true, statusCode: 200, data: [{ ...member('x', 'Presk'), created_at: 'yesterday' }] },
      message: 'Oops something went wrong',
    },
  ])('keeps the members it held but not the flag on $name', async ({ answer, message }) => {
    const rest = stubRestClient().mockResolvedValueOnce({
      status: true,
      statusCode: 200,
      data: [member('a', 'Presk')],
    });
    await provider.fetchUserFamilyMember(context);
    rest.mockResolvedValueOnce(answer);
    await provider.fetchUserFamilyMember(context);
    expect(provider.familyMembersResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.familyMembers?.map(({ uuid }) => uuid)).toEqual(['a']);
    // The count is taken after every load from whatever list is held, so the kept Presk member
    // still gives 1 although the reload failed.
    expect(provider).toMatchObject({ hasFamilyMembers: false, paidMemberCount: 1 });
    expect(isLoadingShown()).toBe(false);
  });
});
