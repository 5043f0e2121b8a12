/*
 * Runs the welcome screen inside a navigator and checks paging, the ways out and the picture for
 * each theme. openOnboarding must come first in a case, because it mounts the screen and supplies
 * the layout that paging depends on. The badge, the dots and the button label are compared with
 * one another, as they all follow the same page index. Ways out are judged by the route names left
 * on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User, UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import type { ThemeMode } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { currentRouteName, renderNavigatorAt, stackRouteNames } from '@test/sign_in_navigator_test_bed';

import { OnBoardingProvider } from '../provider/onboarding_provider';

import { OnBoardingScreen } from './onboarding';

const pageWidth = 343;
let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openOnboarding(mode: ThemeMode = 'light') {
  await renderNavigatorAt('/OnBoardingScreen', { '/OnBoardingScreen': OnBoardingScreen }, undefined, { mode });
  // No real layout happens in a test, so the width is sent by hand. Without it the page width
  // stays 0 and the screen ignores scroll events.
  fireEvent(screen.getByTestId('onboardingPageView'), 'layout', {
    nativeEvent: { layout: { width: pageWidth, height: 300 } },
  });
}

/**
 * Each page has its own badge. The first one found is enough, because it shows the current page
 * number even when another page is in view.
 */
const pageNumber = () => screen.getAllByTestId('onboardingPageNumber')[0].props.children as number;
/**
 * Gives the zero-based position of the active dot, one less than the badge number, or -1 when no
 * dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^onboardingDot/).findIndex((dot) => dot.props.testID === 'onboardingDotActive');

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Matches the 400 ms length of a page turn, giving one turn time to end before the next press.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

it('starts at the first page, whatever page was shown last, and loads the stored profile', async () => {
  // Leaves the app-wide index at 2, as an earlier visit would, so the test fails if opening the
  // screen does not reset it.
  context.read(OnBoardingProvider).setPageIndex(2);
  await SharedPrefs.setUserData(new UserProfileData({ user: new User({ email: 'new@quellby.test' }) }));
  await openOnboarding();
  expect({ page: pageNumber(), dot: activeDot() }).toEqual({ page: 1, dot: 0 });
  expect(screen.getByText('Welcome to Quellby 🎉')).toBeTruthy();
  expect(screen.getByTestId('previousButton').props.accessibilityState).toMatchObject({ disabled: true });
  expect(context.read(LoginProvider).userData.user?.email).toBe('new@quellby.test');
});

it('moves page by page with "Next" and "Previous", and "Finish" replaces it with the dashboard', async () => {
  await openOnboarding();
  // The button is disabled at index 0, so this press must change nothing.
  await press('previousButton');
  expect(pageNumber()).toBe(1);
  await press('nextButton');
  await press('nextButton');
  expect({ page: pageNumber(), dot: activeDot() }).toEqual({ page: 3, dot: 2 });
  await press('previousButton');
  expect(pageNumber()).toBe(2);
  // From index 1 two turns reach index 3, the last page, where the same button becomes "Finish".
  await press('nextButton');
  await press('nextButton');
  expect(screen.getByText('Finish')).toBeTruthy();
  expect(screen.getByText('Update your profile for more accurate and comprehensive results')).toBeTruthy();
  await press('nextButton');
  // A single route name shows that the welcome screen was replaced and not left underneath, so
  // going back cannot return to it.
  expect(stackRouteNames()).toEqual(['/DashBoard']);
});

it('follows a swipe with the badge, the dots and the button label', async () => {
  await openOnboarding();
  // The offset is 3 * 343 = 1029, and 1029 / 343 rounds to index 3, which the badge shows as 4.
  fireEvent.scroll(screen.getByTestId('onboardingPageView'), {
    nativeEvent: { contentOffset: { x: 3 * pageWidth, y: 0 } },
  });
  expect({ page: pageNumber(), dot: activeDot() }).toEqual({ page: 4, dot: 3 });
  expect(screen.getByText('Finish')).toBeTruthy();
});

it.each([
  ['"Skip" on the first page', () => fireEvent.press(screen.getAllByTestId('SkipButton')[0])],
  ['"Skip" on the third page', () => fireEvent.press(screen.getAllByTestId('SkipButton')[2])],
  ['the close icon', () => fireEvent.press(screen.getByTestId('closeOnBoardingScreen'))],
])('%s replaces the welcome pages with the dashboard', async (_case, leave) => {
  await openOnboarding();
  // The press is wrapped in act so the navigation it causes is finished before the stack is read.
  await act(async () => leave());
  expect(currentRouteName()).toBe('/DashBoard');
  expect(stackRouteNames()).toEqual(['/DashBoard']);
});

it.each([
  ['light', 'assets/png/onboarding_icon.png'],
  ['dark', 'assets/dark_png/onboarding_icon.png'],
] as const)('shows the %s picture', async (mode, picture) => {
  await openOnboarding(mode);
  expect(screen.getByTestId(picture)).toBeTruthy();
});
