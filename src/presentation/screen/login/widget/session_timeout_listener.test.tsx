import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
  jest.advanceTimersByTime(19 * minute);
  expect(timeouts).toEqual([]);
  jest.advanceTimersByTime(1 * minute);
  expect(timeouts).toEqual([SessionTimeoutState.userInactivityTimeout]);

  // Once the root is gone its watch is gone too.
  unmount();
  session.startSession();
  jest.advanceTimersByTime(30 * minute);
  expect(timeouts).toHaveLength(1);
});
