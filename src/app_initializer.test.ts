/*
 * Runs the whole start-up sequence and checks three courses: everything works, several steps fail,
 * and the configuration cannot be loaded. The platform services carry recorders that list the
 * calls they received, which is how order and arguments are checked. The modules are required anew
 * before each test, so spies have to be set on these fresh objects before `initializeApp` is
 * called.
 */
import type * as ScreenOrientationModule from 'expo-screen-orientation';

jest.mock('@/presentation/widget/maintenance/maintenance_mode', () => ({
  checkReceivePortIsolate: jest.fn(async () => undefined),
}));
// PORTRAIT can be any value here, since the test compares the argument with this same constant.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1 },
}));
jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '1.4.0' }));

// Each test starts from freshly loaded modules, as a new process would.
let AppInitializer: typeof import('./app_initializer').AppInitializer;
/**
 * These are types only, so naming a module here does not load it before the reset below.
 */
let Config: typeof import('@/flavors/configuration').Config;
let SharedPrefs: typeof import('@/resources/shared_preference/shared_pref').SharedPrefs;
let crashReporting: typeof import('@/platform/crash_reporting').crashReporting;
let firebase: typeof import('@/platform/firebase').firebase;
let messaging: typeof import('@/platform/messaging').messaging;
let attribution: typeof import('@/platform/attribution').attribution;
let productAnalytics: typeof import('@/platform/product_analytics').productAnalytics;
let ScreenOrientation: typeof ScreenOrientationModule;
let checkReceivePortIsolate: jest.Mock;

beforeEach(() => {
  // The reset has to come before the requires. It drops state held in modules, such as the loaded
  // configuration, and everything required after it shares one set of modules, so a spy on
  // `SharedPrefs` is seen by `AppInitializer` as well.
  jest.resetModules();
  ({ AppInitializer } = require('./app_initializer'));
  ({ Config } = require('@/flavors/configuration'));
  ({ SharedPrefs } = require('@/resources/shared_preference/shared_pref'));
  ({ crashReporting } = require('@/platform/crash_reporting'));
  ({ firebase } = require('@/platform/firebase'));
  ({ messaging } = require('@/platform/messaging'));
  ({ attribution } = require('@/platform/attribution'));
  ({ productAnalytics } = require('@/platform/product_analytics'));
  // The mock factory runs again after the reset, so `lockAsync` starts without calls from the test
  // before.
  ScreenOrientation = require('expo-screen-orientation');
  ({ checkReceivePortIsolate } = require('@/presentation/widget/maintenance/maintenance_mode'));
});

it('brings every service up with its settings and then runs the app', async () => {
  const runApp = jest.fn();
  await AppInitializer.initializeApp(runApp);

  expect(AppInitializer.isProdReleaseMode).toBe(true);
  expect(Config.baseUrl).toBe('http://localhost:8787/');
  expect(Config.iosAppId).toBe('');
  // The binding is installed before the configuration is read; `start` comes second because it
  // needs the DSN from it.
  expect(crashReporting.recorder.calls.map((call) => call.method)).toEqual(['installBinding', 'start']);
  expect(crashReporting.recorder.callsOf('start')[0][0]).toEqual({
    dsn: '',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
  });
  // One call with the single argument true, which is the production switch that start-up turns on
  // first.
  expect(firebase.recorder.callsOf('setAnalyticsCollectionEnabled')).toEqual([[true]]);
  expect(SharedPrefs.getPackageInfoVersion()).toBe('1.4.0');
  expect(SharedPrefs.getCloseUpdateDialog()).toBe(false);
  // `flush` comes last because start-up waits for the client to be built and for the event to be
  // tracked before it.
  expect(productAnalytics.recorder.calls.map((call) => call.method)).toEqual(['createClient', 'track', 'flush']);
  expect(productAnalytics.recorder.callsOf('track')[0]).toEqual(['APP_INITIALIZED', { Platform: 'React Native' }]);
  expect(attribution.recorder.callsOf('initSdk')).toHaveLength(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  // The address is read from the configuration, so this also shows that the poller ran with the
  // settings loaded.
  expect(checkReceivePortIsolate).toHaveBeenCalledWith('http://localhost:8787/mobile-version.json');
  expect(runApp).toHaveBeenCalledTimes(1);
});

it('goes on past failing steps, in order, and still builds the app', async () => {
  const order: string[] = [];
  jest.spyOn(firebase, 'initializeApp').mockImplementation(async () => {
    // The name is noted before the throw, so a failing step still takes its place in the order.
    order.push('firebase');
    throw new Error('no firebase');
  });
  jest.spyOn(SharedPrefs, 'init').mockImplementation(async () => {
    order.push('store');
    throw new Error('no store');
  });
  const setVersion = jest.spyOn(SharedPrefs, 'setPackageInfoVersion');
  jest.spyOn(messaging, 'initialize').mockImplementation(async () => {
    order.push('messaging');
  });
  // The lock runs in the background, where a rejection is printed and holds up nothing.
  (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('not on this platform'));
  const runApp = jest.fn(() => order.push('app'));

  await AppInitializer.initializeApp(runApp);

  expect(order).toEqual(['firebase', 'store', 'messaging', 'app']);
  // The analytics switch needs the app that failed to start, so it fails inside its own guard.
  expect(firebase.recorder.callsOf('setAnalyticsCollectionEnabled')).toEqual([]);
  // A failing store open skips the other two store steps.
  expect(setVersion).not.toHaveBeenCalled();
  // Product analytics starts in a later step with its own guard, so the failures before it do not
  // matter.
  expect(productAnalytics.recorder.callsOf('track')).toHaveLength(1);
});

it('starts without configuration when the environment file cannot be loaded', async () => {
  jest.spyOn(Config, 'initialize').mockRejectedValueOnce(new Error('missing .env.prod'));
  const runApp = jest.fn();
  await AppInitializer.initializeApp(runApp);
  // Wrapped in a function because reading the property is itself what throws.
  expect(() => Config.baseUrl).toThrow("Field 'baseUrl' has not been initialized.");
  // The arguments are read from the configuration first, and that read throws inside the step's
  // guard, so `start` is never reached. The product analytics client below is missing for the same
  // reason.
  expect(crashReporting.recorder.callsOf('start')).toEqual([]);
  expect(productAnalytics.recorder.callsOf('createClient')).toEqual([]);
  expect(runApp).toHaveBeenCalledTimes(1);
});
