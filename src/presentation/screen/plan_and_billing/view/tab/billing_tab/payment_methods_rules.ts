import type { UserProfileData } from '@/domain/model/user_profile_data';
import {
  CardCard,
  CardElement,
} from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { cardWithDefaultFlag } from '@/presentation/screen/plan_and_billing/view/widget/card_with_default_flag';

/** One tile of the list: the card as drawn, whether it is in the organization's list, and the delete warning. */
export interface CardTile {
  card: CardElement;
  organizationMode: boolean;
  warnOnDelete: boolean;
}

export interface PaymentMethodsView {
  /** No card is the default one. */
  showsNoDefaultBanner: boolean;
  tiles: CardTile[];
  /** The invitation to add the first card. */
  showsNoCardText: boolean;
}

const isDefault = (element: CardElement) => element.card?.isDefault === true;

/** The organization's card, which it pays with: its name, drawn as the default. */
function managedCard(profile: UserProfileData): CardElement {
  return new CardElement({ card: new CardCard({ name: profile.organization?.name ?? null, isDefault: true }) });
}

/**
 * What the payment methods show: the default cards first; for an organization user whose
 * organization shows its branded card, that card first and the user's own cards in its list, drawn
 * as not default (only the organization's card is) and warning on delete where they are the
 * default. The held cards are never changed.
 */
export function paymentMethodsView(
  cards: readonly CardElement[],
  profile: UserProfileData,
  isOrganizationUser: boolean,
): PaymentMethodsView {
  const sorted = [...cards.filter(isDefault), ...cards.filter((card) => !isDefault(card))];
  const hideBranded = profile.organization?.orgPrefs?.isHideBrandedCreditCard ?? null;
  const showsNoDefaultBanner = sorted.length > 0 && !sorted.some(isDefault) && !isOrganizationUser;
  const normalTile = (card: CardElement): CardTile => ({ card, organizationMode: false, warnOnDelete: false });
  if (!isOrganizationUser) {
    return { showsNoDefaultBanner, tiles: sorted.map(normalTile), showsNoCardText: sorted.length === 0 };
  }
  if (sorted.length === 0) {
    const tiles =
      hideBranded === false ? [{ card: managedCard(profile), organizationMode: true, warnOnDelete: false }] : [];
    return { showsNoDefaultBanner, tiles, showsNoCardText: false };
  }
  if (hideBranded === true) return { showsNoDefaultBanner, tiles: sorted.map(normalTile), showsNoCardText: false };
  const tiles = [
    { card: managedCard(profile), organizationMode: true, warnOnDelete: true },
    ...sorted.map((card) => ({
      card: cardWithDefaultFlag(card, false),
      organizationMode: true,
      warnOnDelete: isDefault(card),
    })),
  ];
  return { showsNoDefaultBanner, tiles, showsNoCardText: false };
}
