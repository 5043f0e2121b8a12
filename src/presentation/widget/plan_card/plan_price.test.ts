/*
 * Checks the split of a price at its point, including whole prices, zero and a fraction's leading
 * zero.
 */
import { getValues } from './plan_price';

describe('getValues', () => {
  it.each([
    [24.99, 24, '99'],
    [12.0, 12, '0'],
    [9.5, 9, '5'],
    [9.05, 9, '05'],
    [0.99, 0, '99'],
    [100, 100, '0'],
  ])('splits %p into %p and %p', (price, beforeDecimal, afterDecimal) => {
    expect(getValues(price)).toEqual({ beforeDecimal, afterDecimal });
  });
});
