/*
 * Renders the radar view under fake timers to check that its three layers appear, survive several
 * animation loops and end cleanly on removal.
 */
import { act, screen } from '@testing-library/react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { RadarView } from './radar_view';

describe('RadarView', () => {
  beforeEach(async () => {
    await startAppTestBed();
    // Timers are faked only after the asynchronous app start, which is awaited on real ones.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the ripple, beam and grid, keeps animating, and stops when removed', () => {
    const view = renderThemed(<RadarView width={200} height={200} rippleColor="#2C67E8" borderWidth={2} />);
    for (const id of ['waterRipple', 'radarSignal', 'radarGrid']) expect(screen.getByTestId(id)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('waterRipple')).toBeTruthy();
    view.unmount();
    // The 30 s wait outlasts the 22 s sweep, so a loop left running would show up here.
    expect(() => act(() => jest.advanceTimersByTime(30000))).not.toThrow();
  });
});
