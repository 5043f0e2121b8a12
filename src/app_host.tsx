import { useSyncExternalStore, type ReactElement } from 'react';

/**
 * The component registered with the platform at load time. It draws nothing until start-up hands
 * it the application, so the platform finds a root at once while start-up runs asynchronously.
 */
let application: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showApplication(app: ReactElement): void {
  application = app;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost() {
  return useSyncExternalStore(subscribe, () => application);
}
