import { Validator } from '@/resources/validation/validation';

const lineLimit = 500;

export const lineOneTooLong = 'Address should not exceed 500 characters';
export const lineTwoTooLong = 'Address line 2 should not exceed 500 characters';

/** The check of an address line: none for an empty line, else too long, else characters an address holds. */
export function addressValidator(value: string | null, tooLongMessage: string): string | null {
  if (value === null || value === '') return null;
  if (value.length > lineLimit) return tooLongMessage;
  if (!Validator.isAddressValid(value)) return 'Please enter a valid address';
  return null;
}

/** The check of a zip or postal code; an empty one is fine, the field is optional. */
export function zipCodeValidator(value: string | null): string | null {
  if (value === null || value === '') return null;
  return Validator.isZipCodeValid(value) ? null : 'Please enter a valid zipcode';
}

/** Whether an address form's two lines and zip pass their checks. */
export function isAddressFormValid(lineOne: string, lineTwo: string, zip: string): boolean {
  return (
    [lineOne, lineTwo].every((line) => addressValidator(line, lineOneTooLong) === null) &&
    zipCodeValidator(zip) === null
  );
}
