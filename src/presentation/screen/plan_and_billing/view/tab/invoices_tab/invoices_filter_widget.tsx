/*
 * Lets the user draft a date range in a bottom sheet and hands it to the billing provider on
 * "Apply Filter". The draft (preset, both ends and which end is being edited) lives in
 * `PlanAndBillingProvider`, not in this component, so the chips, the two fields and the wheel all
 * read and write the same values. Opening the sheet calls `startFilterEditing` before any of them
 * is read. The fields choose the end, the wheel changes it through `turnWheel`, and `apply` copies
 * the draft to the applied range, runs the filter and closes the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { invoiceFilterPresets } from '@/presentation/screen/plan_and_billing/provider/invoice_date_range';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { sheetPadding } from '@/presentation/screen/plan_and_billing/view/widget/card_sheet_frame';
import { DateWheel } from '@/presentation/screen/plan_and_billing/view/widget/date_wheel';
import { clampDay } from '@/presentation/screen/plan_and_billing/view/widget/date_wheel_rules';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import {
  compareCalendarDates,
  localCalendarDate,
  mmmDdYyyy,
  type CalendarDate,
} from '@/presentation/widget/comm/date_formats';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * The earliest day on the wheel, unless the "To" end is being edited and a start has been picked.
 */
const firstWheelDay: CalendarDate = { year: 2000, month: 1, day: 1 };

/**
 * Shows one end of the range and marks it as the end the wheel now edits. It holds no state: a tap
 * only reports through `onTap`, and the new `editing` value comes back from the provider.
 */
function DateField({
  label,
  date,
  editing,
  onTap,
}: {
  label: string;
  date: CalendarDate | null;
  editing: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`filter${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: editing }}
      onPress={onTap}
      style={[
        styles.field,
        {
          borderRadius: r(8),
          padding: r(10),
          borderColor: editing ? theme.primary : theme.boxBorderColor,
          borderWidth: editing ? 1.5 : 1,
        },
      ]}
    >
      <Text style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>{label}</Text>
      <Text style={theme.textStyle({ fontSize: 14, color: date ? undefined : theme.greyTitleColor })}>
        {date ? mmmDdYyyy(date) : 'Select Date'}
      </Text>
    </Pressable>
  );
}

/**
 * "Select Date Range": a preset or a range of its own, picked on the wheel, applied to the invoices
 * only by "Apply Filter". Turning the wheel drops the applied preset at once, so the list behind shows
 * every invoice until a range is applied.
 */
export function InvoicesFilterWidget() {
  const theme = useAppTheme();
  const close = useCloseTopRoute();
  const billing = useWatch(PlanAndBillingProvider);
  // The lazy initialiser of `useState` runs during the first render and not on later ones, so
  // editing starts before the draft is read below. An effect would run only after that first
  // render had used the earlier values. The state itself is not used.
  useState(() => billing.startFilterEditing());
  const today = localCalendarDate(billing.now());
  // Also picks the key of the `DateWheel`, so switching between "From" and "To" mounts a fresh
  // wheel instead of carrying one end's internal state over to the other.
  const editingStart = billing.isSelectingStartDate;
  const edited = editingStart ? billing.tempStartDate : billing.tempEndDate;
  // The end may not precede the start: with a start of March 10, the "To" wheel begins at March
  // 10. Editing the start always leaves the wheel open from `firstWheelDay`.
  const min = !editingStart && billing.tempStartDate ? billing.tempStartDate : firstWheelDay;
  // The wheel needs a day even when none is picked, so a missing end, or one later than today, is
  // shown as today. Any other day goes through `clampDay` with `min` and `today` as its bounds.
  // This only positions the wheel; the draft is not written here, and the field still reads
  // "Select Date" until a day is set.
  const shown = edited && compareCalendarDates(edited, today) <= 0 ? clampDay(edited, min, today) : today;
  const turnWheel = (day: CalendarDate) => {
    // A day picked by hand no longer matches a preset, so both the draft preset and the applied
    // one are cleared before the new day is stored.
    billing.clearTempSelectedFilter();
    billing.setSelectedFilter('');
    if (editingStart) {
      billing.updateTempStartDate(day);
      return;
    }
    const start = billing.tempStartDate;
    // Holds the end at or after the start whatever the wheel reports: with a start of March 10, a
    // turn to March 8 stores March 10. Without a start the day is stored as it is.
    billing.updateTempEndDate(start && compareCalendarDates(day, start) < 0 ? start : day);
  };
  const apply = () => {
    // The draft is read once, before any setter runs, so the applied dates and the dates given to
    // the filter are the same values even if a setter changes the provider's draft.
    const { tempSelectedFilter, tempStartDate, tempEndDate } = billing;
    // An empty draft preset is not passed on, so a range picked by hand leaves the applied preset
    // as `turnWheel` set it.
    if (tempSelectedFilter !== '') billing.setSelectedFilter(tempSelectedFilter);
    if (tempStartDate) billing.updateStartDate(tempStartDate);
    if (tempEndDate) billing.updateEndDate(tempEndDate);
    // Comes after the preset and both dates are stored, and before the sheet closes. The button is
    // enabled only when both ends are set, so a press hands over a complete range.
    billing.applyDateRangeFilter(tempStartDate, tempEndDate);
    close();
  };
  return (
    <CommonBottomSheetWidget
      title="Select Date Range"
      body={
        <View style={[sheetPadding, { gap: r(16) }]} testID="invoicesFilter">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: r(8) }}>
            {invoiceFilterPresets.map((preset) => {
              // Derived from the draft on each render, so a chip loses its highlight once the
              // draft preset no longer equals it.
              const selected = preset === billing.tempSelectedFilter;
              return (
                <Pressable
                  key={preset}
                  testID={`preset ${preset}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => billing.updateTempSelectedFilter(preset)}
                  style={[
                    styles.chip,
                    { borderRadius: r(16), paddingHorizontal: r(12), paddingVertical: r(6) },
                    selected
                      ? { backgroundColor: theme.primary }
                      : { borderWidth: 1, borderColor: theme.boxBorderColor },
                  ]}
                >
                  <Text style={theme.textStyle({ fontSize: 13, color: selected ? '#FFFFFF' : undefined })}>
                    {preset}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.fields}>
            <DateField
              label="From"
              date={billing.tempStartDate}
              editing={editingStart}
              onTap={() => billing.updateIsSelectingStartDate(true)}
            />
            <DateField
              label="To"
              date={billing.tempEndDate}
              editing={!editingStart}
              onTap={() => billing.updateIsSelectingStartDate(false)}
            />
          </View>
          <DateWheel key={editingStart ? 'start' : 'end'} value={shown} min={min} max={today} onChanged={turnWheel} />
        </View>
      }
      bottom={
        <View style={[sheetPadding, { alignItems: 'center', gap: r(8) }]}>
          <AppButton
            testID="applyFilter"
            buttonText="Apply Filter"
            isButtonEnabled={billing.tempStartDate !== null && billing.tempEndDate !== null}
            onTap={apply}
          />
          <AppTextButton testID="resetFilter" buttonText="Reset" onTap={() => billing.resetTempSelections()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 2 },
});
