/*
 * Provides the two halves of a picker: a closed box to tap, and the open menu with a search field
 * above a scrolling list. Neither part knows whether the menu is open, and the menu doesn't
 * filter: it reports the search text and draws the rows it is given. The parent has to narrow
 * `rows` on `onSearch` and close the menu on `onPick`.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { NameToCode } from '../provider/signup_provider';

export interface PickerMenuProps {
  searchHint: string;
  /**
   * Test ID of the search field; with " Menu" appended it also identifies the whole menu.
   */
  searchKey: string;
  /**
   * Each object maps names to codes, and each of its entries becomes a row: { A: "1", B: "2" }
   * draws two. A pair of name and code must not repeat, as it forms the React key.
   */
  rows: readonly NameToCode[];
  /**
   * A test ID shared by all rows, not a unique key; a test has to tell rows apart by their text or
   * position.
   */
  rowKey: string;
  /** Drawn before a row's name (the country flag). */
  rowIcon?: (code: string) => ReactNode;
  onSearch: (text: string) => void;
  /** The row's name, then its code. */
  onPick: (name: string, code: string) => void;
}

/** A picker's open menu: a search field over a fixed-height list of names; starts with an empty search. */
export function PickerMenu({ searchHint, searchKey, rows, rowKey, rowIcon, onSearch, onPick }: PickerMenuProps) {
  const theme = useAppTheme();
  // The text lives here and is lost when the menu unmounts, while the filtered rows belong to the
  // parent. A parent that reopens the menu should supply unfiltered rows again to match the empty
  // field.
  const [query, setQuery] = useState('');
  return (
    <View style={[styles.menu, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={`${searchKey} Menu`}>
      <TextInput
        testID={searchKey}
        value={query}
        placeholder={searchHint}
        placeholderTextColor={String(theme.inputHintStyle.color)}
        onChangeText={(text) => {
          setQuery(text);
          onSearch(text);
        }}
        style={[theme.textStyle({ fontSize: 14 }), styles.search, { backgroundColor: theme.inputFillColor }]}
      />
      <ScrollView style={{ height: r(220) }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {rows.flatMap((row) =>
          Object.entries(row).map(([name, code]) => (
            <Pressable key={`${name}-${code}`} testID={rowKey} style={styles.row} onPress={() => onPick(name, code)}>
              {rowIcon?.(code)}
              <Text numberOfLines={1} style={[theme.textStyle({ fontSize: 14 }), styles.name]}>
                {name}
              </Text>
            </Pressable>
          )),
        )}
      </ScrollView>
    </View>
  );
}

/** The closed picker: its content and the menu-down mark, drawn like an input field. */
export function PickerBox({ testID, onTap, children }: { testID: string; onTap: () => void; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} onPress={onTap} style={[styles.box, { backgroundColor: theme.inputFillColor }]}>
      {children}
      <Text style={theme.textStyle({ fontSize: 14, color: theme.primaryTextColor })}>▾</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name lets a long one give way to the row's width, so it is cut to one line
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  menu: { borderRadius: 8, elevation: 4, padding: 8, marginBottom: 4, boxShadow: '0px 2px 8px rgba(0,0,0,0.2)' },
  search: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 8 },
  name: { flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
