/*
 * Pins down the strip rules, mostly through tables of named cases that feed plain values to one
 * function each. The status-label cases alone start the app test bed, because their table is built
 * from a context. Several tables include a null case, since a missing flag or status follows its
 * own path in the rules.
 */
import { Screenshots, SearchEngine } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { removalStatusTableOf } from '@/presentation/screen/dashboard/domain/model/shell/removal_status_table';
import { startAppTestBed } from '@test/app_test_bed';

import {
  emptyStripMessage,
  engineBadges,
  isBatchScanning,
  showAndHideLabel,
  showAndHideLabelGoogle,
  showsLockBadge,
  statusLabelOf,
  stripTiles,
} from './screenshot_strip_rules';

/**
 * The ids run from 0 to count - 1; nothing else is filled in because the scanning rule looks at
 * the length of the list alone.
 */
const shots = (count: number) => Array.from({ length: count }, (_, id) => new Screenshots({ id }));
/**
 * Makes one engine per argument, in order, so `engines(10)` is a list whose index 0 has status 10;
 * null stands for an engine without a status.
 */
const engines = (...statuses: (number | null)[]) => statuses.map((status) => new SearchEngine({ status }));

describe('the strip rules', () => {
  // The null case matters: a missing flag must not count as an open batch, so the rule compares
  // with false instead of testing for a falsy value.
  it.each([
    { name: 'screenshots of an open batch', count: 2, completed: false, scanning: true },
    { name: 'screenshots of a finished batch', count: 2, completed: true, scanning: false },
    { name: 'screenshots without a completion flag', count: 2, completed: null, scanning: false },
    { name: 'an open batch without screenshots', count: 0, completed: false, scanning: false },
  ])('$name: scanning $scanning', ({ count, completed, scanning }) => {
    expect(isBatchScanning(shots(count), completed)).toBe(scanning);
  });

  // While scanning, 'a' moves from position 0 to position 1, which is why the sections subtract
  // one before they look an item up in the batch.
  it('puts the "Scanning..." tile first, so the second tile is the first item', () => {
    expect(stripTiles(['a', 'b'], true)).toEqual(['scanning', 'a', 'b']);
    expect(stripTiles(['a', 'b'], false)).toEqual(['a', 'b']);
  });

  // Code 20 misses the table and falls back to the unknown entry, while null is turned into 0
  // before the lookup and so reads as PENDING.
  it.each([
    { name: 'a code of the table', code: 40, status: 'REMOVED' },
    { name: 'a code outside the table', code: 20, status: 'UNKNOWN' },
    { name: 'no code, which is 0', code: null, status: 'PENDING' },
  ])('labels $name', async ({ code, status }) => {
    const { context } = await startAppTestBed();
    const table = removalStatusTableOf(context);
    expect(statusLabelOf(table, code)?.status).toBe(status);
  });

  it.each([
    { name: 'a free user sees no data-broker label', free: true, shown: false },
    { name: 'a paid user sees every data-broker label', free: false, shown: true },
  ])('$name', ({ free, shown }) => {
    expect(showAndHideLabel(free)).toBe(shown);
  });

  // Each case asks about index 0. A paid plan ends the check before the list is looked at, and a
  // missing list or status counts as 0, which hides the label.
  it.each([
    { name: 'a paid user sees no search-engine label', paid: true, list: engines(10), shown: false },
    { name: 'an unpaid user sees a label for a status other than 0', paid: false, list: engines(10), shown: true },
    { name: 'an unpaid user sees none for status 0', paid: false, list: engines(0), shown: false },
    { name: 'an unpaid user sees none for no status', paid: false, list: engines(null), shown: false },
    { name: 'a missing list shows none', paid: false, list: null, shown: false },
  ])('$name', ({ paid, list, shown }) => {
    expect(showAndHideLabelGoogle(paid, list, 0)).toBe(shown);
  });

  // Only an explicit false marks a broker; with null the plan's coverage is not known, so no badge
  // appears even for a buyer.
  it.each([
    { name: 'a broker outside the plan for a buyer', included: false, buyer: true, badge: true },
    { name: 'a broker outside the plan for a member', included: false, buyer: false, badge: false },
    { name: 'a covered broker', included: true, buyer: true, badge: false },
    { name: 'a broker without the flag', included: null, buyer: true, badge: false },
  ])('lock badge for $name: $badge', ({ included, buyer, badge }) => {
    expect(showsLockBadge(included, buyer)).toBe(badge);
  });

  // Matching ignores case and accepts the word anywhere in the name. The order comes from the rule
  // and not from the name: "Google vs bing" still yields bing first.
  it.each([
    { name: 'Bing Images', badges: ['bing'] },
    { name: 'GOOGLE', badges: ['google'] },
    { name: 'Google vs bing', badges: ['bing', 'google'] },
    { name: 'Searchly', badges: [] },
  ])('gives "$name" the badges $badges', ({ name, badges }) => {
    expect(engineBadges(name)).toEqual(badges);
  });

  // Null shares the text of an open scan, because only true selects the "No results found"
  // message. The `as const` below keeps `kind` a literal type, so it fits StripKind.
  it.each([
    { name: 'a finished scan of brokers', kind: 'dataBrokers', completed: true, start: 'No results found' },
    {
      name: 'an open scan of brokers',
      kind: 'dataBrokers',
      completed: false,
      start: 'You’ll find screenshots of your data exposed with data brokers',
    },
    {
      name: 'brokers without a flag',
      kind: 'dataBrokers',
      completed: null,
      start: 'You’ll find screenshots of your data exposed with',
    },
    { name: 'a finished scan of engines', kind: 'searchEngines', completed: true, start: 'No results found' },
    {
      name: 'an open scan of engines',
      kind: 'searchEngines',
      completed: false,
      start: 'You’ll find screenshots of your data exposed in search engine',
    },
  ] as const)('says for $name', ({ kind, completed, start }) => {
    // Only the opening words are compared, so the rest of a message can change without failing
    // here.
    expect(emptyStripMessage(kind, completed).startsWith(start)).toBe(true);
  });
});
