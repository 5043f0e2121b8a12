import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { useEntryProgress } from './chart_animation';
import { pieChartData, pieSegments } from './pie_chart_data';

interface ShowPieChartProps {
  /** Values whose text forms are numbers, such as integers or numeric texts. */
  values: readonly unknown[];
  centerText: string;
  colorList: readonly string[];
}

// The toolkit's grey, for a ring with nothing to show.
const emptyRingColor = argb(0xff9e9e9e);

/** The ring chart of the exposure and protection figures, with a percentage in its centre. */
export function ShowPieChart({ values, centerText, colorList }: ShowPieChartProps) {
  const theme = useAppTheme();
  // Read once when first shown; a value that is not a number fails here.
  const [data] = useState(() => pieChartData(values));
  const progress = useEntryProgress(2000);
  const radius = r(80);
  const stroke = r(isTabletDevice ? 12 : 15);
  // A little room round the ring, so its rounded outer edge is never cut by the drawing's bounds.
  const size = 2 * radius + stroke + 4;
  const circumference = 2 * Math.PI * radius;
  const segments = pieSegments(data, colorList);
  const ring = (color: string, key: string, start: number, sweep: number) => (
    <Circle
      key={key}
      testID={key}
      cx={size / 2}
      cy={size / 2}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={stroke}
      strokeDasharray={`${sweep * circumference} ${circumference}`}
      // Turned to start at the top (-90 degrees), clockwise.
      transform={`rotate(${start * 360 - 90} ${size / 2} ${size / 2})`}
    />
  );
  return (
    <View style={[styles.padding, { padding: r(10) }]}>
      <View style={styles.row}>
        <View style={{ width: size, height: size }}>
          <Svg width={size} height={size}>
            {ring(argb(theme.isDarkMode ? 0xff1a263c : 0xffeff4ff), 'pieTrack', 0, 1)}
            {segments.length === 0
              ? ring(emptyRingColor, 'pieEmptyRing', 0, progress)
              : segments.map((segment, index) =>
                  ring(segment.color, `pieSegment${index + 1}`, segment.start * progress, segment.sweep * progress),
                )}
          </Svg>
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text style={theme.textStyle({ fontSize: 20, fontFamily: 'WorkSansRegular', fontWeight: '700' })}>
              {centerText === '' ? '' : `${centerText}%`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
