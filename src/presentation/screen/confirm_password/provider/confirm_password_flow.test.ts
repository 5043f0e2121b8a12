/*
 * Checks how a typed password links a Google or Apple sign-in to an existing account. The small
 * functions for the route argument and the refusal text are tested directly, then the whole flow
 * runs against real providers whose network methods are replaced by spies. Those spies imitate the
 * two ways a result comes back: Google's through a callback, Apple's through a state left on
 * LoginProvider. Navigation, toasts and the push to sign-up are mocked, so the outcome is read
 * from their calls.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import { Organization, OrgPrefs, UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';

import {
  appleLinkErrorMessage,
  confirmPasswordAppleGoogle,
  confirmPasswordCredential,
  isAppleLink,
} from './confirm_password_flow';

// Jest lifts these mocks above the imports, so the flow under test gets them too. Without a
// factory, the navigation module is mocked automatically and its functions do nothing.
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/presentation/screen/signup/view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));

let context: BuildContext;
let loginProvider: LoginProvider;
let signUpProvider: SignUpProvider;

beforeEach(async () => {
  // Clears the recorded calls of the module mocks, which are shared between tests; otherwise a
  // "not called" check could fail on a call from an earlier test.
  jest.clearAllMocks();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ context } = await startAppTestBed());
  loginProvider = context.read(LoginProvider);
  signUpProvider = context.read(SignUpProvider);
});

const oops = 'Oops something went wrong';
/**
 * Holds the key in two spellings with different values. The request further down must carry
 * 'apple-id', which shows that the lower-case key is the one read.
 */
const appleCredential = JSON.stringify({ ID_TOKEN: 'x', id_token: 'apple-id', code: 'c-1' });

describe('the route argument', () => {
  it.each([
    ['a Google access token', 'ya29.token', false],
    ['an Apple credential', appleCredential, true],
    ['"id_token" in capitals', '{"ID_TOKEN": "a"}', true],
    ['no argument', confirmPasswordCredential(undefined), false],
  ])('%s', (_name, argument, apple) => {
    expect(isAppleLink(argument)).toBe(apple);
  });

  it('hands "" on for a missing or odd argument', () => {
    // None of the three values is a string, so each one becomes ''.
    expect([undefined, null, 42].map(confirmPasswordCredential)).toEqual(['', '', '']);
  });
});

describe('the Apple refusal text', () => {
  // Builds the refusal the way the provider keeps it, as JSON text of the whole answer with the
  // service's own body under data. The inner status, not the outer statusCode, picks the branch.
  const kept = (data: unknown) => JSON.stringify({ status: false, statusCode: 400, data });

  // The rows walk through the branches: status 400 with a message, status 400 without errors, a
  // body without a status, which goes to the general error reader, and null, which is treated as
  // an empty answer.
  it.each([
    [
      'the first of the errors with status 400',
      kept({ status: 400, errors: [{ message: 'Password is incorrect' }] }),
      'Password is incorrect',
    ],
    ['the fallback with status 400 and no errors', kept({ status: 400 }), oops],
    ['the first field of any other refusal', kept({ detail: 'Apple said no' }), 'Apple said no'],
    ['the fallback without a kept answer', null, oops],
  ])('is %s', (_name, answer, message) => {
    expect(appleLinkErrorMessage(answer)).toBe(message);
  });
});

describe('"Confirm Password"', () => {
  // Runs with both kinds of credential because the form check comes before the choice between
  // Google and Apple.
  it('sends nothing while the form is invalid', async () => {
    const exchange = jest.spyOn(signUpProvider, 'restAuthGoogle');
    const link = jest.spyOn(loginProvider, 'restAuthAppleViewModel');
    await confirmPasswordAppleGoogle(context, 'g-access', '', () => false);
    await confirmPasswordAppleGoogle(context, appleCredential, '', () => false);
    expect(exchange).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
  });

  describe('for Google', () => {
    // Imitates an exchange that succeeds. The profile is set before the callback runs, because the
    // ending of the sign-in starts inside the callback and depends on what userData holds by then.
    function linkingSignsIn(profile: UserProfileData) {
      return jest.spyOn(signUpProvider, 'restAuthGoogle').mockImplementation(async (_context, _token, callback) => {
        loginProvider.userData = profile;
        await callback(true, 'g-access');
        return null;
      });
    }

    it('sends the typed password with the access token, without a Google account', async () => {
      const exchange = linkingSignsIn(new UserProfileData({ isSignupComplete: true }));
      await confirmPasswordAppleGoogle(context, 'g-access', 'Secret@123', () => true);
      // The fourth argument, false, sets this call apart from the one made by the account
      // settings, which passes true.
      expect(exchange).toHaveBeenCalledWith(context, 'g-access', expect.any(Function), false, {
        password: 'Secret@123',
      });
      expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
      expect(isLoadingShown()).toBe(false);
    });

    // A profile with country null must end with countryCode 'US', while 'GB' is kept as it is.
    it.each([
      ['its country', 'GB', 'GB'],
      ['"US" without one', null, 'US'],
    ])('continues an unfinished sign-up at step two with %s', async (_name, country, expected) => {
      linkingSignsIn(new UserProfileData({ isSignupComplete: false, country }));
      await confirmPasswordAppleGoogle(context, 'g-access', 'Secret@123', () => true);
      // Pages count from zero, so currentPage 1 is step two, and the same 1 is passed to the
      // sign-up screen.
      expect(signUpProvider).toMatchObject({ countryCode: expected, currentPage: 1 });
      expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, { isGoogle: true, isApple: false });
    });

    it('keeps out an organization without mobile access', async () => {
      // The sign-up is complete here, so the organization's preference is the one thing that can
      // keep the dashboard from opening.
      linkingSignsIn(
        new UserProfileData({
          isSignupComplete: true,
          organization: new Organization({ orgPrefs: new OrgPrefs({ isMobileAccessAllowed: false }) }),
        }),
      );
      await confirmPasswordAppleGoogle(context, 'g-access', 'Secret@123', () => true);
      expect(showToastMessage).toHaveBeenCalledWith(
        context,
        'Mobile app access has been disabled by your Organization',
        ToastType.fail,
      );
      expect(pushReplacementNamed).not.toHaveBeenCalled();
    });

    it('does nothing more when the linking calls back with false', async () => {
      jest.spyOn(signUpProvider, 'restAuthGoogle').mockImplementation(async (_context, token, callback) => {
        // The flow acts on the flag given to the callback; the false returned afterwards is not
        // looked at.
        await callback(false, token);
        return false;
      });
      await confirmPasswordAppleGoogle(context, 'g-access', 'Wrong@123', () => true);
      expect(pushReplacementNamed).not.toHaveBeenCalled();
      expect(pushSignUpWithEmail).not.toHaveBeenCalled();
    });
  });

  describe('for Apple', () => {
    // The Apple method reports through appleAuthResponse instead of a return value, so the spy
    // writes the state the flow reads after the await.
    const linkingEnds = (state: HttpResponse<unknown>) =>
      jest.spyOn(loginProvider, 'restAuthAppleViewModel').mockImplementation(async () => {
        loginProvider.appleAuthResponse = state;
      });

    it('sends "id_token", "code" and the typed password', async () => {
      // A refusal ends the flow right after the request. '{}' is enough, as it parses and leads to
      // a toast.
      const link = linkingEnds(HttpResponse.error('{}'));
      await confirmPasswordAppleGoogle(context, appleCredential, 'Secret@123', () => true);
      expect(link).toHaveBeenCalledWith(context, { id_token: 'apple-id', code: 'c-1', pwd: 'Secret@123' });
    });

    it('toasts the fallback when the profile will not load after the linking', async () => {
      linkingEnds(HttpResponse.completed({ key: 'k' }));
      // The linking itself has completed, so the error left here on userDetailResponse is what
      // stops the flow.
      jest.spyOn(loginProvider, 'fetchUserDetail').mockImplementation(async () => {
        loginProvider.userDetailResponse = HttpResponse.error('no');
        return null;
      });
      await confirmPasswordAppleGoogle(context, appleCredential, 'Secret@123', () => true);
      expect(showToastMessage).toHaveBeenCalledWith(context, oops, ToastType.fail);
      expect(pushReplacementNamed).not.toHaveBeenCalled();
    });

    // The spies are wrapped in functions because the table is built while the tests are being
    // collected, before beforeEach has set loginProvider. The first row throws while parsing the
    // credential, before the request; the second throws while parsing the refusal after it. Both
    // end in the same catch.
    it.each([
      ['a credential that is not JSON', '{id_token: nope', () => linkingEnds(HttpResponse.error('{}'))],
      ['a kept refusal that is not JSON', appleCredential, () => linkingEnds(HttpResponse.error('not json'))],
    ])('toasts the fallback for %s and closes the overlay', async (_name, credential, arrange) => {
      arrange();
      await confirmPasswordAppleGoogle(context, credential, 'Secret@123', () => true);
      expect(showToastMessage).toHaveBeenCalledWith(context, oops, ToastType.fail);
      expect(isLoadingShown()).toBe(false);
    });
  });
});
