import { LateInitializationError } from '@/resources/late_initialization_error';

import { loadPackagedEnvFile } from './env_file_loader';

/** The configuration fields and the environment keys they come from, in reading order. */
const configurationKeys = {
  sentryDsnKey: 'SENTRY_DSN_KEY',
  baseUrl: 'SERVER_URL',
  maintenanceModeUrl: 'MAINTENANCE_MODE_URL',
  crispKey: 'CRISP_KEY',
  enablePayments: 'ENABLE_PAYMENTS',
  customerIoSiteId: 'CUSTOMEIO_SITE_ID',
  customerIoApiKey: 'CUSTOMERIO_APIKEY',
  amplitudeApiKey: 'AMPLITUDE_API_KEY',
  privacyPolicyPageId: 'PRIVACY_POLICY_PAGEID',
  termsOfServicePageId: 'TERMS_OF_SERVICE_PAGEID',
  hidePaymentButtons: 'HIDE_PAYMENT_BUTTONS',
  appsflyerDevKey: 'APPSFLYER_DEV_KEY',
  iosAppId: 'IOS_APP_ID',
  businessAppURL: 'BUSINESS_APP_URL',
  googleUserInfoUrl: 'GOOGLE_USERINFO_URL',
  ssoTokenMarker: 'SSO_TOKEN_MARKER',
  marketingSiteUrl: 'MARKETING_SITE_URL',
  maintenancePollSeconds: 'MAINTENANCE_POLL_SECONDS',
  helpDeskUrl: 'HELP_DESK_URL',
  supportEmail: 'SUPPORT_EMAIL',
  trustpilotReviewUrl: 'TRUSTPILOT_REVIEW_URL',
  safeAtHomeRegistryUrl: 'SAFE_AT_HOME_REGISTRY_URL',
} as const;

/** Settings that a deployment may leave out of its environment file. */
const defaults: Partial<Record<ConfigField, string>> = {
  googleUserInfoUrl: 'https://www.googleapis.com/oauth2/v1/userinfo?alt=json',
  ssoTokenMarker: '#240516#',
  marketingSiteUrl: 'https://quellby.com/',
  maintenancePollSeconds: '60',
  helpDeskUrl: 'https://help.quellby.com',
  supportEmail: 'support@quellby.com',
  trustpilotReviewUrl: 'https://www.trustpilot.com/review/quellby.com',
  safeAtHomeRegistryUrl: 'https://www.sos.ca.gov/registries/safe-home/',
};

export type ConfigField = keyof typeof configurationKeys;

const values = new Map<ConfigField, string>();

function read(field: ConfigField): string {
  const value = values.get(field);
  if (value === undefined) throw new LateInitializationError(field);
  return value;
}

/** The deployment's settings, read once from the packaged environment file. */
export class Config {
  static get sentryDsnKey(): string {
    return read('sentryDsnKey');
  }
  static get baseUrl(): string {
    return read('baseUrl');
  }
  static get maintenanceModeUrl(): string {
    return read('maintenanceModeUrl');
  }
  static get crispKey(): string {
    return read('crispKey');
  }
  static get enablePayments(): string {
    return read('enablePayments');
  }
  static get customerIoSiteId(): string {
    return read('customerIoSiteId');
  }
  static get customerIoApiKey(): string {
    return read('customerIoApiKey');
  }
  static get amplitudeApiKey(): string {
    return read('amplitudeApiKey');
  }
  static get privacyPolicyPageId(): string {
    return read('privacyPolicyPageId');
  }
  static get termsOfServicePageId(): string {
    return read('termsOfServicePageId');
  }
  static get hidePaymentButtons(): string {
    return read('hidePaymentButtons');
  }
  static get appsflyerDevKey(): string {
    return read('appsflyerDevKey');
  }
  static get iosAppId(): string {
    return read('iosAppId');
  }
  static get businessAppURL(): string {
    return read('businessAppURL');
  }
  /** Google's user-information address, replaceable so the local service can answer it. */
  static get googleUserInfoUrl(): string {
    return read('googleUserInfoUrl');
  }
  /** The marker in front of a pasted single-sign-on token: a hash sign, six digits, a hash sign. */
  static get ssoTokenMarker(): string {
    return read('ssoTokenMarker');
  }
  /** The marketing site whose content interface serves the legal pages. */
  static get marketingSiteUrl(): string {
    return read('marketingSiteUrl');
  }
  /** Seconds between two fetches of the version document; a build for browser tests shortens it. */
  static get maintenancePollSeconds(): string {
    return read('maintenancePollSeconds');
  }
  /** The help desk whose articles the app opens; article paths are joined to it with one "/". */
  static get helpDeskUrl(): string {
    return read('helpDeskUrl');
  }
  /** Where users write to support. */
  static get supportEmail(): string {
    return read('supportEmail');
  }
  /** The review page a subscriber who leaves happy is asked to write on. */
  static get trustpilotReviewUrl(): string {
    return read('trustpilotReviewUrl');
  }
  /** The California Secretary of State's page of the Safe at Home registry. */
  static get safeAtHomeRegistryUrl(): string {
    return read('safeAtHomeRegistryUrl');
  }

  /** Loads the environment file; a key missing from it reads as "". */
  static async initialize(load: () => Promise<Map<string, string>> = loadPackagedEnvFile): Promise<void> {
    const env = await load();
    for (const [field, key] of Object.entries(configurationKeys) as [ConfigField, string][]) {
      values.set(field, env.get(key) || (defaults[field] ?? ''));
    }
  }

  /** Forgets every value, as before start-up (tests only). */
  static reset(): void {
    values.clear();
  }
}
