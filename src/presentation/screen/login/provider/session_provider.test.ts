/*
 * Checks how the provider and the watcher work together under fake timers. The provider sends
 * start and stop commands on its stream, the watcher built on that stream measures the time, and
 * its reports go back through the time-out stream in the shared config. The provider's
 * subscription to those reports, made by checkSession, opens the dialog, which is mocked here so
 * that its calls can be counted.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { showInactivityDialog } from '@/presentation/widget/dialogs/inactivity_dialog';
import { navigatorKey } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';

import { Login } from '../domain/model/login';

import { type FetchUserDetailResult, LoginProvider } from './login_provider';
import { SessionProvider } from './session_provider';
import { SessionTimeoutWatcher } from './session_timeout_watcher';

jest.mock('@/presentation/widget/dialogs/inactivity_dialog', () => ({ showInactivityDialog: jest.fn() }));

const minute = 60 * 1000;
let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
let session: SessionProvider;
let watcher: SessionTimeoutWatcher;
let appStateListener: (state: AppStateStatus) => void;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps the watcher's own listener, so that a test can send app state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  ({ context } = await startAppTestBed());
  session = context.read(SessionProvider);
  session.checkSession();
  // The clock reads the faked Date, so advancing the timers moves the measured time along with
  // them.
  watcher = new SessionTimeoutWatcher(session.sessionConfig, session.sessionStateController, () => Date.now());
});

afterEach(() => {
  // Runs while the fake timers are still installed, so the pending timer is cleared by the
  // implementation that created it.
  watcher.dispose();
  jest.useRealTimers();
});

describe('the inactivity watch', () => {
  it('opens the time-out dialog after 1200 s without a touch, and not before', async () => {
    session.startSession();
    // 20 * 60,000 - 1 = 1,199,999 ms, one short of the time-out. The async variant also lets
    // promises settle, which the dialog needs because it opens after loadOnDemand resolves.
    await jest.advanceTimersByTimeAsync(20 * minute - 1);
    expect(showInactivityDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(showInactivityDialog).toHaveBeenCalledTimes(1);
  });

  it('never opens it for a user who keeps touching the screen', () => {
    session.startSession();
    // Ten rounds make 190 minutes in all, but each touch comes 19 minutes after the last restart:
    // below the 20-minute limit and far above the one-second throttle, so each one restarts the
    // timer.
    for (let step = 0; step < 10; step += 1) {
      jest.advanceTimersByTime(19 * minute);
      watcher.onUserInteraction();
    }
    expect(showInactivityDialog).not.toHaveBeenCalled();
  });

  it('reports nothing while the watch is off: before the start and after the stop', () => {
    jest.advanceTimersByTime(30 * minute);
    session.startSession();
    jest.advanceTimersByTime(10 * minute);
    session.stopSession();
    // The watch is off by now, so this touch must not start a new timer.
    watcher.onUserInteraction();
    jest.advanceTimersByTime(30 * minute);
    expect(showInactivityDialog).not.toHaveBeenCalled();
    expect(watcher.isEnabled).toBe(false);
  });

  it('opens nothing while no navigator exists', () => {
    jest.mocked(navigatorKey.isReady).mockReturnValue(false);
    session.startSession();
    jest.advanceTimersByTime(20 * minute);
    expect(showInactivityDialog).not.toHaveBeenCalled();
  });

  it('ignores a return after a long time in the background', () => {
    const reports: string[] = [];
    session.sessionConfig.timeoutStream.listen((timeout) => reports.push(timeout));
    session.startSession();
    appStateListener('background');
    // Moves the clock without firing timers, so the inactivity timer stays pending and only the 21
    // minutes away, more than the 20 allowed, can cause a report.
    jest.setSystemTime(Date.now() + 21 * minute);
    appStateListener('active');
    expect(reports).toEqual(['appFocusTimeout']);
    expect(showInactivityDialog).not.toHaveBeenCalled();
  });

  it('subscribes to the time-outs once however often the root rebuilds', async () => {
    // beforeEach has already subscribed. A second subscription would open two dialogs for one
    // report.
    session.checkSession();
    session.checkSession();
    session.startSession();
    await jest.advanceTimersByTimeAsync(20 * minute);
    expect(showInactivityDialog).toHaveBeenCalledTimes(1);
  });
});

describe('reloading after "Stay Logged In"', () => {
  it.each<[FetchUserDetailResult, string]>([
    [true, 'startListening'],
    [null, 'stopListening'],
    [Login.otpVerify, 'stopListening'],
    ['OTP Invalid', 'stopListening'],
  ])('a profile load yielding %s sends %s', async (result, command) => {
    // Only the value true keeps the watch on; null, the second-factor marker and an error text all
    // stop it.
    jest.spyOn(context.read(LoginProvider), 'fetchUserDetail').mockResolvedValue(result);
    const commands: string[] = [];
    session.sessionStateController.listen((sent) => commands.push(sent));
    session.reloadCurrentScreen(context);
    // The reload waits for the next frame, so no command may be sent until the pending timers run.
    expect(commands).toEqual([]);
    await jest.runOnlyPendingTimersAsync();
    expect(commands).toEqual([command]);
  });
});

it('ignores commands once disposed, so a late sign-out still goes through', () => {
  // Disposing closes the command stream. The provider then drops both commands below, so the
  // watcher never gets the start and sets no timer.
  session.dispose();
  expect(() => session.stopSession()).not.toThrow();
  session.startSession();
  jest.advanceTimersByTime(20 * minute);
  expect(showInactivityDialog).not.toHaveBeenCalled();
});
