/** The suggestions for a typed text: every item for "", else those containing it in any case, in order. */
export function filterCityItems(items: readonly string[], text: string): string[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(wanted));
}

/** The list is shown while it has matches or the field is empty; a text without a match hides it. */
export const listShownFor = (filtered: readonly string[], text: string) => filtered.length > 0 || text === '';

const rowHeight = 57;
const maxVisibleRows = 3;

/** The list height in design units: 57 per row, at most three rows. */
export const calculateHeight = (matches: number) => rowHeight * Math.min(matches, maxVisibleRows);

/**
 * Whether the floating list draws its box: with matches while shown, or (to catch a tap that closes
 * it) while hidden over a typed text; never before the first edit.
 */
export function listContainerVisible(listShown: boolean | null, filteredCount: number, text: string): boolean {
  if (listShown === null) return false;
  return listShown ? filteredCount > 0 : text !== '';
}
