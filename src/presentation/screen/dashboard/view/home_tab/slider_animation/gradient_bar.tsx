import { useId } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface GradientBarProps {
  /** The filled part of the track, 0 to 1; an animated value redraws the bar on every frame. */
  fraction: Animated.Value | number;
  height: number;
  trackColor: string;
  /** The fill's colour at its left and right end. */
  colors: readonly [string, string];
  radius?: number;
  testID?: string;
}

/** A track filled from the left to a fraction of its width with a left-to-right gradient. */
export function GradientBar({ fraction, height, trackColor, colors, radius = 0, testID }: GradientBarProps) {
  const gradientId = `gradientBar${useId().replace(/[^\w-]/g, '')}`;
  const width =
    typeof fraction === 'number'
      ? (`${Math.min(1, Math.max(0, fraction)) * 100}%` as const)
      : fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={{ height, backgroundColor: trackColor, borderRadius: radius, overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ width, height, overflow: 'hidden' }} testID={testID && `${testID} fill`}>
        <Svg width="100%" height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
