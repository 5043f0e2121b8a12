/*
 * Checks the Maximize Removals counts of DashBoardProvider and its rule for showing a section
 * heading. The count tests queue one repository answer, fetch, and compare the cards, the inner
 * tab flag, the response status, the toast and the loading overlay. The heading tests make no
 * request of their own: they set the state of three providers directly and read the boolean
 * result. App bed and repository mock are set up anew before each test.
 */
import { Status } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { Screenshots } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, refused, restoreRepoMocks } from '@test/dashboard_repo_mocks';

import { DashBoardProvider } from './dashboard_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

/**
 * The same mock function serves all tests in the file, so its calls are cleared in beforeEach;
 * without that, the check for exactly one toast would also count earlier ones.
 */
const toast = jest.mocked(showToastMessage);
let provider: DashBoardProvider;
let context: BuildContext;
let counts: jest.SpyInstance;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(DashBoardProvider);
  counts = mockRepo('maximizeRemovalsRepo', ok({}));
  toast.mockClear();
});
afterEach(() => restoreRepoMocks());

/**
 * The answer is queued for a single request; any request after it falls back to the empty counts
 * set in beforeEach.
 */
const load = async (data: unknown) => {
  counts.mockResolvedValueOnce(ok(data));
  await provider.fetchMaximizeRemovalsData(context, true);
};

describe('the Maximize Removals counts', () => {
  // filteredCompanyData follows the fixed order of the cards, not that of the answer: zip_code
  // arrives first but is listed after street_address, and phone is dropped for lack of a card.
  // Counts of null and 0 leave a card out, while a text such as 'several' keeps it and is passed
  // on unchanged.
  it.each([
    {
      name: 'one count',
      data: { company: 4 },
      cards: [{ key: 'company', title: 'Company', dataBrokers: 4, status: 'Complete', url: 4 }],
    },
    {
      name: 'counts in another order and a key no card has',
      data: { zip_code: 7, phone: 3, street_address: 2 },
      cards: [
        { key: 'street_address', actionText: 'Add Address', dataBrokers: 2, url: 3 },
        { key: 'zip_code', actionText: 'Add Zip Code', dataBrokers: 7, url: 3 },
      ],
    },
    {
      name: 'a count that is not a number',
      data: { auth_agent: 'several', full_birth_date: null, linkedin_url: 0 },
      cards: [{ key: 'auth_agent', title: 'Power of Attorney', dataBrokers: 'several', url: 6 }],
    },
  ])('lists the cards of $name and offers the inner tab', async ({ data, cards }) => {
    await load(data);
    expect(provider.filteredCompanyData).toMatchObject(cards);
    expect(provider.filteredCompanyData).toHaveLength(cards.length);
    expect(provider).toMatchObject({ showTab: true, maximizeRemovalsResponse: { status: Status.COMPLETE, data } });
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    { name: 'all counts 0', data: { street_address: 0, company: 0, zip_code: 0 } },
    { name: 'none of the card keys', data: { phone: 5 } },
  ])('offers no inner tab for $name, and every card reads 0 or its count', async ({ data }) => {
    // A first load with a count turns the tab on, so the second has something to undo. The answer
    // with only phone does not mention company, whose card must still go from 1 back to 0.
    await load({ company: 1 });
    await load(data);
    expect(provider.showTab).toBe(false);
    expect(provider.filteredCompanyData).toEqual([]);
    expect(provider.companyData.map((card) => [card.key, card.dataBrokers])).toEqual([
      ['street_address', 0],
      ['company', 0],
      ['auth_agent', 0],
      ['full_birth_date', 0],
      ['linkedin_url', 0],
      ['zip_code', 0],
    ]);
  });

  // Both failures end in the same general message; the server's own 'Not now' is not shown. A list
  // is an error even though the request itself succeeded, because the counts have to be an object
  // keyed by card.
  it.each([
    { name: 'a refusal', answer: refused({ error: 'Not now' }) },
    { name: 'a list instead of the counts', answer: ok([{ company: 2 }]) },
  ])('keeps the last counts and the inner tab after $name, with one toast', async ({ answer }) => {
    await load({ street_address: 2 });
    counts.mockResolvedValueOnce(answer);
    await provider.fetchMaximizeRemovalsData(context, true);
    expect(provider.maximizeRemovalsResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Oops something went wrong',
    });
    expect(provider.showTab).toBe(true);
    expect(provider.filteredCompanyData.map((card) => card.key)).toEqual(['street_address']);
    expect(toast.mock.calls).toEqual([[context, 'Oops something went wrong', ToastType.fail]]);
    expect(isLoadingShown()).toBe(false);
  });

  it('is loading, with the overlay, until the answer comes; a new list at each read', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise executor runs at once, so answer already holds the resolver before the request
    // starts.
    counts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const request = provider.fetchMaximizeRemovalsData(context, true);
    // There is no await between the call and this check, so the loading status has to be set in
    // the synchronous part of the fetch.
    expect(provider.maximizeRemovalsResponse.status).toBe(Status.LOADING);
    expect(isLoadingShown()).toBe(true);
    answer(ok({ company: 1 }));
    await request;
    // Each read builds new objects, so two reads are never identical; code that compares by
    // reference would see a change every time.
    expect(provider.filteredCompanyData).not.toBe(provider.filteredCompanyData);
    expect(provider.companyData[1]).not.toBe(provider.companyData[1]);
  });

  // The tab starts hidden, so the first call changes nothing. Of the four calls only the second
  // and the last alter the flag, which makes two notifications.
  it('tells its listeners when the inner tab comes or goes, not when it stays', () => {
    const listener = jest.fn();
    provider.addListener(listener);
    provider.showTabFalse();
    provider.showTabTrue();
    provider.showTabTrue();
    provider.showTabFalse();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the heading rule', () => {
  const shot = Screenshots.fromJson({ id: 1, image: 'https://shots.test/1.png' });

  // In a supported country the heading needs both a screenshot and a stored profile flagged as
  // supported; a missing profile counts like an unsupported one. Outside those countries it shows
  // without either.
  it.each([
    {
      name: 'a user in a supported country before any screenshot',
      country: 'US',
      shots: 0,
      stored: true,
      shown: false,
    },
    { name: 'a user in a supported country with screenshots', country: 'US', shots: 1, stored: true, shown: true },
    {
      name: 'screenshots but a stored profile flagged unsupported',
      country: 'US',
      shots: 1,
      stored: false,
      shown: false,
    },
    { name: 'screenshots and no stored profile', country: 'US', shots: 1, stored: null, shown: false },
    { name: 'a user outside the supported countries', country: 'FR', shots: 0, stored: null, shown: true },
  ])('for $name: $shown', ({ country, shots, stored, shown }) => {
    context.read(SignUpProvider).supportedCountries = { US: 'United States' };
    // The flag on the logged-in user is true in every case, even for 'FR', so the differing
    // results come from the country, the screenshots and the stored profile.
    context.read(LoginProvider).userData = UserProfileData.fromJson({ country, country_supported: true });
    provider.screenshotList = shots > 0 ? [shot] : [];
    provider.localUserProfile = stored === null ? null : UserProfileData.fromJson({ country_supported: stored });
    expect(provider.getSectionTitle(context)).toBe(shown);
  });
});
