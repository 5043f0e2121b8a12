import type { CountryCodeRow } from '@/resources/constants/country_codes';

/** Whether a country stays for a lower-cased search: by its dial code (without "+"), its code or its name. */
export function phoneCountryMatches(entry: Readonly<CountryCodeRow>, search: string): boolean {
  return [entry.e164_cc, entry.iso2_cc, entry.name].some((text) => text.toLowerCase().includes(search));
}
