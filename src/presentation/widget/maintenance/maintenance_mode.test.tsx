/*
 * Drives the maintenance dialog from outside, either by handing it status messages or by letting
 * the poll fetch a faked version document, and looks at what the overlay host draws. Fake timers
 * stand for the waiting, both between polls and after "Try Again". The overlay host is rendered
 * before each case, and a closing status is sent after it, so that no dialog carries over to the
 * next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { appStatus } from '@/resources/maintenance_mode/version_poller';
import { navigatorKey } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { AppTheme } from '@/resources/theme/app_theme';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { isLoadingShown } from '../loading_overlay';
import { OverlayHost } from '../overlay/overlay_host';

import { checkReceivePortIsolate, handleAppStatus, isMaintenanceDialogShown, pollIntervalMs } from './maintenance_mode';

// Pins the app version, so no case depends on the version of the build under test.
jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '2.0.0' }));

const title = 'Be Right Back!';
const stillOn = 'We are currently performing scheduled maintenance. Please check back later.';
const fetchMock = jest.fn<Promise<Response>, [string]>();

/**
 * The value goes into the document as given, which lets cases serve a boolean as well as strings
 * such as "TRUE".
 */
function serveMaintenance(value: unknown): void {
  const text = JSON.stringify({ android: { maintenance_mode: value } });
  fetchMock.mockResolvedValue({ status: 200, text: async () => text } as Response);
}

function send(message: unknown): void {
  act(() => handleAppStatus(message));
}

let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
/**
 * Runs every registered handler, whereas the platform stops at the first one that returns true.
 */
const pressBack = () => act(() => backHandlers.forEach((handler) => handler({} as never)));

let registry: Awaited<ReturnType<typeof startAppTestBed>>['registry'];

beforeEach(async () => {
  jest.useFakeTimers();
  backHandlers = [];
  // Installed before the overlay host is rendered, so handlers registered from then on land in the
  // list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
  ({ registry } = await startAppTestBed());
  // Clears answers and recorded calls of the previous case; the check that nothing was fetched yet
  // depends on it.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // No navigation container is mounted here, so readiness is faked; without it a status would open
  // nothing.
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  render(<OverlayHost />);
});

afterEach(() => {
  // A status without maintenance closes a dialog the case left open. It is sent while the mocks
  // still stand; going back to real timers afterwards leaves any pending poll behind on the fake
  // clock.
  send(appStatus(false, false, false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the maintenance dialog', () => {
  it('opens once for a maintenance status and closes at the first status without it', () => {
    SharedPrefs.setUserToken('token');
    send(appStatus(true, false, false));
    send(appStatus(true, false, false));
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.getByText('We are sorry, but we are currently on scheduled maintenance')).toBeOnTheScreen();
    // This text belongs to the note, which stays empty until a "Try Again" finds maintenance still
    // on.
    expect(screen.queryByText(stillOn)).toBeNull();
    send(appStatus(false, false, false));
    expect(screen.queryByText(title)).toBeNull();
    expect(isMaintenanceDialogShown()).toBe(false);
  });

  // Maintenance is on in every row, so the rows differ only in whether an update notice holds the
  // dialog back. That happens for a signed-out user, and a token of two spaces counts as signed
  // out; an offered update that was put off no longer holds it back.
  it.each([
    ['update required, signed out', appStatus(true, false, true), '', undefined, false],
    ['update required, signed in', appStatus(true, false, true), 'token', undefined, true],
    ['update required, blank token', appStatus(true, false, true), '  ', undefined, false],
    ['update offered, signed out', appStatus(true, true, false), '', undefined, false],
    ['update offered and put off, signed out', appStatus(true, true, false), '', true, true],
    ['update offered, signed in', appStatus(true, true, false), 'token', undefined, true],
  ])('%s', async (_case, status, token, closeUpdateDialog, shown) => {
    SharedPrefs.setUserToken(token);
    // Stored before the status is sent, because the choice is made when the status arrives.
    if (closeUpdateDialog) await SharedPrefs.setCloseUpdateDialog(true);
    send(status);
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  it('stays open when the back action comes: only "Try Again" leads out', () => {
    SharedPrefs.setUserToken('token');
    send(appStatus(true, false, false));
    pressBack();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Neither a close mark nor a cancel button may be drawn, as each would be another way out.
    expect(screen.queryByTestId('warningDialogClose')).toBeNull();
    expect(screen.queryByTestId('warningDialogCancel')).toBeNull();
  });

  it('is drawn in the theme in force, the dark one too', async () => {
    SharedPrefs.setUserToken('token');
    await act(() => registry.read(ThemeProvider).toggleTheme('dark'));
    send(appStatus(true, false, false));
    // The style may be a nested array, so it is flattened before the colour is read.
    const card = StyleSheet.flatten(screen.getByTestId('warningDialog').props.style);
    expect(card.backgroundColor).toBe(AppTheme.dark().scaffoldBackgroundColor);
  });

  it('ignores anything that is not a status, and waits for the navigator', () => {
    SharedPrefs.setUserToken('token');
    // A plain object with a matching field name is not enough; only what appStatus builds is
    // accepted.
    send({ isMaintenance: true });
    expect(screen.queryByText(title)).toBeNull();
    jest.mocked(navigatorKey.isReady).mockReturnValue(false);
    // A valid status this time, so the unready navigator is the only thing keeping the dialog
    // away.
    send(appStatus(true, false, false));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('"Try Again" keeps the dialog with the green note while maintenance goes on', async () => {
    SharedPrefs.setUserToken('token');
    send(appStatus(true, false, false));
    serveMaintenance('true');
    fireEvent.press(screen.getByText('Try Again'));
    expect(isLoadingShown()).toBe(true);
    // The check starts 2000 ms after the tap: at 1900 nothing has been fetched, and the next 100
    // bring the fetch and its result. The async form of the timer call also lets the promises of
    // the fake response settle.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText(stillOn)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('"Try Again" closes the dialog once maintenance is over, also when the fetch fails', async () => {
    SharedPrefs.setUserToken('token');
    send(appStatus(true, false, false));
    // A failed fetch counts as maintenance being over, so a user without a connection is not kept
    // behind the dialog.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText(title)).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });
});

describe('checkReceivePortIsolate', () => {
  // The setting is text in seconds and the result is in milliseconds: " 1.5 " gives 1500. Empty,
  // zero, negative and unreadable settings all fall back to 60000, which keeps the poll from
  // running without a pause.
  it.each([
    { name: 'no setting', setting: '', ms: 60_000 },
    { name: 'a few seconds', setting: '3', ms: 3_000 },
    { name: 'a fraction', setting: ' 1.5 ', ms: 1_500 },
    { name: 'zero', setting: '0', ms: 60_000 },
    { name: 'a negative number', setting: '-5', ms: 60_000 },
    { name: 'not a number', setting: 'soon', ms: 60_000 },
  ])('polls every $ms ms with $name as the interval setting', ({ setting, ms }) => {
    expect(pollIntervalMs(setting)).toBe(ms);
  });

  it('polls at the interval of the packaged setting', async () => {
    // Starts the test bed again over the one from beforeEach, so the setting is in place before
    // polling begins.
    await startAppTestBed({ env: { MAINTENANCE_POLL_SECONDS: '3' } });
    SharedPrefs.setUserToken('token');
    serveMaintenance(true);
    await act(() => checkReceivePortIsolate('http://service.test/mobile-version.json'));
    // The new answer goes unnoticed until the next poll: the dialog is still there at 2900 ms and
    // gone at 3000.
    serveMaintenance(false);
    await act(() => jest.advanceTimersByTimeAsync(2_900));
    expect(screen.getByText(title)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the dialog at the poll that finds "TRUE" and closes it at the next poll that finds false', async () => {
    SharedPrefs.setUserToken('token');
    // Upper case text counts as maintenance too, and the first poll runs at once, since the dialog
    // shows before any time is advanced.
    serveMaintenance('TRUE');
    await act(() => checkReceivePortIsolate('http://service.test/mobile-version.json'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    serveMaintenance(false);
    // One second short of the default interval, so the following 1000 ms reach the poll at 60000.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText(title)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(title)).toBeNull();
  });
});
