import type { NavigationState } from '@react-navigation/native';

import type { AppRouteParams } from '../routes/route_params';

/** A page of the navigator as observers see it. */
export interface ObservedRoute {
  key: string;
  /** The name the page was opened with; undefined for a page opened without one. */
  name: string | undefined;
}

/** Told of every page change, with the page that was current before (or becomes current). */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute | null): void;
}

function observedRoutes(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    name: (route.params as AppRouteParams | undefined)?.routeName,
  }));
}

/**
 * Turns the navigator's successive states into push, pop and replace calls on its observers, in
 * their order: a new page on top of the old stack is a push, a page returned to is a pop for each
 * page above it, anything else that changes the top page a replace.
 */
export class NavigatorObservers {
  private routes: ObservedRoute[] = [];

  constructor(private readonly observers: () => readonly NavigatorObserver[]) {}

  onStateChange = (state: NavigationState | undefined): void => {
    const previous = this.routes;
    const next = observedRoutes(state);
    this.routes = next;
    const top = next.at(-1);
    const oldTop = previous.at(-1) ?? null;
    if (!top || top.key === oldTop?.key) return;
    const returnedTo = previous.findIndex((route) => route.key === top.key);
    if (returnedTo >= 0) {
      for (let index = previous.length - 1; index > returnedTo; index -= 1) {
        this.each((observer) => observer.didPop(previous[index], previous[index - 1]));
      }
    } else if (next.length === previous.length + 1 && previous.every((route, index) => route.key === next[index].key)) {
      this.each((observer) => observer.didPush(top, oldTop));
    } else if (oldTop) {
      this.each((observer) => observer.didReplace(top, oldTop));
    } else {
      this.each((observer) => observer.didPush(top, null));
    }
  };

  private each(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers()) call(observer);
  }
}
