import {
  CardCard,
  CardElement,
} from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';

/** A copy of the card, the same in every detail but whether it reads as the default one. */
export function cardWithDefaultFlag(element: CardElement, isDefault: boolean): CardElement {
  const card = element.card;
  return new CardElement({
    id: element.id,
    card: new CardCard({
      last4: card?.last4 ?? null,
      expMonth: card?.expMonth ?? null,
      expYear: card?.expYear ?? null,
      name: card?.name ?? null,
      brand: card?.brand ?? null,
      isDefault,
    }),
  });
}
