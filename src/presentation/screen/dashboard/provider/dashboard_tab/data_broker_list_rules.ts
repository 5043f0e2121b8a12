import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';

/** The dashboard's rows split into the categories of the data-broker list, each in the given order. */
export interface CategoryLists {
  inProgress: Sources[];
  removed: Sources[];
  pending: Sources[];
}

/** A missing "removal_status" reads as the text "null", so such a row counts as in progress. */
function removalStatusText(row: Sources): string {
  const value = row.removalStatus;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function categorize(rows: readonly Sources[]): CategoryLists {
  const lists: CategoryLists = { inProgress: [], removed: [], pending: [] };
  for (const row of rows) {
    if (row.isComplete === true) {
      lists.removed.push(row);
    } else {
      const status = removalStatusText(row);
      if (status !== '' && status !== 'Non - Compliant') lists.inProgress.push(row);
    }
    if (row.isPending === true) lists.pending.push(row);
  }
  return lists;
}

const tierOf = (row: Sources): number => row.tier ?? 0;

/**
 * Puts the rows in order of tier, a missing tier counting as 0, in place; rows of one tier keep their
 * order. A dashboard has a handful of tiers and thousands of rows: the rows are dealt into one list
 * per tier rather than compared with each other.
 */
export function sortByTier(rows: Sources[]): void {
  const byTier = new Map<number, Sources[]>();
  for (const row of rows) {
    const tier = tierOf(row);
    const list = byTier.get(tier);
    if (list) list.push(row);
    else byTier.set(tier, [row]);
  }
  if (byTier.size < 2) return;
  const ordered = [...byTier].sort(([a], [b]) => a - b).flatMap(([, list]) => list);
  ordered.forEach((row, index) => (rows[index] = row));
}

/** A row without a broker reads as the empty name, like every other name comparison. */
const lowerNameOf = (row: Sources): string => row.databroker?.lowerName ?? '';

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const startsWithDigit = (row: Sources): boolean => {
  const first = row.databroker?.name.charCodeAt(0) ?? Number.NaN;
  return first >= 48 && first <= 57;
};

/**
 * Where a row's group stands. The paid layout puts recently added brokers first and names starting
 * with a digit after the letters; the free layout puts the digit names first and ignores the new flag.
 */
function groupOf(row: Sources, paidLayout: boolean): number {
  if (!paidLayout) return startsWithDigit(row) ? 0 : 1;
  const recent = row.databroker?.isRecentlyAdded === true;
  return (startsWithDigit(row) ? 2 : 0) + (recent ? 0 : 1);
}

/**
 * A new list of the rows in the layout's order: by group, then by the lower-cased broker name, rows
 * that compare equal keeping their order. Rows already in that order are not sorted again.
 */
export function orderRows(rows: readonly Sources[], paidLayout: boolean): Sources[] {
  // Thousands of rows are ordered at a time: their groups and names are worked out once, into arrays
  // beside them, and positions are sorted rather than rows.
  const names = rows.map(lowerNameOf);
  const groups = new Uint8Array(rows.length);
  rows.forEach((row, index) => (groups[index] = groupOf(row, paidLayout)));
  const compare = (a: number, b: number): number => groups[a]! - groups[b]! || compareText(names[a]!, names[b]!);
  let inOrder = true;
  for (let index = 1; inOrder && index < rows.length; index += 1) inOrder = compare(index - 1, index) <= 0;
  if (inOrder) return [...rows];
  const positions = rows.map((_, index) => index);
  positions.sort((a, b) => compare(a, b) || a - b);
  return positions.map((position) => rows[position]!);
}

/** Orders by the row's plan text (absent as ""), ties by the lower-cased broker name; in place. */
export function sortByPlan(rows: Sources[], descending: boolean): void {
  const direction = descending ? -1 : 1;
  const keys = rows.map((row) => ({ row, plan: row.plan ?? '', name: lowerNameOf(row) }));
  keys.sort((a, b) => direction * compareText(a.plan, b.plan) || compareText(a.name, b.name));
  keys.forEach(({ row }, index) => (rows[index] = row));
}

/** Rows whose broker name contains the query, ignoring case; rows without a broker are left out. */
export function matchingName(rows: readonly Sources[], query: string): Sources[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => row.databroker !== null && row.databroker.lowerName.includes(wanted));
}

export const pageSize = 20;

/** The rows of page `page` (from 0) of the ordered rows; empty past the end. */
export function pageOf(rows: readonly Sources[], page: number): Sources[] {
  const start = page * pageSize;
  return rows.slice(start, Math.min(start + pageSize, rows.length));
}
