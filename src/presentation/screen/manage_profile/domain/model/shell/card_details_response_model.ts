import { bool, changeable, decoderOf, int, list, model, object, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';

/** The saved payment cards, as GET api/payments/all answers. */
export class CardDetailsResponseModel extends model({
  /** The payment provider's publishable key; kept and written back, never used. */
  publishKey: string('publish_key'),
  /** In the service's order; decoded answers always have a list. */
  cards: list('cards', () => CardElement),
}) {
  static readonly fromJson = decoderOf(CardDetailsResponseModel);
}

/** One saved card. Its `toJson` is the "paymentMethod" of every subscribe request. */
export class CardElement extends model({
  /** The payment provider's identifier of the card. */
  id: string('id'),
  card: object('card', () => CardCard),
}) {
  static readonly fromJson = decoderOf(CardElement);
}

/** A card's details. */
export class CardCard extends model({
  /** The last four digits. */
  last4: string('last4'),
  expMonth: int('exp_month'),
  expYear: int('exp_year'),
  /** The card holder or, on an organization-managed card, the organization. */
  name: string('name'),
  /** The card network as the payment provider names it, such as "visa". */
  brand: string('brand'),
  /** The only field changed after decoding: the card sheets set the default in place. */
  isDefault: changeable(bool('is_default')),
}) {
  static readonly fromJson = decoderOf(CardCard);
}

/** The card answer of a JSON text that must hold an object. */
export function cardDetailsResponseModelFromJson(text: string): CardDetailsResponseModel {
  return decodeObject(text, 'The card answer', CardDetailsResponseModel.fromJson);
}
