import { Config } from '@/flavors/configuration';
import { attribution, type AttributionOptions, type DeepLinkResult } from '@/platform/attribution';

import { analyticsSetup } from './analytics_setup';

type RawMap = Record<string, unknown>;

const webParamKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'];

/** Campaign keys renamed for the web, then the attribution keys passed on as they are. */
const renamedKeys: [string, string][] = [
  ['utm_source', 'media_source'],
  ['utm_medium', 'af_channel'],
  ['utm_campaign', 'campaign'],
  ['utm_adset', 'adset'],
  ['utm_ad', 'ad'],
];
const rawKeys = [
  'media_source',
  'af_channel',
  'campaign',
  'campaign_id',
  'adset',
  'ad',
  'af_status',
  'is_first_launch',
];
const deepLinkKeys = ['deep_link_value', 'click_http_referrer', 'match_type', 'is_deferred'];

function isMap(value: unknown): value is RawMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map as it is, or JSON text of an object decoded; anything else is empty. */
function _toMap(raw: unknown): RawMap {
  if (isMap(raw)) return { ...raw };
  if (typeof raw !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(raw);
    return isMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** Conversion data may come wrapped as {status, payload}; the fields are the payload's. */
function attributionFields(data: unknown): unknown {
  if (isMap(data) && 'status' in data && 'payload' in data) return data.payload;
  return data;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function _normalizeToQueryParams(map: RawMap, tag: string): Record<string, string> {
  const params: Record<string, string> = {};
  const put = (key: string, value: unknown) => {
    if (present(value)) params[key] = String(value);
  };
  for (const [target, source] of renamedKeys) put(target, map[source]);
  for (const key of rawKeys) put(key, map[key]);
  for (let index = 1; index <= 5; index += 1) {
    const value = map[`af_sub${index}`];
    put(`af_sub${index}`, present(value) ? value : map[`afSub${index}`]);
  }
  for (const key of deepLinkKeys) put(key, map[key]);
  params.af_source_tag = tag;
  return params;
}

function deepLinkMap(result: DeepLinkResult): RawMap | null {
  const link = result.deepLink;
  if (!link) return null;
  return {
    deep_link_value: link.deepLinkValue,
    af_sub1: link.afSub1,
    af_sub2: link.afSub2,
    af_sub3: link.afSub3,
    af_sub4: link.afSub4,
    af_sub5: link.afSub5,
    campaign: link.campaign,
    campaign_id: link.campaignId,
    media_source: link.mediaSource,
    click_http_referrer: link.clickHttpReferrer,
    match_type: link.matchType,
    is_deferred: link.isDeferred === undefined || link.isDeferred === null ? null : String(link.isDeferred),
  };
}

/** Install attribution, and the campaign that led to the install or the last app open. */
export class AppsflyerService {
  private static _latestParams: Record<string, string> = {};

  static get options(): AttributionOptions {
    return { devKey: Config.appsflyerDevKey, appId: Config.iosAppId, showDebug: true, manualStart: false };
  }

  static async initAppsFlyer(): Promise<void> {
    await attribution.initSdk(AppsflyerService.options);
    attribution.onInstallConversionData((data) => AppsflyerService._updateFromRaw(attributionFields(data), 'install'));
    attribution.onAppOpenAttribution((data) => AppsflyerService._updateFromRaw(attributionFields(data), 'app_open'));
    attribution.onDeepLinking((result) => {
      const map = deepLinkMap(result);
      if (map) AppsflyerService._updateFromRaw(map, 'udl');
    });
  }

  /** Each callback replaces the campaign whole; earlier parameters are not merged in. */
  private static _updateFromRaw(raw: unknown, tag: string): void {
    const params = _normalizeToQueryParams(_toMap(raw), tag);
    if (Object.keys(params).length > 0) AppsflyerService._latestParams = params;
  }

  /** The parameters of the latest attribution callback, whatever the production switch says. */
  static get latestParams(): Readonly<Record<string, string>> {
    return AppsflyerService._latestParams;
  }

  /** The campaign parameters the web checkout carries; none outside production. */
  static webUtmParams(): Record<string, string> {
    if (!analyticsSetup.isProdReleaseMode) return {};
    return Object.fromEntries(
      Object.entries(AppsflyerService._latestParams).filter(([key]) => webParamKeys.includes(key)),
    );
  }

  static logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    return attribution.logEvent(name, parameters);
  }

  static setCustomerUserId(id: string): Promise<void> {
    return attribution.setCustomerUserId(id);
  }

  /** Forgets the campaign (tests only). */
  static reset(): void {
    AppsflyerService._latestParams = {};
  }
}
