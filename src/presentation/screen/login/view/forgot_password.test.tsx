/*
 * Drives the forgot-password page through a real navigator, from the login screen to each way of
 * leaving it. The tests type an address, press the button and then check the messages shown, the
 * route stack and the stored session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { directPageKey } from '@/resources/routes/direct_page';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import {
  currentRouteName,
  renderNavigatorAt,
  stackRouteNames,
  withSignInTestBed,
} from '@test/sign_in_navigator_test_bed';

import { LoginProvider } from '../provider/login_provider';

import { ForgotPassword } from './forgot_password';
import { LoginScreen } from './login_screen';

const testBed = withSignInTestBed();

beforeEach(async () => {
  // Opens the page by pressing the login screen's link, so the login screen lies beneath it as it
  // would for a user.
  await renderNavigatorAt('/LoginScreen', { '/LoginScreen': LoginScreen, '/ForgotPassword': ForgotPassword });
  await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
});

async function sendInstructionsFor(email: string) {
  fireEvent.changeText(screen.getByTestId('Forgot Password TextFiled'), email);
  await act(async () => fireEvent.press(screen.getByTestId('Forgot Password Button')));
}

it.each([
  ['an empty field', '', 'Email is required'],
  ['a malformed address', 'demo@quellby', "It doesn't like a valid email"],
])('stops at %s with its message and sends nothing', async (_case, email, message) => {
  // The spy lets the call through; it is only there to show that failed validation returns before
  // the provider is asked.
  const request = jest.spyOn(testBed().context.read(LoginProvider), 'forgotPassword');
  await sendInstructionsFor(email);
  expect(screen.getByText(message)).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});

it('stays on the page for an address without an account, having dropped the stored session', async () => {
  // Seeds a session so that its absence at the end shows the request dropped it, even though no
  // e-mail was sent.
  SharedPrefs.setUserToken('stored-token');
  await sendInstructionsFor('nobody@quellby.test');
  // Waits for the loading overlay to go, since before that the page would still be showing
  // whatever the outcome.
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  expect(currentRouteName()).toBe('/ForgotPassword');
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  expect(SharedPrefs.getUserToken()).toBeUndefined();
});

it('gives way to the finish page, whose "Back to login" returns to the login screen', async () => {
  await sendInstructionsFor(demoCredentials.email);
  await waitFor(() => expect(screen.getByText("We're almost finished")).toBeTruthy());
  expect(
    screen.getByText('Check your email. We have sent you the necessary instructions to recover your password.'),
  ).toBeTruthy();
  // The finish page has replaced the form, so one step back reaches the login screen.
  expect(stackRouteNames()).toEqual(['/LoginScreen', directPageKey]);
  await act(async () => fireEvent.press(screen.getByTestId('Back To Login')));
  expect(currentRouteName()).toBe('/LoginScreen');
  expect(stackRouteNames()).toEqual(['/LoginScreen']);
});

it('"Back to login" closes the page', async () => {
  await act(async () => fireEvent.press(screen.getByText('Back to login')));
  expect(stackRouteNames()).toEqual(['/LoginScreen']);
});
