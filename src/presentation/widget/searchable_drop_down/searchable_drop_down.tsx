import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { useDelayedSearch } from './use_delayed_search';

export interface SearchableDropDownProps<T> {
  /** Every choice, in the order the list shows them. */
  items: readonly T[];
  /** Whether an item stays for the search text, given lower-cased; the empty search keeps all. */
  matches: (item: T, search: string) => boolean;
  renderRow: (item: T) => ReactNode;
  keyOf: (item: T, index: number) => string;
  searchHint: string;
  /** When false the field does not open. */
  isEnabled?: boolean;
  /** Asked before the list opens; it opens only on true. */
  onBeforeOpen?: () => boolean | Promise<boolean>;
  /** A row was tapped; the list has closed by then. */
  onPicked: (item: T) => void;
  /** The list closed, however it closed; after `onPicked` when a row was tapped. */
  onClosed?: () => void;
  /** The field the list opens under. */
  children: ReactNode;
  testID?: string;
  rowTestID?: string;
}

export const searchDelayMs = 1000;
const unmeasured: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A field that opens a searchable list of choices under it, over the screen. The search applies
 * once typing has paused for a second; the text and the filtered list start afresh at each opening.
 */
export function SearchableDropDown<T>(props: SearchableDropDownProps<T>) {
  const { isEnabled = true, children, testID } = props;
  const anchor = useRef<View>(null);
  const [box, setBox] = useState<LayoutRectangle | null>(null);

  const open = async () => {
    if (!isEnabled || box !== null) return;
    if (props.onBeforeOpen && !(await props.onBeforeOpen())) return;
    anchor.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
    // Where the platform does not measure, the list still opens.
    setBox((measured) => measured ?? unmeasured);
  };
  const close = (picked?: { item: T }) => {
    setBox(null);
    if (picked) props.onPicked(picked.item);
    props.onClosed?.();
  };
  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled, expanded: box !== null }}
        onPress={() => void open()}
      >
        {children}
      </Pressable>
      {/* A closed list mounts no modal, which would be a layer of its own with its own event handlers. */}
      {box !== null && (
        <Modal transparent visible onRequestClose={() => close()}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="searchableDropDownBarrier" />
          <DropDownMenu {...props} anchorBox={box} onPick={(item) => close({ item })} />
        </Modal>
      )}
    </>
  );
}

interface DropDownMenuProps<T> extends SearchableDropDownProps<T> {
  anchorBox: LayoutRectangle;
  onPick: (item: T) => void;
}

function DropDownMenu<T>({
  items,
  matches,
  renderRow,
  keyOf,
  searchHint,
  rowTestID,
  anchorBox,
  onPick,
}: DropDownMenuProps<T>) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const search = useDelayedSearch(text, searchDelayMs).toLowerCase();
  const shown = search === '' ? items : items.filter((item) => matches(item, search));
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(reveal, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [reveal]);

  const dark = theme.isDarkMode;
  const underline = focused ? argb(0xff2c67e8) : argb(dark ? 0xff324467 : 0xff9aa3b6);
  const maxHeight = r(350);
  const below = window.height - (anchorBox.y + anchorBox.height);
  const opensUp = below < Math.min(maxHeight, 200) && anchorBox.y > below;
  const place = opensUp
    ? { bottom: window.height - anchorBox.y, maxHeight: Math.min(maxHeight, anchorBox.y) }
    : { top: anchorBox.y + anchorBox.height, maxHeight: Math.min(maxHeight, Math.max(below, 120)) };
  return (
    <Animated.View
      testID="searchableDropDownMenu"
      style={[
        styles.menu,
        place,
        {
          left: anchorBox.x,
          width: anchorBox.width || undefined,
          right: anchorBox.width ? undefined : 0,
          backgroundColor: theme.popupMenuColor,
          opacity: reveal,
        },
      ]}
    >
      <View style={[styles.searchRow, { borderBottomColor: underline }]}>
        <SearchIcon />
        <TextInput
          testID="searchableDropDownSearch"
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={searchHint}
          placeholderTextColor={argb(0xff939aa9)}
          autoComplete="off"
          style={[theme.textStyle({ fontSize: 14 }), styles.search]}
        />
      </View>
      {shown.length === 0 ? (
        <Text style={[theme.textStyle({ fontSize: 14 }), styles.empty]}>No data found</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable testID={rowTestID} style={styles.row} onPress={() => onPick(item)}>
              {renderRow(item)}
            </Pressable>
          )}
        />
      )}
    </Animated.View>
  );
}

function SearchIcon() {
  const size = r(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={argb(0xff939aa9)} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L20 20" stroke={argb(0xff939aa9)} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    boxShadow: '0px 3px 8px rgba(0,0,0,0.25)',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    borderBottomWidth: 1,
  },
  search: { flex: 1, paddingVertical: 8, outlineStyle: 'none' } as object,
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
