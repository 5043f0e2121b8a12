/*
 * Runs the login page inside a test navigator against a local service and checks what the user
 * sees, which route is on top and what stays in `SharedPrefs`. Most tests open the page with
 * `openLoginScreen`, type with `fillIn`, press a button inside `act` and then wait for the
 * outcome, because a sign-in travels through the service before the route changes. The accounts
 * from the seeds decide the ending: dashboard, onboarding, a second-factor dialog or a stop by the
 * organization. Providers and preferences are reached through the test bed, so a test can set them
 * wrong beforehand and see the page put them right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { readAppVersion } from '@/platform/app_version';
import { googleSignIn, localGoogleAccount } from '@/platform/google_sign_in';
import { signUpWithGoogle } from '@/presentation/screen/signup/provider/google_sign_in_entry';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials, setMobileVersion } from '@local-service';
import { secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { socialSignInAccounts } from '@local-service/social_sign_in_seed';
import { nodeHttpFetch } from '@test/node_http_fetch';
import { rendersSinceLastLook } from '@test/render_counter';
import {
  currentRouteName,
  renderNavigatorAt,
  stackRouteNames,
  withSignInTestBed,
} from '@test/sign_in_navigator_test_bed';

import { LoginRepo } from '../domain/repository/login_repo';
import { CrispChatProvider } from '../provider/crisp_chat_provider';
import { LoginProvider } from '../provider/login_provider';

import { ForgotPassword } from './forgot_password';
import { LoginScreen } from './login_screen';

// `readAppVersion` is a mock function so that the update tests can give it another version;
// elsewhere the app reports 1.0.0.
jest.mock('@/platform/app_version', () => ({
  readAppVersion: jest.fn(async () => '1.0.0'),
  // This id comes back in the store link that the "Update App" test expects, so the two must
  // change together.
  readApplicationId: () => 'com.quellby.app',
}));
// The page counts its renders: a sign-in's steps must not redraw it.
jest.mock('./login_screen', () =>
  jest.requireActual('@test/render_counter').countingRenders(jest.requireActual('./login_screen')),
);
// The sign-up pages are another screen area's; here it is enough to know they were opened.
jest.mock('@/presentation/screen/signup/view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));

/**
 * Gives a getter, not the bed itself: hooks and tests call it while they run to reach the context
 * and the service.
 */
const testBed = withSignInTestBed();

// Tests start online. Those about a missing connection switch the flag off in their own body,
// which runs after this hook.
beforeEach(() => {
  testBed().context.read(CheckInterNet).isConnected = true;
});

/**
 * Hands the navigator the two real pages these tests draw; for other destinations only the route
 * name is checked. Without `routeArguments` the page sees undefined, which makes it drop the
 * stored session on opening.
 */
const openLoginScreen = (routeArguments?: unknown) =>
  renderNavigatorAt('/LoginScreen', { '/LoginScreen': LoginScreen, '/ForgotPassword': ForgotPassword }, routeArguments);

/**
 * The page must already be drawn, since `getByTestId` throws when a field is absent. `fireEvent`
 * wraps itself in `act`, so no await is needed.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('emailTextField'), email);
  fireEvent.changeText(screen.getByTestId('passwordTextField'), password);
}

/**
 * Goes from opening the page to pressing the button, with no route argument. It does not wait for
 * the service's answer, so callers follow it with `waitFor` on the result they expect.
 */
async function signIn(email: string, password: string = demoCredentials.password) {
  await openLoginScreen();
  fillIn(email, password);
  await act(async () => fireEvent.press(screen.getByTestId('LoginButton')));
}

// The page compares its argument with `false` strictly. The row with 'yes' and the one with
// undefined show that any other kind of value, truthy or not, ends in removal.
describe('opening the login screen', () => {
  it.each([
    ['false', 'kept', false],
    ['true', 'removed', true],
    ['another value', 'removed', 'yes'],
    ['no argument', 'removed', undefined],
  ])('with %s, the stored session is %s', async (_case, outcome, routeArguments) => {
    // Stored before the page is drawn, because the removal happens in the effect that runs on
    // mounting.
    SharedPrefs.setUserToken('stored-token');
    await openLoginScreen(routeArguments);
    // Both sides are booleans: a kept token gives true and the outcome 'kept' gives true, while a
    // removed token and 'removed' both give false.
    expect(SharedPrefs.getUserToken() === 'stored-token').toBe(outcome === 'kept');
  });

  it('offers the support chat, checks the app version and resets the form flags', async () => {
    const { context } = testBed();
    const loginProvider = context.read(LoginProvider);
    // Both flags are set to the opposite of what is expected later, so the check passes only if
    // opening the page reset them.
    loginProvider.showLoginError = true;
    loginProvider.obscurePassword = false;
    await openLoginScreen();
    expect(context.read(CrispChatProvider).showChatButton).toBe(true);
    expect(loginProvider.mobileVersion).toHaveBeenCalledTimes(1);
    expect(loginProvider).toMatchObject({ showLoginError: false, obscurePassword: true });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('Sign in with Single Sign-On')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });
});

describe('the update check on opening', () => {
  beforeEach(async () => {
    // The version check is a mock at this point; restoring it lets the real method run, which the
    // tests in this group depend on.
    jest.mocked(LoginProvider.prototype.mobileVersion).mockRestore();
    // Stubbed so that pressing "Update App" opens nothing and the requested link can be inspected.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Points the configuration at the local service. The file name is appended without a slash, so
    // the service's url has to end with one.
    const env = new Map([
      ['SERVER_URL', testBed().service.url],
      ['MAINTENANCE_MODE_URL', `${testBed().service.url}mobile-version.json`],
    ]);
    Config.reset();
    await Config.initialize(async () => env);
  });

  // 1.2.0 lies below the stable 1.3.0, so the update is compulsory: the dialog has no "Remind me
  // later" and stays open after the store link was requested.
  it('asks an app below the stable version to update, and "Update App" leaves the dialog in place', async () => {
    jest.mocked(readAppVersion).mockResolvedValue('1.2.0');
    setMobileVersion({ stable_version: '1.3.0', latest_version: '1.4.0' });
    await openLoginScreen();
    await waitFor(() => expect(screen.getByText('Update Required')).toBeTruthy());
    expect(screen.getByText('Quellby App update is required')).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Update App')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quellby.app');
    expect(screen.getByTestId('update-app-dialog')).toBeTruthy();
  });

  // 1.3.1 is past the stable 1.3.0 but behind the latest 1.4.0, so the update is optional and can
  // be put off.
  it('offers a newer version once, until "Remind me later"', async () => {
    jest.mocked(readAppVersion).mockResolvedValue('1.3.1');
    setMobileVersion({ stable_version: '1.3.0', latest_version: '1.4.0' });
    await openLoginScreen();
    await waitFor(() => expect(screen.getByText('Quellby App (v1.4.0) update is available')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    await waitFor(() => expect(screen.queryByTestId('update-app-dialog')).toBeNull());
    // What is remembered is the offered version, 1.4.0, not the installed 1.3.1.
    expect(SharedPrefs.getRemindMeLater()?.version).toBe('1.4.0');
  });
});

describe('the login form', () => {
  it.each([
    ['both fields blank', '', '', ['Please enter your email address', 'Please enter your password']],
    ['a malformed e-mail', 'demo@quellby', 'secret', ['Please enter a valid email address']],
    ['a blank password', demoCredentials.email, '', ['Please enter your password']],
  ])('stops at %s without sending or checking the connection', async (_case, email, password, messages) => {
    const { context } = testBed();
    // With the connection off, a valid form would bring up the "No Internet" toast. Its absence
    // below shows that an invalid form returns before the connection's result is acted on.
    context.read(CheckInterNet).isConnected = false;
    const login = jest.spyOn(context.read(LoginProvider), 'loginWithEmailPassword');
    await signIn(email, password);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByText('No Internet')).toBeNull();
  });

  it('says "No Internet" offline, after dropping the stored session, and sends nothing', async () => {
    const { context } = testBed();
    context.read(CheckInterNet).isConnected = false;
    const login = jest.spyOn(context.read(LoginProvider), 'loginWithEmailPassword');
    // Opening with false leaves the session alone, and the token is stored only afterwards, so its
    // disappearance can only come from pressing the button.
    await openLoginScreen(false);
    SharedPrefs.setUserToken('stored-token');
    fillIn(demoCredentials.email, demoCredentials.password);
    await act(async () => fireEvent.press(screen.getByTestId('LoginButton')));
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });

  it('shows and hides the password with the eye', async () => {
    await openLoginScreen();
    expect(screen.getByTestId('passwordTextField').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('PasswordShowHide'));
    expect(screen.getByTestId('passwordTextField').props.secureTextEntry).toBe(false);
  });

  it('shows a refused sign-in in the banner and a toast; the banner closes with its icon', async () => {
    await signIn(demoCredentials.email, 'Wrong@12345');
    await waitFor(() => expect(screen.getByTestId('showErrorContainer')).toBeTruthy());
    // The same sentence stands twice on the screen, once in the banner and once in the toast.
    expect(screen.getAllByText('Unable to log in with provided credentials.')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('showErrorContainerClose'));
    expect(screen.queryByTestId('showErrorContainer')).toBeNull();
    expect(currentRouteName()).toBe('/LoginScreen');
  });
});

describe('where a sign-in ends', () => {
  it('draws the page no more while the sign-in goes through its steps to the dashboard', async () => {
    await openLoginScreen();
    fillIn(demoCredentials.email, demoCredentials.password);
    // Reading the counter also starts a new count. This call throws away the renders caused by
    // opening and typing, so the next reading covers the sign-in alone.
    rendersSinceLastLook();
    await act(async () => fireEvent.press(screen.getByTestId('LoginButton')));
    await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
    // A component that was not drawn since the last look has no entry, hence undefined and not 0.
    expect(rendersSinceLastLook().LoginScreen).toBeUndefined();
  });

  it.each([
    ['a finished sign-up', '/DashBoard', demoCredentials.email],
    ['a new user', '/OnBoardingScreen', signInAccounts.newUser],
  ])('%s opens %s', async (_case, route, email) => {
    await signIn(email);
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('continues an unfinished sign-up at its second page', async () => {
    await signIn(signInAccounts.unfinishedSignUp);
    // Pages are counted from 0, so 1 is the second one. The push is mocked, which is why the route
    // stays on the login screen.
    await waitFor(() =>
      expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, expect.objectContaining({ isGoogle: false, isApple: false })),
    );
    expect(currentRouteName()).toBe('/LoginScreen');
  });

  it('asks a user with a second factor for the code, then lets them in with the typed e-mail for the chat', async () => {
    const { context } = testBed();
    // A left-over sign-up address makes the dialog use a controller of its own. The ending still
    // takes the text from the login field, and the chat user checked below proves it.
    context.read(SignUpProvider).dataMap.email = 'left-over@quellby.test';
    await signIn(signInAccounts.secondFactor);
    await waitFor(() => expect(screen.getByTestId('multi-factor-otp-dialog')).toBeTruthy());
    // Entering the complete code is enough; no confirm button is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('otpInput'), secondFactorCode));
    await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
    expect(context.read(CrispChatProvider).crispConfig.user).toEqual({
      email: signInAccounts.secondFactor,
      nickName: 'Riley',
    });
  });
});

describe('the Google button', () => {
  // The handed-over account outlives a test, so it is withdrawn here. The toast test below relies
  // on there being none.
  afterEach(() => googleSignIn.handOver(undefined));

  it.each([
    ['an account the service knows by Google', '/DashBoard', 'google-token-existing-google', 'google@quellby.test'],
    [
      'an account that must confirm its password first',
      '/ConfirmPassword',
      'google-token-existing-password',
      demoCredentials.email,
    ],
  ])('signs in %s and opens %s', async (_case, route, accessToken, email) => {
    googleSignIn.handOver(localGoogleAccount(email, accessToken));
    await openLoginScreen();
    // A string matches the whole label, so this finds the Google button and not "Sign in with
    // Single Sign-On".
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('says so in a toast when no Google sign-in can start on the device, and stays', async () => {
    await openLoginScreen();
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    const toast = await screen.findByTestId('appToast');
    expect(toast).toHaveTextContent(/Oops something went wrong/);
    expect(currentRouteName()).toBe('/LoginScreen');
  });
});

describe('the other ways from the login screen', () => {
  it.each([
    ['Forgot password?', '/ForgotPassword'],
    ['Sign in with Single Sign-On', '/SingleSignOn'],
    ['Sign Up', '/SignupScreen'],
  ])('"%s" opens %s after resetting the form flags', async (label, route) => {
    const { context } = testBed();
    await openLoginScreen();
    // Raises the error while the page is mounted and watching it, hence the `act`. The tap must
    // then clear it before leaving.
    act(() => context.read(LoginProvider).setShowErrorMessage(true));
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(currentRouteName()).toBe(route);
    expect(context.read(LoginProvider).showLoginError).toBe(false);
  });
});

describe('a sign-in that the organization stops leaves nothing behind', () => {
  afterEach(() => googleSignIn.handOver(undefined));

  // Returns a function instead of signing in. The table below is built while the tests are being
  // collected, before a bed or a page exists, so the journey may start only when a test calls it.
  const byEmail = (email: string) => async () => {
    await openLoginScreen();
    fillIn(email, demoCredentials.password);
    await act(async () => fireEvent.press(screen.getByTestId('LoginButton')));
  };
  // Deferred in the same way as `byEmail`; the account is handed over first, because the button
  // asks for it when pressed.
  const byGoogle = (email: string, accessToken: string) => async () => {
    googleSignIn.handOver(localGoogleAccount(email, accessToken));
    await openLoginScreen();
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
  };
  const mobileAccessRefused = async () => {
    await waitFor(() =>
      expect(screen.getByText('Mobile app access has been disabled by your Organization')).toBeTruthy(),
    );
  };
  const noticeCancelled = async () => {
    await waitFor(() => expect(screen.getByText('Your organization has enabled mandatory MFA.')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('mandatory-mfa-warning')).toBeNull();
  };
  // Goes one step further than cancelling the notice: it accepts the set-up, waits for the dialog
  // that follows and closes that one.
  const setUpDialogClosed = async () => {
    await waitFor(() => expect(screen.getByTestId('setUpMfaButton')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('setUpMfaButton')));
    await waitFor(() => expect(screen.getByTestId('enableMfaDialog')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
  };
  const { mobileAccessForbidden, mfaSetupRequired } = signInAccounts;
  const { googleMobileAccessForbidden, googleMfaSetupRequired } = socialSignInAccounts;

  /** The token the sign-in stored, as the service answers it now. */
  async function serviceStatusOf(token: string): Promise<number> {
    // The token is passed in and sent by hand, because the app has already forgotten it when this
    // is asked.
    const answer = await nodeHttpFetch(`${testBed().service.url}api/user/me`, {
      headers: { Authorization: `Token ${token}` },
    });
    return answer.status;
  }

  it.each([
    { name: 'e-mail, mobile access refused', signIn: byEmail(mobileAccessForbidden), stop: mobileAccessRefused },
    { name: 'e-mail, the set-up notice cancelled', signIn: byEmail(mfaSetupRequired), stop: noticeCancelled },
    { name: 'e-mail, the set-up dialog closed', signIn: byEmail(mfaSetupRequired), stop: setUpDialogClosed },
    {
      name: 'Google, mobile access refused',
      signIn: byGoogle(googleMobileAccessForbidden, 'google-token-no-mobile'),
      stop: mobileAccessRefused,
    },
    {
      name: 'Google, the set-up notice cancelled',
      signIn: byGoogle(googleMfaSetupRequired, 'google-token-org-mfa'),
      stop: noticeCancelled,
    },
    {
      name: 'Google, the set-up dialog closed',
      signIn: byGoogle(googleMfaSetupRequired, 'google-token-org-mfa'),
      stop: setUpDialogClosed,
    },
  ])('$name: the session ends at the service and here, on the login screen', async ({ signIn: start, stop }) => {
    // The spy lets the real setter run and keeps its argument. After the sign-out this record is
    // the only place where the token can still be found.
    const storedTokens = jest.spyOn(SharedPrefs, 'setUserToken');
    await start();
    await stop();
    // The sign-out goes on after the dialog has closed, so the removal is waited for.
    await waitFor(() => expect(SharedPrefs.getUserToken()).toBeUndefined());
    expect(SharedPrefs.getUserProfileData()).toEqual(new UserProfileData());
    // Exactly one token was stored, so the first recorded call holds the one that must now be
    // refused.
    expect(storedTokens).toHaveBeenCalledTimes(1);
    // 401 shows that the service ended the session too; clearing the preferences alone would leave
    // the token valid there.
    expect(await serviceStatusOf(storedTokens.mock.calls[0][0])).toBe(401);
    // Comparing the whole stack also rules out a second login page pushed over the first.
    expect(stackRouteNames()).toEqual(['/LoginScreen']);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
  });

  it('leaves from the sign-up screen for the login screen', async () => {
    const { context } = testBed();
    googleSignIn.handOver(localGoogleAccount(googleMobileAccessForbidden, 'google-token-no-mobile'));
    await openLoginScreen();
    await act(async () => pushNamed('/SignupScreen'));
    // Set after the page is open and before the sign-up starts, so that the first recorded result
    // belongs to the call below.
    const started = jest.spyOn(context.read(SignUpProvider), 'googleSignIn');
    await act(async () => {
      await signUpWithGoogle(context, async () => undefined);
      // Awaits the provider's own promise, so the whole sign-in, with its clean-up, has run before
      // the preferences and the stack are checked.
      expect(await started.mock.results[0].value).toBe(true);
    });
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(stackRouteNames()).toEqual(['/LoginScreen']);
  });

  it('still ends the sign-in here when the service refuses the sign-out', async () => {
    // The service answers the sign-out with 503, so the clean-up on the device must not depend on
    // its success.
    jest.spyOn(LoginRepo.prototype, 'logout').mockResolvedValue({ status: false, statusCode: 503, data: {} });
    await byEmail(mobileAccessForbidden)();
    await mobileAccessRefused();
    await waitFor(() => expect(SharedPrefs.getUserToken()).toBeUndefined());
    expect(SharedPrefs.getUserProfileData()).toEqual(new UserProfileData());
    expect(currentRouteName()).toBe('/LoginScreen');
  });
});
