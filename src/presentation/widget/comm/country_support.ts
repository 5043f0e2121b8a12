import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';

/** Upper-cased country code to country name. */
export type SupportedCountries = Readonly<Record<string, string>>;

export function isSupportedCountryCode(
  code: string | null | undefined,
  supportedCountries: SupportedCountries,
): boolean {
  if (code === null || code === undefined) return false;
  return Object.prototype.hasOwnProperty.call(supportedCountries, code.toUpperCase());
}

/** Organization users are never unsupported; others are when their country is not served or flagged so. */
export function isUserNotSupported(loginProvider: LoginProvider, supportedCountries: SupportedCountries): boolean {
  const profile = loginProvider.userData;
  if (profile.organization !== null) return false;
  return !isSupportedCountryCode(profile.country, supportedCountries) || profile.countrySupported === false;
}
