import { createContext, useContext } from 'react';

import type { OverlayEntry } from './overlay_controller';

export const OverlayEntryContext = createContext<OverlayEntry | null>(null);

/** Closes the sheet or dialog the calling component is drawn in, with an optional result. */
export function useCloseOverlay(): (result?: unknown) => void {
  const entry = useContext(OverlayEntryContext);
  return entry?.close ?? (() => undefined);
}
