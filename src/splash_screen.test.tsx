import { act, render, screen } from '@testing-library/react-native';

import { startAppTestBed } from '../jest/app_test_bed';

import { OuterApp } from './outer_app';
import { CheckInterNet } from './resources/connectivity/check_internet';
import { currentRouteName, navigatorKey } from './resources/routes/navigation';

// Only the hand-over is under test here, not the login screen's own start-up work. The app runs on
// fake timers in this file alone: its singletons would carry the fake clock into other tests.
jest.mock('./presentation/screen/login/view/login_screen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>Login screen</Text> };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await startAppTestBed();
});

it('shows the splash logo for 3 s, starts the reachability flag, then replaces itself with the login route', async () => {
  const initializeInternet = jest.spyOn(CheckInterNet.prototype, 'initializeInternet').mockResolvedValue(undefined);
  render(<OuterApp />);
  expect(screen.getByTestId('assets/quellby_logo.svg')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(screen.queryByText('Login screen')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Login screen')).toBeTruthy();
  expect(currentRouteName()).toBe('/LoginScreen');
  expect(initializeInternet).toHaveBeenCalledTimes(1);
  expect(navigatorKey.canGoBack()).toBe(false);
});
