import { countryCodes, type CountryCodeRow } from '@/resources/constants/country_codes';

/** A country entry as text: every key and value in table order, "{key: value, key: value}". */
export function countryEntryText(entry: Readonly<CountryCodeRow>): string {
  const pairs = Object.entries(entry).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${pairs.join(', ')}}`;
}

/**
 * Whether an entry stays for a lower-cased search: found anywhere in the entry's text, so a code,
 * a dialling code or an example number matches too, or in its name.
 */
export function countryEntryMatches(entry: Readonly<CountryCodeRow>, search: string): boolean {
  return countryEntryText(entry).toLowerCase().includes(search) || entry.name.toLowerCase().includes(search);
}

/**
 * The entry a country field holds: the first whose name is the field's text exactly, an empty one
 * for a name the table spells otherwise, none for an empty field.
 */
export function chosenCountryEntry(countryName: string): Readonly<Partial<CountryCodeRow>> | null {
  if (countryName === '') return null;
  return countryCodes.find((entry) => entry.name === countryName) ?? {};
}
