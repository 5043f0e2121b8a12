import type { ReactNode } from 'react';

import type { BuildContext } from '../../../resources/build_context';
import { overlayController } from '../overlay/overlay_controller';

/** Shows content as a bottom sheet; settles with the sheet's result when it is closed. */
export function showCustomBottomSheet<T = unknown>(
  _context: BuildContext,
  content: ReactNode,
  options: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return overlayController.open<T>('sheet', content, { barrierDismissible: options.isDismissible ?? true }).closed;
}
