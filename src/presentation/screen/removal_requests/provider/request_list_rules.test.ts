/*
 * Pins down how a removal request list is searched, filtered, sorted and counted by running the
 * two rule functions over records decoded from JSON. One shared list of custom removals feeds the
 * table of cases and the counts, while a smaller pair of reports covers the search by status. A
 * case overrides just the query fields it is about, and lists are compared by id, so the order
 * matters as well as the membership.
 */
import { CustomRemovalsResponseModel } from '@/presentation/screen/custom_removals/domain/model/custom_removals_response_model';
import { RemovalsIssuesRequestListResponseModel } from '@/presentation/screen/removals_issues/domain/model/removals_issues_request_list_response_model';

import { filterRequests, statusCounts, type RequestListQuery } from './request_list_rules';

const custom = (
  e_id: string,
  expose_url: string,
  status_display: string | null,
  created_at: string | null,
  more = {},
) => CustomRemovalsResponseModel.fromJson({ e_id, expose_url, status_display, created_at, ...more });

/**
 * The links sort differently from the dates, so a website sort cannot pass by falling back to the
 * date order. CR-4 has no date and a lower-case status, and CR-5 has no status, so neither belongs
 * to a named status option.
 */
const requests = [
  custom('CR-1', 'https://b.example/one', 'Submitted', '2026-03-01T10:00:00Z', { search_keywords: 'Jordan, Austin' }),
  custom('CR-2', 'https://d.example/two', 'In Progress', '2026-03-04T10:00:00Z'),
  custom('CR-3', 'https://a.example/three', 'Rejected', '2026-02-01T10:00:00Z'),
  custom('CR-4', 'https://c.example/four', 'removed', null),
  custom('CR-5', 'https://e.example/five', null, '2026-01-01T10:00:00Z'),
  custom('CR-6', 'https://f.example/six', 'Removed', '2026-03-02T10:00:00Z'),
];

const query = (changes: Partial<RequestListQuery> = {}): RequestListQuery => ({
  statusFilter: 'All',
  search: '',
  sortingOption: 'Date',
  searchesStatus: false,
  ...changes,
});

const ids = (list: readonly { eId: string | null }[]) => list.map((request) => request.eId);

describe('filterRequests', () => {
  // In the status case the ranks are CR-4 0, CR-5 0, CR-1 1, CR-2 2, CR-6 3 and CR-3 4. The two
  // zeros keep their fixture order because the sort is stable.
  it.each([
    {
      name: 'everything newest first, the undated last',
      changes: {},
      shown: ['CR-2', 'CR-6', 'CR-1', 'CR-3', 'CR-5', 'CR-4'],
    },
    {
      name: 'the website, greatest first',
      changes: { sortingOption: 'Website' },
      shown: ['CR-6', 'CR-5', 'CR-2', 'CR-4', 'CR-1', 'CR-3'],
    },
    {
      name: 'the status rank, none first and Unsuccessful last',
      changes: { sortingOption: 'status' },
      shown: ['CR-4', 'CR-5', 'CR-1', 'CR-2', 'CR-6', 'CR-3'],
    },
    {
      name: 'a status as displayed, rejected as Unsuccessful',
      changes: { statusFilter: 'Unsuccessful' },
      shown: ['CR-3'],
    },
    { name: 'a status compared exactly', changes: { statusFilter: 'Removed' }, shown: ['CR-6'] },
    {
      name: '"all" in any case',
      changes: { statusFilter: 'ALL' },
      shown: ['CR-2', 'CR-6', 'CR-1', 'CR-3', 'CR-5', 'CR-4'],
    },
    { name: 'a part of an id, in any case', changes: { search: ' cr-3 ' }, shown: ['CR-3'] },
    { name: 'a part of a link', changes: { search: 'D.EXAMPLE' }, shown: ['CR-2'] },
    { name: 'a keyword', changes: { search: 'austin' }, shown: ['CR-1'] },
    {
      name: 'blanks only, which filter nothing',
      changes: { search: '   ' },
      shown: ['CR-2', 'CR-6', 'CR-1', 'CR-3', 'CR-5', 'CR-4'],
    },
    { name: 'a status, which custom removals are not searched by', changes: { search: 'unsuccess' }, shown: [] },
    {
      name: 'search and status together',
      changes: { search: 'example', statusFilter: 'In Progress' },
      shown: ['CR-2'],
    },
  ])('lists $name', ({ changes, shown }) => {
    // The sort works on the new array that filtering makes, so the shared fixture keeps its order
    // from case to case.
    expect(ids(filterRequests(requests, query(changes)))).toEqual(shown);
  });

  it('finds reports by their displayed status too, but never by keywords that are not text', () => {
    const reports = [
      RemovalsIssuesRequestListResponseModel.fromJson({ e_id: 'RI-1', status_display: 'rejected', search_keywords: 7 }),
      RemovalsIssuesRequestListResponseModel.fromJson({
        e_id: 'RI-2',
        status_display: null,
        search_keywords: { a: 'x' },
      }),
    ];
    expect(ids(filterRequests(reports, query({ search: 'unsuccess', searchesStatus: true })))).toEqual(['RI-1']);
    // The only 7 is in RI-1's keywords, where it is a number, and only strings are searched.
    expect(ids(filterRequests(reports, query({ search: '7', searchesStatus: true })))).toEqual([]);
  });

  it('treats no list as an empty one', () => {
    expect(filterRequests(null, query())).toEqual([]);
    expect(statusCounts(null, query())).toMatchObject({ All: 0, Submitted: 0 });
  });
});

describe('statusCounts', () => {
  it('counts every fetched request while nothing is searched, whatever the status chosen', () => {
    // The named options add up to 4, not 6: "removed" in lower case and the missing status count
    // under All alone.
    expect(statusCounts(requests, query({ statusFilter: 'Removed' }))).toEqual({
      All: 6,
      Submitted: 1,
      'In Progress': 1,
      Removed: 1,
      Unsuccessful: 1,
    });
  });

  it('counts only what the search and the chosen status leave while a search is typed', () => {
    // "example" is in all six links, so it is the chosen status that leaves CR-6 alone and brings
    // the other options to 0.
    expect(statusCounts(requests, query({ statusFilter: 'Removed', search: 'example' }))).toEqual({
      All: 1,
      Submitted: 0,
      'In Progress': 0,
      Removed: 1,
      Unsuccessful: 0,
    });
  });
});
