/*
 * Draws the radar as three stacked layers: the ripple at the back, the beam in a clipped and
 * bordered circle, and the grid on top. RadarView owns two looping animated values and hands one
 * to the ripple and the other to the beam. The ripple turns its value into a number and recomputes
 * its ring from it, while the beam keeps a fixed set of wedges and only turns the view around
 * them. The shapes come from the pure functions of the geometry module, so this code is left with
 * colours, layering and clipping.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { useAnimatedNumber, useLoopingProgress } from './chart_animation';
import { beamOpacityAt, beamRotation, radarGrid, waterRipple } from './radar_geometry';

interface RadarViewProps {
  width: number;
  height: number;
  /**
   * Goes straight to the ripple's stroke as a colour string, independent of the theme accent.
   */
  rippleColor: string;
  /**
   * Width of the accent-coloured edge round the beam. The beam's disc is sized from the full view,
   * so the clip cuts whatever reaches past this border.
   */
  borderWidth: number;
}

/**
 * Accents stay numbers with the alpha byte first, because the beam gives each wedge its own
 * opacity through argbWithOpacity, while the border and the grid take the plain argb string.
 */
const accentLight = 0xff1fd68d;
const accentDark = 0xff2c67e8;

/** The animated radar shown while a scan is due or running: grid, turning beam and ripple. */
export function RadarView({ width, height, rippleColor, borderWidth }: RadarViewProps) {
  const accent = useAppTheme().isDarkMode ? accentDark : accentLight;
  // Two separate loops let the ripple and the beam run at their own pace; one turn of the beam
  // takes a ninth of a sweep.
  const ripple = useLoopingProgress(2000);
  const sweep = useLoopingProgress(22000, 0.5);
  return (
    <View style={[styles.centre, { width, height, borderRadius: Math.max(width, height) / 2 }]} testID="radarView">
      <WaterRipplePainter progress={ripple} color={rippleColor} width={width} height={height} />
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.clip,
          { borderRadius: Math.max(width, height) / 2, borderWidth, borderColor: argb(accent) },
        ]}
      >
        <RadarSignal sweep={sweep} accent={accent} size={Math.min(width, height)} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <RadarPainter color={argb(accent)} width={0.6 * width} height={0.6 * height} />
      </View>
    </View>
  );
}

/** The ripple, redrawn on every frame of its 2 s run. */
function WaterRipplePainter({
  progress,
  color,
  width,
  height,
}: {
  progress: Animated.Value;
  color: string;
  width: number;
  height: number;
}) {
  // Reading the value as a number here keeps the frame-by-frame rendering inside this component,
  // so the beam's wedges are not rebuilt with it.
  const t = useAnimatedNumber(progress, 0);
  // On a 200 x 200 area, t = 0.5 gives radius 50, stroke width 4 and opacity 0.5.
  const ring = waterRipple(t, width, height);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="waterRipple">
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={ring.radius}
        stroke={color}
        strokeOpacity={ring.opacity}
        strokeWidth={ring.strokeWidth}
        fill="none"
      />
    </Svg>
  );
}

/** The radar's rings and spokes, outlines only. */
export function RadarPainter({ color, width, height }: { color: string; width: number; height: number }) {
  // Rings and spokes reach past this drawing's own bounds, so the Svg needs visible overflow. A
  // 200 wide radar passes 120 here: the outer ring has radius 72 and the spokes 96, against a half
  // width of 60, yet both stay within the radar's own radius of 100.
  const grid = radarGrid(width, height, isTabletDevice);
  return (
    <Svg width={width} height={height} style={styles.overflow} testID="radarGrid">
      {grid.radii.map((radius) => (
        <Circle
          key={radius}
          cx={grid.centre.x}
          cy={grid.centre.y}
          r={radius}
          stroke={color}
          strokeWidth={grid.strokeWidth}
          fill="none"
        />
      ))}
      {grid.spokeEnds.map((end) => (
        <Line
          key={`${end.x},${end.y}`}
          x1={grid.centre.x}
          y1={grid.centre.y}
          x2={end.x}
          y2={end.y}
          stroke={color}
          strokeWidth={grid.strokeWidth}
        />
      ))}
    </Svg>
  );
}

// The sweep gradient is drawn as thin wedges, each filled with the gradient's colour at its middle.
const wedgeCount = 72;

/** The beam: a disc in the sweep gradient, turning 9 times while the sweep runs once. */
export function RadarSignal({ sweep, accent, size }: { sweep: Animated.Value; accent: number; size: number }) {
  // The end angle is 3240 degrees, a whole number of turns, so the jump from 1 back to 0 does not
  // show. Keep it a multiple of 360.
  const rotate = sweep.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${beamRotation(1)}deg`] });
  const radius = size / 2;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ rotate }] }]} testID="radarSignal">
      <Svg width={size} height={size}>
        <G>
          {Array.from({ length: wedgeCount }, (_, index) => (
            <Path
              key={index}
              d={wedgePath(radius, index / wedgeCount, (index + 1) / wedgeCount)}
              fill={argbWithOpacity(accent, beamOpacityAt((index + 0.5) / wedgeCount))}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

/**
 * Builds one pie slice centred at (radius, radius), which fits a square drawing of twice the
 * radius. Shares run clockwise because the screen's y axis points down: with radius 100, share 0
 * lies at (200, 100) and share 0.25 at (100, 200). The arc uses the small-arc flag, so a slice
 * must stay under half a turn; 72 wedges give 5 degrees each.
 */
function wedgePath(radius: number, fromShare: number, toShare: number): string {
  const point = (share: number) => {
    const angle = share * 2 * Math.PI;
    return `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
  };
  // A hair of overlap hides the seams between neighbouring wedges.
  return `M ${radius} ${radius} L ${point(fromShare)} A ${radius} ${radius} 0 0 1 ${point(toShare + 0.002)} Z`;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  overflow: { overflow: 'visible' },
});
