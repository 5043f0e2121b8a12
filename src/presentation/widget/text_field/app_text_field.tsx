import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  StyleSheet,
} from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { registeredStyle } from '@/resources/theme/registered_style';
import { r } from '@/resources/theme/screen_scale';

import { useFormField } from './app_form';
import type { TextEditingController } from './text_editing_controller';

export type Validator = (text: string) => string | null | undefined;

/** When a field shows its validator's message: after the user changed it, always, or only when its form validates. */
export type AutovalidateMode = 'onUserInteraction' | 'always' | 'disabled';

export interface AppTextFieldProps {
  /** Shown above the field; an empty text shows no label. */
  labelText: string;
  hintText?: string;
  controller?: TextEditingController;
  /** An icon at the start of the field, usually an `AppSvgImage`. */
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onSuffixTap?: () => void;
  obscureText?: boolean;
  /** Read-only, with the disabled look. */
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  /** Told when the field gains (true) or loses (false) the keyboard focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Told the height of the field's box (without its label and message), for a control beside it. */
  onBoxHeight?: (height: number) => void;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  keyboardType?: KeyboardTypeOptions;
  /** Filters applied to typing: each gets the new text and returns the text to keep. */
  inputFormatters?: ((text: string) => string)[];
  maxLength?: number;
  /** More than 1 makes a field of that many lines that wraps its text. */
  maxLines?: number;
  autocorrect?: boolean;
  autofillHints?: TextInputProps['autoComplete'][];
  fillColor?: string;
  suffixIconConstraints?: { width: number; height: number };
  /** A face other than the theme's, such as the handwriting of signatures. */
  fontFamily?: string;
  testID?: string;
}

function useControllerText(controller: TextEditingController | undefined, fallback: string): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller?.addListener(onChange);
      return () => controller?.removeListener(onChange);
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller?.version ?? 0);
  return controller?.text ?? fallback;
}

/** The app's form field: an optional label above a filled field with the theme's borders and messages. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    labelText,
    hintText,
    controller,
    prefixIcon,
    suffixIcon,
    onSuffixTap,
    obscureText = false,
    readOnly = false,
  } = props;
  const {
    onChanged,
    validator,
    autovalidateMode = 'onUserInteraction',
    keyboardType = 'default',
    inputFormatters,
    maxLength,
  } = props;
  const theme = useAppTheme();
  const [ownText, setOwnText] = useState('');
  const text = useControllerText(controller, ownText);
  const [touched, setTouched] = useState(false);
  const [formAsked, setFormAsked] = useState(false);
  const [focused, setFocused] = useState(false);

  const validate = useCallback(() => {
    setFormAsked(true);
    return !validator?.(controller?.text ?? ownText);
  }, [validator, controller, ownText]);
  const reset = useCallback(() => {
    setFormAsked(false);
    setTouched(false);
  }, []);
  useFormField(validate, reset);

  const showsError =
    autovalidateMode === 'always' || formAsked || (autovalidateMode === 'onUserInteraction' && touched);
  const error = showsError ? (validator?.(text) ?? null) : null;

  const change = (input: string) => {
    const filtered = (inputFormatters ?? []).reduce((value, format) => format(value), input);
    if (controller) controller.setText(filtered);
    else setOwnText(filtered);
    setTouched(true);
    onChanged?.(filtered);
  };

  const border = error
    ? focused
      ? theme.inputFocusedErrorBorder
      : theme.inputErrorBorder
    : focused
      ? readOnly
        ? theme.inputDisabledBorder
        : theme.inputFocusedBorder
      : theme.inputEnabledBorder;
  const padding = prefixIcon
    ? 0
    : isTabletDevice
      ? { paddingHorizontal: r(8), paddingVertical: r(8) }
      : { paddingHorizontal: 12, paddingVertical: 10 };
  const textColor = readOnly ? theme.disabledControlTextColor : undefined;

  return (
    <View>
      {labelText !== '' ? (
        <Text
          style={[
            theme.inputLabelStyle,
            registeredStyle({ marginTop: r(isTabletDevice ? 6 : 12), marginBottom: r(isTabletDevice ? 3 : 6) }),
          ]}
        >
          {labelText}
        </Text>
      ) : null}
      <View
        onLayout={props.onBoxHeight ? (event) => props.onBoxHeight?.(event.nativeEvent.layout.height) : undefined}
        style={registeredStyle({
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: props.fillColor ?? (readOnly ? theme.inputDisableFillColor : theme.inputFillColor),
          borderRadius: border.radius,
          borderWidth: 1,
          borderColor: border.side?.color ?? 'transparent',
        })}
      >
        {prefixIcon ? (
          <View
            style={{
              width: r(isTabletDevice ? 32 : 45),
              height: r(isTabletDevice ? 32 : 45),
              paddingLeft: r(isTabletDevice ? 4 : 12),
              paddingRight: r(isTabletDevice ? 4 : 8),
              paddingVertical: r(8),
            }}
          >
            {prefixIcon}
          </View>
        ) : null}
        <TextInput
          testID={props.testID}
          value={text}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={String(theme.inputHintStyle.color)}
          secureTextEntry={obscureText}
          editable={!readOnly}
          selectTextOnFocus={false}
          contextMenuHidden={readOnly}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={(props.maxLines ?? 1) > 1}
          numberOfLines={props.maxLines}
          autoCorrect={props.autocorrect ?? true}
          autoComplete={props.autofillHints?.[0]}
          onFocus={() => {
            setFocused(true);
            props.onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            props.onFocusChange?.(false);
          }}
          style={[
            theme.textStyle({ fontSize: 14, color: textColor, fontFamily: props.fontFamily }),
            padding === 0 ? null : registeredStyle(padding),
            // Without a zero minimum the web build keeps the input's own width and pushes the suffix out of the field.
            styles.input,
            registeredStyle({ textAlignVertical: (props.maxLines ?? 1) > 1 ? 'top' : 'center' }),
          ]}
        />
        {suffixIcon ? (
          <Pressable
            testID="textFieldSuffix"
            onPress={onSuffixTap}
            style={{
              ...(props.suffixIconConstraints ?? {
                width: r(isTabletDevice ? 28 : 45),
                height: r(isTabletDevice ? 26 : 43),
              }),
              paddingVertical: r(isTabletDevice ? 6 : 8),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {suffixIcon}
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text numberOfLines={3} style={[theme.inputErrorStyle, { marginTop: 4 }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, outlineStyle: 'none' } as object,
});
