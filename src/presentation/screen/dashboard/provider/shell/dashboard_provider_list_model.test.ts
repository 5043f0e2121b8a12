/*
 * Checks how DashBoardProvider orders, categorises, pages, searches and reloads the broker rows of
 * a dashboard answer. Rows usually go in through load(), which stores the user's plan, mocks the
 * repository answer and fetches; the tests then read the provider's lists, chips and flags. The
 * last group lets requests reach the REST client instead, so that it can count how often an answer
 * is decoded. Provider, context and repository spy are module variables rebuilt before each test,
 * under fake timers that the tests must advance themselves.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { Filter } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/data_broker_filter';
import { DashboardData, type Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, restoreRepoMocks } from '@test/dashboard_repo_mocks';
import { answerWith } from '@test/fetch_stub';

import { DashBoardProvider } from './dashboard_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

type RowJson = Record<string, unknown>;
/**
 * A null name makes the whole databroker null, so the broker fields are then ignored. extra is
 * spread last and can therefore replace removal_status, even with undefined. The default '' puts a
 * row in none of the three categories, which keeps it out of every count but All Sites.
 */
const row = (name: string | null, extra: RowJson = {}, broker: RowJson = {}): RowJson => ({
  databroker: name === null ? null : { name, ...broker },
  removal_status: '',
  ...extra,
});

let provider: DashBoardProvider;
let context: BuildContext;
let dashboardCalls: jest.SpyInstance;

/**
 * The plan has to be stored before the fetch, because the order of the list depends on it: tier 0
 * is the free layout, the default 2 a paid one. This tier belongs to the user and is unrelated to
 * the tier field of a row. The mocked answer stays in place, so a later fetch in the same test
 * gets the same rows.
 */
async function load(rows: RowJson[], { tier = 2 }: { tier?: number } = {}) {
  await SharedPrefs.setUserData(UserProfileData.fromJson({ plan: { tier, name: tier === 0 ? 'Tavio' : 'Presk' } }));
  dashboardCalls.mockResolvedValue(ok({ sources: rows }));
  await provider.fetchDashBoardData(context);
  // Moving the fake clock by 0 ms runs zero-delay timers and pending promise callbacks, so
  // assertions see the settled state.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The default argument is evaluated at each call, so names() reads the list as it is at that
 * moment. A row without a broker appears as null.
 */
const names = (rows: readonly Sources[] = provider.visibleSourceList) =>
  rows.map((source) => source.databroker?.name ?? null);
const chips = () => provider.siteList.map((chip) => [chip.title, chip.siteCount]);

beforeEach(async () => {
  // Fake timers go in before the app bed starts, so timers set during start-up are under the
  // test's control as well.
  jest.useFakeTimers();
  const bed = await startAppTestBed();
  context = bed.context;
  provider = bed.registry.read(DashBoardProvider);
  dashboardCalls = mockRepo('fetchDashBoardDataList', ok({}));
});
afterEach(() => {
  restoreRepoMocks();
  jest.useRealTimers();
});

describe('ordering', () => {
  const fixture = (zetaNew: boolean) => [
    row('Zeta', {}, { is_recently_added: zetaNew }),
    row('acme'),
    row('9lives'),
    row('123people'),
  ];

  // A paid user sees letters before digits, with recently added names leading their group; a free
  // user sees digits first and the recently added flag has no effect. Names compare without regard
  // to case: by raw character codes 'Zeta' would come before 'acme'.
  it.each([
    ['paid, none new', false, 2, ['acme', 'Zeta', '123people', '9lives']],
    ['paid, Zeta new', true, 2, ['Zeta', 'acme', '123people', '9lives']],
    ['free', true, 0, ['123people', '9lives', 'acme', 'Zeta']],
  ])('%s', async (_case, zetaNew, tier, expected) => {
    await load(fixture(zetaNew), { tier });
    expect(names()).toEqual(expected);
  });

  // The flag lifts a row only within its own group: '2GO' and '2go' are recently added, yet still
  // follow the letters. The row without a broker counts as a letter name that is empty, so it
  // leads the names that are not new. 'Beta' (tier 1) precedes 'beta' (tier 2) although it came
  // later.
  it('puts names that differ only in case in the order of their tiers, within each group', async () => {
    await load([
      row('beta', { tier: 2 }),
      row('2go', { tier: 1 }, { is_recently_added: true }),
      row('Beta', { tier: 1 }),
      row('Alpha', {}, { is_recently_added: true }),
      row('2GO', { tier: 0 }, { is_recently_added: true }),
      row(null),
      row('alpha', { tier: 3 }, { is_recently_added: true }),
    ]);
    expect(names()).toEqual(['Alpha', 'alpha', null, 'Beta', 'beta', '2GO', '2go']);
  });

  it('keeps the record by tier, a missing tier as 0, rows of one tier in the order they came', async () => {
    // null counts as 0, so brokers 1 and 5 share the lowest tier and keep their incoming order, as
    // do 2 and 4 on tier 1. The value 2.5 must sort between 1 and 3 without being rounded.
    const tiers = [3, null, 1, 2.5, 1, 0];
    await load(tiers.map((tier, index) => row(`broker ${index}`, { tier })));
    expect(provider.dashboardData.sources.map((source) => source.databroker?.name)).toEqual([
      'broker 1',
      'broker 5',
      'broker 2',
      'broker 4',
      'broker 3',
      'broker 0',
    ]);
  });

  it.each([
    { name: 'paid', tier: 2 },
    { name: 'free', tier: 0 },
  ])('orders a long $name list with repeated names and tiers as one stable sort would', async ({ tier }) => {
    // Rows of a few names in several spellings, so that groups, equal names and tiers all repeat.
    const spellings = ['Beta', 'alpha', '7seas', 'ALPHA', 'beta', '7Seas', 'gamma', '10x'];
    // Stepping by 7 through 8 spellings reaches each of them once in every eight rows, while the
    // suffix, tier and flag repeat with other periods, so the combinations mix. removal_status
    // carries the row's index and serves as its identity, since names and tiers repeat.
    const rows = Array.from({ length: 300 }, (_, index) =>
      row(
        `${spellings[(index * 7) % spellings.length]}${index % 3 === 0 ? '' : ' co'}`,
        { tier: index % 5 === 4 ? null : (index * 11) % 4, removal_status: `#${index}` },
        { is_recently_added: index % 4 === 1 },
      ),
    );
    await load(rows, { tier });
    const tierOf = (json: RowJson) => (json.tier as number | null) ?? 0;
    const byTier = [...rows].sort((a, b) => tierOf(a) - tierOf(b));
    const nameOf = (json: RowJson) => ((json.databroker as RowJson).name as string).toLowerCase();
    // Lower numbers come first. For a paid user a new 'alpha' gives 0, an older one 1, a new
    // '7seas' 2 and an older one 3; for a free user digits give 0 and letters 1.
    const groupOf = (json: RowJson) => {
      const digit = /^[0-9]/.test(nameOf(json));
      if (tier === 0) return digit ? 0 : 1;
      return (digit ? 2 : 0) + ((json.databroker as RowJson).is_recently_added === true ? 0 : 1);
    };
    // Sorting starts from the tier order and relies on Array.prototype.sort being stable: rows
    // equal in group and name compare as 0 and so stay ordered by tier, then by arrival.
    const expected = [...byTier].sort(
      (a, b) => groupOf(a) - groupOf(b) || (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0),
    );
    const statuses = (list: readonly Sources[]) => list.map((source) => source.removalStatus);
    expect(statuses(provider.dashboardData.sources)).toEqual(byTier.map((json) => json.removal_status));
    expect(statuses(provider.sortedSourceList)).toEqual(expected.map((json) => json.removal_status));
  });

  it('loads a row without a broker with the rest, under the empty name', async () => {
    await load([row('beta'), row(null), row('alpha')]);
    expect(provider.dashboardResponse.status).toBe('COMPLETE');
    expect(names()).toEqual([null, 'alpha', 'beta']);
  });

  // Choice 1 runs from the highest plan down and choice 2 from the lowest up, with a missing plan
  // as the lowest. Ties are not reversed with the direction: A1 precedes A2 in both.
  it.each([
    [1, ['B', 'A1', 'A2', null]],
    [2, [null, 'A1', 'A2', 'B']],
  ])('sort choice %i orders by plan, ties by name', async (choice, expected) => {
    await load([row('A2', { plan: 'A' }), row('B', { plan: 'B' }), row('none'), row('A1', { plan: 'A' })]);
    await provider.websiteSortData(choice);
    // The row without a plan is mapped to null here, so null in the expected lists means a missing
    // plan, not a missing broker.
    expect(provider.visibleSourceList.map((source) => (source.plan === null ? null : source.databroker?.name))).toEqual(
      expected,
    );
  });
});

describe('categories and chips', () => {
  // Rows a and b belong to no category and count only under All Sites, which is why the chips read
  // 6 but 2, 1 and 1. A missing removal_status, as in d, still counts as in progress, and
  // is_complete outweighs the 'Submitted' of e.
  const fixture = [
    row('a', { removal_status: 'Non - Compliant' }),
    row('b', { removal_status: '' }),
    row('c', { removal_status: 'Submitted' }),
    row('d', { removal_status: undefined }),
    row('e', { is_complete: true, removal_status: 'Submitted' }),
    row('f', { is_pending: true }),
  ];

  it('sorts rows into in progress, removed and pending, and counts them on four chips', async () => {
    await load(fixture);
    expect(names(provider.inProgressList)).toEqual(['c', 'd']);
    expect(names(provider.removedList)).toEqual(['e']);
    expect(names(provider.pendingList)).toEqual(['f']);
    expect(chips()).toEqual([
      ['All Sites', 6],
      ['In Progress', 2],
      ['Removed', 1],
      ['Pending', 1],
    ]);
    // The argument is the position of the chip in siteList, not a Filter value: 2 is Removed here,
    // whereas a free user finds Pending at position 1.
    await provider.setSelectedFilter(2);
    expect({ filter: provider.selectedFilter, names: names() }).toEqual({ filter: Filter.RemovedList, names: ['e'] });
  });

  it('gives a free-tier user two chips, the second choosing Pending', async () => {
    await load(fixture, { tier: 0 });
    expect(chips()).toEqual([
      ['All Sites', 6],
      ['Pending', 1],
    ]);
    await provider.setSelectedFilter(1);
    expect({ filter: provider.selectedFilter, names: names() }).toEqual({ filter: Filter.Pending, names: ['f'] });
  });

  it('puts the categories in the order shown when the same record loads again after a sort choice', async () => {
    const inProgress = { removal_status: 'Submitted' };
    await load([
      row('a', { plan: 'A', ...inProgress }),
      row('b', { plan: 'C', ...inProgress }),
      row('c', { plan: 'B' }),
    ]);
    expect(names(provider.inProgressList)).toEqual(['a', 'b']);
    // Descending by plan gives b (C), c (B), a (A). After the reload the category has to follow
    // that order, b before a, instead of falling back to the order by name; c has an empty status
    // and stays out of it.
    await provider.websiteSortData(1);
    await provider.fetchDashBoardData(context);
    expect({ shown: names(provider.sortedSourceList), inProgress: names(provider.inProgressList) }).toEqual({
      shown: ['b', 'c', 'a'],
      inProgress: ['b', 'a'],
    });
  });

  it('counts 0 everywhere for an empty dashboard and keeps "Show more" on', async () => {
    await load([]);
    expect(chips().map(([, count]) => count)).toEqual([0, 0, 0, 0]);
    expect(provider.hasMoreItems).toBe(true);
  });
});

describe('paging', () => {
  it('reveals 45 rows 20 at a time', async () => {
    // Padding makes the order by name equal the order by number; unpadded, 'broker 10' would sort
    // before 'broker 2'. The pages end at 20, 40 and 45 rows, and a further request changes
    // nothing.
    await load(Array.from({ length: 45 }, (_, index) => row(`broker ${String(index).padStart(2, '0')}`)));
    const progress = () => [provider.visibleSourceList.length, provider.hasMoreItems];
    expect(progress()).toEqual([20, true]);
    provider.loadMoreItems('');
    expect(progress()).toEqual([40, true]);
    provider.loadMoreItems('');
    expect(progress()).toEqual([45, false]);
    provider.loadMoreItems('');
    expect(progress()).toEqual([45, false]);
    expect(names().slice(0, 2)).toEqual(['broker 00', 'broker 01']);
  });

  // The home tab's load, the data brokers tab's load and a poll or resume reload can all be in flight.
  it.each([
    { name: 'the earlier load answered first', answerOrder: [0, 1], showMoreBetween: false },
    { name: 'the later load answered first', answerOrder: [1, 0], showMoreBetween: false },
    { name: '"Show more" used before the second answer', answerOrder: [0, 1], showMoreBetween: true },
  ])('shows the first page once when two loads overlap: $name', async ({ answerOrder, showMoreBetween }) => {
    await SharedPrefs.setUserData(UserProfileData.fromJson({ plan: { tier: 2, name: 'Presk' } }));
    const brokers = Array.from({ length: 36 }, (_, index) => row(`broker ${String(index).padStart(2, '0')}`));
    // Holds the resolvers in the order of the requests, so the test decides which load is answered
    // first. load() is no use here, since it waits for its own answer.
    const answers: ((answer: ReturnType<typeof ok>) => void)[] = [];
    dashboardCalls.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const loads = [provider.fetchDashBoardData(context), provider.fetchDashBoardData(context)];
    await jest.advanceTimersByTimeAsync(0);
    // Confirms that the second load sent its own request while the first was still open; otherwise
    // nothing would overlap.
    expect(answers).toHaveLength(2);

    answers[answerOrder[0]!]!(ok({ sources: brokers }));
    await loads[answerOrder[0]!];
    // At this point the list grows from 20 to 36 rows, and the second answer must bring it back to
    // the first page.
    if (showMoreBetween) provider.loadMoreItems('');
    answers[answerOrder[1]!]!(ok({ sources: brokers }));
    await Promise.all(loads);
    await jest.advanceTimersByTimeAsync(0);

    expect({ rows: provider.visibleSourceList.length, more: provider.hasMoreItems }).toEqual({ rows: 20, more: true });
    expect(names()).toEqual(names(provider.sortedSourceList.slice(0, 20)));
    provider.loadMoreItems('');
    // The set counts distinct names, so a second page that repeated the first would leave it at
    // 20. With 36 the remaining 16 brokers have arrived.
    expect({ rows: new Set(names()).size, more: provider.hasMoreItems }).toEqual({ rows: 36, more: false });
  });
});

describe('search', () => {
  const fixture = [row('Acme'), row('Acmeo'), row('Acorn', { is_pending: true }), row('Zed'), row(null)];

  it('adds the next page of the results with "Show more", also after a sort choice during the search', async () => {
    const plans = ['Vantor', 'Marnel', 'Presk'];
    // Even indexes match, which gives 35 results, more than one page of 20. The plans rotate by
    // three, so a match whose index is a multiple of 6 has the plan 'Vantor'.
    const brokers = Array.from({ length: 70 }, (_, index) =>
      row(`${index % 2 === 0 ? 'match' : 'other'} ${String(index).padStart(2, '0')}`, { plan: plans[index % 3] }),
    );
    await load(brokers);
    await provider._performSearch('match');
    provider.loadMoreItems('match');
    const results = provider.searchResultList.map((source) => source.databroker?.name ?? null);
    expect(results).toHaveLength(35);
    expect(names()).toEqual(results.slice(0, 35));

    await provider.websiteSortData(1);
    provider.loadMoreItems('match');
    const byPlan = provider.searchResultList.map((source) => source.databroker?.name ?? null);
    // 'Vantor' is the highest of the three plans and therefore comes first in descending order;
    // within it the names ascend: 00, 06, 12.
    expect(byPlan.slice(0, 3)).toEqual(['match 00', 'match 06', 'match 12']);
    expect(names()).toEqual(byPlan.slice(0, 35));
    expect(provider.hasMoreItems).toBe(false);
  });

  it('searches only the last text typed within half a second', async () => {
    await load(fixture);
    const search = jest.spyOn(provider, '_performSearch');
    provider.searchFilter('ac');
    await jest.advanceTimersByTimeAsync(300);
    provider.searchFilter('acm');
    await jest.advanceTimersByTimeAsync(499);
    // 799 ms after 'ac' was typed, its own half second is long over, so this shows that typing
    // 'acm' cancelled the first timer and began a new wait. The next millisecond completes it.
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Acme', 'Acmeo']);
    expect({ hasMoreItems: provider.hasMoreItems, siteCount: provider.siteList[0].siteCount }).toEqual({
      hasMoreItems: false,
      siteCount: 2,
    });
  });

  it('orders the category afresh when characters are deleted, and restores everything when cleared', async () => {
    await load(fixture);
    await provider._performSearch('acm');
    // 'Acorn' is not among the results for 'acm', so the shorter text has to be matched against
    // the whole category again, not against the previous results.
    await provider._performSearch('ac');
    expect(names()).toEqual(['Acme', 'Acmeo', 'Acorn']);
    expect(provider.siteList[3].siteCount).toBe(1);
    await provider._performSearch('');
    await jest.advanceTimersByTimeAsync(0);
    expect(provider.isSearching).toBe(false);
    expect(names()).toEqual([null, 'Acme', 'Acmeo', 'Acorn', 'Zed']);
    expect(chips()[0]).toEqual(['All Sites', 5]);
  });

  it('applies an active search again to the rows of a fresh dashboard load', async () => {
    await load(fixture);
    await provider._performSearch('ac');
    // The search is still active during this load, so the new row 'Acre' must show up among the
    // results, and the chip counts 4 matches out of 6 rows.
    await load([...fixture, row('Acre')]);
    expect(provider.isSearching).toBe(true);
    expect(names()).toEqual(['Acme', 'Acmeo', 'Acorn', 'Acre']);
    expect(chips()[0]).toEqual(['All Sites', 4]);
  });
});

describe('opening the list again', () => {
  // Through the REST client, as the data brokers tab loads it each time it opens.
  const answer = (names: string[]) => JSON.stringify({ uuid: 'optout-1', sources: names.map((name) => row(name)) });

  // Clearing the search and choosing sort 0, the order by name, come before the fetch, so each
  // opening starts from the same view whatever the test did before.
  async function openTab() {
    provider.clearSearchActive();
    await provider.websiteSortData(0);
    await provider.fetchDashBoardData(context);
  }

  async function openTabAnswering(body: string, { tier = 2 }: { tier?: number } = {}) {
    await SharedPrefs.setUserData(UserProfileData.fromJson({ plan: { tier, name: tier === 0 ? 'Tavio' : 'Presk' } }));
    answerWith(200, body);
    const parse = jest.spyOn(JSON, 'parse');
    const decode = jest.spyOn(DashboardData, 'fromJson');
    await openTab();
    // One full decoding counts 2: one JSON.parse of this exact body and one
    // DashboardData.fromJson. Parsing of other texts is filtered out. A result of 0 means that the
    // kept rows were used.
    const decodes = parse.mock.calls.filter(([text]) => text === body).length + decode.mock.calls.length;
    parse.mockRestore();
    decode.mockRestore();
    return decodes;
  }

  // Undoes the repository mock that the outer beforeEach has just installed, so that the request
  // reaches the stubbed fetch.
  beforeEach(() => dashboardCalls.mockRestore());

  it('decodes an unchanged answer once, and a changed one again', async () => {
    expect(await openTabAnswering(answer(['beta', '9lives', 'alpha']))).toBe(2);
    expect(await openTabAnswering(answer(['beta', '9lives', 'alpha']))).toBe(0);
    expect({ names: names(), chips: chips() }).toEqual({
      names: ['alpha', 'beta', '9lives'],
      chips: [
        ['All Sites', 3],
        ['In Progress', 0],
        ['Removed', 0],
        ['Pending', 0],
      ],
    });
    expect(await openTabAnswering(answer(['gamma', 'alpha']))).toBe(2);
    expect(names()).toEqual(['alpha', 'gamma']);
  });

  // The order must not be kept along with the rows: the same body is not decoded again, yet moving
  // to tier 0 brings '9lives' to the front.
  it('orders the kept rows by the layout of the plan the user has now', async () => {
    const body = answer(['beta', '9lives', 'alpha']);
    await openTabAnswering(body);
    expect(await openTabAnswering(body, { tier: 0 })).toBe(0);
    expect(names()).toEqual(['9lives', 'alpha', 'beta']);
  });

  it('gives the "Website" order back after another sort, on kept rows', async () => {
    const body = JSON.stringify({
      sources: [row('b-site', { plan: 'A' }), row('a-site', { plan: 'C' }), row('c-site', { plan: 'B' })],
    });
    await openTabAnswering(body);
    await provider.websiteSortData(1);
    expect(names()).toEqual(['a-site', 'c-site', 'b-site']);
    expect(await openTabAnswering(body)).toBe(0);
    expect(names()).toEqual(['a-site', 'b-site', 'c-site']);
  });
});
