/*
 * Draws a label row above a text box for a form and hands nearly all of the box's behaviour on to
 * AppTextField. The text lives in the caller's controller, which the formatters also read to learn
 * what the box held before an edit. Two paths reach the shared BasicInfoProvider flag: an effect
 * that follows the keyboard height, and a touch on the box, which raises the flag without waiting
 * for the keyboard.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { registeredStyle } from '@/resources/theme/registered_style';
import { sp } from '@/resources/theme/screen_scale';

import { useKeyboardHeight } from '../bottom_sheet/keyboard_height';
import { AddSpace } from '../button/add_space';
import { AppTextField, type AutovalidateMode, type Validator } from '../text_field/app_text_field';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { TooltipController } from '../text_field/tooltip_controller';
import { toolTip } from '../tooltip/profile_tool_tip';

import { asTextFilter, type TextInputFormatter } from './only_string_formatter';

export interface CommonTextFieldProps {
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  hintText: string;
  labelText: string;
  /**
   * Used only with `showToolTip`; when left out, the tooltip gets an empty list.
   */
  toolTipTexts?: readonly string[];
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** Used only when the theme gives no input fill colour. */
  fillColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Runs when a touch starts anywhere on the box, icons included, right after the bottom-space
   * flag is raised. It hangs on the wrapping view, so `readOnly` and `enabled` do not hold it
   * back.
   */
  onTap?: () => void;
  /**
   * Drawn only with `showLabelSuffix`; a suffix given without that flag stays hidden.
   */
  labelSuffix?: string;
  /**
   * False has the same effect on the box as `readOnly`: the two are merged into one read-only
   * setting.
   */
  enabled?: boolean;
  showLabelSuffix?: boolean;
  showToolTip?: boolean;
  showCityRequired?: boolean;
  readOnly?: boolean;
  /**
   * Each one is bound to `controller` before it reaches the box, and their order is kept.
   */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** More than one lets the text wrap over that many lines. */
  maxLines?: number;
  labelPadding?: boolean;
  autofillHints?: TextInputProps['autoComplete'][];
  /**
   * Counts as 'disabled' when left out.
   */
  autovalidateMode?: AutovalidateMode;
  suffixIconConstraints?: { width: number; height: number };
  /** The face the typed text is drawn in, when not the theme's. */
  inputFontFamily?: string;
  /** Told the height of the field's box, for a button beside it that matches it. */
  onBoxHeight?: (height: number) => void;
  testID?: string;
}

/**
 * The labelled form field of the profile forms. While the keyboard is open over it, it raises the
 * profile provider's flag so the screen leaves room under the form.
 */
export function CommonTextField(props: CommonTextFieldProps) {
  const { labelText, labelSuffix = '', showLabelSuffix = false, showToolTip = false, showCityRequired = false } = props;
  const { enabled = true, readOnly = false, labelPadding = true, controller } = props;
  const theme = useAppTheme();
  const context = useBuildContext();
  const basicInfo = useRead(BasicInfoProvider);
  // Built in a state initialiser, so the field keeps one tooltip controller across redraws instead
  // of getting a new one each time.
  const [toolTipController] = useState(() => new TooltipController());
  const keyboardHeight = useKeyboardHeight();
  // Runs on mount and whenever the keyboard height changes. Going from 0 to 300 makes
  // `keyboardOpen` true and raises a lowered flag; a further change to 320 runs the effect again
  // but reports nothing while the flag is still up.
  useEffect(() => {
    // A field that mounts with the flag already right has nothing to tell.
    const keyboardOpen = keyboardHeight !== 0;
    if (basicInfo.bottomSpace !== keyboardOpen) basicInfo.updateBottomSpace(keyboardOpen);
  }, [basicInfo, keyboardHeight]);

  // Raises the flag at the touch itself, ahead of any change in keyboard height, and only then
  // tells the caller.
  const onTapBox = () => {
    basicInfo.updateBottomSpace(true);
    props.onTap?.();
  };
  return (
    <View style={styles.column}>
      <View style={[styles.labelRow, labelPadding && registeredStyle({ paddingVertical: sp(5) })]}>
        {labelText !== '' && <Text style={[theme.inputLabelStyle, styles.shrink]}>{labelText}</Text>}
        {AddSpace.sizedBoxWidth(5)}
        {showLabelSuffix && <Text style={theme.inputLabelStyle}>{labelSuffix}</Text>}
        {AddSpace.sizedBoxWidth(5)}
        {showToolTip && toolTip(context, props.toolTipTexts ?? [], toolTipController)}
        {showCityRequired && (
          <Text style={[theme.textStyle({ color: argb(0xfff34b60) }), styles.rightAligned]}>City is required</Text>
        )}
      </View>
      <View onTouchStart={onTapBox} testID="commonTextFieldBox">
        <AppTextField
          labelText=""
          hintText={props.hintText}
          controller={controller}
          prefixIcon={props.prefixIcon}
          suffixIcon={props.suffixIcon}
          readOnly={readOnly || !enabled}
          onChanged={props.onChanged}
          validator={props.validator}
          autovalidateMode={props.autovalidateMode ?? 'disabled'}
          keyboardType={props.keyboardType}
          inputFormatters={props.inputFormatters?.map((formatter) => asTextFilter(formatter, controller))}
          maxLength={props.maxLength}
          maxLines={props.maxLines}
          autofillHints={props.autofillHints}
          fillColor={theme.inputFillColor ? undefined : props.fillColor}
          suffixIconConstraints={props.suffixIconConstraints}
          fontFamily={props.inputFontFamily}
          onBoxHeight={props.onBoxHeight}
          testID={props.testID}
        />
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long label give up width to the other parts of its row, while `rightAligned`
 * takes the width left over and pushes the city message to the far edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  rightAligned: { flex: 1, textAlign: 'right' },
});
