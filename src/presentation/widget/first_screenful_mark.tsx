import { useLayoutEffect } from 'react';

/** The User Timing mark a screen leaves once its first screenful is laid out. */
export const firstScreenfulMarkName = (screen: string) => `first screenful: ${screen}`;

/**
 * Placed after the last part of a screen's first screenful (inside the deferred part that draws it,
 * if any), it leaves a User Timing mark each time the screen opens, once that part is laid out:
 * performance tools read when the user first saw the screen whole, apart from what lies below it.
 */
export function FirstScreenfulMark({ screen }: { screen: string }) {
  useLayoutEffect(() => {
    globalThis.performance?.mark?.(firstScreenfulMarkName(screen));
  }, [screen]);
  return null;
}
