import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { h, r } from '@/resources/theme/screen_scale';

const columns = 3;

/**
 * The backup codes in a grid of three columns, each code centred on one line. Where the widest code
 * is wider than its column (a narrow phone, wide letters), every code is drawn smaller by the same
 * factor, so no code breaks and the grid stays even.
 */
export function BackupCodesGrid({ codes, textStyle }: { codes: readonly string[]; textStyle: TextStyle }) {
  const [columnWidth, setColumnWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  const widths = useRef(new Map<number, number>());
  const room = columnWidth - r(6);
  const scale = room > 0 && widest > room ? room / widest : 1;
  const fitted: TextStyle = {
    fontSize: (textStyle.fontSize ?? 14) * scale,
    letterSpacing: (textStyle.letterSpacing ?? 0) * scale,
  };

  const measured = (index: number, width: number) => {
    widths.current.set(index, width);
    setWidest(Math.max(...widths.current.values()));
  };

  return (
    <View>
      <View
        testID="backupCodesGrid"
        style={styles.grid}
        onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width / columns)}
      >
        {codes.map((code, index) => (
          <Text key={index} style={[textStyle, fitted, styles.cell, { paddingVertical: h(4) }]}>
            {code}
          </Text>
        ))}
      </View>
      {/* Each code at the full size, on a line with no end, hidden: how wide the codes are by nature. */}
      <View style={styles.measureFrame} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureLine}>
          {codes.map((code, index) => (
            <Text
              key={index}
              style={[textStyle, styles.measured]}
              onLayout={(event) => measured(index, event.nativeEvent.layout.width)}
            >
              {code}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / columns}%`, textAlign: 'center' },
  measureFrame: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureLine: { flexDirection: 'row', alignItems: 'flex-start', width: 100_000 },
  measured: { flexShrink: 0 },
});
