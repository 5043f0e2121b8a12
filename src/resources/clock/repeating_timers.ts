/** Starts a tick that repeats every `intervalMs` and gives the call that stops it. */
export interface RepeatingTimers {
  every(intervalMs: number, tick: () => void): () => void;
}

/** The event loop's own timers. */
export const systemTimers: RepeatingTimers = {
  every(intervalMs, tick) {
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  },
};
