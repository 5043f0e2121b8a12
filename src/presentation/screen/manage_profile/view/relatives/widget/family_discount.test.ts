/*
 * Checks the discount arithmetic and the choice of block without rendering anything. One price
 * list, `plans`, serves all the amount cases, and small builders make the members and profiles
 * that vary. The tables run from the basic parts, cutting amounts and picking a rate, up to
 * `paidPlanDiscount`, which combines them, and end with `invitePlanBlock`.
 */
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import type { PaidStatusMember } from '@/presentation/screen/manage_profile/provider/relatives/paid_family_members';

import {
  currentDiscountStep,
  discountPercentage,
  invitePlanBlock,
  paidPlanDiscount,
  truncateToTwoDecimals,
} from './family_discount';

const plan = (name: string, tier: number, priceMonth: number, priceYear: number, currency = 'usd') =>
  new PlanDetailsResponseModel({ name, tier, priceMonth, priceYear, currency });
/**
 * The tiers are distinct because the user's own price is found by tier, while the invitee's is
 * found by name.
 */
const plans = [
  plan('Tavio', 0, 0, 0),
  plan('Marnel', 1, 9, 90),
  plan('Presk', 2, 12.9, 129),
  plan('Vantor', 3, 19.99, 249.9),
];
const members = (...statuses: string[]): PaidStatusMember[] => statuses.map((inviteStatus) => ({ inviteStatus }));
/**
 * Goes through JSON text so that fixtures pass the real parser; that is why their keys are spelled
 * `billing_info` and `total_amount`.
 */
const profile = (json: object) => userProfileDataFromJson(JSON.stringify(json));
/**
 * The last billed plan has no amount and must count as 0, which leaves 19.99 + 25.8 = 45.79
 * already billed.
 */
const familyOwner = profile({
  plan: { tier: 3, term: 'monthly' },
  family: {
    uuid: 'f-1',
    billing_info: { term: 'monthly', plans: [{ total_amount: 19.99 }, { total_amount: 25.8 }, {}] },
  },
});

describe('the family discount', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 and still cuts to 0.30. The value 1e-7 prints with an
  // exponent, so it takes the separate branch that shows no cents.
  it.each([
    { amount: 3.998, text: '3.99' },
    { amount: 12.5, text: '12.50' },
    { amount: 12, text: '12.00' },
    { amount: 15.992, text: '15.99' },
    { amount: 0.1 + 0.2, text: '0.30' },
    { amount: 19.99 * 0.2, text: '3.99' },
    { amount: 0, text: '0.00' },
    { amount: 1e-7, text: '0.00' },
  ])('writes $amount as $text, cut and not rounded', ({ amount, text }) => {
    expect(truncateToTwoDecimals(amount)).toBe(text);
  });

  // One member gets the 30% rate but stands on no step, so rate and step must not be derived from
  // each other. Seven is capped at four: 4 - 2 = step 2.
  it.each([
    { count: 1, percentage: 30, step: null },
    { count: 2, percentage: 20, step: 0 },
    { count: 3, percentage: 25, step: 1 },
    { count: 4, percentage: 30, step: 2 },
    { count: 7, percentage: 30, step: 2 },
  ])('gives $percentage% and step $step for $count paid members', ({ count, percentage, step }) => {
    expect(discountPercentage(count)).toBe(percentage);
    expect(currentDiscountStep(count)).toBe(step);
  });

  // Members are the paid ones, plus the invitee, plus the inviter if paying and without a family.
  // The owner case gives 2 + 1 = 3, since "invited" is not a paid status and an owner with a
  // family is not added. The free user gets 0 + 1 = 1, as the lower-case "vantor" is not counted
  // here.
  it.each([
    {
      name: 'an individual paid user inviting one member',
      input: {
        profile: profile({ plan: { tier: 2, term: 'Monthly' } }),
        familyMembers: null,
        invitePlanName: 'Vantor',
      },
      expected: { term: 'monthly', members: 2, percentage: 20, value: 19.99, saving: ((19.99 + 12.9) / 100) * 20 },
    },
    {
      name: 'a family owner with two paid members inviting one more',
      input: { profile: familyOwner, familyMembers: members('Vantor', 'Presk', 'invited'), invitePlanName: 'Marnel' },
      expected: { members: 3, percentage: 25, value: 9, saving: ((9 + 19.99 + 25.8) / 100) * 25 },
    },
    {
      name: 'a free user without paid members, who counts as one alone',
      input: { profile: profile({ plan: { tier: 0 } }), familyMembers: members('vantor'), invitePlanName: 'Presk' },
      expected: { members: 1, percentage: 30, value: 12.9, saving: (12.9 / 100) * 30 },
    },
    {
      name: 'a yearly user, on yearly prices',
      input: { profile: profile({ plan: { tier: 1, term: 'Yearly' } }), familyMembers: [], invitePlanName: 'Vantor' },
      expected: { term: 'yearly', value: 249.9, saving: ((249.9 + 90) / 100) * 20 },
    },
    {
      name: 'a plan the list does not hold by that exact name',
      input: { profile: profile({ plan: { tier: 1, term: 'monthly' } }), familyMembers: [], invitePlanName: 'vantor' },
      expected: { value: 0, memberDiscount: 0, toPay: 0 },
    },
  ])('works out $name', ({ input, expected }) => {
    // Compares only the keys a row lists, so each case names just the figures it is about.
    expect(paidPlanDiscount({ planList: plans, ...input })).toMatchObject(expected);
  });

  it('cuts the member discount and the amount to pay apart, so the rows need not add up', () => {
    const discount = paidPlanDiscount({
      planList: plans,
      familyMembers: null,
      invitePlanName: 'Vantor',
      profile: profile({ plan: { tier: 1, term: 'monthly' } }),
    });
    // Before cutting, the figures are 3.998 and 15.992. Cut, they add up to 19.98 and not to the
    // price of 19.99.
    expect([
      discount.symbol,
      truncateToTwoDecimals(discount.memberDiscount),
      truncateToTwoDecimals(discount.toPay),
    ]).toEqual(['$', '3.99', '15.99']);
  });
});

describe('the block under the invitation form', () => {
  // The first two rows are settled by the plan alone, despite a paying user. In the last row the
  // user pays too, but "Platinum" is not a paid tier name, so the general offer stays.
  it.each([
    { name: 'no plan chosen', plan: '', statuses: ['Vantor'], tier: 3, block: 'emptyOrFree' },
    { name: 'the free plan in any case', plan: 'TAVIO', statuses: [], tier: 3, block: 'emptyOrFree' },
    { name: 'a free user without paid members', plan: 'Vantor', statuses: ['invited'], tier: 0, block: 'default' },
    { name: 'a free user once a member pays', plan: 'Vantor', statuses: ['vantor'], tier: 0, block: 'paidDiscount' },
    { name: 'a paid user', plan: 'presk', statuses: [], tier: 1, block: 'paidDiscount' },
    { name: 'a plan of another name', plan: 'Platinum', statuses: [], tier: 2, block: 'default' },
  ])('is $block for $name', ({ plan, statuses, tier, block }) => {
    expect(invitePlanBlock(plan, members(...statuses), tier)).toBe(block);
  });
});
