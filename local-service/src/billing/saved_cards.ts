import { today } from './plan_dates';

/** A card's details as GET api/payments/all writes them. */
export interface CardDetails {
  last4: string;
  exp_month: number;
  exp_year: number;
  name: string;
  brand: string;
  is_default: boolean;
}

/** One saved card of an account, with how the stand-in's payment provider treats it. */
export interface SavedCard {
  id: string;
  card: CardDetails;
  /** Every payment with this card is declined. */
  declinesPayments?: boolean;
  /**
   * Made the default all the same, but the change is answered as refused for want of 3-D Secure
   * authentication.
   */
  needsAuthentication?: boolean;
}

/** A card as the service lists it and as the app sends it back ("paymentMethod"). */
export function cardElementJson({ id, card }: SavedCard) {
  return { id, card: { ...card } };
}

/** The card a payment without one goes to: the default card, else the first. */
export function payingCard(cards: readonly SavedCard[]): SavedCard | undefined {
  return cards.find(({ card }) => card.is_default) ?? cards[0];
}

/** A seed card: the default one unless told otherwise, valid for some years from today. */
export function savedCard(
  id: string,
  details: Partial<CardDetails> & Pick<CardDetails, 'last4' | 'brand' | 'name'>,
  declinesPayments = false,
): SavedCard {
  const { last4, brand, name, exp_month = 8, exp_year = today().getUTCFullYear() + 3, is_default = true } = details;
  // In the order the service writes the keys.
  const card = { last4, exp_month, exp_year, name, brand, is_default };
  return declinesPayments ? { id, card, declinesPayments } : { id, card };
}
