import type { Sources } from '../domain/model/dashboard_data';

/** The dashboard's rows split into the categories of the data-broker list, each in the given order. */
export interface CategoryLists {
  inProgress: Sources[];
  removed: Sources[];
  pending: Sources[];
}

/** A missing "removal_status" reads as the text "null", so such a row counts as in progress. */
function removalStatusText(row: Sources): string {
  const value = row.removalStatus;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function categorize(rows: readonly Sources[]): CategoryLists {
  return {
    inProgress: rows.filter((row) => {
      if (row.isComplete === true) return false;
      const status = removalStatusText(row);
      return status !== '' && status !== 'Non - Compliant';
    }),
    removed: rows.filter((row) => row.isComplete === true),
    pending: rows.filter((row) => row.isPending === true),
  };
}

/** A row without a broker reads as the empty name, like every other name comparison. */
const nameOf = (row: Sources): string => row.databroker?.name ?? '';

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts by the lower-cased broker name, computing each key once. */
function byLowerName(rows: readonly Sources[]): Sources[] {
  return rows
    .map((row) => ({ row, key: nameOf(row).toLowerCase() }))
    .sort((a, b) => compareText(a.key, b.key))
    .map(({ row }) => row);
}

const startsWithDigit = (row: Sources): boolean => /^[0-9]/.test(nameOf(row));

function splitBy(rows: readonly Sources[], test: (row: Sources) => boolean): [Sources[], Sources[]] {
  const yes: Sources[] = [];
  const no: Sources[] = [];
  for (const row of rows) (test(row) ? yes : no).push(row);
  return [yes, no];
}

/**
 * The paid layout puts recently added brokers first and names starting with a digit after the
 * letters; the free layout puts the digit names first and ignores the new flag.
 */
export function orderRows(rows: readonly Sources[], paidLayout: boolean): Sources[] {
  if (!paidLayout) {
    const [digits, letters] = splitBy(rows, startsWithDigit);
    return [...byLowerName(digits), ...byLowerName(letters)];
  }
  const [recent, others] = splitBy(rows, (row) => row.databroker?.isRecentlyAdded === true);
  const [recentDigits, recentLetters] = splitBy(recent, startsWithDigit);
  const [otherDigits, otherLetters] = splitBy(others, startsWithDigit);
  return [
    ...byLowerName(recentLetters),
    ...byLowerName(otherLetters),
    ...byLowerName(recentDigits),
    ...byLowerName(otherDigits),
  ];
}

/** Orders by the row's plan text (absent as ""), ties by the lower-cased broker name; in place. */
export function sortByPlan(rows: Sources[], descending: boolean): void {
  const keyed = rows.map((row) => ({ row, plan: row.plan ?? '', name: nameOf(row).toLowerCase() }));
  const direction = descending ? -1 : 1;
  keyed.sort((a, b) => direction * compareText(a.plan, b.plan) || compareText(a.name, b.name));
  keyed.forEach(({ row }, index) => (rows[index] = row));
}

/** Rows whose broker name contains the query, ignoring case; rows without a broker are left out. */
export function matchingName(rows: readonly Sources[], query: string): Sources[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => row.databroker !== null && row.databroker.name.toLowerCase().includes(wanted));
}

export const pageSize = 20;

/** The rows of page `page` (from 0) of the ordered rows; empty past the end. */
export function pageOf(rows: readonly Sources[], page: number): Sources[] {
  const start = page * pageSize;
  return rows.slice(start, Math.min(start + pageSize, rows.length));
}
