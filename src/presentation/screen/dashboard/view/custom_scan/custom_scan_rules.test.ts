/*
 * Pins down the rules for the custom scans card as plain values, with no rendering: which parts
 * show for a status, and how many minutes a delay's text stands for. Each card case starts from
 * one ordinary waiting scan and names just what differs, and its expected parts start from a card
 * that shows nothing.
 */
import {
  customPostponeOptions,
  customScanCardParts,
  postponeMinutesOf,
  type CustomScanCardInput,
  type CustomScanCardParts,
} from './custom_scan_rules';

/**
 * The base input is a pending scan with history, a loaded schedule and an unfinished batch without
 * results, so an empty override still tests the full waiting card.
 */
const waiting: CustomScanCardInput = {
  status: 'pending',
  historyEmpty: false,
  batchCompleted: false,
  batchHasScreenshots: false,
  scheduleLoaded: true,
  displayed: true,
  paymentsHidden: false,
};
const none: CustomScanCardParts = {
  cityLine: false,
  countdown: false,
  actionRow: false,
  warning: false,
  buyButton: false,
  purchaseLine: false,
  historyBlock: false,
};
/**
 * The purchase parts are left out, since a pending scan never shows them; that is why hiding
 * payments changes nothing for it.
 */
const pendingParts = { cityLine: true, countdown: true, actionRow: true, warning: true, historyBlock: true };

describe('the custom scans card by status', () => {
  // The completion flag has three values. With null the city line stays but the countdown and the
  // actions go, as those two need an explicit false; with true the city line goes as well.
  // "paused" shows that a row on display isn't enough for the history block: the status must be
  // one of the known ones.
  it.each([
    {
      name: 'no custom scan and no history',
      input: { status: null, historyEmpty: true, displayed: false },
      parts: { buyButton: true, purchaseLine: true },
    },
    {
      name: 'no custom scan, payments hidden',
      input: { status: null, historyEmpty: true, paymentsHidden: true },
      parts: {},
    },
    { name: 'a waiting scan', input: {}, parts: pendingParts },
    { name: 'a waiting scan, payments hidden', input: { paymentsHidden: true }, parts: pendingParts },
    {
      name: 'a waiting scan whose batch has results',
      input: { batchHasScreenshots: true },
      parts: { ...pendingParts, countdown: false },
    },
    {
      name: 'a waiting scan whose schedule failed',
      input: { scheduleLoaded: false },
      parts: { ...pendingParts, countdown: false },
    },
    {
      name: 'a waiting scan whose batch has no completion flag',
      input: { batchCompleted: null },
      parts: { cityLine: true, warning: true, historyBlock: true },
    },
    {
      name: 'a waiting scan whose batch is complete',
      input: { batchCompleted: true },
      parts: { warning: true, historyBlock: true },
    },
    {
      name: 'a waiting scan without history',
      input: { historyEmpty: true, displayed: false },
      parts: { countdown: true, actionRow: true, warning: true },
    },
    { name: 'a running scan', input: { status: 'in progress' }, parts: { historyBlock: true } },
    {
      name: 'a running scan without history',
      input: { status: 'in progress', historyEmpty: true, displayed: false },
      parts: { purchaseLine: true },
    },
    { name: 'a finished scan', input: { status: 'done' }, parts: { buyButton: true, historyBlock: true } },
    {
      name: 'a finished scan with payments hidden',
      input: { status: 'done', paymentsHidden: true },
      parts: { historyBlock: true },
    },
    {
      name: 'an unknown status with a scan on display',
      input: { status: 'paused', historyEmpty: true },
      parts: { purchaseLine: true },
    },
    {
      name: 'a finished scan with none on display',
      input: { status: 'done', displayed: false },
      parts: { buyButton: true },
    },
  ])('$name', ({ input, parts }) => {
    // Later spreads win, so a case overrides the base. toEqual compares the whole object, so a
    // part that shows without being listed fails the case too.
    expect(customScanCardParts({ ...waiting, ...input })).toEqual({ ...none, ...parts });
  });
});

describe('postponeMinutesOf', () => {
  it('turns the five offered delays into minutes', () => {
    // map also passes an index, which postponeMinutesOf ignores as it takes one parameter. The
    // hours are multiplied by 60: 3 gives 180 and 24 gives 1440.
    expect(customPostponeOptions.map(postponeMinutesOf)).toEqual([45, 180, 360, 720, 1440]);
  });

  // "2 days" does hold a number, but no known unit, so it ends at 0. "1 hour" does too, because
  // the rule looks for "hours" with its s.
  it.each([
    { name: 'a text without a number', option: 'soon min', minutes: 0 },
    { name: 'a unit it does not know', option: '2 days', minutes: 0 },
    { name: 'a singular hour', option: '1 hour', minutes: 0 },
    { name: 'upper-case letters', option: '6 HOURS', minutes: 360 },
  ])('reads $name as $minutes', ({ option, minutes }) => {
    expect(postponeMinutesOf(option)).toBe(minutes);
  });
});
