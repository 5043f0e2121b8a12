/*
 * Checks the two separate jobs of the provider: counting down on a fake clock, and guarding tab
 * switches on a stored controller. Both end in dispose, which must silence the timer and release
 * the controller.
 */
import { CountdownProvider, type TabController } from './countdown_provider';

describe('CountdownProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 10 down to 0 while the ring fills, and the eleventh tick stops the timer', () => {
    const countdown = new CountdownProvider();
    const seen: number[] = [];
    countdown.addListener(() => seen.push(countdown.secondsLeft));
    countdown.startTimer();
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // Ten additions of 0.1 do not give exactly 1 in floating point, hence the approximate match.
    expect(countdown.progress).toBeCloseTo(1);
    // The tick that shows 0 leaves the interval running; one more second clears it.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops without telling anyone when disposed', () => {
    const countdown = new CountdownProvider();
    const listener = jest.fn();
    countdown.addListener(listener);
    countdown.startTimer();
    countdown.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([-1, 3])('ignores tab index %i, and any index before a controller is stored', (index) => {
    const countdown = new CountdownProvider();
    // No controller is stored yet, so this call must return without throwing.
    countdown.switchToTab(0);
    // With a length of 3 the valid indexes are 0 to 2, so -1 and 3 lie just outside either end.
    const controller: TabController = { index: 1, length: 3, dispose: jest.fn() };
    countdown.setTabController(controller);
    countdown.switchToTab(index);
    expect(controller.index).toBe(1);
    countdown.switchToTab(2);
    expect(controller.index).toBe(2);
    countdown.dispose();
    expect(controller.dispose).toHaveBeenCalled();
  });
});
