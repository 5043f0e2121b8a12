/*
 * Runs the password screen inside a real navigator against the local service, from opening the
 * route to the resulting stack. openWith puts the page above the login screen with a given
 * credential, and confirmWith types a password, presses the button and waits for the loading
 * overlay to go. The tests then look at texts and route names instead of mocks, so screen, flow
 * and providers are covered together. Each test has to open the page before it confirms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { pushNamed } from '@/resources/routes/navigation';
import { demoCredentials } from '@local-service';
import {
  currentRouteName,
  renderNavigatorAt,
  stackRouteNames,
  withSignInTestBed,
} from '@test/sign_in_navigator_test_bed';

import { ConfirmPassword } from './confirm_password';

/**
 * testBed is a function and is called inside the tests, so the context is fetched at the time of
 * use.
 */
const testBed = withSignInTestBed();

const googleToken = 'google-token-existing-password';
const appleCredential = JSON.stringify({ id_token: 'apple-id-token-existing-password', code: 'apple-code' });
const googleText = 'Please enter your password to connect your Google account to the existing Quellby account';
const appleText = 'Please enter your password to connect your Apple account to the existing Quellby account';

async function openWith(routeArgument: string | undefined) {
  // The email is stored before the page opens, because the screen takes it from the sign-up data
  // and not from the route argument.
  testBed().context.read(SignUpProvider).setEmail(demoCredentials.email);
  await renderNavigatorAt('/LoginScreen', { '/ConfirmPassword': ConfirmPassword });
  // The "no argument" case opens the page as only a caller the compiler did not check could.
  await act(async () => pushNamed('/ConfirmPassword', routeArgument as string));
}

async function confirmWith(password: string) {
  fireEvent.changeText(screen.getByTestId('confirmPasswordTextField'), password);
  await act(async () => fireEvent.press(screen.getByText('Confirm Password')));
  // The overlay is dismissed at the very end of the flow, so waiting for it keeps the checks from
  // running halfway through the requests.
  await waitFor(() => expect(isLoadingShown()).toBe(false));
}

describe('what the screen asks', () => {
  // The last column tells whether the email box is shown: it appears for Google and for a missing
  // argument, which counts as Google, but not for Apple.
  it.each([
    ['a Google access token', googleToken, googleText, true],
    ['no argument', undefined, googleText, true],
    ['an Apple credential', appleCredential, appleText, false],
    ['an Apple credential written in capitals', '{"ID_TOKEN":"x","CODE":"y"}', appleText, false],
  ])('for %s', async (_case, routeArgument, text, showsEmail) => {
    await openWith(routeArgument);
    expect(screen.getByText('Confirm a Password')).toBeTruthy();
    expect(screen.getByText('Looks like there exists an Quellby account associated with this email')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for an absent text instead of throwing, so one line can check both
    // presence and absence.
    expect(screen.queryByText(demoCredentials.email) !== null).toBe(showsEmail);
  });

  it('asks for the password before sending anything', async () => {
    await openWith(googleToken);
    const exchange = jest.spyOn(testBed().context.read(SignUpProvider), 'restAuthGoogle');
    // An empty password fails the form check, so the message appears in the field and the exchange
    // is not reached.
    await confirmWith('');
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(exchange).not.toHaveBeenCalled();
  });
});

describe('linking', () => {
  it.each([
    ['Google', googleToken],
    ['Apple', appleCredential],
  ])('links %s to the account with its password and opens the dashboard', async (_provider, routeArgument) => {
    await openWith(routeArgument);
    await confirmWith(demoCredentials.password);
    // The dashboard replaces the password page instead of lying on top of it, so two routes remain
    // and going back cannot return to the form.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/LoginScreen', '/DashBoard']));
    expect(testBed().context.read(LoginProvider).userData.user?.email).toBe(demoCredentials.email);
  });

  it.each([
    // The Google exchange keeps its password refusals quiet; the Apple one reports the service's text.
    ['Google', googleToken, null],
    ['Apple', appleCredential, 'Password is incorrect'],
  ])('keeps the %s screen open for a wrong password', async (_provider, routeArgument, toast) => {
    await openWith(routeArgument);
    await confirmWith('Wrong@12345');
    expect(currentRouteName()).toBe('/ConfirmPassword');
    expect(screen.getByText('Confirm a Password')).toBeTruthy();
    // findByText waits for the toast to be drawn. The Google row has no toast to wait for and
    // checks that no refusal text is on the screen.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/incorrect|verify_password/i)).toBeNull();
  });
});

it('"Forgot password?" opens the reset page', async () => {
  await openWith(googleToken);
  await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
  // The reset page is pushed on top, so the password page stays beneath it to come back to.
  expect(stackRouteNames()).toEqual(['/LoginScreen', '/ConfirmPassword', '/ForgotPassword']);
});

it('"Back to login" closes the screen', async () => {
  await openWith(googleToken);
  await act(async () => fireEvent.press(screen.getByText('Back to login')));
  // Closing pops a single route, which uncovers the login screen the page was opened from.
  expect(stackRouteNames()).toEqual(['/LoginScreen']);
});
