import { createContext, useContext, useEffect, useState } from 'react';

import { inNextFrame } from '@/resources/frame_queue';

/**
 * Whether the screenshot tiles draw their pictures: the screenshot with its stand-in and the
 * search engines' badges. Everywhere but in the frame that first draws Home's results after a
 * sign-in, where the tiles come first and their pictures a frame later.
 */
export const TilePicturesShown = createContext(true);

export function useTilePicturesShown(): boolean {
  return useContext(TilePicturesShown);
}

/**
 * For the Home tab: true from the start, unless it draws its body late, once its first data are in
 * (`bodyLate`); then from the frame after the one that drew the body (`bodyDrawn`).
 */
export function useTilePicturesAfterBody(bodyLate: boolean, bodyDrawn: boolean): boolean {
  const [shown, setShown] = useState(!bodyLate);
  useEffect(() => {
    if (shown || !bodyDrawn) return;
    return inNextFrame(() => setShown(true));
  }, [shown, bodyDrawn]);
  return shown;
}
