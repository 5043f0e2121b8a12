import { badRequest, HttpError } from '../http_error';
import { expectObject, jsonTypeName, refuseUnknownKeys, requireText, type JsonObject } from '../json_fields';

import type { AccountBilling } from './account_billing';
import { planChoiceOf, type PlanChoice } from './plan_choice';
import type { CardDetails, SavedCard } from './saved_cards';

export interface SubscribeRequest {
  choice: PlanChoice;
  /** The card the app chose; none when it sent none. */
  paymentMethod: SavedCard | null;
}

/** The service's refusal shape for a subscription it cannot make. */
export const subscriptionError = (message: string) => new HttpError(400, { error: { message } });

interface DetailType {
  name: string;
  accepts: (value: unknown) => boolean;
}

const text: DetailType = { name: 'text', accepts: (value) => typeof value === 'string' };
const integer: DetailType = { name: 'integer', accepts: (value) => Number.isInteger(value) };
const truthValue: DetailType = { name: 'truth value', accepts: (value) => typeof value === 'boolean' };

const cardDetailTypes: Record<keyof CardDetails, DetailType> = {
  last4: text,
  exp_month: integer,
  exp_year: integer,
  name: text,
  brand: text,
  is_default: truthValue,
};

/**
 * Reads a subscribe body: {"paymentMethod": a saved card as the app lists it, or null (the key may
 * be left out), "plan_id": text, "new_card": false, "coupon": null (optional)}.
 */
export function readSubscribeRequest(value: unknown, billing: AccountBilling): SubscribeRequest {
  const body = expectObject(value);
  refuseUnknownKeys(body, ['paymentMethod', 'plan_id', 'new_card', 'coupon']);
  const planId = requireText(body, 'plan_id');
  if (body.new_card !== false) throw badRequest('"new_card" must be false: new cards are added on the web.');
  if ('coupon' in body && body.coupon !== null) throw badRequest('"coupon" must be null.');
  const paymentMethod =
    body.paymentMethod === undefined || body.paymentMethod === null ? null : readCard(body.paymentMethod, billing);
  const choice = planChoiceOf(planId);
  if (!choice) throw subscriptionError(`No such plan: "${planId}".`);
  return { choice, paymentMethod };
}

/** The saved card the app sent back, which must be one of the account's and match what was listed. */
function readCard(value: unknown, billing: AccountBilling): SavedCard {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`"paymentMethod" must be a saved card or null, not ${jsonTypeName(value)}.`);
  }
  const element = value as JsonObject;
  refuseUnknownKeys(element, ['id', 'card'], '"paymentMethod"');
  const id = requireText(element, 'id');
  const card = expectObject(element.card);
  refuseUnknownKeys(card, Object.keys(cardDetailTypes), '"paymentMethod.card"');
  for (const [key, type] of Object.entries(cardDetailTypes)) {
    if (!type.accepts(card[key])) {
      throw badRequest(`"paymentMethod.card.${key}" must be a ${type.name}, not ${jsonTypeName(card[key])}.`);
    }
  }
  const saved = billing.cards.find((candidate) => candidate.id === id);
  // The default flag is the one detail the app changes on its side.
  const matches =
    saved &&
    (['last4', 'exp_month', 'exp_year', 'name', 'brand'] as const).every((key) => card[key] === saved.card[key]);
  if (!saved || !matches) throw badRequest('"paymentMethod" is not one of your saved cards.');
  return saved;
}
