/** The items whose lower-case form contains the lower-case typed text, in order; all for an empty text. */
export function filterSuggestions(items: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(needle));
}

/** The suggestion box: 57 a row, for one row or none up to three rows. */
export function calculateHeight(count: number): number {
  return 57 * Math.min(Math.max(count, 1), 3);
}

export const ageWarningText = 'You must be at least 18 yo to create an account.';

/** The age warning of the birth-year field: a year no more than 18 years back, and not in the future. */
export function showsAgeWarning(hintText: string, selectedValue: string, currentYear: number): boolean {
  if (hintText !== 'Select Year' || !/^[+-]?\d+$/.test(selectedValue)) return false;
  const age = currentYear - Number.parseInt(selectedValue, 10);
  return age >= 0 && age <= 18;
}
