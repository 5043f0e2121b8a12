/*
 * Builds the accounts that show each plan, billing state and role, with dates counted back from
 * today so that a paused or cancelled plan looks current whenever it is seeded. A table keyed by
 * the same names as the e-mail addresses gives each account's plan, cards and profile changes. The
 * last function turns each entry into a full account through variant, then attaches the cards as
 * billing data beside the profile. Plans and shared billing are priced by the billing profile
 * helpers, so amounts follow the catalogue.
 */
import type { Family, Organization, Plan, UserProfile } from '../profile';
import { type Account, organization, variant } from '../seed_account';

import { billingInfoOf, planNamed } from './billing_profile';
import { addDays, addMonths, periodEnd, planDateText, today } from './plan_dates';
import { savedCard, type SavedCard } from './saved_cards';

/** One seeded account per plan, billing state and role; all share the demo password. */
export const billingAccounts = {
  marnelMonthly: 'marnel-monthly@quellby.test',
  preskMonthly: 'presk-monthly@quellby.test',
  vantorMonthly: 'vantor-monthly@quellby.test',
  yearly: 'yearly@quellby.test',
  free: 'free@quellby.test',
  paused: 'paused@quellby.test',
  cancelled: 'cancelled@quellby.test',
  managed: 'managed@quellby.test',
  noCard: 'no-card@quellby.test',
  declinedCard: 'declined-card@quellby.test',
  familyOwner: 'family-owner@quellby.test',
  familyMember: 'family-member@quellby.test',
  organizationAdmin: 'org-admin@quellby.test',
  organizationMember: 'org-member@quellby.test',
} as const;

/**
 * Keys the seed table too, so an address added above without a seed, or a seed without an address,
 * fails to compile.
 */
type BillingAccountName = keyof typeof billingAccounts;

/** The family the owner and the member seeds share. */
export const seededFamilyUuid = '7d2a9c41-3e8b-4f6d-a1c5-90b8e7f6d501';

/**
 * Holds only what differs between the accounts; variant supplies the rest.
 */
interface BillingSeed {
  uuid: string;
  firstName: string;
  plan: Plan;
  /** Default: one visa card of the holder's, the default one. */
  cards?: SavedCard[];
  /**
   * Spread over the plan when the account is built, so a plan given here would replace the one
   * above.
   */
  profile?: Partial<UserProfile>;
}

/**
 * Shaped as the options planNamed takes, so the result can be passed straight to it. On 20 May,
 * daysAgo(8) starts the period on 12 May.
 */
const daysAgo = (days: number) => ({ periodStart: addDays(today(), -days) });
const monthsAgo = (months: number) => ({ periodStart: addMonths(today(), -months) });

/** Paused ten days into a monthly Presk period, resuming twelve weeks from today. */
export function pausedPlan(): Plan {
  // The spread comes first so that the fields after it replace the active, unpaused values
  // planNamed sets. The renewal date still comes from the period begun ten days ago. The paused
  // tier is written by hand and has to match Presk's tier in the catalogue.
  return {
    ...planNamed('Presk', 'monthly', daysAgo(10)),
    is_paused: true,
    status: 'paused',
    resumes_at: planDateText(addDays(today(), 84)),
    paused_plan_name: 'Presk',
    paused_plan_tier: 2,
  };
}

/** Cancelled: the plan runs on to the end of its period, which is when it is cancelled at. */
export function cancelledPlan(): Plan {
  // One start date serves both calls, so plan_renews and cancel_at name the same day: a start on 8
  // May gives 06/08/2026 in the first and an ISO date-time on 8 June in the second. The status
  // stays active, and only cancel_at marks the cancellation.
  const { periodStart } = daysAgo(12);
  return {
    ...planNamed('Marnel', 'monthly', { periodStart }),
    cancel_at: periodEnd(periodStart, 'monthly').toISOString(),
  };
}

/** A family paying monthly for its owner's Vantor seat and two Presk seats. */
function family(isOwner: boolean): Family {
  // Owner and member each get an object of their own, tied together by the shared uuid. The five
  // days match the start of both their plans, so the family's billing renews on the same day as
  // they do.
  return {
    is_owner: isOwner,
    uuid: seededFamilyUuid,
    leave_object: null,
    billing_info: billingInfoOf('monthly', { Vantor: 1, Presk: 2 }, addDays(today(), -5)),
  };
}

/** An organization paying yearly for 25 Vantor seats. */
function billedOrganization(isAdmin: boolean): Organization {
  // The spread comes first, so the role and the billing here win over whatever the base
  // organization has. The two months match the start of the plans of both organization accounts.
  return {
    ...organization({}),
    is_admin: isAdmin,
    billing_info: billingInfoOf('yearly', { Vantor: 25 }, monthsAgo(2).periodStart),
  };
}

/**
 * The slug keeps the card ids of the admin and the member apart, and each call makes a new array,
 * so deleting one's card leaves the other's in place.
 */
const organizationCard = (slug: string) => [
  savedCard(`pm_${slug}_amex`, { last4: '1005', brand: 'amex', name: 'Northwind Analytics' }),
];

/**
 * A function and not a constant, so that today's date is read at each seeding and no plan or card
 * object is shared between two seedings.
 */
function billingSeeds(): Record<BillingAccountName, BillingSeed> {
  // Accounts are also looked up by uuid, so a new entry needs one that no other account uses.
  return {
    marnelMonthly: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a611',
      firstName: 'Dana',
      plan: planNamed('Marnel', 'monthly', daysAgo(8)),
    },
    preskMonthly: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a612',
      firstName: 'Emery',
      plan: planNamed('Presk', 'monthly', daysAgo(15)),
    },
    vantorMonthly: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a613',
      firstName: 'Finley',
      plan: planNamed('Vantor', 'monthly', daysAgo(22)),
    },
    yearly: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a614',
      firstName: 'Harper',
      plan: planNamed('Marnel', 'yearly', monthsAgo(5)),
    },
    free: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a615',
      firstName: 'Indigo',
      plan: planNamed('Tavio', 'monthly'),
      cards: [],
    },
    paused: { uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a616', firstName: 'Jules', plan: pausedPlan() },
    cancelled: { uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a617', firstName: 'Kai', plan: cancelledPlan() },
    managed: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a618',
      firstName: 'Lane',
      plan: planNamed('Vantor', 'yearly', monthsAgo(1)),
      profile: { is_managed_plan: true },
    },
    noCard: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a619',
      firstName: 'Milan',
      plan: planNamed('Marnel', 'monthly', daysAgo(3)),
      cards: [],
    },
    declinedCard: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a620',
      firstName: 'Noel',
      plan: planNamed('Marnel', 'monthly', daysAgo(20)),
      cards: [savedCard('pm_declined_card_visa', { last4: '0002', brand: 'visa', name: 'Noel Ellis' }, true)],
    },
    familyOwner: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a621',
      firstName: 'Oakley',
      plan: planNamed('Vantor', 'monthly', daysAgo(5)),
      profile: { family: family(true) },
    },
    familyMember: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a622',
      firstName: 'Parker',
      plan: planNamed('Presk', 'monthly', daysAgo(5)),
      cards: [],
      profile: { family: family(false) },
    },
    organizationAdmin: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a623',
      firstName: 'Quinn',
      plan: planNamed('Vantor', 'yearly', monthsAgo(2)),
      cards: organizationCard('org_admin'),
      profile: { organization: billedOrganization(true) },
    },
    organizationMember: {
      uuid: '8e3b0d52-4f9c-4a7e-b2d6-01c9f8e7a624',
      firstName: 'Reese',
      plan: planNamed('Vantor', 'yearly', monthsAgo(2)),
      cards: organizationCard('org_member'),
      profile: { organization: billedOrganization(false) },
    },
  };
}

/** Builds fresh objects on every call, as the other seeds do; each account has cards of its own. */
export function billingSeedAccounts(): Account[] {
  // Object.entries types its keys as plain strings, hence the cast below; the Record type of the
  // table is what makes it hold.
  return Object.entries(billingSeeds()).map(([name, { uuid, firstName, plan, cards, profile = {} }]) => {
    const email = billingAccounts[name as BillingAccountName];
    const account = variant(email, uuid, firstName, { plan, ...profile });
    // The table key makes the card id unique, as in pm_yearly_visa.
    const holderCard = savedCard(`pm_${name}_visa`, { last4: '4242', brand: 'visa', name: `${firstName} Ellis` });
    // Only a missing list falls back to the visa card; the empty list of the free or noCard
    // account stays empty. The billing set here replaces any that variant gave.
    return { ...account, billing: { cards: cards ?? [holderCard] } };
  });
}
