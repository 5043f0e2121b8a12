import { isSupportedCountryCode } from '@/presentation/widget/comm/country_support';

/** The characters the name fields of sign-up accept. */
export const signUpNamePattern =
  /^[a-zA-ZàáâäãåąčćęèéêëėįîïíłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĘÈÉÊËĖĮÎÏÍŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ,.'’‘\-]*$/;

export const termsErrorText = 'Please accept the terms to continue.';

export const quebecNotice =
  'Quellby is available in Canada, but not for Quebec residents at this time. Quebec residents may complete the signup, and we’ll notify you when Quebec is supported.';

export const stepOneUnsupportedNotice =
  'Quellby only works for U.S. , Canada & India residents at this time. Complete the signup, and we’ll notify you when your country is supported.';

/** Scans need full names: four characters each, or the user confirms them first. */
export const hasFullNames = (firstName: string, lastName: string) => firstName.length >= 4 && lastName.length >= 4;

/**
 * The notice under the country: none while the supported countries are unknown or for a supported
 * country other than Canada.
 */
export function stepOneCountryNotice(
  countryCode: string,
  supportedCountries: Readonly<Record<string, string>>,
): string | null {
  const supported =
    Object.keys(supportedCountries).length === 0 || isSupportedCountryCode(countryCode, supportedCountries);
  if (!supported) return stepOneUnsupportedNotice;
  return countryCode.toLowerCase() === 'ca' ? quebecNotice : null;
}

export interface StepOneContinueInput {
  agreeTerms: boolean;
  online: boolean;
  /** Whether every field validator passed; asked only when the user is online. */
  validateForm: () => boolean;
  firstName: string;
  lastName: string;
  countryCode: string;
  supportedCountries: Readonly<Record<string, string>>;
}

export type StepOneNext = 'offline' | 'stop' | 'validateEmail' | 'confirmDetails';

/**
 * What "Continue" does: the terms error shows whenever the terms are unticked, also offline; then
 * offline stops with "No Internet"; an invalid form or unticked terms stop; full names in a
 * supported country go on to the e-mail check, anything else to the confirm-details sheet.
 */
export function stepOneContinue(input: StepOneContinueInput): { showTermsError: boolean; next: StepOneNext } {
  const showTermsError = !input.agreeTerms;
  if (!input.online) return { showTermsError, next: 'offline' };
  if (!input.validateForm() || !input.agreeTerms) return { showTermsError, next: 'stop' };
  const goesStraightOn =
    hasFullNames(input.firstName, input.lastName) &&
    isSupportedCountryCode(input.countryCode.toLowerCase(), input.supportedCountries);
  return { showTermsError, next: goesStraightOn ? 'validateEmail' : 'confirmDetails' };
}

export interface SignupRequestValues {
  email: string;
  firstName: string;
  lastName: string;
}

/** The values sent: the form data's entries where filled (a Google profile), else the fields. */
export function signupRequestValues(
  dataMap: Readonly<Record<string, string | null>>,
  fields: SignupRequestValues,
): SignupRequestValues {
  const pick = (key: string, fallback: string) => dataMap[key] || fallback;
  return {
    email: pick('email', fields.email),
    firstName: pick('given_name', fields.firstName),
    lastName: pick('family_name', fields.lastName),
  };
}

/**
 * Whether the rules bubble shows after the password changed to `text`: never for an empty text;
 * otherwise, while the field has focus, exactly when a rule is broken. Null leaves it as it is.
 */
export function passwordBubbleAfterEdit(text: string, focused: boolean, allRulesHold: boolean): boolean | null {
  if (text === '') return false;
  return focused ? !allRulesHold : null;
}
