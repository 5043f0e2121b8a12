export interface PriceParts {
  beforeDecimal: number;
  /** The fraction's digits as written, so 9.05 keeps its leading zero: "05". */
  afterDecimal: string;
}

/** Splits a price, written in its shortest decimal form (a whole price keeps ".0"), at its point. */
export function getValues(price: number): PriceParts {
  const [whole, fraction] = String(price).split('.');
  return { beforeDecimal: Number.parseInt(whole, 10), afterDecimal: fraction ?? '0' };
}
