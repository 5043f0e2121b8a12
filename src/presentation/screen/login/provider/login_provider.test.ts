/*
 * Checks LoginProvider with requests answered by a fetch replacement, starting every test from a
 * known profile. A listener counts notifications, because whether and how often the provider tells
 * its watchers is part of what is checked. The setup order matters: the known profile goes in
 * before the listener is added, so that assignment is not counted. Identity checks against the
 * held object show whether a load replaced the profile or kept it.
 */
import { Status } from '@/data/service/network/http_response';
import { User, UserProfileData } from '@/domain/model/user_profile_data';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { LoginProvider } from './login_provider';

jest.mock('@/resources/routes/navigation');

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
let provider: LoginProvider;
let notifications: number;

/**
 * The starting profile of all tests here. The provider's updates build new UserProfileData objects
 * rather than change this one, so identity checks against it hold.
 */
const known = new UserProfileData({ uuid: 'u-1', user: new User({ email: 'known@quellby.test' }) });

function answerWith(status: number, body: unknown) {
  // A Response body can be read only once, so a new one is made for each call.
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as typeof fetch;
}

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(LoginProvider);
  provider.userData = known;
  notifications = 0;
  provider.addListener(() => (notifications += 1));
});

describe('profile loads', () => {
  it.each([
    { name: 'the profile already held keeps the held one', email: 'known@quellby.test', kept: true },
    { name: 'a changed profile takes its place', email: 'changed@quellby.test', kept: false },
  ])('$name, and tells the listeners either way', async ({ email, kept }) => {
    // With the held e-mail the answer parses to the same JSON as the known profile; with the other
    // one it differs. That JSON is what sameProfile compares.
    answerWith(200, { ...known.toJson(), user: { email } });
    expect(await provider.fetchUserDetail(context)).toBe(true);
    expect(provider.userData === known).toBe(kept);
    expect(provider.userData.user?.email).toBe(email);
    // The userData setter does not write to SharedPrefs, so this e-mail comes from the load, which
    // saves even an unchanged profile.
    expect(SharedPrefs.getUserProfileData().user?.email).toBe(email);
    // The load assigns the private profile field and notifies once at its end. Going through the
    // setter would make it two for the changed profile.
    expect(notifications).toBe(1);
  });
});

describe('profile load failures', () => {
  it('keeps the profile and stays quiet when the service refuses without a detail', async () => {
    answerWith(400, { non_field_errors: ['Account disabled.'] });
    expect(await provider.fetchUserDetail(context)).toBeNull();
    expect(provider.userData).toBe(known);
    expect(provider.userDetailResponse).toMatchObject({ status: Status.ERROR, message: 'Account disabled.' });
    expect(notifications).toBe(0);
  });

  it('records the fallback text when the request throws', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('boom');
    }) as typeof fetch;
    expect(await provider.fetchUserDetail(context)).toBeNull();
    expect(provider.userDetailResponse.message).toBe('Oops something went wrong');
  });

  it('yields null from the e-mail sign-in when the profile fails after an accepted login', async () => {
    // The first answer serves the login, the second the profile load, so their order must match
    // the provider's request order.
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(new Response('{"token": "t-1"}', { status: 200 }))
      .mockResolvedValueOnce(new Response('{}', { status: 404 })) as typeof fetch;
    expect(await provider.loginWithEmailPassword(context, 'a@b.co', 'x')).toBeNull();
    expect(provider.loginResponse.status).toBe(Status.COMPLETE);
    expect(provider.showLoginError).toBe(false);
  });
});

describe('OAuth requests', () => {
  it('signs in with the Google key in its own header and keeps the answer data', async () => {
    SharedPrefs.setUserToken('stored-token');
    answerWith(200, { has_profile: true });
    await provider.oauthLoginViewModel(context, 'google-key');
    const [url, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(String(url)).toBe('http://service.test/api/user/oauth_login');
    expect((init?.headers as Record<string, string>).Authorization).toBe('Token google-key');
    expect(provider.oauthLoginResponse).toMatchObject({ status: Status.COMPLETE, data: { has_profile: true } });
    // The loading state is recorded without notifying; listeners hear only once, when the outcome
    // is set.
    expect(notifications).toBe(1);
  });

  // The arrangements are functions because the table is built before any beforeEach runs; each
  // must replace fetch inside its own test.
  it.each([
    [
      'a refusal',
      () => answerWith(400, { error: 'MFA is required for this organization.' }),
      'MFA is required for this organization.',
    ],
    [
      'an exception',
      () => (global.fetch = jest.fn().mockRejectedValue(new Error('boom'))),
      'Oops something went wrong',
    ],
  ])('records %s of the Apple disconnect', async (_case, arrange, message) => {
    arrange();
    await provider.oauthLogoutAppleViewModel(context);
    expect(provider.appleLogoutResponse).toMatchObject({ status: Status.ERROR, message });
  });
});

describe('local updates', () => {
  it('stores the multi-factor flag with the profile', async () => {
    await provider.setMFA(true);
    expect(provider.userData.mfaEnabled).toBe(true);
    expect(SharedPrefs.getUserProfileData().mfaEnabled).toBe(true);
    expect(provider.userData.user?.email).toBe('known@quellby.test');
  });

  it('changes the e-mail of the user part, and only saves and notifies without one', async () => {
    await provider.upDateEmail('new@quellby.test');
    expect(provider.userData.user?.email).toBe('new@quellby.test');

    provider.userData = new UserProfileData({ uuid: 'u-2' });
    // Assigning the profile above has already notified; from zero, the count covers only the
    // second upDateEmail.
    notifications = 0;
    await provider.upDateEmail('other@quellby.test');
    expect(provider.userData.user).toBeNull();
    expect(SharedPrefs.getUserProfileData().uuid).toBe('u-2');
    expect(notifications).toBe(1);
  });

  it('replaces the profile with one that differs and notifies, and keeps the held one when an equal one comes', () => {
    const changed = new UserProfileData({ uuid: 'u-1', user: new User({ email: 'changed@quellby.test' }) });
    provider.userData = changed;
    expect(provider.userData).toBe(changed);
    expect(notifications).toBe(1);

    // An equal copy matches as JSON, and the held object itself matches by identity. Neither
    // assignment replaces or notifies, so the count stays 1.
    provider.userData = new UserProfileData({ uuid: 'u-1', user: new User({ email: 'changed@quellby.test' }) });
    provider.userData = changed;
    expect(provider.userData).toBe(changed);
    expect(notifications).toBe(1);
  });

  it('loads the stored profile without notifying', async () => {
    await SharedPrefs.setUserData(new UserProfileData({ uuid: 'stored' }));
    notifications = 0;
    // This writes the private field and bypasses the setter, so going from 'u-1' to 'stored' tells
    // nobody.
    provider.fetchUserDataFromLocal();
    expect(provider.userData.uuid).toBe('stored');
    expect(notifications).toBe(0);
  });

  it('resets the form flags, and the code mode switch clears the entry and the error line', () => {
    provider.setShowErrorMessage(true);
    // The argument means obscured: false shows the password, which gives clearLoginState something
    // to reset.
    provider.setPasswordVisible(false);
    provider.clearLoginState();
    expect(provider).toMatchObject({ showLoginError: false, obscurePassword: true });

    Object.assign(provider, { codeComplete: true, showMfaError: true, mfaErrorMessage: 'Wrong code' });
    provider.setCode(true);
    // setCode hides the error line but leaves its text; clearSecondFactorError resets both.
    expect(provider).toMatchObject({
      useBackupCode: true,
      codeComplete: false,
      showMfaError: false,
      mfaErrorMessage: 'Wrong code',
    });
  });
});
