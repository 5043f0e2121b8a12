import { messaging } from '@/platform/messaging';

import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

/** What a screen that subscribed to route changes is told about its own page. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

function sendScreenView(route: ObservedRoute): void {
  const name = route.name ?? 'N/A';
  try {
    messaging.screen(name, { route_path: name, timestamp: localIsoTimestamp(new Date()) });
  } catch {
    // screen events are best effort
  }
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The device's local time in ISO-8601, without a zone, as the messaging service shows it. */
function localIsoTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The app's route observer: tells subscribed screens about their page, then closes the toasts on
 * show (a toast belongs to the page it was shown on) and sends the messaging screen event of the
 * page that became current. The app says how its toasts close.
 */
export class MyRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  constructor(private readonly closeToasts: () => void) {}

  subscribe(routeAware: RouteAware, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    if (set.has(routeAware)) return;
    set.add(routeAware);
    this.subscribers.set(routeKey, set);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(routeAware);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPushNext?.());
    this.clearToasts();
    sendScreenView(route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.tell(route, (aware) => aware.didPop?.());
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPopNext?.());
    if (previousRoute) {
      this.clearToasts();
      sendScreenView(previousRoute);
    }
  }

  didReplace(newRoute: ObservedRoute, _oldRoute: ObservedRoute | null): void {
    this.clearToasts();
    sendScreenView(newRoute);
  }

  private clearToasts(): void {
    try {
      this.closeToasts();
    } catch {
      // a toast that cannot be closed goes when its time is up
    }
  }

  private tell(route: ObservedRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route.key) ?? [])]) call(aware);
  }
}
