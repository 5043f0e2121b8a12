/*
 * Draws the scans as a fixed header over a scrolling list, in a box laid over the content below
 * the search field. The rows come from the owner or, when it gives null, from the watched
 * HomeProvider; with none to list, one line of text replaces header and list. Touches are only
 * reported through the two callbacks, so opening, closing and choosing stay with the owner.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { keepInputFocus } from '@/presentation/widget/profile_field/keep_input_focus';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { batchCell, emptyTableText, getFormattedDate, locationCell, matchesCell } from './scan_history_rules';

/**
 * Shares of the row's width: of 11 parts Location takes 4. The cells below pick their flex by
 * index, so a column moved here must be moved there too.
 */
const columns = [
  { title: 'Batch', flex: 2 },
  { title: 'Date', flex: 3 },
  { title: 'Location', flex: 4 },
  { title: 'Matches', flex: 2 },
] as const;

interface ScanHistoryTableProps {
  /** The rows to list; the whole history when none are given. */
  rows: readonly ScanHistoryResponseModel[] | null;
  /**
   * Fires as the finger goes down, before onSelect, and also when the touch then slides away and
   * no onSelect follows.
   */
  onPressIn: () => void;
  onSelect: (row: ScanHistoryResponseModel) => void;
}

/** The table that floats under the history search box: one row per scan, or what is on display. */
export function ScanHistoryTable({ rows, onPressIn, onSelect }: ScanHistoryTableProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const home = useWatch(HomeProvider);
  // Null and an empty list differ: null falls back to the whole history, while an empty list, a
  // search without hits, stays empty and brings up the text.
  const source = rows ?? home.customScanHistory ?? [];
  const header = theme.textStyle({ fontSize: 12, fontWeight: '600', color: theme.greyTitleColor });
  const cell = theme.textStyle({ fontSize: 12 });
  // The index in each key keeps keys unique when batches repeat or are missing: two rows without a
  // batch get " 0" and " 1". "handled" lets a tap reach its row while the keyboard is up, where
  // the default would spend it on closing the keyboard. The fixed height makes the list scroll
  // within itself, and nestedScrollEnabled allows that inside another scrolling view on Android.
  return (
    <View
      testID="scanHistoryTable"
      {...keepInputFocus}
      style={[
        styles.table,
        {
          top: isTabletDevice ? 20 : 35,
          width: screen.width - 64,
          backgroundColor: theme.popupMenuColor,
          shadowColor: theme.isDarkMode ? '#000000' : argb(0x3306354b),
        },
      ]}
    >
      {source.length === 0 ? (
        <Text style={[theme.textStyle({ fontSize: 13, color: argb(0xff717d98) }), styles.empty]}>
          {emptyTableText(home.scanDisplay)}
        </Text>
      ) : (
        <>
          <View style={styles.row}>
            {columns.map((column) => (
              <Text key={column.title} style={[header, { flex: column.flex }]}>
                {column.title}
              </Text>
            ))}
          </View>
          <FlatList
            style={{ height: isTabletDevice ? 120 : 171 }}
            data={source}
            keyExtractor={(row, index) => `${row.batch ?? ''} ${index}`}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            renderItem={({ item, index }) => (
              <Pressable
                testID={`scanHistoryRow ${index}`}
                accessibilityRole="button"
                onPressIn={onPressIn}
                onPress={() => onSelect(item)}
                style={styles.row}
              >
                <Text style={[cell, { flex: columns[0].flex }]}>{batchCell(item)}</Text>
                <Text style={[cell, { flex: columns[1].flex }]}>{getFormattedDate(item.createdAt)}</Text>
                <Text style={[cell, { flex: columns[2].flex }]} testID={`custom_scan_row_${index}`}>
                  {locationCell(item)}
                </Text>
                <Text style={[cell, { flex: columns[3].flex }]}>{matchesCell(item)}</Text>
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

/**
 * The absolute position keeps the table from pushing the content below it down. Header and rows
 * share the row style, because equal padding and gap are what line up their columns.
 */
const styles = StyleSheet.create({
  table: {
    position: 'absolute',
    left: 0,
    zIndex: 20,
    borderRadius: 8,
    elevation: 6,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  empty: { padding: 8 },
});
