import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const durationMs = 300;

/**
 * The card's 300 ms opening run: forward while `expanded`, backward otherwise, reversing from
 * where it stands. Gives the opening (ease-in-out) and the arrow's turn in degrees (ease-out).
 */
export function useExpansionAnimation(expanded: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);
  useEffect(() => {
    const target = expanded ? 1 : 0;
    const remaining = Math.abs(target - current.current);
    if (remaining === 0) return;
    const run = Animated.timing(progress, {
      toValue: target,
      duration: durationMs * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expanded, progress]);
  return {
    opening: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.inOut(Easing.ease) }),
    arrowTurn: progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '180deg'],
      easing: Easing.out(Easing.ease),
    }),
  };
}
