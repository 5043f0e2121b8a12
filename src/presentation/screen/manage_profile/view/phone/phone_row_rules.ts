import type { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { formatAsYouType } from '@/presentation/screen/manage_profile/widget/phone/phone_number_parser_widget';
import { countryCodes } from '@/resources/constants/country_codes';

/**
 * A number as the list and the confirmations show it. Numbers stored before they carried their
 * dial code are US ones, so they read with "+1 " in front.
 */
export function formatPhoneNumberWithCountryCode(phone: string | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return '';
  return phone.startsWith('+') ? phone : `+1 ${phone}`;
}

/** The number used for scans, in list order. */
export function scanNumbers(phones: readonly Phone[]): Phone[] {
  return phones.filter((phone) => phone.isUseForScan === true);
}

/** The other numbers, the newest (last listed) first; a number with no scan flag is in neither group. */
export function otherNumbers(phones: readonly Phone[]): Phone[] {
  return phones.filter((phone) => phone.isUseForScan === false).reverse();
}

const normalizeString = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/**
 * The add sheet's first country from the profile's country, given as a code or a name: the code,
 * else the name, else the first name it is part of or that is part of it, else "US".
 */
export function resolveIso2FromCountry(country: string | null | undefined): string {
  const wanted = normalizeString(country);
  if (wanted === '') return 'US';
  const found =
    countryCodes.find((row) => normalizeString(row.iso2_cc) === wanted) ??
    countryCodes.find((row) => normalizeString(row.name) === wanted) ??
    countryCodes.find((row) => {
      const name = normalizeString(row.name);
      return name.includes(wanted) || wanted.includes(name);
    });
  return found?.iso2_cc ?? 'US';
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Whether the update sheet may save: some digits, other than the stored number's national ones
 * (its digits less the dial code's), and valid for the chosen country.
 */
export function canUpdatePhone(
  typed: string,
  stored: string | null | undefined,
  dialCode: string,
  isValidNumber: boolean,
): boolean {
  const digits = digitsOf(typed);
  const storedDigits = digitsOf(stored ?? '');
  const dialDigits = digitsOf(dialCode);
  const national = storedDigits.startsWith(dialDigits) ? storedDigits.slice(dialDigits.length) : storedDigits;
  return digits !== '' && digits !== national && isValidNumber;
}

/** What is sent for a typed number: the dial code, one space and the national number. */
export const phoneText = (dialCode: string, typed: string, isoCode: string) =>
  `${dialCode} ${formatAsYouType(typed, isoCode)}`;
