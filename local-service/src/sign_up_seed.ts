/** The countries the address lists offer, with whether the scans cover them. */
export interface SeedCountry {
  name: string;
  /**
   * Also the key into `seedStates`: 'US' finds the US list there. The two are joined by this
   * string alone, so a code changed in one place must be changed in the other.
   */
  code: string;
  /**
   * Set by hand, not worked out from the states. Here the countries marked true (US, CA and IN)
   * are also the ones with an entry in `seedStates`.
   */
  supported: boolean;
}

/**
 * One array shared by the whole process, unlike the account seeds, which are built afresh on each
 * call. `readonly` is checked at compile time only.
 */
export const seedCountries: readonly SeedCountry[] = [
  { name: 'United States', code: 'US', supported: true },
  { name: 'Canada', code: 'CA', supported: true },
  { name: 'India', code: 'IN', supported: true },
  { name: 'United Kingdom', code: 'GB', supported: false },
  { name: 'Germany', code: 'DE', supported: false },
  { name: 'France', code: 'FR', supported: false },
  { name: 'Australia', code: 'AU', supported: false },
  { name: 'Mexico', code: 'MX', supported: false },
];

export interface SeedState {
  name: string;
  /**
   * Unique within one country only: 'TN' is Tennessee in the US list and Tamil Nadu in the Indian
   * one, so a look-up needs the country too. For US states it is also the key into `seedUsCities`.
   */
  short: string;
}

/**
 * Each pair is name first, then short form: ['Alabama', 'AL'] becomes { name: 'Alabama', short:
 * 'AL' }. Both are plain strings, so the compiler does not notice a swapped pair. `map` keeps the
 * order written here, which is alphabetical by name. The list holds the fifty states and the
 * District of Columbia, and only some of them have cities in `seedUsCities`.
 */
const usStates: SeedState[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
].map(([name, short]) => ({ name, short }));

/**
 * The ten provinces and three territories, reached through the 'CA' key of `seedStates`. The same
 * two letters mean California in `seedUsCities`.
 */
const canadianProvinces: SeedState[] = [
  ['Alberta', 'AB'],
  ['British Columbia', 'BC'],
  ['Manitoba', 'MB'],
  ['New Brunswick', 'NB'],
  ['Newfoundland and Labrador', 'NL'],
  ['Northwest Territories', 'NT'],
  ['Nova Scotia', 'NS'],
  ['Nunavut', 'NU'],
  ['Ontario', 'ON'],
  ['Prince Edward Island', 'PE'],
  ['Quebec', 'QC'],
  ['Saskatchewan', 'SK'],
  ['Yukon', 'YT'],
].map(([name, short]) => ({ name, short }));

/**
 * A selection, not the whole country: a state such as Gujarat is not found here.
 */
const indianStates: SeedState[] = [
  ['Delhi', 'DL'],
  ['Karnataka', 'KA'],
  ['Kerala', 'KL'],
  ['Maharashtra', 'MH'],
  ['Tamil Nadu', 'TN'],
  ['Telangana', 'TG'],
  ['West Bengal', 'WB'],
].map(([name, short]) => ({ name, short }));

/** States by country code; a country without an entry has no states. */
export const seedStates: Readonly<Record<string, readonly SeedState[]>> = {
  US: usStates,
  CA: canadianProvinces,
  IN: indianStates,
};

/** The public US cities document: state code to city names. */
export const seedUsCities: Readonly<Record<string, readonly string[]>> = {
  CA: ['Los Angeles', 'San Francisco', 'San Diego', 'Sacramento', 'San Jose', 'Fresno'],
  IL: ['Chicago', 'Springfield', 'Naperville', 'Peoria'],
  MA: ['Boston', 'Cambridge', 'Worcester', 'Springfield'],
  NY: ['New York', 'Buffalo', 'Rochester', 'Albany', 'Syracuse'],
  OR: ['Portland', 'Salem', 'Eugene', 'Bend'],
  TX: ['Houston', 'Austin', 'Dallas', 'San Antonio', 'El Paso'],
  WA: ['Seattle', 'Spokane', 'Tacoma', 'Olympia'],
};

/** Misspelt mail domains the check suggests a correction for. */
export const seedDomainCorrections: Readonly<Record<string, string>> = {
  'gmial.com': 'gmail.com',
  'gmai.com': 'gmail.com',
  'yaho.com': 'yahoo.com',
  'hotmial.com': 'hotmail.com',
  'outlok.com': 'outlook.com',
};

/** Top-level domains reserved never to resolve, so no mail can reach them. */
export const seedUndeliverableTopLevelDomains: readonly string[] = ['invalid', 'example', 'localhost'];
