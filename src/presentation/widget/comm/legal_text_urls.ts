import { Config } from '@/flavors/configuration';

let privacyPolicy: string | undefined;
let termsOfService: string | undefined;

/** The privacy policy's page record; computed on first use, once configuration is loaded. */
export function privacyPolicyContentUrl(): string {
  privacyPolicy ??= `${Config.marketingSiteUrl}wp-json/wp/v2/pages/${Config.privacyPolicyPageId}`;
  return privacyPolicy;
}

export function termsOfServiceContentUrl(): string {
  termsOfService ??= `${Config.marketingSiteUrl}wp-json/wp/v2/pages/${Config.termsOfServicePageId}`;
  return termsOfService;
}
