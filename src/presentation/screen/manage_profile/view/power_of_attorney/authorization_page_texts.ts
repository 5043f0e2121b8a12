import { isJsonObject } from '@/domain/model/json_reader';
import type { UserAdditionalInfoResponseModel } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type {
  Address,
  UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import { findCountryNameByIsoCode } from '@/presentation/screen/manage_profile/provider/address/address_form_rules';

const textOf = (value: string | null | undefined) => value ?? '';
const countryNameOf = (isoCode: string) => (isoCode === '' ? '' : textOf(findCountryNameByIsoCode(isoCode)));
const joinParts = (parts: readonly string[]) => parts.filter((part) => part !== '').join(',\n');

/** The phone numbers, one a line; a fallback when the contact details did not load. */
export function phonesText(additionalInfo: UserAdditionalInfoResponseModel | null): string {
  if (!additionalInfo) return 'No phone numbers available';
  return additionalInfo.phones.map((phone) => textOf(phone.phone)).join('\n');
}

/** The e-mail addresses, one a line; a fallback when the contact details did not load. */
export function emailsText(additionalInfo: UserAdditionalInfoResponseModel | null): string {
  if (!additionalInfo) return 'No email available';
  return additionalInfo.emails.map((email) => textOf(email.email)).join('\n');
}

/**
 * The first primary address: country, lines, and city and state, one part a line. The city and
 * state stand with a blank before the comma, and even empty they keep their two blanks.
 */
export function primaryAddressText(userAddress: UserAddressResponseModel | null): string {
  const primary = userAddress?.addresses.find((address) => address.isPrimary === true);
  if (!primary) return '';
  const state = textOf(primary.state);
  const cityAndState = `${textOf(primary.city)} ${state === '' ? '' : ','} ${state}`;
  return joinParts([
    countryNameOf(textOf(primary.country)),
    textOf(primary.addressLine1),
    textOf(primary.addressLine2),
    cityAndState,
  ]);
}

function otherAddressText(address: Address): string {
  const city = textOf(address.city);
  const state = textOf(address.state);
  const cityAndState = city === '' && state === '' ? '' : `${city}${state === '' ? '' : ','} ${state}`;
  return joinParts([
    countryNameOf(textOf(address.country)),
    textOf(address.addressLine1),
    textOf(address.addressLine2),
    cityAndState,
  ]);
}

/** Every address not marked primary, in list order, each as one text. */
export function otherAddressTexts(userAddress: UserAddressResponseModel | null): string[] {
  return (userAddress?.addresses ?? []).filter((address) => address.isPrimary !== true).map(otherAddressText);
}

/** "signed_pdf" of the signed details, "" when there is none. */
export function signedPdfOf(details: unknown): string {
  const address = isJsonObject(details) ? details.signed_pdf : undefined;
  return typeof address === 'string' ? address : '';
}
