import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';

/*
 * These run over every row of a dashboard answer at each load. Their loops over rows are indexed: an
 * array's iterator makes a result object at every step until the loop is optimized, and tens of
 * thousands of them fill the young heap, whose collections then copy the freshly decoded rows. For the
 * same reason, lists are made at their final length rather than grown row by row.
 */

/** The dashboard's rows split into the categories of the data-broker list, each in the given order. */
export interface CategoryLists {
  readonly inProgress: readonly Sources[];
  readonly removed: readonly Sources[];
  readonly pending: readonly Sources[];
}

/** A missing "removal_status" reads as the text "null", so such a row counts as in progress. */
function removalStatusText(row: Sources): string {
  const value = row.removalStatus;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

interface GrowingCategories {
  inProgress: Sources[];
  removed: Sources[];
  pending: Sources[];
}

const noCategories = (): GrowingCategories => ({ inProgress: [], removed: [], pending: [] });

function addToCategories(lists: GrowingCategories, row: Sources): void {
  if (row.isComplete === true) {
    lists.removed.push(row);
  } else {
    const status = removalStatusText(row);
    if (status !== '' && status !== 'Non - Compliant') lists.inProgress.push(row);
  }
  if (row.isPending === true) lists.pending.push(row);
}

export function categorize(rows: readonly Sources[]): CategoryLists {
  const lists = noCategories();
  for (let index = 0; index < rows.length; index += 1) addToCategories(lists, rows[index]!);
  return lists;
}

const tierOf = (row: Sources): number => row.tier ?? 0;

/**
 * Puts the rows in order of tier, a missing tier counting as 0, in place; rows of one tier keep their
 * order. A dashboard has a handful of tiers and thousands of rows: the rows are counted into their
 * places rather than compared with each other.
 */
export function sortByTier(rows: Sources[]): void {
  let inOrder = true;
  for (let index = 1; inOrder && index < rows.length; index += 1) {
    inOrder = tierOf(rows[index - 1]!) <= tierOf(rows[index]!);
  }
  if (inOrder) return;
  // Where the rows of each tier start, in tier order.
  const starts = new Map<number, number>();
  for (let index = 0; index < rows.length; index += 1) {
    const tier = tierOf(rows[index]!);
    starts.set(tier, (starts.get(tier) ?? 0) + 1);
  }
  let start = 0;
  for (const tier of [...starts.keys()].sort((a, b) => a - b)) {
    const count = starts.get(tier)!;
    starts.set(tier, start);
    start += count;
  }
  const byTier = rows.slice();
  for (let index = 0; index < byTier.length; index += 1) {
    const row = byTier[index]!;
    const tier = tierOf(row);
    const at = starts.get(tier)!;
    rows[at] = row;
    starts.set(tier, at + 1);
  }
}

/** A row without a broker reads as the empty name, like every other name comparison. */
const lowerNameOf = (row: Sources): string => row.lowerBrokerName ?? '';

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Lower case keeps an ASCII digit and makes none, so the lower-cased name tells a digit name. */
const startsWithDigit = (lowerName: string): boolean => {
  const first = lowerName.charCodeAt(0);
  return first >= 48 && first <= 57;
};

/**
 * Where a row's group stands. The paid layout puts recently added brokers first and names starting
 * with a digit after the letters; the free layout puts the digit names first and ignores the new flag.
 */
function groupOf(row: Sources, lowerName: string, paidLayout: boolean): number {
  const digit = startsWithDigit(lowerName);
  if (!paidLayout) return digit ? 0 : 1;
  return (digit ? 2 : 0) + (row.isBrokerRecentlyAdded ? 0 : 1);
}

/**
 * A new list of the rows in the layout's order: by group, then by the lower-cased broker name, rows
 * that compare equal keeping their order. Rows already in that order are not sorted again.
 */
export function orderRows(rows: readonly Sources[], paidLayout: boolean): Sources[] {
  // Thousands of rows are ordered at a time: each row is read once, its name and group kept beside
  // the rows, and the rows' positions are split by group and sorted by name alone. The sort is stable,
  // so the positions of one name stay in the order they came.
  const count = rows.length;
  const names = new Array<string>(count);
  const groups = new Uint8Array(count);
  const groupSizes = [0, 0, 0, 0];
  let inOrder = true;
  for (let index = 0; index < count; index += 1) {
    const row = rows[index]!;
    const name = lowerNameOf(row);
    const group = groupOf(row, name, paidLayout);
    names[index] = name;
    groups[index] = group;
    groupSizes[group] += 1;
    if (inOrder && index > 0) {
      const previousGroup = groups[index - 1]!;
      inOrder = group > previousGroup || (group === previousGroup && names[index - 1]! <= name);
    }
  }
  if (inOrder) return rows.slice();
  const byGroup = groupSizes.map((size) => new Array<number>(size));
  const filled = [0, 0, 0, 0];
  for (let index = 0; index < count; index += 1) {
    const group = groups[index]!;
    byGroup[group]![filled[group]!++] = index;
  }
  const byName = (a: number, b: number): number => compareText(names[a]!, names[b]!);
  const ordered = new Array<Sources>(count);
  let at = 0;
  for (const positions of byGroup) {
    positions.sort(byName);
    for (let index = 0; index < positions.length; index += 1) ordered[at++] = rows[positions[index]!]!;
  }
  return ordered;
}

/** A new list of the rows by their plan text (absent as ""), ties by the lower-cased broker name. */
export function byPlan(rows: readonly Sources[], descending: boolean): Sources[] {
  const direction = descending ? -1 : 1;
  const keys = rows.map((row) => ({ row, plan: row.plan ?? '', name: lowerNameOf(row) }));
  keys.sort((a, b) => direction * compareText(a.plan, b.plan) || compareText(a.name, b.name));
  return keys.map(({ row }) => row);
}

/** Whether the broker name contains `wanted`, which is in lower case; a row without a broker never does. */
const nameContains = (row: Sources, wanted: string): boolean =>
  row.lowerBrokerName !== null && row.lowerBrokerName.includes(wanted);

/** Rows whose broker name contains the query, ignoring case; rows without a broker are left out. */
export function matchingName(rows: readonly Sources[], query: string): Sources[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => nameContains(row, wanted));
}

/** The rows `matchingName` keeps, in order, with their categories: one pass over thousands of rows. */
export function searchRows(rows: readonly Sources[], query: string): { results: Sources[]; categories: CategoryLists } {
  const wanted = query.toLowerCase();
  const results: Sources[] = [];
  const categories = noCategories();
  for (const row of rows) {
    if (!nameContains(row, wanted)) continue;
    results.push(row);
    addToCategories(categories, row);
  }
  return { results, categories };
}

/** Whether two lists hold the same rows in the same order. */
export function sameRows(a: readonly Sources[], b: readonly Sources[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

export const pageSize = 20;

/** The rows of page `page` (from 0) of the ordered rows; empty past the end. */
export function pageOf(rows: readonly Sources[], page: number): Sources[] {
  const start = page * pageSize;
  return rows.slice(start, Math.min(start + pageSize, rows.length));
}
