import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type { BuildContext } from '../../../resources/build_context';
import { showCustomFadeInDialog } from '../dialogs/show_custom_fade_in_dialog';

/**
 * Shows the very element given, as a fading card on tablets and a bottom sheet on phones; drops
 * the keyboard first. Settles with the value the sheet is closed with, undefined when dismissed.
 * `isDismissible: false` keeps a tap outside from closing it, for sheets that must be answered.
 */
export async function showCustomBottomSheet<T = unknown>(
  context: BuildContext,
  widget: ReactNode,
  options: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  Keyboard.dismiss();
  if (options.isDismissible === false) {
    return showCustomFadeInDialog<T>(() => widget, context, { barrierDismissible: false, sheetDismissible: false });
  }
  return showCustomFadeInDialog<T>(() => widget, context);
}
