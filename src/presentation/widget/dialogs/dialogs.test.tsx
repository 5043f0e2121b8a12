/*
 * Tests three dialog openers against a rendered overlay host: the fade-in dialog, the general
 * two-button dialog and the inactivity dialog. The last one depends on time, so its tests advance
 * fake timers to follow the countdown and reach the deadline. Logout and navigation are spied on
 * there, so the tests can tell a real sign-out from a dialog that merely closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { DeviceUtils } from '@/resources/device/device_utils';
import * as navigation from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { answerWith } from '@test/fetch_stub';
import { withOverlayTestBed } from '@test/overlay_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { isLoadingShown } from '../loading_overlay';
import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { inactivityTimeoutSeconds, showInactivityDialog } from './inactivity_dialog';
import { showAppDialog } from './show_app_dialog';
import { showCustomFadeInDialog } from './show_custom_fade_in_dialog';

/**
 * Gives back a function and not the context itself, so each test asks for the context while it is
 * running.
 */
const testContext = withOverlayTestBed();

describe('showCustomFadeInDialog', () => {
  // The same option has two outcomes: with `barrierDismissible: false` the tap is ignored at 800 ×
  // 1280, the tablet, but still closes the card at 375 × 812, the phone.
  it.each([
    ['a tablet', true, { width: 800, height: 1280 }],
    ['a phone', false, { width: 375, height: 812 }],
  ])('with barrierDismissible false, on %s a tap outside keeps it open: %p', (_device, staysOpen, size) => {
    // Called for its side effect, as the result is dropped: the size decides whether the device
    // counts as a tablet. It therefore has to come before the rendering and the opening.
    DeviceUtils.isTablet(size);
    renderThemed(<OverlayHost />);
    // `void` discards the returned promise, so `act` sees a synchronous callback and does not need
    // to be awaited.
    act(() => void showCustomFadeInDialog(() => <Text>Card</Text>, testContext(), { barrierDismissible: false }));
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.queryByText('Card') !== null).toBe(staysOpen);
  });

  it('settles with the value it is closed with', async () => {
    DeviceUtils.isTablet({ width: 800, height: 1280 });
    renderThemed(<OverlayHost />);
    // Starts as a settled placeholder so that the variable is assigned before its use; the
    // callback inside `act` replaces it with the dialog's own promise.
    let shown: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      shown = showCustomFadeInDialog<string>(() => <Text>Card</Text>, testContext());
    });
    // Closes the dialog from outside the card, through the shared controller, with the value that
    // the promise has to deliver.
    act(() => overlayController.topmost('dialog')?.close('picked'));
    await expect(shown).resolves.toBe('picked');
  });
});

describe('showAppDialog', () => {
  it('shows one button and no description line when those texts are empty, and does not close on a tap outside', () => {
    const onTap = jest.fn();
    renderThemed(<OverlayHost />);
    // The arguments go by position: the first '' is the description and the second, after the
    // mock, is the cancel label. Empty texts have to leave out their elements, not draw blank
    // ones.
    act(
      () =>
        void showAppDialog(
          testContext(),
          onTap,
          'Continue',
          '',
          'assets/svg/error_warning.svg',
          jest.fn(),
          '',
          'Heads up',
          <Text>Extra</Text>,
        ),
    );
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The barrier is pressed before the button on purpose: had that tap closed the dialog, looking
    // up 'Continue' would throw.
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    fireEvent.press(screen.getByText('Continue'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Neither button closes the dialog by itself.
    expect(screen.getByTestId('appDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appDialogClose'));
    expect(screen.queryByTestId('appDialog')).toBeNull();
  });

  it('shows the description and the cancel text when given', () => {
    const onCancel = jest.fn();
    renderThemed(<OverlayHost />, 'dark');
    act(
      () =>
        void showAppDialog(
          testContext(),
          jest.fn(),
          'Yes',
          'Is this your name?',
          'assets/svg/error_warning.svg',
          onCancel,
          'No',
          'Confirm',
          null,
        ),
    );
    expect(screen.getByText('Is this your name?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('showInactivityDialog', () => {
  let logout: jest.SpyInstance;
  let reset: jest.SpyInstance;

  // The stubs are in place before the dialog opens, and opening it here means that its 600 seconds
  // start anew for each test.
  beforeEach(() => {
    logout = jest.spyOn(LoginProvider.prototype, 'logout').mockResolvedValue(true);
    reset = jest.spyOn(navigation, 'pushNamedAndRemoveUntil').mockImplementation(() => undefined);
    renderThemed(<OverlayHost />);
    act(() => showInactivityDialog(testContext()));
  });

  it('counts the seconds down in its button', () => {
    expect(screen.getByText('Session Timeout')).toBeTruthy();
    expect(screen.getByText('Stay Logged In (600s)')).toBeTruthy();
    // 3000 ms are three one-second steps, so the label goes from 600 to 597.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Stay Logged In (597s)')).toBeTruthy();
  });

  it('signs out after 600 s without a choice and opens the login screen', async () => {
    const stop = jest.spyOn(SessionProvider.prototype, 'stopSession');
    // 600 × 1000 gives 600000 ms, which is exactly the deadline. The async variant also lets
    // promise callbacks run, so the logout and the steps after it finish before the checks.
    await act(() => jest.advanceTimersByTimeAsync(inactivityTimeoutSeconds * 1000));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('inactivityDialog')).toBeNull();
    expect(isLoadingShown()).toBe(false);
    expect(stop).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('/LoginScreen');
  });

  // A logout that resolves to false stands for the refusal. The dialog and the loading cover still
  // have to go; only the move to the login screen is withheld.
  it('keeps the user on the screen when the service refuses the logout', async () => {
    logout.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(screen.queryByTestId('inactivityDialog')).toBeNull();
    expect(isLoadingShown()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('ends its countdown and deadline when it is removed by any means', async () => {
    act(() => overlayController.topmost('dialog')?.close());
    // Twice the timeout, 1200 s, so a deadline that had survived the closing would have fired by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(inactivityTimeoutSeconds * 1000 * 2));
    expect(logout).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // No timer left shows that the countdown and the deadline were cancelled, not just ignored
    // when they fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Stay Logged In" with a session the service no longer accepts signs the user out', async () => {
    // Stores a token and a completed profile so that there is a session to lose, then lets the
    // stubbed service answer 401. The reload is not mocked here, unlike in the next test, so the
    // real path from the button to the sign-out runs.
    SharedPrefs.setUserToken('expired-token');
    await SharedPrefs.setUserData(UserProfileData.fromJson({ is_signup_complete: true }));
    answerWith(401, JSON.stringify({ detail: 'Invalid token.' }));
    const stop = jest.spyOn(SessionProvider.prototype, 'stopSession');
    fireEvent.press(screen.getByTestId('stayLoggedInButton'));
    // A short stretch of fake time lets the request and the steps that follow its answer complete.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(reset).toHaveBeenCalledWith('/LoginScreen');
    // Opening the login screen is not enough: the stored token has to be gone as well.
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(stop).toHaveBeenCalled();
  });

  it('"Stay Logged In" closes it and reloads the current screen', () => {
    // Replaced by an empty function, so the test checks only that a reload is requested and
    // nothing is fetched by it.
    const reload = jest.spyOn(SessionProvider.prototype, 'reloadCurrentScreen').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('stayLoggedInButton'));
    expect(screen.queryByTestId('inactivityDialog')).toBeNull();
    expect(reload).toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});
