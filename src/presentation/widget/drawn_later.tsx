import { useEffect, useState, type ReactNode } from 'react';

import { inNextFrame } from '@/resources/frame_queue';

/**
 * Draws `children` after it has waited `frames` turns of the frame queue (`inNextFrame`), and
 * `placeholder` (nothing by default) until then. A large page so appears part by part, what is at
 * the top first, one part a frame, and no single task keeps input waiting. Only this wrapper redraws
 * while it waits.
 */
export function DrawnLater({
  frames = 1,
  placeholder = null,
  children,
}: {
  frames?: number;
  placeholder?: ReactNode;
  children: ReactNode;
}) {
  const [waited, setWaited] = useState(0);
  useEffect(() => {
    if (waited >= frames) return;
    return inNextFrame(() => setWaited(waited + 1));
  }, [waited, frames]);
  return waited >= frames ? children : placeholder;
}
