/*
 * Draws six cells beside one invisible text input, which holds the real text and the focus; the
 * cells only mirror it. Typing and a code found on the clipboard both end in the same change step,
 * which stores the text, reports completeness and, at six characters, hands over the code and
 * closes the keyboard. The clipboard is read shortly after mounting and again when the app becomes
 * active. Refs carry the latest callbacks into the timers and the listener, which outlive a single
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { safeClipboardReadOperation } from '../comm/clipboard';

export interface OtpTextProps {
  onCode: (code: string) => void;
  /** Told after each change whether all six cells are filled. */
  onComplete: (complete: boolean) => void;
  /** Border of an empty cell that does not have the focus. */
  borderColor: string;
}

const codeLength = 6;
/**
 * Letters count as well as digits, and the whole text must match, so a longer text that merely
 * contains a code is passed over.
 */
const pastedCode = /^[a-zA-Z0-9]{6}$/;

/** Six cells for a one-time code; a code waiting on the clipboard is filled in by itself. */
export function OtpText({ onCode, onComplete, borderColor }: OtpTextProps) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = useRef(true);
  const callbacks = useRef({ onCode, onComplete });
  // Runs after every render. The clipboard effect below is set up once, and without this ref it
  // would go on calling the callbacks of the first render.
  useEffect(() => {
    callbacks.current = { onCode, onComplete };
  });

  const change = (text: string) => {
    setCode(text);
    // At six characters onComplete(true) comes before onCode, and then the keyboard goes. A
    // shorter text such as "123" reports false, and onCode is not called.
    if (text.length >= codeLength) {
      callbacks.current.onComplete(true);
      callbacks.current.onCode(text);
      input.current?.blur();
      Keyboard.dismiss();
    } else {
      callbacks.current.onComplete(false);
    }
  };
  const changeRef = useRef(change);
  useEffect(() => {
    changeRef.current = change;
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run cleanup and setup again on
    // the same component, as Strict Mode does in development.
    shown.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const checkClipboardForOtp = async () => {
      try {
        const text = (await safeClipboardReadOperation())?.trim();
        // Surrounding spaces and line ends are already trimmed off. The shown flag is tested after
        // the await, since the component may have unmounted during the read.
        if (text === undefined || !pastedCode.test(text) || !shown.current) return;
        changeRef.current(text);
        callbacks.current.onComplete(true);
        // The delayed blur joins the same list, so unmounting cancels it too.
        timers.push(
          setTimeout(() => {
            if (shown.current) input.current?.blur();
          }, 1000),
        );
      } catch (error) {
        debugPrint('Error checking clipboard for OTP: ', error);
      }
    };
    timers.push(setTimeout(() => void checkClipboardForOtp(), 0.5));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkClipboardForOtp();
    });
    return () => {
      shown.current = false;
      timers.forEach(clearTimeout);
      subscription.remove();
    };
  }, []);

  const cellWidth = isTabletDevice ? r(45) : 56;
  const cellHeight = isTabletDevice ? r(40) : 56;
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={{ alignItems: 'center' }}
      accessibilityLabel="One-time code"
    >
      <View style={{ flexDirection: 'row', gap: isTabletDevice ? r(14) : 8 }}>
        {Array.from({ length: codeLength }, (_, index) => {
          const character = code[index];
          // Marks the next cell to fill: with "123" typed and the focus held, that is index 3.
          // With "123456" the index is capped at 5, but that cell has its character, so no cell is
          // marked.
          const isFocusedCell = focused && index === Math.min(code.length, codeLength - 1) && character === undefined;
          const cellBorder = character !== undefined || isFocusedCell ? argb(0xff2c67e8) : borderColor;
          const fill =
            character !== undefined ? argb(dark ? 0xff1a263c : 0x00f3f6f9) : argb(dark ? 0xff1a263c : 0xffffffff);
          return (
            <View
              key={index}
              testID={`otpCell-${index}`}
              style={{
                width: cellWidth,
                height: cellHeight,
                borderRadius: isTabletDevice ? 4 : 8,
                borderWidth: 1,
                borderColor: cellBorder,
                backgroundColor: fill,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={theme.textStyle({ fontSize: 22 })}>{character ?? ''}</Text>
              {isFocusedCell ? (
                <View
                  style={{
                    position: 'absolute',
                    bottom: r(9),
                    width: isTabletDevice ? r(11) : 22,
                    height: 1,
                    backgroundColor: argb(0xff2c67e8),
                  }}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        testID="otpInput"
        value={code}
        onChangeText={(text) => change(text.slice(0, codeLength))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={codeLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={{ position: 'absolute', opacity: 0, width: '100%', height: '100%' }}
      />
    </Pressable>
  );
}
