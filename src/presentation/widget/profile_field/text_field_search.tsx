/*
 * Draws a text box with an arrow and a floating list of matching items, and leaves the decisions
 * to a TextFieldSearchState. Input events go to that object together with an env holding the
 * current props; it changes the controller, the city flag and its own list, then notifies, which
 * redraws the field. Picking relies on order: the pick is recorded first and the blur follows,
 * since the blur step restores the starting value when no pick is on record. The caller hears of
 * picks, typing and focus changes through separate callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { useBuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { registeredStyle } from '@/resources/theme/registered_style';
import { r, sp } from '@/resources/theme/screen_scale';

import { AddSpace } from '../button/add_space';
import { KeyboardArrowIcon } from '../icons/keyboard_arrow_icon';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { TooltipController } from '../text_field/tooltip_controller';
import { toolTip } from '../tooltip/profile_tool_tip';
import { useListenable } from '../use_listenable';

import { keepInputFocus } from './keep_input_focus';
import type { TextInputFormatter } from './only_string_formatter';
import { ageWarningText, calculateHeight, showsAgeWarning } from './text_field_search_rules';
import { TextFieldSearchState, type SearchFieldEnv } from './text_field_search_state';

export interface TextFieldSearchProps {
  /**
   * Left out, it counts as an empty list. The texts double as row keys, so they should be
   * distinct.
   */
  items?: readonly string[];
  hintText: string;
  /**
   * Governs the whole label row: without it, neither the tooltip nor the age warning appears.
   */
  showLabel: boolean;
  label: string;
  /** The value as the form keeps it; shown as the hint while the box itself may be empty. */
  selectedValue: string;
  toolTipTexts: readonly string[];
  controller: TextEditingController;
  /**
   * Applied in order to typed text, each taking the previous one's result; all of them see the
   * controller's text from before the edit as the old value.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Called only when a suggestion row is pressed, not for typed text or the "No options" row.
   */
  onSelect: (value: string) => void;
  /**
   * Gets the text left after the formatters, once the suggestions are up to date. Picking a row
   * does not call it.
   */
  onChanged?: (text: string) => void;
  showToolTip: boolean;
  /** The city variant: the typed city must be one of the suggestions. */
  isCity: boolean;
  /** Told when the field gains or loses the focus, which shows and hides the suggestions. */
  onFocusChange?: (focused: boolean) => void;
}

/**
 * In the web build a press on a suggestion would first take the focus from the field, whose blur
 * closes the list before the press lands; holding the focus lets the pick through. Devices hand the
 * press to the row without a blur.
 */
const keepFocusOnPress = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;

/** A field that picks one value out of a list of texts, with suggestions floating under it while focused. */
export function TextFieldSearch(props: TextFieldSearchProps) {
  const { items, hintText, showLabel, label, selectedValue, controller, isCity } = props;
  const theme = useAppTheme();
  const context = useBuildContext();
  const basicInfo = useRead(BasicInfoProvider);
  // Drawn from the provider: only whether the typed city is accepted.
  const cityAccepted = useWatchValue(BasicInfoProvider, (provider) => provider.setErrorCity);
  // Listening to the controller redraws the box when its text is changed from outside as well.
  const typed = useListenable(controller).text;
  const input = useRef<TextInput>(null);
  const [toolTipController] = useState(() => new TooltipController());
  // Fixed at the first render: later changes of `selectedValue` do not alter the value that
  // leaving without a pick returns to.
  const [initialText] = useState(selectedValue);
  // A single state object lives as long as the mounted field, so the list, focus and pick marks
  // survive redraws.
  const search = useListenable(useState(() => new TextFieldSearchState(initialText))[0]);
  // Rebuilt on each render, so a step works with the items and variant of the latest one rather
  // than those the state object started with.
  const env: SearchFieldEnv = { items: items ?? [], isCity, controller, basicInfo };
  const dark = theme.isDarkMode;

  const onChangeText = (text: string) => {
    const kept = search.changeText(env, text, props.inputFormatters ?? []);
    props.onChanged?.(kept);
  };
  // The order matters: `search.pick` marks the item as chosen, so the blur that follows keeps its
  // text. Blurring first would put the starting value back.
  const pick = (value: string) => {
    search.pick(env, value);
    props.onSelect(value);
    input.current?.blur();
  };
  // Clears the text, but the blur then restores the starting value as no pick is on record. A
  // field that began with 'Texas' ends on 'Texas' again; one that began empty stays empty.
  const pickNoOption = () => {
    search.pickNoOption(env);
    input.current?.blur();
  };
  // Only moves the focus; the focus and blur handlers of the input then open or close the list.
  const onArrow = () => {
    if (search.focused) input.current?.blur();
    else input.current?.focus();
  };

  const { filteredList, isSuggestionOpen, focused } = search;
  // While the field is not focused, a chosen value shown as the placeholder is drawn in black so
  // that it reads like entered text; otherwise the placeholder is grey.
  const hintColor = !focused && selectedValue !== '' ? '#000000' : argb(0xff939aa9);
  // Depends on the text as well as the list: "No options" needs a non-empty text that found
  // nothing, and the city variant never shows it.
  const layer = search.layer(isCity, typed);
  // Sets the height of the box. "No options" takes one row although the list is empty; ten matches
  // still give a three-row box of 171 that scrolls.
  const rowCount = layer === 'noOptions' ? 1 : filteredList.length;
  const listBackground = argb(dark ? 0xff1a263c : 0xffffffff);
  return (
    <View style={styles.container}>
      {showLabel && (
        <View style={[styles.labelRow, registeredStyle({ paddingVertical: sp(5) })]}>
          <Text style={theme.inputLabelStyle}>{label}</Text>
          {AddSpace.sizedBoxWidth(10)}
          {props.showToolTip ? toolTip(context, props.toolTipTexts, toolTipController) : null}
          {showsAgeWarning(hintText, selectedValue, new Date().getFullYear()) && (
            <Text style={[theme.textStyle({ color: argb(0xfff34b60) }), styles.rightAligned]}>{ageWarningText}</Text>
          )}
        </View>
      )}
      <View
        style={[
          styles.field,
          registeredStyle({
            backgroundColor: theme.inputFillColor,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: focused ? argb(0xff2c67e8) : 'transparent',
          }),
        ]}
      >
        <TextInput
          ref={input}
          testID="textFieldSearch"
          value={typed}
          onChangeText={onChangeText}
          onFocus={() => {
            // The state opens its list before the caller is told, so the callback already finds
            // the field focused and its text prepared.
            search.gainFocus(env);
            props.onFocusChange?.(true);
          }}
          onBlur={() => {
            // Settles the final text first, restoring or clearing it where needed, so a caller
            // that reads the controller in the callback sees the outcome.
            search.loseFocus(env);
            props.onFocusChange?.(false);
          }}
          onPressIn={() => search.focused && search.tapField(env)}
          placeholder={selectedValue === '' ? hintText : selectedValue}
          placeholderTextColor={hintColor}
          keyboardType="default"
          autoComplete="off"
          style={[
            theme.textStyle({ fontSize: 14 }),
            styles.input,
            registeredStyle({ paddingHorizontal: r(12), paddingVertical: r(10) }),
          ]}
        />
        <Pressable
          testID="textFieldSearchArrow"
          onPress={onArrow}
          style={[
            styles.centred,
            registeredStyle(
              isTabletDevice
                ? { paddingRight: sp(18), maxWidth: r(30), maxHeight: r(30) }
                : { paddingRight: sp(18), maxWidth: r(32), maxHeight: r(25) },
            ),
          ]}
        >
          <KeyboardArrowIcon
            up={isSuggestionOpen}
            size={isTabletDevice ? r(18) : 22}
            color={argb(dark ? 0xfff8fafb : 0xff2c67e8)}
          />
        </Pressable>
      </View>
      {isCity && cityAccepted !== true && typed !== '' && (
        <Text style={[theme.textStyle({ fontSize: 12 }), { marginTop: 8 }]}>Please check city name</Text>
      )}
      {focused && layer !== 'none' && (
        <View
          testID="textFieldSearchSuggestions"
          {...keepInputFocus}
          style={[styles.layer, { backgroundColor: listBackground, maxHeight: calculateHeight(rowCount) }]}
          {...keepFocusOnPress}
        >
          <View
            style={{ height: isTabletDevice ? undefined : calculateHeight(rowCount), backgroundColor: listBackground }}
          >
            {layer === 'noOptions' ? (
              <Pressable onPress={pickNoOption} style={isTabletDevice ? undefined : styles.noOptions}>
                <Text style={[theme.textStyle(), styles.row]}>No options</Text>
              </Pressable>
            ) : (
              <ScrollView persistentScrollbar showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
                {filteredList.map((item) => (
                  <Pressable
                    key={item}
                    testID="selectOptionCityOrState"
                    onPress={() => pick(item)}
                    style={{
                      paddingHorizontal: r(10),
                      paddingVertical: r(isTabletDevice ? 4 : 10),
                      backgroundColor: item === selectedValue ? argbWithOpacity(0xff2c67e8, 0.1) : listBackground,
                    }}
                  >
                    <Text style={theme.textStyle({ fontSize: 15 })}>{item}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The layer is taken out of the layout and hangs from the container's bottom edge, so opening it
 * does not move what lies below. The container's `zIndex` lifts it over siblings drawn later, and
 * `overflow: 'hidden'` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  rightAligned: { flex: 1, textAlign: 'right' },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, outlineStyle: 'none' } as object,
  centred: { alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    marginTop: 5,
    borderRadius: 8,
    elevation: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  noOptions: { minHeight: 48, justifyContent: 'center' },
  row: { paddingHorizontal: 16 },
});
