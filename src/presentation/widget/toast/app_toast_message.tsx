/*
 * Draws a toast row and runs its countdown. The hook at the end creates one countdown per mounted
 * toast, starts it at once and redraws the row whenever it reports a change; the row passes its
 * progress and seconds to the ring. Reaching zero removes nothing here: the row calls onDismiss
 * only when "Dismiss" is pressed.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, sp, w } from '@/resources/theme/screen_scale';

import { ErrorOutlineIcon } from '../app_svg_image';
import { AddSpace } from '../button/add_space';

import { CountdownProvider } from './countdown_provider';
import { CountdownRing } from './countdown_ring';
import { ToastType } from './toast_type';

export interface AppToastMessageProps {
  message: string;
  /**
   * Only the fail kind gets the error icon; any other kind shows the tick.
   */
  toastType: ToastType;
  /** Whether the toast was asked for in the dark mode. */
  dark: boolean;
  /** Clears the shown toasts. */
  onDismiss: () => void;
}

/** A toast's row: the kind's icon, the message, "Dismiss" and the countdown ring. */
export function AppToastMessage({ message, toastType, dark, onDismiss }: AppToastMessageProps) {
  const theme = useAppTheme();
  const countdown = useToastCountdown();
  const textStyle = theme.textStyle({ color: '#FFFFFF', fontWeight: '500', fontSize: 13, height: 1.5 });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ paddingRight: r(8) }} testID={`toastIcon-${toastType}`}>
        {toastType === ToastType.fail ? (
          <ErrorOutlineIcon size={sp(24)} color={argb(dark ? 0xfff4485d : 0xffd7283d)} />
        ) : (
          <Svg width={sp(24)} height={sp(24)} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={argb(0xff1fd68d)}
              strokeWidth={2.4}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        )}
      </View>
      <Text style={[textStyle, { flex: 1 }]}>{message}</Text>
      {AddSpace.sizedBoxWidth(32)}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Stopping the timer here ends the ticking at once, without relying on the toast being
          // unmounted.
          onDismiss();
          countdown.stopTimer();
        }}
      >
        <Text style={{ ...textStyle, color: argb(0xff1fd68d) }}>Dismiss</Text>
      </Pressable>
      <View style={{ width: w(16) }} />
      <CountdownRing progress={countdown.progress} secondsLeft={countdown.secondsLeft} dark={dark} />
    </View>
  );
}

/** A countdown of the toast's own, started when it is first drawn and disposed when it goes. */
function useToastCountdown(): CountdownProvider {
  // Passing a function to useState keeps later renders from creating another provider with an
  // interval of its own.
  const [countdown] = useState(() => {
    const provider = new CountdownProvider();
    provider.startTimer();
    return provider;
  });
  // Without this the interval would go on ticking after the toast has gone.
  useEffect(() => () => countdown.dispose(), [countdown]);
  useSyncExternalStore(
    (onChange) => {
      // The provider changes in place and stays the same object, so React compares its version
      // number instead to see that a redraw is due.
      countdown.addListener(onChange);
      return () => countdown.removeListener(onChange);
    },
    () => countdown.version,
  );
  return countdown;
}
