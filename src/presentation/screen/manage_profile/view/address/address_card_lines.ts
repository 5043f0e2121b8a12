import type { Address } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import { findCountryNameByIsoCode } from '@/presentation/screen/manage_profile/provider/address/address_form_rules';

/**
 * The lines of an alternate address's card: the country always (a bare "," for a code the country
 * table lacks), then line 1 and line 2 with a comma, the city and state, and the zip, each left
 * out when empty.
 */
export function addressCardLines(address: Address): string[] {
  const countryName = findCountryNameByIsoCode(address.country ?? ' ') ?? '';
  const city = address.city ?? '';
  const state = address.state ?? '';
  const cityAndState = `${city === '' ? '' : `${city}, `}${state === '' ? '' : `${state} `}`;
  const withComma = (text: string | null) => (text ? `${text},` : '');
  return [
    `${countryName},`,
    withComma(address.addressLine1),
    withComma(address.addressLine2),
    cityAndState,
    address.zipcode ?? '',
  ].filter((line) => line !== '');
}

/** The alternate addresses, in list order; an address not flagged primary counts as one. */
export const alternateAddresses = (addresses: readonly Address[] | undefined) =>
  (addresses ?? []).filter((address) => address.isPrimary !== true);

/** The app adds an address only while at most this many are loaded, the primary one included. */
export const addressAddLimit = 10;
