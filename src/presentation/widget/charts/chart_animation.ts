import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from `from` to 1 over the rest of `durationMs`, then from 0 to 1 again,
 * endlessly, for as long as the caller is shown.
 */
export function useLoopingProgress(durationMs: number, from = 0): Animated.Value {
  const [progress] = useState(() => new Animated.Value(from));
  useEffect(() => {
    let stopped = false;
    const run = (start: number) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs * (1 - start),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || stopped) return;
        progress.setValue(0);
        run(0);
      });
    run(from);
    return () => {
      stopped = true;
      progress.stopAnimation();
    };
  }, [durationMs, from, progress]);
  return progress;
}

/** The animated value's number, updated on every frame (the caller redraws with it). */
export function useAnimatedNumber(value: Animated.Value, initial: number): number {
  const [current, setCurrent] = useState(initial);
  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(listener);
  }, [value]);
  return current;
}

/** A number that runs once from 0 to 1 over `durationMs` after the caller is first shown. */
export function useEntryProgress(durationMs: number): number {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [durationMs, progress]);
  return useAnimatedNumber(progress, 0);
}
