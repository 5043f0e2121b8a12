/*
 * Puts the custom scans card on a dashboard page with a fixed clock and prepared service answers.
 * The fixtures are tied together by batch id and report file name, so an id changed in the history
 * must also change in the screenshots and reports. `showCustomScanCard` prepares clock, app,
 * profile and answers before it draws, because the card's first load uses them all. The bed it
 * returns goes to `endCustomScanTest`, which undoes the timers, overlays and mocks for the next
 * test.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CustomScanWidget } from '@/presentation/screen/dashboard/view/custom_scan/custom_scan_widget';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';

import { startAppTestBed } from './app_test_bed';
import { captureAppState, closeOverlays, renderOnDashboard } from './dashboard_tab_test_bed';
import { answerByPath } from './rest_client_stub';
import type { RestClientStub } from './rest_client_stub';

type Json = Record<string, unknown>;

/** 2026-03-10 12:00 UTC, the clock of every custom-scan test. */
export const customScanNow = Date.UTC(2026, 2, 10, 12);
export const hourMs = 3_600_000;
/**
 * An ISO time relative to the shared clock: `at(-hourMs)` is 11:00 UTC on that day and `at(2 *
 * hourMs)` is 14:00.
 */
export const at = (offsetMs: number) => new Date(customScanNow + offsetMs).toISOString();

/**
 * The merge is shallow: passing `plan: { name: 'Marnel' }` replaces the whole plan, so `tier` is
 * gone unless it is given again.
 */
export const signedInProfile = (changes: Json = {}): Json => ({
  uuid: 'u-1',
  user: { first_name: 'Jordan', last_name: 'Ellis' },
  country: 'US',
  country_supported: true,
  plan: { name: 'Presk', tier: 2 },
  features: { custom_scans: true },
  ...changes,
});

/**
 * `extra` is spread last, so it can override the default `status` of 10. The broker's name is
 * lower-cased into the page's host, so it must be usable as one.
 */
export const shot = (id: number, broker: Json, extra: Json = {}) => ({
  id,
  image: `https://shots.test/${id}.png`,
  url: `https://${String(broker.name).toLowerCase()}.test/people/jordan`,
  status: 10,
  databroker: broker,
  ...extra,
});

/** The user's custom scans, newest first: one waiting in Austin, two finished with reports. */
export const customHistory = [
  { batch: 'c-2002', created_at: at(-hourMs), city: 'Austin', state: 'TX', is_custom_scan: true },
  {
    batch: 'c-2001',
    created_at: '2026-02-26T15:00:00Z',
    city: 'San Jose',
    state: 'CA',
    bot_matches: 4,
    report_pdf: 'report-c-2001-ab12.pdf',
    is_custom_scan: true,
  },
  {
    batch: 'c-1990',
    created_at: '2026-01-29T15:00:00Z',
    city: 'Sacramento',
    state: 'CA',
    bot_matches: 2,
    report_pdf: 'report-c-1990-cd34.pdf',
    is_custom_scan: true,
  },
  { batch: 'b-1001', is_primary: true, is_custom_scan: false },
];

/**
 * Mixes included and not included brokers, shots with and without a logo, and three different
 * statuses, so one batch covers several ways a row can look.
 */
export const finishedBatch = {
  batch: 'c-2001',
  screenshots: [
    shot(1, { name: 'Acmequo', is_included: true, logo: 'https://logos.test/acme.svg' }),
    shot(2, { name: 'Peoacme', is_included: false, logo: null }, { status: 0 }),
    shot(3, { name: 'Findvera', is_included: true, logo: null }, { status: 20 }),
  ],
  search_engines: [shot(5, { name: 'Google', is_included: true, logo: null }, { status: 0 })],
  is_scan_completed: true,
};

/**
 * Keys include the query string where the answer depends on it, so each batch has its own entry
 * beside the plain screenshots path.
 */
export const customScanAnswers = (): Record<string, unknown> => ({
  'api/optout/dashboard': { sources: [], custom_scan_status: 'pending' },
  'api/optout/screenshots': { batch: 'b-1001', screenshots: [], search_engines: [], is_scan_completed: true },
  'api/optout/scan/history': customHistory,
  'api/optout/exposure/reports': [
    { report_url: 'https://service.test/uploads/report-c-2001-ab12.pdf?download=1' },
    { report_url: 'https://service.test/uploads/report-c-1990-cd34.pdf?download=1' },
  ],
  'api/optout/screenshots?batch=c-2002': {
    batch: 'c-2002',
    screenshots: [],
    search_engines: [],
    is_scan_completed: false,
  },
  'api/optout/screenshots?batch=c-2001': finishedBatch,
  'api/optout/scan/scheduled?is_custom_scan=true': { scheduled_datetime: at(2 * hourMs), scan_interval: null },
  'api/address/states?country=US': {
    states: [
      { name: 'California', short: 'CA' },
      { name: 'Texas', short: 'TX' },
    ],
  },
});

/**
 * Every part is optional. `profile` is laid over the signed-in profile, and `answers` replaces
 * default answers path by path, each one whole.
 */
export interface CustomScanCase {
  profile?: Json;
  answers?: Record<string, unknown>;
  refused?: Record<string, unknown>;
  /**
   * Added to the configuration after `SERVER_URL`, so a value given here under that name wins.
   */
  env?: Record<string, string>;
}

export interface CustomScanBed {
  context: BuildContext;
  rest: RestClientStub;
  appState: ReturnType<typeof captureAppState>;
  /** Takes the card off the page, as leaving the CUSTOM SCAN sub-tab does. */
  hideCard: () => void;
}

/**
 * The custom scans card on the "/DashBoard" page for a signed-in user, with fake timers on the
 * shared clock and every request answered by path (the waiting Austin scan by default), after its
 * first load.
 */
export async function showCustomScanCard({
  profile = {},
  answers = {},
  refused = {},
  env = {},
}: CustomScanCase = {}): Promise<CustomScanBed> {
  // Faked before the app starts, so that timers and dates created from here on follow the fixed
  // clock.
  jest.useFakeTimers({ now: customScanNow });
  const { context } = await startAppTestBed({ env });
  // These are not held in the provider registry, so the new registry does not renew them between
  // tests.
  HidePayment.reset();
  DeepLinking.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(signedInProfile(profile));
  // The arrow function looks up `Date.now` at each call, so the provider's time moves along when a
  // test advances the fake timers.
  context.read(DashBoardProvider).now = () => Date.now();
  const home = context.read(HomeProvider);
  home.now = () => Date.now();
  home.providerContext = context;
  // Must precede the drawing: only listeners added after this spy is in place can be reported to.
  const appState = captureAppState();
  const rest = answerByPath({ ...customScanAnswers(), ...answers }, refused);
  // Does nothing until `Card` renders and puts its own state setter here, which lets code outside
  // the tree take the card away.
  let hide = () => undefined as void;
  function Card() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? <CustomScanWidget /> : null;
  }
  await renderOnDashboard(<Card />);
  // Fake time stands still by itself; these 20 ms let the first load's promises and short timers
  // run, inside `act` so the redraws are applied.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return { context, rest, appState, hideCard: () => act(() => hide()) };
}

/** After each test: the countdown stopped, overlays closed, real timers and the mocks restored. */
export function endCustomScanTest(bed: CustomScanBed): void {
  // Stopped while the fake timers are still installed, since the countdown was started on them.
  bed.context.read(HomeProvider).stopTimers();
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
}
