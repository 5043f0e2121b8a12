/*
 * Checks the cool-downs of ManageFamilyProvider against a hand-driven clock, so no test waits for
 * real time. Each test starts cool-downs, advances the clock, then compares the seconds left with
 * the number of tickers still running. The two must agree, as a key without a ticker would never
 * run out.
 */
import { manualTimers } from '@test/manual_timers';

import { ManageFamilyProvider } from './manage_family_provider';

let provider: ManageFamilyProvider;
let clock: ReturnType<typeof manualTimers>;
const seconds = (n: number) => clock.advance(n * 1000);

beforeEach(() => {
  provider = new ManageFamilyProvider();
  clock = manualTimers();
  // The clock has to be in place before the first startCountdown, which takes its ticker from the
  // provider's current timers.
  provider.timers = clock;
});

describe('ManageFamilyProvider.startCountdown', () => {
  it('counts a cool-down down once a second and drops its key at the last tick', () => {
    provider.startCountdown('sam@quellby.test');
    expect(provider.countdowns.get('sam@quellby.test')).toBe(60);
    seconds(59);
    expect(provider.countdowns.get('sam@quellby.test')).toBe(1);
    // At 1 the next tick deletes the key instead of storing 0, and stops the ticker too.
    seconds(1);
    expect(provider.countdowns.has('sam@quellby.test')).toBe(false);
    expect(clock.running).toBe(0);
  });

  it('sets a running cool-down back without a second ticker', () => {
    provider.startCountdown('sam@quellby.test');
    seconds(30);
    provider.startCountdown('sam@quellby.test');
    expect(clock.running).toBe(1);
    // One tick takes the restored 60 to 59; a second ticker would have made it 58.
    seconds(1);
    expect(provider.countdowns.get('sam@quellby.test')).toBe(59);
  });

  it('starts a new ticker for a key that has run out, and keeps keys apart', () => {
    provider.startCountdown('a@quellby.test', { timer: 600 });
    provider.startCountdown('b@quellby.test', { timer: 2 });
    seconds(2);
    // Two ticks take a from 600 to 598 and b from 2 to gone.
    expect([...provider.countdowns]).toEqual([['a@quellby.test', 598]]);
    provider.startCountdown('b@quellby.test', { timer: 1 });
    expect(clock.running).toBe(2);
    seconds(1);
    expect([...provider.countdowns.keys()]).toEqual(['a@quellby.test']);
  });

  it('tells its listeners at each step', () => {
    const notified = jest.fn();
    provider.addListener(notified);
    provider.startCountdown('sam@quellby.test', { timer: 2 });
    seconds(5);
    // One notice for the start at 2, one for the fall to 1 and one for the removal; the remaining
    // three seconds add none.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('ends every cool-down and its ticker when the user signs out', () => {
    provider.startCountdown('a@quellby.test');
    provider.startCountdown('b@quellby.test', { timer: 600 });
    provider.stopCountdowns();
    expect(provider.countdowns.size).toBe(0);
    expect(clock.running).toBe(0);
  });
});
