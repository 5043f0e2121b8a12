/** The texts and rules of the "Confirm Details" sheet that step one opens for short names or an unsupported country. */

export const fullLegalNameMessage =
  'Quellby requires your full legal name, to scan and remove your personal information effectively.';
export const confirmDetailsMessage =
  'Quellby requires you confirm the below details, to scan and remove your information effectively.';
export const initialsWarningText = 'Having only initials in the name fields would affect the quality of scans.';
export const primaryCountryNotice =
  'Selected country will be treated as primary country of registration. Coverage and data processing will differ as applicable.';

export const sheetMessage = (countrySupported: boolean) =>
  countrySupported ? fullLegalNameMessage : confirmDetailsMessage;

/** The sheet asks for the names while either of step one's names is short. */
export const showsNameFields = (firstName: string, lastName: string) => firstName.length < 4 || lastName.length < 4;

/** On opening: a first name of at most 3 characters or a last name of fewer than 4. */
export const initialsWarningAtOpen = (firstName: string, lastName: string) =>
  firstName.length <= 3 || lastName.length < 4;

/** After an edit in the sheet: gone once both names hold more than 3 characters. */
export const initialsWarningAfterEdit = (firstName: string, lastName: string) =>
  !(firstName.length > 3 && lastName.length > 3);

/** "Confirm" does nothing with an empty first name or a last name of at most one character. */
export const canConfirmDetails = (firstName: string, lastName: string) => firstName !== '' && lastName.length > 1;

/** The first-name field of the sheet: only emptiness is refused. */
export const validateSheetFirstName = (text: string) => (text === '' ? 'Must be at least 1 character' : undefined);

/** The country part appears once the country is unsupported and stays while the sheet is open. */
export const nextShowCountry = (shown: boolean, countrySupported: boolean) => shown || !countrySupported;
