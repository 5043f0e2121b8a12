/** The first character upper-cased, the rest lower-cased ("mcDONALD" gives "Mcdonald"). */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** Each word capitalized; words are split at every single space, so runs of spaces survive. */
export function capitalizeEachWord(text: string): string {
  if (text === '') return text;
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

/** The flag emoji of a two-letter country code: each letter moved to its regional indicator. */
export function flagEmoji(countryCode: string): string {
  return Array.from(countryCode.toUpperCase())
    .map((character) => String.fromCodePoint((character.codePointAt(0) ?? 0) + 127397))
    .join('');
}

const knownSymbols: Record<string, string> = { USD: '$', CAD: 'CA$', AUD: 'A$', INR: '₹', EUR: '€', GBP: '£' };

/** The symbol of a currency code; codes outside the table take the platform's narrow symbol. */
export function currencySymbol(code: string | null | undefined): string {
  const upper = (code ?? '').toUpperCase();
  const known = knownSymbols[upper];
  if (known !== undefined) return known;
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: upper || 'USD',
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? upper;
  } catch {
    return upper;
  }
}
