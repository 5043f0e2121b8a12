/*
 * Checks the properties built from a nullable record with the gender, a profile and a nullable
 * record with the birthday year, including which plan term wins and how absent values are written.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import { userPropertiesOf } from './user_properties';

const profile = (json: object) => UserProfileData.fromJson(json as never);

describe('user properties', () => {
  it('are all "null" texts for a user without records, and leave out a missing plan name', () => {
    expect(userPropertiesOf(null, profile({}), null)).toEqual({
      year_of_birth: 'null',
      gender: 'null',
      subscription_term: 'null',
      account_type: 'b2c',
      account_subType: 'null',
      account_category: 'null',
    });
  });

  it('keep their order and values for a paying family owner', () => {
    const owner = profile({
      plan: { name: 'Vantor', term: 'monthly' },
      family: { is_owner: true, billing_info: { term: 'Yearly' } },
    });
    // Entries are compared instead of the object so that the order counts as well. The family's
    // 'Yearly' wins over the plan's 'monthly' and comes out in lower case.
    expect(Object.entries(userPropertiesOf({ gender: 1 }, owner, { birthdayYear: 1990 }))).toEqual([
      ['year_of_birth', 1990],
      ['gender', 'female'],
      ['subscription_type', 'vantor'],
      ['subscription_term', 'yearly'],
      ['account_type', 'b2c'],
      ['account_subType', 'family'],
      ['account_category', 'admin'],
    ]);
  });

  // A null gender gives the text 'null', the same as a missing record in the first test.
  it.each([
    [0, 'male'],
    [1, 'female'],
    [7, 'other'],
    [null, 'null'],
  ])('gender %p is %p', (gender, text) => {
    expect(userPropertiesOf({ gender }, profile({}), null).gender).toBe(text);
  });

  // The first row has a yearly plan yet expects 'null': a family billing without a term does not
  // fall back to the plan. In the second row the organization's term likewise beats the plan's.
  it.each([
    [
      'a family billing without a term',
      { plan: { term: 'yearly' }, family: { billing_info: {} } },
      'null',
      'family',
      'member',
    ],
    [
      'an organization member',
      { plan: { term: 'monthly' }, organization: { billing_info: { term: 'Yearly' } } },
      'yearly',
      'pro',
      'member',
    ],
    ['an organization admin', { organization: { is_admin: true } }, 'null', 'pro', 'admin'],
    ['a user on their own plan', { plan: { name: 'Tavio', term: 'Monthly' } }, 'monthly', 'null', 'null'],
  ])('%s', (_case, json, term, subType, category) => {
    const properties = userPropertiesOf(null, profile(json), null);
    expect([properties.subscription_term, properties.account_subType, properties.account_category]).toEqual([
      term,
      subType,
      category,
    ]);
  });
});
