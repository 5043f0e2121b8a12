import {
  decodeObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** The saved payment cards, as GET api/payments/all answers. */
export class CardDetailsResponseModel {
  /** The payment provider's publishable key; kept and written back, never used. */
  readonly publishKey: string | null = null;
  /** In the service's order; decoded answers always have a list. */
  readonly cards: readonly CardElement[] = [];

  constructor(options: FieldOptions<CardDetailsResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CardDetailsResponseModel {
    return new CardDetailsResponseModel({
      publishKey: readString(map, 'publish_key'),
      cards: readList(map, 'cards', CardElement.fromJson),
    });
  }

  toJson(): JsonObject {
    return { publish_key: this.publishKey, cards: this.cards.map((card) => card.toJson()) };
  }
}

/** One saved card. Its `toJson` is the "paymentMethod" of every subscribe request. */
export class CardElement {
  /** The payment provider's identifier of the card. */
  readonly id: string | null = null;
  readonly card: CardCard | null = null;

  constructor(options: FieldOptions<CardElement> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CardElement {
    return new CardElement({ id: readString(map, 'id'), card: readObject(map, 'card', CardCard.fromJson) });
  }

  toJson(): JsonObject {
    return { id: this.id, card: this.card?.toJson() ?? null };
  }
}

/** A card's details. */
export class CardCard {
  /** The last four digits. */
  readonly last4: string | null = null;
  readonly expMonth: number | null = null;
  readonly expYear: number | null = null;
  /** The card holder or, on an organization-managed card, the organization. */
  readonly name: string | null = null;
  /** The card network as the payment provider names it, such as "visa". */
  readonly brand: string | null = null;
  /** The only field changed after decoding: the card sheets set the default in place. */
  isDefault: boolean | null = null;

  constructor(options: FieldOptions<CardCard> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CardCard {
    return new CardCard({
      last4: readString(map, 'last4'),
      expMonth: readInt(map, 'exp_month'),
      expYear: readInt(map, 'exp_year'),
      name: readString(map, 'name'),
      brand: readString(map, 'brand'),
      isDefault: readBool(map, 'is_default'),
    });
  }

  toJson(): JsonObject {
    return {
      last4: this.last4,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      name: this.name,
      brand: this.brand,
      is_default: this.isDefault,
    };
  }
}

/** The card answer of a JSON text that must hold an object. */
export function cardDetailsResponseModelFromJson(text: string): CardDetailsResponseModel {
  return decodeObject(text, 'The card answer', CardDetailsResponseModel.fromJson);
}
