import { useEffect, useState } from 'react';

/** The longest the tab waits for its first data before it draws what it has; the rest fills in as it comes. */
export const firstDataWaitMs = 1000;

/**
 * Whether the tab may draw its body: at once when it waits for nothing (`firstData` null), else once
 * `firstData` has settled or `firstDataWaitMs` has passed. Drawing the body once, with its data,
 * spares the frames of placeholders that each answer of a sign-in's loads would otherwise redraw.
 */
export function useFirstDataIn(firstData: Promise<void> | null): boolean {
  const [isIn, setIn] = useState(firstData === null);
  useEffect(() => {
    if (isIn || firstData === null) return;
    let waiting = true;
    const arrive = () => {
      if (waiting) setIn(true);
      waiting = false;
    };
    const timer = setTimeout(arrive, firstDataWaitMs);
    void firstData.then(arrive);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [firstData, isIn]);
  return isIn;
}
