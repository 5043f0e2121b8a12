/**
 * Holds back every `setTimeout` of one delay until the test runs them with `runHeld()`; timers of
 * any other delay, and the real clock, go on as usual, so a page talking to a real service can skip
 * one wait without fake timers. A held timer that is cleared never runs. `release()` (or
 * `jest.restoreAllMocks()`) gives the clock back.
 */
export function holdTimersOf(delayMs: number): { readonly held: number; runHeld(): void; release(): void } {
  const held = new Map<object, () => void>();
  const realSetTimeout = global.setTimeout;
  const realClearTimeout = global.clearTimeout;
  const setSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== delayMs) return realSetTimeout(run, ms, ...args);
    const handle = {};
    held.set(handle, () => run(...args));
    return handle;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(global, 'clearTimeout').mockImplementation((handle) => {
    if (typeof handle === 'object' && handle !== null && held.delete(handle)) return;
    realClearTimeout(handle);
  });
  // The page sees plain functions in the spies' place: the testing library takes a mocked `setTimeout`
  // for fake timers and would try to move them. Restoring the spies still puts the real ones back.
  const [spiedSetTimeout, spiedClearTimeout] = [global.setTimeout, global.clearTimeout];
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) => spiedSetTimeout(...args)) as typeof setTimeout;
  global.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) =>
    spiedClearTimeout(handle)) as typeof clearTimeout;
  return {
    get held() {
      return held.size;
    },
    runHeld() {
      const due = [...held.values()];
      held.clear();
      for (const run of due) run();
    },
    release() {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    },
  };
}
