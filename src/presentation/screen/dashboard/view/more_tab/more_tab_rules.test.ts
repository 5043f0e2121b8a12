/*
 * Checks the row rules as plain functions, without rendering: a set of facts goes in, and the
 * keys, titles or icons of the rows come out in order. `profile` and `facts` build a user who is
 * offered the full GENERAL list, and a case overrides just the facts it is about, so a missing row
 * can be traced to that override.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import { additionalList, generalList, type MoreTabFacts } from './more_tab_rules';

/**
 * The merge is shallow: a given `plan` replaces the whole default plan. `{ name: 'Presk', tier: 2
 * }` therefore leaves `is_free_tier` out instead of inheriting `false`.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  UserProfileData.fromJson({
    aa_country_supported: true,
    plan: { name: 'Presk', tier: 2, is_free_tier: false },
    ...changes,
  });

/**
 * `profile()` runs anew on each call, so the cases share no default profile object.
 */
const facts = (changes: Partial<MoreTabFacts> = {}): MoreTabFacts => ({
  profile: profile(),
  canSeeManageFamily: true,
  canSeePlansMenu: true,
  isVantorPlanUser: false,
  isOrganizationUser: false,
  hidePaymentButtons: false,
  hasFamilyMembers: false,
  ...changes,
});

const everyRow = ['manageFamily', 'plansText', 'removalsIssues', 'customRemovals', 'widecast'];
/**
 * `null` gives an organization with no preferences at all, a different input from preferences that
 * say `false`; both must hide Widecast.
 */
const orgProfile = (allowed: boolean | null) =>
  profile({ organization: { uuid: 'o-1', org_prefs: allowed === null ? null : { is_widecast_allowed: allowed } } });

describe('the GENERAL rows', () => {
  // With payments hidden and no family members, `manageFamily` lacks members, `plansText` needs
  // payments shown, and `customRemovals` needs payments shown or the Vantor plan. The other two
  // ignore the switch, which leaves `removalsIssues` and `widecast`. A missing free-tier or
  // country flag hides its row, because the rules compare strictly with `false` and `true`.
  it.each([
    { name: 'a paid user with payments shown', facts: facts(), rows: everyRow },
    {
      name: 'payments hidden before the family is known',
      facts: facts({ hidePaymentButtons: true }),
      rows: ['removalsIssues', 'widecast'],
    },
    {
      name: 'payments hidden for a top-tier user with family members',
      facts: facts({ hidePaymentButtons: true, hasFamilyMembers: true, isVantorPlanUser: true }),
      rows: ['manageFamily', 'removalsIssues', 'customRemovals', 'widecast'],
    },
    {
      name: 'payments shown, family members or not, without the abilities',
      facts: facts({ canSeeManageFamily: false, canSeePlansMenu: false, hasFamilyMembers: true }),
      rows: ['removalsIssues', 'customRemovals', 'widecast'],
    },
    {
      name: 'a free-tier plan',
      facts: facts({ profile: profile({ plan: { name: 'Tavio', tier: 0, is_free_tier: true } }) }),
      rows: ['manageFamily', 'plansText', 'customRemovals', 'widecast'],
    },
    {
      name: 'a plan that does not say whether it is free',
      facts: facts({ profile: profile({ plan: { name: 'Presk', tier: 2 } }) }),
      rows: ['manageFamily', 'plansText', 'customRemovals', 'widecast'],
    },
    {
      name: 'no plan at all',
      facts: facts({ profile: profile({ plan: null }) }),
      rows: ['manageFamily', 'plansText', 'customRemovals', 'widecast'],
    },
    {
      name: 'an organization that does not allow Widecast',
      facts: facts({ profile: orgProfile(false), isOrganizationUser: true }),
      rows: ['manageFamily', 'plansText', 'removalsIssues', 'customRemovals'],
    },
    {
      name: 'an organization without preferences',
      facts: facts({ profile: orgProfile(null), isOrganizationUser: true }),
      rows: ['manageFamily', 'plansText', 'removalsIssues', 'customRemovals'],
    },
    {
      name: 'an organization that allows Widecast',
      facts: facts({ profile: orgProfile(true), isOrganizationUser: true }),
      rows: everyRow,
    },
    {
      name: 'a country where authorised agents cannot act',
      facts: facts({ profile: profile({ aa_country_supported: false }) }),
      rows: ['manageFamily', 'plansText', 'removalsIssues', 'customRemovals'],
    },
    {
      name: 'a profile that does not say where authorised agents act',
      facts: facts({ profile: profile({ aa_country_supported: null }) }),
      rows: ['manageFamily', 'plansText', 'removalsIssues', 'customRemovals'],
    },
    {
      name: 'a family member with payments hidden and nothing else allowed',
      facts: facts({
        profile: profile({ plan: null, aa_country_supported: false }),
        canSeeManageFamily: false,
        canSeePlansMenu: false,
        hidePaymentButtons: true,
      }),
      rows: [],
    },
  ])('for $name', ({ facts: given, rows }) => {
    // Comparing whole arrays checks order and absence too: an extra row fails just as a missing
    // one does.
    expect(generalList(given).map((row) => row.key)).toEqual(rows);
  });

  it('names each row, its icon and its arrow', () => {
    expect(generalList(facts()).map(({ title, icon, arrow }) => [title, icon, arrow])).toEqual([
      ['Manage Family', 'assets/menu_icon/manage_family_icon.svg', true],
      ['Plans', 'assets/svg/drawer_icon/plans_icon.svg', true],
      ['Removals Issues', 'assets/menu_icon/report_issue_icon.svg', true],
      ['Custom Removals', 'assets/menu_icon/custom_removals_icon.svg', true],
      ['Widecast', 'assets/menu_icon/blast_removals_icon.svg', true],
    ]);
  });
});

describe('the ADDITIONAL rows', () => {
  it.each([
    { name: 'payments shown', hidePaymentButtons: false, rows: ['What to do next', 'Contact Support'] },
    { name: 'payments hidden', hidePaymentButtons: true, rows: ['Contact Support'] },
  ])('with $name', ({ hidePaymentButtons, rows }) => {
    // Only the payment switch is passed, as the ADDITIONAL rows depend on no other fact.
    const additional = additionalList({ hidePaymentButtons });
    expect(additional.map((row) => row.title)).toEqual(rows);
    // `every` is also true for an empty list, so it is the title check above that proves the rows
    // exist.
    expect(additional.every((row) => !row.arrow)).toBe(true);
  });
});
