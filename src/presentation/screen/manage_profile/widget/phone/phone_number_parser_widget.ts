// The full metadata: validity is tested against the whole numbering plan, which the smaller sets do
// not hold ("min" checks little more than the length, "mobile" knows no landlines).
import { getCountries, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { debugPrint } from '@/resources/debug_print';

/** A stored number split into what the update form shows. */
export interface ProcessedPhoneNumber {
  /** The national significant number, digits only; the stored text when it could not be read. */
  processedNumber: string;
  maxLengthOfNumber: number;
  isValidNumber: boolean;
  /** "+" and the dial code; "" when the country is unknown. */
  countryDialCode: string;
  /** ISO-2; "" when the country is unknown. */
  countryIsoCode: string;
}

const parserCountries: ReadonlySet<string> = new Set(getCountries());

/** The parser's country of exactly this code (its codes are upper case); a code it lacks throws. */
function parserCountry(isoCode: string): CountryCode {
  if (!parserCountries.has(isoCode)) throw new Error(`No numbering plan for "${isoCode}"`);
  return isoCode as CountryCode;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Whether the number is a valid one of the country's numbering plan; false for a code the parser lacks. */
export function isValidPhoneNumber(number: string, isoCode: string): boolean {
  try {
    return parsePhoneNumberFromString(number, parserCountry(isoCode))?.isValid() ?? false;
  } catch (error) {
    debugPrint('Error validating phone number: ', error);
    return false;
  }
}

/** Reads the country from the number's own "+" and dial code. */
export function processPhoneNumber(number: string): ProcessedPhoneNumber {
  try {
    const parsed = parsePhoneNumberFromString(number);
    if (parsed === undefined) throw new Error(`Not a number with its dial code: "${number}"`);
    return {
      processedNumber: parsed.nationalNumber,
      maxLengthOfNumber: parsed.nationalNumber.length,
      isValidNumber: parsed.isValid(),
      countryDialCode: `+${parsed.countryCallingCode}`,
      countryIsoCode: parsed.country ?? '',
    };
  } catch (error) {
    debugPrint('Error processing phone number: ', error);
    return {
      processedNumber: number,
      maxLengthOfNumber: number.length,
      isValidNumber: false,
      countryDialCode: '',
      countryIsoCode: '',
    };
  }
}

/**
 * The number in the country's national format, as it is saved. The national format may add a
 * trunk prefix (GB "7400123456" reads "07400 123456"); a format whose digits differ from the typed
 * ones would save another number, so the typed text is kept unchanged then.
 */
export function formatAsYouType(number: string, isoCode: string): string {
  try {
    const parsed = parsePhoneNumberFromString(number, parserCountry(isoCode));
    if (parsed === undefined) return number;
    const national = parsed.formatNational();
    const formatted = number.startsWith('+') ? `+${parsed.countryCallingCode} ${national}` : national;
    return digitsOf(formatted) === digitsOf(number) ? formatted : number;
  } catch (error) {
    debugPrint('Error formatting phone number: ', error);
    return number;
  }
}
