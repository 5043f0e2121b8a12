import { selectStatePlaceholder } from '../provider/signup_provider';

const isCanada = (countryCode: string) => countryCode.toUpperCase() === 'CA';

/** The state box: Canada words the placeholder as a province; a chosen state shows its name. */
export function stateSelectorText(selectedState: string, countryCode: string): string {
  return selectedState === selectStatePlaceholder && isCanada(countryCode)
    ? 'Select Province / Territory'
    : selectedState;
}

/** The box text is grey while no state is chosen. */
export const isStateChosen = (selectedState: string) => selectedState !== selectStatePlaceholder;

export const stateSearchHint = (countryCode: string) =>
  isCanada(countryCode) ? 'Search for Province / Territory' : 'Search for state';

export const countrySearchHint = 'Search for country';
export const noStateAvailableText = 'No state available';
