/*
 * Checks that refreshing the profile stores it in both places that hold it, `LoginProvider` and
 * the local store, and that a failed refresh leaves the signed-in profile alone. The repository
 * call is replaced by a spy, so a test sets its answer and then reads the stores and the recorded
 * state.
 */
import { Status } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { LoginProvider } from '../../login/provider/login_provider';
import { RelativesRepo } from '../domain/repository/relatives_repo';

import { RelativesProvider } from './relatives_provider';

let context: BuildContext;
let provider: RelativesProvider;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(RelativesProvider);
});
let getUserDetails: jest.SpyInstance;
// The spy is made anew for each test and restored after it, so no answer carries over.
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

  // The second row has a good status, but its numeric uuid makes decoding throw before either
  // store is written, so the general message is recorded.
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
