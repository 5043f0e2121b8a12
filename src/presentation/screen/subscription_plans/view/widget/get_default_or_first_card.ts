import { Status } from '@/data/service/network/http_response';
import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';

/**
 * The saved card a payment goes to: the first default card, else the first card; none while the
 * cards are loading or after their load failed, even when an older list is still held.
 */
export function getDefaultOrFirstCard(relativesProvider: RelativesProvider): CardElement | null {
  if (relativesProvider.cardDetailsResponse.status !== Status.COMPLETE) return null;
  const cards = relativesProvider.cardDetailsResponseModel?.cards ?? [];
  return cards.find((element) => element.card?.isDefault === true) ?? cards[0] ?? null;
}
