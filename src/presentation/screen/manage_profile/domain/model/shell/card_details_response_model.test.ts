/*
 * Checks the saved-card answer at its three nested levels: the answer, its card elements and their
 * details. Most cases decode plain objects directly, and the last group goes through the text
 * function, which adds JSON parsing and the check of the outer shape. Missing lists become empty,
 * missing details become null, and a wrong type at any of the tested levels throws.
 */
import {
  CardCard,
  CardDetailsResponseModel,
  CardElement,
  cardDetailsResponseModelFromJson,
} from './card_details_response_model';

const visa = {
  id: 'pm_visa',
  card: { last4: '4242', exp_month: 3, exp_year: 2027, name: 'Jordan Ellis', brand: 'visa', is_default: true },
};
/**
 * The second card has no details, so the round trip also covers a null inside the list.
 */
const answer = { publish_key: 'pk_local', cards: [visa, { id: 'pm_bare', card: null }] };

describe('CardDetailsResponseModel', () => {
  it('keeps the cards in the service order and writes the answer back unchanged', () => {
    const decoded = CardDetailsResponseModel.fromJson(answer);
    expect(decoded.cards.map((card) => card.id)).toEqual(['pm_visa', 'pm_bare']);
    // Ties each service key to its field name, such as exp_month to expMonth, which the round trip
    // below alone would not show.
    expect(decoded.cards[0].card).toEqual(
      new CardCard({ last4: '4242', expMonth: 3, expYear: 2027, name: 'Jordan Ellis', brand: 'visa', isDefault: true }),
    );
    expect(decoded.toJson()).toEqual(answer);
    // Compares key order, which toEqual above does not look at.
    expect(Object.keys(decoded.cards[0].toJson().card as object)).toEqual(Object.keys(visa.card));
  });

  it.each([
    { name: 'null', json: { cards: null } },
    { name: 'absent', json: {} },
  ])('has an empty card list when "cards" is $name', ({ json }) => {
    expect(CardDetailsResponseModel.fromJson(json).cards).toEqual([]);
  });

  it('writes a card element without details as "card": null', () => {
    const element = CardElement.fromJson({ id: 'pm_bare', card: null });
    expect(element.card).toBeNull();
    expect(element.toJson()).toEqual({ id: 'pm_bare', card: null });
  });

  it.each([
    { name: 'a numeric card id', json: { cards: [{ id: 7 }] } },
    { name: 'a text expiry month', json: { cards: [{ card: { exp_month: '03' } }] } },
    { name: 'a numeric last4', json: { cards: [{ card: { last4: 4242 } }] } },
    { name: 'a text default flag', json: { cards: [{ card: { is_default: 'true' } }] } },
    { name: 'a card list that is an object', json: { cards: visa } },
    { name: 'a card that is a text', json: { cards: [{ id: 'pm', card: 'visa' }] } },
  ])('refuses $name', ({ json }) => {
    // Values are not converted: the text '03' is refused as a month rather than read as 3.
    expect(() => CardDetailsResponseModel.fromJson(json)).toThrow(TypeError);
  });

  it('survives a round trip through its own JSON', () => {
    for (const json of [answer, {}, { cards: [{}] }]) {
      const decoded = CardDetailsResponseModel.fromJson(json);
      // Records are compared instead of JSON because decoding fills gaps: {} gains an empty card
      // list, so its output differs from its input, but a second pass must change nothing more.
      expect(CardDetailsResponseModel.fromJson(decoded.toJson())).toEqual(decoded);
    }
  });
});

describe('cardDetailsResponseModelFromJson', () => {
  it('decodes an object text', () => {
    expect(cardDetailsResponseModelFromJson(JSON.stringify(answer)).publishKey).toBe('pk_local');
  });

  it.each([
    { name: 'an array', text: '[]' },
    { name: 'null', text: 'null' },
  ])('refuses $name', ({ text }) => {
    // Both texts are valid JSON, so parsing succeeds and it is the check for an object that
    // throws.
    expect(() => cardDetailsResponseModelFromJson(text)).toThrow(TypeError);
  });
});
