import { authenticated } from '../auth';
import { planCatalogue, priceOf } from '../billing/catalogue';
import { planQuestions } from '../billing/plan_questions';
import { cardElementJson, payingCard } from '../billing/saved_cards';
import { readSubscribeRequest, subscriptionError } from '../billing/subscribe_request';
import { applySubscription, maySubscribe } from '../billing/subscription';
import { HttpError, permissionDenied } from '../http_error';
import type { Router } from '../router';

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
    'POST',
    'api/payments/subscribe',
    authenticated(async (request, { account }) => {
      if (!maySubscribe(account)) throw permissionDenied();
      const { choice, paymentMethod } = readSubscribeRequest(await request.readJson(), account.billing);
      const card = paymentMethod ?? payingCard(account.billing.cards);
      if (priceOf(choice.offer, choice.term) > 0) {
        if (!card) throw subscriptionError('No saved card found. Please add a card to proceed.');
        if (card.declinesPayments) throw new HttpError(500, { detail: 'Your card was declined.' });
      }
      applySubscription(account, choice);
      return { status: 200, body: { plan: account.profile.plan } };
    }),
  );
}
