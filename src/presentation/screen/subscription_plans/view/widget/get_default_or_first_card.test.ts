/*
 * Checks which saved card is picked, driving a real `RelativesProvider` through its own load
 * method with only the REST client stubbed. The choice thus rests on the status and list that a
 * load leaves behind, including an empty list, a reload under way and a failed one. The stubs are
 * restored after each test.
 */
import type { ResponseMap } from '@/data/service/network/response_map';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { getDefaultOrFirstCard } from './get_default_or_first_card';

const card = (id: string, isDefault: boolean | null) => ({ id, card: { last4: '4242', is_default: isDefault } });
const cardsAnswer = (cards: object[]): ResponseMap => ({ status: true, statusCode: 200, data: { cards } });

let store: RelativesProvider;
let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
beforeEach(async () => {
  ({ context } = await startAppTestBed());
  store = context.read(RelativesProvider);
});
afterEach(() => jest.restoreAllMocks());

describe('getDefaultOrFirstCard', () => {
  // In the first case B wins although A comes first. In the second, neither false nor null equals
  // true, so the pick falls back to the first entry, A.
  it.each([
    { name: 'the default card when it is not listed first', cards: [card('A', false), card('B', true)], id: 'B' },
    { name: 'the first card when none is default', cards: [card('A', false), card('B', null)], id: 'A' },
    { name: 'a card without details when it is the only one', cards: [{ id: 'A', card: null }], id: 'A' },
  ])('takes $name', async ({ cards, id }) => {
    stubRestClient().mockResolvedValue(cardsAnswer(cards));
    await store.getUserCardDetails(context);
    expect(getDefaultOrFirstCard(store)?.id).toBe(id);
  });

  it('gives none before any load and with an empty card list', async () => {
    expect(getDefaultOrFirstCard(store)).toBeNull();
    stubRestClient().mockResolvedValue(cardsAnswer([]));
    await store.getUserCardDetails(context);
    expect(getDefaultOrFirstCard(store)).toBeNull();
  });

  it('gives none while a reload runs or after it failed, though cards were loaded before', async () => {
    const rest = stubRestClient().mockResolvedValueOnce(cardsAnswer([card('A', true)]));
    await store.getUserCardDetails(context);
    expect(getDefaultOrFirstCard(store)?.id).toBe('A');

    // The promise is held open so the pick can be checked mid-reload. `reload` is not awaited
    // before that check, or the test would hang, since `answer` is called only afterwards.
    let answer: (map: ResponseMap) => void = () => undefined;
    rest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reload = store.getUserCardDetails(context);
    expect(getDefaultOrFirstCard(store)).toBeNull();
    answer({ status: false, statusCode: 400, data: { detail: 'No access' } });
    await reload;
    expect(getDefaultOrFirstCard(store)).toBeNull();
  });
});
