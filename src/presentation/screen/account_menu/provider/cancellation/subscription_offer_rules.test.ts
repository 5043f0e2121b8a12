/*
 * Checks for a range of profiles whether the account area offers cancelling and pausing. Each case
 * is a JSON profile that passes through `UserProfileData.fromJson` and the role lookup before both
 * rules are asked, so the results also depend on how the role follows from the profile. The two
 * answers are compared as one object, so a failing case shows both.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { AppAbilityFactory } from '@/resources/authorization/app_ability';

import { shouldCancelSubShowFor, shouldPauseSubscriptionShowFor } from './subscription_offer_rules';

const paid = { name: 'Presk', tier: 2, is_free_tier: false, term: 'monthly' };
const free = { name: 'Tavio', tier: 0, is_free_tier: true };
/**
 * The changes are spread last, so a case overrides a single key: `{ plans: [] }` leaves the
 * billing monthly and running, but with nothing to bill.
 */
const familyBilling = (changes: object = {}) => ({
  plans: [{ name: 'Presk', quantity: 2 }],
  term: 'monthly',
  is_paused: false,
  ...changes,
});

/** Each case: the profile, and whether cancelling and pausing are offered. */
const cases = [
  { name: 'a paid monthly user', profile: { plan: paid }, cancel: true, pause: true },
  { name: 'a paid yearly user', profile: { plan: { ...paid, term: 'yearly' } }, cancel: true, pause: false },
  {
    name: 'a user whose plan runs to its end',
    profile: { plan: { ...paid, cancel_at: '2026-02-02T00:00:00Z' } },
    cancel: true,
    pause: false,
  },
  { name: 'a free user', profile: { plan: free }, cancel: false, pause: false },
  {
    name: 'a free family owner whose family billing lists a plan',
    profile: { plan: free, family: { is_owner: true, billing_info: familyBilling() } },
    cancel: true,
    pause: true,
  },
  {
    name: 'a free family owner whose family billing lists no plan',
    profile: { plan: free, family: { is_owner: true, billing_info: familyBilling({ plans: [] }) } },
    cancel: false,
    pause: false,
  },
  {
    name: 'a paid family owner without family billing',
    profile: { plan: paid, family: { is_owner: true } },
    cancel: true,
    pause: false,
  },
  {
    name: 'a family owner whose family billing is paused',
    profile: { plan: paid, family: { is_owner: true, billing_info: familyBilling({ is_paused: true }) } },
    cancel: false,
    pause: true,
  },
  {
    name: 'a family owner billed yearly',
    profile: { plan: paid, family: { is_owner: true, billing_info: familyBilling({ term: 'yearly' }) } },
    cancel: true,
    pause: false,
  },
  {
    name: 'a family member',
    profile: { plan: paid, family: { is_owner: false, billing_info: familyBilling() } },
    cancel: false,
    pause: false,
  },
  {
    name: 'an organization administrator',
    profile: { plan: paid, organization: { is_admin: true } },
    cancel: false,
    pause: false,
  },
  {
    name: 'an organization member',
    profile: { plan: paid, organization: { is_admin: false } },
    cancel: false,
    pause: false,
  },
];

describe('what the account area offers', () => {
  // A paid family owner without family billing may cancel, because the paid tier is enough for
  // that, but may not pause, because missing billing counts as zero plans.
  it.each(cases)('to $name: cancel $cancel, pause $pause', ({ profile: json, cancel, pause }) => {
    // The samples carry only the keys that matter to the rules; the cast gets these partial
    // objects past the type checker.
    const profile = UserProfileData.fromJson(json as never);
    const { role } = AppAbilityFactory.abilityFor(profile);
    expect({
      cancel: shouldCancelSubShowFor(profile, role),
      pause: shouldPauseSubscriptionShowFor(profile, role),
    }).toEqual({
      cancel,
      pause,
    });
  });
});
