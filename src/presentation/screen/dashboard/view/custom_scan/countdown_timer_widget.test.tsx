/*
 * Checks which of its two faces the countdown widget shows for a given time left: the digits with
 * their bar, or the radar. The times are written straight into the home provider before the first
 * render, so no schedule has to be loaded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { CountdownTimerWidget } from './countdown_timer_widget';

async function showCountdown(remainingTime: number, totalTime: number) {
  const { registry } = await startAppTestBed();
  // Both times are in milliseconds. They are set before rendering, so the first draw already sees
  // them and nothing has to be notified.
  Object.assign(registry.read(HomeProvider), { remainingTime, totalTime });
  // The radar turns endlessly; on a clock that stands still it draws its first frame and waits.
  jest.useFakeTimers();
  renderThemed(<CountdownTimerWidget />);
}

// Fake timers outlive the test that installs them, so the real clock is put back for the next test
// bed's start.
afterEach(() => jest.useRealTimers());

describe('CountdownTimerWidget', () => {
  it('shows the time to the custom scan and the part of the cycle left', async () => {
    // 3,605,000 ms is 1 h, 0 min and 5 s, and exactly half of 7,210,000, hence the 50% below.
    await showCountdown(3_605_000, 7_210_000);
    expect(screen.getByText(/^01h 00m 05s/)).toHaveTextContent('01h 00m 05s to scan');
    const fill = StyleSheet.flatten(screen.getByTestId('customCountdownBar fill').props.style);
    expect(fill.width).toBe('50%');
    expect(screen.queryByTestId('radarView')).toBeNull();
  });

  // 999 ms is the largest whole number of milliseconds that still counts as run out.
  it.each([
    { name: 'less than a second', remaining: 999 },
    { name: 'nothing', remaining: 0 },
    { name: 'a time already past', remaining: -5000 },
  ])('shows the radar with $name left', async ({ remaining }) => {
    await showCountdown(remaining, 3_600_000);
    expect(screen.getByTestId('radarView')).toBeTruthy();
    expect(screen.queryByTestId('countdownTimerWidget')).toBeNull();
  });
});
