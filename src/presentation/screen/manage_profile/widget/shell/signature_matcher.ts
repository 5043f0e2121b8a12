/** Everything a typed person's name may hold: letters, Latin-1 letters, digits, blanks, apostrophes, hyphens. */
const nameSanitizer = /[^a-zA-ZÀ-ÿ0-9\s'-]/gi;

/** The typed name without the characters no name holds, trimmed and in lower case. */
export function getSanitizedPersonName(text: string): string {
  return text.replace(nameSanitizer, '').trim().toLowerCase();
}

/** Only the letters a to z of a text, lower-cased first: blanks, hyphens, apostrophes, digits and accents go. */
export function normalizeString(text: string): string {
  return text.toLowerCase().replace(/[^a-z]/g, '');
}

/**
 * Whether a signature holds the first and the last name, in any order and among any other text,
 * both sides compared by their letters a to z only. A name part without such letters asks nothing.
 */
export function signatureContainsNames(signature: string, firstName: string, lastName: string): boolean {
  const signed = normalizeString(signature);
  return signed.includes(normalizeString(firstName)) && signed.includes(normalizeString(lastName));
}

/** The signing sheet's rule: the typed name is first rid of what no name holds. */
export function signatureMatcher(typed: string, firstName: string, lastName: string): boolean {
  return signatureContainsNames(getSanitizedPersonName(typed), firstName, lastName);
}
