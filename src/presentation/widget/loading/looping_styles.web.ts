import { StyleSheet, type ViewStyle } from 'react-native';

import type { LoopingStyle } from './looping_styles';

/**
 * The browser runs these loops itself as CSS animations, the same curves as the device's animated
 * values: a loop driven from the script would cost the page a task every frame while it shows, on
 * a slow phone time taken from the screen that is loading.
 */
const registered = new Map<string, LoopingStyle>();

function cssLoop(key: string, durationMs: number, keyframes: Record<string, ViewStyle>): LoopingStyle {
  let style = registered.get(key);
  if (style === undefined) {
    const loop = {
      animationKeyframes: [keyframes],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle;
    style = StyleSheet.create({ loop }).loop;
    registered.set(key, style);
  }
  return style;
}

const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%`;

/** One full turn every `durationMs`, at an even speed. */
export function useTurningStyle(durationMs: number): LoopingStyle {
  return cssLoop(`turn ${durationMs}`, durationMs, {
    '0%': { transform: [{ rotate: '0deg' }] },
    '100%': { transform: [{ rotate: '360deg' }] },
  });
}

/** The opacity runs through `opacities`, evenly spaced and linearly between them, every `durationMs`. */
export function usePulsingStyle(durationMs: number, opacities: readonly number[]): LoopingStyle {
  const keyframes = Object.fromEntries(
    opacities.map((opacity, index) => [percent(index / (opacities.length - 1)), { opacity }]),
  );
  return cssLoop(`pulse ${durationMs} ${opacities.join(' ')}`, durationMs, keyframes);
}
