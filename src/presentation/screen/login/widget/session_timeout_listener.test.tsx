/*
 * Checks that touches reset the inactivity watch, first with the listener alone and then through
 * the whole app with a sheet open. Both tests start a session, move a fake clock and collect what
 * the timeout stream emits. The limit they work with is twenty minutes without a touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviderRegistry } from '@/my_app';
import { OuterApp } from '@/outer_app';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { startAppTestBed } from '@test/app_test_bed';

import { SessionProvider, SessionTimeoutState } from '../provider/session_provider';

import { SessionTimeoutListener } from './session_timeout_listener';

const minute = 60 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts a touch start anywhere inside as activity while the watch is on', async () => {
  const { registry, context } = await startAppTestBed();
  const session = context.read(SessionProvider);
  const timeouts: SessionTimeoutState[] = [];
  // Collecting the events in a list lets the test check that there was exactly one timeout as well
  // as which kind it was.
  session.sessionConfig.timeoutStream.listen((timeout) => timeouts.push(timeout));
  const { unmount } = render(
    <ProviderRegistryContext.Provider value={registry}>
      <SessionTimeoutListener>
        <Text>Dashboard</Text>
      </SessionTimeoutListener>
    </ProviderRegistryContext.Provider>,
  );

  session.startSession();
  jest.advanceTimersByTime(19 * minute);
  // The listener observes the touch and lets the control under it take it.
  expect(fireEvent(screen.getByText('Dashboard'), 'startShouldSetResponderCapture')).toBe(false);
  // The touch at minute 19 restarts the count, so minute 38 is still quiet. One more minute makes
  // 20 since the touch, and the timeout arrives at minute 39.
  jest.advanceTimersByTime(19 * minute);
  expect(timeouts).toEqual([]);
  jest.advanceTimersByTime(1 * minute);
  expect(timeouts).toEqual([SessionTimeoutState.userInactivityTimeout]);

  // Once the root is gone its watch is gone too.
  unmount();
  // Thirty minutes is well past the limit, so a watcher that outlived the unmount would add a
  // second entry.
  session.startSession();
  jest.advanceTimersByTime(30 * minute);
  expect(timeouts).toHaveLength(1);
});

it('counts a touch inside a sheet as activity too: the watch covers the overlays', async () => {
  await startAppTestBed();
  // OuterApp is rendered without a registry from the test, so the session is read from the app's
  // own registry to reach the instance the listener uses.
  const session = appProviderRegistry.read(SessionProvider);
  const timeouts: SessionTimeoutState[] = [];
  session.sessionConfig.timeoutStream.listen((timeout) => timeouts.push(timeout));
  render(<OuterApp />);
  // An empty async act lets work started by the first render settle before the sheet is opened.
  await act(async () => undefined);
  act(() => void overlayController.open('sheet', <Text>Inside the sheet</Text>));

  session.startSession();
  jest.advanceTimersByTime(19 * minute);
  // The sheet is opened through the overlay controller and not as a child of a screen, so this
  // touch counts only if the listener also encloses the overlays.
  fireEvent(screen.getByText('Inside the sheet'), 'startShouldSetResponderCapture');
  jest.advanceTimersByTime(19 * minute);
  expect(timeouts).toEqual([]);
  jest.advanceTimersByTime(1 * minute);
  expect(timeouts).toEqual([SessionTimeoutState.userInactivityTimeout]);
  // The session and the overlay controller belong to the app's modules and not to this test, so
  // both are put back to rest at the end.
  session.stopSession();
  act(() => overlayController.closeAll('sheet'));
});
