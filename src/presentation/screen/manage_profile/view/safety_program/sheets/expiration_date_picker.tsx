/*
 * Shows a calendar one month at a time in a bottom sheet and hands the tapped day back through a
 * promise. The caller supplies the allowed range and the day to mark; the component itself keeps
 * only the month on display. Each render builds the weeks with monthWeeks and disables the days
 * that isInRange refuses. Tapping a day closes the sheet with that day as its result, so there is
 * no separate step to confirm, and Cancel closes it with none.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { monthNames } from '@/presentation/widget/comm/date_formats';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { type DayRange, isInRange, isSameDay, monthWeeks } from './expiration_date_calendar';

/**
 * Starts on Sunday because monthWeeks does; the two must agree or the dates stand under the wrong
 * letters.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Forms the test id of a day from its local date parts, padded to two digits: 5 March 2031 gives
 * 2031-03-05.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The initial day decides which month opens and which day is marked. It is not checked against the
 * range: outside it, the day is still marked but can't be pressed.
 */
interface CalendarProps {
  initial: Date;
  range: DayRange;
}

/** A month at a time; only the days of the range can be chosen. */
function ExpirationDateCalendar({ initial, range }: CalendarProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Only year and month are kept, with the month from 0 to 11 as Date counts it. The initial day
  // is read for this once, when the calendar opens.
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const primary = theme.textButtonForegroundColor ?? theme.primary;
  const monthStart = new Date(shown.year, shown.month, 1);
  // Going back makes sense only if the month shown begins after the first allowed day. With a
  // range from 15 March 2025, March begins on the 1st, so the arrow is off; in April it is on.
  const hasPrevious = monthStart.getTime() > range.first.getTime();
  // The next month can be shown if its 1st is still allowed. With a range ending on 1 January
  // 2035, December 2034 can move on to January, where that single day can be chosen; from there 1
  // February is too late.
  const hasNext = new Date(shown.year, shown.month + 1, 1).getTime() <= range.last.getTime();
  const move = (by: number) => {
    // Date carries the month over the year's end: month 11 plus 1 becomes January of the next
    // year, and 0 minus 1 becomes December of the year before. Reading both parts back keeps the
    // month a valid index into monthNames.
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const label = theme.textStyle({ fontSize: 14, fontWeight: '600' });
  return (
    <CommonBottomSheetWidget
      title="Select Expiration Date"
      body={
        <View style={styles.body} testID="expirationDateCalendar">
          <View style={styles.header}>
            <Pressable
              testID="calendarPrevious"
              accessibilityLabel="Previous month"
              disabled={!hasPrevious}
              onPress={() => move(-1)}
              style={styles.arrow}
            >
              <Text style={[label, { color: hasPrevious ? primary : theme.greyTitleColor }]}>‹</Text>
            </Pressable>
            <Text style={label} testID="calendarMonth">{`${monthNames[shown.month]} ${shown.year}`}</Text>
            <Pressable
              testID="calendarNext"
              accessibilityLabel="Next month"
              disabled={!hasNext}
              onPress={() => move(1)}
              style={styles.arrow}
            >
              <Text style={[label, { color: hasNext ? primary : theme.greyTitleColor }]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdays.map((day, index) => (
              <Text key={index} style={[theme.textStyle({ fontSize: 12, color: theme.greyTitleColor }), styles.cell]}>
                {day}
              </Text>
            ))}
          </View>
          {monthWeeks(shown.year, shown.month).map((week, index) => (
            <View key={index} style={styles.week}>
              {week.map((day, place) => {
                // A blank cell still takes its seventh of the row, which keeps the 1st under its
                // weekday.
                if (day === null) return <View key={place} style={styles.cell} />;
                const enabled = isInRange(day, range);
                // The mark stands for the day passed in, not for a tap, since a tap closes the
                // sheet at once.
                const chosen = isSameDay(day, initial);
                // The disabled state is given twice: disabled stops the press, and
                // accessibilityState tells screen readers, and the tests that read it.
                return (
                  <Pressable
                    key={place}
                    testID={`calendarDay-${dayKey(day)}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected: chosen }}
                    disabled={!enabled}
                    onPress={() => close(day)}
                    style={[styles.cell, styles.day, chosen && { backgroundColor: primary }]}
                  >
                    <Text
                      style={theme.textStyle({
                        fontSize: 14,
                        color: chosen ? '#FFFFFF' : enabled ? undefined : argb(0xff9aa3b6),
                      })}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppTextButton testID="calendarCancel" buttonText="Cancel" onTap={() => close()} />
        </View>
      }
    />
  );
}

/** The calendar sheet; settles with the chosen day, or undefined when it is closed without one. */
export function showExpirationDatePicker(context: BuildContext, props: CalendarProps): Promise<Date | undefined> {
  // The type argument must match what the calendar passes to close: a Date from a tapped day,
  // nothing from Cancel.
  return showCustomBottomSheet<Date>(context, <ExpirationDateCalendar {...props} />);
}

/**
 * The weekday letters and the day cells share the cell style, whose flex of 1 splits a row into
 * seven equal columns; a change to one without the other would put letters and dates out of line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', height: isTabletDevice ? r(22) : 40 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  bottom: { alignItems: 'flex-end', padding: r(isTabletDevice ? 4 : 8) },
});
