/*
 * Draws a share of a circle over a full track circle, with a number in the middle. It keeps no
 * state and runs no timer: the ring and the number move only when the caller renders it with new
 * values, and neither is worked out from the other, so the caller must keep them in step.
 */
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { sp } from '@/resources/theme/screen_scale';

/** The toast's ring: filled share `progress`, with the seconds left in its middle. */
export function CountdownRing({
  progress,
  secondsLeft,
  dark,
}: {
  progress: number;
  secondsLeft: number;
  dark: boolean;
}) {
  const theme = useAppTheme();
  const size = sp(32);
  const stroke = sp(4);
  // A stroke lies half inside and half outside its path, so the path is drawn in by half a stroke:
  // before scaling, (32 - 4) / 2 = 14, and 14 + 2 just reaches the box edge at 16.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0..1 because it scales the dash length. At 0.25 the dash covers a quarter of the
  // circle, and the gap after it is a whole circumference long, so no second dash appears.
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="toastCountdown">
      {/* Mirrored, so the ring fills the other way round from a plain progress ring. */}
      <Svg
        width={size}
        height={size}
        style={{ position: 'absolute', transform: [{ scaleX: -1 }, { rotate: '-90deg' }] }}
      >
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={argb(dark ? 0xff7286a7 : 0xff1b1d1e)}
          strokeWidth={stroke}
          fill="none"
          testID="toastCountdownTrack"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="#FFFFFF"
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * filled} ${circumference}`}
          testID="toastCountdownProgress"
        />
      </Svg>
      <Text style={theme.textStyle({ color: '#FFFFFF', fontWeight: '500', fontSize: 12, height: 1.5 })}>
        {secondsLeft}
      </Text>
    </View>
  );
}
