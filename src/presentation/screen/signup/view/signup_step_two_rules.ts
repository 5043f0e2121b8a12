import { isSupportedCountryCode } from '@/presentation/widget/comm/country_support';
import { customSanitizeCity, isValidLeapYear } from '@/resources/validation/validation';

import type { CityMap } from '../domain/model/city_lists';

const isCanada = (countryCode: string) => countryCode.toUpperCase() === 'CA';

function integerOf(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text) : null;
}

/** The day of birth: optional, but required with a month, and a real date with the month and year. */
export function validateBirthDay(day: string, month: string, year: string): string | undefined {
  if (day === '') return month === '' ? undefined : 'Day is required with Month';
  const value = integerOf(day);
  if (value === null || value < 1 || value > 31) return 'Please enter a valid day';
  const monthValue = integerOf(month);
  const yearValue = integerOf(year);
  if (monthValue !== null && yearValue !== null && !isValidLeapYear(yearValue, monthValue, value)) {
    return 'Please enter a valid date';
  }
  return undefined;
}

/** The month of birth: optional, but required with a day. */
export function validateBirthMonth(month: string, day: string): string | undefined {
  if (month === '') return day === '' ? undefined : 'Month is required with Day';
  const value = integerOf(month);
  return value === null || value < 1 || value > 12 ? 'Please enter a valid month' : undefined;
}

/** Each label turns required while the other field holds text. */
export const dayOfBirthLabel = (month: string) => (month === '' ? 'Day of Birth' : 'Day of Birth  (required)');
export const monthOfBirthLabel = (day: string) => (day === '' ? 'Month of Birth' : 'Month of Birth  (required)');

export const stateBlockLabel = (countryCode: string) =>
  isCanada(countryCode) ? 'Province / Territory (required)' : 'State / Region (required)';

export const stateErrorText = (countryCode: string) =>
  isCanada(countryCode) ? 'Select Province / Territory' : 'Please select your state';

export const stepTwoUnsupportedNotice =
  "Quellby currently only works for residents of the United States , Canada & India. Residents outside of the United States , Canada & India will find little value in the Quellby product today, but if you'd like to complete the signup process, we will notify you in the future when your country is supported.";

export type StepTwoNotice = 'unsupported' | 'quebec' | 'explanation';

/** Which notice heads step two: the unsupported-country one, the Quebec one, or the explanation. */
export function stepTwoNotice(
  countryCode: string,
  supportedCountries: Readonly<Record<string, string>>,
  selectedState: string,
): StepTwoNotice {
  if (!isSupportedCountryCode(countryCode, supportedCountries)) return 'unsupported';
  return isCanada(countryCode) && selectedState.toLowerCase() === 'quebec' ? 'quebec' : 'explanation';
}

export interface CitySources {
  countryCode: string;
  selectedStateCode: string;
  provinceId: string;
  usCities: CityMap;
  canadianCities: CityMap;
}

/** The city suggestions of the chosen state: US cities by state code, Canadian ones by province. */
export function citySuggestions(sources: CitySources): string[] {
  if (isCanada(sources.countryCode)) return sources.canadianCities[sources.provinceId] ?? [];
  return sources.usCities[sources.selectedStateCode] ?? [];
}

/** The search field is offered only in a supported country with suggestions; else a plain field. */
export function usesCitySearch(
  countryCode: string,
  supportedCountries: Readonly<Record<string, string>>,
  suggestions: readonly string[],
): boolean {
  return isSupportedCountryCode(countryCode, supportedCountries) && suggestions.length > 0;
}

/**
 * After the state changed the city must be emptied; Canadian cities are then looked up under the
 * new province. Null when the state is the one the city was last reset for.
 */
export function cityStateChange(
  countryCode: string,
  lastCityStateCode: string,
  selectedStateCode: string,
  provinceId: string,
): { lastCityStateCode: string; provinceId: string } | null {
  if (lastCityStateCode === selectedStateCode) return null;
  return { lastCityStateCode: selectedStateCode, provinceId: isCanada(countryCode) ? selectedStateCode : provinceId };
}

export interface StepTwoFields {
  middleName: string;
  city: string;
  day: string;
  month: string;
  year: string;
}

/** The texts "See Results" sends: as typed, the city without its "City of" or "city" wording. */
export function stepTwoRequest(fields: StepTwoFields): StepTwoFields {
  return { ...fields, city: customSanitizeCity(fields.city) };
}

/** "See Results" goes on only with a valid form, a city and no missing state. */
export const canSeeResults = (formValid: boolean, cityValid: boolean, errorState: boolean) =>
  formValid && cityValid && !errorState;

/** The e-mail step two shows: the signed-in user's when there is one, else the sign-up's. */
export const stepTwoEmail = (userEmail: string, signUpEmail: string) =>
  userEmail.trim() !== '' ? userEmail : signUpEmail;

export type StepTwoOutcome =
  { kind: 'failed'; toast: string } | { kind: 'finished' } | { kind: 'unfinished'; toast: string };

/** What follows `signupStep2`: a failure toast, the onboarding check, or the container closing. */
export function stepTwoOutcome(result: boolean | null): StepTwoOutcome {
  if (result === null) return { kind: 'failed', toast: 'Oops something went wrong' };
  return result ? { kind: 'finished' } : { kind: 'unfinished', toast: 'Sign Up successfully' };
}
