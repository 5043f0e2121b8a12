/*
 * Renders the backup-code input and looks for a code on the clipboard while it is mounted. A look
 * runs 500 ms after mount and again when the app becomes active. A matching text replaces the
 * controller's content, and 1000 ms later the parent is told and the keyboard closes.
 */
import { useEffect, useRef } from 'react';
import { AppState, Keyboard } from 'react-native';

import { safeClipboardReadOperation } from '@/presentation/widget/comm/clipboard';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { debugPrint } from '@/resources/debug_print';

export interface BackupCodeFieldProps {
  controller: TextEditingController;
  /** Called with the text after each change and after a code was taken from the clipboard. */
  onChanged: (text: string) => void;
}

const backupCodePattern = /^[a-zA-Z0-9]{10}$/;
const firstPickUpDelayMs = 500;
const pickUpSettleMs = 1000;

/** The backup-code input; a backup code waiting on the clipboard is filled in by itself. */
export function BackupCodeField({ controller, onChanged }: BackupCodeFieldProps) {
  // The clipboard effect depends on the controller alone and reaches the callback through this
  // ref. Listing onChanged as a dependency would restart the timers whenever a parent passes a new
  // function, and capturing it would leave a stale one.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const pickUpFromClipboard = async () => {
      try {
        const text = (await safeClipboardReadOperation())?.trim();
        // The test runs on trimmed text, so "  P3ZT8W1RNC \n" passes and "7KQ2M 9XB4" does not.
        // The shown flag is checked after the await because the field may unmount during the read.
        if (text === undefined || !backupCodePattern.test(text) || !shown) return;
        controller.setText(text);
        timers.push(
          setTimeout(() => {
            if (!shown) return;
            onChangedRef.current(text);
            Keyboard.dismiss();
          }, pickUpSettleMs),
        );
      } catch (error) {
        debugPrint('Error checking clipboard for a backup code: ', error);
      }
    };
    timers.push(setTimeout(() => void pickUpFromClipboard(), firstPickUpDelayMs));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void pickUpFromClipboard();
    });
    // Clearing the timers stops the waiting steps; the flag stops a clipboard read already under
    // way, which cannot be cancelled.
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
      subscription.remove();
    };
  }, [controller]);

  return (
    <AppTextField
      labelText="BACKUP CODE"
      hintText="Backup code"
      controller={controller}
      onChanged={onChanged}
      keyboardType="default"
      testID="backupCodeField"
    />
  );
}
