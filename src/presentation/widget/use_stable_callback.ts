import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function with one identity for the component's whole life that always runs the latest
 * `callback`, so a memoised child is not drawn anew only because its handler was made anew. Call
 * it from handlers, never while drawing.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
