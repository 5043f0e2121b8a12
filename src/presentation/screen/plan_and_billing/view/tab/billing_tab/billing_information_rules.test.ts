/*
 * Checks the rules behind the billing information as plain functions, without rendering anything.
 * Profiles are built from JSON as the service would send it, and the roles are handed in
 * separately, so a case can vary one while the other stays the same. The cases concentrate on the
 * edges: discounts out of range, absent prices and dates, and names that differ just in case.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import {
  billingAmountInfo,
  billingAmountText,
  cancelsAtText,
  discountBadgeText,
  discountedAmount,
  familySeatLines,
  showsBillingInformation,
  type BillingRoles,
} from './billing_information_rules';

const normal: BillingRoles = { isNormal: true, isFamilyOwner: false, isFamilyMember: false, isOrganizationUser: false };
/**
 * Spreads the normal roles, so isNormal has to be switched off again to leave a single role set.
 */
const owner: BillingRoles = { ...normal, isNormal: false, isFamilyOwner: true };
const member: BillingRoles = { ...normal, isNormal: false, isFamilyMember: true };
const organization: BillingRoles = { ...normal, isNormal: false, isOrganizationUser: true };

/**
 * A tier of 1 counts as paying in the cases below, a tier of 0 as free.
 */
const paidPlan = { name: 'Marnel', tier: 1, plan_price: 20, currency: 'USD' };
const profile = (json: Record<string, unknown>) => UserProfileData.fromJson(json);

describe('whether the billing information shows', () => {
  it.each([
    { name: 'a paying normal user', json: { plan: paidPlan }, roles: normal, shown: true },
    {
      name: 'a free user without family billing',
      json: { plan: { name: 'Tavio', tier: 0 } },
      roles: normal,
      shown: false,
    },
    {
      name: 'a free family owner with family billing',
      json: { plan: { name: 'Tavio', tier: 0 }, family: { is_owner: true, billing_info: { plans: [] } } },
      roles: owner,
      shown: true,
    },
    { name: 'a family member', json: { plan: paidPlan, family: { is_owner: false } }, roles: member, shown: false },
    { name: 'an organization user', json: { plan: paidPlan, organization: {} }, roles: organization, shown: false },
    {
      name: 'an organization hiding branded cards',
      json: { plan: paidPlan, organization: { org_prefs: { is_hide_branded_credit_card: true } } },
      roles: normal,
      shown: false,
    },
  ])('$name: $shown', ({ json, roles, shown }) => {
    // The case of hidden branded cards is given the normal role on purpose: with a paid plan that
    // role would show the information, so the preference alone hides it.
    expect(showsBillingInformation(profile(json), roles)).toBe(shown);
  });
});

describe('the billing amount', () => {
  // 25 percent of 20 is 5, which leaves 15. A discount that is out of range, or that would bring
  // the price to nothing, is ignored and the full 20 stays. With 120 percent beside 5 off the
  // result is 20 and not 15, so a bad percentage does not fall through to the amount off.
  it.each([
    { name: '25 % off 20', plan: { plan_price: 20, discount: { percent_off: 25 } }, amount: 15 },
    { name: '150 % off, out of range', plan: { plan_price: 20, discount: { percent_off: 150 } }, amount: 20 },
    { name: '0 % off', plan: { plan_price: 20, discount: { percent_off: 0 } }, amount: 20 },
    { name: '5 off 20', plan: { plan_price: 20, discount: { amount_off: 5 } }, amount: 15 },
    { name: '20 off 20, not down to nothing', plan: { plan_price: 20, discount: { amount_off: 20 } }, amount: 20 },
    {
      name: 'a percentage out of range beside an amount off',
      plan: { plan_price: 20, discount: { percent_off: 120, amount_off: 5 } },
      amount: 20,
    },
    { name: 'no price', plan: { discount: { percent_off: 10 } }, amount: 0 },
  ])('$name gives $amount', ({ plan, amount }) => {
    expect(discountedAmount(profile({ plan }), normal)).toBe(amount);
  });

  const family = {
    plan: { plan_price: 9, discount: { percent_off: 50 } },
    family: { is_owner: true, billing_info: { subtotal_amount: 30, discount: { percent_off: 20 }, plans: [] } },
  };

  it('bills a family owner the family subtotal under the family discount, with the plan’s percentage on the badge', () => {
    // 30 less 20 percent is 24. The plan's own price of 9 and its 50 percent play no part in the
    // amount.
    expect(discountedAmount(profile(family), owner)).toBe(24);
    expect(discountBadgeText(profile(family))).toBe('50.0 % OFF APPLIED');
    expect(billingAmountInfo(profile(family), owner)).toBe('familyMenu');
  });

  // A whole percentage is still written with one decimal, 20 as 20.0, and an amount off gets no
  // badge at all.
  it.each([
    { name: 'a whole percentage', json: { plan: { discount: { percent_off: 20 } } }, badge: '20.0 % OFF APPLIED' },
    {
      name: 'only the family’s percentage',
      json: { family: { billing_info: { discount: { percent_off: 12.5 } } } },
      badge: '12.5 % OFF APPLIED',
    },
    { name: 'an amount off', json: { plan: { discount: { amount_off: 5 } } }, badge: null },
  ])('badges $name as $badge', ({ json, badge }) => {
    expect(discountBadgeText(profile(json))).toBe(badge);
  });

  // Covers the thousands separator, a currency code in lower case, and rounding: 0.125 lies
  // exactly between two cents and goes up to 0.13.
  it.each([
    { amount: 1234.5, currency: 'USD', text: '$1,234.50' },
    { amount: 15, currency: 'usd', text: '$15.00' },
    { amount: 0.125, currency: 'EUR', text: '€0.13' },
  ])('writes $amount $currency as $text', ({ amount, currency, text }) => {
    expect(billingAmountText(amount, currency)).toBe(text);
  });

  it('offers the sales-tax tip to normal users only', () => {
    // Both profiles are empty, so the role alone decides between the tip and nothing.
    expect([billingAmountInfo(profile({}), normal), billingAmountInfo(profile({}), organization)]).toEqual([
      'salesTaxTip',
      null,
    ]);
  });
});

describe('the dates', () => {
  // Passed in rather than read from the clock, which keeps the fallback case stable. Months count
  // from 1 here: month 3 is written as 03.
  const today = { year: 2025, month: 3, day: 1 };

  // 23:30 UTC on March 31 is already April 1 in a zone an hour ahead, so a conversion to local
  // time would show the wrong day there.
  it.each([
    {
      name: 'the plan’s cancellation, on its UTC day',
      json: { plan: { cancel_at: '2025-03-31T23:30:00Z' } },
      text: '03/31/2025',
    },
    {
      name: 'the family’s cancellation',
      json: { family: { billing_info: { cancel_at: '2025-04-02T10:00:00Z' } } },
      text: '04/02/2025',
    },
    { name: 'no date at all: today', json: {}, text: '03/01/2025' },
  ])('cancels at $name', ({ json, text }) => {
    expect(cancelsAtText(profile(json), today)).toBe(text);
  });
});

it('lists each family plan with the seats of the first plan of its name', () => {
  // 'Presk' and 'presk' match regardless of case, so both lines take the 2 of the first and the 5
  // is not used. 'Marnel' has no quantity and counts as 0.
  const seats = familySeatLines(
    profile({
      family: {
        billing_info: {
          plans: [
            { name: 'Vantor', quantity: 1 },
            { name: 'Presk', quantity: 2 },
            { name: 'presk', quantity: 5 },
            { name: 'Marnel' },
          ],
        },
      },
    }),
  );
  // Plans sharing a name are not merged: four plans give four lines, in the same order and with
  // their own spelling.
  expect(seats).toEqual([
    { name: 'Vantor', seats: 1 },
    { name: 'Presk', seats: 2 },
    { name: 'presk', seats: 2 },
    { name: 'Marnel', seats: 0 },
  ]);
});
