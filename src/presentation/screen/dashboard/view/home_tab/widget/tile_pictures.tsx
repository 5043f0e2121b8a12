import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { inNextFrame } from '@/resources/frame_queue';

/**
 * Whether the screenshot tiles draw their pictures: the screenshot with its stand-in and the
 * search engines' badges. Everywhere but in the frame that first draws Home's results after a
 * sign-in, where the tiles come first and their pictures a frame later.
 */
const TilePicturesShown = createContext(true);

export function useTilePicturesShown(): boolean {
  return useContext(TilePicturesShown);
}

/**
 * Draws `children` with the tiles' pictures at once, or, when they are `late`, a frame after
 * `children` first appear. Only the pictures redraw then: `children` stay as their parent drew them.
 */
export function TilePictures({ late, children }: { late: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(!late);
  useEffect(() => {
    if (shown) return;
    return inNextFrame(() => setShown(true));
  }, [shown]);
  return <TilePicturesShown.Provider value={shown}>{children}</TilePicturesShown.Provider>;
}
