import type {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import { countryCodes } from '@/resources/constants/country_codes';

/** The first state whose name or short code is the stored state, ignoring case. */
export function findListedState(list: CountryWiseStateResponseModel, stored: string | null): State | undefined {
  if (stored === null || stored === '') return undefined;
  const wanted = stored.toLowerCase();
  return list.states.find((state) => state.name?.toLowerCase() === wanted || state.short?.toLowerCase() === wanted);
}

/** The country name of an ISO-2 code, in any case; null for a code the country table lacks. */
export function findCountryNameByIsoCode(isoCode: string): string | null {
  const wanted = isoCode.toLowerCase();
  return countryCodes.find((entry) => entry.iso2_cc.toLowerCase() === wanted)?.name ?? null;
}

/** The ISO-2 code of a country name exactly as the table spells it. */
export function isoCodeOfCountryName(name: string | null): string | undefined {
  return countryCodes.find((entry) => entry.name === name)?.iso2_cc;
}

/** What an address line should not repeat: the form's state name, state code and city. */
export interface AddressPlace {
  stateName: string;
  stateCode: string;
  city: string;
}

// Latin-1 letters on purpose, unlike the line check of the form: a line with other characters gets no note.
const warnedLinePattern = /^[À-ÿ\w\d\s.,'#/-]+$/;

/**
 * Whether a line deserves the note that an address line should not hold the city or the state:
 * it is made of plain address characters and contains the state name, else the state code, else
 * the city, ignoring case. A plain substring test, so a two-letter code also matches inside a word.
 */
export function addressLineWarning(line: string, place: AddressPlace): boolean {
  const text = line.toLowerCase();
  if (!warnedLinePattern.test(text)) return false;
  return [place.stateName, place.stateCode, place.city].some((part) => {
    const lowered = part.toLowerCase();
    return lowered !== '' && text.includes(lowered);
  });
}
