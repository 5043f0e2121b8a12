/*
 * Lets the user choose a date by turning three snapping columns for month, day and year. The wheel
 * keeps no date of its own: a settled scroll or a tapped row gives an index, which is turned into
 * a changed year, month or day, fitted to the month's length and the bounds, and handed to
 * onChanged. The columns move to the new date once the parent passes it back as the value. Row
 * height, visible rows and the middle band depend on one another and must change together.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { monthNames, type CalendarDate } from '@/presentation/widget/comm/date_formats';
import { useStableCallback } from '@/presentation/widget/use_stable_callback';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { daysInMonth, turnedTo } from './date_wheel_rules';

interface DateWheelProps {
  value: CalendarDate;
  min: CalendarDate;
  max: CalendarDate;
  onChanged: (date: CalendarDate) => void;
}

/**
 * An odd number leaves one row exactly in the middle; with 5 there are two above it and two below.
 */
const visibleRows = 5;
/** Scrolling counts as settled once no scroll event came for this long. */
const settleMs = 150;

interface WheelColumnProps {
  testID: string;
  /**
   * The labels serve as React keys and as part of the test IDs, so they must differ within a
   * column.
   */
  labels: readonly string[];
  selected: number;
  onPicked: (index: number) => void;
  flex: number;
}

/** One snapping column: the row in the middle band is the chosen one; a tap on a row chooses it too. */
function WheelColumn({ testID, labels, selected, onPicked, flex }: WheelColumnProps) {
  const theme = useAppTheme();
  const rowHeight = r(36);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    // Follows the value from outside. The label count is a dependency because the day column grows
    // and shrinks with the month, and its position has to be set again even when the same day
    // stays chosen.
    scroll.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight, labels.length]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(settle.current ?? undefined);
    };
  }, []);
  // The web's scroll view reports a scroll once more a moment after the last one, through the
  // handler it was drawn with, even after the column is gone: settling reads the wheel as it is
  // now, and a column no longer shown picks nothing.
  const settledAt = useStableCallback((offset: number) => {
    // With rows 36 high, an offset of 80 gives 2.2 and so row 2. The limits matter when a scroll
    // bounces past either end and the offset falls outside the rows.
    const index = Math.max(0, Math.min(labels.length - 1, Math.round(offset / rowHeight)));
    // A different row is reported and the column then moves when the value changes. For the same
    // row no value changes, so the column is brought back into line here.
    if (index !== selected) onPicked(index);
    else scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
  });
  // Two empty rows at each end let the first and last labels reach the middle, and make row n sit
  // there at offset n * rowHeight.
  const padding = ((visibleRows - 1) / 2) * rowHeight;
  return (
    <View style={{ flex, height: rowHeight * visibleRows }}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={(event) => {
          if (!shown.current) return;
          const offset = event.nativeEvent.contentOffset.y;
          // Each scroll event restarts the wait, so one turn of the column reports one row and not
          // those it passes.
          clearTimeout(settle.current ?? undefined);
          settle.current = setTimeout(() => settledAt(offset), settleMs);
        }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            testID={`${testID} ${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onPicked(index)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text
              style={theme.textStyle({
                fontSize: 16,
                fontWeight: index === selected ? '600' : '400',
                color: index === selected ? theme.primaryTextColor : theme.greyTitleColor,
              })}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Month, day and year on three columns, from `min` to `max`. */
export function DateWheel({ value, min, max, onChanged }: DateWheelProps) {
  const theme = useAppTheme();
  // Must equal the columns' own row height, or the band no longer lies behind their middle row.
  const rowHeight = r(36);
  // Both end years are included: 2024 to 2026 gives 2026 - 2024 + 1 = 3 labels.
  const years = Array.from({ length: max.year - min.year + 1 }, (_, index) => String(min.year + index));
  const days = Array.from({ length: daysInMonth(value.year, value.month) }, (_, index) => String(index + 1));
  // Turning 31 January 2025 to month 2 asks for day min(31, 28), so onChanged gets 28 February,
  // moved further if that lies outside the bounds.
  const turn = (change: Partial<CalendarDate>) => onChanged(turnedTo(value, change, min, max));
  return (
    <View testID="dateWheel" style={styles.wheel}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { top: rowHeight * 2, height: rowHeight, backgroundColor: theme.inputFillColor, borderRadius: r(8) },
        ]}
      />
      <WheelColumn
        testID="wheelMonth"
        labels={monthNames}
        selected={value.month - 1}
        onPicked={(index) => turn({ month: index + 1 })}
        flex={2}
      />
      <WheelColumn
        testID="wheelDay"
        labels={days}
        selected={value.day - 1}
        onPicked={(index) => turn({ day: index + 1 })}
        flex={1}
      />
      <WheelColumn
        testID="wheelYear"
        labels={years}
        selected={value.year - min.year}
        onPicked={(index) => turn({ year: min.year + index })}
        flex={1.3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
