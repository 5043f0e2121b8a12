import type { RemovalRequestRecord } from '../domain/model/removal_request_record';

export const statusFilterOptions = ['All', 'Submitted', 'In Progress', 'Removed', 'Unsuccessful'] as const;
export const sortingOptions = ['Date', 'Website', 'Status'] as const;

/** What the list controls ask for. */
export interface RequestListQuery {
  statusFilter: string;
  /** The search field's text as typed. */
  search: string;
  sortingOption: string;
  /** Removal-issue reports are also found by their displayed status. */
  searchesStatus: boolean;
}

const statusRanks: Readonly<Record<string, number>> = { Submitted: 1, 'In Progress': 2, Removed: 3, Unsuccessful: 4 };

function searchedTexts(record: RemovalRequestRecord, searchesStatus: boolean): unknown[] {
  const texts: unknown[] = [record.eId, record.exposeUrl, record.searchKeywords];
  // An absent status displays as "", which no search finds.
  if (searchesStatus) texts.push(record.displayedStatus);
  return texts;
}

function matchesSearch(record: RemovalRequestRecord, query: string, searchesStatus: boolean): boolean {
  if (query === '') return true;
  // A field that is absent, or a report's keywords that are not a text, never match.
  return searchedTexts(record, searchesStatus).some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(query),
  );
}

const createdAtOf = (record: RemovalRequestRecord) => record.createdAt?.toDate().getTime() ?? 0;

/** Greatest first, unit by unit, as the service's texts compare. */
const byWebsite = (a: RemovalRequestRecord, b: RemovalRequestRecord) => {
  const [left, right] = [a.exposeUrl ?? '', b.exposeUrl ?? ''];
  if (left === right) return 0;
  return left < right ? 1 : -1;
};

const byStatus = (a: RemovalRequestRecord, b: RemovalRequestRecord) =>
  (statusRanks[a.displayedStatus] ?? 0) - (statusRanks[b.displayedStatus] ?? 0);

/** Newest first; an undated request counts as the epoch and so comes after every dated one. */
const byDate = (a: RemovalRequestRecord, b: RemovalRequestRecord) => createdAtOf(b) - createdAtOf(a);

function comparatorOf(sortingOption: string) {
  switch (sortingOption.toLowerCase()) {
    case 'website':
      return byWebsite;
    case 'status':
      return byStatus;
    default:
      return byDate;
  }
}

function applyFilters<R extends RemovalRequestRecord>(list: readonly R[], query: RequestListQuery): R[] {
  const search = query.search.trim().toLowerCase();
  const everyStatus = query.statusFilter.toLowerCase() === 'all';
  return list.filter(
    (record) =>
      (everyStatus || record.displayedStatus === query.statusFilter) &&
      matchesSearch(record, search, query.searchesStatus),
  );
}

/** The requests to show: those of the chosen status that the search finds, in the chosen order. */
export function filterRequests<R extends RemovalRequestRecord>(
  list: readonly R[] | null,
  query: RequestListQuery,
): R[] {
  return applyFilters(list ?? [], query).sort(comparatorOf(query.sortingOption));
}

/**
 * How many requests each status option lists: over every fetched request while nothing is searched,
 * else over what the search and the chosen status leave.
 */
export function statusCounts(
  list: readonly RemovalRequestRecord[] | null,
  query: RequestListQuery,
): Record<string, number> {
  const counted = query.search.trim() === '' ? (list ?? []) : applyFilters(list ?? [], query);
  return Object.fromEntries(
    statusFilterOptions.map((option) => [
      option,
      option === 'All' ? counted.length : counted.filter((record) => record.displayedStatus === option).length,
    ]),
  );
}
