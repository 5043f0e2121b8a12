/*
 * Checks what events, user ids and campaign data become on their way to the three platform
 * modules, whose recorders hold the calls. The production switch and the product-analytics client
 * live in the shared analyticsSetup object and the campaign in a static field, so they carry over
 * between tests unless set again. The campaign tests deliver attribution callbacks by hand and
 * read the resulting parameters back, both whole and as the web gets them.
 */
import { AppInitializer } from '@/app_initializer';
import { Config } from '@/flavors/configuration';
import { attribution } from '@/platform/attribution';
import { firebase } from '@/platform/firebase';
import { productAnalytics, type DefaultTracking } from '@/platform/product_analytics';
import { analyticsSetup } from '@/resources/analytics/analytics_setup';

import { amplitudeEvent } from './amplitude_event';
import { AppsflyerService } from './appsflyer_service';
import { UnifiedAnalytics } from './unified_analytics_service';

// The tracking choices do not matter to these tests.
const defaultTracking = {} as DefaultTracking;

beforeAll(async () => {
  await firebase.initializeApp({} as never);
  await Config.initialize(async () => new Map());
});

beforeEach(() => {
  firebase.recorder.clear();
  attribution.recorder.clear();
  productAnalytics.recorder.clear();
  AppsflyerService.reset();
  // One test below sets the client to null, so it is created anew for each test.
  analyticsSetup.amplitude = productAnalytics.createClient('key', defaultTracking);
});

/**
 * The switch is not reset between tests, so a test that depends on it has to set it first, itself
 * or in its beforeEach.
 */
function production(on: boolean): void {
  analyticsSetup.isProdReleaseMode = on;
}

describe('named events and the user id', () => {
  it('prefix the event and its keys per service, normalising values for Firebase only', async () => {
    production(true);
    await UnifiedAnalytics.logEvent('login', { login_method: 'email', success: true, step: 2, extra: ['a'] });
    // Firebase gets the truth value as 1 and the list as its text 'a', while attribution below
    // receives the values untouched under its own prefix.
    expect(firebase.recorder.callsOf('logEvent')).toEqual([
      ['fr_login', { fr_login_method: 'email', fr_success: 1, fr_step: 2, fr_extra: 'a' }],
    ]);
    expect(attribution.recorder.callsOf('logEvent')).toEqual([
      ['af_login', { af_login_method: 'email', af_success: true, af_step: 2, af_extra: ['a'] }],
    ]);
    await UnifiedAnalytics.logEvent('login', { success: false });
    expect(firebase.recorder.callsOf('logEvent')[1]).toEqual(['fr_login', { fr_success: 0 }]);
  });

  it('send nothing to Firebase or attribution outside production; Amplitude still gets the id', async () => {
    production(false);
    await UnifiedAnalytics.logEvent('login', { login_method: 'email', success: true });
    await AppInitializer.setUserId('uuid-1');
    expect(firebase.recorder.calls).toEqual([]);
    expect(attribution.recorder.calls).toEqual([]);
    expect(productAnalytics.recorder.callsOf('setUserId')).toEqual([['uuid-1']]);
  });

  it('setUserId sets all three ids in production and nothing without an id', async () => {
    production(true);
    await AppInitializer.setUserId(null);
    await AppInitializer.setUserId('');
    expect(productAnalytics.recorder.callsOf('setUserId')).toEqual([]);
    await AppInitializer.setUserId('uuid-2');
    expect(productAnalytics.recorder.callsOf('setUserId')).toEqual([['uuid-2']]);
    expect(firebase.recorder.callsOf('setUserId')).toEqual([['uuid-2']]);
    expect(attribution.recorder.callsOf('setCustomerUserId')).toEqual([['uuid-2']]);
  });

  it('amplitudeEvent sends one event with its action, whatever the production switch says', () => {
    production(false);
    amplitudeEvent('[Mobile] [Sign In] [Forgot password] - Click', 'Forgot password');
    expect(productAnalytics.recorder.callsOf('track')).toEqual([
      ['[Mobile] [Sign In] [Forgot password] - Click', { action: 'Forgot password' }],
    ]);
    analyticsSetup.amplitude = null;
    // With no client the event is dropped with a debug message before any call, so the caller
    // carries on.
    expect(() => amplitudeEvent('[Mobile] [Sign In] - Failed', 'login failed')).not.toThrow();
  });
});

describe('campaign parameters', () => {
  // Runs after the outer beforeEach and registers the callbacks through which the deliveries in
  // these tests reach the service.
  beforeEach(async () => {
    production(true);
    await AppsflyerService.initAppsFlyer();
  });

  it('turn install data into query parameters and hand the web the utm ones', () => {
    // afSub2 is the fallback for a missing af_sub2 and its 5 becomes text; the null adset leaves
    // out both utm_adset and adset.
    attribution.deliverInstallConversionData({ media_source: 'x', campaign: 'c', afSub2: 5, adset: null });
    // Comparing entries checks the order too: renamed utm keys, raw keys, sub parameters, then the
    // tag.
    expect(Object.entries(AppsflyerService.latestParams)).toEqual([
      ['utm_source', 'x'],
      ['utm_campaign', 'c'],
      ['media_source', 'x'],
      ['campaign', 'c'],
      ['af_sub2', '5'],
      ['af_source_tag', 'install'],
    ]);
    production(false);
    expect(AppsflyerService.webUtmParams()).toEqual({});
    production(true);
    expect(AppsflyerService.webUtmParams()).toEqual({ utm_source: 'x', utm_campaign: 'c' });
    // An empty delivery still yields the source tag, so the parameters are not empty and replace
    // the whole campaign.
    attribution.deliverAppOpenAttribution({});
    expect(AppsflyerService.latestParams).toEqual({ af_source_tag: 'app_open' });
    expect(AppsflyerService.webUtmParams()).toEqual({});
  });

  it('read a {status, payload} delivery from its payload, preferring af_sub over afSub', () => {
    attribution.deliverAppOpenAttribution({
      status: 'success',
      payload: { campaign: 'c', media_source: 'x', af_sub1: 'one', afSub1: 'ignored', is_first_launch: true },
    });
    // A result without a link gives no map to store, so the app-open campaign stays, as its tag
    // below shows.
    attribution.deliverDeepLink({ deepLink: null });
    expect(Object.entries(AppsflyerService.latestParams)).toEqual([
      ['utm_source', 'x'],
      ['utm_campaign', 'c'],
      ['media_source', 'x'],
      ['campaign', 'c'],
      ['is_first_launch', 'true'],
      ['af_sub1', 'one'],
      ['af_source_tag', 'app_open'],
    ]);
  });

  // Data that cannot be decoded counts as an empty map: no web parameters remain, but the install
  // tag is still written.
  it.each([
    ['JSON text', '{"media_source": "news letter"}', { utm_source: 'news letter' }],
    ['text that is not JSON', 'media_source=x', {}],
    ['a list', ['x'], {}],
  ])('decode conversion data given as %s', (_case, raw, web) => {
    attribution.deliverInstallConversionData(raw);
    expect(AppsflyerService.webUtmParams()).toEqual(web);
    expect(AppsflyerService.latestParams.af_source_tag).toBe('install');
  });

  it('take a unified deep link when it has one', () => {
    attribution.deliverDeepLink({ deepLink: { mediaSource: 'partner', campaign: 'spring', isDeferred: true } });
    expect(AppsflyerService.webUtmParams()).toEqual({ utm_source: 'partner', utm_campaign: 'spring' });
    // The boolean is turned into text, and link fields that were not given are left out.
    expect(AppsflyerService.latestParams).toMatchObject({ is_deferred: 'true', af_source_tag: 'udl' });
  });
});
