/*
 * Checks the account menu's rules as plain functions, without rendering. The tables start from a
 * complete set of facts and change only what a case is about, so a result can be traced to the
 * fields it names. The badge and the sheet of recommended actions are tested apart because they
 * treat an unknown country answer differently.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import {
  accountMenuRows,
  needsActionOf,
  planBadgeText,
  recommendedActionsOf,
  userCardOf,
  type NeedsActionFacts,
} from './account_menu_rules';

/** A free-tier user in the US with every recommended detail given. */
const complete: NeedsActionFacts = {
  maximizeRemovalsLoaded: true,
  hasPaidPlan: false,
  isFreeTier: true,
  removalsNeeded: 0,
  linkedinUrl: 'https://linkedin.com/in/jordan',
  identificationImageUrl: 'https://files.quellby.test/id.png',
  country: 'US',
  powerOfAttorneySigned: true,
  aaCountrySupported: true,
};
/**
 * Both flags must change together. With isFreeTier left true, a paid user with zero counts and no
 * LinkedIn URL would fall through to the free-tier checks and get 'recommendedActions' instead of
 * null.
 */
const paid = { hasPaidPlan: true, isFreeTier: false };

// The cases follow the rule's order: counts not loaded end it first, then a paid plan with counts
// above zero, then a plan that is not free, and last the missing details. The country is compared
// in upper case, so 'ca' without an ID gives null just as 'CA' would.
describe('the Needs Action rule', () => {
  it.each([
    {
      name: 'a paid user whom data brokers still need details from',
      facts: { ...paid, removalsNeeded: 2 },
      expected: 'maximizeRemovals',
    },
    {
      name: 'a paid user with every count zero, even without a LinkedIn URL',
      facts: { ...paid, linkedinUrl: '' },
      expected: null,
    },
    {
      name: 'any user while the counts have not loaded',
      facts: { ...paid, removalsNeeded: 2, maximizeRemovalsLoaded: false },
      expected: null,
    },
    { name: 'a free user with every detail given', facts: {}, expected: null },
    {
      name: 'a free user in Canada without an ID',
      facts: { country: 'ca', identificationImageUrl: '' },
      expected: null,
    },
    {
      name: 'a free user in Canada without an ID nor a LinkedIn URL',
      facts: { country: 'CA', identificationImageUrl: '', linkedinUrl: '' },
      expected: 'recommendedActions',
    },
    {
      name: 'a free user elsewhere without an ID',
      facts: { identificationImageUrl: '' },
      expected: 'recommendedActions',
    },
    {
      name: 'a free user whose country is served, not having signed',
      facts: { powerOfAttorneySigned: false },
      expected: 'recommendedActions',
    },
    {
      name: 'a free user whose profile does not say the country is served, not having signed',
      facts: { powerOfAttorneySigned: false, aaCountrySupported: null },
      expected: null,
    },
    { name: 'a free user whose counts are not zero, all details given', facts: { removalsNeeded: 3 }, expected: null },
  ] as const)('$name', ({ facts, expected }) => {
    // The case's facts are spread last, so they win over the complete set.
    expect(needsActionOf({ ...complete, ...facts })).toBe(expected);
  });
});

// With no signature and a null country answer the badge stays away, as it needs true, yet the
// sheet still lists 'powerOfAttorney', as it is held back only by false.
describe('the recommended actions', () => {
  it.each([
    {
      name: 'a Canadian user lacking only the LinkedIn URL',
      facts: { country: 'CA', identificationImageUrl: '', linkedinUrl: '' },
      expected: ['linkedin'],
    },
    {
      name: 'a user lacking the LinkedIn URL and the signature, the profile silent on the country',
      facts: { linkedinUrl: '', powerOfAttorneySigned: false, aaCountrySupported: null },
      expected: ['powerOfAttorney', 'linkedin'],
    },
    {
      name: 'a user whose country is not served, lacking the signature',
      facts: { powerOfAttorneySigned: false, aaCountrySupported: false },
      expected: [],
    },
    {
      name: 'a user lacking everything, in their order',
      facts: { linkedinUrl: '', identificationImageUrl: '', powerOfAttorneySigned: false },
      expected: ['powerOfAttorney', 'identification', 'linkedin'],
    },
  ] as const)('$name', ({ facts, expected }) => {
    // Compares the whole array, so a surplus item or a different order fails too.
    expect(recommendedActionsOf({ ...complete, ...facts })).toEqual(expected);
  });
});

// Hidden payments take out one page row and leave the actions alone; the administrator's role adds
// an action ahead of 'logOut' and leaves the pages alone.
describe('the rows by role and payment switch', () => {
  it.each([
    {
      name: 'a user with payments shown',
      facts: { hidePaymentButtons: false, isOrganizationAdmin: false },
      pages: [
        'manageProfile',
        'planAndBilling',
        'removalsReportPreferences',
        'notificationPreferences',
        'loginAndSecurity',
      ],
      actions: ['logOut'],
    },
    {
      name: 'payments hidden',
      facts: { hidePaymentButtons: true, isOrganizationAdmin: false },
      pages: ['manageProfile', 'removalsReportPreferences', 'notificationPreferences', 'loginAndSecurity'],
      actions: ['logOut'],
    },
    {
      name: "an organization's administrator",
      facts: { hidePaymentButtons: false, isOrganizationAdmin: true },
      pages: [
        'manageProfile',
        'planAndBilling',
        'removalsReportPreferences',
        'notificationPreferences',
        'loginAndSecurity',
      ],
      actions: ['switchToBusiness', 'logOut'],
    },
  ])('$name', ({ facts, pages, actions }) => {
    const rows = accountMenuRows(facts);
    expect(rows.pages.map((row) => row.key)).toEqual(pages);
    expect(rows.actions.map((row) => row.key)).toEqual(actions);
  });

  // The index is an identity, not a position: 'removalsReportPreferences' stands third in the list
  // but has index 5. Hiding a row must leave a gap at 2, or the highlight would land on a
  // neighbour.
  it('keeps each row its highlight index when Plan & Billing is hidden', () => {
    // Flattens both groups into one map from key to index. The administrator's role is set so that
    // the business switch is covered as well.
    const indexes = (hidePaymentButtons: boolean) =>
      Object.fromEntries(
        Object.values(accountMenuRows({ hidePaymentButtons, isOrganizationAdmin: true }))
          .flat()
          .map((row) => [row.key, row.index]),
      );
    // Takes the billing row out of the full map; what remains is exactly what the menu with hidden
    // payments must give.
    const { planAndBilling, ...others } = indexes(false);
    expect(planAndBilling).toBe(2);
    expect(indexes(true)).toEqual(others);
    expect(others).toEqual({
      manageProfile: 1,
      removalsReportPreferences: 5,
      notificationPreferences: 3,
      loginAndSecurity: 4,
      switchToBusiness: 6,
      logOut: 7,
    });
  });
});

// The first case sets both the paused and the organization flag, so it would yield 'PRO' if the
// pause were not tested first.
describe('the plan badge', () => {
  it.each([
    {
      name: 'a paused organization user',
      facts: { paused: true, familyUser: false, organizationUser: true },
      expected: 'PAUSED',
    },
    {
      name: 'an organization user',
      facts: { paused: false, familyUser: false, organizationUser: true },
      expected: 'PRO',
    },
    { name: 'a family user', facts: { paused: false, familyUser: true, organizationUser: false }, expected: 'FAMILY' },
    { name: 'a normal user', facts: { paused: false, familyUser: false, organizationUser: false }, expected: null },
  ])('$name', ({ facts, expected }) => {
    expect(planBadgeText(facts)).toBe(expected);
  });
});

describe('the user card', () => {
  // Builds the profile from JSON, so the snake_case keys pass through the model's own parsing
  // before the card reads them.
  const profileWith = (user: Record<string, unknown> | null) => UserProfileData.fromJson({ uuid: 'u-1', user });

  it('shows the initials, the full name and the e-mail', () => {
    expect(userCardOf(profileWith({ first_name: 'Jordan', last_name: 'Ellis', email: 'demo@quellby.test' }))).toEqual({
      initials: 'JE',
      fullName: 'Jordan Ellis',
      email: 'demo@quellby.test',
    });
  });

  // An empty, absent or unreachable text counts as missing alike, and one missing text blanks the
  // whole card: there is no half-filled card with a name but no e-mail.
  it.each([
    { name: 'an empty last name', user: { first_name: 'Jordan', last_name: '', email: 'demo@quellby.test' } },
    { name: 'no first name', user: { last_name: 'Ellis', email: 'demo@quellby.test' } },
    { name: 'no e-mail', user: { first_name: 'Jordan', last_name: 'Ellis' } },
    { name: 'no user at all', user: null },
  ])('is left blank for $name', ({ user }) => {
    expect(userCardOf(profileWith(user))).toBeNull();
  });
});
