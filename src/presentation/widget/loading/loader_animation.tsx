/*
 * Spins a ring with a coloured arc on top; the wrapping view does the turning, so the SVG inside
 * needs no redraw.
 */
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';

import { useTurningStyle } from './looping_styles';

/** The busy animation: a blue arc turning around a pale ring, looping while shown. */
export function LoaderAnimation({ size }: { size: number }) {
  // One turn a second. The arc goes from (24, 6) to (42, 24), a quarter of the ring.
  const turning = useTurningStyle(1000);
  return (
    <Animated.View style={[{ width: size, height: size }, turning]} testID="loader-animation">
      <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
        <Circle cx={24} cy={24} r={18} stroke={argb(0xffc7d3e0)} strokeWidth={5} />
        <Path d="M24 6a18 18 0 0118 18" stroke={argb(0xff2c67e8)} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
