/*
 * Walks through the login screen with a local account that must enrol a second factor, from the
 * password form to the dashboard. Each step waits for the control the previous one brings up, so
 * the order of the presses is the order of the enrolment chain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { demoCredentials } from '@local-service';
import { secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { currentRouteName, renderNavigatorAt, withSignInTestBed } from '@test/sign_in_navigator_test_bed';

import { LoginScreen } from '../view/login_screen';

import { LoginProvider } from './login_provider';

const testBed = withSignInTestBed();

/**
 * The async act lets the promises a press starts settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it('lets a user whose organization enforces a second factor in once the enrolment chain completed', async () => {
  const { context } = testBed();
  context.read(CheckInterNet).isConnected = true;
  await renderNavigatorAt('/LoginScreen', { '/LoginScreen': LoginScreen });
  fireEvent.changeText(screen.getByTestId('emailTextField'), signInAccounts.mfaSetupRequired);
  fireEvent.changeText(screen.getByTestId('passwordTextField'), demoCredentials.password);
  await press('LoginButton');
  await waitFor(() => expect(screen.getByTestId('setUpMfaButton')).toBeTruthy());
  await press('setUpMfaButton');
  await waitFor(() => expect(screen.getByTestId('mfaNextButton')).toBeTruthy());
  await press('mfaNextButton');
  await waitFor(() => expect(screen.getByTestId('otpInput')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('otpInput'), secondFactorCode));
  await waitFor(() => expect(screen.getByTestId('backupCodesGotItButton')).toBeTruthy());
  // The accepted code alone does not route the user: the chain ends only when the backup codes are
  // confirmed, so the login screen must still be the current route here.
  expect(currentRouteName()).toBe('/LoginScreen');
  await press('backupCodesGotItButton');
  await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
  expect(context.read(LoginProvider).userData.mfaEnabled).toBe(true);
});
