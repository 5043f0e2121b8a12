import { HttpResponse } from '@/data/service/network/http_response';
import { startAppTestBed } from '@test/app_test_bed';

import { CardDetailsResponseModel } from '../../../manage_profile/domain/model/card_details_response_model';
import { RelativesProvider } from '../../../manage_profile/provider/relatives_provider';

import { getDefaultOrFirstCard } from './get_default_or_first_card';

const card = (id: string, isDefault: boolean | null) => ({ id, card: { last4: '4242', is_default: isDefault } });

async function storeWith(response: HttpResponse<unknown>, cards: object[] | null) {
  const { context } = await startAppTestBed();
  const store = context.read(RelativesProvider);
  store.cardDetailsResponse = response;
  store.cardDetailsResponseModel = cards === null ? null : CardDetailsResponseModel.fromJson({ cards });
  return store;
}

describe('getDefaultOrFirstCard', () => {
  it.each([
    { name: 'the first default card', cards: [card('A', false), card('B', true), card('C', true)], id: 'B' },
    { name: 'the first card when none is default', cards: [card('A', false), card('B', null)], id: 'A' },
    { name: 'a card without details when it is the only one', cards: [{ id: 'A', card: null }], id: 'A' },
  ])('takes $name', async ({ cards, id }) => {
    const store = await storeWith(HttpResponse.completed({}), cards);
    expect(getDefaultOrFirstCard(store)?.id).toBe(id);
  });

  it.each([
    { name: 'before any load', response: HttpResponse.initial(), cards: [card('A', true)] },
    {
      name: 'while the cards load, even with an older list held',
      response: HttpResponse.loading(),
      cards: [card('A', true)],
    },
    { name: 'after a failed load', response: HttpResponse.error('Oops'), cards: [card('A', true)] },
    { name: 'with no card answer', response: HttpResponse.completed({}), cards: null },
    { name: 'with an empty card list', response: HttpResponse.completed({}), cards: [] },
  ])('gives none $name', async ({ response, cards }) => {
    expect(getDefaultOrFirstCard(await storeWith(response, cards))).toBeNull();
  });
});
