/** The words of the address fields, which Canada words as provinces and postal codes. */
export const isCanada = (isoCode: string) => isoCode.toUpperCase() === 'CA';

export const stateLabel = (isoCode: string) => (isCanada(isoCode) ? 'Province / Territory' : 'State / Region');
export const stateSearchHint = (isoCode: string) =>
  isCanada(isoCode) ? 'Select Province / Territory' : 'Select State';
export const zipLabel = (isoCode: string) => (isCanada(isoCode) ? 'Postal Code' : 'Zip Code');
export const zipHint = (isoCode: string) => (isCanada(isoCode) ? 'Enter Postal Code' : 'Enter Zip Code');
export const cityHint = (isoCode: string) => (isCanada(isoCode) ? 'Select City' : 'Enter city');
