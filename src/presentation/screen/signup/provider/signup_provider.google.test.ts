/*
 * Drives SignUpProvider's Google path with a local Google client and a stubbed REST client. The
 * first group calls the token exchange directly and follows it through the OAuth login to one of
 * its ends: signed in, refused, or sent on to the sign-up form. The second group starts from the
 * account picker and checks what happens before any exchange. The return value, the callback and
 * the toast are checked separately, because they do not always go together.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Config } from '@/flavors/configuration';
import { type GoogleSignIn, localGoogleAccount, LocalGoogleSignIn } from '@/platform/google_sign_in';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { pushSignUpWithEmail } from '../view/push_sign_up_with_email';
import { showConfirmYourNameDialog } from '../widget/dialog/confirm_your_name_dialog';

import { googleAccountMismatchMessage, SignUpProvider } from './signup_provider';

// Jest lifts these mocks above the imports, so the provider already receives the fakes when it
// loads.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('../view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));
jest.mock('../widget/dialog/confirm_your_name_dialog', () => ({
  showConfirmYourNameDialog: jest.fn(async () => undefined),
}));

let context: BuildContext;
let provider: SignUpProvider;
let loginProvider: LoginProvider;
let getResponse: RestClientStub;
let callback: jest.Mock;
let client: LocalGoogleSignIn;

beforeEach(async () => {
  jest.clearAllMocks();
  // The user-information address comes from the environment; the sign-up cases later expect fetch
  // to be called with it through Config.
  ({ context } = await startAppTestBed({ env: { GOOGLE_USERINFO_URL: 'https://userinfo.test/me' } }));
  getResponse = stubRestClient();
  provider = new SignUpProvider();
  client = new LocalGoogleSignIn();
  // Replaces the provider's own client, so the picker's result and the recorded signOut calls are
  // under the test's control.
  provider.googleSignInClient = client;
  // Taken from the context so that the spies sit on the same instance the exchange reaches through
  // that context.
  loginProvider = context.read(LoginProvider);
  callback = jest.fn();
});

/**
 * Answers one request only; a further call would get the stub's default answer.
 */
const exchangeAnswers = (response: ResponseMap) => getResponse.mockResolvedValueOnce(response);
/**
 * The exchange looks at oauthLoginResponse after the call, not at a returned value, so the fake
 * has to store the state there.
 */
const oauthLoginEnds = (state: HttpResponse<unknown>) =>
  jest.spyOn(loginProvider, 'oauthLoginViewModel').mockImplementation(async () => {
    loginProvider.oauthLoginResponse = state;
  });
/**
 * The shape of the service's refusal: the text is the first entry of non_field_errors, and the
 * exchange is expected to expose it as authResponse.message.
 */
const refused = (message: string): ResponseMap => ({
  status: false,
  statusCode: 400,
  data: { non_field_errors: [message] },
});

/**
 * Calls the exchange with the defaults most cases need: not from the account settings, the local
 * client, and no Google user.
 */
function exchange(
  options: {
    isFromLoginSecurity?: boolean;
    googleSignIn?: GoogleSignIn;
    googleUser?: ReturnType<typeof localGoogleAccount>;
  } = {},
) {
  return provider.restAuthGoogle(context, 'g-access', callback, options.isFromLoginSecurity ?? false, {
    googleSignIn: options.googleSignIn ?? client,
    googleUser: options.googleUser ?? null,
  });
}

describe('the Google token exchange', () => {
  it('signs in an account with a profile and calls back with the access token', async () => {
    exchangeAnswers({ status: true, statusCode: 200, data: { key: 'k-1' } });
    oauthLoginEnds(HttpResponse.completed({ has_profile: true }));
    const profileLoad = jest.spyOn(loginProvider, 'fetchUserDetail').mockResolvedValue(true);
    await exchange();
    // Index 3 is the options argument, after the verb, the context and the path. No password was
    // given, so pwd goes out empty.
    expect(getResponse.mock.calls[0][3]).toMatchObject({ body: { access_token: 'g-access', pwd: '' } });
    // The key from the exchange becomes the stored user token and is also what the OAuth login
    // receives.
    expect(SharedPrefs.getUserToken()).toBe('k-1');
    expect(loginProvider.oauthLoginViewModel).toHaveBeenCalledWith(context, 'k-1');
    expect(profileLoad).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(true, 'g-access');
  });

  // The two password texts are not final failures: the callback gets the access token back, so its
  // receiver can carry on with it, and no toast appears. Any other text passes an empty token and
  // is shown to the user.
  it.each([
    ['"verify_password"', 'verify_password', 'g-access', false],
    ['"Password is incorrect"', 'Password is incorrect', 'g-access', false],
    ['any other text', 'Google is unhappy', '', true],
  ])(
    'on a refusal naming %s calls back with false, signs out, and toasts only other texts',
    async (_name, message, token, toasted) => {
      exchangeAnswers(refused(message));
      expect(await exchange()).toBe(false);
      expect(callback).toHaveBeenCalledWith(false, token);
      // The Google session is ended even when the access token is handed back.
      expect(client.recorder.callsOf('signOut')).toHaveLength(1);
      expect(provider.authResponse.message).toBe(message);
      expect(jest.mocked(showToastMessage).mock.calls).toEqual(toasted ? [[context, message, ToastType.fail]] : []);
    },
  );

  it('ends without a callback when the accepted answer carries no key', async () => {
    exchangeAnswers({ status: true, statusCode: 200, data: {} });
    // null marks this end apart from false, which stands for a refusal or an error.
    expect(await exchange()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a refused OAuth sign-in with its message', async () => {
    exchangeAnswers({ status: true, statusCode: 200, data: { key: 'k-1' } });
    // Here the exchange itself succeeds and the second step fails, so the message must come from
    // the login provider's response.
    oauthLoginEnds(HttpResponse.error('MFA is required for this organization.'));
    expect(await exchange()).toBe(false);
    expect(callback).toHaveBeenCalledWith(false, '');
    expect(client.recorder.callsOf('signOut')).toHaveLength(1);
    expect(showToastMessage).toHaveBeenCalledWith(context, 'MFA is required for this organization.', ToastType.fail);
  });

  // The same answer opens the sign-up form elsewhere. In the account settings the user already has
  // an account, so a Google account without a profile is a mismatch and gets its own message.
  it('from the account settings, refuses a Google account without a profile', async () => {
    exchangeAnswers({ status: true, statusCode: 200, data: { key: 'k-1' } });
    oauthLoginEnds(HttpResponse.completed({ has_profile: false }));
    expect(await exchange({ isFromLoginSecurity: true })).toBe(false);
    expect(showToastMessage).toHaveBeenCalledWith(context, googleAccountMismatchMessage, ToastType.fail);
    expect(callback).toHaveBeenCalledWith(false, '');
  });

  describe('a Google account without a profile', () => {
    const account = localGoogleAccount('sam@gmail.test', 'g-access');
    let fetchMock: jest.Mock;

    beforeEach(() => {
      exchangeAnswers({ status: true, statusCode: 200, data: { key: 'k-1' } });
      oauthLoginEnds(HttpResponse.completed({ has_profile: false }));
      fetchMock = jest.fn();
      // The profile request goes through the global fetch, not through the stubbed REST client.
      global.fetch = fetchMock;
    });

    it('fills the sign-up form from the Google profile, opens step one and the name dialog', async () => {
      const details = {
        email: 'sam@gmail.test',
        name: 'Sam Rivera',
        given_name: 'Sam',
        family_name: 'Rivera',
        picture: 'p.png',
      };
      fetchMock.mockResolvedValue({ status: 200, json: async () => details });
      await exchange({ googleUser: account });
      expect(fetchMock).toHaveBeenCalledWith(Config.googleUserInfoUrl, {
        headers: { Authorization: 'Bearer g-access' },
      });
      // The whole Google answer is kept in dataMap, including fields the dialog does not use.
      expect(provider.dataMap).toEqual(details);
      // Page 0 is step one, and the flags tell the form that Google started the sign-up.
      expect(pushSignUpWithEmail).toHaveBeenCalledWith(0, { isGoogle: true, isApple: false });
      expect(showConfirmYourNameDialog).toHaveBeenCalledWith(context, 'Sam', 'Rivera', expect.any(Function));
      // The flow continues in the form, so the caller is not told of an end.
      expect(callback).not.toHaveBeenCalled();
    });

    it('skips the name dialog when Google gives no name', async () => {
      // An answer with only an email still opens step one; the user has no name to confirm.
      fetchMock.mockResolvedValue({ status: 200, json: async () => ({ email: 'sam@gmail.test' }) });
      await exchange({ googleUser: account });
      expect(pushSignUpWithEmail).toHaveBeenCalled();
      expect(showConfirmYourNameDialog).not.toHaveBeenCalled();
    });

    it('toasts the status of a failed user-information call and opens nothing', async () => {
      fetchMock.mockResolvedValue({ status: 401, json: async () => ({}) });
      await exchange({ googleUser: account });
      expect(showToastMessage).toHaveBeenCalledWith(context, 'Error: 401', ToastType.fail);
      expect(pushSignUpWithEmail).not.toHaveBeenCalled();
    });
  });

  // The rejection is caught inside the exchange: the caller sees false and a general message, not
  // an exception, and the callback stays silent.
  it('records a thrown exchange without calling back', async () => {
    getResponse.mockRejectedValueOnce(new Error('boom'));
    expect(await exchange()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(provider.authResponse.message).toBe('Oops something went wrong');
  });
});

describe('googleSignIn', () => {
  // An undefined account stands for a device without the provider, unlike null, which stands for a
  // cancelled picker.
  it.each([
    { name: 'the provider is not available on the device', account: undefined },
    {
      name: 'the picked account’s tokens cannot be read',
      account: {
        ...localGoogleAccount('sam@gmail.test', 'g-access'),
        // Overrides only the token read, so picking the account works and the failure comes one
        // step later.
        authentication: async () => Promise.reject(new Error('token refresh failed')),
      },
    },
  ])('fails with a toast when $name', async ({ account }) => {
    client.handOver(account);
    expect(await provider.googleSignIn(context, callback)).toBe(false);
    expect(showToastMessage).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
    expect(getResponse).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('does nothing after a cancelled picker', async () => {
    client.handOver(null);
    // Cancelling is not an error: the result is true, with no toast and no request.
    expect(await provider.googleSignIn(context, callback)).toBe(true);
    expect(getResponse).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  // With gCallBack the caller wants just the token, so neither the service nor the ordinary
  // callback is involved, though the account's email is still stored in dataMap.
  it('hands the access token to gCallBack instead of exchanging it', async () => {
    client.handOver(localGoogleAccount('sam@gmail.test', 'g-access'));
    const gCallBack = jest.fn();
    expect(await provider.googleSignIn(context, callback, { gCallBack })).toBe(true);
    expect(gCallBack).toHaveBeenCalledWith('g-access');
    expect(provider.dataMap.email).toBe('sam@gmail.test');
    expect(getResponse).not.toHaveBeenCalled();
  });

  it('exchanges the access token of the picked account', async () => {
    client.handOver(localGoogleAccount('sam@gmail.test', 'g-access'));
    // A refusal that returns the token ends the flow early and shows that the picked account's
    // token was the one exchanged.
    exchangeAnswers(refused('verify_password'));
    await provider.googleSignIn(context, callback);
    expect(callback).toHaveBeenCalledWith(false, 'g-access');
  });
});
