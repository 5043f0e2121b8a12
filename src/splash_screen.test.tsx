import { act, render, screen } from '@testing-library/react-native';

import { pageSplash } from '@/platform/page_splash';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { currentRouteName, navigatorKey } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { appProviderRegistry } from './my_app';
import { OuterApp } from './outer_app';

// Only the hand-over is under test here, not the login screen's own start-up work. The app runs on
// fake timers in this file alone: its singletons would carry the fake clock into other tests.
jest.mock('@/presentation/screen/login/view/login_screen', () => {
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

describe('after the splash the page drew itself', () => {
  const shownForMs = jest.spyOn(pageSplash, 'shownForMs');
  const hide = jest.spyOn(pageSplash, 'hide');
  beforeEach(() => hide.mockClear());
  afterAll(() => jest.restoreAllMocks());

  it('counts the 3 s from when the page showed its splash', async () => {
    shownForMs.mockReturnValue(1200);
    render(<OuterApp />);
    await act(() => jest.advanceTimersByTimeAsync(1799));
    expect(screen.queryByText('Login screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Login screen')).toBeTruthy();
  });

  it('takes the page’s splash away once its own is drawn in the stored theme', async () => {
    shownForMs.mockReturnValue(0);
    await SharedPrefs.setThemeMode('ThemeMode.dark');
    // A fresh start: the app's registry outlives each test of this file.
    Object.assign(appProviderRegistry.read(ThemeProvider), { themeMode: 'light', restored: false });
    render(<OuterApp />);
    expect(hide).not.toHaveBeenCalled();
    // The stored theme is read after the first frame.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(appProviderRegistry.read(ThemeProvider).themeMode).toBe('dark');
    expect(hide).toHaveBeenCalled();
  });
});
