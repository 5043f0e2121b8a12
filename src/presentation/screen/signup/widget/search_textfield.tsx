/*
 * Renders a city input whose suggestions are filtered from `items` while the user types. The text
 * lives in the caller's controller; focus, matches and the list's visibility are local state. An
 * edit updates the controller, refilters if a state is chosen, and then informs the caller.
 * Picking a row writes the name back, clears the matches and drops the focus. A delayed flag
 * smooths the list's removal.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { SignUpProvider } from '../provider/signup_provider';

import { calculateHeight, filterCityItems, listContainerVisible, listShownFor } from './search_textfield_rules';

export interface SearchTextFieldListProps {
  /**
   * The names serve as React keys in the list, so they must be unique.
   */
  items: readonly string[];
  hintText: string;
  /** The city when the field was built; its row is highlighted and it stands as the hint. */
  initialText: string;
  controller: TextEditingController;
  onSelected: (name: string) => void;
  /**
   * Called for typed edits; `pick` reports through `onSelected` instead.
   */
  onChanged: (text: string) => void;
}

/** Debounce of the list's appearance and removal after an edit. */
const overlayCheckDelayMs = 500;

/** The city field of step two: suggestions of the chosen state's cities under the field as the user types. */
export function SearchTextFieldList({
  items,
  hintText,
  initialText,
  controller,
  onSelected,
  onChanged,
}: SearchTextFieldListProps) {
  const theme = useAppTheme();
  const provider = useRead(SignUpProvider);
  // Redraws the field when the controller's text changes, including changes made outside this
  // component.
  useListenable(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [filteredItems, setFilteredItems] = useState<string[]>([]);
  // Three states: null until the list is first computed, true while it is offered, false when a
  // typed text has no match.
  const [showList, setShowList] = useState<boolean | null>(null);
  const [overlayShown, setOverlayShown] = useState(false);

  // Each change of text, focus or `showList` cancels the pending timer and starts a new one. With
  // edits at 0 and 300 ms the flag is updated once, at 800 ms.
  useEffect(() => {
    const timer = setTimeout(() => setOverlayShown(focused && showList === true), overlayCheckDelayMs);
    return () => clearTimeout(timer);
  }, [controller.text, focused, showList]);

  // Filters the full `items`, not the previous matches, so deleting a letter widens the list
  // again. A press on the field passes "", which offers all cities even if the field already holds
  // a name.
  const updateList = (text: string) => {
    const list = filterCityItems(items, text);
    setFilteredItems(list);
    // With no items and an empty text this is still true; the box stays hidden because
    // `listContainerVisible` also asks for at least one match.
    setShowList(listShownFor(list, text));
    provider.formChanged();
  };
  // `showList` is left as it is. Emptying the matches is enough to hide a shown list, since its
  // count is then 0.
  const resetList = () => {
    setFilteredItems([]);
    provider.formChanged();
  };
  const pick = (name: string) => {
    // The controller is set before the callback, so an `onSelected` that reads it finds the picked
    // name.
    controller.setText(name);
    onSelected(name);
    resetList();
    input.current?.blur();
  };

  // The focus condition draws new matches at once, without waiting for the timer; `overlayShown`
  // follows each change 500 ms later. Typing "spr" with two matches therefore shows a box two rows
  // high immediately.
  const listVisible =
    (overlayShown || (focused && showList === true)) &&
    listContainerVisible(showList, filteredItems.length, controller.text);
  return (
    <View>
      <Text style={[theme.inputLabelStyle, { marginTop: 12, marginBottom: isTabletDevice ? 12 : 6 }]}>
        City (required)
      </Text>
      <TextInput
        ref={input}
        testID="searchCity"
        value={controller.text}
        placeholder={initialText !== '' ? initialText : hintText}
        placeholderTextColor={String(theme.inputHintStyle.color)}
        onChangeText={(text) => {
          controller.setText(text);
          // Without a chosen state there is nothing to suggest from, but the text is still stored
          // and reported.
          if (provider.selectedStateCode !== '') updateList(text);
          onChanged(text);
        }}
        onPressIn={() => provider.selectedStateCode !== '' && updateList('')}
        onFocus={() => {
          setFocused(true);
          provider.formChanged();
        }}
        onBlur={() => {
          setFocused(false);
          // Cleared directly, as the timer would keep the list for another 500 ms. A row's press
          // must therefore arrive before the blur, which is why the list lets taps through while
          // the keyboard is open.
          setOverlayShown(false);
          provider.formChanged();
          if (showList === false || filteredItems.length > 0) resetList();
        }}
        style={[
          theme.textStyle({ fontSize: 14 }),
          styles.field,
          {
            backgroundColor: theme.inputFillColor,
            paddingVertical: isTabletDevice ? 8 : 12,
            borderColor: focused ? (theme.inputFocusedBorder.side?.color ?? 'transparent') : 'transparent',
          },
        ]}
      />
      {listVisible ? (
        <View
          style={[
            styles.list,
            {
              height: calculateHeight(showList ? filteredItems.length : 0),
              backgroundColor: theme.scaffoldBackgroundColor,
            },
          ]}
        >
          {showList && filteredItems.length > 0 ? (
            <ScrollView testID="selectCityFromList" persistentScrollbar keyboardShouldPersistTaps="handled">
              {filteredItems.map((name) => (
                <Pressable
                  key={name}
                  testID="cityRow"
                  onPress={() => pick(name)}
                  style={{
                    paddingHorizontal: 10,
                    paddingVertical: r(isTabletDevice ? 5 : 10),
                    backgroundColor: name === initialText ? theme.inputFillColor : theme.scaffoldBackgroundColor,
                  }}
                >
                  <Text style={theme.textStyle({ fontSize: 15 })}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => {
                setShowList(false);
                resetList();
                input.current?.blur();
              }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border keeps its width of 1 and merely turns transparent without focus, so focusing doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, outlineStyle: 'none' } as object,
  list: { marginTop: 5, borderRadius: 4, elevation: 4, overflow: 'hidden' },
});
