import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

/** A style for an `Animated.View` that keeps changing while the view is shown. */
export type LoopingStyle = Animated.WithAnimatedValue<ViewStyle>;

/** A value running from 0 to 1 over `durationMs`, again and again while the component is shown. */
function useLoopingValue(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}

/** One full turn every `durationMs`, at an even speed. */
export function useTurningStyle(durationMs: number): LoopingStyle {
  const turn = useLoopingValue(durationMs);
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
}

/** The opacity runs through `opacities`, evenly spaced and linearly between them, every `durationMs`. */
export function usePulsingStyle(durationMs: number, opacities: readonly number[]): LoopingStyle {
  const phase = useLoopingValue(durationMs);
  const inputRange = opacities.map((_, index) => index / (opacities.length - 1));
  return { opacity: phase.interpolate({ inputRange, outputRange: [...opacities] }) };
}
