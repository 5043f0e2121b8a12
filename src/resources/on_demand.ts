import { useSyncExternalStore, type ComponentType } from 'react';

import type * as OnDemand from '@/on_demand';

import type { ScreenSource } from './routes/lazy_screen';

/** Everything start-up does not need (`src/on_demand.ts`), as one module. */
export type OnDemandCode = typeof OnDemand;

/** The names of its screens that a route can show as they are, without props. */
export type ScreenOnDemand = {
  [Name in keyof OnDemandCode]: OnDemandCode[Name] extends ComponentType ? Name : never;
}[keyof OnDemandCode];

let loaded: OnDemandCode | null = null;
let loading: Promise<OnDemandCode> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the code on demand, once: the one `import()` of it, so the web export makes it one chunk.
 * A failed fetch is forgotten, so the next call asks again.
 */
export function loadOnDemand(): Promise<OnDemandCode> {
  loading ??= import('@/on_demand').then(
    (code) => {
      loaded = code;
      for (const listener of [...listeners]) listener();
      return code;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The code on demand once it has arrived, else null. */
export function loadedOnDemand(): OnDemandCode | null {
  return loaded;
}

/** The code on demand once it has arrived (the caller re-renders then), else null. */
export function useLoadedOnDemand(): OnDemandCode | null {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, loadedOnDemand);
}

/** A screen of the code on demand, for `lazyScreen`: drawn at once when the code is already here. */
export function onDemandScreen<P extends object>(pick: (code: OnDemandCode) => ComponentType<P>): ScreenSource<P> {
  return {
    loaded: () => (loaded ? pick(loaded) : null),
    load: () => loadOnDemand().then(pick),
  };
}
