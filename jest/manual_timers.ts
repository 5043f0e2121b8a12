/*
 * A hand-moved clock for code that takes repeating timers: `every` puts a ticker in a shared set
 * and returns its stop function, and `advance` counts each ticker up one millisecond at a time.
 */
import type { RepeatingTimers } from '@/resources/clock/repeating_timers';

interface Ticker {
  intervalMs: number;
  tick: () => void;
  sinceLastTick: number;
}

/** A clock that moves only when the test says so: `advance(ms)` fires every due tick in order. */
export function manualTimers(): RepeatingTimers & { advance(ms: number): void; readonly running: number } {
  const tickers = new Set<Ticker>();
  return {
    every(intervalMs, tick) {
      const ticker = { intervalMs, tick, sinceLastTick: 0 };
      tickers.add(ticker);
      return () => tickers.delete(ticker);
    },
    advance(ms) {
      for (let step = 0; step < ms; step += 1) {
        // Walks a copy, so a ticker added by a tick first counts in the next step; the `has` check
        // below skips one stopped earlier in this step.
        for (const ticker of [...tickers]) {
          ticker.sinceLastTick += 1;
          if (ticker.sinceLastTick === ticker.intervalMs && tickers.has(ticker)) {
            ticker.sinceLastTick = 0;
            ticker.tick();
          }
        }
      }
    },
    get running() {
      return tickers.size;
    },
  };
}
