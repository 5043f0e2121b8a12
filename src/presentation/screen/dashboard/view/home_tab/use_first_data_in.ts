import { useState, useSyncExternalStore } from 'react';

/** The longest the tab waits for its first data before it draws what it has; the rest fills in as it comes. */
export const firstDataWaitMs = 1000;

/**
 * Whether a tab's first data are in: once `firstData` has settled, or once `firstDataWaitMs` have
 * passed while a screen watches. Watched as an external store, so the arrival redraws the tab in the
 * same turn, ahead of the answers still queued behind it, instead of in a task of its own after them.
 */
class FirstDataArrival {
  isIn = false;
  private readonly listeners = new Set<() => void>();

  constructor(firstData: Promise<void>) {
    void firstData.then(this.arrive, this.arrive);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const timer = setTimeout(this.arrive, firstDataWaitMs);
    return () => {
      clearTimeout(timer);
      this.listeners.delete(listener);
    };
  };

  private readonly arrive = () => {
    if (this.isIn) return;
    this.isIn = true;
    for (const listener of [...this.listeners]) listener();
  };
}

const nothingToWatch = () => () => undefined;

/**
 * Whether the tab may draw its body: at once when it waits for nothing (`firstData` null), else once
 * `firstData` has settled or `firstDataWaitMs` has passed. Drawing the body once, with its data,
 * spares the frames of placeholders that each answer of a sign-in's loads would otherwise redraw.
 */
export function useFirstDataIn(firstData: Promise<void> | null): boolean {
  const [arrival] = useState(() => (firstData === null ? null : new FirstDataArrival(firstData)));
  return useSyncExternalStore(arrival?.subscribe ?? nothingToWatch, () => arrival?.isIn ?? true);
}
