import { type Account, variant } from '../seed_account';

import { billingInfoOf, planNamed } from './billing_profile';
import { offerNamed, priceOf } from './catalogue';
import { seededInvoices } from './invoices';
import { addDays, today } from './plan_dates';
import { savedCard } from './saved_cards';

/** The Plan & Billing screen's accounts, all with the demo password; each browser test that changes one has its own. */
export const planBillingAccounts = {
  /** Marnel monthly: a default visa, a mastercard, and a discover whose set-default asks for 3-D Secure. */
  cards: 'billing-cards@quellby.test',
  /** The same plan and cards (none asking for 3-D Secure), never changed by a test: for those that only look. */
  cardsToLookAt: 'billing-cards-view@quellby.test',
  /** The owner of a family of one, paying monthly for its Vantor seat. */
  familyTerm: 'billing-family@quellby.test',
  /** Presk monthly with a dozen invoices. */
  invoices: 'billing-invoices@quellby.test',
} as const;

/** The card of the cards account whose set-default the service answers with the 3-D Secure refusal. */
export const authenticationCardId = 'pm_billing_cards_discover';

const familyUuid = '3c8e1f47-2b9d-4a6e-8f05-7d1b3a9c6e21';

export function planBillingSeedAccounts(): Account[] {
  const cardsOwner = variant(planBillingAccounts.cards, '9b4c1e63-5d0a-4b8f-c3e7-12d0a9f8b731', 'Sloane', {
    plan: planNamed('Marnel', 'monthly', { periodStart: addDays(today(), -9) }),
  });
  const familyOwner = variant(planBillingAccounts.familyTerm, '9b4c1e63-5d0a-4b8f-c3e7-12d0a9f8b732', 'Tatum', {
    plan: planNamed('Vantor', 'monthly', { periodStart: addDays(today(), -4) }),
    family: {
      is_owner: true,
      uuid: familyUuid,
      leave_object: null,
      billing_info: billingInfoOf('monthly', { Vantor: 1 }, addDays(today(), -4)),
    },
  });
  const invoicesOwner = variant(planBillingAccounts.invoices, '9b4c1e63-5d0a-4b8f-c3e7-12d0a9f8b733', 'Umber', {
    plan: planNamed('Presk', 'monthly', { periodStart: addDays(today(), -2) }),
  });
  const holderCard = (slug: string, name: string) =>
    savedCard(`pm_${slug}_visa`, { last4: '4242', brand: 'visa', name: `${name} Ellis` });
  const otherCard = (id: string, last4: string, brand: string) =>
    savedCard(id, { last4, brand, name: 'Sloane Ellis', is_default: false });
  const cardsToLookAt = variant(planBillingAccounts.cardsToLookAt, '9b4c1e63-5d0a-4b8f-c3e7-12d0a9f8b734', 'Sloane', {
    plan: planNamed('Marnel', 'monthly', { periodStart: addDays(today(), -9) }),
  });
  return [
    {
      ...cardsOwner,
      billing: {
        cards: [
          holderCard('billing_cards', 'Sloane'),
          otherCard('pm_billing_cards_mastercard', '4444', 'mastercard'),
          { ...otherCard(authenticationCardId, '1117', 'discover'), needsAuthentication: true },
        ],
      },
    },
    {
      ...cardsToLookAt,
      billing: {
        cards: [
          holderCard('billing_cards_view', 'Sloane'),
          otherCard('pm_billing_cards_view_mastercard', '4444', 'mastercard'),
          otherCard('pm_billing_cards_view_discover', '1117', 'discover'),
        ],
      },
    },
    { ...familyOwner, billing: { cards: [holderCard('billing_family', 'Tatum')] } },
    {
      ...invoicesOwner,
      billing: {
        cards: [holderCard('billing_invoices', 'Umber')],
        invoices: seededInvoices(priceOf(offerNamed('Presk'), 'monthly'), today()),
      },
    },
  ];
}
