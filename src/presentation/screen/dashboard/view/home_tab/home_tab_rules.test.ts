/*
 * Checks the home tab's display rules as plain functions: each table row overrides a few fields of
 * a shared base or passes its own arguments, and names the one result expected. No screen is
 * rendered and no provider is read. Profiles are built from JSON, so the reading of the JSON keys
 * is exercised together with the rules.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import { customScanStatusIcon, homeActionButton, showsSubTabSwitch } from './home_tab_rules';

const profile = (json: Record<string, unknown>) => UserProfileData.fromJson(json);
const supported = profile({ aa_country_supported: true });
/**
 * The country stays supported here, so that only the organization's preference can turn the
 * Widecast offer down.
 */
const orgAllowing = (allowed: boolean | null) =>
  profile({ aa_country_supported: true, organization: { org_prefs: { is_widecast_allowed: allowed } } });

describe('the home action button', () => {
  // On its own this base is a plan without Widecast, so it ends in the upgrade offer; the row with
  // empty facts checks exactly that.
  const base = {
    tier: 2,
    isOrganizationUser: false,
    widecastEnabled: false,
    hidePaymentButtons: false,
    profile: supported,
  };

  // A plan that includes Widecast never falls through to the upgrade: a refused or already enabled
  // Widecast gives null. The country flag has to be exactly true, so a missing flag refuses just
  // as false does. An organization on tier 0 is outside those plans and gets the upgrade even
  // though its preference allows Widecast.
  it.each([
    { name: 'a top-tier user with Widecast off', facts: { tier: 3 }, shown: 'activateWidecast' },
    { name: 'a top-tier user with Widecast on', facts: { tier: 3, widecastEnabled: true }, shown: null },
    {
      name: 'a top-tier user where authorised agents cannot act',
      facts: { tier: 3, profile: profile({ aa_country_supported: false }) },
      shown: null,
    },
    { name: 'a top-tier user whose country flag is missing', facts: { tier: 3, profile: profile({}) }, shown: null },
    {
      name: 'an organization on tier 1 that allows Widecast',
      facts: { tier: 1, isOrganizationUser: true, profile: orgAllowing(true) },
      shown: 'activateWidecast',
    },
    {
      name: 'an organization on tier 2 that does not allow Widecast',
      facts: { tier: 2, isOrganizationUser: true, profile: orgAllowing(false) },
      shown: null,
    },
    {
      name: 'an organization on tier 2 without preferences',
      facts: { tier: 2, isOrganizationUser: true, profile: profile({ aa_country_supported: true, organization: {} }) },
      shown: null,
    },
    {
      name: 'an organization on the free tier',
      facts: { tier: 0, isOrganizationUser: true, profile: orgAllowing(true) },
      shown: 'upgradeCoverage',
    },
    { name: 'a normal user on tier 2', facts: {}, shown: 'upgradeCoverage' },
    { name: 'a free user', facts: { tier: 0 }, shown: 'upgradeCoverage' },
    { name: 'a free user with payments hidden', facts: { tier: 0, hidePaymentButtons: true }, shown: null },
  ])('for $name: $shown', ({ facts, shown }) => {
    // The row is spread last so that its facts win; a row's profile replaces the base profile
    // whole, with no merging.
    expect(homeActionButton({ ...base, ...facts })).toBe(shown);
  });
});

describe('the sub-tab switch', () => {
  // The history counts only while payments are hidden, so null is harmless in the first row. In
  // the second row one past scan doesn't help, because the missing ability decides first.
  it.each([
    { name: 'with custom scans and payments shown', can: true, hide: false, history: null, shown: true },
    { name: 'without custom scans', can: false, hide: false, history: [{}], shown: false },
    { name: 'with payments hidden and no custom scan yet', can: true, hide: true, history: [], shown: false },
    { name: 'with payments hidden and one custom scan', can: true, hide: true, history: [{}], shown: true },
  ])('shows $shown $name', ({ can, hide, history, shown }) => {
    expect(showsSubTabSwitch(can, hide, history)).toBe(shown);
  });
});

describe('the custom-scan status icon', () => {
  // Months count from zero, so 2 is March. The rule takes `now` as a fact, which lets these rows
  // do without a fake clock.
  const now = Date.UTC(2026, 2, 10, 12);
  // A negative count gives a time in the future.
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  const base = { status: 'done', scheduledDatetime: hoursAgo(2), scheduleLoaded: true, isScanDue: false, now };

  // Hours are cut to whole ones before the comparison with 24: 24.9 becomes 24 and keeps the mark,
  // 25 loses it. A time five hours ahead gives -5, which also passes. A missing time counts as
  // infinitely long ago, so it gives no icon.
  it.each([
    { name: 'done 24 whole hours ago', facts: { scheduledDatetime: hoursAgo(24.9) }, icon: 'done' },
    { name: 'done 25 whole hours ago', facts: { scheduledDatetime: hoursAgo(25) }, icon: null },
    { name: 'done, scheduled in the future', facts: { scheduledDatetime: hoursAgo(-5) }, icon: 'done' },
    { name: 'done before the schedule loaded', facts: { scheduleLoaded: false }, icon: null },
    { name: 'done without a scheduled time', facts: { scheduledDatetime: null }, icon: null },
    { name: 'DONE in capitals', facts: { status: 'DONE' }, icon: 'done' },
    { name: 'pending', facts: { status: 'pending' }, icon: 'pending' },
    { name: 'pending while the primary scan is due', facts: { status: 'pending', isScanDue: true }, icon: 'inProcess' },
    { name: 'in progress', facts: { status: 'In Progress' }, icon: 'inProcess' },
    { name: 'another status', facts: { status: 'failed' }, icon: null },
    { name: 'no status', facts: { status: null }, icon: null },
  ])('$name: $icon', ({ facts, icon }) => {
    expect(customScanStatusIcon({ ...base, ...facts })).toBe(icon);
  });
});
