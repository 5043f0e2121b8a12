import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type { BuildContext } from '@/resources/build_context';

import { showCustomFadeInDialog } from '../dialogs/show_custom_fade_in_dialog';

/**
 * Shows the very element given, as a fading card on tablets and a bottom sheet on phones; drops
 * the keyboard first. Settles with the value the sheet is closed with, undefined when dismissed.
 * `isDismissible: false` keeps a tap outside from closing it, for sheets that must be answered; while
 * a sheet with the same `key` is open, no second one is stacked on it.
 */
export async function showCustomBottomSheet<T = unknown>(
  context: BuildContext,
  widget: ReactNode,
  options: { isDismissible?: boolean; key?: string } = {},
): Promise<T | undefined> {
  Keyboard.dismiss();
  const { key } = options;
  if (options.isDismissible === false) {
    return showCustomFadeInDialog<T>(() => widget, context, {
      barrierDismissible: false,
      sheetDismissible: false,
      key,
    });
  }
  return showCustomFadeInDialog<T>(() => widget, context, { key });
}
