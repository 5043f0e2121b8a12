import { useContext } from 'react';

import { pop } from '@/resources/routes/navigation';

import { OverlayEntryContext } from './overlay_entry_context';

/**
 * Closes what is on top for the calling component: the sheet or dialog it is drawn in, else the
 * current page, without a result.
 */
export function useCloseTopRoute(): () => void {
  const entry = useContext(OverlayEntryContext);
  return entry ? () => entry.close() : pop;
}
