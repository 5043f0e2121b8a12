/*
 * Answers the billing requests: plans and their questions, saved cards, invoices and the change of
 * plan. The signed-in handlers get the caller's account and change its billing state in place, so
 * a later request sees the change. Invoice links lead back to the folder route registered here,
 * which looks the key up across the accounts. A subscription checks the permission, then the body,
 * then the card, and touches the plan last, so a refusal leaves it as it was.
 */
import { authenticated } from '../auth';
import { cardNamed, deleteCard, setDefaultCard } from '../billing/card_changes';
import { planCatalogue, priceOf } from '../billing/catalogue';
import { planQuestions } from '../billing/plan_questions';
import { cardElementJson, payingCard } from '../billing/saved_cards';
import { readSubscribeRequest, subscriptionError } from '../billing/subscribe_request';
import { applySubscription, maySubscribe } from '../billing/subscription';
import { HttpError, notFound, permissionDenied } from '../http_error';
import { onePagePdf } from '../one_page_pdf';
import type { Router } from '../router';
import { serviceOrigin } from '../service_origin';
import { findInAccounts } from '../state';
import { storedFileAnswer } from '../stored_files';

/** Where the invoices' documents are served: by their key, without a sign-in, as payment providers serve them. */
const invoicePdfFolder = 'invoices/';

/** The payment provider's publishable key; the app keeps it and never uses it. */
const publishKey = 'pk_local_stand_in';

export function registerBillingRoutes(router: Router): void {
  router.add(
    'GET',
    'api/plans/all',
    authenticated(() => ({ status: 200, body: planCatalogue() })),
  );
  router.add(
    'GET',
    'api/plans/faq',
    authenticated(() => ({ status: 200, body: planQuestions() })),
  );
  router.add(
    'GET',
    'api/payments/all',
    authenticated((_request, { account }) => ({
      status: 200,
      body: { publish_key: publishKey, cards: account.billing.cards.map(cardElementJson) },
    })),
  );
  router.add(
    'PATCH',
    'api/payments/setdefault',
    authenticated(async (request, { account }) => {
      setDefaultCard(account.billing, cardNamed(account.billing, await request.readJson(), 'id'));
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/payments/delete',
    authenticated(async (request, { account }) => {
      // The card is named by "token" here but by "id" in the route for the default card.
      deleteCard(account.billing, cardNamed(account.billing, await request.readJson(), 'token'));
      return { status: 200, body: { success: true } };
    }),
  );
  // The pdfKey is taken out of each invoice and comes back only as part of the link. An account
  // without invoices gets an empty list.
  router.add(
    'GET',
    'api/payments/invoices',
    authenticated((request, { account }) => ({
      status: 200,
      body: (account.billing.invoices ?? []).map(({ pdfKey, ...invoice }) => ({
        ...invoice,
        invoice_pdf: `${serviceOrigin(request)}/${invoicePdfFolder}${pdfKey}.pdf`,
      })),
    })),
  );
  router.addFolder('GET', invoicePdfFolder, (request) => {
    // What follows the folder must be exactly 32 lowercase hex digits and ".pdf". Anything else
    // leaves the key undefined and ends in the same 404 as an unknown key.
    const key = /^([0-9a-f]{32})\.pdf$/.exec(request.path.slice(invoicePdfFolder.length))?.[1];
    const invoice = key
      ? findInAccounts((owner) => owner.billing.invoices?.find((each) => each.pdfKey === key))
      : undefined;
    if (!invoice) throw notFound();
    return storedFileAnswer(
      onePagePdf(`Quellby invoice ${invoice.number} for ${invoice.period_start} to ${invoice.period_end}`),
      'application/pdf',
    );
  });
  router.add(
    'POST',
    'api/payments/subscribe',
    authenticated(async (request, { account }) => {
      if (!maySubscribe(account)) throw permissionDenied();
      const { choice, paymentMethod } = readSubscribeRequest(await request.readJson(), account.billing);
      // A card sent with the request wins over the one chosen from the account.
      const card = paymentMethod ?? payingCard(account.billing.cards);
      // A plan priced at 0 skips both checks, so it can be taken without a card or with a
      // declining one.
      if (priceOf(choice.offer, choice.term) > 0) {
        if (!card) throw subscriptionError('No saved card found. Please add a card to proceed.');
        if (card.declinesPayments) throw new HttpError(500, { detail: 'Your card was declined.' });
      }
      applySubscription(account, choice);
      return { status: 200, body: { plan: account.profile.plan } };
    }),
  );
}
