/*
 * Drives the scan timer with a fake clock and compares what it draws, what it writes to
 * `TimerProvider` and how often it reports its end. The provider is read from the same test bed
 * for each test, so its text can be checked beside the rendered label. The last table checks the
 * starting fraction of the countdown bar without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TimerProvider } from '@/presentation/screen/dashboard/provider/home_tab/timer_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { barStartFraction } from './progress';
import { ScanTimer } from './scan_timer';

let timer: TimerProvider;
const onTimerEnd = jest.fn();

beforeEach(async () => {
  const { registry } = await startAppTestBed();
  timer = registry.read(TimerProvider);
  onTimerEnd.mockReset();
  // The bed has started on real time by now; the fake clock must be in place before a test renders
  // the timer.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('scanTimer').props.accessibilityLabel;
/**
 * Wrapped in `act` so that the redraws caused by the ticks are done before the next expectation.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('ScanTimer', () => {
  // 3725 is 3600 + 2 × 60 + 5, drawn as 01, 02 and 05: six digits. 360061 needs three hour digits,
  // hence seven, and under an hour only the four of minutes and seconds remain.
  it.each([
    { name: 'an hour, two minutes and five seconds', secondsLeft: 3725, label: '1h 2m 5s', digits: 6 },
    { name: 'under a minute, without the hours', secondsLeft: 59, label: '0h 0m 59s', digits: 4 },
    { name: '100 hours and more, every hour digit', secondsLeft: 360_061, label: '100h 1m 1s', digits: 7 },
  ])('shows $name at the first tick', ({ secondsLeft, label, digits }) => {
    renderThemed(<ScanTimer secondsLeft={secondsLeft} onTimerEnd={onTimerEnd} />);
    seconds(1);
    expect(shown()).toBe(label);
    expect(screen.getAllByTestId('animatedDigit')).toHaveLength(digits);
    expect(screen.queryByText('h ') === null).toBe(digits === 4);
  });

  it('counts 3, 2 and 1 and ends at the fourth second, once', () => {
    renderThemed(<ScanTimer secondsLeft={3} onTimerEnd={onTimerEnd} />);
    // The first tick still shows the full 3; that is why the end comes at the fourth second and
    // not at the third.
    const seen = [1, 2, 3].map(() => {
      seconds(1);
      return timer.timeText;
    });
    expect(seen).toEqual(['00"h" 00"m" 03"s"', '00"h" 00"m" 02"s"', '00"h" 00"m" 01"s"']);
    expect(onTimerEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // More time passes to show that the end is reported once and not again by a later tick.
    seconds(5);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it.each([0, -30])('ends once after the frame for %p seconds and starts no count', (secondsLeft) => {
    renderThemed(<ScanTimer secondsLeft={secondsLeft} onTimerEnd={onTimerEnd} />);
    seconds(3);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // Text written by a tick has quotes around its letters; this one has none, in keeping with no
    // count having started.
    expect(timer.timeText).toBe('00h 00m 00s');
    expect(shown()).toBe('0h 0m 0s');
  });

  it('keeps counting when drawn again with the same seconds, and starts over with new ones', () => {
    /** The section around the timer, drawn again by each press. */
    function Section() {
      // `times` changes without touching the seconds, and each redraw also passes a new
      // `onTimerEnd` function; neither may restart the count.
      const [drawn, setDrawn] = useState({ secondsLeft: 100, times: 0 });
      return (
        <>
          <Pressable testID="redraw" onPress={() => setDrawn({ ...drawn, times: drawn.times + 1 })} />
          <Pressable testID="reschedule" onPress={() => setDrawn({ ...drawn, secondsLeft: 10 })} />
          <ScanTimer secondsLeft={drawn.secondsLeft} onTimerEnd={() => onTimerEnd(drawn.times)} />
        </>
      );
    }
    renderThemed(<Section />);
    seconds(3);
    fireEvent.press(screen.getByTestId('redraw'));
    seconds(1);
    // The fourth tick from 100 shows 97, that is 1m 37s. A restart at the redraw would have shown
    // 1m 40s.
    expect(timer.timeText).toBe('00"h" 01"m" 37"s"');
    fireEvent.press(screen.getByTestId('reschedule'));
    seconds(1);
    expect(timer.timeText).toBe('00"h" 00"m" 10"s"');
  });

  it('stops counting when it goes', () => {
    const view = renderThemed(<ScanTimer secondsLeft={2} onTimerEnd={onTimerEnd} />);
    seconds(1);
    view.unmount();
    // Long enough for a count from 2 to have reached its end, had it survived the unmount.
    seconds(5);
    expect(timer.timeText).toBe('00"h" 00"m" 02"s"');
    expect(onTimerEnd).not.toHaveBeenCalled();
  });
});

describe('the primary bar', () => {
  // The result is clamped: 7200 / 3600 is 2 and becomes 1, and 60 / 0 is Infinity and becomes 1 as
  // well. With zero or negative seconds the function returns 0 before it divides.
  it.each([
    { name: 'a quarter of the interval left', left: 900, interval: 3600, fraction: 0.25 },
    { name: 'more left than the interval', left: 7200, interval: 3600, fraction: 1 },
    { name: 'no interval', left: 60, interval: 0, fraction: 1 },
    { name: 'no seconds left', left: 0, interval: 3600, fraction: 0 },
    { name: 'a time already past', left: -40, interval: 3600, fraction: 0 },
  ])('starts full to $fraction with $name', ({ left, interval, fraction }) => {
    expect(barStartFraction(left, interval)).toBe(fraction);
  });
});
