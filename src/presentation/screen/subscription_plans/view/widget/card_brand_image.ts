/** The brand marks of the payment networks, by the lower-case brand the payment provider gives. */
const cardBrandImages: Readonly<Record<string, string>> = {
  visa: 'assets/cards_icon/visa.svg',
  amex: 'assets/cards_icon/amex.svg',
  diners: 'assets/cards_icon/diners.svg',
  discover: 'assets/cards_icon/discover.svg',
  jcb: 'assets/cards_icon/jcb.svg',
  mastercard: 'assets/cards_icon/Mastercard.svg',
  unionpay: 'assets/cards_icon/unionpay.svg',
};

/** The picture of a card's brand, matched without regard to case; null for a brand we have none of. */
export function cardBrandImage(brand: string | null): string | null {
  const key = (brand ?? '').toLowerCase();
  return Object.hasOwn(cardBrandImages, key) ? cardBrandImages[key] : null;
}
