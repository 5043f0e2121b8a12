import { firebase } from '@/platform/firebase';

import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

type EventValue = string | number;

/** Firebase takes numbers and texts only: a truth value becomes 1 or 0, anything else its text. */
function normalizedValue(value: unknown): EventValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return String(value);
}

const silentObserver: NavigatorObserver = {
  didPush: () => undefined,
  didPop: () => undefined,
  didReplace: () => undefined,
};

/** A page opened without a name is not reported. */
function logScreenView(route: ObservedRoute | null): void {
  if (route?.name) firebase.logScreenView(route.name).catch(() => undefined);
}

const screenViewObserver: NavigatorObserver = {
  didPush: (route) => logScreenView(route),
  didPop: (_route, previousRoute) => logScreenView(previousRoute),
  didReplace: (newRoute) => logScreenView(newRoute),
};

/** The app's door to Firebase analytics. */
export class FirebaseAnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return firebase.setAnalyticsCollectionEnabled(enabled);
  }

  logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    const normalized = Object.fromEntries(
      Object.entries(parameters).map(([key, value]) => [key, normalizedValue(value)]),
    );
    return firebase.logEvent(name, normalized);
  }

  setUserId(id: string): Promise<void> {
    return firebase.setUserId(id);
  }

  /** Screen views of named pages while in production; an observer that records nothing otherwise. */
  getAnalyticsObserver(isProdReleaseMode: boolean): NavigatorObserver {
    return isProdReleaseMode ? screenViewObserver : silentObserver;
  }
}
