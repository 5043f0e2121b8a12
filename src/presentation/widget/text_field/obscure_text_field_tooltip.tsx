/*
 * Couples a password input to a list of rules shown in a bubble above it. Each edit goes through
 * `change`, which recomputes the rule results and then shows or hides the bubble through the
 * tooltip controller. The results and the show/hide state of the text live here, while the
 * bubble's visibility lives in the controller, so the caller can change it as well, for instance
 * when focus moves.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { validatePassword } from '@/resources/validation/validation';

import { AppSvgImage } from '../app_svg_image';

import { AppTextField, type Validator } from './app_text_field';
import { passwordRuleResults, passwordRules } from './password_rules';
import type { TextEditingController } from './text_editing_controller';
import type { TooltipController } from './tooltip_controller';

export interface ObscureTextFieldTooltipProps {
  /**
   * Created and kept by the caller; this component listens to it and calls its `show` and `hide`.
   */
  tooltipController: TooltipController;
  controller: TextEditingController;
  hintText?: string;
  labelText: string;
  /** Default `validatePassword`. */
  validator?: Validator;
  onChanged?: (text: string) => void;
  /** Told when the field gains (true) or loses (false) the keyboard focus; the caller decides the bubble. */
  onFocusChange?: (focused: boolean) => void;
  fieldKey?: string;
  /** Key of the show/hide eye; without one the eye is keyed by what it shows. */
  eyeKey?: string;
}

/** A password field with a show/hide eye and a bubble that ticks off the password rules while typing. */
export function ObscureTextFieldTooltip({
  tooltipController,
  controller,
  hintText,
  labelText,
  validator,
  onChanged,
  onFocusChange,
  fieldKey,
  eyeKey,
}: ObscureTextFieldTooltipProps) {
  const [hidden, setHidden] = useState(true);
  // One flag per rule, matched to `passwordRules` by position, so `passwordRuleResults` has to
  // answer in that same order. They start unmet, and only `change` updates them.
  const [results, setResults] = useState(() => passwordRules.map(() => false));
  // The controller is plain mutable state outside React, so the subscription is what redraws the
  // field when other code shows or hides the bubble. The value compared is a boolean, so a
  // notification that leaves it unchanged causes no redraw.
  const bubbleShown = useSyncExternalStore(
    (onChange) => {
      tooltipController.addListener(onChange);
      return () => tooltipController.removeListener(onChange);
    },
    () => tooltipController.isShown,
  );

  const change = (text: string) => {
    // The caller hears of the edit first, when `AppTextField` has already written the text to
    // `controller`. A handler that shows or hides the bubble here is overruled by the decision
    // below.
    onChanged?.(text);
    const next = passwordRuleResults(text);
    setResults(next);
    // Uses `next` because `results` keeps its old value until the next render. Empty text hides
    // the bubble although no rule may be met, a text that meets every rule hides it too, and a
    // single false flag shows it.
    if (text === '' || next.every(Boolean)) tooltipController.hide();
    else tooltipController.show();
  };

  // With autovalidation disabled, the validator's message stays away until an enclosing form
  // validates; before that, the bubble is the only feedback on typing. Once the form has asked,
  // the message follows each edit until the form is reset.
  return (
    <View>
      {bubbleShown ? <PasswordRulesBubble results={results} /> : null}
      <AppTextField
        testID={fieldKey}
        labelText={labelText}
        hintText={hintText}
        controller={controller}
        validator={validator ?? ((text) => validatePassword(text))}
        autovalidateMode="disabled"
        maxLength={64}
        autocorrect
        obscureText={hidden}
        onChanged={change}
        onFocusChange={onFocusChange}
        onSuffixTap={() => setHidden((value) => !value)}
        suffixIcon={
          hidden ? (
            <AppSvgImage
              icon="assets/svg/password_visible_grey.svg"
              color={argb(0xff5c677f)}
              testID={eyeKey ?? 'passwordHidden'}
            />
          ) : (
            <AppSvgImage
              icon="assets/svg/password_visible_blue.svg"
              color={argb(0xff2c67e8)}
              testID={eyeKey ?? 'passwordShown'}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Draws each rule beside the flag at the same index. A missing flag reads as unmet, and the mark's
 * test key ends in `met` or `unmet` accordingly.
 */
function PasswordRulesBubble({ results }: { results: boolean[] }) {
  const theme = useAppTheme();
  // Dark mode drops the shadow and changes the colours of unmet rules; the blue of a met mark is
  // the same in both modes.
  const dark = theme.isDarkMode;
  return (
    // The bubble opens above the field without pushing the form around, never wider than the field.
    <View
      style={{ position: 'absolute', bottom: '100%', left: 0, right: 0, marginBottom: 10, zIndex: 10 }}
      testID="passwordRulesBubble"
    >
      <View
        style={{
          width: r(isTabletDevice ? 220 : 380),
          maxWidth: '100%',
          height: isTabletDevice ? r(240) : undefined,
          backgroundColor: theme.backgroundColor,
          borderRadius: 8,
          overflow: 'hidden',
          boxShadow: dark
            ? undefined
            : [{ offsetX: 1, offsetY: 0, blurRadius: 10, spreadDistance: 5, color: argb(0xffeeeeee) }],
        }}
      >
        {/* A tablet's bubble is lower than its content: the rules scroll inside it. */}
        <ScrollView>
          <View style={{ backgroundColor: argb(0xff2c67e8), padding: r(16) }}>
            <Text style={theme.textStyle({ color: '#FFFFFF', fontSize: 13, fontWeight: '600' })}>
              The minimum password length is 8 characters and must contain at least 1 lowercase letter, 1 capital
              letter, 1 number and 1 special character.
            </Text>
          </View>
          {passwordRules.map((rule, index) => (
            <View
              key={rule.text}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: isTabletDevice ? r(6) : 8,
                paddingVertical: isTabletDevice ? r(4) : 4,
              }}
            >
              <View
                testID={`passwordRule-${index}-${results[index] ? 'met' : 'unmet'}`}
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: r(10),
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: results[index] ? argb(0xff2c67e8) : argb(dark ? 0xff324467 : 0xffeaecf0),
                }}
              >
                {results[index] ? (
                  <AppSvgImage icon="assets/svg/check_icon.svg" width={10} height={10} color="#FFFFFF" />
                ) : null}
              </View>
              <View style={{ width: 5 }} />
              <Text
                style={theme.textStyle({
                  fontSize: 13,
                  color: results[index] ? undefined : argb(dark ? 0xff7286a7 : 0xff5e6a82),
                })}
              >
                {rule.text}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
