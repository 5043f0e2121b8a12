import type { CardCard } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';

/** A missing half of the expiry, as the billing tile shows it too. */
const unknownPart = '**';

/** "MM/YY": a one-digit month gains a "0", a four-digit year keeps its last two digits. */
export function cardExpiryText(card: CardCard | null): string {
  const month = card?.expMonth == null ? unknownPart : String(card.expMonth).padStart(2, '0');
  const yearText = card?.expYear == null ? unknownPart : String(card.expYear);
  return `${month}/${yearText.length >= 4 ? yearText.slice(-2) : yearText}`;
}
