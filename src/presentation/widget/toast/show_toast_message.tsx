/*
 * Puts a toast into the overlay under the key 'toast' and takes it away again after a fixed time.
 * The opening function picks the colour scheme, clears the key and opens the bar; from then on the
 * mounted bar runs its own timer and closes its own entry. Dismissing by hand goes through the key
 * instead and closes whatever is open under it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { readProvider } from '@/resources/provider/provider_registry';
import { h, w } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';

import { overlayController } from '../overlay/overlay_controller';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

import { AppToastMessage } from './app_toast_message';
import type { ToastType } from './toast_type';

/** How long a toast stays from the moment it appeared. */
export const toastDurationMs = 10_000;

/** Shows a toast at the bottom of the screen in place of any toast shown now; never throws. */
export function showToastMessage(context: BuildContext, message: string, toastType: ToastType): void {
  // Returning here also leaves a toast that is already showing in place, since nothing has been
  // closed yet.
  if (!context.mounted) {
    debugPrint('showToastMessage: Context is not mounted');
    return;
  }
  // Read once per toast, so a theme change while the bar is showing does not recolour it.
  const dark = isDarkForToast(context);
  try {
    // Must come before `open`: the other way round, it would close the new toast along with the
    // old one.
    overlayController.closeAll('toast');
    overlayController.open('toast', <ToastBar message={message} toastType={toastType} dark={dark} />);
  } catch (error) {
    debugPrint('showToastMessage error: ', error);
  }
}

/**
 * Tries the provider through the context, then through the registry, and settles for light when
 * both reads throw, so a missing theme cannot stop the message.
 */
function isDarkForToast(context: BuildContext): boolean {
  try {
    return context.read(ThemeProvider).themeMode === 'dark';
  } catch {
    try {
      return readProvider(ThemeProvider).themeMode === 'dark';
    } catch {
      return false;
    }
  }
}

function ToastBar({ message, toastType, dark }: { message: string; toastType: ToastType; dark: boolean }) {
  const close = useCloseOverlay();
  useEffect(() => {
    const timer = setTimeout(() => close(), toastDurationMs);
    // Clears the timer when the bar unmounts, so a toast that was replaced does not call `close`
    // later. The effect also reruns if `close` changes identity, which starts the full time again.
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View
      testID="appToast"
      style={{
        backgroundColor: argb(dark ? 0xff324467 : 0xff011e3b),
        paddingHorizontal: isTabletDevice ? w(6) : 16,
        paddingVertical: isTabletDevice ? h(5) : 14,
      }}
    >
      <AppToastMessage
        message={message}
        toastType={toastType}
        dark={dark}
        onDismiss={() => overlayController.closeAll('toast')}
      />
    </View>
  );
}
