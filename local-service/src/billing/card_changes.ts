import { HttpError, fieldError } from '../http_error';
import { expectExactKeys, requireText } from '../json_fields';

import type { AccountBilling } from './account_billing';
import type { SavedCard } from './saved_cards';

/** The saved card a request names under `key`; an id the account has no card of is refused. */
export function cardNamed(billing: AccountBilling, body: unknown, key: 'id' | 'token'): SavedCard {
  const id = requireText(expectExactKeys(body, [key]), key);
  const card = billing.cards.find((saved) => saved.id === id);
  if (!card) throw fieldError(key, 'No such payment method.');
  return card;
}

/**
 * Makes the card the default one. A card that needs 3-D Secure is made the default all the same,
 * but the change is answered as refused with the payment provider's error type, as the real service does.
 */
export function setDefaultCard(billing: AccountBilling, card: SavedCard): void {
  for (const saved of billing.cards) saved.card.is_default = saved === card;
  if (card.needsAuthentication) {
    throw new HttpError(400, {
      error: { type: '3ds', message: 'This card needs to be authenticated before it can be used.' },
    });
  }
}

export function deleteCard(billing: AccountBilling, card: SavedCard): void {
  billing.cards = billing.cards.filter((saved) => saved !== card);
}
