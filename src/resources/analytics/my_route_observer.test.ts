/*
 * Feeds hand-built navigator states to NavigatorObservers and checks what its observers do with
 * the changes it derives. Each state is compared with the one before it, so the order of the
 * onStateChange calls decides what is a push, a pop or a replace. The effects are read back from
 * the two platform recorders, a mocked toast closer and a mocked subscriber.
 */
import type { NavigationState } from '@react-navigation/native';

import { firebase } from '@/platform/firebase';
import { messaging } from '@/platform/messaging';

import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { MyRouteObserver } from './my_route_observer';
import { NavigatorObservers } from './navigator_observer';

/**
 * The last route is the current page. Observers take the page name from params.routeName, so the
 * navigator's own name can be the same for all; a route given without a name has no params.
 */
function stateOf(...routes: [key: string, name?: string][]): NavigationState {
  return {
    routes: routes.map(([key, name]) => ({
      key,
      name: 'screen',
      params: name ? { routeName: name, page: {} } : undefined,
    })),
  } as unknown as NavigationState;
}

function screenEvents(): unknown[] {
  return messaging.recorder.callsOf('screen').map(([name]) => name);
}

let observer: MyRouteObserver;
let closeToasts: jest.Mock;
let observers: NavigatorObservers;

beforeAll(() => firebase.initializeApp({} as never));

beforeEach(() => {
  messaging.recorder.clear();
  firebase.recorder.clear();
  closeToasts = jest.fn();
  observer = new MyRouteObserver(closeToasts);
  observers = new NavigatorObservers(() => [new FirebaseAnalyticsService().getAnalyticsObserver(true), observer]);
});

describe('route observation', () => {
  it('sends the screen event of each page that becomes current: pushed, replaced and returned to', () => {
    observers.onStateChange(stateOf(['a', '/']));
    observers.onStateChange(stateOf(['b', '/LoginScreen']));
    observers.onStateChange(stateOf(['b', '/LoginScreen'], ['c', '/DashBoard']));
    observers.onStateChange(stateOf(['b', '/LoginScreen'], ['c', '/DashBoard'], ['d']));
    // Two pages go at once, which is reported as two pops from the top down: d reveals c, then c
    // reveals b, so this one state sends '/DashBoard' and then '/LoginScreen'.
    observers.onStateChange(stateOf(['b', '/LoginScreen']));
    expect(screenEvents()).toEqual(['/', '/LoginScreen', '/DashBoard', 'N/A', '/DashBoard', '/LoginScreen']);
    const [, attributes] = messaging.recorder.callsOf('screen')[1] as [string, Record<string, string>];
    expect(attributes.route_path).toBe('/LoginScreen');
    expect(attributes.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The unnamed page d is 'N/A' to messaging but skipped here, so five views stand against six
    // screen events.
    expect(firebase.recorder.callsOf('logScreenView').map(([name]) => name)).toEqual([
      '/',
      '/LoginScreen',
      '/DashBoard',
      '/DashBoard',
      '/LoginScreen',
    ]);
  });

  it('sends nothing when the top page stays, and nothing to Firebase outside production', () => {
    observers = new NavigatorObservers(() => [new FirebaseAnalyticsService().getAnalyticsObserver(false), observer]);
    observers.onStateChange(stateOf(['a', '/']));
    observers.onStateChange(stateOf(['a', '/']));
    expect(screenEvents()).toEqual(['/']);
    expect(firebase.recorder.calls).toEqual([]);
  });

  it('closes the toasts on show at every page change, and not while the top page stays', () => {
    observers.onStateChange(stateOf(['a', '/']));
    observers.onStateChange(stateOf(['a', '/'], ['b', '/DashBoard']));
    observers.onStateChange(stateOf(['a', '/'], ['b', '/DashBoard']));
    observers.onStateChange(stateOf(['a', '/'], ['c', '/Plans']));
    observers.onStateChange(stateOf(['a', '/']));
    // Push of a, push of b, replace of b by c and pop of c make four; the repeated state has the
    // same top key and stops early.
    expect(closeToasts).toHaveBeenCalledTimes(4);
  });

  it('still sends the screen event when the toasts cannot be closed', () => {
    closeToasts.mockImplementation(() => {
      throw new Error('no overlay host');
    });
    observers.onStateChange(stateOf(['a', '/DashBoard']));
    expect(screenEvents()).toEqual(['/DashBoard']);
  });

  it('tells subscribed screens about pages pushed over them and popped back to them', () => {
    const aware = { didPush: jest.fn(), didPushNext: jest.fn(), didPopNext: jest.fn(), didPop: jest.fn() };
    observers.onStateChange(stateOf(['a', '/DashBoard']));
    // Subscribing calls didPush at once, which is the single didPush expected below although page
    // a was pushed earlier.
    observer.subscribe(aware, 'a');
    observers.onStateChange(stateOf(['a', '/DashBoard'], ['b', '/AccountMenuScreen']));
    observers.onStateChange(stateOf(['a', '/DashBoard']));
    expect(aware.didPush).toHaveBeenCalledTimes(1);
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    observer.unsubscribe(aware);
    // Without the unsubscribe, this push over page a would bring didPushNext to 2.
    observers.onStateChange(stateOf(['a', '/DashBoard'], ['c', '/Plans']));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
  });
});
