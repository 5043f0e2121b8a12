/*
 * Tests the way from a checkout tap to the web app: the environment switches, the path chosen for
 * each role, the campaign parameters and the loading overlay. The dashboard provider's address
 * call and React Native's `Linking` are mocked, so each redirect ends in the `opened` array
 * instead of a browser. Providers come from a fresh app test bed before each test, and a test
 * reads its outcome from `opened`, the attribution recorder and the registry.
 */
import { Linking } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { attribution } from '@/platform/attribution';
import { firebase } from '@/platform/firebase';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { analyticsSetup } from '@/resources/analytics/analytics_setup';
import { AppsflyerService } from '@/resources/analytics/appsflyer_service';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import type { ProviderRegistry } from '@/resources/provider/provider_registry';
import { startAppTestBed } from '@test/app_test_bed';

import { isLoadingShown } from '../loading_overlay';
import { overlayController } from '../overlay/overlay_controller';

import { DeepLinking } from './deep_linking';
import { RedirectUrlPaths } from './redirect_url_paths';
import { UpgradePlanDeepLinkHandler } from './upgrade_plan_deep_link_handler';

/**
 * Already has a query, which is why the redirect target is joined on with "&".
 */
const signInUrl = 'http://web.test/auto-login?code=abc';

let registry: ProviderRegistry;
let context: BuildContext;
let opened: string[];

/**
 * Can be called again inside a test to restart with other environment values. `DeepLinking` keeps
 * its switch after the first read, so without the reset a later case would see the value of an
 * earlier one.
 */
async function start(env: Record<string, string> = {}) {
  ({ registry, context } = await startAppTestBed({ env }));
  DeepLinking.reset();
  HidePayment.reset();
}

/**
 * Replaces the signed-in user's data as a whole, so the plan, family and organization in the JSON
 * decide the role and the term.
 */
function signedIn(json: object): void {
  registry.read(LoginProvider).userData = UserProfileData.fromJson(json as never);
}

beforeAll(() => firebase.initializeApp({} as never));

beforeEach(async () => {
  await start();
  // On by default because campaign parameters are appended only in production; the test for other
  // builds turns it off itself.
  analyticsSetup.isProdReleaseMode = true;
  AppsflyerService.reset();
  attribution.recorder.clear();
  opened = [];
  // Mocked on the prototype, so it also covers the provider instance that the redirect reads from
  // the context.
  jest.spyOn(DashBoardProvider.prototype, 'toGetRedirectURL').mockResolvedValue(signInUrl);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

afterEach(() => {
  overlayController.closeAll('toast');
  jest.restoreAllMocks();
});

describe('payment switches', () => {
  // The switch looks for "false" anywhere in the text, so ' not false ' turns web checkout on,
  // while 'off' and an empty value leave it off.
  it.each([
    ['FALSE', true],
    [' not false ', true],
    ['true', false],
    ['off', false],
    ['', false],
  ])('ENABLE_PAYMENTS %p opens the web checkout: %p', async (value, enabled) => {
    await start({ ENABLE_PAYMENTS: value });
    expect(DeepLinking.enablePaymentsFromWeb).toBe(enabled);
  });

  it.each([
    ['TrUe', true],
    ['untrue', true],
    ['false', false],
    ['', false],
  ])('HIDE_PAYMENT_BUTTONS %p hides the payment entries: %p', async (value, hidden) => {
    await start({ HIDE_PAYMENT_BUTTONS: value });
    expect(HidePayment.hidePaymentButtons).toBe(hidden);
  });
});

describe('the upgrade redirect', () => {
  const yearlyPlan = { plan: { name: 'Marnel', tier: 1, term: 'yearly' } };
  const monthlyPlan = { plan: { name: 'Marnel', tier: 1, term: 'monthly' } };

  // The term is yearly when the user picks it or already has a yearly plan, and it goes into the
  // event for every role. The path adds it only for a normal user: the family owner reports
  // 'yearly' yet lands on a path without a term. Family members and organization users get the
  // bare plans page.
  it.each([
    ['a normal user on a yearly plan', yearlyPlan, false, '/plans?upgrade=vantor&term=yearly', 'yearly'],
    ['a normal user on a monthly plan', monthlyPlan, false, '/plans?upgrade=vantor', 'monthly'],
    ['a normal user choosing yearly', monthlyPlan, true, '/plans?upgrade=vantor&term=yearly', 'yearly'],
    [
      'a family owner on a yearly plan',
      { ...yearlyPlan, family: { is_owner: true } },
      true,
      '/plans?upgrade=vantor',
      'yearly',
    ],
    ['a family member', { ...yearlyPlan, family: { is_owner: false } }, false, '/plans', 'yearly'],
    ['an organization admin', { ...monthlyPlan, organization: { is_admin: true } }, false, '/plans', 'monthly'],
    ['an organization member', { ...monthlyPlan, organization: {} }, false, '/plans', 'monthly'],
  ])('%s lands on %3$s', async (_case, json, isSelectYearly, path, term) => {
    signedIn(json);
    await UpgradePlanDeepLinkHandler.openUpgradePlan(context, 'Vantor', { isSelectYearly });
    expect(opened).toEqual([`${signInUrl}&redirectTo=${path}`]);
    // The handler logs 'initiated_checkout' with unprefixed keys; the recorder holds the event
    // after it has gained its `af_` names. The content id is lower-case although the test passes
    // 'Vantor'.
    expect(attribution.recorder.callsOf('logEvent')).toEqual([
      ['af_initiated_checkout', { af_content_type: 'subscription', af_content_id: 'vantor', af_plan_term: term }],
    ]);
    expect(registry.read(ManageFamilyProvider).returnedFromWeb).toBe(true);
    expect(isLoadingShown()).toBe(false);
  });

  it('still redirects when the checkout event fails', async () => {
    jest.spyOn(UnifiedAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await UpgradePlanDeepLinkHandler.openUpgradePlan(context, 'Presk');
    expect(opened).toEqual([`${signInUrl}&redirectTo=/plans?upgrade=presk`]);
  });
});

describe('handlePaymentRedirect', () => {
  it('appends the campaign parameters as query components, skipping empty values', async () => {
    await AppsflyerService.initAppsFlyer();
    // The source shows each encoding rule: blanks become "+", "&" becomes %26, and the apostrophe,
    // which `encodeURIComponent` leaves alone, becomes %27. The empty campaign yields no
    // parameter.
    attribution.deliverInstallConversionData({ media_source: "news letter & co's", campaign: '', af_channel: 'mail' });
    await DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.addCard);
    expect(opened).toEqual([
      `${signInUrl}&redirectTo=/account?addcard=true&utm_source=news+letter+%26+co%27s&utm_medium=mail`,
    ]);
  });

  it('appends nothing outside production', async () => {
    await AppsflyerService.initAppsFlyer();
    attribution.deliverInstallConversionData({ media_source: 'x' });
    // Switched off after the campaign data has arrived, so the missing parameters are due to the
    // build mode and not to missing data.
    analyticsSetup.isProdReleaseMode = false;
    await DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.buyCustomScan);
    expect(opened).toEqual([`${signInUrl}&redirectTo=/?scan=custom-scan&buyCustomScan=true`]);
  });

  it('opens nothing and leaves the reload flag when there is no sign-in address', async () => {
    // The rejection jumps over both the launch and the reload flag, while the `finally` block
    // still closes the overlay.
    jest.mocked(DashBoardProvider.prototype.toGetRedirectURL).mockRejectedValue(new Error('no url'));
    await DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.plans);
    expect(opened).toEqual([]);
    expect(registry.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
    expect(isLoadingShown()).toBe(false);
  });

  it('tells the user when no application opens the page, and sets the reload flag all the same', async () => {
    // A page that can't be opened is reported by a toast, not by an exception, so the redirect
    // carries on and sets the flag.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.plans);
    expect(opened).toEqual([]);
    expect(overlayController.topmost('toast')).toBeDefined();
    expect(registry.read(ManageFamilyProvider).returnedFromWeb).toBe(true);
  });

  it('keeps the overlay up while the sign-in address is fetched', async () => {
    // Replaced by the promise's own `resolve` when the mock is set up, which lets the test decide
    // when the address arrives.
    let answer: (url: string) => void = () => undefined;
    jest
      .mocked(DashBoardProvider.prototype.toGetRedirectURL)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the overlay opens synchronously, before the first await, so it can be
    // checked while the address is pending.
    const redirect = DeepLinking.handlePaymentRedirect(context, RedirectUrlPaths.plans);
    expect(isLoadingShown()).toBe(true);
    answer(signInUrl);
    await redirect;
    expect(isLoadingShown()).toBe(false);
  });
});
